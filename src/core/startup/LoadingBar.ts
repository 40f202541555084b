import { Component, type Node, registerComponent, type Sprite } from '../../engine';

/**
 * The loading bar's animation: the upper bar fills from left to right over `duration` seconds
 * and starts again, and the heart rides on its edge. It plays from load and does not follow
 * the real progress.
 */
export class LoadingBar extends Component {
  /** The upper bar (a horizontally filled sprite over the lower bar). */
  bar: Sprite | null = null;
  /** The heart that rides on the bar's edge. */
  heart: Node | null = null;
  /** Seconds of one fill. */
  duration = 2.4;
  private t = 0;

  override onLoad(): void {
    this.apply();
  }

  override update(dt: number): void {
    this.t = (this.t + dt / Math.max(0.1, this.duration)) % 1;
    this.apply();
  }

  /** Fill fraction now, 0..1. */
  get progress(): number {
    return this.t;
  }

  private apply(): void {
    const bar = this.bar;
    if (!bar) return;
    bar.type = 'filled';
    bar.fillType = 'horizontal';
    bar.fillStart = 0;
    bar.fillRange = this.t;
    bar.revision++;
    if (this.heart) {
      const n = bar.node;
      this.heart.x = n.x + (this.t - n.anchorX) * n.width;
    }
  }
}
registerComponent('LoadingBar', LoadingBar);
