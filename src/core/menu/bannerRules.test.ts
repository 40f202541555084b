/*
 * Checks the menu's host rules as pure functions, one table row per call, with no engine or scene
 * running. The qq, tt and wx ratios sit on both sides of their thresholds, so a moved bound or a
 * swapped comparison fails here.
 */
import { describe, expect, it } from 'vitest';
import { bannerLayout, initGameEvent, musicOnFromFlag } from './bannerRules';

describe('banner expectation by host and screen ratio', () => {
  // 1334 / 750 is about 1.78: above qq's bound of 1.7 but below 2, so native must stay without a
  // banner.
  it.each([
    ['qq', 1.7, false, 0],
    ['qq', 1.71, true, 0],
    ['qq', 2.2, true, 0],
    ['tt', 1.99, false, 0],
    ['tt', 2, false, 90],
    ['tt', 2.2, false, 90],
    ['wx', 1.99, false, 0],
    ['wx', 2, true, 0],
    ['qg', 2.1, true, 0],
    ['native', 1334 / 750, false, 0],
    ['native', 2.1, true, 0],
  ] as const)('%s at %d: banner %s, buttons up %d', (channel, ratio, banner, raise) => {
    expect(bannerLayout(channel, ratio)).toEqual({ isShowBanner: banner, raiseButtons: raise });
  });
});

describe('stored music switch', () => {
  it.each([
    [null, true],
    ['', true],
    ['1', false],
    ['2', true],
    ['0', true],
    ['off', true],
    [' 1', true],
    ['garbage', true],
  ])('"AudioFlag" %j means music on: %s', (flag, on) => {
    expect(musicOnFromFlag(flag)).toBe(on);
  });
});

describe('start-of-game event', () => {
  it.each([
    ['tt', 'ttinitgame'],
    ['wx', 'wxinitgame'],
    ['qq', 'qqinitgame'],
    ['qg', null],
    ['native', null],
  ] as const)('%s sends %s', (channel, event) => {
    expect(initGameEvent(channel)).toBe(event);
  });
});
