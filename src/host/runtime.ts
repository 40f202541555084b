import type { RuntimeHost } from '../engine/pixi/adapter/RuntimeHost';
import type { OsKind, PlatformKind } from '../engine/platform/sys';
import type { StorageBackend } from '../engine/storage/Storage';
import { hostObject, qgHost } from './globals';
import { qgSystemInfo, systemInfoOf } from './systemInfo';

/** The host a package is built for: the WeChat family (WeChat, QQ, Douyin) or a quick-game vendor. */
export type PackageHost = 'wechat' | 'douyin' | 'vivo' | 'oppo' | 'xiaomi';

/** Where the game runs, as the host itself reports it. */
export interface RuntimeFacts {
  platform: PlatformKind;
  os: OsKind;
  /** The screen in device pixels. */
  screen: { width: number; height: number };
  /** The window the host measures touches in, in its own units. */
  window: { width: number; height: number };
  /** Device pixels per window unit. */
  pixelRatio: number;
}

/** The storage calls of the WeChat-family hosts. */
interface WxStorage {
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, value: string): void;
  removeStorageSync(key: string): void;
}

/** The storage calls of the quick-game hosts that have no `localStorage`. */
interface QgStorage {
  getStorageSync(o: { key: string }): unknown;
  setStorageSync(o: { key: string; value: string }): void;
  deleteStorageSync(o: { key: string }): void;
}

const QUICK_PLATFORM: Record<string, PlatformKind> = {
  vivo: 'vivo-game',
  oppo: 'oppo-game',
  xiaomi: 'xiaomi-game',
};

/** The host object that runs the game: the WeChat-family one, else the quick-game one. */
export function runtimeHost(): RuntimeHost | null {
  return ((hostObject() ?? qgHost()) as unknown as RuntimeHost | undefined) ?? null;
}

function osOf(text: string): OsKind {
  if (/android/i.test(text)) return 'android';
  if (/ios|iphone|ipad/i.test(text)) return 'ios';
  return 'unknown';
}

/**
 * The platform kind, operating system and screen from the host's own system information.
 * Quick games report the vendor the package was built for; a package running where no host
 * object exists reports the other kind.
 */
export function runtimeFacts(target: PackageHost): RuntimeFacts {
  const wechat = hostObject();
  if (wechat) {
    const info = systemInfoOf(wechat);
    const ratio = info?.pixelRatio || 1;
    const win = { width: info?.windowWidth || 375, height: info?.windowHeight || 667 };
    return {
      platform: 'wechat-game',
      os: osOf(`${info?.platform ?? ''} ${info?.system ?? ''}`),
      screen: {
        width: Math.round((info?.screenWidth || win.width) * ratio),
        height: Math.round((info?.screenHeight || win.height) * ratio),
      },
      window: win,
      pixelRatio: ratio,
    };
  }
  if (qgHost()) {
    const info = qgSystemInfo();
    const win = { width: info?.windowWidth || 1080, height: info?.windowHeight || 1920 };
    return {
      platform: QUICK_PLATFORM[target] ?? 'vivo-game',
      os: osOf(info?.system ?? 'android'),
      screen: { width: info?.screenWidth || win.width, height: info?.screenHeight || win.height },
      window: win,
      pixelRatio: 1,
    };
  }
  return {
    platform: 'other',
    os: 'unknown',
    screen: { width: 750, height: 1334 },
    window: { width: 750, height: 1334 },
    pixelRatio: 1,
  };
}

/**
 * The host's key-value storage. A missing key reads as null: the WeChat family answers ""
 * for it. Quick games use their `localStorage` where they offer one.
 */
export function hostStorage(): StorageBackend | null {
  const wechat = hostObject() as unknown as Partial<WxStorage> | undefined;
  if (wechat && typeof wechat.getStorageSync === 'function') {
    const s = wechat as WxStorage;
    return {
      getItem: (key) => {
        const v = s.getStorageSync(key);
        return v === '' || v === undefined || v === null ? null : String(v);
      },
      setItem: (key, value) => s.setStorageSync(key, value),
      removeItem: (key) => s.removeStorageSync(key),
    };
  }
  const local = (globalThis as { localStorage?: StorageBackend }).localStorage;
  if (qgHost() && local) return local;
  const qg = qgHost() as unknown as Partial<QgStorage> | undefined;
  if (qg && typeof qg.getStorageSync === 'function') {
    const s = qg as QgStorage;
    return {
      getItem: (key) => {
        const v = s.getStorageSync({ key });
        return v === '' || v === undefined || v === null ? null : String(v);
      },
      setItem: (key, value) => s.setStorageSync({ key, value }),
      removeItem: (key) => s.deleteStorageSync({ key }),
    };
  }
  return null;
}

/**
 * Downloads the named sub-packages where the WeChat-family host offers them; `done` runs once
 * every one is in place (at once when the host has no sub-packages). A failed download is
 * asked for again after a second.
 */
export function preloadSubpackages(
  names: readonly string[],
  done: () => void,
  later: (s: number, fn: () => void) => void,
): void {
  const host = hostObject();
  if (!host || typeof host.loadSubpackage !== 'function' || names.length === 0) {
    done();
    return;
  }
  let left = names.length;
  const load = (name: string) => {
    let answered = false;
    host.loadSubpackage({
      name,
      success: () => {
        if (answered) return;
        answered = true;
        if (--left === 0) done();
      },
      fail: (err) => {
        if (answered) return;
        answered = true;
        console.log(`load ${name} subpackage fail.`, err);
        later(1, () => load(name));
      },
    });
  };
  for (const name of names) load(name);
}
