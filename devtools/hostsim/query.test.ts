/*
 * Checks that query text becomes host options, that malformed values are dropped without an error,
 * and that screen sizes come out upright. The last case goes further: it starts a headless game
 * with a parsed screen and compares the shape the engine sees with the one the global `wx`
 * reports.
 */
import { describe, expect, it } from 'vitest';
import { visibleSize } from '../../src/engine';
import type { SystemInfo } from '../../src/host/types';
import { createHeadlessGame } from '../../src/testing';
import { parseHostQuery } from './query';

describe('parseHostQuery', () => {
  it('reads every host fact', () => {
    expect(
      parseHostQuery(
        '?host=tt&sdk=2.10.0&os=ios&screen=1080x2340&brand=iPhone&app=Toutiao&hostVersion=7.6.6&pvc=1076',
      ),
    ).toEqual({
      host: 'tt',
      sdkVersion: '2.10.0',
      os: 'ios',
      screen: { width: 1080, height: 2340 },
      brand: 'iPhone',
      appName: 'Toutiao',
      hostVersion: '7.6.6',
      platformVersionCode: 1076,
    });
  });

  // Rows fall outside the parser's limits in different ways: `1..2` has an empty version group, 80
  // letters exceed the 40 allowed, and `1e9` is a number to JavaScript but not a run of digits.
  it.each([
    '',
    '?host=symbian',
    '?sdk=abc&hostVersion=1..2',
    '?os=windows',
    '?screen=1080*2340',
    '?screen=5x5',
    '?screen=99999x2',
    '?screen=99x2340',
    '?brand=<script>',
    `?app=${'x'.repeat(80)}`,
    '?pvc=-5',
    '?pvc=1e9',
  ])('leaves garbage out: %s', (search) => {
    expect(parseHostQuery(search)).toEqual({});
  });

  it.each([
    ['1080x2340', { width: 1080, height: 2340 }],
    ['2340x1080', { width: 1080, height: 2340 }],
    ['1536x2048', { width: 1536, height: 2048 }],
  ])('?screen=%s is the phone held upright', (text, screen) => {
    expect(parseHostQuery(`?screen=${text}`).screen).toEqual(screen);
  });

  it('the engine and the simulated host see the screen the query gives', async () => {
    const screen = parseHostQuery('?host=wx&screen=2340x1080').screen;
    const g = await createHeadlessGame({ host: 'wx', screen });
    const info = (
      globalThis as unknown as { wx: { getSystemInfoSync(): SystemInfo } }
    ).wx.getSystemInfoSync();
    // Height over width shows the orientation: 2340 / 1080 is about 2.17, while an unturned
    // landscape screen would give about 0.46.
    const engineRatio = visibleSize().height / visibleSize().width;
    expect(engineRatio).toBeCloseTo(2340 / 1080);
    expect(info.windowHeight / info.windowWidth).toBeCloseTo(engineRatio, 2);
    expect(g.sceneName()).not.toBe('');
  });
});
