import type { AdError, InterstitialAd, Listener } from '../../../src/host/types';
import { HostEvent } from '../HostEvent';
import type { HostPromise } from '../HostPromise';
import { type SimContext, succeeds } from '../SimContext';
import { destroyedAd, noFill, refusedShow } from './errors';

const C = 'createInterstitialAd';

/**
 * An interstitial: fetches itself on creation and after each close. `show` takes the script of
 * "createInterstitialAd.show", else of "createInterstitialAd": `ok` shows it until closed (after
 * the delay, or by the person), `fail` is a refused show (2001/2002), `error` an error report (1004).
 * On Douyin the host's own spacing applies first: none in the first 30 s, then one per 60 s.
 */
export class InterstitialSim implements InterstitialAd {
  private readonly loaded: HostEvent;
  private readonly errors: HostEvent<AdError>;
  private readonly closed: HostEvent;
  private destroyed = false;
  /** Game-clock time the last interstitial of this host was shown (Douyin spaces them). */
  private static lastShown = new WeakMap<SimContext, number>();

  constructor(
    private readonly ctx: SimContext,
    private readonly adUnitId: string,
  ) {
    this.loaded = new HostEvent(ctx, C, 'Load');
    this.errors = new HostEvent(ctx, C, 'Error');
    this.closed = new HostEvent(ctx, C, 'Close');
    this.fetch();
  }

  show(): Promise<void> {
    this.ctx.record(`${C}.show`, []);
    const ctx = this.ctx;
    if (this.destroyed) return ctx.rejected(0, destroyedAd());
    if (ctx.adShowing) return ctx.rejected(0, refusedShow(ctx.clock.time, true));
    // Douyin shows no interstitial in the first 30 s, then at most one every 60 s.
    if (ctx.facts.host === 'tt') {
      const last = InterstitialSim.lastShown.get(ctx);
      if (ctx.clock.time < 30 || (last !== undefined && ctx.clock.time - last < 60))
        return ctx.rejected(0, refusedShow(ctx.clock.time));
    }
    const d = ctx.decide(`${C}.show`, C, 'ok');
    if (d.outcome === 'error') {
      return ctx.promise(d.delay, (p: HostPromise<void>) => {
        const err = noFill();
        this.errors.emit(err);
        p.reject(err);
      });
    }
    if (!succeeds(d.outcome)) return ctx.rejected(d.delay, refusedShow(ctx.clock.time));
    ctx.adShowing = true;
    InterstitialSim.lastShown.set(ctx, ctx.clock.time);
    ctx.prompt(
      {
        kind: 'interstitial',
        title: '插屏广告',
        body: this.adUnitId,
        choices: [{ label: '×', outcome: 'ok' }],
      },
      d,
      () => {
        ctx.adShowing = false;
        this.closed.emit();
        if (!this.destroyed) this.fetch();
      },
    );
    return ctx.promise(0, (p) => p.resolve());
  }

  load(): Promise<void> {
    this.ctx.record(`${C}.load`, []);
    const d = this.ctx.decide(`${C}.load`, undefined, 'ok');
    return this.ctx.promise(d.delay, (p: HostPromise<void>) => {
      if (succeeds(d.outcome)) {
        this.loaded.emit();
        p.resolve();
      } else {
        const err = noFill();
        this.errors.emit(err);
        p.reject(err);
      }
    });
  }

  destroy(): void {
    this.ctx.record(`${C}.destroy`, []);
    this.destroyed = true;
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
  onClose(l: Listener): void {
    this.closed.on(l);
  }
  offClose(l?: Listener): void {
    this.closed.off(l);
  }

  /** The automatic fetch: reports a load a moment later. */
  private fetch(): void {
    this.ctx.later(0.1, () => {
      if (!this.destroyed) this.loaded.emit();
    });
  }
}
