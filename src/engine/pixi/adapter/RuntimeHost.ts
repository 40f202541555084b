import type { ICanvas } from 'pixi.js';

/** A picture the host decodes (`createImage`): set `src`, then `onload` or `onerror` is called. */
export interface HostImage {
  src: string;
  width: number;
  height: number;
  onload: (() => void) | null;
  onerror: ((err: unknown) => void) | null;
}

/** One finger of a host touch report, in the host's window units from the top-left corner. */
export interface HostTouchPoint {
  identifier: number;
  clientX: number;
  clientY: number;
}

/** A host touch report: the fingers that changed. */
export interface HostTouchReport {
  changedTouches: HostTouchPoint[];
}

/** The host's audio player (`createInnerAudioContext`). */
export interface InnerAudio {
  src: string;
  loop: boolean;
  volume: number;
  play(): void;
  pause(): void;
  stop(): void;
  destroy(): void;
  onEnded(listener: () => void): void;
  onError(listener: (err: unknown) => void): void;
}

type TouchListener = (report: HostTouchReport) => void;

/**
 * What the view needs from a host that offers a canvas but no DOM: its canvases, its picture
 * decoder, its touch reports, its audio player, and optionally its font loader.
 */
export interface RuntimeHost {
  /** The first call gives the on-screen canvas, later calls off-screen ones. */
  createCanvas(): ICanvas;
  createImage(): HostImage;
  onTouchStart(listener: TouchListener): void;
  onTouchMove(listener: TouchListener): void;
  onTouchEnd(listener: TouchListener): void;
  onTouchCancel(listener: TouchListener): void;
  createInnerAudioContext(): InnerAudio;
  /** Loads a font file and answers the family it registered, or null. */
  loadFont?(path: string): string | null;
}

/** Where the game draws on the host: its canvas and the window the touches are measured in. */
export interface HostSurface {
  canvas: ICanvas;
  /** Device pixels per design unit. */
  resolution: number;
}
