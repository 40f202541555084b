import type { AdError, Listener } from '../../../src/host/types';
import { HostEvent } from '../HostEvent';
import type { HostPromise } from '../HostPromise';
import { DEFAULT_DELAY, type SimContext, succeeds } from '../SimContext';
import type { BoxHandle, WindowRect } from '../ui/SimUi';
import { destroyedAd, noFill } from './errors';

/**
 * An ad placed on the screen (banner, block ad): fetched when created, as the creator's script
 * says (`ok` loads and reports its size; `fail`/`error` reports an error and refuses to show);
 * `show` waits for the fetch. "<creator>.show" scripts decide a single show.
 */
export abstract class PlacedAd {
  protected readonly loaded: HostEvent;
  protected readonly errors: HostEvent<AdError>;
  protected readonly resized: HostEvent<{ width: number; height: number }>;
  protected readonly view: BoxHandle;
  protected visible = false;
  protected destroyed = false;
  private ready = false;
  private failure: AdError | null = null;
  private waiting: HostPromise<void>[] = [];

  constructor(
    protected readonly ctx: SimContext,
    protected readonly creator: string,
    kind: string,
    label: string,
    /** An error the host always gives (Douyin has no banners), or null. */
    forcedError: AdError | null = null,
  ) {
    this.loaded = new HostEvent(ctx, creator, 'Load');
    this.errors = new HostEvent(ctx, creator, 'Error');
    this.resized = new HostEvent(ctx, creator, 'Resize');
    this.view = ctx.ui.box(kind, label, this.rect());
    this.view.setVisible(false);
    const d = ctx.decide(`${creator}.load`, creator, 'ok');
    ctx.later(d.delay, () => {
      if (this.destroyed) return;
      if (!forcedError && succeeds(d.outcome)) {
        this.ready = true;
        this.loaded.emit();
        this.reportSize();
        for (const p of this.waiting) this.reveal(p);
      } else {
        this.failure = forcedError ?? noFill();
        this.errors.emit(this.failure);
        for (const p of this.waiting) p.reject(this.failure);
      }
      this.waiting = [];
    });
  }

  /** Where the ad sits, in window units. */
  protected abstract rect(): WindowRect;

  show(): Promise<void> {
    this.ctx.record(`${this.creator}.show`, []);
    const ctx = this.ctx;
    if (this.destroyed) return ctx.rejected(0, destroyedAd());
    if (this.failure) return ctx.rejected(0, this.failure);
    const d = ctx.decide(`${this.creator}.show`, undefined, 'ok');
    if (!succeeds(d.outcome)) return ctx.rejected(d.delay, noFill());
    if (!this.ready) {
      const p = ctx.pending<void>();
      this.waiting.push(p);
      return p;
    }
    return ctx.promise(d.delay, (p) => this.reveal(p));
  }

  hide(): Promise<void> {
    this.ctx.record(`${this.creator}.hide`, []);
    this.visible = false;
    this.view.setVisible(false);
    return this.ctx.promise(0, (p) => p.resolve());
  }

  destroy(): void {
    this.ctx.record(`${this.creator}.destroy`, []);
    this.destroyed = true;
    this.view.close();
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
  onResize(l: Listener<{ width: number; height: number }>): void {
    this.resized.on(l);
  }
  offResize(l?: Listener<{ width: number; height: number }>): void {
    this.resized.off(l);
  }

  /** Report the real size now (on a clock tick). */
  protected reportSize(): void {
    const { width, height } = this.rect();
    this.view.place(this.rect());
    this.resized.emit({ width, height });
  }

  /** Report the real size a moment later (after the game changed the width). */
  protected reportSizeLater(): void {
    if (this.ready) this.ctx.later(DEFAULT_DELAY, () => !this.destroyed && this.reportSize());
  }

  protected moved(): void {
    this.view.place(this.rect());
  }

  private reveal(p: HostPromise<void>): void {
    if (this.destroyed) {
      p.reject(destroyedAd());
      return;
    }
    this.visible = true;
    this.view.place(this.rect());
    this.view.setVisible(true);
    p.resolve();
  }
}
