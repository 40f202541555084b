/*
 * Checks how resources are sorted into packages and how a built package is measured against its
 * limits. The first group runs a small hand-made manifest through the layout functions, sharing
 * one asset list, its animation folders and one start-up set between the cases. The second writes
 * real files of known length to a temporary folder, because the size check reads from disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { SUB_PACKAGES as GAME_SUB_PACKAGES } from '../../src/core/SubPackageLoader';
// @ts-expect-error plain ES module without types
import { animationFolders, packageOf, placeAssets, SUB_PACKAGES } from './layout.mjs';
// @ts-expect-error plain ES module without types
import { checkPackage } from './size.mjs';

const img = (p: string, width = 100, height = 100) => ({
  path: p,
  file: `${p}.png`,
  type: 'image',
  width,
  height,
});

describe('which package a resource travels in', () => {
  it('lays out the sub-packages the game asks the host for', () => {
    // Order counts here as well as content: toEqual compares the arrays position by position.
    expect(SUB_PACKAGES).toEqual([...GAME_SUB_PACKAGES]);
  });

  const assets = [
    img('prefabs/effects/click/click01'),
    img('prefabs/effects/click/click02'),
    img('prefabs/effects/sparkle'),
    img('map/bg', 1500, 1334),
    img('tailor/tops/tops01'),
    { path: 'sound/sfx/click', file: 'sound/sfx/click.mp3', type: 'audio' },
    { path: 'fonts/display', file: 'fonts/display.woff2', type: 'font' },
    img('loading/bg', 750, 1334),
  ];
  // Two numbered frames named after their folder, click01 and click02, make prefabs/effects/click
  // an animation folder; sparkle has no such name.
  const animations = animationFolders(assets);
  // At 100 × 100 sparkle would fall through to "res"; listing it here moves it to the main
  // package.
  const start = new Set(['prefabs/effects/sparkle']);

  // map/bg has 1500 × 1334 = 2,001,000 pixels, over the 262,144 that make a texture. loading/bg is
  // over it too, yet stays in main because the start folders are tested first.
  it.each([
    ['fonts/display', 'main'],
    ['loading/bg', 'main'],
    ['prefabs/effects/sparkle', 'main'],
    ['sound/sfx/click', 'sound'],
    ['prefabs/effects/click/click01', 'dragbone'],
    ['map/bg', 'texture'],
    ['tailor/tops/tops01', 'res'],
  ])('%s goes to %s', (p, pkg) => {
    expect(packageOf(assets.find((a) => a.path === p)!, animations, start)).toBe(pkg);
  });

  it("rewrites each file under its package's folder, keeping the resource paths; test pictures stay home", () => {
    const placed = placeAssets({ version: 1, assets: [...assets, img('fixtures/grid')] }, start);
    expect(placed.manifest.assets.map((a: { path: string }) => a.path)).toEqual(assets.map((a) => a.path));
    expect(placed.files.find((f: { from: string }) => f.from === 'map/bg.png')?.to).toBe(
      'texture/map/bg.png',
    );
    expect(placed.files.find((f: { from: string }) => f.from === 'fonts/display.woff2')?.to).toBe(
      'base/fonts/display.woff2',
    );
  });
});

describe('package size check', () => {
  it('measures the main package apart from the sub-packages and names what is over', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pkg-'));
    fs.writeFileSync(path.join(dir, 'game.js'), 'x'.repeat(300));
    fs.mkdirSync(path.join(dir, 'texture'));
    fs.writeFileSync(path.join(dir, 'texture', 'a.png'), 'x'.repeat(700));
    const within = checkPackage(dir, { main: 300, sub: 700, total: 1000 });
    expect(within).toMatchObject({ main: 300, total: 1000, ok: true });
    expect(within.subs.texture).toBe(700);
    // Each limit is now below the measured size (300 > 299, 700 > 600, 1000 > 999), hence three
    // entries in over. The limits above equal the sizes exactly and still pass.
    const over = checkPackage(dir, { main: 299, sub: 600, total: 999 });
    expect(over.ok).toBe(false);
    expect(over.over).toHaveLength(3);
    fs.rmSync(dir, { recursive: true });
  });
});
