import { hostObject, nativeBridge, qgHost } from './globals';
import type { Listener } from './types';

/** Whichever host reports the app going to the background and back. */
function lifecycleSource(): { onHide(l: Listener): void; onShow(l: Listener): void } | undefined {
  return hostObject() ?? qgHost() ?? nativeBridge();
}

/** Call `listener` each time the host app goes to the background. False when no host reports it. */
export function onHostHide(listener: () => void): boolean {
  const source = lifecycleSource();
  if (!source) return false;
  source.onHide(() => listener());
  return true;
}

/** Call `listener` each time the host app comes back to the foreground. False when no host reports it. */
export function onHostShow(listener: () => void): boolean {
  const source = lifecycleSource();
  if (!source) return false;
  source.onShow(() => listener());
  return true;
}
