/*
 * Checks the process-wide game state: what a reset clears, how slot tables order nodes and name
 * resources, and how stored flags and the tutorial hand behave. Each test gets a new engine with
 * empty in-memory storage and then a fresh GameManager, so neither flags nor run state carry over.
 * Most cases set `gameMode` first, because it selects the table or folder used.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBackend, Node, resetEngine } from '../engine';
import { GameManager } from './GameManager';
import { soundLog } from './soundLog';

const nodes = (...names: string[]) => names.map((n) => new Node(n));

let gm: GameManager;
beforeEach(() => {
  // Flags live in the engine's storage, not in the GameManager, so a reset of the game state alone
  // would keep them.
  resetEngine().setStorage(new MemoryBackend());
  gm = GameManager.reset();
});

describe('a new run', () => {
  it('forgets the last run: a fresh live state that shares nothing with the old one', () => {
    const old = GameManager.instance;
    old.gameMode = 4;
    old.curType = 7;
    old.recorderFlag = true;
    old.diyMsg.push([1]);
    soundLog.push({ kind: 0, index: 0, hold: false });
    const fresh = GameManager.reset();
    expect(GameManager.instance).toBe(fresh);
    expect(fresh).not.toBe(old);
    expect(soundLog).toEqual([]);
    expect([fresh.gameMode, fresh.curType, fresh.recorderFlag]).toEqual([0, -1, false]);
    expect([fresh.diyMsg, fresh.clothMsg]).toEqual([[], []]);
    // the old run's lists are not the new run's
    expect(fresh.diyMsg).not.toBe(old.diyMsg);
    // The old run's list still holds its entry: the reset replaces the whole object instead of
    // emptying its lists.
    expect(old.diyMsg).toEqual([[1]]);
  });

  // Order and repeats matter as much as spelling, since other code addresses slots by index; a
  // moved word would shift every slot after it.
  it('keeps the slot tables word for word', () => {
    const words = (t: readonly string[]) => t.join(' ');
    expect(words(gm.skincareName)).toBe(
      'bubbles stains mask redeye stains ance ance blackhead eyebrow decree blackeye meihei freckle',
    );
    expect(words(gm.placeName)).toBe('image left right sunburn wrinkle');
    expect(words(gm.hairName)).toBe('bubbles hair hufasu hair none zamao hair none lips headwear');
    expect(words(gm.tailorName)).toBe('tops skirt gloves sleeve waistband');
    expect(words(gm.makeupName)).toBe(
      'eyemask eyemask shadow shadowMask highlight highlightMask eye none eyebrow none eyeline ' +
        'eyeshadow none eyelash none blush none lips none lips texture',
    );
    expect(words(gm.makeupSubName)).toBe('zone1 zone2 zone3 sticker');
    expect(words(gm.dressupName)).toBe('dress veil shoes none headwear earring necklace bracelet flower');
    expect(words(gm.photoName)).toBe(
      'dress veil shoes headwear earring necklace bracelet flower tops skirt gloves sleeve waistband',
    );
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
    // Eleven nodes fill thirteen slots, because "stains" and "ance" each stand twice in the table
    // and the same node is put in both places.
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
    // Slot 3 of the dress-up table is "none", and the node of that name must still not land there.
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
    // An empty list is enough, since the result has one entry per table slot whether or not a node
    // was found.
    expect(gm.SortArray([], which)).toHaveLength(gm[table].length);
  });

  it('finds a name by node name, components included; -1 when absent', () => {
    const list = nodes('a', 'b', 'b');
    expect(gm.GetNameIndex('b', list)).toBe(1);
    expect(gm.GetNameIndex('c', list)).toBe(-1);
    // "none" marks an unused slot, so it is never found, even when a node bears that name.
    expect(gm.GetNameIndex('none', nodes('none'))).toBe(-1);
    expect(gm.GetNameIndex('b', [null, { node: list[1]! }])).toBe(1);
  });
});

// Covers types inside, between and past the tables. In makeup, types from 8 on index the sub-table
// by type - 8: 8 gives zone 1 and 11 gives the sticker. In dress-up, type 3 falls on the "none"
// slot and yields the tailoring gloves. A type past the end leaves just the folder, and activities
// without item lists give an empty text.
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

describe('stored flags and the tutorial', () => {
  it('reads absent keys as null and stores text', () => {
    expect(gm.GetAudioFlag()).toBeNull();
    gm.SetAudioFlag(1);
    // The number 1 comes back as the text "1", so callers must compare with text.
    expect(gm.GetAudioFlag()).toBe('1');
    expect(gm.GetItemLockFlag('tops03')).toBeNull();
    gm.SetItemLockFlag('tops03', 1);
    expect(gm.GetItemLockFlag('tops03')).toBe('1');
  });

  it('stops the tutorial only while its hand is shown', () => {
    let stops = 0;
    const hand = new Node('hand');
    // Three calls, one stop: the first finds no tutorial, the second finds a shown hand, and the
    // third finds the hand inactive.
    gm.StopTutorial();
    gm.Tutorial = { hand, StopTutorial: () => stops++ };
    gm.StopTutorial();
    hand.active = false;
    gm.StopTutorial();
    expect(stops).toBe(1);
  });
});
