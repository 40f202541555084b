import type { AdError, Listener, RewardedCloseResult, RewardedVideoAd } from '../../../src/host/types';
import { HostEvent } from '../HostEvent';
import type { HostPromise } from '../HostPromise';
import { type Decision, type SimContext, succeeds } from '../SimContext';
import { noFill, refusedShow } from './errors';

const C = 'createRewardedVideoAd';

/**
 * A rewarded video, one shared instance per unit id. The script of "createRewardedVideoAd"
 * decides the next video: `ended`/`ok` watched to the end, `early`/`cancel` closed before the end,
 * `fail` a failed show, `error` an error report at the next load (no ad to fill). The delay is
 * the video's length. "createRewardedVideoAd.load" / ".show" scripts decide those calls alone.
 * After each close the host fetches the next video by itself: an `error` script of
 * "createRewardedVideoAd.fetch" makes that fetch report an error (after its delay).
 */
export class RewardedVideoSim implements RewardedVideoAd {
  private readonly loaded: HostEvent;
  private readonly errors: HostEvent<AdError>;
  private readonly closed: HostEvent<RewardedCloseResult>;

  constructor(
    private readonly ctx: SimContext,
    private readonly adUnitId: string,
  ) {
    this.loaded = new HostEvent(ctx, C, 'Load');
    this.errors = new HostEvent(ctx, C, 'Error');
    this.closed = new HostEvent(ctx, C, 'Close');
  }

  load(): Promise<void> {
    this.ctx.record(`${C}.load`, []);
    let d: Decision = this.ctx.decide(`${C}.load`, undefined, 'ok');
    if (!d.scripted) {
      const s = this.ctx.book.take(C, (o) => o === 'error');
      if (s) d = { outcome: s.outcome, delay: s.delay ?? d.delay, scripted: true };
    }
    return this.ctx.promise(d.delay, (p: HostPromise<void>) => {
      if (succeeds(d.outcome)) {
        this.loaded.emit();
        p.resolve();
      } else this.fail(p);
    });
  }

  show(): Promise<void> {
    this.ctx.record(`${C}.show`, []);
    const ctx = this.ctx;
    if (ctx.adShowing) return ctx.rejected(0, refusedShow(ctx.clock.time, true));
    const d = ctx.decide(`${C}.show`, C, 'ended');
    if (d.outcome === 'error') return ctx.promise(d.delay, (p: HostPromise<void>) => this.fail(p));
    if (d.outcome === 'fail' || d.outcome === 'deny') {
      return ctx.rejected(d.delay, { errMsg: 'show:fail video not ready', errCode: 1004 });
    }
    ctx.adShowing = true;
    ctx.prompt(
      {
        kind: 'video',
        title: '激励视频广告',
        body: this.adUnitId,
        choices: [
          { label: '关闭', outcome: 'early' },
          { label: '观看完毕', outcome: 'ended' },
        ],
      },
      d,
      (choice) => {
        ctx.adShowing = false;
        const isEnded = choice.outcome === 'ended' || choice.outcome === 'ok';
        const res: RewardedCloseResult =
          ctx.facts.host === 'tt' ? { isEnded, count: isEnded ? 1 : 0 } : { isEnded };
        this.closed.emit(res);
        const next = ctx.decide(`${C}.fetch`, undefined, 'ok');
        if (next.outcome === 'error') ctx.later(next.delay, () => this.errors.emit(noFill()));
      },
    );
    return ctx.promise(0, (p) => p.resolve());
  }

  destroy(): void {
    this.ctx.record(`${C}.destroy`, []);
  }

  onLoad(l: Listener): void {
    this.loaded.on(l);
  }
  offLoad(l?: Listener): void {
    this.loaded.off(l);
  }
  onError(l: Listener<AdError>): void {
    this.errors.on(l);
  }
  offError(l?: Listener<AdError>): void {
    this.errors.off(l);
  }
  onClose(l: Listener<RewardedCloseResult>): void {
    this.closed.on(l);
  }
  offClose(l?: Listener<RewardedCloseResult>): void {
    this.closed.off(l);
  }

  private fail(p: HostPromise<void>): void {
    const err = noFill();
    this.errors.emit(err);
    p.reject(err);
  }
}
