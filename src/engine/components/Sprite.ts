import type { SpriteFrame } from '../resources/SpriteFrame';
import { Component } from '../scene/Component';
import { registerComponent } from '../scene/registry';

export type SpriteType = 'simple' | 'sliced' | 'filled' | 'tiled';
export type SizeMode = 'custom' | 'trimmed' | 'raw';
export type FillType = 'horizontal' | 'vertical' | 'radial';

/**
 * Shows a sprite frame stretched over its node's content size. Unless `sizeMode` is "custom",
 * the node takes the frame's size whenever a frame is set. `spriteFrame = null` empties it.
 */
export class Sprite extends Component {
  private _frame: SpriteFrame | null = null;
  sizeMode: SizeMode = 'trimmed';
  type: SpriteType = 'simple';
  /** Nine-slice borders (left, top, right, bottom) in pixels, for "sliced". */
  insets: [number, number, number, number] = [0, 0, 0, 0];
  /** For "filled": direction, start (0..1) and range (-1..1; negative fills backwards). */
  fillType: FillType = 'horizontal';
  fillStart = 0;
  fillRange = 1;
  /** For radial fills: centre as a fraction of the content size. */
  fillCenter = { x: 0.5, y: 0.5 };
  /** Rises on any visual change, for the view. */
  revision = 0;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    this.revision++;
    if (this.node) this.applySize();
  }

  override __preload(): void {
    this.applySize();
  }

  private applySize(): void {
    if (this._frame && this.sizeMode !== 'custom')
      this.node.setContentSize(this._frame.width, this._frame.height);
  }
}
registerComponent('Sprite', Sprite);
