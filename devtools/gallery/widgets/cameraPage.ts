/*
 * Demonstrates render to texture: a second camera is moved onto the subject and rendered, and the
 * middle of the result becomes the picture of a preview sprite. CameraDemo does this in
 * BtnCapture; the zoom buttons set the ratio first and then run the same capture. The small
 * texture assigned in start is replaced by one of the visible size at each capture. The page data
 * at the end supplies the camera, subject, sprite and label by path.
 */
import {
  type Camera,
  Component,
  type Label,
  RenderTexture,
  registerComponent,
  renderCamera,
  type Sprite,
  SpriteFrame,
  visibleSize,
} from '../../../src/engine';
import { box, button, handler, label, page, stripes } from './parts';

/**
 * Size of the piece cut out of the capture, in texture pixels. The preview node has the same size,
 * so the piece is shown unscaled.
 */
const CUT_W = 300;
const CUT_H = 220;

/** Captures the scene through a posed, zoomed camera and shows the read-back picture. */
export class CameraDemo extends Component {
  shot: Camera | null = null;
  preview: Sprite | null = null;
  info: Label | null = null;
  /** The node the camera looks at. */
  subject: import('../../../src/engine').Node | null = null;

  override start(): void {
    // A capture camera draws only into its texture, never on the screen.
    if (this.shot) this.shot.targetTexture = new RenderTexture(2, 2);
  }

  BtnZoom(_e: unknown, z?: string): void {
    // The button data is a string: '1.5' becomes 1.5. A missing or unreadable value gives NaN,
    // which falls back to 1, as does 0.
    if (this.shot) this.shot.zoomRatio = Number(z) || 1;
    this.BtnCapture();
  }

  BtnCapture(): void {
    const cam = this.shot;
    if (!cam || !this.subject || !this.preview) return;
    // setPosition works in the parent's space, so the subject's world position is converted to
    // that space first.
    const at = cam.node.parent!.convertToNodeSpaceAR(this.subject.worldPosition);
    cam.node.setPosition(at.x, at.y);
    const { width, height } = visibleSize();
    const rt = new RenderTexture(width, height);
    cam.targetTexture = rt;
    const px = renderCamera(cam);
    // Without pixels the old preview and label stay, though the camera has already moved and holds
    // the new texture.
    if (!px) return;
    // The subject sits at the middle of the picture; rows come bottom first.
    const u0 = Math.floor(rt.width / 2 - CUT_W / 2);
    // Lower left corner of the cut: a 750 × 1334 texture gives u0 = 225 and v0 = 557. The texture
    // must be at least 300 × 220, or an offset turns negative.
    const v0 = Math.floor(rt.height / 2 - CUT_H / 2);
    const pic = new Uint8Array(CUT_W * CUT_H * 4);
    for (let r = 0; r < CUT_H; r++) {
      // Turns the rows over while copying: r = 0 reads source row v0 + 219, the top of the cut,
      // and r = 219 reads row v0. Each copy moves one row of 1200 bytes.
      const src = ((v0 + CUT_H - 1 - r) * rt.width + u0) * 4;
      pic.set(px.subarray(src, src + CUT_W * 4), r * CUT_W * 4);
    }
    this.preview.spriteFrame = SpriteFrame.fromPixels(pic, CUT_W, CUT_H, 'capture');
    if (this.info) this.info.string = `read back ${rt.width} × ${rt.height}, zoom ${cam.zoomRatio}`;
  }
}
registerComponent('CameraDemo', CameraDemo);

const P = 'Canvas/pages/camera';

/** Render to texture: a capture camera with a zoom ratio, masks inside the captured view. */
export const cameraPage = page(
  'camera',
  [
    label('caption', 'Capture through a second camera.', 0, 500, 28),
    {
      name: 'subject',
      y: 300,
      children: [
        stripes('bg', 300, 220, ['#F7C6D0', '#C9B6E4', '#BFE6D8', '#BFDDF5', '#F6E3B4']),
        {
          name: 'oval',
          width: 140,
          height: 100,
          components: [{ type: 'Mask', props: { type: 'ellipse' } }],
          children: [box('fill', 0, 0, 200, 200, '#C45C7C')],
        },
        box('dot', 0, 0, 16, 16, '#FFF8EE', { components: [{ type: 'Spinner' }] }),
      ],
    },
    {
      name: 'shotCamera',
      components: [{ type: 'Camera', props: { backgroundColor: '#FFFFFF', depth: -1 } }],
    },
    button('btnCapture', 'capture', 0, 120, handler(P, 'CameraDemo', 'BtnCapture'), '#E88FA6', 200),
    button('btnZoom1', '× 1', -220, 30, handler(P, 'CameraDemo', 'BtnZoom', '1'), '#C9B6E4', 140),
    button('btnZoom15', '× 1.5', 0, 30, handler(P, 'CameraDemo', 'BtnZoom', '1.5'), '#C9B6E4', 140),
    button('btnZoom2', '× 2', 220, 30, handler(P, 'CameraDemo', 'BtnZoom', '2'), '#C9B6E4', 140),
    box('previewFrame', 0, -180, CUT_W + 12, CUT_H + 12, '#E8D6DC'),
    {
      name: 'preview',
      y: -180,
      width: CUT_W,
      height: CUT_H,
      components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }],
    },
    label('info', 'press capture', 0, -330, 24),
  ],
  [
    {
      type: 'CameraDemo',
      props: {
        shot: { $comp: `${P}/shotCamera`, type: 'Camera' },
        preview: { $comp: `${P}/preview`, type: 'Sprite' },
        info: { $comp: `${P}/info`, type: 'Label' },
        subject: { $node: `${P}/subject` },
      },
    },
  ],
);
