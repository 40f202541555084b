// Checks the generated content itself (tools/prebuild.mjs makes it before the tests run).
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { MUSIC_PATH, SOUND_CLIPS } from '../../assets/data/soundCatalogue';
import { MENU_BUDGET } from './budget';
import { codePoints, woff2CodePoints } from './cmap';
import { SOURCE_FONTS } from './raster';
import { sizeReport } from './size';
import {
  fontCharacters,
  MANIFEST_FILE,
  type ManifestEntry,
  REMOTE_DIR,
  RES_DIR,
  ROOT,
  upToDate,
} from './stale.mjs';

const manifestFile = path.join(ROOT, MANIFEST_FILE);
const manifest = JSON.parse(fs.readFileSync(manifestFile, 'utf8')) as {
  version: number;
  assets: ManifestEntry[];
};
const byPath = new Map(manifest.assets.map((a) => [a.path, a]));

describe('the generated manifest', () => {
  it('is current', () => {
    expect(upToDate(ROOT), 'generated content is stale: run node tools/prebuild.mjs').toBe(true);
  });

  it('lists each path once, sorted, each file present with its folder as its dirname', () => {
    expect(manifest.version).toBe(1);
    const paths = manifest.assets.map((a) => a.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).toEqual([...paths].sort());
    for (const a of manifest.assets) {
      expect(fs.existsSync(path.join(ROOT, RES_DIR, a.file)), a.file).toBe(true);
      expect(a.file.startsWith(`${a.path}.`), a.file).toBe(true);
    }
  });

  it('records the true pixel size of every picture', () => {
    for (const a of manifest.assets.filter((e) => e.type === 'image')) {
      const b = fs.readFileSync(path.join(ROOT, RES_DIR, a.file));
      expect(b.subarray(1, 4).toString('latin1'), a.path).toBe('PNG');
      expect([b.readUInt32BE(16), b.readUInt32BE(20)], a.path).toEqual([a.width, a.height]);
    }
  });

  it('has a clip for every sound of the catalogue, loops with their loop region, and the music', () => {
    for (const c of SOUND_CLIPS) {
      expect(byPath.get(c.path)?.type, c.path).toBe('audio');
      if (c.loop) {
        const loop = byPath.get(c.loop);
        expect(loop?.loopStart, c.loop).toBeGreaterThan(0);
        expect(loop?.loopEnd, c.loop).toBeGreaterThan(loop?.loopStart ?? 0);
        expect(loop?.loopEnd, c.loop).toBeLessThanOrEqual((loop?.duration ?? 0) + 0.1);
      }
    }
    const music = byPath.get(MUSIC_PATH);
    expect(music?.duration).toBeGreaterThanOrEqual(60);
    expect((music?.loopEnd ?? 0) - (music?.loopStart ?? 0)).toBeGreaterThanOrEqual(60);
  });

  it('carries the two font families', () => {
    expect(byPath.get('fonts/display')?.family).toBe('GameDisplay');
    expect(byPath.get('fonts/body')?.family).toBe('GameBody');
    const head = fs
      .readFileSync(path.join(ROOT, RES_DIR, 'fonts/display.woff2'))
      .subarray(0, 4)
      .toString('latin1');
    expect(head).toBe('wOF2');
  });

  it.each(['display', 'body'] as const)('the %s subset carries every character the game writes', (key) => {
    const shipped = woff2CodePoints(fs.readFileSync(path.join(ROOT, RES_DIR, `fonts/${key}.woff2`)));
    const source = codePoints(fs.readFileSync(SOURCE_FONTS[key].file));
    const missing = [...fontCharacters(ROOT)].filter((c) => {
      const cp = c.codePointAt(0) ?? 0;
      return source.has(cp) && !shipped.has(cp);
    });
    expect(missing.join('')).toBe('');
    for (const c of '录屏失败隐私协议婚礼长裙') expect(shipped.has(c.codePointAt(0) ?? 0), c).toBe(true);
  });

  it('names the interface pictures the scenes ask for', () => {
    for (const p of [
      'ui/recordDialogs/new-录屏失败录屏时长低于3秒无法调起分享请重新录制',
      'ui/recordDialogs/new-录屏完成是否分享视频',
      'ui/recordDialogs/new-当前没有录屏可分享',
      'prefabs/lock/new-lock',
      'prefabs/lock/new-locklabel',
      ...['DIY', '长裙', '头纱', '鞋子', '手套', '皇冠', '耳环', '项链', '手链', '捧花'].map(
        (t) => `dressup/tabs/${t}`,
      ),
    ]) {
      expect(byPath.get(p)?.type, p).toBe('image');
    }
    expect(fs.existsSync(path.join(ROOT, REMOTE_DIR, 'shareImage.png'))).toBe(true);
  });

  it('keeps what the main menu needs within the budget', () => {
    const r = sizeReport(ROOT);
    expect(r.toMenu).toBeLessThanOrEqual(MENU_BUDGET);
    expect(r.total).toBeGreaterThanOrEqual(r.toMenu);
  });
});
