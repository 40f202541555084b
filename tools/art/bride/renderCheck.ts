/**
 * Renders every bride and world picture and prints one JSON line per picture with its rendered
 * size and whether it shows anything. Run in its own process by the art tests, because resvg-js
 * aborts the process (no catchable error) on some malformed layers.
 *   npx tsx tools/art/bride/renderCheck.ts
 */
import { Resvg } from '@resvg/resvg-js';
import { assets as worldAssets } from '../world/index';
import { assets as brideAssets } from './index';

for (const a of [...brideAssets(), ...worldAssets()]) {
  const img = new Resvg(a.svg).render();
  // `pixels` copies the buffer on every read: take it once
  const px = img.pixels;
  let opaque = 0;
  for (let i = 3; i < px.length; i += 4) if (px[i] > 8) opaque++;
  process.stdout.write(`${JSON.stringify({ path: a.path, width: img.width, height: img.height, opaque })}\n`);
}
