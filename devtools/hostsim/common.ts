import type {
  AdOptions,
  Listener,
  LoadSubpackageOptions,
  LoadSubpackageTask,
  SubpackageError,
  SubpackageProgress,
  ToastIcon,
} from '../../src/host/types';
import { RewardedVideoSim } from './ads/RewardedVideoSim';
import { Listeners } from './Listeners';
import { type SimContext, succeeds } from './SimContext';

/**
 * `loadSubpackage`: progress reports at a third, two thirds and the end of the delay, then
 * exactly one of success or fail, then complete. Xiaomi failures carry `errcode` 1003.
 */
export function simLoadSubpackage(ctx: SimContext, options: LoadSubpackageOptions): LoadSubpackageTask {
  ctx.record('loadSubpackage', [options]);
  const name = String(options?.name ?? '');
  const d = ctx.decide('loadSubpackage', undefined, 'ok');
  const progress = new Listeners<SubpackageProgress>();
  const total = 100_000 * (name.length + 1);
  const report = (fraction: number) => {
    const written = Math.round(total * fraction);
    progress.emit({
      progress: Math.round(fraction * 100),
      totalBytesWritten: written,
      totalBytesExpectedToWrite: total,
    });
  };
  const ok = succeeds(d.outcome) && name !== '';
  ctx.later(d.delay / 3, () => report(1 / 3));
  ctx.later((2 * d.delay) / 3, () => report(2 / 3));
  ctx.later(d.delay, () => {
    if (ok) {
      report(1);
      const res = { errMsg: 'loadSubpackage:ok' };
      options.success?.(res);
      options.complete?.(res);
    } else {
      const err: SubpackageError = {
        errMsg: `loadSubpackage:fail ${name === '' ? 'invalid name' : 'download failed'}`,
      };
      if (ctx.facts.host === 'xiaomi') err.errcode = name === '' ? 1001 : 1003;
      options.fail?.(err);
      options.complete?.(err);
    }
  });
  return {
    onProgressUpdate(listener: Listener<SubpackageProgress>) {
      ctx.record('loadSubpackage.onProgressUpdate', [listener]);
      progress.add(listener);
    },
  };
}

/** `showToast`: one toast at a time, shown for `duration` ms (1500 when absent). */
export function simToast(
  ctx: SimContext,
  title: string,
  icon: ToastIcon | undefined,
  duration: number | undefined,
): void {
  ctx.toastView?.close();
  const view = ctx.ui.toast(String(title ?? ''), icon ?? 'success');
  ctx.toastView = view;
  const seconds = (Number.isFinite(duration) ? Number(duration) : 1500) / 1000;
  ctx.later(seconds, () => {
    view.close();
    if (ctx.toastView === view) ctx.toastView = null;
  });
}

/** The app's background / foreground reports, shared by every host object of one simulator. */
export function simLifecycle(ctx: SimContext) {
  return {
    onHide(l: Listener) {
      ctx.record('onHide', [l]);
      ctx.hide.add(l);
    },
    offHide(l?: Listener) {
      ctx.record('offHide', [l]);
      ctx.hide.remove(l);
    },
    onShow(l: Listener) {
      ctx.record('onShow', [l]);
      ctx.show.add(l);
    },
    offShow(l?: Listener) {
      ctx.record('offShow', [l]);
      ctx.show.remove(l);
    },
  };
}

/** The rewarded videos a host has made, one per ad unit. */
export type RewardedVideos = Map<string, RewardedVideoSim>;

/** The host's one shared rewarded video of an ad unit (a second create gives the same object). */
export function sharedRewardedVideo(
  ctx: SimContext,
  videos: RewardedVideos,
  options: AdOptions,
): RewardedVideoSim {
  const id = String(options?.adUnitId);
  let ad = videos.get(id);
  if (!ad) {
    ad = new RewardedVideoSim(ctx, id);
    videos.set(id, ad);
  }
  return ad;
}
