import { engine } from '../../engine';
import { hostDocument } from '../globals';
import type { HostEventTarget, QgCustomEventDetail } from '../types';
import { guarded } from './hostCalls';

/** The one listener for Xiaomi's "qgCustomEvent" (adding one per map visit would only pile up). */
let listener: ((event: Event) => void) | null = null;
let listenedOn: HostEventTarget | null = null;
/** The host reported the floating icon shown and not yet closed: it is on screen already. */
let iconUp = false;

/** The detail of a "qgCustomEvent", or null when it carries none. */
function customDetail(event: Event): QgCustomEventDetail | null {
  const detail = (event as CustomEvent<QgCustomEventDetail>).detail;
  return detail && typeof detail === 'object' ? detail : null;
}

/**
 * Follows the floating icon's host events: every event of ad type 150 stores its time under
 * "time22", and a "close" says the icon is gone (the host keeps it up until the player closes it).
 */
export function listenToFloatingIcon(): void {
  if (listener) return;
  listener = (event: Event) => {
    const detail = customDetail(event);
    console.log('qgCustomEvent', detail?.adType);
    console.log('qgCustomEvent2', JSON.stringify(detail));
    if (detail?.adType !== 150) return;
    engine().storage.setItem('time22', String(engine().clock.nowMs()));
    iconUp = detail.event !== 'close';
  };
  const target = hostDocument();
  listenedOn = target;
  guarded('addEventListener', () => target.addEventListener('qgCustomEvent', listener!));
}

/** True while the floating icon is on screen (a new visit shows no second one). */
export function floatingIconUp(): boolean {
  return iconUp;
}

/** A new run: no icon, no listener. */
export function resetFloatingIcon(): void {
  if (listener && listenedOn) {
    const [l, t] = [listener, listenedOn];
    guarded('removeEventListener', () => t.removeEventListener('qgCustomEvent', l));
  }
  listener = null;
  listenedOn = null;
  iconUp = false;
}
