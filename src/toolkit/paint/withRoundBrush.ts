import type { Component, Node, Rect } from '../../engine';
import { type BrushRule, RoundBrush } from './RoundBrush';

// A mixin's base must take any constructor arguments (TypeScript's rule for mixin classes).
// biome-ignore lint/suspicious/noExplicitAny: mixin constructor signature
type ComponentClass = abstract new (...args: any[]) => Component;

/** What a paint layer needs of the scene that hosts it (reached through `curScene`). */
export interface PaintHost {
  readonly xInDot: Int32Array;
  readonly yInDot: Int32Array;
  readonly xInDot1: Int32Array;
  readonly yInDot1: Int32Array;
  readonly minStep: number | undefined;
  SetDrawArea(size: number): void;
  UpdateMask(node: Node, buffer: Uint8Array, changed?: Rect): void;
}

/** Whether a scene component hosts paint layers. */
export function isPaintHost(scene: unknown): scene is PaintHost {
  return typeof (scene as Partial<PaintHost> | null)?.UpdateMask === 'function';
}

/**
 * Gives a scene's main component the round brush with the scene's key rule: `SetDrawArea`,
 * `UpdateMask`, the disc lists and `minStep`, all kept in one {@link RoundBrush}.
 */
export function withRoundBrush<T extends ComponentClass>(Base: T, rule: BrushRule) {
  abstract class WithRoundBrush extends Base implements PaintHost {
    /** The scene's brush (shared by every layer of the scene). */
    readonly brush = new RoundBrush(rule);

    get xInDot(): Int32Array {
      return this.brush.xInDot;
    }
    get yInDot(): Int32Array {
      return this.brush.yInDot;
    }
    get xInDot1(): Int32Array {
      return this.brush.xInDot1;
    }
    get yInDot1(): Int32Array {
      return this.brush.yInDot1;
    }
    get minStep(): number | undefined {
      return this.brush.minStep;
    }

    SetDrawArea(size: number): void {
      this.brush.SetDrawArea(size);
    }

    UpdateMask(node: Node, buffer: Uint8Array, changed?: Rect): void {
      this.brush.UpdateMask(node, buffer, changed);
    }
  }
  return WithRoundBrush;
}
