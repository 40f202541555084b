import type { AdError, CustomAd, CustomAdOptions, Listener } from '../../../src/host/types';
import { windowSize } from '../facts';
import { HostEvent } from '../HostEvent';
import { DEFAULT_DELAY, type SimContext, succeeds } from '../SimContext';
import type { BoxHandle } from '../ui/SimUi';
import { destroyedAd, noFill } from './errors';

const C = 'createCustomAd';

/**
 * OPPO's native custom ad: a card at the given place with a close button. `show` takes the
 * script of "createCustomAd.show", else of "createCustomAd": `ok` shows it, `fail`/`error` refuse.
 */
export class CustomAdSim implements CustomAd {
  private readonly loaded: HostEvent;
  private readonly errors: HostEvent<AdError>;
  private readonly closed: HostEvent;
  private readonly view: BoxHandle;
  private destroyed = false;

  constructor(
    private readonly ctx: SimContext,
    options: CustomAdOptions,
  ) {
    this.loaded = new HostEvent(ctx, C, 'Load');
    this.errors = new HostEvent(ctx, C, 'Error');
    this.closed = new HostEvent(ctx, C, 'Close');
    const s = options.style ?? { left: 0, top: 0, width: 300 };
    // The host keeps the card inside the window.
    const width = Math.max(100, Math.min(s.width, windowSize(ctx.facts).width - s.left));
    const rect = { left: s.left, top: s.top, width, height: Math.round(width * 0.6) };
    this.view = ctx.ui.box('custom', `原生广告 ${options.adUnitId}`, rect, () =>
      ctx.later(0, () => this.close()),
    );
    this.view.setVisible(false);
    ctx.later(DEFAULT_DELAY, () => !this.destroyed && this.loaded.emit());
  }

  show(): Promise<void> {
    this.ctx.record(`${C}.show`, []);
    const ctx = this.ctx;
    if (this.destroyed) return ctx.rejected(0, destroyedAd());
    const d = ctx.decide(`${C}.show`, C, 'ok');
    if (!succeeds(d.outcome)) {
      return ctx.promise(d.delay, (p) => {
        const err = noFill();
        this.errors.emit(err);
        p.reject(err);
      });
    }
    return ctx.promise(d.delay, (p) => {
      this.view.setVisible(true);
      p.resolve();
      // Without a person to close it, a scripted card closes itself after the same delay.
      if (d.scripted && !ctx.ui.interactive) ctx.later(d.delay, () => this.close());
    });
  }

  hide(): Promise<void> {
    this.ctx.record(`${C}.hide`, []);
    this.view.setVisible(false);
    return this.ctx.promise(0, (p) => p.resolve());
  }

  destroy(): void {
    this.ctx.record(`${C}.destroy`, []);
    this.destroyed = true;
    this.view.close();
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

  private close(): void {
    if (this.destroyed) return;
    this.view.setVisible(false);
    this.closed.emit();
  }
}
