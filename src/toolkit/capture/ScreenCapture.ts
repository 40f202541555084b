import type { CaptureService, CaptureState } from '../../core/captureSeam';
import { type Camera, type Node, RenderTexture, renderCamera, SpriteFrame, visibleSize } from '../../engine';
import { attachPictureCanvas, pictureToHostCanvas } from '../../host/album/pictureCanvas';
import { isWechatFamily } from '../../host/channel';
import { type CutArea, cutOut, cutSize } from './cutout';
import { encodeJpeg, jpegEncoderReady, loadJpegEncoder } from './jpeg';

/** The rectangle an area node gives: its position in its parent (the screen centre) and its size. */
export function areaOf(node: Node): CutArea {
  return { x: node.x, y: node.y, width: node.width, height: node.height };
}

/**
 * `ScreenShot(camera, area, keepAlpha)`: renders the camera once into a screen-sized target with
 * an 8-bit stencil, cuts the area's rectangle out of the read-back and returns it as a sprite
 * frame. It leaves the picture's bytes and size in the game state for the album; on the
 * quick-game hosts the bytes become a baseline JPEG of quality 50.
 */
export class ScreenCapture implements CaptureService {
  /** Rises with every capture, so a late JPEG never replaces a newer picture. */
  private generation = 0;
  private pending: Promise<void> | null = null;

  screenShot(state: CaptureState, camera: Camera, area: Node, keepAlpha = false): SpriteFrame {
    state.SDKversion();
    const screen = visibleSize();
    const width = Math.floor(screen.width);
    const height = Math.floor(screen.height);
    camera.targetTexture = targetFor(camera, width, height);
    const pixels = renderCamera(camera) ?? new Uint8Array(width * height * 4);
    const rect = areaOf(area);
    const { w, h } = cutSize(rect);
    // The read-back is always the right way up, old QQ base libraries included (their gate
    // only logs): every picture is top row first, so no display has to flip it.
    const picture = cutOut({ pixels, width, height }, rect, keepAlpha);
    state._width = w;
    state._height = h;
    state.picData = picture;

    const frame = SpriteFrame.fromPixels(picture, w, h, 'capture');
    if (isWechatFamily()) {
      const canvas = pictureToHostCanvas(picture, w, h);
      if (canvas) attachPictureCanvas(frame, canvas);
    }
    const generation = ++this.generation;
    this.pending = null;
    if (state.channel === 'qg') this.toJpeg(state, picture, w, h, generation);
    return frame;
  }

  pictureReady(): Promise<void> | null {
    return this.pending;
  }

  /** Loads the JPEG encoder ahead of the first capture where the host will need it. */
  prepare(channel: string): void {
    if (channel === 'qg' && !jpegEncoderReady()) void loadJpegEncoder();
  }

  /** Replaces `picData` by its JPEG bytes: at once when the encoder is loaded, else once it is. */
  private toJpeg(state: CaptureState, picture: Uint8Array, w: number, h: number, generation: number): void {
    if (jpegEncoderReady()) {
      const jpeg = encodeJpeg(picture, w, h);
      if (jpeg) state.picData = jpeg;
      return;
    }
    const pending = loadJpegEncoder().then(() => {
      if (generation !== this.generation) return;
      const jpeg = encodeJpeg(picture, w, h);
      if (jpeg) state.picData = jpeg;
    });
    this.pending = pending.finally(() => {
      if (generation === this.generation) this.pending = null;
    });
  }
}

/** The camera's screen-sized capture target, reused while the screen keeps its size. */
function targetFor(camera: Camera, width: number, height: number): RenderTexture {
  const t = camera.targetTexture;
  if (t instanceof RenderTexture && t.width === width && t.height === height && t.depthStencil) return t;
  return new RenderTexture(width, height, { depthStencil: true });
}

/** The game's one capture. */
export const screenCapture = new ScreenCapture();
