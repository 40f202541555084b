/*
 * Checks the lock rules as plain functions, then whole list builds in a headless scene.
 * UpdateItemRemark either starts a folder load, which a step completes, or builds at once from the
 * scene's cache; further steps move the sweep and the timer that lowers the touch cover. The
 * expectations follow that timeline, so the length of each step matters. Later groups replace
 * loadDir to delay or fail a load, and the last one covers the DIY list, which is built from saved
 * sets.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameManager } from '../../core/GameManager';
import { engine } from '../../engine';
import { contentHeight } from './listLayout';
import { listWorld, shown } from './listTestScene';
import { commonLocked, lockKey, makeupLocked } from './lockRules';

/**
 * Activity numbers; listWorld stores them as gameMode.
 */
const TAILOR = 3;
const HAIR = 2;
const MAKEUP = 4;
const DRESSUP = 5;

describe('lock rules', () => {
  it('locks even entries from 2 on in the common lists, none without ads or with the key set', () => {
    // The flags after the index say whether ads are available and whether the entry's key is
    // stored.
    const locked = (i: number) => commonLocked(i, true, false);
    expect([0, 1, 2, 3, 4, 9, 10].map(locked)).toEqual([false, false, true, false, true, false, true]);
    expect(commonLocked(2, false, false)).toBe(false);
    expect(commonLocked(2, true, true)).toBe(false);
  });

  // Even entries are locked from 2 on, and past a limit the odd ones are too. List 0 locks
  // everything from 6 on, the other three from 10 on: entry 7 is locked in list 0 but free in list
  // 4, and entry 11 is locked in both.
  it.each([
    // list, locked entries among 0..12
    { list: 0, locked: [2, 4, 6, 7, 8, 9, 10, 11, 12] },
    { list: 4, locked: [2, 4, 6, 8, 10, 11, 12] },
    { list: 7, locked: [2, 4, 6, 8, 10, 11, 12] },
    { list: 9, locked: [2, 4, 6, 8, 10, 11, 12] },
  ])('makeup list $list locks $locked', ({ list, locked }) => {
    // Collecting the locked indices out of 0 to 12 also proves that the ones not listed are free.
    const got = Array.from({ length: 13 }, (_, i) => i).filter((i) => makeupLocked(list, i, true, false));
    expect(got).toEqual(locked);
    // Entry 8 is locked in each of the four lists, so the two results of false come from the
    // missing ads and from the stored key.
    expect(makeupLocked(list, 8, false, false)).toBe(false);
    expect(makeupLocked(list, 8, true, true)).toBe(false);
  });

  // Hairstyle 3 with colour 4 gives "hair" + "3" + "04"; an index of 10 already has two digits and
  // gets no padding.
  it('writes indices with at least two digits, the hairstyle number in between', () => {
    expect([lockKey('tops', 2), lockKey('tops', 10), lockKey('hair', 4, '3')]).toEqual([
      'tops02',
      'tops10',
      'hair304',
    ]);
  });
});

describe('building a list', () => {
  it('fits, places and sizes the entries and sweeps at twice the pace on the first opening', () => {
    const w = listWorld(TAILOR, 'TailorItemRemark', 'tailorItem');
    w.list.UpdateItemRemark(0);
    w.step(1 / 60);
    const e = w.entries();
    // The none entry plus 11 tops pictures.
    expect(e).toHaveLength(12);
    // 12 · 160 for the entries, 11 · 20 between them and 2 · 10 at the ends: 1920 + 220 + 20 =
    // 2160.
    expect(w.content.height).toBe(contentHeight(12, 160, 20, 10));
    expect(w.content.height).toBe(2160);
    // none entry: 100 × 100 at scale 1; tops 200 × 300 fitted into 110 × 160
    expect([e[0]!.width, e[0]!.height]).toEqual([100, 100]);
    // The tighter side decides the scale: 110 / 200 = 0.55 against 160 / 300 ≈ 0.533, so the
    // height fills the box and the width comes to about 106.7.
    expect(e[1]!.height).toBeCloseTo(160);
    expect(e[1]!.width).toBeCloseTo(200 * (160 / 300));
    // The first centre lies 10 + 160 / 2 = 90 below the content's top; each next one is 160 + 20 =
    // 180 lower.
    expect(e.map((n) => n.y).slice(0, 3)).toEqual([-90, -270, -450]);
    expect(e[0]!.x).toBe(-4);
    expect(shown(w.entry(1).image?.node)).toBe('tailor/tops/tops01');
    expect(shown(w.entry(11).image?.node)).toBe('tailor/tops/tops11');
    // 2160 / 1000 / 2 = 1.08 s of sweep; the cover goes down 1 s after the build
    const sv = w.scene.itemScrollView!;
    expect(w.scene.forbid!.active).toBe(true);
    // These 61 ticks end between the two events: the cover is already down, the sweep still has a
    // few ticks to go.
    w.step(1.02);
    expect(sv.isAutoScrolling()).toBe(true);
    expect(w.scene.forbid!.active).toBe(false);
    w.step(0.1);
    expect(sv.isAutoScrolling()).toBe(false);
    // The cache holds pictures alone; the none entry is not among them.
    expect(w.scene.dressupImages![0]).toHaveLength(11);

    // from the cache: built at once, at the full pace (2.16 s)
    const load = vi.spyOn(engine().resources, 'loadDir');
    // The spy was set after the first build, so any loadDir call it sees would come from this one.
    w.list.UpdateItemRemark(0);
    expect(load).not.toHaveBeenCalled();
    w.step(2);
    expect(sv.isAutoScrolling()).toBe(true);
    w.step(0.2);
    expect(sv.isAutoScrolling()).toBe(false);
  });

  it('reuses entries from one build to the next, drops the surplus and clears old badges', () => {
    const w = listWorld(TAILOR, 'TailorItemRemark', 'tailorItem');
    w.list.UpdateItemRemark(0);
    w.step(1 / 60);
    // Kept to compare with the entries after the next builds.
    const first = w.entries().slice(0, 3);
    expect(w.entry(2).lockBtn!.active).toBe(true);
    w.list.UpdateItemRemark(1); // skirt: 2 pictures
    w.step(1 / 60);
    // The none entry and two skirts: nine of the twelve entries are dropped, and the first three
    // carry the new pictures.
    expect(w.entries()).toHaveLength(3);
    expect(w.entries()).toEqual(first);
    expect(w.entry(2).lockBtn!.active).toBe(true);
    w.list.UpdateItemRemark(4); // waistband: 1 picture, the 90 × 120 box
    w.step(1 / 60);
    expect(w.entries()).toHaveLength(2);
    expect(w.entry(1).node.width).toBeCloseTo(90);
    // Two entries of 120, one gap of 20 and 10 at each end make 280.
    expect(w.content.height).toBe(2 * 120 + 20 + 20);
    w.list.UpdateItemRemark(3); // sleeve: an empty folder gives the none entry alone
    w.step(1 / 60);
    expect(w.entries()).toHaveLength(1);
    // The item height is set anew for each build, so it is back at 160 after the waistband's 120.
    expect(w.content.height).toBe(160 + 2 * 10);
    w.list.UpdateItemRemark(0);
    // No step is needed: the tops pictures are still cached from the first build, and nine entries
    // are added again.
    expect(w.entries()).toHaveLength(12);
    // The none entry is the same node through all five builds.
    expect(w.entries()[0]).toBe(first[0]);
  });

  it('shows the lock badges by the stored keys, shared between tailoring and dress-up gloves', () => {
    const w = listWorld(TAILOR, 'TailorItemRemark', 'tailorItem', { storage: { tops02: '1', tops10: '' } });
    w.list.UpdateItemRemark(0);
    w.step(1 / 60);
    const badges = w.entries().map((_, i) => w.entry(i).lockBtn!.active);
    // Entry 2 is free through its stored key; the other even entries keep their badges.
    expect(badges).toEqual([false, false, false, false, true, false, true, false, true, false, true, false]);
    expect(w.list.lockKeyOf(10)).toBe('tops10');

    // unlocking gloves 4 in tailoring frees it in the dress-up gloves list
    w.list.UpdateItemRemark(2);
    w.step(1 / 60);
    w.tap(4);
    expect(GameManager.instance.curLocalName).toBe('gloves04');
    w.scene.GetReward(1);
    // A new world starts with a reset engine, so the key is carried over by hand.
    const stored = { gloves04: engine().storage.getItem('gloves04')! };
    const d = listWorld(DRESSUP, 'DressupItemRemark', 'dressupItem', { storage: stored });
    // Gloves are type 2 in tailoring but type 3 here. The key is made from the name "gloves", not
    // from the type number, which is why the unlock carries over.
    d.list.UpdateItemRemark(3);
    d.step(1 / 60);
    expect(shown(d.entry(4).image?.node)).toBe('tailor/gloves/gloves04');
    expect(d.entry(4).lockBtn!.active).toBe(false);
    // The unlock covers gloves 4 alone.
    expect(d.entry(2).lockBtn!.active).toBe(true);
  });

  it('shares "headwear" keys between hair and dress-up; hair colours carry the hairstyle number', () => {
    const h = listWorld(HAIR, 'HairItemRemark', 'hairItem', { storage: { headwear02: '1', hair202: '1' } });
    // The hair scene's list starts hidden; it can be built all the same.
    expect(h.scene.itemScrollView!.node.active).toBe(false);
    h.list.UpdateItemRemark(9);
    h.step(1 / 60);
    expect(h.entry(2).lockBtn!.active).toBe(false);
    // headwear keeps its own cache, apart from the hairstyle pictures
    expect(h.scene.headwearImages).toHaveLength(2);
    // A headwear picture stored among these lists would later pass for a hairstyle's colour.
    expect(h.scene.hairImages!.every((l) => l.length === 0)).toBe(true);
    h.list.UpdateItemRemark(7);
    h.step(1 / 60);
    expect(h.entries()).toHaveLength(4);
    expect(h.content.height).toBe(4 * 110 + 3 * 45 + 20);
    // "hair", hairstyle 1, entry 02. The stored key hair202 belongs to hairstyle 2, so this entry
    // is still locked.
    expect(h.list.lockKeyOf(2)).toBe('hair102');
    expect(h.entry(2).lockBtn!.active).toBe(true);
    // With another hairstyle the same entry has the key hair202. The list must be rebuilt after
    // the change, as the badges are worked out during a build.
    h.scene.hairIndex = 2;
    h.list.UpdateItemRemark(7);
    h.step(1 / 60);
    expect(h.entry(2).lockBtn!.active).toBe(false);
    // the hair list never touches the cover
    h.step(2);
    // Two seconds would be enough for the tailoring list to lower it.
    expect(h.scene.forbid!.active).toBe(true);

    const d = listWorld(DRESSUP, 'DressupItemRemark', 'dressupItem', { storage: { headwear02: '1' } });
    // Headwear is type 4 here and type 9 in the hair scene, yet both use the key headwear02.
    d.list.UpdateItemRemark(4);
    d.step(1 / 60);
    expect(d.entry(1).node.width).toBeLessThanOrEqual(80);
    expect(d.entry(2).lockBtn!.active).toBe(false);
  });

  it('builds the makeup lists by the scene list index, with the highlight and no none entry', () => {
    const w = listWorld(MAKEUP, 'MakeupItemRemark', 'makeupItem');
    w.scene.listIndex = 4;
    w.scene.flags![4] = 3;
    // The 99 is merely kept as the list's type; list index 4 is what selects the blush icons.
    w.list.UpdateItemRemark(99);
    w.step(1 / 60);
    expect(w.list.type).toBe(99);
    // Eleven pictures and no none entry, so entry 0 shows icon 01 and the recorded pick 3 enlarges
    // the fourth entry.
    expect(w.entries()).toHaveLength(11);
    expect(shown(w.entry(0).image?.node)).toBe('makeup/blushIcon/blushIcon01');
    expect(w.entries().map((n) => n.scale)).toEqual([1, 1, 1, 1.1, 1, 1, 1, 1, 1, 1, 1]);
    expect(w.entry(10).lockBtn!.active).toBe(true);
    expect(w.entry(9).lockBtn!.active).toBe(false);
    expect(w.entries()[0]!.x).toBe(0);
    // the DIY panel's lists lower the cover at once and do not sweep
    w.step(2);
    // The earlier build has lowered the cover by now, so it is raised again by hand to see this
    // build lower it within one tick.
    w.scene.forbid!.active = true;
    w.scene.listIndex = 11;
    w.list.UpdateItemRemark(11);
    w.step(1 / 60);
    expect(w.scene.forbid!.active).toBe(false);
    expect(w.scene.itemScrollView!.isAutoScrolling()).toBe(false);
    // overlays: a 90 × 90 none entry, cached, no highlight
    w.scene.listIndex = 7;
    // A record that would enlarge entry 1 if this list had a highlight.
    w.scene.flags![7] = 1;
    w.list.UpdateItemRemark(20);
    w.step(1 / 60);
    // The none entry and two overlay icons; the cache checked below holds just the two icons.
    expect(w.entries()).toHaveLength(3);
    expect([w.entries()[0]!.width, w.entries()[0]!.height]).toEqual([90, 90]);
    expect(w.entries().map((n) => n.scale)).toEqual([1, 1, 1]);
    expect(w.scene.makeupImages![7]).toHaveLength(2);
    // an empty makeup folder: no entries, height 2·sideSpace − spaceH
    w.scene.listIndex = 10;
    w.list.UpdateItemRemark(11);
    w.step(1 / 60);
    expect(w.entries()).toHaveLength(0);
    // contentHeight treats 0 entries like any other count: the gap term becomes −spaceH and here
    // cancels the two end spaces.
    expect(w.content.height).toBe(0);
  });
});

describe('late and failed folder loads', () => {
  it('builds only the type asked for last', () => {
    const w = listWorld(TAILOR, 'TailorItemRemark', 'tailorItem');
    w.list.UpdateItemRemark(0);
    // Asked for before a tick has passed, so the tops load is still under way. Its result must not
    // be built when it comes: three entries are the none entry and two skirts.
    w.list.UpdateItemRemark(1);
    w.step(1 / 60);
    expect(w.list.type).toBe(1);
    expect(w.entries()).toHaveLength(3);
    expect(shown(w.entry(1).image?.node)).toBe('tailor/skirt/skirt01');
  });

  it("ignores taps on the old list's entries while the next type's folder loads", () => {
    const w = listWorld(TAILOR, 'TailorItemRemark', 'tailorItem');
    w.list.UpdateItemRemark(1);
    w.step(1 / 60);
    // Replaced after the skirt list is built, so that the tops folder takes a second and the skirt
    // entries stay in place meanwhile.
    vi.spyOn(engine().resources, 'loadDir').mockImplementation((_f, done) =>
      engine().clock.after(1, () => done(null, [])),
    );
    w.list.UpdateItemRemark(0);
    // No step comes before this tap, so it falls within the load. A pick of entry 1 would have
    // written a 1 into the flags.
    w.tap(1);
    // the skirt of the old list went on neither the tops slot nor the skirt slot
    expect(w.scene.flags).toEqual([-1, -1, 0, 0, 0]);
  });

  it('lowers the cover one second after a failed load and keeps the old entries', () => {
    const w = listWorld(TAILOR, 'TailorItemRemark', 'tailorItem');
    w.list.UpdateItemRemark(1);
    w.step(1 / 60);
    // The error arrives through the clock, so it needs a tick, as a real load would.
    vi.spyOn(engine().resources, 'loadDir').mockImplementation((_f, done) =>
      engine().clock.after(0, () => done(new Error('no folder'), [])),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    w.scene.forbid!.active = true;
    w.list.UpdateItemRemark(0);
    w.step(0.5);
    expect(w.scene.forbid!.active).toBe(true);
    // Together with the first half second this makes 1.1 s, just past the delay. Without this
    // timer a failed load would leave the cover swallowing touches.
    w.step(0.6);
    expect(w.scene.forbid!.active).toBe(false);
    // Still the skirt list: the none entry and two pictures.
    expect(w.entries()).toHaveLength(3);
    expect(warn).toHaveBeenCalled();
  });
});

describe('the DIY list', () => {
  it('shows nothing for no sets, and is built once per visit from the sets', () => {
    const w = listWorld(DRESSUP, 'DressupItemRemark', 'dressupItem', { diy: true });
    const diy = w.diy!;
    w.scene.forbid!.active = true;
    diy.UpdateItemRemark(9);
    w.step(2);
    expect(diy.node.height).toBe(0);
    // With no sets nothing is built, and the cover is not lowered even after two seconds.
    expect(w.scene.forbid!.active).toBe(true);
    expect(w.scene.diyScrollView!.node.active).toBe(true);
    // The DIY view takes the place of the main list, whose view node is hidden.
    expect(w.scene.itemScrollView!.content!.parent!.active).toBe(false);

    // A new world counts as a new visit, so the list can be built again.
    const v = listWorld(DRESSUP, 'DressupItemRemark', 'dressupItem', { diy: true });
    // Tops, skirt, gloves, sleeve, waistband. In the tops place −1 shows no picture and 0 shows
    // tops01; in the gloves place 0 shows none, and 3 shows gloves03.
    GameManager.instance.diyMsg = [
      [-1, 0, 0, 0, 1],
      [0, 1, 3, 0, 0],
    ];
    v.diy!.UpdateItemRemark(9);
    v.step(1 / 60);
    const [a, b] = v.diy!.node.children;
    const slot = (n: typeof a, name: string) => shown(n?.getChildByName(name));
    expect([slot(a, 'tops'), slot(a, 'skirt'), slot(a, 'gloves'), slot(a, 'waistband')]).toEqual([
      null,
      'tailor/skirt/skirt01',
      null,
      'tailor/waistband/waistband01',
    ]);
    expect([slot(b, 'tops'), slot(b, 'gloves')]).toEqual(['tailor/tops/tops01', 'tailor/gloves/gloves03']);
    // Each set is drawn at 0.16 of a height of 882, about 141; two of them, one gap of 20 and 20
    // for the ends give about 322.
    expect(v.diy!.node.height).toBe(2 * 882 * 0.16 + 20 + 20);
    expect(v.scene.forbid!.active).toBe(true);
    v.step(1);
    expect(v.scene.forbid!.active).toBe(false);
    v.diy!.UpdateItemRemark(9);
    // A second call in the same visit leaves the two entries as they are.
    expect(v.diy!.node.children).toEqual([a, b]);
  });
});
