import type { Sprite } from '../components/Sprite';
import { Component } from '../scene/Component';
import { registerComponent } from '../scene/registry';

/** Bar modes: the bar grows in width, in height, or through its sprite's fill range. */
export const ProgressBarMode = { HORIZONTAL: 0, VERTICAL: 1, FILLED: 2 } as const;
export type ProgressBarModeValue = (typeof ProgressBarMode)[keyof typeof ProgressBarMode];

/** The bar's geometry for a progress: its anchor and size, and the full extent it grows within. */
export interface BarLayout {
  anchorX: number;
  anchorY: number;
  width: number;
  height: number;
  fullWidth: number;
  fullHeight: number;
}

/**
 * Geometry of a HORIZONTAL or VERTICAL bar: it is anchored at its fixed edge (the left or bottom
 * one, the right or top one when reversed) and `totalLength` × progress long.
 */
export function barLayout(
  mode: ProgressBarModeValue,
  reverse: boolean,
  totalLength: number,
  progress: number,
  bar: { width: number; height: number },
): BarLayout {
  const d = totalLength * clamp01(progress);
  if (mode === ProgressBarMode.VERTICAL) {
    return {
      anchorX: 0.5,
      anchorY: reverse ? 1 : 0,
      width: bar.width,
      height: d,
      fullWidth: bar.width,
      fullHeight: totalLength,
    };
  }
  return {
    anchorX: reverse ? 1 : 0,
    anchorY: 0.5,
    width: d,
    height: bar.height,
    fullWidth: totalLength,
    fullHeight: bar.height,
  };
}

/**
 * A progress bar: `barSprite` grows with `progress` (0..1) along `totalLength` in the chosen
 * `mode`, from its far edge when `reverse`. `updateBarStatus()` runs whenever progress or
 * geometry changes; subclasses replace it to move more nodes with the bar.
 */
export class ProgressBar extends Component {
  barSprite: Sprite | null = null;
  private _mode: ProgressBarModeValue = ProgressBarMode.HORIZONTAL;
  private _totalLength = 1;
  private _progress = 0.1;
  private _reverse = false;

  get mode(): ProgressBarModeValue {
    return this._mode;
  }
  set mode(v: ProgressBarModeValue) {
    this._mode = v;
    this.refreshIfLoaded();
  }
  /** Full length in design units (for FILLED: the fill range at progress 1, usually 1). */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = v;
    this.refreshIfLoaded();
  }
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = v;
    this.refreshIfLoaded();
  }
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.refreshIfLoaded();
  }

  override onLoad(): void {
    this.updateBarStatus();
  }

  private refreshIfLoaded(): void {
    if (this._loaded) this.updateBarStatus();
  }

  /**
   * Applies the progress to the bar. FILLED: the sprite's fill range becomes the length
   * (negative when reversed). Otherwise the bar takes the anchor of its fixed edge (moving so
   * that edge stays put) and the size of the length.
   */
  protected updateBarStatus(): void {
    const sprite = this.barSprite;
    const bar = sprite?.node;
    if (!sprite || !bar) return;
    if (this._mode === ProgressBarMode.FILLED) {
      if (sprite.type !== 'filled') {
        console.warn(`progress bar "${this.node.path}": FILLED mode needs a bar sprite of the filled type`);
        return;
      }
      const d = this._totalLength * clamp01(this._progress);
      sprite.fillRange = this._reverse ? -d : d;
      sprite.revision++;
      return;
    }
    if (sprite.type === 'filled') {
      console.warn(
        `progress bar "${this.node.path}": HORIZONTAL and VERTICAL modes need a bar sprite that is not filled`,
      );
      return;
    }
    const l = barLayout(this._mode, this._reverse, this._totalLength, this._progress, bar);
    bar.setPosition(
      bar.x + l.fullWidth * (l.anchorX - bar.anchorX),
      bar.y + l.fullHeight * (l.anchorY - bar.anchorY),
    );
    bar.setAnchorPoint(l.anchorX, l.anchorY);
    bar.setContentSize(l.width, l.height);
  }
}
registerComponent('ProgressBar', ProgressBar);

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0));
}
