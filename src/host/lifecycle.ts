import { hostObject, nativeBridge, qgHost } from './globals';
import type { Listener } from './types';

/** Whichever host reports the app going to the background and back. */
function lifecycleSource(): { onHide(l: Listener): void; onShow(l: Listener): void } | undefined {
  return hostObject() ?? qgHost() ?? nativeBridge();
}

/** Call `listener` each time the host app goes to the background. False when no host reports it. */
export function onHostHide(listener: () => void): boolean {
  const source = lifecycleSource();
  if (typeof source?.onHide !== 'function') return false;
  try {
    source.onHide(() => listener());
    return true;
  } catch (err) {
    console.error('onHide failed', err);
    return false;
  }
}

/** Call `listener` each time the host app comes back to the foreground. False when no host reports it. */
export function onHostShow(listener: () => void): boolean {
  const source = lifecycleSource();
  if (typeof source?.onShow !== 'function') return false;
  try {
    source.onShow(() => listener());
    return true;
  } catch (err) {
    console.error('onShow failed', err);
    return false;
  }
}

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
