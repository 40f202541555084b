/*
 * Tests Mask through real scenes built by the harness, mostly by asking whether a point or a touch
 * gets through. The first group covers image stencils: which pixels let touches pass, which
 * buffers are refused, and how much of the picture is marked for upload after a change. The second
 * covers the shapes computed without pixels, including touches sent through the engine's input
 * queue.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EventTouch } from '../input/EventTouch';
import { runScene } from '../testing/sceneHarness';
import { clipRect, Mask } from './Mask';

// Puts console.warn back even when a test fails before its end.
afterEach(() => vi.restoreAllMocks());

/** A 4 × 2 stencil whose left half is opaque. */
function halfStencil(): Uint8Array {
  const px = new Uint8Array(4 * 2 * 4);
  // Sets only the alpha byte, the fourth of each pixel: x = 1, y = 1 gives (1 * 4 + 1) * 4 + 3 =
  // 23.
  for (let y = 0; y < 2; y++) for (let x = 0; x < 2; x++) px[(y * 4 + x) * 4 + 3] = 255;
  return px;
}

/**
 * The layer is 4 × 2 like the stencil, because Mask refuses a picture whose size is a unit or more
 * off the node's.
 */
function maskScene(type: string, extra: Record<string, unknown> = {}) {
  return runScene([
    {
      name: 'layer',
      width: 4,
      height: 2,
      components: [{ type: 'Mask', props: { type, ...extra } as never }],
      children: [{ name: 'image', width: 4, height: 2 }],
    },
  ]);
}

describe('image stencils from RGBA bytes', () => {
  it('takes a buffer of the node size and lets only its opaque half through', () => {
    const { find } = maskScene('rect');
    const layer = find('Canvas/layer');
    const mask = layer.getComponent(Mask)!;
    const f = mask.setStencilPixels(halfStencil(), 4, 2)!;
    expect(f.premultiplied).toBe(true);
    expect(mask.type).toBe('image');
    const w = layer.worldPosition;
    // 1.5 left of the centre falls in pixel column 0, which is opaque; 1.5 right falls in column
    // 3, which is transparent.
    expect(mask.clipsHit({ x: w.x - 1.5, y: w.y })).toBe(true);
    expect(mask.clipsHit({ x: w.x + 1.5, y: w.y })).toBe(false);
    mask.inverted = true;
    expect(mask.clipsHit({ x: w.x - 1.5, y: w.y })).toBe(false);
    expect(mask.clipsHit({ x: w.x + 1.5, y: w.y })).toBe(true);
  });

  // Each row trips a different check. 12 bytes are fewer than the 32 needed; 64 bytes fit 8 × 2
  // but not the node; 36 is exactly 4.5 × 2 × 4, so only the whole-number rule can refuse it.
  it.each([
    { what: 'too few bytes', px: new Uint8Array(12), w: 4, h: 2 },
    { what: 'another size than the node', px: new Uint8Array(8 * 2 * 4), w: 8, h: 2 },
    { what: 'a fractional size', px: new Uint8Array(36), w: 4.5, h: 2 },
  ])('refuses $what with one log line and keeps the old stencil', ({ px, w, h }) => {
    const { find } = maskScene('rect');
    const mask = find('Canvas/layer').getComponent(Mask)!;
    const before = mask.setStencilPixels(halfStencil(), 4, 2)!;
    const bytes = before.pixels;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(mask.setStencilPixels(px, w, h)).toBeNull();
    // An update is measured against the existing 4 × 2 picture, so all three buffers fail here on
    // their length.
    expect(mask.updateStencil(px)).toBe(false);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(mask.spriteFrame).toBe(before);
    // Compares identity, not content: the picture must still hold the very same array.
    expect(before.pixels).toBe(bytes);
  });

  it('marks only the changed rectangle when told it, the whole picture otherwise', () => {
    const { find } = maskScene('rect');
    const mask = find('Canvas/layer').getComponent(Mask)!;
    const px = halfStencil();
    const f = mask.setStencilPixels(px, 4, 2)!;
    // Starts from a clean state, since a new picture may already be waiting for its first upload.
    f.clearDirty();
    const v = f.version;
    mask.updateStencil(px, { x: 1, y: 0, width: 1, height: 1 });
    mask.updateStencil(px, { x: 3, y: 1, width: 5, height: 5 }); // cut at the edge, merged
    // The second rectangle is cut to the single pixel at (3, 1). Joined with the one at (1, 0), it
    // spans x 1 to 4 and y 0 to 2.
    expect(f.dirty).toEqual({ x: 1, y: 0, width: 3, height: 2 });
    expect(f.version).toBe(v + 2);
    f.clearDirty();
    mask.updateStencil(px);
    expect(f.dirty).toBeNull();
    expect(f.pendingWhole).toBe(true);
    f.clearDirty();
    // A new array replaces the picture object's bytes: all of it is new, whatever rectangle is given.
    const other = halfStencil();
    mask.updateStencil(other, { x: 0, y: 0, width: 1, height: 1 });
    expect(f.pixels).toBe(other);
    expect(f.pendingWhole).toBe(true);
  });

  // Edges round outwards so that partly covered pixels count: x from 1.5 to 2.5 becomes 1 to 3.
  // The last row starts at 10, beyond the width of 4, so nothing is left.
  it.each([
    { r: { x: -3, y: -3, width: 5, height: 4 }, out: { x: 0, y: 0, width: 2, height: 1 } },
    { r: { x: 1.5, y: 0.2, width: 1, height: 1 }, out: { x: 1, y: 0, width: 2, height: 2 } },
    { r: { x: 10, y: 0, width: 2, height: 2 }, out: null },
  ])('clips a dirty rectangle $r to the picture', ({ r, out }) => {
    expect(clipRect(r, 4, 2)).toEqual(out);
  });
});

describe('vector, rect and ellipse stencils', () => {
  it('an inverted vector mask lets touches through only outside its circles', () => {
    const { find, engine } = runScene([
      {
        name: 'brow',
        width: 200,
        height: 100,
        components: [{ type: 'Mask', props: { type: 'graphics', inverted: true } }],
        children: [{ name: 'hairs', width: 200, height: 100 }],
      },
    ]);
    const brow = find('Canvas/brow');
    const mask = brow.getComponent(Mask)!;
    // The circle covers x from -70 to -30 in the node's space, so of the two touches below only
    // the one at -50 lies in it.
    mask.graphics.circle(-50, 0, 20).fill();
    const hits: string[] = [];
    find('Canvas/brow/hairs').on('touchstart', (e: EventTouch) => hits.push(String(e.getLocationX())));
    const c = brow.worldPosition;
    for (const dx of [-50, 50]) {
      engine.input.push('start', c.x + dx, c.y, 1);
      engine.input.push('end', c.x + dx, c.y, 1);
    }
    engine.input.flush();
    expect(hits).toEqual([String(c.x + 50)]);
    mask.graphics.clear();
    // With no shapes left no point is inside, and the inverted mask lets everything through.
    expect(mask.clipsHit({ x: c.x - 50, y: c.y })).toBe(true);
  });

  // The half axes are 100 and 50. The point (95, 45) is in the rectangle but not in the ellipse,
  // as 0.9025 + 0.81 is above 1; (0, 49) gives 0.9604 and is inside.
  it.each([
    { type: 'rect', at: [95, 45], inside: true },
    { type: 'rect', at: [105, 0], inside: false },
    { type: 'ellipse', at: [95, 45], inside: false },
    { type: 'ellipse', at: [0, 49], inside: true },
    { type: 'ellipse', at: [99, 0], inside: true },
  ])('$type stencil: ($at) inside is $inside', ({ type, at, inside }) => {
    const { find } = runScene([
      { name: 'm', width: 200, height: 100, components: [{ type: 'Mask', props: { type } }] },
    ]);
    const m = find('Canvas/m');
    const mask = m.getComponent(Mask)!;
    expect(mask.inside({ x: at[0]!, y: at[1]! })).toBe(inside);
  });
});
