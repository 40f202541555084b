/*
 * Simulates a box ad that has to load before it can show. Each call is recorded first, then takes
 * its outcome from the scripts, and the answer arrives later on the game clock through both
 * listeners and the returned promise. A successful load sets the ready flag that `show` checks,
 * and showing holds the context's `adShowing` flag until the prompt is closed.
 */
import type { AdError, AppBox, GamePortalAd, Listener } from '../../../src/host/types';
import { HostEvent } from '../HostEvent';
import type { HostPromise } from '../HostPromise';
import { type SimContext, succeeds } from '../SimContext';
import { noFill, refusedShow } from './errors';

/**
 * A box of other games: QQ's app box ("createAppBox") and OPPO's game portal
 * ("createGamePortalAd"). It must be loaded before it shows; `show` takes the script of
 * "<creator>.show", else of the creator: `ok` shows it until closed, `fail`/`error` refuse.
 */
export class BoxAdSim implements AppBox, GamePortalAd {
  private readonly loaded: HostEvent;
  private readonly errors: HostEvent<AdError>;
  private readonly closed: HostEvent;
  /**
   * Closing the box leaves this set, so it can show again without another load; `destroy` clears
   * it.
   */
  private ready = false;

  constructor(
    private readonly ctx: SimContext,
    private readonly creator: 'createAppBox' | 'createGamePortalAd',
    private readonly adUnitId: string,
  ) {
    this.loaded = new HostEvent(ctx, creator, 'Load');
    this.errors = new HostEvent(ctx, creator, 'Error');
    this.closed = new HostEvent(ctx, creator, 'Close');
  }

  load(): Promise<void> {
    this.ctx.record(`${this.creator}.load`, []);
    // No fallback here: an outcome scripted for the creator's name stays queued for `show`.
    const d = this.ctx.decide(`${this.creator}.load`, undefined, 'ok');
    return this.ctx.promise(d.delay, (p: HostPromise<void>) => {
      if (succeeds(d.outcome)) {
        this.ready = true;
        // Load listeners run before the promise's reactions.
        this.loaded.emit();
        p.resolve();
      } else {
        const err = noFill();
        this.errors.emit(err);
        p.reject(err);
      }
    });
  }

  show(): Promise<void> {
    this.ctx.record(`${this.creator}.show`, []);
    const ctx = this.ctx;
    // Both refusals come before `decide`, so a refused call uses up no scripted outcome.
    if (!this.ready) return ctx.rejected(0, { errMsg: 'show:fail not loaded', errCode: 1000 });
    if (ctx.adShowing) return ctx.rejected(0, refusedShow(ctx.clock.time, true));
    const d = ctx.decide(`${this.creator}.show`, this.creator, 'ok');
    if (!succeeds(d.outcome)) return ctx.rejected(d.delay, noFill());
    ctx.adShowing = true;
    ctx.prompt(
      {
        kind: 'appbox',
        title: this.creator === 'createAppBox' ? '盒子广告' : '游戏推荐',
        body: this.adUnitId,
        choices: [{ label: '×', outcome: 'ok' }],
      },
      d,
      () => {
        // Cleared before the listeners run, so a close listener may show another ad at once.
        ctx.adShowing = false;
        this.closed.emit();
      },
    );
    // Resolves on a later tick because the box is up, without waiting for it to close; `onClose`
    // reports that.
    return ctx.promise(0, (p) => p.resolve());
  }

  destroy(): Promise<void> {
    this.ctx.record(`${this.creator}.destroy`, []);
    this.ready = false;
    return this.ctx.promise(0, (p) => p.resolve());
  }

  onLoad(l: Listener): void {
    this.loaded.on(l);
  }
  onError(l: Listener<AdError>): void {
    this.errors.on(l);
  }
  onClose(l: Listener): void {
    this.closed.on(l);
  }
  offClose(l?: Listener): void {
    this.closed.off(l);
  }
}
