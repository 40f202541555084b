import { GameManager } from '../../core/GameManager';
import { Component, Mask, registerComponent } from '../../engine';
import { isPaintHost } from './withRoundBrush';

/** `gameMode` of the makeup activity, whose erasing uses the small disc. */
const MAKEUP_MODE = 4;

/**
 * A paint layer: its node's image mask takes its stencil from an RGBA buffer kept here (rows
 * from the top, alpha only 0 or 255, RGB 0), which dabs of the scene's round brush set (paint)
 * or clear (erase). The node's children are the picture the stencil reveals.
 */
export class MaskControl extends Component {
  /** Start state: false shows the picture in full, true hides it until painted. */
  flag = false;
  /** The makeup slot whose picture the layer carries; −1 when no tool numbered it. */
  type = -1;
  /** The list entry whose picture the layer carries. */
  curIndex: number | undefined = undefined;
  /** The stencil buffer, width × height × 4 bytes. */
  ImageArray: Uint8Array | null = null;
  /** The layer has removed itself. */
  isDestory = false;
  private w = 0;
  private h = 0;

  override onLoad(): void {
    this.isDestory = false;
    this.ImageArray = this.SetMode();
  }

  /**
   * A new buffer at the node's current size in the start state, made the stencil of the node's
   * mask through a new texture. Also kept as `ImageArray`.
   */
  SetMode(): Uint8Array {
    const node = this.node;
    const w = Math.max(0, Math.round(node.width));
    const h = Math.max(0, Math.round(node.height));
    const buf = new Uint8Array(w * h * 4);
    if (!this.flag) for (let i = 3; i < buf.length; i += 4) buf[i] = 255;
    this.w = w;
    this.h = h;
    const mask = node.getComponent(Mask) ?? node.addComponent(Mask);
    mask.setStencilPixels(buf, w, h);
    this.ImageArray = buf;
    return buf;
  }

  /**
   * One dab of the scene's brush centred on stencil pixel (x, y) (from the left and top edges):
   * erase hides, paint shows. Offsets outside the layer are skipped one by one. Only a dab that
   * changed a pixel uploads, and only the rectangle it changed.
   */
  ColorDot(x: number, y: number, erase: boolean): void {
    if (!this.ImageArray) this.ImageArray = this.SetMode();
    const gm = GameManager.instance;
    const host = gm.curScene;
    if (!isPaintHost(host)) {
      console.warn(`ColorDot on "${this.node.path}": the running scene has no round brush`);
      return;
    }
    const small = erase && gm.gameMode === MAKEUP_MODE && host.xInDot1.length > 0;
    const xs = small ? host.xInDot1 : host.xInDot;
    const ys = small ? host.yInDot1 : host.yInDot;
    const buf = this.ImageArray;
    const w = this.w;
    const h = this.h;
    if (buf.length !== w * h * 4) return;
    // Callers pass whole pixels; a stray fraction must not shift the index into another row.
    x = Math.round(x);
    y = Math.round(y);
    const from = erase ? 255 : 0;
    const to = erase ? 0 : 255;
    let x0 = w;
    let y0 = h;
    let x1 = -1;
    let y1 = -1;
    for (let i = 0, n = xs.length; i < n; i++) {
      const px = x + xs[i]!;
      const py = y + ys[i]!;
      if (px < 0 || px >= w || py < 0 || py >= h) continue;
      const a = ((py * w + px) << 2) + 3;
      if (buf[a] !== from) continue;
      buf[a] = to;
      if (px < x0) x0 = px;
      if (px > x1) x1 = px;
      if (py < y0) y0 = py;
      if (py > y1) y1 = py;
    }
    if (x1 < 0) return;
    host.UpdateMask(this.node, buf, { x: x0, y: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 });
  }

  /** Removes the layer once no pixel of it shows any more (once only). */
  CheckIsFinish(): void {
    if (this.isDestory) return;
    const buf = this.ImageArray;
    // A layer that never built its buffer has not been shown yet: it stays.
    if (!buf) return;
    for (let i = 3; i < buf.length; i += 4) if (buf[i] === 255) return;
    console.log('删除mask');
    this.isDestory = true;
    this.node.destroy();
  }
}
registerComponent('MaskControl', MaskControl);
