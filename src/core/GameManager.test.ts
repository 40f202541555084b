import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBackend, Node, resetEngine } from '../engine';
import { GameManager } from './GameManager';
import { soundLog } from './soundLog';

const nodes = (...names: string[]) => names.map((n) => new Node(n));

let gm: GameManager;
beforeEach(() => {
  resetEngine().setStorage(new MemoryBackend());
  gm = GameManager.reset();
});

describe('GameManager start values', () => {
  it('starts every run with the documented values and a fresh sound log', () => {
    gm.gameMode = 4;
    gm.diyMsg.push([1]);
    soundLog.push({ kind: 0, index: 0, hold: false });
    const fresh = GameManager.reset();
    expect(GameManager.instance).toBe(fresh);
    expect(soundLog).toEqual([]);
    expect(fresh).toMatchObject({
      channel: 'native',
      curScene: null,
      gameMode: 0,
      curType: -1,
      speed: 1000,
      Tutorial: null,
      Started: false,
      isDone: false,
      count: 0,
      audioOn: true,
      audioManager: null,
      isHasAd: true,
      isShowBanner: false,
      adsManager: null,
      recorderFlag: false,
      pickId: 1,
      videoPath: null,
      shotImage: null,
      ret: false,
      tmpPath: null,
      diyMsg: [],
      clothMsg: [],
    });
    expect(fresh.imageUrl.endsWith('lumora/')).toBe(true);
    expect(fresh.bgMusic).toBeUndefined();
    expect(fresh.bgMusicChannel).toBeUndefined();
    expect(fresh.makeupImage).toBeUndefined();
    expect(fresh.curLocalName).toBeUndefined();
  });

  it('keeps the slot tables word for word', () => {
    expect([gm.skincareName, gm.placeName, gm.hairName, gm.tailorName].map((t) => t.length)).toEqual([
      13, 5, 10, 5,
    ]);
    expect([gm.makeupName, gm.makeupSubName, gm.dressupName, gm.photoName].map((t) => t.length)).toEqual([
      21, 4, 9, 13,
    ]);
    expect(gm.photoName.slice(8)).toEqual(gm.tailorName);
    expect(gm.dressupName[3]).toBe('none');
  });
});

describe('SortArray by slot table', () => {
  it('in skincare puts the "stains" node at 1 and 4 and the "ance" node at 5 and 6', () => {
    gm.gameMode = 1;
    const list = nodes(
      'freckle',
      'ance',
      'stains',
      'bubbles',
      'mask',
      'redeye',
      'blackhead',
      'eyebrow',
      'decree',
      'blackeye',
      'meihei',
    );
    const sorted = gm.SortArray(list, 0);
    expect(sorted).toHaveLength(13);
    expect(sorted[1]).toBe(list[2]);
    expect(sorted[4]).toBe(list[2]);
    expect(sorted[5]).toBe(list[1]);
    expect(sorted[6]).toBe(list[1]);
    expect(sorted.map((n) => n?.name)).toEqual(gm.skincareName);
  });

  it('leaves null where a node is missing and in "none" slots, keeps the length and the input', () => {
    gm.gameMode = 5;
    const list = nodes('veil', 'none', 'dress', 'flower');
    const copy = [...list];
    const sorted = gm.SortArray(list, 0);
    expect(sorted.map((n) => n?.name ?? null)).toEqual([
      'dress',
      'veil',
      null,
      null,
      null,
      null,
      null,
      null,
      'flower',
    ]);
    expect(list).toEqual(copy);
  });

  it.each([
    [1, 0, 'skincareName'],
    [1, 1, 'placeName'],
    [2, 0, 'hairName'],
    [2, 1, 'hairName'],
    [3, 0, 'tailorName'],
    [3, 1, 'tailorName'],
    [4, 0, 'makeupName'],
    [4, 1, 'makeupSubName'],
    [5, 0, 'dressupName'],
    [5, 1, 'tailorName'],
    [6, 0, 'photoName'],
    [6, 1, 'photoName'],
  ] as const)('gameMode %d with which %d uses %s', (mode, which, table) => {
    gm.gameMode = mode;
    expect(gm.SortArray([], which)).toHaveLength(gm[table].length);
  });

  it('finds a name by node name, components included; -1 when absent', () => {
    const list = nodes('a', 'b', 'b');
    expect(gm.GetNameIndex('b', list)).toBe(1);
    expect(gm.GetNameIndex('c', list)).toBe(-1);
    expect(gm.GetNameIndex('none', nodes('none'))).toBe(-1);
    expect(gm.GetNameIndex('b', [null, { node: list[1]! }])).toBe(1);
  });
});

describe('GetNameByType', () => {
  it.each([
    [2, 6, false, 'hairScene/hairStyleIcon'],
    [2, 7, true, 'hair'],
    [2, 9, false, 'hairScene/headwear'],
    [2, 8, false, ''],
    [2, 0, false, ''],
    [3, 0, false, 'tailor/tops'],
    [3, 4, true, 'waistband'],
    [3, 5, false, 'tailor/'],
    [4, 0, false, 'makeup/eyeIcon'],
    [4, 7, false, 'makeup/texture'],
    [4, 8, false, 'makeup/eyeshadow/zoneIcon1'],
    [4, 9, false, 'makeup/eyeshadow/zoneIcon2'],
    [4, 11, true, 'sticker'],
    [4, 12, false, 'makeup/eyeshadow/'],
    [5, 3, false, 'tailor/gloves'],
    [5, 3, true, 'gloves'],
    [5, 0, false, 'dressup/dressIcon'],
    [5, 8, false, 'dressup/flower'],
    [5, 9, false, 'dressup/'],
    [1, 0, false, ''],
    [6, 3, false, ''],
    [0, 0, false, ''],
  ])('gameMode %d, type %d, flag %s gives %j', (mode, type, flag, result) => {
    gm.gameMode = mode;
    expect(gm.GetNameByType(type, flag)).toBe(result);
  });

  it('counts a missing flag as true', () => {
    gm.gameMode = 5;
    expect(gm.GetNameByType(3)).toBe('gloves');
  });
});

describe('compareVersion', () => {
  it.each([
    ['2.6', '2.6.0', 0],
    ['1.23.0', '1.9', 1],
    ['7.6.5', '7.6.6', -1],
    ['1.16.0', '1.9.9', 1],
    ['1.16', '1.16.0', 0],
    ['1.15.9', '1.16.0', -1],
    ['2.10.0', '2.9.9', 1],
    ['3', '2.99', 1],
    ['1.x.3', '1.0.2', 1],
    ['1.2beta', '1.2', 0],
    ['', '0', 0],
  ])('%j vs %j gives %d', (a, b, result) => {
    expect(gm.compareVersion(a, b)).toBe(result);
  });
});

describe('stored flags and the tutorial', () => {
  it('reads absent keys as null and stores text', () => {
    expect(gm.GetAudioFlag()).toBeNull();
    gm.SetAudioFlag(1);
    expect(gm.GetAudioFlag()).toBe('1');
    expect(gm.GetItemLockFlag('tops03')).toBeNull();
    gm.SetItemLockFlag('tops03', 1);
    expect(gm.GetItemLockFlag('tops03')).toBe('1');
  });

  it('stops the tutorial only while its hand is shown', () => {
    let stops = 0;
    const hand = new Node('hand');
    gm.StopTutorial();
    gm.Tutorial = { hand, StopTutorial: () => stops++ };
    gm.StopTutorial();
    hand.active = false;
    gm.StopTutorial();
    expect(stops).toBe(1);
  });
});
