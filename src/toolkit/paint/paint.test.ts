/*
 * Checks the painting layers against a live engine scene, from disc building through dabs and
 * stencil uploads to the removal of an erased layer. Most layer cases start from one helper that
 * builds a host and a layer and puts the host in the game state, because a dab finds its brush
 * there. A brush size has to be set on the host before any dab, since the disc lists start empty.
 * Results are read from the layer's alpha bytes, and touch conversion is checked separately from
 * the dabs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameManager } from '../../core/GameManager';
import { Component, Mask, type Node, nodeToScreen, registerComponent } from '../../engine';
import { runScene } from '../../engine/testing/sceneHarness';
import { dabPoint } from './dabPoint';
import { MaskControl } from './MaskControl';
import { discOffsets, MAKEUP_BRUSH, RoundBrush, SKINCARE_BRUSH } from './RoundBrush';
import { withRoundBrush } from './withRoundBrush';

class MakeupHost extends withRoundBrush(Component, MAKEUP_BRUSH) {}
class SkincareHost extends withRoundBrush(Component, SKINCARE_BRUSH) {}
// The names must match the `type` texts that paintScene puts in its scene data.
registerComponent('TestMakeupHost', MakeupHost);
registerComponent('TestSkincareHost', SkincareHost);

// The game state is shared, so without the reset a host and `gameMode` from one test would still
// be set in the next.
beforeEach(() => GameManager.reset());
afterEach(() => vi.restoreAllMocks());

/** A running scene with one paint layer of w × h and a brush host of the given activity. */
function paintScene(w: number, h: number, activity: 'makeup' | 'skincare', flag = false) {
  const s = runScene([
    { name: 'host', components: [{ type: activity === 'makeup' ? 'TestMakeupHost' : 'TestSkincareHost' }] },
    {
      name: 'layer',
      width: w,
      height: h,
      components: [
        { type: 'Mask', props: { type: 'image' } },
        { type: 'MaskControl', props: { flag } },
      ],
      children: [{ name: 'image', width: w, height: h }],
    },
  ]);
  const gm = GameManager.instance;
  const host = s.find('Canvas/host').getComponent(activity === 'makeup' ? MakeupHost : SkincareHost)!;
  // ColorDot reads both values on every dab: `curScene` gives the disc lists, and `gameMode` 4
  // switches erasing to the small disc. They must be set before the first dab, not before the
  // layer loads.
  gm.curScene = host;
  gm.gameMode = activity === 'makeup' ? 4 : 1;
  const layerNode = s.find('Canvas/layer');
  const layer = layerNode.getComponent(MaskControl)!;
  return { ...s, host, layerNode, layer, mask: layerNode.getComponent(Mask)! };
}

/** Shown pixels of a layer as "x,y" texts. */
function shown(layer: MaskControl, w: number): Set<string> {
  const out = new Set<string>();
  const buf = layer.ImageArray!;
  // Walks the alpha bytes only. With w = 5, i = 19 is pixel 4, giving "4,0".
  for (let i = 3; i < buf.length; i += 4)
    if (buf[i] === 255) out.add(`${((i - 3) / 4) % w},${Math.floor((i - 3) / 4 / w)}`);
  return out;
}

describe('the round brush', () => {
  // The radius is floor(size / 2) whatever the key rule. Size 100 gives 12.5 unfloored and 12
  // floored, but r = 50 in both.
  it.each([
    // size, rule, key, r, small-disc r
    [70, SKINCARE_BRUSH, 8.75, 35, null],
    [80, MAKEUP_BRUSH, 10, 40, 37],
    [100, MAKEUP_BRUSH, 12, 50, 47],
    [100, SKINCARE_BRUSH, 12.5, 50, null],
    [130, MAKEUP_BRUSH, 16, 65, 62],
  ] as const)('size %i builds its key and discs', (size, rule, key, r, r1) => {
    const b = new RoundBrush(rule);
    b.SetDrawArea(size);
    expect(b.minStep).toBe(key);
    expect(b.xInDot.length).toBe(discOffsets(r)[0].length);
    expect(Math.max(...b.xInDot)).toBe(r);
    for (let i = 0; i < b.xInDot.length; i++)
      expect(b.xInDot[i]! ** 2 + b.yInDot[i]! ** 2).toBeLessThanOrEqual(r * r);
    if (r1 === null) expect(b.xInDot1.length).toBe(0);
    else expect(Math.max(...b.yInDot1)).toBe(r1);
  });

  it('keeps the disc while the key stays (makeup 80 → 87) and rebuilds it when it moves (skincare 70 → 71)', () => {
    const m = new RoundBrush(MAKEUP_BRUSH);
    m.SetDrawArea(80);
    const disc = m.xInDot;
    m.SetDrawArea(87);
    // Compares identity, not content: 87 / 8 = 10.875 floors to the same key 10, so the radius
    // stays 40 although a fresh build would give 43.
    expect(m.xInDot).toBe(disc);
    expect(m.radius).toBe(40);
    const s = new RoundBrush(SKINCARE_BRUSH);
    s.SetDrawArea(70);
    const disc70 = s.xInDot;
    s.SetDrawArea(71);
    expect(s.minStep).toBe(8.875);
    // Sizes 70 and 71 both have radius 35, so the offsets are equal and only a new array object
    // shows the rebuild.
    expect(s.xInDot).not.toBe(disc70);
  });

  it('a radius-1 disc is the centre and its four neighbours, dx outer', () => {
    const [xs, ys] = discOffsets(1);
    expect([...xs]).toEqual([-1, 0, 0, 0, 1]);
    expect([...ys]).toEqual([0, -1, 0, 1, 0]);
  });
});

describe('paint layers', () => {
  it('lays the buffer out from the top row, alpha only, and a flagged layer shows nothing until painted', () => {
    const { layer, mask, host } = paintScene(5, 3, 'makeup', true);
    const buf = layer.ImageArray!;
    expect(buf.length).toBe(5 * 3 * 4);
    expect(buf.every((v) => v === 0)).toBe(true);
    // The mask must hold the very array the layer writes to, not a copy.
    expect(mask.spriteFrame?.pixels).toBe(buf);
    host.SetDrawArea(0); // a one-pixel disc
    layer.ColorDot(4, 0, false); // top-right pixel
    // Pixel (4, 0) starts at byte (0 × 5 + 4) × 4 = 16, so its alpha is byte 19.
    expect(Array.from(buf.slice(16, 20))).toEqual([0, 0, 0, 255]);
    expect(shown(layer, 5)).toEqual(new Set(['4,0']));
  });

  it('an edge dab at x = width − 1 stays in its own rows', () => {
    const { layer, host } = paintScene(10, 10, 'skincare', true);
    host.SetDrawArea(6); // r = 3
    layer.ColorDot(9, 5, false);
    const got = shown(layer, 10);
    expect([...got].every((p) => Number(p.split(',')[0]) >= 6)).toBe(true);
    expect(got.has('9,2') && got.has('9,8') && got.has('6,5')).toBe(true);
    // Only the columns up to the centre fit, 18 offsets here. Without the per-offset bounds check,
    // (10, 5) would index pixel 60, which is (0, 6) in the next row.
    expect(got.size).toBe(discOffsets(3)[0].filter((dx) => dx <= 0).length);
  });

  it('uploads only the changed rectangle, and nothing for a dab that changes nothing', () => {
    const { layer, mask, host } = paintScene(40, 30, 'makeup', true);
    host.SetDrawArea(10); // r = 5
    const frame = mask.spriteFrame!;
    // Emptied first so that the rectangle read below comes from the dab alone.
    frame.clearDirty();
    const spy = vi.spyOn(mask, 'updateStencil');
    layer.ColorDot(2, 20, false);
    expect(spy).toHaveBeenCalledTimes(1);
    // The disc spans x −3 to 7 and y 15 to 25; cutting x at 0 leaves a width of 8 and a height of
    // 11.
    expect(frame.dirty).toEqual({ x: 0, y: 15, width: 8, height: 11 });
    layer.ColorDot(2, 20, false); // already shown
    layer.ColorDot(100, 100, false); // wholly outside
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['makeup', 'a ring between r − 3 and r'],
    ['skincare', 'nothing'],
  ] as const)('paint then erase at one point in %s leaves %s', (activity, _what) => {
    const { layer, host } = paintScene(41, 41, activity, true);
    // Centred at (20, 20), a radius of 20 just fits the 41 × 41 layer, so no edge cuts the ring.
    // The small disc has radius 17.
    host.SetDrawArea(40); // r = 20
    layer.ColorDot(20, 20, false);
    layer.ColorDot(20, 20, true);
    const got = shown(layer, 41);
    if (activity === 'skincare') {
      expect(got.size).toBe(0);
      return;
    }
    for (let x = 0; x < 41; x++)
      for (let y = 0; y < 41; y++) {
        const d2 = (x - 20) ** 2 + (y - 20) ** 2;
        expect(got.has(`${x},${y}`), `${x},${y}`).toBe(d2 > 17 * 17 && d2 <= 20 * 20);
      }
  });

  it('CheckIsFinish keeps a layer with one shown pixel, then removes it once, logging it', () => {
    const { layer, layerNode, host, step } = paintScene(8, 8, 'skincare', true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    host.SetDrawArea(0);
    layer.ColorDot(3, 3, false);
    layer.CheckIsFinish();
    expect(layer.isDestory).toBe(false);
    layer.ColorDot(3, 3, true);
    layer.CheckIsFinish();
    // The second call stops at the `isDestory` guard, which keeps the log at one entry.
    layer.CheckIsFinish();
    expect(layer.isDestory).toBe(true);
    expect(log.mock.calls.filter((c) => c[0] === '删除mask')).toHaveLength(1);
    step(1 / 60);
    expect(layerNode.isValid).toBe(false);
  });

  it('SetMode after a resize builds the new size and returns to the start state', () => {
    const { layer, layerNode, mask, host } = paintScene(6, 4, 'makeup');
    // Radius 1 makes the small disc's radius −2, hence empty, so the makeup erase falls back to
    // the full disc.
    host.SetDrawArea(2);
    layer.ColorDot(1, 1, true);
    layerNode.setContentSize(9, 7);
    // Resizing the node alone leaves the old buffer and its stored width and height in use;
    // SetMode takes the new size and drops what was erased.
    const buf = layer.SetMode();
    expect(buf.length).toBe(9 * 7 * 4);
    expect(shown(layer, 9).size).toBe(63);
    expect(mask.spriteFrame?.width).toBe(9);
    layer.ColorDot(8, 6, true); // the new corner is reachable
    expect(buf[(6 * 9 + 8) * 4 + 3]).toBe(0);
  });

  it('the drawMask prefab builds a hidden layer of the size set before activation', async () => {
    const { registerToolkit } = await import('../registerToolkit');
    const { instantiate, prefabByName } = await import('../../engine');
    registerToolkit();
    const { find, host } = paintScene(4, 4, 'makeup');
    const node = instantiate(prefabByName('drawMask')!);
    expect(node.active).toBe(false);
    expect(node.getChildByName('image')).not.toBeNull();
    find('Canvas').addChild(node);
    // Size and `flag` must be in place before activation, because loading the component builds the
    // buffer from them.
    node.setContentSize(12, 10);
    const layer = node.getComponent(MaskControl)!;
    layer.flag = true;
    node.active = true;
    expect(layer.ImageArray!.length).toBe(12 * 10 * 4);
    expect(shown(layer, 12).size).toBe(0);
    host.SetDrawArea(0);
    layer.ColorDot(0, 0, false);
    expect(shown(layer, 12).size).toBe(1);
  });
});

describe('touch to dab', () => {
  // Screen y grows upwards and pixel rows downwards, so tip y −10 moves the dab from row 40 to 50.
  // Bounds are tested before rounding: 99.5 passes and becomes 100, one past the last column,
  // whereas −0.5 gives null.
  it.each([
    // touch offset from the layer centre (screen units), tip offset, expected pixel
    [0, 0, 0, 0, { x: 50, y: 40 }],
    [-50, 40, 0, 0, { x: 0, y: 0 }],
    [49.5, -39.5, 0, 0, { x: 100, y: 80 }],
    [10.5, 0, 0, 0, { x: 61, y: 40 }],
    [0, 0, 5, -10, { x: 55, y: 50 }],
    [-50.5, 0, 0, 0, null],
    [0, -40.5, 0, 0, null],
  ])('offset (%d, %d) with tip (%d, %d) dabs at %o', (dx, dy, ox, oy, want) => {
    const { layerNode } = paintScene(100, 80, 'makeup');
    layerNode.setPosition(30, -20);
    const c = nodeToScreen(layerNode as Node);
    expect(dabPoint(layerNode, { x: c.x + dx, y: c.y + dy }, { x: ox, y: oy })).toEqual(want);
  });
});
