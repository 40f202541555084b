import { hostObject, nativeBridge, qgHost } from './globals';
import type { Listener } from './types';

/** Whichever host reports the app going to the background and back. */
function lifecycleSource(): { onHide(l: Listener): void; onShow(l: Listener): void } | undefined {
  return hostObject() ?? qgHost() ?? nativeBridge();
}

/** Registers `listener` with the host's `onHide` or `onShow`. False when no host reports it. */
function listen(event: 'onHide' | 'onShow', listener: () => void): boolean {
  const source = lifecycleSource();
  if (typeof source?.[event] !== 'function') return false;
  try {
    source[event](() => listener());
    return true;
  } catch (err) {
    console.error(`${event} failed`, err);
    return false;
  }
}

/** Call `listener` each time the host app goes to the background. False when no host reports it. */
export const onHostHide = (listener: () => void): boolean => listen('onHide', listener);

/** Call `listener` each time the host app comes back to the foreground. False when no host reports it. */
export const onHostShow = (listener: () => void): boolean => listen('onShow', listener);

/**
 * Passes the host's background and foreground reports (WeChat family, quick games, the native
 * shell's bridge) to `hide` and `show`, once per run. False when no host reports them, so the
 * caller can listen to the page instead.
 */
export function wireHostLifecycle(hide: () => void, show: () => void): boolean {
  const hides = onHostHide(hide);
  const shows = onHostShow(show);
  return hides && shows;
}
