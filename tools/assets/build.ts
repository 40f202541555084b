/**
 * Regenerates the stale parts of the game's content (see stale.mjs) and rewrites the manifest.
 * Run by tools/prebuild.mjs when something is out of date; `--all` regenerates everything.
 *
 * Outputs: public/res/<path>.png|mp3|woff2, public/res/manifest.json, public/remote/<path>.png|jpg,
 * and the stamp under .cache/assets/.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { type Raster, rasterise, toJpeg } from './raster';
import {
  MANIFEST_FILE,
  type ManifestEntry,
  planStages,
  REMOTE_DIR,
  RES_DIR,
  ROOT,
  readStamp,
  type Stage,
  type StageRecord,
  staleStages,
  writeStamp,
} from './stale.mjs';
import type { GeneratedFont, GeneratedPicture, GeneratedSound } from './types';

/**
 * Refuses an empty string, a leading slash, backslash or dot, and a backslash anywhere.
 */
const PATH_RE = /^[^/\\.][^\\]*$/;

/** Checks a resource path: relative, no extension, no "." or ".." segments. */
export function checkResourcePath(p: string): string | null {
  // Null means the path is fine; otherwise the text completes a sentence that the callers begin
  // with `path "..."`.
  if (!PATH_RE.test(p)) return 'must be relative, without a leading dot or slash';
  // Splitting also catches doubled and trailing slashes: "menu//bg" and "menu/" both yield an
  // empty segment.
  if (p.split('/').some((seg) => seg === '' || seg === '.' || seg === '..'))
    return 'has an empty or dot segment';
  // The stages append the extension themselves, so "menu/bg.png" would end up as
  // "menu/bg.png.png".
  if (/\.(png|jpe?g|mp3|ogg|woff2?|json)$/i.test(p)) return 'must not carry a file extension';
  return null;
}

async function loadModule(entry: string): Promise<Record<string, unknown>> {
  // A file URL is needed because `import()` does not accept an absolute Windows path. Importing
  // the same entry again returns the module already loaded.
  return (await import(pathToFileURL(path.join(ROOT, entry)).href)) as Record<string, unknown>;
}

async function callGenerator<T>(entry: string, names: string[]): Promise<T[]> {
  const mod = await loadModule(entry);
  // The first name that holds a function wins, so a default export goes before the named one, and
  // a default that is no function is passed over.
  const fn = names.map((k) => mod[k]).find((v) => typeof v === 'function') as
    | (() => T[] | Promise<T[]>)
    | undefined;
  if (!fn) throw new Error(`${entry} exports no generator function (${names.join(' or ')})`);
  const out = await fn();
  if (!Array.isArray(out)) throw new Error(`${entry}: the generator returned no list`);
  return out;
}

/** Runs `work` over items with at most `limit` in flight. */
async function pool<T, R>(items: T[], limit: number, work: (item: T) => Promise<R>): Promise<R[]> {
  // Results are stored by index, so they keep the order of the items whichever finishes first;
  // renderPictures relies on this to pair rasters with pictures.
  const out: R[] = new Array(items.length);
  let next = 0;
  const runners = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) {
      // Nothing is awaited between the bounds check and the increment, so two runners cannot take
      // the same item.
      const i = next++;
      out[i] = await work(items[i]);
    }
  });
  await Promise.all(runners);
  return out;
}

function writeFile(rel: string, data: Uint8Array): void {
  const abs = path.join(ROOT, rel);
  fs.mkdirSync(path.dirname(abs), { recursive: true });
  fs.writeFileSync(abs, data);
}

function removeFiles(files: string[]): void {
  for (const f of files) {
    try {
      fs.unlinkSync(path.join(ROOT, f));
    } catch {
      // already gone
    }
  }
}

type Report = (msg: { rendering?: string; done?: string }) => void;

/**
 * Works in three passes: check every picture, render them all, then write. A bad path or a failed
 * render therefore throws before any file of the stage is touched.
 */
async function renderPictures(
  entry: string,
  outDir: string,
  withManifest: boolean,
  report?: Report,
): Promise<Omit<StageRecord, 'hash'>> {
  const pictures = await callGenerator<GeneratedPicture>(entry, ['default', 'assets']);
  const seen = new Set<string>();
  for (const p of pictures) {
    const problem = typeof p?.path === 'string' ? checkResourcePath(p.path) : 'is not a string';
    if (problem) throw new Error(`${entry}: path "${String(p?.path)}" ${problem}`);
    if (typeof p.svg !== 'string' || !p.svg.includes('<svg'))
      throw new Error(`${entry}: "${p.path}" has no SVG`);
    if (seen.has(p.path)) throw new Error(`${entry}: "${p.path}" is generated twice`);
    if (p.format === 'jpeg' && withManifest)
      throw new Error(`${entry}: "${p.path}": JPEG is for the remote folder only`);
    seen.add(p.path);
  }
  const rasters = await pool(pictures, Math.max(1, os.cpus().length - 1), async (p): Promise<Raster> => {
    try {
      // Must be sent before drawing starts: if the renderer takes the process down, the parent can
      // name only the pictures already announced.
      report?.({ rendering: p.path });
      const r = await rasterise(p.svg);
      report?.({ done: p.path });
      return r;
    } catch (err) {
      throw new Error(`${entry}: "${p.path}" failed to render: ${(err as Error).message}`);
    }
  });
  const entries: ManifestEntry[] = [];
  const files: string[] = [];
  pictures.forEach((p, i) => {
    const jpeg = p.format === 'jpeg';
    const file = `${p.path}.${jpeg ? 'jpg' : 'png'}`;
    writeFile(`${outDir}/${file}`, jpeg ? toJpeg(rasters[i].png) : rasters[i].png);
    files.push(`${outDir}/${file}`);
    // Remote pictures get no manifest entry, but their files are still recorded, so that build can
    // delete them once they are no longer made.
    if (withManifest) {
      entries.push({ path: p.path, file, type: 'image', width: rasters[i].width, height: rasters[i].height });
    }
  });
  return { entries, files };
}

async function runSounds(entry: string): Promise<Omit<StageRecord, 'hash'>> {
  const sounds = await callGenerator<GeneratedSound>(entry, ['default', 'sounds']);
  const entries: ManifestEntry[] = [];
  const files: string[] = [];
  for (const s of sounds) {
    const problem = checkResourcePath(s.path);
    if (problem) throw new Error(`${entry}: path "${s.path}" ${problem}`);
    const file = `${s.path}.${s.ext}`;
    writeFile(`${RES_DIR}/${file}`, s.data);
    files.push(`${RES_DIR}/${file}`);
    // The duration is kept to the millisecond, 1.23456 becoming 1.235, but the loop points to the
    // microsecond, as a shift of a millisecond covers dozens of samples at 44.1 kHz.
    const item: ManifestEntry = {
      path: s.path,
      file,
      type: 'audio',
      duration: Math.round(s.duration * 1000) / 1000,
    };
    // Both ends are needed for a loop. Comparing with undefined keeps a loop that starts at 0,
    // which a truth test would drop.
    if (s.loopStart !== undefined && s.loopEnd !== undefined) {
      item.loopStart = Math.round(s.loopStart * 1e6) / 1e6;
      item.loopEnd = Math.round(s.loopEnd * 1e6) / 1e6;
    }
    entries.push(item);
  }
  return { entries, files };
}

async function runFonts(entry: string): Promise<Omit<StageRecord, 'hash'>> {
  const fonts = await callGenerator<GeneratedFont>(entry, ['default', 'fonts']);
  const entries: ManifestEntry[] = [];
  const files: string[] = [];
  for (const f of fonts) {
    const file = `${f.path}.${f.ext}`;
    writeFile(`${RES_DIR}/${file}`, f.data);
    files.push(`${RES_DIR}/${file}`);
    entries.push({ path: f.path, file, type: 'font', family: f.family });
  }
  const mod = await loadModule(entry);
  // Licence files join the stage's file list, so they are cleaned up like the fonts, but they get
  // no manifest entry.
  if (typeof mod.writeLicences === 'function') files.push(...(mod.writeLicences as () => string[])());
  return { entries, files };
}

/**
 * Runs a stage in a child process: stages then run side by side, and a crash inside the native
 * renderer (it aborts the whole process on some malformed SVGs) costs only that stage and names
 * the pictures that were being drawn.
 */
function runInChild(stage: Stage): Promise<Omit<StageRecord, 'hash'>> {
  const args = ['--import', 'tsx', 'tools/assets/build.ts', '--stage', stage.kind, stage.entry];
  return new Promise((resolve, reject) => {
    // Stdout is piped because it carries the messages; stderr is inherited, so the generators'
    // output shows up directly.
    const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
    const inFlight = new Set<string>();
    let result: Omit<StageRecord, 'hash'> | null = null;
    let error: string | null = null;
    let buffered = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      // A chunk can end in the middle of a line, so the unfinished rest waits here for the next
      // one.
      buffered += chunk;
      let nl = buffered.indexOf('\n');
      while (nl >= 0) {
        const line = buffered.slice(0, nl);
        buffered = buffered.slice(nl + 1);
        // Looked up before parsing, so that the `continue` below moves on to the next line and
        // does not loop on this one.
        nl = buffered.indexOf('\n');
        let msg: { rendering?: string; done?: string; result?: Omit<StageRecord, 'hash'>; error?: string };
        try {
          msg = JSON.parse(line);
        } catch {
          // A line that is not JSON is passed on to the console and does not fail the stage.
          process.stdout.write(`${line}\n`);
          continue;
        }
        if (msg.rendering) inFlight.add(msg.rendering);
        if (msg.done) inFlight.delete(msg.done);
        if (msg.result) result = msg.result;
        if (msg.error) error = msg.error;
      }
    });
    // 'close' comes after the output streams have ended, while 'exit' may come before the last
    // line, the one with the result, has been read.
    child.on('close', (code, signal) => {
      // A result counts only with exit code 0. Next comes the error the child reported itself;
      // with neither, the process died and the pictures still in flight are named.
      if (result && code === 0) resolve(result);
      else if (error) reject(new Error(error));
      else {
        const what = inFlight.size ? ` while drawing ${[...inFlight].map((p) => `"${p}"`).join(', ')}` : '';
        reject(new Error(`the generator process crashed (${signal ?? `exit ${code}`})${what}`));
      }
    });
  });
}

/** Runs one stage in this process. */
function runStage(kind: Stage['kind'], entry: string, report?: Report): Promise<Omit<StageRecord, 'hash'>> {
  switch (kind) {
    case 'art':
      return renderPictures(entry, RES_DIR, true, report);
    case 'remote':
      return renderPictures(entry, REMOTE_DIR, false, report);
    case 'sound':
      return runSounds(entry);
    case 'fonts':
      return runFonts(entry);
  }
}

/** The manifest of every recorded stage, sorted by path; throws on a path made by two stages. */
export function buildManifest(stages: Record<string, StageRecord>): { version: 1; assets: ManifestEntry[] } {
  // Remembers which stage made each path, so that the error can name both.
  const owner = new Map<string, string>();
  const assets: ManifestEntry[] = [];
  for (const [key, rec] of Object.entries(stages)) {
    for (const e of rec.entries) {
      const other = owner.get(e.path);
      if (other) throw new Error(`"${e.path}" is generated by both ${other} and ${key}`);
      owner.set(e.path, key);
      assets.push(e);
    }
  }
  // Compares by character code and not by locale, so the manifest comes out in the same order on
  // every machine.
  assets.sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  return { version: 1, assets };
}

/**
 * Removes the files of vanished stages, runs the chosen ones, then writes the manifest and last
 * the stamp. A failed stage does not stop the others; it only turns the result to false.
 */
export async function build(all = false): Promise<boolean> {
  const plan = planStages(ROOT);
  const stamp = readStamp(ROOT);
  const { stale, removed } = staleStages(ROOT, plan, stamp);
  const todo = all ? plan : stale;
  let ok = true;
  // Done before any stage runs: if a new stage makes a file at the same path, a later removal
  // would delete the fresh one.
  for (const key of removed) {
    removeFiles(stamp.stages[key].files);
    delete stamp.stages[key];
    console.log(`assets: ${key} is gone, its files removed`);
  }
  const runOne = async (stage: Stage) => {
    const t0 = performance.now();
    try {
      const result = await runInChild(stage);
      const old = stamp.stages[stage.key];
      // Deletes only what the stage no longer makes; the files in `result` have just been written.
      if (old) removeFiles(old.files.filter((f) => !result.files.includes(f)));
      // Reached only on success. After a failure the old record stays, with its old hash and with
      // entries that still go into the manifest.
      stamp.stages[stage.key] = { hash: stage.hash, ...result };
      const ms = Math.round(performance.now() - t0);
      console.log(`assets: ${stage.key}: ${result.files.length} files (${ms} ms)`);
    } catch (err) {
      ok = false;
      console.error(`assets: ${stage.key} FAILED: ${(err as Error).message}`);
    }
  };
  // the slow stages first, so that they overlap the many quick ones
  const order = (s: Stage) => (s.kind === 'sound' ? 0 : s.kind === 'fonts' ? 1 : 2);
  const queue = [...todo].sort((a, b) => order(a) - order(b));
  // Half the processors, but at least two, since each picture stage runs a pool of its own: with 8
  // processors, 4 children of up to 7 renders each. runOne catches its own errors, so one failure
  // does not end the wait for the rest.
  await pool(queue, Math.max(2, Math.floor(os.cpus().length / 2)), runOne);
  try {
    // Built from all the recorded stages, not just those run now, so the manifest stays complete
    // after a partial build.
    const manifest = buildManifest(stamp.stages);
    const text = `${JSON.stringify(manifest, null, 1)}\n`;
    const file = path.join(ROOT, MANIFEST_FILE);
    const before = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
    // An unchanged manifest is not rewritten, so its modification time stays as it was.
    if (before !== text) writeFile(MANIFEST_FILE, new TextEncoder().encode(text));
  } catch (err) {
    ok = false;
    console.error(`assets: manifest FAILED: ${(err as Error).message}`);
  }
  // Written even after failures, so the stages that succeeded keep their new records.
  writeStamp(ROOT, stamp);
  return ok;
}

/** Child mode: run one stage, reporting progress and the result as JSON lines on stdout. */
async function stageChild(kind: Stage['kind'], entry: string): Promise<void> {
  // JSON escapes line breaks inside strings, so even a stack trace stays on the single line that
  // runInChild expects.
  const say = (msg: object) => process.stdout.write(`${JSON.stringify(msg)}\n`);
  // generators' own chatter goes to stderr, so stdout carries only the protocol
  console.log = (...args: unknown[]) => console.error(...args);
  try {
    say({ result: await runStage(kind, entry, say) });
  } catch (err) {
    say({ error: (err as Error).stack ?? String(err) });
    // Only sets the code; the handler at the end of the file reads it to tell a failed stage from
    // a finished one.
    process.exitCode = 1;
  }
}

/**
 * Lets other modules import `build`, `buildManifest` or `checkResourcePath` without starting a
 * build.
 */
const isMain = process.argv[1] && path.resolve(process.argv[1]) === path.join(ROOT, 'tools/assets/build.ts');
if (isMain) {
  const argv = process.argv.slice(2);
  // With `--stage`, the next two arguments are the kind and the entry, in the order in which
  // runInChild passes them.
  const at = argv.indexOf('--stage');
  const job =
    at >= 0
      ? stageChild(argv[at + 1] as Stage['kind'], argv[at + 2]).then(
          () => process.exitCode === undefined || process.exitCode === 0,
        )
      : build(argv.includes('--all'));
  job.then(
    (ok) => process.exit(ok ? 0 : 1),
    (err) => {
      console.error(err);
      process.exit(1);
    },
  );
}
