/*
 * Checks MAP_LAYOUT against two sources: the art generator's own layout, compared by value, and
 * the decoded map picture, whose alpha is scanned row by row. The second test takes the expected
 * picture size and both band heights from MAP_LAYOUT, so moving a band there also changes which
 * rows are scanned.
 */
import fs from 'node:fs';
import path from 'node:path';
import { decode } from 'fast-png';
import { expect, it } from 'vitest';
import { mapLayout } from '../../tools/art/world/index';
import { RES_DIR, ROOT } from '../../tools/assets/stale.mjs';
import { MAP_LAYOUT } from './mapLayout';

it('the map scene places things where the art draws them', () => {
  expect(MAP_LAYOUT.map).toEqual(mapLayout.map);
  expect(MAP_LAYOUT.sky).toEqual(mapLayout.sky);
  expect(MAP_LAYOUT.entry).toEqual(mapLayout.entry);
  expect(MAP_LAYOUT.lockSpot).toEqual(mapLayout.lockSpot);
  expect(MAP_LAYOUT.plaqueSpot).toEqual(mapLayout.plaqueSpot);
  expect(MAP_LAYOUT.entries).toEqual(mapLayout.entries);
});

it('the map picture is clear above its clear band and opaque below its opaque band', () => {
  // The map scene draws the sky only down to the opaque band and the map only up to the clear one.
  const png = decode(fs.readFileSync(path.join(ROOT, RES_DIR, 'map/map.png')));
  const { width, height, data, channels } = png;
  expect([width, height]).toEqual([MAP_LAYOUT.map.width, MAP_LAYOUT.map.height]);
  const alphaRange = (from: number, to: number) => {
    let lo = 255;
    let hi = 0;
    for (let y = from; y < to; y++)
      for (let x = 0; x < width; x++) {
        const a = channels === 4 ? data[(y * width + x) * 4 + 3]! : 255;
        lo = Math.min(lo, a);
        hi = Math.max(hi, a);
      }
    return [lo, hi];
  };
  // Layout heights count up from the picture's centre, rows count down from its top: with height
  // 1624, 540 above the centre is row 272 and 366 is row 446.
  const row = (above: number) => height / 2 - above;
  expect(alphaRange(0, row(MAP_LAYOUT.clearAbove))).toEqual([0, 0]);
  expect(alphaRange(row(MAP_LAYOUT.opaqueBelow), height)).toEqual([255, 255]);
});
