import { engine } from '../engine';
import { isDesktopBrowser } from '../host/channel';
import { channelHost, qgHost } from '../host/globals';
import type { LoadSubpackageOptions } from '../host/types';
import type { GameManager } from './GameManager';

/** The game's sub-packages, in the order they are asked for. */
export const SUB_PACKAGES: readonly string[] = ['res', 'texture', 'dragbone', 'sound'];

/** Attempts per sub-package before the player is asked whether to try again. */
export const SUB_PACKAGE_ATTEMPTS = 3;

/** Seconds between a failed download and its next attempt. */
export const SUB_PACKAGE_RETRY_DELAY = 1;

type LoadFn = (options: LoadSubpackageOptions) => void;

/**
 * Asks the host for the four sub-packages, all at once, and counts the successes into
 * `count` and `isDone` of the game state. A failed download is logged and asked for again a
 * few times; when it still fails it goes on the `failed` list, for the loading scene to offer
 * the player another try.
 */
export class SubPackageLoader {
  /** Sub-packages that gave up after every attempt. */
  failed: string[] = [];
  private loaded = new Set<string>();
  private attempts = new Map<string, number>();

  constructor(private readonly gm: GameManager) {}

  start(): void {
    const gm = this.gm;
    gm.getChannel();
    console.log('channel', gm.channel);
    const load = this.hostLoader();
    if (isDesktopBrowser() || !load) {
      gm.isDone = true;
      return;
    }
    if (!this.hostOffersLoading()) {
      // An older host without sub-package downloads: nothing can be fetched, nothing to wait for.
      console.warn('loadSubpackage is not offered by this host; going on without sub-packages');
      gm.isDone = true;
      return;
    }
    gm.names = [...SUB_PACKAGES];
    for (const name of gm.names) this.request(name, load);
  }

  /** Asks again for every sub-package on the `failed` list. */
  retryFailed(): void {
    const load = this.hostLoader();
    const names = this.failed;
    this.failed = [];
    if (!load) return;
    for (const name of names) {
      this.attempts.set(name, 0);
      this.request(name, load);
    }
  }

  /** The host object that `channel` names, where sub-packages are needed. */
  private host(): { loadSubpackage?: (options: LoadSubpackageOptions) => unknown } | undefined {
    const channel = this.gm.channel;
    if (channel !== 'wx' && channel !== 'qq' && channel !== 'qg') return undefined;
    return channel === 'qg' ? qgHost() : channelHost(channel);
  }

  private hostOffersLoading(): boolean {
    return typeof this.host()?.loadSubpackage === 'function';
  }

  /** The `loadSubpackage` of the host that `channel` names; null where none is needed. */
  private hostLoader(): LoadFn | null {
    const host = this.host();
    if (!host) return null;
    return (options) => {
      if (typeof host.loadSubpackage !== 'function')
        throw new Error('loadSubpackage is not offered by this host');
      host.loadSubpackage(options);
    };
  }

  private request(name: string, load: LoadFn): void {
    this.attempts.set(name, (this.attempts.get(name) ?? 0) + 1);
    let answered = false;
    const once = (fn: () => void) => () => {
      if (answered) return;
      answered = true;
      fn();
    };
    const onSuccess = once(() => this.succeeded(name));
    let failure: unknown = null;
    const onFail = once(() => this.failedOnce(name, load, failure));
    try {
      load({
        name,
        success: onSuccess,
        fail: (err) => {
          failure = err;
          onFail();
        },
      });
    } catch (err) {
      failure = err;
      // Report on a later tick, as a host would.
      engine().clock.after(0, onFail);
    }
  }

  private succeeded(name: string): void {
    if (this.loaded.has(name)) return;
    this.loaded.add(name);
    const gm = this.gm;
    console.log(`分包${name}`, '加载成功');
    const before = gm.count;
    gm.count += 1;
    if (before === 3) {
      gm.isDone = true;
      console.log('分包加载完成', gm.isDone);
    }
  }

  private failedOnce(name: string, load: LoadFn, err: unknown): void {
    console.log(`load ${name} subpackage fail.`, err);
    if ((this.attempts.get(name) ?? 0) < SUB_PACKAGE_ATTEMPTS) {
      engine().clock.after(SUB_PACKAGE_RETRY_DELAY, () => this.request(name, load));
      return;
    }
    if (!this.failed.includes(name)) this.failed.push(name);
  }
}
