import { Component, Mask, type NodeData, registerComponent, type SceneData } from '../../src/engine';

const W = 720;
const H = 882;
const LAYERS = 4;
/** Brush diameter 80; older layers are erased with a slightly smaller disc. */
const R_PAINT = 40;
const R_ERASE = 36;

/** Alpha 255 (or 0) inside a disc of an RGBA stencil; the changed rectangle, or null. */
function stamp(buf: Uint8Array, cx: number, cy: number, r: number, alpha: number) {
  let changed = false;
  for (let dy = -r; dy <= r; dy++) {
    const y = cy + dy;
    if (y < 0 || y >= H) continue;
    for (let dx = -r; dx <= r; dx++) {
      const x = cx + dx;
      if (x < 0 || x >= W || dx * dx + dy * dy > r * r) continue;
      const i = (y * W + x) * 4 + 3;
      if (buf[i] !== alpha) {
        buf[i] = alpha;
        changed = true;
      }
    }
  }
  if (!changed) return null;
  const x = Math.max(0, cx - r);
  const y = Math.max(0, cy - r);
  return { x, y, width: Math.min(W, cx + r + 1) - x, height: Math.min(H, cy + r + 1) - y };
}

/**
 * A brush stroke over four stacked 720 × 882 paint layers, as the player paints a brow or a
 * blush: each move paints a disc into the newest layer and erases a slightly smaller one from
 * the older layers, and every changed layer uploads the changed rectangle of its stencil.
 */
export class PaintBench extends Component {
  private layers: Array<{ mask: Mask; buf: Uint8Array }> = [];

  override onLoad(): void {
    for (const child of this.node.children) {
      const mask = child.getComponent(Mask);
      if (!mask) continue;
      const buf = new Uint8Array(W * H * 4);
      mask.setStencilPixels(buf, W, H);
      this.layers.push({ mask, buf });
    }
  }

  /**
   * Move `i` of strokes of 100 moves that zigzag over the layers; each stroke paints a different
   * layer, so every move changes pixels.
   */
  Move(i: number): void {
    const t = (i % 100) / 100;
    const top = Math.floor(i / 100) % this.layers.length;
    const cx = Math.round(80 + (W - 160) * t);
    const cy = Math.round(H / 2 + Math.sin(t * Math.PI * 6) * 300);
    this.layers.forEach((l, k) => {
      const newest = k === top;
      const rect = stamp(l.buf, cx, cy, newest ? R_PAINT : R_ERASE, newest ? 255 : 0);
      if (rect) l.mask.updateStencil(l.buf, rect);
    });
  }
}
registerComponent('PaintBench', PaintBench);

const TINTS = ['#E88FA6', '#C9B6E4', '#BFE6D8', '#E6B85C'];

function layer(k: number): NodeData {
  return {
    name: `layer${k}`,
    width: W,
    height: H,
    components: [{ type: 'Mask' }],
    children: [
      {
        name: 'picture',
        width: W,
        height: H,
        color: TINTS[k % TINTS.length]!,
        components: [
          { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: 'builtin/white' } } },
        ],
      },
    ],
  };
}

/** The painting benchmark's scene ("?scene=PaintBench"): four full-size paint layers. */
export const PaintBenchScene: SceneData = {
  name: 'PaintBench',
  children: [
    {
      name: 'Canvas',
      components: [{ type: 'Canvas' }],
      children: [
        { name: 'Main Camera', components: [{ type: 'Camera', props: { backgroundColor: '#FFF8EE' } }] },
        {
          name: 'layers',
          components: [{ type: 'PaintBench' }],
          children: Array.from({ length: LAYERS }, (_, k) => layer(k)),
        },
      ],
    },
  ],
};
