import { type Camera, type Node, SpriteFrame } from '../engine';
import type { Channel } from '../host/channel';

/** The game-state fields a capture reads and writes. */
export interface CaptureState {
  readonly channel: Channel;
  /** On QQ: the base library is at least 1.16.0 (set by the version check each capture runs). */
  ret: boolean;
  picData: Uint8Array | null;
  _width: number;
  _height: number;
  /** The QQ base-library check run first by every capture. */
  SDKversion(): void;
}

/** The capture as the game state offers it; the toolkit installs the real one at start. */
export interface CaptureService {
  /** Renders `camera` once, cuts out `area` and returns the picture (see the toolkit's capture). */
  screenShot(state: CaptureState, camera: Camera, area: Node, keepAlpha: boolean): SpriteFrame;
  /**
   * Resolves once `picData` holds its final bytes (a quick-game capture whose JPEG is still
   * being made); null when it already does.
   */
  pictureReady(): Promise<void> | null;
}

const missing: CaptureService = {
  screenShot(_state, _camera, area) {
    console.warn(`no capture service: "${area.path}" gives an empty picture`);
    return SpriteFrame.fromPixels(new Uint8Array(0), 0, 0);
  },
  pictureReady: () => null,
};

let service: CaptureService = missing;

/** Installs the capture (the toolkit does this when it registers). */
export function installCapture(s: CaptureService): void {
  service = s;
}

/** The installed capture. */
export function captureService(): CaptureService {
  return service;
}
