import {
  type Camera,
  Component,
  type Mask,
  RenderTexture,
  registerComponent,
  renderCamera,
  type SceneData,
} from '../../../src/engine';
import { box } from './parts';

/**
 * Sets up the masks of the pixel fixture and captures through its shot camera, for the browser
 * tests: `Capture` returns the read-back size and the RGBA of chosen pixels (column x, row y
 * counted from the bottom).
 */
export class PixelProbe extends Component {
  stencil: Mask | null = null;
  brow: Mask | null = null;
  shot: Camera | null = null;
  private buffer: Uint8Array | null = null;

  override start(): void {
    const s = this.stencil;
    if (s) {
      const w = s.node.width;
      const h = s.node.height;
      this.buffer = new Uint8Array(w * h * 4);
      for (let y = 0; y < h; y++) for (let x = 0; x < w / 2; x++) this.buffer[(y * w + x) * 4 + 3] = 255;
      s.setStencilPixels(this.buffer, w, h);
    }
    this.brow?.graphics.circle(0, 0, 30).fill();
    // A capture camera draws only into its texture, never on the screen.
    if (this.shot) this.shot.targetTexture = new RenderTexture(2, 2);
  }

  /** Makes a block of the stencil opaque (pixels, top-left origin) and tells the mask only that changed. */
  Paint(x: number, y: number, w: number, h: number): void {
    const s = this.stencil;
    const b = this.buffer;
    if (!s || !b) return;
    const W = s.node.width;
    for (let r = y; r < y + h; r++) for (let c = x; c < x + w; c++) b[(r * W + c) * 4 + 3] = 255;
    s.updateStencil(b, { x, y, width: w, height: h });
  }

  Capture(
    zoom: number,
    cx: number,
    cy: number,
    points: Array<[number, number]>,
  ): { width: number; height: number; samples: number[][] } {
    const cam = this.shot!;
    cam.zoomRatio = zoom;
    cam.node.setPosition(cx, cy);
    const { width, height } = cam.node.parent!.getContentSize();
    const rt = new RenderTexture(width, height);
    cam.targetTexture = rt;
    const px = renderCamera(cam)!;
    return {
      width: rt.width,
      height: rt.height,
      samples: points.map(([x, y]) => {
        const i = (y * rt.width + x) * 4;
        return [px[i]!, px[i + 1]!, px[i + 2]!, px[i + 3]!];
      }),
    };
  }
}
registerComponent('PixelProbe', PixelProbe);

/** A fixed scene for the widgets' pixel tests (`?scene=WidgetPixels`). */
export const WidgetPixelsScene: SceneData = {
  name: 'WidgetPixels',
  children: [
    {
      name: 'Canvas',
      components: [
        { type: 'Canvas' },
        {
          type: 'PixelProbe',
          props: {
            stencil: { $comp: 'Canvas/stencil', type: 'Mask' },
            brow: { $comp: 'Canvas/brow', type: 'Mask' },
            shot: { $comp: 'Canvas/shotCamera', type: 'Camera' },
          },
        },
      ],
      children: [
        { name: 'Main Camera', components: [{ type: 'Camera', props: { backgroundColor: '#FFFFFF' } }] },
        {
          name: 'shotCamera',
          components: [{ type: 'Camera', props: { backgroundColor: '#FFFFFF', depth: -1 } }],
        },
        // 200 × 100 stencil at screen (175, 967): its picture shows where the stencil is opaque.
        {
          name: 'stencil',
          x: -200,
          y: 300,
          width: 200,
          height: 100,
          components: [{ type: 'Mask' }],
          children: [box('picture', 0, 0, 200, 100, '#FF0000')],
        },
        // Inverted vector mask at screen (575, 967): the picture shows outside its circle only.
        {
          name: 'brow',
          x: 200,
          y: 300,
          width: 200,
          height: 100,
          components: [{ type: 'Mask', props: { type: 'graphics', inverted: true } }],
          children: [box('hairs', 0, 0, 200, 100, '#00C000')],
        },
        // A blue marker at screen (375, 467) and a magenta one near the bottom-left corner at (75, 167).
        box('marker', 0, -200, 20, 20, '#0000FF'),
        box('corner', -300, -500, 40, 40, '#FF00FF'),
        // A masked frame inside what the camera captures: a rect mask clipping a wide bar.
        {
          name: 'frame',
          x: 0,
          y: 0,
          width: 100,
          height: 100,
          components: [{ type: 'Mask' }],
          children: [box('bar', 0, 0, 400, 40, '#FFA000')],
        },
      ],
    },
  ],
};
