import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildManifest, checkResourcePath } from './build';
import {
  BASE_CHARS,
  fontCharacters,
  importClosure,
  importSpecifiers,
  MANIFEST_FILE,
  planStages,
  readStamp,
  type Stamp,
  staleStages,
  upToDate,
  writeStamp,
} from './stale.mjs';

let root: string;

function put(rel: string, text: string): void {
  const file = path.join(root, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'assets-'));
});
afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

describe('import scanning', () => {
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import type { T } from '../t';", ['../t']],
    ["import x, { y } from 'pkg/sub';", ['pkg/sub']],
    ["export { z } from './z.js';", ['./z.js']],
    ["export * from './all';", ['./all']],
    ["import './side';", ['./side']],
    ["const m = await import('./lazy');", ['./lazy']],
    ["import {\n  a,\n  b,\n} from './multi';", ['./multi']],
    ["const s = 'import nothing';", []],
  ])('%s', (source, expected) => {
    expect(importSpecifiers(source)).toEqual(expected);
  });

  it('follows relative imports, maps .js to .ts and records package versions', () => {
    put(
      'tools/art/x/index.ts',
      "import { b } from './b';\nimport lib from 'lib';\nimport fs from 'node:fs';",
    );
    put('tools/art/x/b.ts', "export { c } from '../shared/c.js';");
    put('tools/art/shared/c.ts', "import './d';");
    put('tools/art/shared/d/index.ts', 'export const d = 1;');
    put('node_modules/lib/package.json', '{"name":"lib","version":"2.3.4"}');
    const c = importClosure(root, 'tools/art/x/index.ts');
    expect(c.files).toEqual([
      'tools/art/shared/c.ts',
      'tools/art/shared/d/index.ts',
      'tools/art/x/b.ts',
      'tools/art/x/index.ts',
    ]);
    expect(c.packages).toEqual(['lib@2.3.4']);
  });
});

describe('staleness', () => {
  const stageKey = 'art:tools/art/x';

  function freshStamp(): Stamp {
    const plan = planStages(root);
    const stamp = readStamp(root);
    for (const s of plan) stamp.stages[s.key] = { hash: s.hash, entries: [], files: ['public/res/x/a.png'] };
    return stamp;
  }

  beforeEach(() => {
    put('tools/art/x/index.ts', "import { p } from '../lib/p';\nexport default () => [];");
    put('tools/art/lib/p.ts', 'export const p = 1;');
    put('public/res/x/a.png', 'png');
  });

  it('a module is stale until its run is recorded, then up to date', () => {
    const plan = planStages(root);
    expect(plan.map((s) => s.key)).toEqual([stageKey]);
    expect(staleStages(root, plan, readStamp(root)).stale.map((s) => s.key)).toEqual([stageKey]);
    const stamp = freshStamp();
    writeStamp(root, stamp);
    expect(staleStages(root, planStages(root), readStamp(root)).stale).toEqual([]);
  });

  it.each([
    ['an imported helper changes', () => put('tools/art/lib/p.ts', 'export const p = 2;')],
    ['a file of the module folder is added', () => put('tools/art/x/data.json', '{}')],
    ['an output file is deleted', () => fs.unlinkSync(path.join(root, 'public/res/x/a.png'))],
  ])('is stale again when %s', (_what, change) => {
    writeStamp(root, freshStamp());
    change();
    expect(staleStages(root, planStages(root), readStamp(root)).stale.map((s) => s.key)).toEqual([stageKey]);
  });

  it('an unrelated file does not make the module stale', () => {
    writeStamp(root, freshStamp());
    put('tools/art/lib/unused.ts', 'export const u = 1;');
    expect(staleStages(root, planStages(root), readStamp(root)).stale).toEqual([]);
  });

  it('reports a recorded module that no longer exists', () => {
    const stamp = freshStamp();
    stamp.stages['art:tools/art/gone'] = { hash: 'h', entries: [], files: [] };
    expect(staleStages(root, planStages(root), stamp).removed).toEqual(['art:tools/art/gone']);
  });

  it('an unreadable stamp counts as no stamp', () => {
    put('.cache/assets/stamp.json', '{ not json');
    expect(readStamp(root).stages).toEqual({});
  });

  it('is up to date only with a manifest', () => {
    writeStamp(root, freshStamp());
    expect(upToDate(root)).toBe(false);
    put(MANIFEST_FILE, '{"version":1,"assets":[]}');
    expect(upToDate(root)).toBe(true);
  });

  it('the font stage goes stale when a text of the game changes', () => {
    put('tools/assets/fonts.ts', 'export default () => [];');
    put('src/a.ts', "export const t = '婚礼';");
    const before = planStages(root).find((s) => s.key === 'fonts')?.hash;
    put('src/a.ts', "export const t = '婚纱';");
    expect(planStages(root).find((s) => s.key === 'fonts')?.hash).not.toBe(before);
  });
});

describe('font characters', () => {
  it('collects non-ASCII characters of the sources once, sorted, with the base set', () => {
    put('src/a.ts', "const a = '隐私 协议'; // 隐私");
    put('assets/data/t.json', '{"t":"用户协议"}');
    put('tools/art/x/index.ts', "text('长裙')");
    put('src/a.test.ts', "expect('测试')");
    const chars = fontCharacters(root);
    for (const c of '隐私协议用户长裙') expect(chars).toContain(c);
    expect(chars).not.toContain('测');
    for (const c of BASE_CHARS) expect(chars).toContain(c);
    expect(new Set(chars).size).toBe([...chars].length);
    const codes = [...chars].map((c) => c.codePointAt(0) ?? 0);
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
  });
});

describe('resource paths and the manifest', () => {
  it.each([
    ['ui/btnBack', null],
    ['dressup/tabs/长裙', null],
    ['/ui/btnBack', 'must be relative'],
    ['ui/../x', 'dot segment'],
    ['ui//x', 'empty'],
    ['ui/btnBack.png', 'extension'],
    ['.hidden', 'must be relative'],
  ])('%s', (p, problem) => {
    const got = checkResourcePath(p);
    if (problem === null) expect(got).toBeNull();
    else expect(got).toContain(problem);
  });

  it('lists every stage entry sorted by path', () => {
    const m = buildManifest({
      a: {
        hash: '',
        files: [],
        entries: [{ path: 'ui/b', file: 'ui/b.png', type: 'image', width: 1, height: 1 }],
      },
      b: {
        hash: '',
        files: [],
        entries: [
          { path: 'sound/x', file: 'sound/x.mp3', type: 'audio', duration: 1 },
          { path: 'fonts/display', file: 'fonts/display.woff2', type: 'font', family: 'GameDisplay' },
        ],
      },
    });
    expect(m.version).toBe(1);
    expect(m.assets.map((e) => e.path)).toEqual(['fonts/display', 'sound/x', 'ui/b']);
  });

  it('refuses a path made by two stages', () => {
    const e = { path: 'ui/b', file: 'ui/b.png', type: 'image' as const };
    expect(() =>
      buildManifest({ a: { hash: '', files: [], entries: [e] }, b: { hash: '', files: [], entries: [e] } }),
    ).toThrow(/both a and b/);
  });
});
