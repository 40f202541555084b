/*
 * Computes a node's position, and its size when opposite edges are both set, from the parent's
 * content rectangle. The margin accessors share one record and write through setMargin, which
 * realigns a node that is already running; onEnable and update lead to the same updateAlignment.
 * That method settles each axis on its own, size before position, because the position formulas
 * use the final size.
 */
import { Component } from '../scene/Component';
import { registerComponent } from '../scene/registry';

type Edge = 'top' | 'bottom' | 'left' | 'right' | 'horizontalCenter' | 'verticalCenter';

/**
 * Keeps a node at fixed margins from its parent's edges (design units). Alignment is applied
 * when the widget starts running and again whenever a margin or flag changes; with
 * `alignMode` "always" it is applied every frame.
 */
export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  alignMode: 'once' | 'always' = 'once';
  private margins: Record<Edge, number> = {
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    horizontalCenter: 0,
    verticalCenter: 0,
  };

  get top(): number {
    return this.margins.top;
  }
  set top(v: number) {
    this.setMargin('top', v);
  }
  get bottom(): number {
    return this.margins.bottom;
  }
  set bottom(v: number) {
    this.setMargin('bottom', v);
  }
  get left(): number {
    return this.margins.left;
  }
  set left(v: number) {
    this.setMargin('left', v);
  }
  get right(): number {
    return this.margins.right;
  }
  set right(v: number) {
    this.setMargin('right', v);
  }
  get horizontalCenter(): number {
    return this.margins.horizontalCenter;
  }
  set horizontalCenter(v: number) {
    this.setMargin('horizontalCenter', v);
  }
  get verticalCenter(): number {
    return this.margins.verticalCenter;
  }
  set verticalCenter(v: number) {
    this.setMargin('verticalCenter', v);
  }

  private setMargin(edge: Edge, v: number): void {
    this.margins[edge] = v;
    // The margin is stored even when alignment is skipped, as with no node yet or an inactive one;
    // the next updateAlignment reads it.
    if (this.node?.activeInHierarchy && this.enabled) this.updateAlignment();
  }

  override onEnable(): void {
    this.updateAlignment();
  }

  override update(): void {
    if (this.alignMode === 'always') this.updateAlignment();
  }

  /** Places (and, when aligned on both sides, sizes) the node against its parent now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    const m = this.margins;
    const pr = parent.contentRect();
    // The stretch below divides by this, so a scale of 0 counts as 1, and a mirrored node gets a
    // positive size.
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    if (this.isAlignLeft && this.isAlignRight) {
      // Dividing by the scale makes the scaled width fill the gap: 750 − 20 − 30 gives 700 at
      // scale 1 and 350 at scale 2. Margins wider than the parent give 0, not a negative width.
      node.width = Math.max(0, (pr.width - m.left - m.right) / sx);
    }
    const w = node.width * sx;
    // Left wins over right, and right over centre. The last term steps from the edge to the
    // anchor: −375 + 20 + 0.5 × 700 = −5.
    if (this.isAlignLeft) node.x = pr.x + m.left + node.anchorX * w;
    else if (this.isAlignRight) node.x = pr.x + pr.width - m.right - (1 - node.anchorX) * w;
    else if (this.isAlignHorizontalCenter)
      node.x = pr.x + pr.width / 2 + m.horizontalCenter + (node.anchorX - 0.5) * w;
    if (this.isAlignBottom && this.isAlignTop) {
      node.height = Math.max(0, (pr.height - m.top - m.bottom) / sy);
    }
    const h = node.height * sy;
    // y grows upwards, so bottom is measured from pr.y and top from pr.y + pr.height. Bottom wins
    // when both are set, the height having been stretched already.
    if (this.isAlignBottom) node.y = pr.y + m.bottom + node.anchorY * h;
    else if (this.isAlignTop) node.y = pr.y + pr.height - m.top - (1 - node.anchorY) * h;
    else if (this.isAlignVerticalCenter)
      node.y = pr.y + pr.height / 2 + m.verticalCenter + (node.anchorY - 0.5) * h;
  }
}
registerComponent('Widget', Widget);
