// Decides which parts of the generated content are out of date. Plain JavaScript on purpose:
// `tools/prebuild.mjs` runs this on every start, and it must answer in milliseconds without
// loading a TypeScript runner.
//
// Every generated output belongs to a stage: one per art generator module
// (`tools/art/**/index.ts`), one for the sounds, one for the fonts and one for the remote folder.
// A stage's hash covers the source files its entry imports (followed through relative imports),
// every file in its own folder, the versions of the packages it imports, the pipeline's own code
// and, for the fonts, the set of characters the game's sources use. A stage is stale when its
// hash differs from the one recorded in the stamp file or when one of its recorded outputs is gone.

import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Bump to regenerate everything after a change of output format. */
export const PIPELINE_VERSION = 3;

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const STAMP_FILE = '.cache/assets/stamp.json';
export const RES_DIR = 'public/res';
export const REMOTE_DIR = 'public/remote';
export const MANIFEST_FILE = `${RES_DIR}/manifest.json`;

/** Files of the pipeline itself: a change to any of them makes every stage stale. */
export const PIPELINE_FILES = ['tools/assets/stale.mjs', 'tools/assets/build.ts', 'tools/assets/raster.ts'];

/** Packages whose version changes what the rasteriser draws. */
const RASTER_PACKAGES = [
  '@resvg/resvg-js',
  '@expo-google-fonts/zcool-kuaile',
  '@expo-google-fonts/noto-sans-sc',
];

/** Folders scanned for the characters the fonts must carry. */
export const TEXT_ROOTS = ['src', 'assets', 'tools/art'];
const TEXT_EXTENSIONS = new Set(['.ts', '.tsx', '.mts', '.json', '.txt']);

/**
 * Characters every subset carries whatever the sources say: printable ASCII and the common
 * full-width punctuation, so that typed-in or remote texts do not fall back to another font.
 */
export const BASE_CHARS = (() => {
  let s = '';
  for (let c = 0x20; c <= 0x7e; c++) s += String.fromCharCode(c);
  return `${s}，。、！？：；“”‘’（）《》【】…—～·％`;
})();

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.mts', '.mjs', '.js'];

/** Resolves a relative import from `fromFile` to a file on disk, or null. */
function resolveRelative(fromFile, spec) {
  const base = path.resolve(path.dirname(fromFile), spec);
  const candidates = [base];
  const ext = path.extname(base);
  if (ext === '.js' || ext === '.mjs') {
    const stem = base.slice(0, -ext.length);
    candidates.push(`${stem}.ts`, `${stem}.mts`, `${stem}.tsx`);
  }
  for (const e of SOURCE_EXTENSIONS) candidates.push(base + e);
  for (const e of SOURCE_EXTENSIONS) candidates.push(path.join(base, `index${e}`));
  for (const c of candidates) {
    try {
      if (fs.statSync(c).isFile()) return c;
    } catch {
      // try the next candidate
    }
  }
  return null;
}

/** The package name of a bare import specifier ("pkg/sub" -> "pkg", "@s/pkg/x" -> "@s/pkg"). */
export function packageName(spec) {
  if (spec.startsWith('node:')) return null;
  const parts = spec.split('/');
  return spec.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** "name@version" of an installed package, or null for built-ins and missing packages. */
export function packageVersion(root, name) {
  try {
    const pkg = JSON.parse(fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'));
    return `${name}@${pkg.version}`;
  } catch {
    return null;
  }
}

const IMPORT_RE =
  /(?:^|[^\w$.])(?:import|export)\s*(?:type\s+)?(?:[\w$*{}\s,]+?\s+from\s*)?['"]([^'"\n]+)['"]|import\s*\(\s*['"]([^'"\n]+)['"]\s*\)/g;

/** The import specifiers written in a source text. */
export function importSpecifiers(source) {
  const out = [];
  for (const m of source.matchAll(IMPORT_RE)) out.push(m[1] ?? m[2]);
  return out;
}

/**
 * Every source file reachable from `entry` through relative imports (paths relative to root,
 * sorted) and every package imported on the way (as "name@version").
 */
export function importClosure(root, entry) {
  const files = new Set();
  const packages = new Set();
  const queue = [path.resolve(root, entry)];
  while (queue.length) {
    const file = queue.pop();
    const rel = path.relative(root, file);
    if (files.has(rel)) continue;
    files.add(rel);
    let source;
    try {
      source = fs.readFileSync(file, 'utf8');
    } catch {
      continue;
    }
    for (const spec of importSpecifiers(source)) {
      if (spec.startsWith('.')) {
        const target = resolveRelative(file, spec);
        if (target) queue.push(target);
      } else {
        const name = packageName(spec);
        const version = name && packageVersion(root, name);
        if (version) packages.add(version);
      }
    }
  }
  return { files: [...files].sort(), packages: [...packages].sort() };
}

/** Every file under a folder (relative to root, sorted); empty when the folder is missing. */
export function listFiles(root, dir, filter = () => true) {
  const out = [];
  const walk = (abs) => {
    let entries;
    try {
      entries = fs.readdirSync(abs, { withFileTypes: true });
    } catch {
      return;
    }
    for (const e of entries) {
      if (e.name === 'node_modules' || e.name.startsWith('.')) continue;
      const p = path.join(abs, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.isFile() && filter(p)) out.push(path.relative(root, p));
    }
  };
  walk(path.resolve(root, dir));
  return out.sort();
}

/** Folders (relative to root) holding an art generator module `index.ts`, sorted. */
export function findGeneratorModules(root) {
  return listFiles(root, 'tools/art', (p) => path.basename(p) === 'index.ts').map((f) =>
    path.dirname(f).split(path.sep).join('/'),
  );
}

/** Hash of file contents (by relative path) and extra strings. */
export function hashInputs(root, files, extra = []) {
  const h = crypto.createHash('sha256');
  h.update(`pipeline ${PIPELINE_VERSION}\n`);
  for (const f of [...new Set(files)].sort()) {
    h.update(`file ${f}\n`);
    try {
      h.update(fs.readFileSync(path.resolve(root, f)));
    } catch {
      h.update('(missing)');
    }
    h.update('\n');
  }
  for (const e of extra) h.update(`extra ${e}\n`);
  return h.digest('hex');
}

/** Non-ASCII characters in a text, plus nothing else. */
export function nonAsciiChars(text, into = new Set()) {
  for (const ch of text) {
    const c = ch.codePointAt(0);
    if (c > 0x7e && c !== 0xfeff && !(c >= 0x80 && c < 0xa0) && !/\s/u.test(ch)) into.add(ch);
  }
  return into;
}

/** The sorted characters the fonts must carry: BASE_CHARS and everything the sources use. */
export function fontCharacters(root, roots = TEXT_ROOTS) {
  const chars = new Set(BASE_CHARS);
  for (const dir of roots) {
    const files = listFiles(
      root,
      dir,
      (p) => TEXT_EXTENSIONS.has(path.extname(p)) && !/\.test\.[cm]?tsx?$/.test(p),
    );
    for (const f of files) nonAsciiChars(fs.readFileSync(path.resolve(root, f), 'utf8'), chars);
  }
  return [...chars].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
}

function stageOf(root, key, kind, entry, ownDir, extraPackages, extra = []) {
  const closure = importClosure(root, entry);
  // a module's own folder counts too (data files it reads), but not the tests kept beside it
  const own = ownDir ? listFiles(root, ownDir, (p) => !/\.test\.[cm]?[jt]sx?$/.test(p)) : [];
  const packages = [...closure.packages];
  for (const p of extraPackages) {
    const v = packageVersion(root, p);
    if (v) packages.push(v);
  }
  const files = [...closure.files, ...own, ...PIPELINE_FILES];
  return { key, kind, entry, hash: hashInputs(root, files, [...packages.sort(), ...extra]) };
}

/** Every stage of the pipeline with its current input hash. */
export function planStages(root = ROOT) {
  const stages = [];
  for (const dir of findGeneratorModules(root)) {
    stages.push(stageOf(root, `art:${dir}`, 'art', `${dir}/index.ts`, dir, RASTER_PACKAGES));
  }
  if (fs.existsSync(path.join(root, 'tools/sound/index.ts'))) {
    stages.push(stageOf(root, 'sound', 'sound', 'tools/sound/index.ts', 'tools/sound', []));
  }
  if (fs.existsSync(path.join(root, 'tools/assets/fonts.ts'))) {
    stages.push(
      stageOf(root, 'fonts', 'fonts', 'tools/assets/fonts.ts', null, RASTER_PACKAGES.slice(1), [
        `chars ${fontCharacters(root)}`,
      ]),
    );
  }
  if (fs.existsSync(path.join(root, 'tools/remote/index.ts'))) {
    stages.push(stageOf(root, 'remote', 'remote', 'tools/remote/index.ts', 'tools/remote', RASTER_PACKAGES));
  }
  return stages;
}

/** The stamp of the last run: { version, stages: { [key]: { hash, entries, files } } }. */
export function readStamp(root = ROOT) {
  try {
    const s = JSON.parse(fs.readFileSync(path.join(root, STAMP_FILE), 'utf8'));
    if (s && s.version === PIPELINE_VERSION && s.stages && typeof s.stages === 'object') return s;
  } catch {
    // no stamp or an unreadable one: everything is stale
  }
  return { version: PIPELINE_VERSION, stages: {} };
}

export function writeStamp(root, stamp) {
  const file = path.join(root, STAMP_FILE);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(stamp, null, 1)}\n`);
}

/**
 * The stages that must run: their hash changed, or an output they wrote last time is missing.
 * Also reports stamp records of stages that no longer exist (their outputs are to be removed).
 */
export function staleStages(root, plan, stamp) {
  const stale = [];
  for (const stage of plan) {
    const rec = stamp.stages[stage.key];
    if (!rec || rec.hash !== stage.hash) {
      stale.push(stage);
      continue;
    }
    if ((rec.files ?? []).some((f) => !fs.existsSync(path.join(root, f)))) stale.push(stage);
  }
  const keys = new Set(plan.map((s) => s.key));
  const removed = Object.keys(stamp.stages).filter((k) => !keys.has(k));
  return { stale, removed };
}

/** True when nothing needs to run (and the manifest exists). */
export function upToDate(root = ROOT) {
  const plan = planStages(root);
  const { stale, removed } = staleStages(root, plan, readStamp(root));
  return stale.length === 0 && removed.length === 0 && fs.existsSync(path.join(root, MANIFEST_FILE));
}
