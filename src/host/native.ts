import { callStaticMethod, nativeBridge } from './globals';
import { settings } from './settings';

/** Hand a PNG file to the native shell, which puts it into the phone's gallery. */
export function nativeSaveTextureToLocal2(filePath: string): boolean {
  return callStaticMethod(
    settings.nativeActivityClass,
    'saveTextureToLocal2',
    '(Ljava/lang/String;)V',
    filePath,
  );
}

/** Ask the native shell to play a rewarded video; it calls the `videoSuccess` hook when watched. */
export function nativeAddVideo(): boolean {
  return callStaticMethod(settings.nativeActivityClass, 'addVideo', '()V');
}

/** Ask the native shell's ad bridge for a full-screen ad. */
export function nativeAddScreenExit(): boolean {
  return callStaticMethod(settings.nativeAdBridgeClass, 'addScreenExit', '()V');
}

/** The native shell's writable directory (ends in "/"), or null outside the shell. */
export function nativeWritablePath(): string | null {
  try {
    return nativeBridge()?.getWritablePath() ?? null;
  } catch (err) {
    console.error('getWritablePath failed', err);
    return null;
  }
}

/** Write RGBA pixels (top row first) as a PNG file in the native shell; false when not written. */
export function nativeSavePng(data: Uint8Array, width: number, height: number, filePath: string): boolean {
  const bridge = nativeBridge();
  if (!bridge) return false;
  try {
    return bridge.saveImageData(data, width, height, filePath) === true;
  } catch (err) {
    console.error('saveImageData failed', err);
    return false;
  }
}
