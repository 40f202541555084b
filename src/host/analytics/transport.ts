import { engine } from '../../engine';
import { hostObject } from '../globals';

/** Sends one batch: `done(true)` once the service took it, `done(false)` on any failure. */
export type Transport = (url: string, body: string, done: (ok: boolean) => void) => void;

/** The request call the WeChat-family hosts offer (only what the client uses). */
interface HostRequest {
  request(options: {
    url: string;
    method: 'POST';
    data: string;
    header: Record<string, string>;
    success?(res: { statusCode?: number }): void;
    fail?(err: unknown): void;
  }): unknown;
}

function hasRequest(host: unknown): host is HostRequest {
  return !!host && typeof (host as Partial<HostRequest>).request === 'function';
}

const okStatus = (status: number | undefined) => typeof status === 'number' && status >= 200 && status < 300;

/**
 * The host's own request call where there is one (mini-game hosts), else `fetch` (browsers, the
 * native shell's web view). The answer is delivered on a later tick of the game clock, once.
 */
export const hostTransport: Transport = (url, body, done) => {
  let answered = false;
  const answer = (ok: boolean) => {
    if (answered) return;
    answered = true;
    engine().clock.after(0, () => done(ok));
  };
  try {
    const host = hostObject();
    if (hasRequest(host)) {
      host.request({
        url,
        method: 'POST',
        data: body,
        header: { 'content-type': 'application/json' },
        success: (res) => answer(okStatus(res?.statusCode)),
        fail: () => answer(false),
      });
    } else if (typeof fetch === 'function') {
      fetch(url, { method: 'POST', body, headers: { 'content-type': 'application/json' } }).then(
        (res) => answer(res.ok),
        () => answer(false),
      );
    } else answer(false);
  } catch {
    answer(false);
  }
};
