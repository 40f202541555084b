// Sizes of a built package: the main package (everything outside the sub-package folders),
// each sub-package and the whole, checked against the host's limits.
import fs from 'node:fs';
import path from 'node:path';
import { SUB_PACKAGES } from './layout.mjs';

function bytesUnder(dir) {
  if (!fs.existsSync(dir)) return 0;
  let n = 0;
  for (const f of fs.readdirSync(dir, { recursive: true })) {
    const st = fs.statSync(path.join(dir, f));
    if (st.isFile()) n += st.size;
  }
  return n;
}

/** Measures the package in `dir`; `ok` is false when any part is over its limit. */
export function checkPackage(dir, limits) {
  const total = bytesUnder(dir);
  const subs = Object.fromEntries(SUB_PACKAGES.map((s) => [s, bytesUnder(path.join(dir, s))]));
  const main = total - Object.values(subs).reduce((a, b) => a + b, 0);
  const over = [];
  if (main > limits.main) over.push(`main package ${main} > ${limits.main}`);
  for (const [s, b] of Object.entries(subs))
    if (b > limits.sub) over.push(`sub-package ${s} ${b} > ${limits.sub}`);
  if (total > limits.total) over.push(`whole package ${total} > ${limits.total}`);
  return { main, subs, total, limits, over, ok: over.length === 0 };
}

const mb = (b) => `${(b / 1048576).toFixed(2)} MB`;

export function formatReport(name, r) {
  const subs = Object.entries(r.subs)
    .map(([s, b]) => `${s} ${mb(b)}`)
    .join(', ');
  const lines = [
    `${name}: main ${mb(r.main)} of ${mb(r.limits.main)}; ${subs}; whole ${mb(r.total)} of ${mb(r.limits.total)}`,
    ...r.over.map((o) => `  OVER: ${o}`),
  ];
  return lines.join('\n');
}
