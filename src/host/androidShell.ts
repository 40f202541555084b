import { settings } from './settings';
import type { Listener, NativeArg, NativeBridge } from './types';

/**
 * The native Android shell's side of the bridge: what its Java classes offer the game. The
 * game reaches these as static methods by class, name and JNI signature (`callStaticMethod`);
 * none answers anything. After a rewarded video the shell calls the game's global
 * `videoSuccess()` on the game's thread, and only when the video was watched to the end.
 */
export interface AndroidShell {
  /** `AppActivity.saveTextureToLocal2(String path)`: put the PNG file at `path` into the phone's gallery. */
  saveTextureToLocal2(filePath: string): void;
  /** `AppActivity.addVideo()`: play a rewarded video; watched to the end, call `videoSuccess()`. */
  addVideo(): void;
  /** `AdBridge.addScreenExit()`: show a full-screen ad. */
  addScreenExit(): void;
  /** A directory the game may write to, ending in "/". */
  getWritablePath(): string;
  /** Write RGBA pixels (top row first) as a PNG file; true when written. */
  saveImageData(data: Uint8Array, width: number, height: number, filePath: string): boolean;
  /** The app goes to the background / comes back. */
  onHide(listener: Listener): void;
  onShow(listener: Listener): void;
}

/** The static methods, by name: which class offers each and its JNI signature. */
export const SHELL_METHODS = {
  saveTextureToLocal2: { className: () => settings.nativeActivityClass, signature: '(Ljava/lang/String;)V' },
  addVideo: { className: () => settings.nativeActivityClass, signature: '()V' },
  addScreenExit: { className: () => settings.nativeAdBridgeClass, signature: '()V' },
} as const;

type MethodName = keyof typeof SHELL_METHODS;

const isMethod = (name: string): name is MethodName => Object.hasOwn(SHELL_METHODS, name);

/**
 * The `nativeBridge` global a shell installs, made from its side of the bridge: a static call
 * reaches the shell only with the right class and signature, as JNI's lookup would; any other
 * throws, as an unknown Java method does.
 */
export function nativeBridgeFor(shell: AndroidShell): NativeBridge {
  return {
    callStaticMethod(className: string, methodName: string, signature: string, ...args: NativeArg[]) {
      const m = isMethod(methodName) ? SHELL_METHODS[methodName] : null;
      if (!m || m.className() !== className || m.signature !== signature)
        throw new Error(`no static method ${className}.${methodName}${signature}`);
      if (methodName === 'saveTextureToLocal2') {
        if (typeof args[0] !== 'string') throw new Error('saveTextureToLocal2 takes a file path');
        shell.saveTextureToLocal2(args[0]);
      } else if (methodName === 'addVideo') shell.addVideo();
      else shell.addScreenExit();
      return undefined;
    },
    getWritablePath: () => shell.getWritablePath(),
    saveImageData: (data, width, height, filePath) => shell.saveImageData(data, width, height, filePath),
    onHide: (l) => shell.onHide(l),
    onShow: (l) => shell.onShow(l),
  };
}
