/*
 * Puts fake `wx` or `qg` objects on the global scope and checks what the runtime functions make of
 * them: platform facts, a storage adapter and the sub-package loader. The functions look the host
 * up on every call, so a test installs its fake first and calls afterwards. The fakes answer
 * synchronously, which lets the tests assert without waiting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hostStorage, preloadSubpackages, runtimeFacts } from './runtime';

const scope = globalThis as Record<string, unknown>;
// The WeChat-family host is looked up before the quick-game one, so a `wx` left behind would send
// the `qg` cases down the wrong branch.
afterEach(() => {
  delete scope.wx;
  delete scope.qg;
});

describe('runtime facts from the host itself', () => {
  it.each([
    [
      'WeChat: screen in window units times the pixel ratio',
      'wx',
      {
        pixelRatio: 3,
        screenWidth: 360,
        screenHeight: 780,
        windowWidth: 360,
        windowHeight: 780,
        platform: 'ios',
        system: 'iOS 15.4',
      },
      {
        platform: 'wechat-game',
        os: 'ios',
        screen: { width: 1080, height: 2340 },
        window: { width: 360, height: 780 },
      },
    ],
    [
      'a quick game: device pixels, the vendor the package was built for',
      'qg',
      {
        pixelRatio: 3,
        screenWidth: 1080,
        screenHeight: 2340,
        windowWidth: 1080,
        windowHeight: 2340,
        system: 'Android 11',
      },
      {
        platform: 'oppo-game',
        os: 'android',
        screen: { width: 1080, height: 2340 },
        window: { width: 1080, height: 2340 },
      },
    ],
  ])('%s', (_case, global, info, expected) => {
    scope[global] = { getSystemInfoSync: () => info };
    // 'oppo' matters only to the quick-game case; the WeChat branch ignores the target. There 360
    // x 3 gives 1080 and 780 x 3 gives 2340, while the quick game's screen is taken unscaled
    // despite its ratio of 3.
    expect(runtimeFacts('oppo')).toMatchObject(expected);
  });
});

describe('host storage', () => {
  it('reads a key the WeChat family answers "" for as missing, and writes through', () => {
    const data = new Map<string, string>();
    scope.wx = {
      getStorageSync: (k: string) => data.get(k) ?? '',
      setStorageSync: (k: string, v: string) => data.set(k, v),
      removeStorageSync: (k: string) => data.delete(k),
    };
    const s = hostStorage()!;
    expect(s.getItem('AudioFlag')).toBeNull();
    s.setItem('AudioFlag', '0');
    expect(s.getItem('AudioFlag')).toBe('0');
    s.removeItem('AudioFlag');
    // Looks in the map itself, because `getItem` would also give null for a key still stored as
    // "".
    expect(data.has('AudioFlag')).toBe(false);
  });

  it("uses a quick game's key-object calls where it has no localStorage", () => {
    const data = new Map<string, string>();
    scope.qg = {
      getStorageSync: ({ key }: { key: string }) => data.get(key) ?? '',
      setStorageSync: ({ key, value }: { key: string; value: string }) => data.set(key, value),
      deleteStorageSync: ({ key }: { key: string }) => data.delete(key),
    };
    // A global `localStorage` would be preferred over these calls, so this branch needs an
    // environment without one.
    const s = hostStorage()!;
    s.setItem('level2', '1');
    expect([s.getItem('level2'), s.getItem('level3')]).toEqual(['1', null]);
  });
});

describe('sub-packages fetched before the game starts', () => {
  it('starts once every one is in, asking again for one that failed', () => {
    const asked: string[] = [];
    let failures = 1;
    scope.wx = {
      loadSubpackage: (o: { name: string; success(): void; fail(e: unknown): void }) => {
        asked.push(o.name);
        // The name is tested first, so 'res' does not use up the failure: the first 'sound'
        // request sees 1 and fails, the second sees 0 and succeeds.
        if (o.name === 'sound' && failures-- > 0) o.fail({ errMsg: 'loadSubpackage:fail' });
        else o.success();
      },
    };
    const retries: Array<() => void> = [];
    let started = 0;
    preloadSubpackages(
      ['res', 'sound'],
      () => started++,
      (_s, fn) => retries.push(fn),
    );
    expect(started).toBe(0);
    // Runs the kept retry by hand instead of waiting a second. 'res' took the count from 2 to 1
    // and the failure left it there, so this success brings it to 0 and starts the game.
    retries.shift()!();
    expect([started, asked]).toEqual([1, ['res', 'sound', 'sound']]);
  });
});
