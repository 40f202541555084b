/*
 * Drives captures through the game state's `ScreenShot` and checks the bytes, size and render
 * target they leave behind. A synthetic renderer encodes each pixel's screen position in its
 * colour, so one pixel read from a picture tells which screen pixel it was cut from. The renderer
 * is installed globally and removed after each case, while the JPEG encoder stays loaded once it
 * has been loaded. That makes the order of the quick-game cases matter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Camera, Node, type RenderTexture, setCameraRenderBackend, visibleSize } from '../../engine';
import { pictureCanvas } from '../../host/album';
import { createHeadlessGame, type HeadlessOptions } from '../../testing';
import { registerToolkit } from '../registerToolkit';
import { jpegFrameMarker, loadJpegEncoder } from './jpeg';
import { screenCapture } from './ScreenCapture';

/** Pixel (column c, row r from the bottom) of the synthetic screen: R = c, G = r, B = r / 256. */
const px = (c: number, r: number, a = 255) => [c % 256, r % 256, Math.floor(r / 256), a];

/** Installs a renderer whose every frame is the synthetic screen; records the targets it drew into. */
function syntheticScreen(alpha: (c: number, r: number) => number = () => 255) {
  const targets: RenderTexture[] = [];
  setCameraRenderBackend({
    render(_camera, target) {
      targets.push(target);
      const out = new Uint8Array(target.width * target.height * 4);
      // Rows are written bottom-up, as the cut-out expects of a read-back; the flip to top row
      // first happens later, in the capture.
      for (let r = 0; r < target.height; r++)
        for (let c = 0; c < target.width; c++) out.set(px(c, r, alpha(c, r)), (r * target.width + c) * 4);
      return out;
    },
  });
  return targets;
}

async function game(options: HeadlessOptions = {}) {
  const g = await createHeadlessGame(options);
  registerToolkit();
  g.gm.getChannel();
  return g;
}

/**
 * The position counts from the screen centre, so the default 0, 0 gives a centred area.
 */
function area(width: number, height: number, x = 0, y = 0): Node {
  const n = new Node('area');
  n.setContentSize(width, height);
  n.setPosition(x, y);
  return n;
}

/**
 * A new camera has no target from an earlier capture, so no case reuses another's.
 */
const camera = () => new Node('captureCamera').addComponent(Camera);
const pixel = (pic: Uint8Array, w: number, col: number, row: number) => [
  ...pic.subarray((row * w + col) * 4, (row * w + col) * 4 + 4),
];

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Uint8Array): { width: number; height: number } | null {
  // Starts after the two-byte start marker and hops from segment to segment. A segment's length
  // counts its own two bytes but not the marker's two, hence the extra 2.
  for (let i = 2; i + 8 < bytes.length; ) {
    const marker = bytes[i + 1]!;
    if (marker === 0xc0 || marker === 0xc2) {
      // The frame header stores height before width, both big-endian, after the length and one
      // precision byte.
      return { height: (bytes[i + 5]! << 8) | bytes[i + 6]!, width: (bytes[i + 7]! << 8) | bytes[i + 8]! };
    }
    i += 2 + ((bytes[i + 2]! << 8) | bytes[i + 3]!);
  }
  return null;
}

// The case without a renderer needs this: a leftover synthetic screen would give it colours
// instead of black.
afterEach(() => setCameraRenderBackend(null));

describe('ScreenShot', () => {
  it('renders the camera once into a screen-sized stencil target that it keeps', async () => {
    const g = await game({ screen: { width: 1080, height: 2340 } });
    const targets = syntheticScreen();
    const cam = camera();
    g.gm.ScreenShot(cam, area(10, 10));
    const { width, height } = visibleSize();
    expect(targets).toHaveLength(1);
    expect(targets[0]).toMatchObject({
      width: Math.floor(width),
      height: Math.floor(height),
      depthStencil: true,
    });
    // The target stays on the camera so that the next capture at the same screen size can reuse
    // it.
    expect(cam.targetTexture).toBe(targets[0]);
  });

  it('cuts the area to whole pixels and leaves the picture in picData, _width and _height', async () => {
    const g = await game();
    syntheticScreen();
    const frame = g.gm.ScreenShot(camera(), area(301.6, 200.9));
    expect([g.gm._width, g.gm._height, frame.width, frame.height]).toEqual([301, 200, 301, 200]);
    expect(g.gm.picData).toHaveLength(301 * 200 * 4);
    expect(frame.pixels).toBe(g.gm.picData);
  });

  it('a centred, screen-sized area is the whole screen, top row first', async () => {
    const g = await game();
    syntheticScreen();
    const { width, height } = visibleSize();
    g.gm.ScreenShot(camera(), area(width, height));
    const pic = g.gm.picData as Uint8Array;
    // Picture row 0 is the top screen row: for a height of 1334 that is row 1333, so G = 53 and B
    // = 5.
    expect(pixel(pic, width, 0, 0)).toEqual(px(0, height - 1));
    expect(pixel(pic, width, 749, height - 1)).toEqual(px(749, 0));
  });

  it.each<[HeadlessOptions, boolean]>([
    [{ host: 'qq', sdkVersion: '1.15.9' }, false],
    [{ host: 'qq', sdkVersion: '1.16.0' }, true],
    [{ host: 'wx' }, false],
    [{ host: 'vivo' }, false],
  ])('%j: ret is %s and the picture comes top row first', async (options, ret) => {
    const g = await game(options);
    syntheticScreen();
    // 4 × 2 area at the screen centre: its rows are screen rows 666 (bottom) and 667 (top).
    const frame = g.gm.ScreenShot(camera(), area(4, 2));
    expect(g.gm.ret).toBe(ret);
    expect(g.logs().includes('=====版本不够1.16.0，保存图片会倒置')).toBe(options.sdkVersion === '1.15.9');
    // 667 % 256 is 155; an upside-down picture would start with row 666 and give 154.
    expect(pixel(frame.pixels!, 4, 0, 0)[1]).toBe(667 % 256);
  });

  it('keeps and strengthens alpha only when asked', async () => {
    const g = await game();
    syntheticScreen(() => 64);
    g.gm.ScreenShot(camera(), area(2, 2), true);
    // round(255 × √(64 / 255)) = 128.
    expect(g.gm.picData[3]).toBe(128);
    g.gm.ScreenShot(camera(), area(2, 2));
    expect(g.gm.picData[3]).toBe(255);
  });

  it('an area past the screen edge gives zeros there and no error', async () => {
    const g = await game();
    syntheticScreen();
    // 100 wide, 375 right of the centre: it starts at screen column 374 − 49 + 375 = 700
    g.gm.ScreenShot(camera(), area(100, 10, 375, 0), true);
    const pic = g.gm.picData as Uint8Array;
    // Picture column 49 is screen column 749, the last one on a 750-wide screen; column 50 falls
    // outside. Alpha is zero there only because the capture keeps alpha; otherwise it would be
    // 255.
    expect(pixel(pic, 100, 49, 0)[0]).toBe(749 % 256);
    expect(pixel(pic, 100, 50, 0)).toEqual([0, 0, 0, 0]);
  });

  it('headless without a renderer gives a black picture of the right size', async () => {
    const g = await game();
    const frame = g.gm.ScreenShot(camera(), area(8, 6));
    expect([frame.width, frame.height]).toEqual([8, 6]);
    // With no read-back the capture cuts from a zero-filled buffer, and without `keepAlpha` each
    // fourth byte is still set to 255.
    expect(g.gm.picData.every((v: number, i: number) => v === (i % 4 === 3 ? 255 : 0))).toBe(true);
  });

  it('on the WeChat-family hosts a host canvas holds the picture for the album', async () => {
    const g = await game({ host: 'wx' });
    syntheticScreen();
    const frame = g.gm.ScreenShot(camera(), area(30, 20));
    expect(pictureCanvas(frame)).toMatchObject({ width: 30, height: 20 });
    const browser = await game();
    syntheticScreen();
    expect(pictureCanvas(browser.gm.ScreenShot(camera(), area(30, 20)))).toBeNull();
  });
});

describe('ScreenShot on the quick-game hosts', () => {
  // The encoder loads once per test file, so the first case sees it unloaded.
  it('a capture made before the encoder is loaded gets its JPEG once it is, the newest capture winning', async () => {
    const g = await game({ host: 'vivo' });
    syntheticScreen();
    g.gm.ScreenShot(camera(), area(64, 48));
    g.gm.ScreenShot(camera(), area(32, 16));
    // Until the encoder arrives, `picData` holds the raw RGBA bytes of the newest capture.
    expect(g.gm.picData).toHaveLength(32 * 16 * 4);
    const ready = screenCapture.pictureReady();
    expect(ready).not.toBeNull();
    await ready;
    expect(jpegFrameMarker(g.gm.picData)).toBe(0xc0);
    // Both captures wait for the same encoder, but the first finds its generation outdated and
    // writes nothing, so the size is that of the second.
    expect(jpegSize(g.gm.picData)).toEqual({ width: 32, height: 16 });
    expect(screenCapture.pictureReady()).toBeNull();
  });

  it('picData is a baseline JPEG of quality 50 while the sprite frame keeps the RGBA picture', async () => {
    // With the encoder loaded beforehand, `ScreenShot` swaps in the JPEG before it returns, so
    // nothing has to be awaited below.
    expect(await loadJpegEncoder()).toBe(true);
    const g = await game({ host: 'oppo' });
    syntheticScreen();
    const frame = g.gm.ScreenShot(camera(), area(120, 80));
    const jpeg = g.gm.picData as Uint8Array;
    expect([jpeg[0], jpeg[1]]).toEqual([0xff, 0xd8]);
    expect(jpegFrameMarker(jpeg)).toBe(0xc0);
    // The frame is built from the RGBA array before `picData` is pointed at the JPEG, so it keeps
    // its 38,400 bytes.
    expect(frame.pixels).toHaveLength(120 * 80 * 4);
    expect([g.gm._width, g.gm._height]).toEqual([120, 80]);
  });
});
