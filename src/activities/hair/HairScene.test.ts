/*
 * Plays the hair scene in a headless game, partly by touches on the tools and partly by setting
 * the scene's fields directly to reach a state quickly. `hairScene` loads the scene and then swaps
 * the resource loader for one whose remote pictures arrive only when a test answers them, so late,
 * failed and unanswered fetches can be staged. Game time advances only by stepping and promise
 * callbacks run only when a test awaits, so tests that wait for a picture or a scene do both. The
 * helpers `pull` and `tap` turn a tool type into touches at its present place on the screen.
 */
import { describe, expect, it } from 'vitest';
import { installAds, quietAdLoader, quietAdService } from '../../core/adSeam';
import { type Node, nodeToScreen, Sprite, SpriteFrame } from '../../engine';
import { createHeadlessGame, type GameDriver } from '../../testing';
import { registerActivities } from '../registerActivities';
import type { HairScene } from './HairScene';
import type { HairToolItem } from './HairToolItem';
import { DYE_MARK, pageOfType, REMOTE_PATIENCE, Tool } from './hairRules';

/**
 * What `hairScene` gives a test: the running game, the live scene component, a node lookup that
 * throws on a wrong path, and the list of remote fetches, which grows while the test runs.
 */
interface Hair {
  g: GameDriver;
  s: HairScene;
  node(path: string): Node;
  /** Remote fetches asked for, and how to answer each. */
  fetches: Array<{ url: string; ok(): void; fail(): void }>;
}

async function hairScene(): Promise<Hair> {
  const g = await createHeadlessGame();
  registerActivities();
  installAds({ createService: () => quietAdService(), createLoader: () => quietAdLoader() });
  g.engine.director.loadScene('HairScene');
  for (let i = 0; i < 10 && g.sceneName() !== 'HairScene'; i++) g.step(1 / 60);
  g.step(0.2);
  // The loader is replaced only after the scene has loaded, so this list starts empty and holds
  // just the remote pictures requested by what the test does.
  const fetches: Hair['fetches'] = [];
  // remote pictures answer when the test says so (or never)
  g.engine.resources.loader = {
    preload: async () => {},
    loadUrl: (url) =>
      new Promise((resolve, reject) => {
        // Recorded at the moment of the request, before any answer, so the length of `fetches`
        // counts requests even when they stay open.
        fetches.push({
          url,
          ok: () => resolve({ width: 670, height: 1060 }),
          fail: () => reject(new Error('404')),
        });
      }),
  };
  const node = (path: string) => {
    const n = g.engine.director.find(path);
    if (!n) throw new Error(`no ${path}`);
    return n;
  };
  return { g, s: node('Canvas').getComponent('HairScene') as unknown as HairScene, node, fetches };
}

/**
 * The scene's `tools` are indexed by tool type, and a missing one throws here instead of failing
 * later inside a touch.
 */
const tool = (h: Hair, type: number): Node => {
  const t = h.s.tools[type];
  if (!t) throw new Error(`no tool ${type}`);
  return t;
};
const toolItem = (h: Hair, type: number) =>
  tool(h, type).getComponent('HairToolItem') as unknown as HairToolItem;
const at = (n: Node) => nodeToScreen(n);
const hairFrame = (h: Hair) => h.s.hairSprite()?.spriteFrame?.path;

/** A touch on a tool that goes straight up by `up` in `steps` moves (negative: down). */
function pull(h: Hair, type: number, up: number, steps = 4, release = true): void {
  // The page is turned first because the tool's position is read next, and it has to be the one on
  // the page now shown.
  h.s.MoveToPageView(pageOfType(type));
  const p = at(tool(h, type));
  h.g.touch('start', p.x, p.y);
  // The travel is split evenly: 120 in 4 steps gives moves at 30, 60, 90 and 120. Without
  // `release` the finger stays down, so a test can look at the tool while it is held.
  for (let i = 1; i <= steps; i++) h.g.touch('move', p.x, p.y + (up * i) / steps);
  if (release) h.g.touch('end', p.x, p.y + up);
}

/**
 * Unlike `pull` this does not turn the page; the caller must have the tool's page open.
 */
const tap = (h: Hair, type: number) => {
  const p = at(tool(h, type));
  h.g.touch('start', p.x, p.y);
  h.g.touch('end', p.x, p.y);
};

describe('the hair scene pages', () => {
  it('reaching the hairstyle page clears the washing, even when the player skipped it', async () => {
    const h = await hairScene();
    h.s.MoveToPageView(0);
    // The shampoo brings out the hand, and dragging the hand puts foam into `things[0]`. This
    // leaves washing half done before the jump to page 3.
    tap(h, Tool.shampoo);
    const p = at(h.node('Canvas/girl/hand'));
    h.g.touch('start', p.x, p.y);
    h.g.touch('move', p.x, p.y + 40);
    h.g.touch('end', p.x, p.y + 40);
    h.g.step(0.1);
    expect(h.s.things[0]?.children.length).toBeGreaterThan(0);
    h.s.MoveToPageView(3);
    h.g.step(1 / 60);
    expect(h.s.things[0]?.children.length).toBe(0);
    for (const name of ['hair1', 'hair2', 'stains', 'water'])
      expect(h.node(`Canvas/girl/${name}`).active, name).toBe(false);
    expect(h.node('Canvas/girl/hair').active).toBe(true);
    expect(h.s.isDry).toBe(true);
  });

  it('a page change closes the open list, and turning back does not reopen it', async () => {
    const h = await hairScene();
    h.s.MoveToPageView(4);
    tap(h, Tool.colours);
    expect(h.s.isListShown()).toBe(true);
    // while the list is shown a second tap does nothing
    tap(h, Tool.colours);
    // Had the second tap toggled the list or queued another opening, the checks after the two page
    // turns would show it. Each half second lets a closing or opening animation finish.
    h.s.MoveToPageView(3);
    h.g.step(0.5);
    expect(h.s.isListShown()).toBe(false);
    h.s.MoveToPageView(4);
    h.g.step(0.5);
    expect(h.s.isListShown()).toBe(false);
    tap(h, Tool.colours);
    expect(h.s.isListShown()).toBe(true);
  });

  it('Next on the fifth page arms the finish in one press, then finishes, then leaves with the hand-offs', async () => {
    const h = await hairScene();
    h.s.MoveToPageView(4);
    // Page indices start at 0, so this is the fifth page. The press both turns to page 5 and sets
    // `finishFlag` to 1; the second press sets it to 2, and the third leaves.
    h.g.tap('Canvas/btnNext');
    expect(h.s.pageView()?.getCurrentPageIndex()).toBe(5);
    expect(h.s.finishFlag).toBe(1);
    h.g.step(1 / 60);
    expect(h.g.engine.director.find('Canvas/btnNext/image')).toBeNull();
    expect(h.node('Canvas/btnNext/image1').active).toBe(true);

    // Time passes between presses because the button does not take the next one right after a
    // press.
    h.g.step(0.4);
    h.g.tap('Canvas/btnNext');
    expect(h.s.finishFlag).toBe(2);
    expect(h.node('Canvas/btnCamera').active).toBe(true);
    const star = h.node('Canvas/tmpNode').children.at(-1);
    const bottom = h.node('Canvas/girl').getComponent('Widget') as unknown as { bottom: number };
    // The star's height is the scene's `starPos.y` lowered by the bottom margin of the bride's
    // widget, so it follows her when the layout shifts her.
    expect(star?.y).toBeCloseTo(h.s.starPos.y - bottom.bottom);
    h.g.step(1 / 60);
    expect(h.g.engine.director.find('Canvas/toolPageView')).toBeNull();

    // The headwear is changed after the finish and before the last press, which shows that the
    // hand-off reads the slot on leaving and not on finishing.
    const wear = h.g.engine.resources.frame('hairScene/headwear/headwear03');
    const headwear = h.node('Canvas/girl/headwear').getComponent(Sprite);
    if (headwear) headwear.spriteFrame = wear;
    h.g.step(0.4);
    h.g.tap('Canvas/btnNext');
    expect(h.g.gm.hairImage?.path).toBe('hairScene/hair/hair01/hair01');
    expect(h.g.gm.headwearImage).toBe(wear);
    // The change of scene needs promise callbacks as well as frames, so each round lets both run;
    // 60 rounds bound the wait.
    for (let i = 0; i < 60 && h.g.sceneName() === 'HairScene'; i++) {
      await Promise.resolve();
      h.g.step(1 / 60);
    }
    expect(h.g.sceneName()).toBe('LevelSelect');
  });

  it('the hairstyle and headwear show on the bride of the later activities', async () => {
    const h = await hairScene();
    const r = h.g.engine.resources;
    const style5 = r.frame('hairScene/hair/hair05/hair01');
    if (style5) h.s.showHair(style5);
    const headwear = h.s.things[9]?.getComponent(Sprite);
    if (headwear) headwear.spriteFrame = r.frame('hairScene/headwear/headwear02');
    h.s.MoveToPageView(5);
    // From the last page two presses are enough: the first finishes, the second stores the
    // pictures and leaves.
    h.g.tap('Canvas/btnNext');
    h.g.step(0.4);
    h.g.tap('Canvas/btnNext');
    // Both scenes are loaded directly, without the map between them; the pictures last because the
    // game manager keeps them across scene loads.
    for (const scene of ['TailorScene', 'MakeupScene']) {
      h.g.engine.director.loadScene(scene);
      for (let i = 0; i < 60 && h.g.sceneName() !== scene; i++) {
        await Promise.resolve();
        h.g.step(1 / 60);
      }
      h.g.step(0.1);
      const shown = (path: string) => h.g.find(path)?.spriteFrame;
      expect(shown('Canvas/girl/hair'), scene).toBe('hairScene/hair/hair05/hair01');
      expect(shown('Canvas/girl/headwear'), scene).toBe('hairScene/headwear/headwear02');
    }
  });

  it('leaving without headwear hands on none', async () => {
    const h = await hairScene();
    h.s.MoveToPageView(5);
    h.g.tap('Canvas/btnNext');
    h.g.step(0.4);
    h.g.tap('Canvas/btnNext');
    expect(h.g.gm.headwearImage).toBeNull();
  });
});

describe('the hair tools', () => {
  // A tool is picked up only by a pull of more than 80 upwards. At 81 in four moves the steps are
  // 20.25, 40.5, 60.75 and 81, so only the last one picks it up; 200 downwards never does.
  it.each([
    ['a shower dragged 200 down', Tool.shower1, -200, false],
    ['a shower dragged 81 up', Tool.shower1, 81, true],
    ['the comb dragged 81 up', Tool.comb, 81, true],
  ])('%s', async (_, type, up, picked) => {
    const h = await hairScene();
    pull(h, type, up, 4, false);
    expect(Boolean(h.s.movingNode?.isValid)).toBe(picked);
  });

  it('a shower wets the dry hair and the dryer dries it again', async () => {
    const h = await hairScene();
    pull(h, Tool.shower1, 120);
    h.g.step(1.2);
    expect(h.s.isDry).toBe(false);
    expect(h.node('Canvas/girl/hair1').active).toBe(true);
    // `hair` is the dry picture and `hair1` the wet one. They swap together with `isDry`, so
    // exactly one of the two shows after each tool.
    expect(h.node('Canvas/girl/hair').active).toBe(false);
    pull(h, Tool.dryer, 120);
    h.g.step(2);
    expect(h.s.isDry).toBe(true);
    expect(h.node('Canvas/girl/hair').active).toBe(true);
    expect(h.node('Canvas/girl/hair1').active).toBe(false);
  });

  it('after another hairstyle the washing tools only click', async () => {
    const h = await hairScene();
    // Set directly, without the list: any style but the first is enough to turn the washing tools
    // off.
    h.s.hairIndex = 2;
    const clicks = () => h.g.sounds().filter((s) => s.kind === 0 && s.index === 0).length;
    const before = clicks();
    tap(h, Tool.shampoo);
    expect(h.s.hand?.active).toBe(false);
    expect(clicks()).toBe(before + 1);
    // Five moves reach 40, 80, 120, 160 and 200. The one at exactly 80 does not pass, so three
    // clicks follow the one from the tap.
    pull(h, Tool.shower1, 200, 5, false);
    expect(h.s.movingNode).toBeNull();
    // the pick-up test passes on the moves beyond 80 (moves 3, 4 and 5), each with its click
    expect(clicks()).toBe(before + 4);
  });

  it('held sounds stop on release, and the comb hides the loose hair at once', async () => {
    const h = await hairScene();
    const am = h.g.gm.audioManager;
    pull(h, Tool.dryer, 120, 4, false);
    expect(am.isHeld(1, 4)).toBe(true);
    const p = at(tool(h, Tool.dryer));
    h.g.touch('end', p.x, p.y + 120);
    expect(am.isHeld(1, 4)).toBe(false);
    // Lets the dryer get home before the comb is pulled.
    h.g.step(0.5);
    pull(h, Tool.comb, 300, 4, false);
    expect(h.s.things[5]?.active).toBe(true);
    const c = at(tool(h, Tool.comb));
    h.g.touch('end', c.x, c.y + 300);
    // No frame is stepped after the release, so the loose hair has to be hidden by the touch end
    // itself and not by the comb's way back.
    expect(h.s.things[5]?.active).toBe(false);
    expect(toolItem(h, Tool.comb).isMoveBack).toBe(true);
  });

  it('the hand puts a blob on touch start, then one per 20 of travel inside the areas, none outside', async () => {
    const h = await hairScene();
    tap(h, Tool.shampoo);
    // A function and not a stored list, so each check sees the children as they are then.
    const foam = () => h.s.things[0]?.children ?? [];
    // the hand rests over the wash area of the screen-right locks
    const a = at(h.node('Canvas/girl/hand'));
    h.g.touch('start', a.x, a.y);
    expect(foam().length).toBe(1);
    expect(foam()[0]?.angle).toBe(0);
    // Six moves of 10 make 60 of travel, one blob for every 20: three more after the first, four
    // in all.
    for (let i = 1; i <= 6; i++) h.g.touch('move', a.x, a.y + i * 10);
    expect(foam().length).toBe(4);
    // far outside the wash areas: the hand follows with its sound, and puts nothing
    h.g.touch('move', 375, 200);
    h.g.touch('move', 375, 260);
    expect(foam().length).toBe(4);
    expect(h.g.gm.audioManager.isHeld(1, 3)).toBe(true);
    h.g.touch('end', 375, 260);
    expect(h.g.gm.audioManager.isHeld(1, 3)).toBe(false);
  });
});

describe('the lists', () => {
  /** Opens the list of a tap tool and waits for its entries. */
  async function open(h: Hair, type: number): Promise<Node[]> {
    h.s.MoveToPageView(pageOfType(type));
    tap(h, type);
    const content = h.node('Canvas/itemScrollView/view/content');
    // Entries appear over several frames and after promise callbacks. A count of two or more means
    // the list is being filled; the step after the loop lets the opening finish, so that touches
    // land on resting entries.
    for (let i = 0; i < 30 && content.children.length < 2; i++) {
      await Promise.resolve();
      h.g.step(1 / 60);
    }
    h.g.step(0.5);
    return content.children;
  }
  const pick = (h: Hair, entry: Node | undefined) => {
    if (!entry?.parent) throw new Error('no entry');
    // scroll the entry to the middle of the list's view
    entry.parent.y = -entry.y;
    h.g.step(1 / 60);
    const p = at(entry);
    h.g.touch('start', p.x, p.y);
    h.g.touch('end', p.x, p.y);
  };

  it('a new hairstyle starts in colour 1, and the none entry chooses hairstyle 1', async () => {
    const h = await hairScene();
    // A colour other than 1 is set beforehand, so that the check below proves the pick resets it.
    h.s.colorIndex = 5;
    const entries = await open(h, Tool.styles);
    expect(entries.length).toBe(8);
    pick(h, entries[3]);
    // The chosen picture may arrive through a promise, so the result is read only after some
    // rounds of callbacks and frames.
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      h.g.step(1 / 60);
    }
    expect([h.s.hairIndex, h.s.colorIndex]).toEqual([3, 1]);
    expect(hairFrame(h)).toBe('hairScene/hair/hair03/hair01');
    pick(h, entries[0]);
    expect(h.s.hairIndex).toBe(1);
  });

  it('picked headwear is worn and handed on when the activity ends', async () => {
    const h = await hairScene();
    const entries = await open(h, Tool.headwear);
    expect(entries.length).toBe(11);
    pick(h, entries[5]);
    const worn = h.s.things[9]?.getComponent(Sprite)?.spriteFrame;
    expect(worn?.path).toBe('hairScene/headwear/headwear05');
    h.g.tap('Canvas/btnNext');
    h.g.step(0.4);
    h.g.tap('Canvas/btnNext');
    expect(h.g.gm.headwearImage).toBe(worn);
  });
});

describe('dyeing the hair', () => {
  it('a cached colour shows exactly at the 2.7 s mark with the star; the path ignores the finger', async () => {
    const h = await hairScene();
    const dyed = new SpriteFrame('dyed', 670, 1060);
    // The cache is counted from 0 and the scene's indices from 1: style 1 in colour 5 is at
    // [0][4]. With the picture there, no fetch is needed.
    h.s.hairImages![0]![4] = dyed;
    h.s.colorIndex = 5;
    pull(h, Tool.dyeBrush, 100);
    const brush = toolItem(h, Tool.dyeBrush);
    expect(brush.isMoveBack).toBe(true);
    // The brush no longer hangs on the finger: the pull has started its fixed path, and
    // `isMoveBack` keeps it from being picked up again until it is home.
    expect(h.s.movingNode).toBeNull();
    // a second touch during the path does nothing
    const p = at(tool(h, Tool.dyeBrush));
    h.g.touch('start', p.x, p.y);
    h.g.touch('end', p.x, p.y);
    const stars = () => h.node('Canvas/tmpNode').children.filter((n) => n.name === 'hairStar').length;
    // The two steps straddle the mark, from 2.65 s to 2.75 s, so a colour or star shown early or
    // late fails one side.
    h.g.step(DYE_MARK - 0.05);
    expect(hairFrame(h)).toBe('hairScene/hair/hair01/hair01');
    expect(stars()).toBe(0);
    h.g.step(0.1);
    expect(h.s.hairSprite()?.spriteFrame).toBe(dyed);
    expect(stars()).toBe(1);
    h.g.step(2);
    expect(brush.isMoveBack).toBe(false);
  });

  it('Next may finish while the path runs: the copy goes with the tray', async () => {
    const h = await hairScene();
    pull(h, Tool.dyeBrush, 100);
    const copies = () => h.node('Canvas/tmpNode').children.filter((n) => n.name === 'moveNode').length;
    expect(copies()).toBe(1);
    h.s.MoveToPageView(5);
    // The path has run for no time yet, so the copy is still under way when the finish removes the
    // tray. It must not be left behind on the screen.
    h.g.tap('Canvas/btnNext');
    h.g.step(0.1);
    expect(copies()).toBe(0);
  });

  it('style 3 in colour 12 comes from the remote folder; a failed fetch leaves the hair and the next use tries again', async () => {
    const h = await hairScene();
    h.s.hairIndex = 3;
    h.s.colorIndex = 12;
    pull(h, Tool.dyeBrush, 100);
    // Style and colour both go into the address as two digits, the style as the folder and the
    // colour as the file.
    expect(h.fetches.map((f) => f.url)).toEqual([`${h.g.gm.imageUrl}hairScene/hair/hair03/hair12.png`]);
    h.fetches[0]?.fail();
    // The rejection reaches its handlers only once the test awaits. The 4 s after it take the
    // brush past the mark with no picture to show.
    await Promise.resolve();
    h.g.step(4);
    expect(hairFrame(h)).toBe('hairScene/hair/hair01/hair01');
    expect(h.g.logs().some((l) => l.includes('hair03/hair12'))).toBe(true);
    pull(h, Tool.dyeBrush, 100);
    // A second request proves that the failure was not remembered as an answer for this colour.
    expect(h.fetches.length).toBe(2);
    // this time it arrives while the path runs: it shows at the mark
    h.fetches[1]?.ok();
    await Promise.resolve();
    h.g.step(4);
    expect(hairFrame(h)).toBe(`${h.g.gm.imageUrl}hairScene/hair/hair03/hair12.png`);
  });

  it('a fetch that never answers is given up after a while, and a late picture with the brush home shows at once', async () => {
    const h = await hairScene();
    h.s.colorIndex = 7;
    pull(h, Tool.dyeBrush, 100);
    h.g.step(4);
    // still waiting: a new pick-up does not fetch again
    pull(h, Tool.dyeBrush, 100);
    expect(h.fetches.length).toBe(1);
    // Giving up changes nothing on the screen, so it shows only in the next pull, which asks for
    // the picture again instead of waiting for the old request.
    h.g.step(REMOTE_PATIENCE);
    expect(hairFrame(h)).toBe('hairScene/hair/hair01/hair01');
    pull(h, Tool.dyeBrush, 100);
    expect(h.fetches.length).toBe(2);
    h.g.step(4);
    // the brush is home when this one arrives: the scene shows it at once
    h.fetches[1]?.ok();
    await Promise.resolve();
    // The mark passed during the 4 s before, so no path is left to show the picture; one frame
    // after its arrival is enough.
    h.g.step(1 / 60);
    expect(hairFrame(h)).toContain('hairScene/hair/hair01/hair07.png');
  });
});
