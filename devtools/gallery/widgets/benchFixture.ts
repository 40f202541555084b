import { Component, Mask, registerComponent, type SceneData } from '../../../src/engine';

const W = 720;
const H = 882;
const R = 65;
/** Dab centres: a grid over the stencil, visited in turn. */
const SPOTS = Array.from({ length: 20 }, (_, i) => ({
  x: 80 + (i % 5) * 140,
  y: 90 + Math.floor(i / 5) * 200,
}));

/**
 * Stamps 130-pixel round dabs into a 720 × 882 RGBA stencil for the upload benchmark. Each
 * call changes pixels (painting on the first pass over the grid, erasing on the next) and
 * tells the mask about it: `whole` marks the whole picture, `partial` only the dab's rectangle,
 * `none` does the same stamping into a buffer the mask does not show (the baseline).
 */
export class StencilBench extends Component {
  private shown = new Uint8Array(W * H * 4);
  private spare = new Uint8Array(W * H * 4);

  override onLoad(): void {
    this.getComponent(Mask)?.setStencilPixels(this.shown, W, H);
  }

  Stamp(mode: 'none' | 'whole' | 'partial', i: number): void {
    const buf = mode === 'none' ? this.spare : this.shown;
    const at = SPOTS[i % SPOTS.length]!;
    const alpha = Math.floor(i / SPOTS.length) % 2 === 0 ? 255 : 0;
    for (let dy = -R; dy <= R; dy++) {
      for (let dx = -R; dx <= R; dx++) {
        if (dx * dx + dy * dy > R * R) continue;
        buf[((at.y + dy) * W + at.x + dx) * 4 + 3] = alpha;
      }
    }
    const mask = this.getComponent(Mask);
    // Every mode marks the layer as changed, so that none of them lets it settle into a cached
    // picture and the baseline differs from the uploads by the upload alone.
    this.node.opacity = 255;
    if (mode === 'whole') mask?.updateStencil(buf);
    else if (mode === 'partial')
      mask?.updateStencil(buf, { x: at.x - R, y: at.y - R, width: 2 * R + 1, height: 2 * R + 1 });
  }
}
registerComponent('StencilBench', StencilBench);

/** The stencil-upload benchmark's scene: one paint layer, drawn small so drawing costs little. */
export const WidgetBenchScene: SceneData = {
  name: 'WidgetBench',
  children: [
    {
      name: 'Canvas',
      components: [{ type: 'Canvas' }],
      children: [
        { name: 'Main Camera', components: [{ type: 'Camera', props: { backgroundColor: '#FFFFFF' } }] },
        {
          name: 'stencil',
          width: W,
          height: H,
          scale: 0.1,
          components: [{ type: 'Mask' }, { type: 'StencilBench' }],
          children: [
            {
              name: 'picture',
              width: W,
              height: H,
              color: '#E88FA6',
              components: [
                { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: 'builtin/white' } } },
              ],
            },
          ],
        },
      ],
    },
  ],
};
