/*
 * Drives entry picks through a headless scene and checks what they leave behind: pictures in
 * slots, pick flags, caches, stored unlock keys and sounds. Each test gets a fresh world from
 * listWorld, names the garment or makeup type in curType, asks the list to build and steps one
 * tick so the folder load can finish. Touches then go to entry nodes, and a further step delivers
 * pictures that a pick loads itself. Expectations placed before that step check what a tap does at
 * once.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AudioManager } from '../../core/AudioManager';
import { GameManager } from '../../core/GameManager';
import { engine, Sprite } from '../../engine';
import { listWorld, shown, touchNode } from './listTestScene';

/**
 * Activity numbers for listWorld, which puts them in gameMode before it registers the lists and
 * loads the scene.
 */
const HAIR = 2;
const TAILOR = 3;
const MAKEUP = 4;
const DRESSUP = 5;

/**
 * Opens the tops list ready for touches. A tailoring pick takes its slot and flag index from
 * curType, so curType must match the type passed to UpdateItemRemark. The single tick completes
 * the folder load; before it there are no entries to touch.
 */
function tailorTops() {
  const w = listWorld(TAILOR, 'TailorItemRemark', 'tailorItem');
  GameManager.instance.curType = 0;
  w.list.UpdateItemRemark(0);
  w.step(1 / 60);
  return w;
}

describe('tap or scroll', () => {
  // The offsets are measured from the start of the touch, per axis: 5 still counts as a tap and 6
  // does not. [5, 5] picks although it lies about 7 away diagonally, and going from [3, 2] to [−5,
  // 5] picks although x changes by 8 between the moves. Once past the limit a touch stays a
  // scroll, so returning to [0, 0] does not bring the pick back.
  it.each([
    { moves: [[6, 0]] as Array<[number, number]>, picks: false },
    { moves: [[0, -6]] as Array<[number, number]>, picks: false },
    {
      moves: [
        [6, 0],
        [0, 0],
      ] as Array<[number, number]>,
      picks: false,
    },
    { moves: [[5, 5]] as Array<[number, number]>, picks: true },
    {
      moves: [
        [3, 2],
        [-5, 5],
      ] as Array<[number, number]>,
      picks: true,
    },
  ])('moves $moves pick: $picks', ({ moves, picks }) => {
    const w = tailorTops();
    // Entry 1 is odd and so has no lock; the slot's picture therefore depends on the moves alone.
    w.touch(1, moves);
    expect(shown(w.scene.things[0])).toBe(picks ? 'tailor/tops/tops01' : null);
  });
});

describe('locked entries and rewards', () => {
  it('asks for a video instead of picking, unlocks for good on a full reward', () => {
    const w = tailorTops();
    const gm = GameManager.instance;
    // Entry 2 is the first locked one. Its tap leaves the node and its storage key in GameManager,
    // where the reward finds them later.
    w.tap(2);
    expect(w.showVideo).toHaveBeenCalledTimes(1);
    expect(gm.curItem).toBe(w.entries()[2]);
    expect(gm.curLocalName).toBe('tops02');
    expect(shown(w.scene.things[0])).toBeNull();
    // Still the starting −1: the pick did not run, not even as a none pick, which would have left
    // 0.
    expect(w.scene.flags![0]).toBe(-1);
    w.scene.GetReward(1);
    expect(w.entry(2).lockBtn!.active).toBe(false);
    expect(engine().storage.getItem('tops02')).toBe('1');
    // The same entry now picks directly; the video count below stays at 1.
    w.tap(2);
    expect(shown(w.scene.things[0])).toBe('tailor/tops/tops02');
    expect(w.showVideo).toHaveBeenCalledTimes(1);
    // the next build keeps it free
    w.list.UpdateItemRemark(0);
    // No step is needed before this check, as the tops pictures are cached and the list is built
    // within the call.
    expect(w.entry(2).lockBtn!.active).toBe(false);
  });

  it('takes the badge off without storing anything for another reward flag', () => {
    const w = tailorTops();
    w.tap(4);
    w.scene.GetReward(0);
    expect(w.entry(4).lockBtn!.active).toBe(false);
    expect(engine().storage.getItem('tops04')).toBeNull();
    // The rebuild works the badge out from storage again. With no tops04 key there, the lock
    // returns, so this kind of unlock lasts until the next build.
    w.list.UpdateItemRemark(0);
    expect(w.entry(4).lockBtn!.active).toBe(true);
  });
});

describe('tailoring picks', () => {
  it('puts a top on over the default suit; the none entry brings the suit back with flag 0', () => {
    const w = tailorTops();
    w.tap(1);
    expect(w.scene.btnNext!.active).toBe(true);
    expect(w.scene.defaultCloth1!.active).toBe(false);
    expect(w.scene.flags![0]).toBe(1);
    // One pick spawns one click effect into the layer.
    expect(w.scene.tmpNode!.children).toHaveLength(1);
    w.tap(0);
    expect(shown(w.scene.things[0])).toBeNull();
    expect(w.scene.defaultCloth1!.active).toBe(true);
    expect(w.scene.flags![0]).toBe(0);
    // Both the type and the list change together; with curType left at 0 the glove picture would
    // be aimed at the tops slot.
    GameManager.instance.curType = 2;
    w.list.UpdateItemRemark(2);
    w.step(1 / 60);
    w.tap(3);
    expect(shown(w.scene.things[2])).toBe('tailor/gloves/gloves03');
    // Tops hold 0 from the none entry, the skirt was not touched and keeps −1, and gloves hold 3
    // from entry 3.
    expect(w.scene.flags).toEqual([0, -1, 3, 0, 0]);
  });
});

describe('dress-up picks', () => {
  // Opens the dress list in a world that also has the DIY list, which the last test of this group
  // needs.
  function dresses() {
    const w = listWorld(DRESSUP, 'DressupItemRemark', 'dressupItem', { diy: true });
    GameManager.instance.curType = 0;
    w.list.UpdateItemRemark(0);
    w.step(1 / 60);
    return w;
  }

  it('puts on dress 1 for the none entry, at its fixed size, and empties the tailored slots', () => {
    const w = dresses();
    // A tailored top is put on by hand, so that the emptying of its slot can be seen.
    w.scene.diyThings[0]!.getComponent(Sprite)!.spriteFrame = engine().resources.frame('tailor/tops/tops01');
    w.tap(0);
    // The tailored slot is cleared in the tap itself, one tick before the dress picture arrives.
    expect(shown(w.scene.diyThings[0])).toBeNull();
    w.step(1 / 60);
    expect(shown(w.scene.things[0])).toBe('dressup/dressIcon/dress01');
    expect([w.scene.things[0]!.width, w.scene.things[0]!.height]).toEqual([720, 882]);
    expect(w.scene.defaultCloth1!.active).toBe(false);
    expect(w.scene.defaultCloth2!.active).toBe(false);
    // Dress n is cached at index n − 1, so dress 1 sits at 0.
    expect(w.scene.dressupImages![0]![0]?.path).toBe('dressup/dressIcon/dress01');
    // from the cache at once, at the size the slot got when it was loaded
    w.scene.things[0]!.getComponent(Sprite)!.spriteFrame = null;
    // The slot was blanked by hand, and no step follows this tap, so the picture can come from the
    // cache alone.
    w.tap(1);
    expect(shown(w.scene.things[0])).toBe('dressup/dressIcon/dress01');
    expect([w.scene.things[0]!.width, w.scene.things[0]!.height]).toEqual([720, 882]);
  });

  it('drops a dress picture that arrives after another pick', () => {
    const w = dresses();
    w.tap(2);
    w.tap(3);
    w.step(1 / 60);
    expect(shown(w.scene.things[0])).toBe('dressup/dressIcon/dress03');
    // Index 1 belongs to dress 2 and stays empty, while dress 3 has its picture at index 2.
    expect(w.scene.dressupImages![0]![1]).toBeUndefined();
    expect(w.scene.dressupImages![0]![2]?.path).toBe('dressup/dressIcon/dress03');
    // a dress switched to another type before its picture comes is dropped as well
    w.tap(2);
    // The type changes before the next tick, so slot 0 must keep dress 3.
    GameManager.instance.curType = 1;
    w.step(1 / 60);
    expect(shown(w.scene.things[0])).toBe('dressup/dressIcon/dress03');
  });

  it('puts a DIY set on: tops −1 shows the default top, every dress-up slot is emptied', () => {
    // A dress and a headwear go on first, giving slots 0 and 4 pictures that the DIY set has to
    // remove.
    const w = dresses();
    w.tap(1);
    w.step(1 / 60);
    GameManager.instance.curType = 4;
    w.list.UpdateItemRemark(4);
    w.step(1 / 60);
    w.tap(1);
    expect(shown(w.scene.things[4])).toBe('dressup/headwear/headwear01');
    // Order: tops, skirt, gloves, sleeve, waistband. Here −1 leaves the tailored top empty and
    // shows the default one, while 2 puts on skirt02 and hides the default skirt.
    GameManager.instance.diyMsg = [[-1, 2, 0, 0, 0]];
    GameManager.instance.curType = 9;
    w.diy!.UpdateItemRemark(9);
    w.step(1 / 60);
    // tap() reaches the main list's entries, so the DIY entry is touched through its node.
    touchNode(w.diy!.node.children[0]!);
    expect(shown(w.scene.diyThings[0])).toBeNull();
    expect(shown(w.scene.diyThings[1])).toBe('tailor/skirt/skirt02');
    expect(w.scene.defaultCloth1!.active).toBe(true);
    expect(w.scene.defaultCloth2!.active).toBe(false);
    expect(w.scene.things.slice(0, 9).map(shown)).toEqual(new Array(9).fill(null));
  });
});

describe('hair picks', () => {
  it('chooses hairstyle 1 for the none entry and starts every hairstyle in colour 1', () => {
    // The stored key frees entry 2, which as an even entry would otherwise ask for a video.
    const w = listWorld(HAIR, 'HairItemRemark', 'hairItem', { storage: { hairStyleIcon02: '1' } });
    // the hair scene shows its list when a tool opens it
    w.scene.itemScrollView!.node.active = true;
    GameManager.instance.curType = 6;
    w.list.UpdateItemRemark(6);
    w.step(1 / 60);
    // A colour other than 1, so that the reset made by the pick shows.
    w.scene.colorIndex = 3;
    w.tap(0);
    expect(w.scene.hairIndex).toBe(1);
    expect(w.scene.colorIndex).toBe(1);
    w.step(1 / 60);
    // The hairstyle appears on the slot's first child, not on the slot. The folder carries the
    // hairstyle number and the file the colour number.
    expect(shown(w.scene.things[6]!.children[0])).toBe('hairScene/hair/hair01/hair01');
    w.tap(2);
    w.step(1 / 60);
    expect(w.scene.hairIndex).toBe(2);
    expect(shown(w.scene.things[6]!.children[0])).toBe('hairScene/hair/hair02/hair01');
    // One list per hairstyle: styles 1 and 2 have each loaded colour 1, the other five nothing.
    expect(w.scene.hairImages!.map((l) => l.length)).toEqual([1, 1, 0, 0, 0, 0, 0]);
    GameManager.instance.curType = 9;
    w.list.UpdateItemRemark(9);
    w.step(1 / 60);
    w.tap(1);
    expect(shown(w.scene.things[9])).toBe('hairScene/headwear/headwear01');
    // For headwear the none entry empties the slot, unlike the hairstyle list, where it chooses
    // style 1.
    w.tap(0);
    expect(shown(w.scene.things[9])).toBeNull();
  });
});

describe('makeup picks', () => {
  // Makeup needs two numbers: the scene's list index decides which list is built and which flag is
  // written, while curType names the type being made up.
  function makeupList(listIndex: number, type: number) {
    const w = listWorld(MAKEUP, 'MakeupItemRemark', 'makeupItem');
    w.scene.listIndex = listIndex;
    GameManager.instance.curType = type;
    w.list.UpdateItemRemark(type);
    w.step(1 / 60);
    return w;
  }

  it('moves the highlight and loads the colour into the scene pictures', () => {
    const w = makeupList(4, 13);
    w.tap(3);
    w.tap(5);
    // The highlight is the scale: the newly picked entry grows to 1.1 and the previous one returns
    // to 1.
    expect(w.entries()[3]!.scale).toBe(1);
    expect(w.entries()[5]!.scale).toBe(1.1);
    expect(w.scene.flags![4]).toBe(5);
    w.step(1 / 60);
    // This list has no none entry, so entry 5 is the sixth picture, blush06, cached at index 5.
    expect(w.scene.makeupImages![4]![5]?.path).toBe('makeup/blush/blush06');
  });

  it('adds one sticker per tap', () => {
    const w = makeupList(11, 11);
    w.scene.subType = 3;
    w.tap(1);
    w.tap(1);
    w.tap(1);
    expect(w.scene.subThings[3]!.children.map(shown)).toEqual(
      new Array(3).fill('makeup/eyeshadow/sticker/sticker02'),
    );
    // A sticker tap leaves no pick record; entry 1 would have written 1 here.
    expect(w.scene.flags![11]).toBe(0);
  });

  it('ends the eye slot on the last eye pick whatever order the loads complete in', () => {
    const w = makeupList(0, 6);
    const waiting: Array<() => void> = [];
    // The real loader is bound before the spy replaces it; the held-back calls go through this
    // reference, not through the spy again.
    const load = engine().resources.load.bind(engine().resources);
    vi.spyOn(engine().resources, 'load').mockImplementation((path, done) => {
      waiting.push(() => load(path, done));
    });
    w.tap(1); // eye02
    w.tap(3); // eye04
    // The flag is written at the tap, before either picture has loaded.
    expect(w.scene.flags![0]).toBe(3);
    // The loads are let go in reverse: eye04 first, then eye02. The late eye02 must not replace
    // eye04 in the slot, yet it is still cached for a later pick.
    waiting[1]!();
    w.step(1 / 60);
    waiting[0]!();
    w.step(1 / 60);
    expect(shown(w.scene.things[6])).toBe('makeup/eye/eye04');
    expect(w.scene.makeupImages![0]![1]?.path).toBe('makeup/eye/eye02');
    // a cached eye shows at once, even while another type is shown
    GameManager.instance.curType = 6;
    w.tap(1);
    expect(shown(w.scene.things[6])).toBe('makeup/eye/eye02');
  });
});

describe('pick sounds', () => {
  // Each sound is the [kind, index] pair given to PlaySound. The entries tapped are 0 or odd ones,
  // which carry no lock, so a pick follows.
  it.each([
    {
      what: 'a tailored piece',
      mode: TAILOR,
      comp: 'TailorItemRemark',
      prefab: 'tailorItem',
      type: 0,
      at: 1,
      sound: [1, 3],
    },
    {
      what: 'a dress-up accessory',
      mode: DRESSUP,
      comp: 'DressupItemRemark',
      prefab: 'dressupItem',
      type: 5,
      at: 0,
      sound: [1, 3],
    },
    {
      what: 'a hairstyle',
      mode: HAIR,
      comp: 'HairItemRemark',
      prefab: 'hairItem',
      type: 6,
      at: 1,
      sound: [1, 6],
    },
    {
      what: 'a hair colour',
      mode: HAIR,
      comp: 'HairItemRemark',
      prefab: 'hairItem',
      type: 7,
      at: 1,
      sound: [1, 0],
    },
    {
      what: 'headwear',
      mode: HAIR,
      comp: 'HairItemRemark',
      prefab: 'hairItem',
      type: 9,
      at: 1,
      sound: [1, 6],
    },
    {
      what: 'an eye shape',
      mode: MAKEUP,
      comp: 'MakeupItemRemark',
      prefab: 'makeupItem',
      type: 6,
      at: 1,
      sound: [1, 3],
    },
    {
      what: 'a makeup colour',
      mode: MAKEUP,
      comp: 'MakeupItemRemark',
      prefab: 'makeupItem',
      type: 13,
      at: 1,
      sound: [0, 0],
    },
  ])('$what plays $sound', ({ mode, comp, prefab, type, at, sound }) => {
    const w = listWorld(mode, comp, prefab);
    // The hair scene starts with its list hidden, so the view is switched on for each case.
    w.scene.itemScrollView!.node.active = true;
    w.scene.listIndex = type === 13 ? 4 : 0;
    const play = vi.fn();
    // Set after listWorld, which resets GameManager.
    GameManager.instance.audioManager = { PlaySound: play } as unknown as AudioManager;
    GameManager.instance.curType = type;
    w.list.UpdateItemRemark(type);
    w.step(1 / 60);
    w.tap(at);
    w.step(1 / 60);
    // Comparing the whole call list also fails on a second sound, including one played when a
    // picture arrives in the last step.
    expect(play.mock.calls).toEqual([sound]);
  });
});
