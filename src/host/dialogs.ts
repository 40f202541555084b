import { isQuickGame } from './channel';
import { hostObject, qgHost } from './globals';
import type { MiniGameHost } from './types';

/** Draws a toast where the host has none; the game installs its own at boot. */
let gameToast: (title: string) => void = () => {};

/** Installs the game's own toast for hosts without one (desktop browser, native shell). */
export function installGameToast(show: (title: string) => void): void {
  gameToast = show;
}

/** Characters a WeChat-family toast shows beside an icon; longer texts go without one. */
export const ICON_TOAST_CHARS = 7;

/**
 * The host toast for 2000 ms. Only a short good news carries the success tick: a failure never
 * does, and a text too long to sit beside an icon goes without one, so nothing of it is cut.
 * Quick games use `qg`; without a host toast the game draws its own.
 */
export function showToast(title: string, good = false, host: MiniGameHost | undefined = hostObject()): void {
  const icon = good && [...title].length <= ICON_TOAST_CHARS ? 'success' : 'none';
  try {
    if (host) host.showToast({ title, icon, duration: 2000 });
    else if (isQuickGame()) qgHost()?.showToast({ title, icon, duration: 2000 });
    else {
      console.log('toast', title);
      gameToast(title);
    }
  } catch (err) {
    console.error('showToast failed', err);
  }
}

/**
 * The host modal. Without `onResult` it has a single confirm button (`showCancel` false); with it,
 * both buttons and a `complete` callback that reports whether the player confirmed.
 */
export function showModal(
  title: string,
  content: string,
  onResult?: (confirm: boolean) => void,
  host: MiniGameHost | undefined = hostObject(),
): void {
  if (!host) {
    console.log('modal', title, content);
    return;
  }
  try {
    if (onResult)
      host.showModal({ title, content, complete: (res) => onResult('confirm' in res && res.confirm) });
    else host.showModal({ title, content, showCancel: false });
  } catch (err) {
    console.error('showModal failed', err);
  }
}

/** Open the host's permission settings (an empty record). */
export function openSetting(host: MiniGameHost | undefined = hostObject()): void {
  try {
    host?.openSetting({});
  } catch (err) {
    console.error('openSetting failed', err);
  }
}

/** The quick-game dialog: a title, a message and the single button "关闭" in "#33dd44". */
export function showQgDialog(title: string, message: string): void {
  const qg = qgHost();
  if (!qg) {
    console.log('dialog', title, message);
    return;
  }
  try {
    qg.showDialog({ title, message, buttons: [{ text: '关闭', color: '#33dd44' }] });
  } catch (err) {
    console.error('showDialog failed', err);
  }
}
