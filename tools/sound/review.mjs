// Sound review: decodes every generated clip in headless Chromium (as the game's players will),
// draws its waveform and a spectrogram into .cache/sheet/sounds.png, and checks that each loop
// clip's loop region joins without a jump. Prints one line per clip; exits 1 on a bad seam.
//
//   node tools/sound/review.mjs

import fs from 'node:fs';
import path from 'node:path';
import { MANIFEST_FILE, RES_DIR, ROOT } from '../assets/stale.mjs';
import { launchChromium } from '../browser.mjs';

const manifest = JSON.parse(fs.readFileSync(path.join(ROOT, MANIFEST_FILE), 'utf8'));
/**
 * The page cannot read the disk, so each file's bytes travel as base64 text inside the serialised
 * argument of page.evaluate.
 */
const clips = manifest.assets
  .filter((a) => a.type === 'audio')
  .map((a) => ({ ...a, b64: fs.readFileSync(path.join(ROOT, RES_DIR, a.file)).toString('base64') }));

const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 1400, height: 200 } });
  // This callback runs inside the browser: it sees only its clips argument and page globals, and
  // what it returns must survive serialisation.
  const results = await page.evaluate(async (clips) => {
    const W = 1400;
    const rowH = 90;
    const canvas = document.createElement('canvas');
    canvas.width = W;
    canvas.height = rowH * clips.length;
    document.body.style.margin = '0';
    document.body.appendChild(canvas);
    const g = canvas.getContext('2d');
    g.fillStyle = '#1d1420';
    g.fillRect(0, 0, canvas.width, canvas.height);
    const out = [];
    for (const [row, c] of clips.entries()) {
      const bytes = Uint8Array.from(atob(c.b64), (ch) => ch.charCodeAt(0));
      // decodeAudioData resamples to the context's rate, so music encoded at 32 kHz also arrives
      // at 44.1 kHz. That is why the loop points are kept in seconds and converted with
      // buf.sampleRate below.
      const ctx = new OfflineAudioContext(1, 44100, 44100);
      const buf = await ctx.decodeAudioData(bytes.buffer);
      const d = buf.getChannelData(0);
      let peak = 0;
      let sum = 0;
      for (const v of d) {
        peak = Math.max(peak, Math.abs(v));
        sum += v * v;
      }
      const rms = Math.sqrt(sum / d.length);
      // loop seam: the decoded audio after loopEnd must repeat what follows loopStart
      let seam = null;
      if (c.loopStart !== undefined) {
        const a = Math.round(c.loopStart * buf.sampleRate);
        const b = Math.round(c.loopEnd * buf.sampleRate);
        let worst = 0;
        // Compares up to 1500 samples, about 34 ms at 44.1 kHz. loopClip appends a copy of the
        // period's beginning after the loop end, which is what makes this comparison possible.
        const span = Math.min(1500, d.length - b);
        for (let i = 0; i < span; i++) worst = Math.max(worst, Math.abs(d[b + i] - d[a + i]));
        // The largest jump between neighbouring samples inside the loop is the yardstick for the
        // seam, since a noisy loop differs more from sample to sample than a smooth one.
        let step = 0;
        for (let i = a + 1; i < b; i++) step = Math.max(step, Math.abs(d[i] - d[i - 1]));
        seam = { worst, step };
      }
      // waveform (left) and a coarse spectrogram (right)
      const y0 = row * rowH;
      const half = W / 2 - 10;
      g.fillStyle = '#2a1e2e';
      g.fillRect(0, y0 + 2, half, rowH - 4);
      g.strokeStyle = '#f7c6d0';
      g.beginPath();
      for (let x = 0; x < half; x++) {
        // Each column spans its share of the clip and draws one line from lowest to highest
        // sample. Both extremes start at 0, so the line always touches the centre.
        const i0 = Math.floor((x / half) * d.length);
        const i1 = Math.floor(((x + 1) / half) * d.length);
        let lo = 0;
        let hi = 0;
        for (let i = i0; i < i1; i++) {
          lo = Math.min(lo, d[i]);
          hi = Math.max(hi, d[i]);
        }
        g.moveTo(x + 0.5, y0 + rowH / 2 - hi * (rowH / 2 - 6));
        g.lineTo(x + 0.5, y0 + rowH / 2 - lo * (rowH / 2 - 6));
      }
      g.stroke();
      // A plain Fourier sum over a Hann window of 256 samples. The formula for f reduces to k, so
      // each row is one bin of about 172 Hz, and 63 rows reach roughly 10.9 kHz; k starts at 1 to
      // leave out the constant offset.
      const N = 256;
      const cols = half;
      for (let x = 0; x < cols; x++) {
        const start = Math.floor((x / cols) * Math.max(1, d.length - N));
        for (let k = 1; k < 64; k++) {
          let re = 0;
          let im = 0;
          const f = (k * N) / 128 / 2;
          for (let i = 0; i < N; i++) {
            const v = (d[start + i] ?? 0) * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / N));
            re += v * Math.cos((2 * Math.PI * f * i) / N);
            im -= v * Math.sin((2 * Math.PI * f * i) / N);
          }
          // Maps magnitude to brightness on a log scale: 0.01 gives 0.2, 1 gives 0.9, and 10 gives
          // 1.25, which is clamped to 1. The 1e-6 keeps silence away from log10(0).
          const mag = Math.log10(1e-6 + Math.hypot(re, im)) * 0.35 + 0.9;
          const l = Math.max(0, Math.min(1, mag));
          g.fillStyle = `rgb(${Math.round(255 * l)}, ${Math.round(150 * l * l)}, ${Math.round(200 * l)})`;
          g.fillRect(W / 2 + x, y0 + rowH - 6 - (k * (rowH - 10)) / 64, 1, (rowH - 10) / 64 + 1);
        }
      }
      g.fillStyle = '#ffffff';
      g.font = '13px sans-serif';
      g.fillText(`${c.path}  ${buf.duration.toFixed(2)} s  peak ${peak.toFixed(2)}`, 6, y0 + 16);
      out.push({ path: c.path, duration: buf.duration, peak, rms, seam });
    }
    return out;
  }, clips);
  // 90 repeats rowH, which exists only inside the page callback; change both together.
  await page.setViewportSize({ width: 1400, height: 90 * clips.length });
  const file = path.join(ROOT, '.cache/sheet/sounds.png');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await page.screenshot({ path: file, fullPage: true });
  let bad = 0;
  for (const r of results) {
    const seam = r.seam ? `  seam ${r.seam.worst.toFixed(3)} (largest step ${r.seam.step.toFixed(3)})` : '';
    // The allowed difference is 1.5 times the largest inner step, but at least 0.05: a step of
    // 0.02 allows 0.05, a step of 0.2 allows 0.3. One-shots have no seam and pass.
    const ok = !r.seam || r.seam.worst <= Math.max(0.05, r.seam.step * 1.5);
    if (!ok) bad++;
    console.log(
      `${ok ? ' ' : '!'} ${r.path.padEnd(28)} ${r.duration.toFixed(2)} s  peak ${r.peak.toFixed(2)}  rms ${r.rms.toFixed(3)}${seam}`,
    );
  }
  console.log(path.relative(ROOT, file));
  // Sets the exit code instead of calling process.exit, so the finally block still gets to close
  // the browser.
  process.exitCode = bad ? 1 : 0;
} finally {
  await browser.close();
}
