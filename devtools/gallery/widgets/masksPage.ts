/*
 * Shows three kinds of mask: a pixel stencil painted by finger, a vector stencil that grows with
 * each touch, and a fixed ellipse around a tilted rectangle. FingerPaint owns the pixel buffer,
 * edits it in place and tells its mask which part changed. ShaveBrush has no fields; its strokes
 * live in the mask's graphics. MaskDemo sits on the page root and passes button presses on to both
 * through references set in the page data.
 */
import {
  Component,
  type EventTouch,
  type Label,
  Mask,
  registerComponent,
  screenToNode,
} from '../../../src/engine';
import { box, button, handler, label, page, stripes } from './parts';

/**
 * Dab radius in stencil pixels.
 */
const DAB = 26;

/** Paint by finger on an RGBA stencil: each dab flips alpha in a disc and uploads only its rectangle. */
export class FingerPaint extends Component {
  /**
   * Switched by MaskDemo.BtnMode and read afresh for every dab, so a change takes effect with the
   * next touch event.
   */
  erase = false;
  info: Label | null = null;
  private mask: Mask | null = null;
  private buffer: Uint8Array | null = null;

  override start(): void {
    this.mask = this.getComponent(Mask);
    // Must follow the mask lookup: Clear skips a null mask silently, and the stencil would not be
    // set. It also creates the buffer that dab needs.
    this.Clear();
    const paint = (e: EventTouch) => {
      e.stopPropagation();
      this.dab(e);
    };
    this.node.on('touchstart', paint, this);
    this.node.on('touchmove', paint, this);
  }

  /** Hides the whole picture again. */
  Clear(): void {
    const w = Math.floor(this.node.width);
    const h = Math.floor(this.node.height);
    // A new array is all zeros, so alpha is 0 everywhere and the picture is hidden. The 500 × 300
    // card takes 600,000 bytes.
    this.buffer = new Uint8Array(w * h * 4);
    this.mask?.setStencilPixels(this.buffer, w, h);
  }

  private dab(e: EventTouch): void {
    const b = this.buffer;
    if (!b || !this.mask) return;
    // These must equal the sizes used by the last Clear, because the index below depends on the
    // row width. Resizing the node calls for another Clear.
    const w = Math.floor(this.node.width);
    const h = Math.floor(this.node.height);
    const p = screenToNode(this.node, e.getLocation());
    const cx = Math.round(p.x + w / 2);
    // Node coordinates start at the middle with y up, while stencil rows run from the top. On the
    // 500 × 300 card the point (0, 0) becomes (250, 150), and the top left corner (-250, 150)
    // becomes (0, 0).
    const cy = Math.round(h - (p.y + h / 2));
    const want = this.erase ? 0 : 255;
    let changed = false;
    for (let dy = -DAB; dy <= DAB; dy++) {
      for (let dx = -DAB; dx <= DAB; dx++) {
        const x = cx + dx;
        const y = cy + dy;
        // Keeps the dab round and inside the buffer. Without the x checks, a dab over the right
        // edge would spill into the start of the next row.
        if (dx * dx + dy * dy > DAB * DAB || x < 0 || y < 0 || x >= w || y >= h) continue;
        // Four bytes per pixel, and + 3 picks alpha, the only channel written.
        const i = (y * w + x) * 4 + 3;
        if (b[i] !== want) {
          b[i] = want;
          changed = true;
        }
      }
    }
    // Going over an area already in the wanted state changes no byte, so the upload is skipped.
    if (!changed) return;
    // The square around the disc, 2 * 26 + 1 = 53 pixels a side, counting the centre.
    const rect = { x: cx - DAB, y: cy - DAB, width: 2 * DAB + 1, height: 2 * DAB + 1 };
    this.mask.updateStencil(b, rect);
    if (this.info) this.info.string = `uploaded ${rect.width} × ${rect.height} of ${w} × ${h}`;
  }
}
registerComponent('FingerPaint', FingerPaint);

/** Shaves by finger: each touch adds a filled disc to an inverted vector stencil. */
export class ShaveBrush extends Component {
  override start(): void {
    const mask = this.getComponent(Mask);
    const shave = (e: EventTouch) => {
      e.stopPropagation();
      const p = screenToNode(this.node, e.getLocation());
      // Adds one disc per touch event to those already drawn. With the mask inverted, the filled
      // area is where the stripes disappear.
      mask?.graphics.circle(p.x, p.y, 22).fill();
    };
    this.node.on('touchstart', shave, this);
    this.node.on('touchmove', shave, this);
  }

  Regrow(): void {
    // With no shapes left, the inverted mask hides nothing and all stripes show again.
    this.getComponent(Mask)?.graphics.clear();
  }
}
registerComponent('ShaveBrush', ShaveBrush);

/** The buttons of the masks page. */
export class MaskDemo extends Component {
  paint: FingerPaint | null = null;
  shave: ShaveBrush | null = null;
  modeLabel: Label | null = null;

  BtnMode(): void {
    if (!this.paint) return;
    // Flipped before the label is set, so the text names the mode the next dab will use.
    this.paint.erase = !this.paint.erase;
    if (this.modeLabel) this.modeLabel.string = this.paint.erase ? 'erase' : 'paint';
  }
  BtnClear(): void {
    this.paint?.Clear();
  }
  BtnRegrow(): void {
    this.shave?.Regrow();
  }
}
registerComponent('MaskDemo', MaskDemo);

/**
 * Must match the page name 'masks', since the button handlers and component references are looked
 * up by this path.
 */
const P = 'Canvas/pages/masks';
const blush = ['#F7C6D0', '#F2A7B8', '#EE8FA6', '#F2A7B8', '#F7C6D0', '#FBE3E8'];

/** Masks: paint on an RGBA stencil, an inverted vector stencil, ellipse and nested rect frames. */
export const masksPage = page(
  'masks',
  [
    label('caption', 'Paint the card. Shave the stripes.', 0, 500, 30),
    box('paintFrame', 0, 280, 508, 308, '#E8D6DC'),
    {
      name: 'paint',
      x: 0,
      y: 280,
      width: 500,
      height: 300,
      components: [
        { type: 'Mask' },
        { type: 'FingerPaint', props: { info: { $comp: `${P}/info`, type: 'Label' } } },
      ],
      children: [stripes('picture', 500, 300, blush), label('hello', '新娘', 0, 0, 120, '#C45C7C')],
    },
    label('info', 'RGBA stencil 500 × 300', 0, 100, 24),
    button('btnMode', 'mode', -200, 30, handler(P, 'MaskDemo', 'BtnMode'), '#C9B6E4'),
    label('modeLabel', 'paint', -40, 30, 28),
    button('btnClear', 'clear', 200, 30, handler(P, 'MaskDemo', 'BtnClear')),
    label('shaveCaption', 'inverted vector mask', -180, -70, 24),
    {
      name: 'brow',
      x: -180,
      y: -170,
      width: 320,
      height: 140,
      components: [{ type: 'Mask', props: { type: 'graphics', inverted: true } }, { type: 'ShaveBrush' }],
      children: [
        stripes('hairs', 320, 140, [
          '#7A4E5A',
          '#5A3444',
          '#7A4E5A',
          '#5A3444',
          '#7A4E5A',
          '#5A3444',
          '#7A4E5A',
          '#5A3444',
        ]),
      ],
    },
    button('btnRegrow', 'regrow', -180, -300, handler(P, 'MaskDemo', 'BtnRegrow'), '#BFDDF5'),
    label('frameCaption', 'ellipse holding a rect', 200, -70, 24),
    {
      name: 'oval',
      x: 200,
      y: -200,
      width: 260,
      height: 200,
      components: [{ type: 'Mask', props: { type: 'ellipse' } }],
      children: [
        stripes('bg', 260, 200, ['#BFE6D8', '#A6DCC8', '#BFE6D8', '#A6DCC8']),
        {
          name: 'window',
          width: 120,
          height: 120,
          angle: 20,
          components: [{ type: 'Mask' }],
          children: [box('spinner', 0, 0, 240, 30, '#E6B85C', { components: [{ type: 'Spinner' }] })],
        },
      ],
    },
  ],
  [
    {
      type: 'MaskDemo',
      props: {
        paint: { $comp: `${P}/paint`, type: 'FingerPaint' },
        shave: { $comp: `${P}/brow`, type: 'ShaveBrush' },
        modeLabel: { $comp: `${P}/modeLabel`, type: 'Label' },
      },
    },
  ],
);
