import type { HostCall, HostOutcome } from '../types';

/** Kinds of overlay a prompt can take. */
export type PromptKind =
  'modal' | 'dialog' | 'share' | 'album' | 'settings' | 'interstitial' | 'appbox' | 'video';

/** One button of a prompt; `index` is what a quick-game dialog reports. */
export interface PromptChoice {
  label: string;
  outcome: HostOutcome;
  index?: number;
  color?: string;
}

export interface PromptRequest {
  kind: PromptKind;
  title?: string;
  body?: string;
  /** A picture to show (share image, saved picture). */
  image?: string;
  choices: PromptChoice[];
}

/** A rectangle in the host's window units. */
export interface WindowRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Something the overlay shows until it is closed. */
export interface ViewHandle {
  close(): void;
}

/** A placed ad (banner, block ad, custom ad, floating icon). */
export interface BoxHandle extends ViewHandle {
  place(rect: WindowRect): void;
  setVisible(visible: boolean): void;
}

/** A file the simulated host holds (album saves become downloads). */
export interface SimFile {
  name: string;
  /** A data URL, file bytes with a MIME type, or RGBA pixels. */
  dataUrl?: string;
  bytes?: { data: Uint8Array; mime: string };
  rgba?: { data: Uint8Array | Uint8ClampedArray; width: number; height: number };
}

/** A button in the call panel. */
export interface PanelAction {
  label: string;
  run(): void;
}

/** What the simulated hosts show a person. In Node nothing is shown and nobody clicks. */
export interface SimUi {
  /** True when a person can answer prompts (a DOM exists). */
  readonly interactive: boolean;
  /** Show a prompt; `onChoice` is called when a person picks a button. */
  prompt(request: PromptRequest, onChoice: (choice: PromptChoice) => void): ViewHandle;
  toast(title: string, icon: string): ViewHandle;
  /** A small notice that the caller closes. */
  notice(text: string): ViewHandle;
  /** A placed ad; `onClose` adds a close button. */
  box(kind: string, label: string, rect: WindowRect, onClose?: () => void): BoxHandle;
  /** Show or hide the recorder badge; `since` is the game-clock time the recording started. */
  recorder(recording: boolean, since: number): void;
  /** Hand a saved picture to the person (a file download). */
  deliver(file: SimFile): void;
  logCall(call: HostCall): void;
  setActions(actions: PanelAction[]): void;
  destroy(): void;
}

const closed: ViewHandle = { close() {} };

/** The UI of a host without a screen: shows nothing, so unscripted prompts take their defaults. */
export const headlessUi: SimUi = {
  interactive: false,
  prompt: () => closed,
  toast: () => closed,
  notice: () => closed,
  box: () => ({ close() {}, place() {}, setVisible() {} }),
  recorder() {},
  deliver() {},
  logCall() {},
  setActions() {},
  destroy() {},
};
