import type {
  AnalyticsMonitor,
  HostCanvas,
  HostEventTarget,
  HostGlobals,
  MiniGameHost,
  NativeArg,
  NativeBridge,
  QgLike,
  QqLike,
  TtLike,
  WxLike,
} from './types';

/** The global scope seen through the host globals; the only place that reads them. */
function scope(): HostGlobals {
  return globalThis as unknown as HostGlobals;
}

/** The WeChat host object, when it exists. */
export function wxHost(): WxLike | undefined {
  return scope().wx ?? undefined;
}

/** The QQ host object, when it exists. */
export function qqHost(): QqLike | undefined {
  return scope().qq ?? undefined;
}

/** The Douyin/Toutiao host object, when it exists. */
export function ttHost(): TtLike | undefined {
  return scope().tt ?? undefined;
}

/** The quick-game host object of vivo, OPPO and Xiaomi, when it exists. */
export function qgHost(): QgLike | undefined {
  return scope().qg ?? undefined;
}

/** The native Android shell's bridge, when the game runs inside it. */
export function nativeBridge(): NativeBridge | undefined {
  return scope().nativeBridge ?? undefined;
}

/** Which of the WeChat-family host objects exist. */
export function presentHostObjects(): { wx: boolean; qq: boolean; tt: boolean } {
  const g = scope();
  return { wx: g.wx != null, qq: g.qq != null, tt: g.tt != null };
}

/**
 * The WeChat-family host object: `wx` where it exists, else `qq`. A host that offers only `tt`
 * gets `tt`, so a Douyin build without the `wx` alias still reaches its host.
 */
export function hostObject(): MiniGameHost | undefined {
  return wxHost() ?? qqHost() ?? ttHost();
}

/** The host object of a host code ("wx", "qq", "tt"); undefined for the others. */
export function channelHost(channel: string): MiniGameHost | undefined {
  if (channel === 'wx') return wxHost();
  if (channel === 'qq') return qqHost();
  if (channel === 'tt') return ttHost();
  return undefined;
}

/** A canvas of the WeChat-family host (for pictures it must export itself), if there is a host. */
export function createHostCanvas(width: number, height: number): HostCanvas | null {
  const host = hostObject();
  if (!host) return null;
  try {
    const canvas = host.createCanvas();
    canvas.width = width;
    canvas.height = height;
    return canvas;
  } catch (err) {
    console.error('createCanvas failed', err);
    return null;
  }
}

/**
 * Call a static method of the native shell. Returns false (and logs) when there is no bridge or
 * the call throws; the shell returns nothing the game uses.
 */
export function callStaticMethod(
  className: string,
  methodName: string,
  signature: string,
  ...args: NativeArg[]
): boolean {
  const bridge = nativeBridge();
  if (!bridge) {
    console.log(`native bridge missing: ${methodName}`);
    return false;
  }
  try {
    bridge.callStaticMethod(className, methodName, signature, ...args);
    return true;
  } catch (err) {
    console.error(`native call ${methodName} failed`, err);
    return false;
  }
}

/** Install the global hook the native shell calls when a rewarded video was watched. */
export function setVideoSuccessHook(hook: () => void): void {
  scope().videoSuccess = hook;
}

/** Call the `videoSuccess` hook as the native shell does (the shell simulator uses this). */
export function callVideoSuccessHook(): void {
  const hook = scope().videoSuccess;
  if (typeof hook === 'function') hook();
}

let standInDocument: HostEventTarget | undefined;

/**
 * The host's document, where Xiaomi dispatches "qgCustomEvent". Without a DOM (Node) a
 * stand-in event target takes its place, so the event still reaches the game's listeners.
 */
export function hostDocument(): HostEventTarget {
  if (typeof document !== 'undefined') return document;
  standInDocument ??= new EventTarget();
  return standInDocument;
}

/** The simulator's monitor of analytics calls, when one is installed (development only). */
export function analyticsMonitor(): AnalyticsMonitor | undefined {
  return scope().analyticsMonitor ?? undefined;
}
