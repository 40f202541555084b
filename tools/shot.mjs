// Takes a screenshot of the running game: node tools/shot.mjs <url> <out.png> [wait-ms]
import { launchChromium } from './browser.mjs';

const [url, out = '.cache/shot.png', wait = '1500'] = process.argv.slice(2);
const browser = await launchChromium();
const page = await browser.newPage({ viewport: { width: 600, height: 1000 } });
// Both listeners are attached before `goto`, so messages and errors from the page's first moments
// are printed too.
page.on('console', (m) => {
  if (m.type() === 'error' || m.type() === 'warning') console.log(`[${m.type()}] ${m.text()}`);
});
page.on('pageerror', (e) => console.log('[pageerror]', e.message));
await page.goto(url);
// A fixed pause in milliseconds, 1500 unless given, lets the game draw before the capture.
await page.waitForTimeout(Number(wait));
await page.screenshot({ path: out });
await browser.close();
console.log(out);
