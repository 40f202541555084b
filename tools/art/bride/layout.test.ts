/*
 * Checks the bride's layout data against the pictures generated for it, and the two stage framings
 * against each other. The pictures are built once into a map by path, which the layout tests read
 * to compare sizes. The geometry tests turn layer centres, measured from the stage centre with y
 * upwards, into corners with y downwards, and map portrait points onto the full body. The last
 * group renders the bride and world pictures in a child process and compares a second generation
 * run with the map.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import {
  type BrideFraming,
  brideLayer,
  full,
  headOffset,
  headScale,
  portrait,
  toFullBody,
} from '../../../assets/data/brideLayout';
import { assets as worldAssets } from '../world/index';
import { layerCorner, portraitToModel } from './geometry';
import { assets } from './index';

const pictures = new Map(assets().map((a) => [a.path, a.svg]));
const framings: BrideFraming[] = [portrait, full];

/** Width and height written on a picture's <svg> element. */
function svgSize(svg: string): { width: number; height: number } {
  // Needs whole numbers in double quotes and height right after width; a size such as "12.5" does
  // not match and ends in the error below.
  const m = /<svg [^>]*width="(\d+)" height="(\d+)"/.exec(svg);
  if (!m) throw new Error('no size on the picture');
  return { width: Number(m[1]), height: Number(m[2]) };
}

describe('bride layout', () => {
  it.each(framings)('$name: names and draw orders are unique, sizes positive', (framing) => {
    const names = framing.layers.map((l) => l.name);
    const orders = framing.layers.map((l) => l.order);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(orders).size).toBe(orders.length);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // The numeric comparator matters too: the default text sort puts 10 before 9.
    expect([...orders].sort((a, b) => a - b)).toEqual(orders);
    for (const l of framing.layers) {
      expect(l.width, l.name).toBeGreaterThan(0);
      expect(l.height, l.name).toBeGreaterThan(0);
      expect(l.scale, l.name).toBeGreaterThan(0);
    }
  });

  it.each(framings)('$name: every default picture and mask is generated at its layer size', (framing) => {
    for (const l of framing.layers) {
      for (const p of [l.path, l.mask]) {
        // A layer may have no default picture or no mask; there is then nothing to compare.
        if (p === null || p === undefined) continue;
        const svg = pictures.get(p);
        expect(svg, `${l.name}: ${p}`).toBeDefined();
        expect(svgSize(svg ?? ''), `${l.name}: ${p}`).toEqual({ width: l.width, height: l.height });
      }
    }
  });

  it.each(framings)(
    '$name: layers lie inside the stage (or its depth below); unscaled ones on whole pixels',
    (framing) => {
      for (const l of framing.layers) {
        // A layer's x and y place its centre relative to the stage centre, so the corner is half
        // the scaled size away. On a 750-wide stage, a layer 720 wide at x 0 and scale 1 starts at
        // 375 - 360 = 15.
        const left = framing.width / 2 + l.x - (l.width * l.scale) / 2;
        const top = framing.height / 2 - l.y - (l.height * l.scale) / 2;
        expect(left, l.name).toBeGreaterThanOrEqual(0);
        expect(top, l.name).toBeGreaterThanOrEqual(0);
        expect(left + l.width * l.scale, l.name).toBeLessThanOrEqual(framing.width);
        expect(top + l.height * l.scale, l.name).toBeLessThanOrEqual(framing.height + framing.below);
        // Odd sizes need a half-unit centre to pass: a 295-wide layer on a 750-wide stage starts
        // at 375 + x - 147.5, which is whole only when x ends in .5.
        if (l.scale === 1) {
          expect(Number.isInteger(left) && Number.isInteger(top), `${l.name} at ${left}, ${top}`).toBe(true);
        }
      }
    },
  );

  it('shows the portrait head on the full-body bride at head scale', () => {
    expect(toFullBody(0, 0)).toEqual(headOffset);
    for (const l of full.layers.filter((f) => f.scale !== 1)) {
      expect(l.scale, l.name).toBe(headScale);
      // a head picture is a portrait picture, or drawn in the portrait face rectangle
      const source = brideLayer(portrait, l.name) ?? brideLayer(portrait, 'face');
      expect(source, l.name).toBeDefined();
      if (!source) continue;
      // Only the centre is mapped. Width and height stay those of the portrait picture, because
      // the layer's scale does the shrinking.
      expect({ x: l.x, y: l.y }, l.name).toEqual(toFullBody(source.x, source.y));
      expect({ w: l.width, h: l.height }, l.name).toEqual({ w: source.width, h: source.height });
    }
  });

  it('places the head alike in both framings: landmarks, pictures and the body drawings agree', () => {
    // head landmarks of the portrait, mapped onto the full body, fall inside the full body's own
    for (const name of ['face', 'neck']) {
      const p = portrait.regions[name];
      const f = full.regions[name];
      const at = toFullBody(p.x, p.y);
      expect(Math.abs(at.x - f.x), name).toBeLessThanOrEqual(f.width / 2);
      expect(Math.abs(at.y - f.y), name).toBeLessThanOrEqual(f.height / 2);
    }
    // a head picture's corner on the full-body stage is its portrait corner mapped by toFullBody
    for (const name of ['hairBack', 'face', 'hair']) {
      const p = brideLayer(portrait, name);
      const f = brideLayer(full, name);
      if (!p || !f) throw new Error(`no ${name} layer`);
      const pc = layerCorner(portrait, p);
      // 375 and 650 are half the full-body stage, and 550 below is half the portrait's height.
      const fc = { left: 375 + f.x - (f.width * f.scale) / 2, top: 650 - f.y - (f.height * f.scale) / 2 };
      // Turns a corner with y downwards into a centre-based point with y upwards, as toFullBody
      // expects: (375, 550) becomes (0, 0).
      const mapped = toFullBody(pc.left - 375, 550 - pc.top);
      expect(fc.left, name).toBeCloseTo(375 + mapped.x, 6);
      expect(fc.top, name).toBeCloseTo(650 - mapped.y, 6);
    }
    // the body is drawn once in model space: the portrait's view of it puts every point where the
    // full-body framing puts the same point of the head
    for (const [x, y] of [
      [0, 0],
      [0, -165],
      [120, 250],
    ]) {
      const model = portraitToModel(375 + x, 550 - y);
      const at = toFullBody(x, y);
      expect(model[0]).toBeCloseTo(full.width / 2 + at.x, 6);
      expect(model[1]).toBeCloseTo(full.height / 2 - at.y, 6);
    }
  });

  it('uses the fixed sizes the dress-up scene gives its dress, veil and shoes', () => {
    const size = (name: string) => {
      const l = brideLayer(full, name);
      return l && [l.width, l.height];
    };
    expect(size('dress')).toEqual([720, 882]);
    expect(size('veil')).toEqual([217, 181]);
    expect(size('shoes')).toEqual([295, 229]);
    // the default suit pieces share the rectangles of the slots they stand in for
    const same = (a: string, b: string) => {
      const la = brideLayer(full, a);
      const lb = brideLayer(full, b);
      // A missing layer makes this undefined, so the toBe(true) checks fail instead of throwing
      // here.
      return (
        la && lb && [la.x, la.y, la.width, la.height].join() === [lb.x, lb.y, lb.width, lb.height].join()
      );
    };
    expect(same('defaultCloth1', 'tops')).toBe(true);
    expect(same('defaultCloth2', 'skirt')).toBe(true);
    expect(same('dressDown', 'dress')).toBe(true);
  });
});

describe('generated pictures', () => {
  it('render without breaking the renderer, at their declared size, each showing something', () => {
    // An abort inside the renderer ends only this child, not the test worker. The script path is
    // relative, so the tests must run from the project root.
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'tools/art/bride/renderCheck.ts'], {
      encoding: 'utf8',
      maxBuffer: 16 * 1024 * 1024,
    });
    expect(run.status, run.stderr.slice(0, 2000)).toBe(0);
    // Without the trim, the newline after the last record would leave an empty string that
    // JSON.parse rejects.
    const rendered = run.stdout
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line) as { path: string; width: number; height: number; opaque: number });
    // Must list bride before world, as renderCheck.ts does, because the loop below pairs results
    // with pictures by index.
    const all = [...assets(), ...worldAssets()];
    expect(rendered.map((r) => r.path)).toEqual(all.map((a) => a.path));
    for (const [i, r] of rendered.entries()) {
      expect({ width: r.width, height: r.height }, r.path).toEqual(svgSize(all[i].svg));
      expect(r.opaque, r.path).toBeGreaterThan(0);
    }
  }, 120_000);

  it('are the same text on every run and have unique paths', () => {
    const again = assets();
    // A Map keeps insertion order, so the lists line up. Two bride pictures with one path would
    // share an entry and make this list shorter.
    expect(again.map((a) => a.svg)).toEqual([...pictures.values()]);
    const paths = [...assets(), ...worldAssets()].map((a) => a.path);
    expect(new Set(paths).size).toBe(paths.length);
  });
});
