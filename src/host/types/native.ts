/** The native Android shell's bridge. */

import type { Listener } from './common';

/** Arguments a static Java method can take across the bridge. */
export type NativeArg = string | number | boolean;

/** The bridge of the native Android shell. */
export interface NativeBridge {
  /** Call a static method by class, name and JNI signature, e.g. ("…/AppActivity", "addVideo", "()V"). */
  callStaticMethod(className: string, methodName: string, signature: string, ...args: NativeArg[]): unknown;
  /** A writable directory, ending in "/". */
  getWritablePath(): string;
  /** Write RGBA pixels (top row first) as a PNG file; true when written. */
  saveImageData(data: Uint8Array, width: number, height: number, filePath: string): boolean;
  /** The app goes to the background / comes back. */
  onHide(listener: Listener): void;
  onShow(listener: Listener): void;
}
