#!/usr/bin/env node
// Fails when the production build in dist/ carries a development page (the gallery, the widget
// demos or the benchmark scenes are registered only on the dev server and in the benchmark build)
// or the test-only pictures under res/fixtures.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Names only the development pages register (each a scene name or a component of theirs). */
const DEV_ONLY = [
  'Bench2000',
  'ListSweepBench',
  'WidgetBench',
  'WidgetPixels',
  'GalleryPager',
  'FolderThumbs',
  'PressCounter',
  'PaintLayers',
  'PaintBench',
];

const dir = process.argv[2] ?? 'dist';
const found = [];
const walk = (d) => {
  for (const f of readdirSync(d)) {
    const p = join(d, f);
    if (statSync(p).isDirectory()) walk(p);
    else if (p.endsWith('.js')) {
      const text = readFileSync(p, 'utf8');
      for (const name of DEV_ONLY) if (text.includes(name)) found.push(`${p}: ${name}`);
    }
  }
};
walk(dir);
// test-only pictures ship nowhere
if (existsSync(join(dir, 'res', 'fixtures'))) found.push(`${dir}/res/fixtures`);
const manifest = join(dir, 'res', 'manifest.json');
if (existsSync(manifest) && readFileSync(manifest, 'utf8').includes('"fixtures/'))
  found.push(`${manifest}: fixtures`);
if (found.length > 0) {
  console.error(`the production build carries development pages or test fixtures:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`${dir}: no development pages in the build`);
