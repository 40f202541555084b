/*
 * Plays the skincare scene through touches in a headless game and checks what the tools leave
 * behind on the scene's nodes, flags, sounds and analytics calls. Each test opens its own game, so
 * nothing carries over between them. Held tools are driven by `pickUp`, then `moveThrough` with
 * points from `aim`, then a touch end; the steps after a release let delayed work run before the
 * next pick-up.
 */
import { describe, expect, it } from 'vitest';
import { PageView } from '../../engine';
import { Ance } from './Ance';
import { Circle } from './Circle';
import { PlaceControl } from './PlaceControl';
import { centre, moveThrough, node, openSkincare, pickUp, scene, tool } from './skincareTestKit';

/**
 * The first argument of each recorded `mta.stat` call, in call order; other host calls are
 * dropped.
 */
const stats = (g: Awaited<ReturnType<typeof openSkincare>>) =>
  g.host
    .calls()
    .filter((c) => c.api === 'mta.stat')
    .map((c) => c.args[0]);

describe('skincare Next', () => {
  it('pages forward, arms the finish on the last page, finishes, then leaves for the map', async () => {
    const g = await openSkincare();
    const s = scene(g);
    // The looks and message counts held by the game manager, which outlives the scene; they are
    // read before and after to show that this activity leaves them as they were.
    const handOffs = () => [
      g.gm.makeupImage,
      g.gm.hairImage,
      g.gm.headwearImage,
      g.gm.diyMsg.length,
      g.gm.clothMsg.length,
    ];
    const before = handOffs();
    for (let i = 0; i < 5; i++) {
      g.tap('Canvas/btnNext');
      g.step(0.3);
    }
    // Page indices start at 0, so five presses lead from page 1 to page 6, one short of the last.
    expect(s.pageView?.getCurrentPageIndex()).toBe(5);
    expect(s.finishFlag).toBe(0);
    g.tap('Canvas/btnNext');
    g.step(0.3);
    // page 6 to page 7 and the finish look in the same press
    expect(s.pageView?.getCurrentPageIndex()).toBe(6);
    expect(s.finishFlag).toBe(1);
    expect(g.find('Canvas/btnNext/image')).toBeNull();
    expect(g.find('Canvas/btnNext/image1')?.active).toBe(true);
    g.tap('Canvas/btnNext');
    g.step(0.3);
    expect(g.find('Canvas/toolPageView')).toBeNull();
    expect(g.find('Canvas/btnCamera')?.active).toBe(true);
    g.tap('Canvas/btnCamera');
    g.step(0.2);
    expect(g.find('Canvas/picturePanel')?.active).toBe(true);
    g.tap('Canvas/picturePanel/btnClose');
    g.tap('Canvas/btnNext');
    g.step(0.2);
    // Leaving takes a while: 0.2 s after the press the old scene still runs, and the loop below
    // allows up to 120 frames for the change.
    expect(g.sceneName()).toBe('SkincareScene');
    for (let i = 0; i < 120 && g.sceneName() !== 'LevelSelect'; i++) g.step(1 / 60);
    expect(g.sceneName()).toBe('LevelSelect');
    expect(handOffs()).toEqual(before);
  });

  it('arms the finish when the tray is swiped to its last page', async () => {
    const g = await openSkincare();
    const s = scene(g);
    s.MoveToPageView(5);
    const tray = centre(node(g, 'Canvas/toolPageView'));
    g.touch('start', tray.x + 200, tray.y - 80);
    // The finger goes left in steps of 100 at a constant height. With no vertical travel the pull
    // can't count as a pick-up, so the tray gets the swipe.
    moveThrough(
      g,
      [0, 1, 2, 3, 4].map((i) => ({ x: tray.x + 150 - i * 100, y: tray.y - 80 })),
    );
    g.touch('end', tray.x - 300, tray.y - 80);
    g.step(1);
    expect(s.pageView?.getCurrentPageIndex()).toBe(6);
    expect(s.finishFlag).toBe(1);
    g.tap('Canvas/btnNext');
    g.step(0.3);
    // The swipe has already armed the finish, so a single press is enough to move the flag from 1
    // to 2.
    expect(s.finishFlag).toBe(2);
  });

  it('does not leave for the map while the share reminder is open', async () => {
    const g = await openSkincare({ host: 'tt' });
    const s = scene(g);
    // Setting the flag directly skips the paging and puts the scene in the state where Next would
    // leave for the map.
    s.finishFlag = 2;
    node(g, 'Canvas/shareRemind').active = true;
    g.invoke('Canvas', 'SkincareScene', 'BtnNext');
    g.step(1);
    expect(g.sceneName()).toBe('SkincareScene');
    // The press is registered even though the open reminder holds back the scene change.
    expect(s.isLoadScene).toBe(true);
  });

  it('ignores Next while a tool is out', async () => {
    const g = await openSkincare();
    pickUp(g, 'cleanser');
    g.invoke('Canvas', 'SkincareScene', 'BtnNext');
    expect(scene(g).pageView?.getCurrentPageIndex()).toBe(0);
  });
});

describe('skincare placed items', () => {
  it('puts each cucumber slice only on its own eye and takes it away with a tap, not a 2-unit move', async () => {
    const g = await openSkincare();
    const s = scene(g);
    const left = s.placeThings[1]!;
    const right = s.placeThings[2]!;
    const { at } = tool(g, 'cucumber');
    // the right slice over the left eye places nothing
    g.touch('start', at.x + 50, at.y);
    g.touch('move', at.x + 50, at.y + 100);
    const held = s.movingNode!;
    // The pull starts 50 right of the tool's centre to take the right half, which `pickUp` can't
    // do as it presses the centre. The tip's offset is therefore measured from the held copy and
    // its first child.
    const tipOff = {
      x: centre(held.children[0]!).x - centre(held).x,
      y: centre(held.children[0]!).y - centre(held).y,
    };
    moveThrough(g, [{ x: centre(left).x - tipOff.x, y: centre(left).y - tipOff.y }]);
    expect(left.active).toBe(false);
    moveThrough(g, [{ x: centre(right).x - tipOff.x, y: centre(right).y - tipOff.y }]);
    expect(right.active).toBe(true);
    expect(s.movingNode).toBeNull();
    // The red eye to hide is looked up by the name of the placed slice's node, so only the one
    // called `right` goes.
    expect(node(g, 'Canvas/girl/redeye/right').active).toBe(false);
    expect(node(g, 'Canvas/girl/redeye/left').active).toBe(true);
    g.touch('end', centre(right).x, centre(right).y);
    // while placed, that half stays in the tray
    g.touch('start', at.x + 50, at.y);
    g.touch('move', at.x + 50, at.y + 120);
    // Pick-up copies the placed slice's `isFinish` to the tool, so a pull of 120, well over the 80
    // needed, still brings out no copy.
    expect(s.movingNode).toBeNull();
    g.touch('end', at.x + 50, at.y + 120);
    const c = centre(right);
    g.touch('start', c.x, c.y);
    g.touch('move', c.x + 2, c.y);
    // The finger lifts exactly where it went down, so only the 2-unit move in between tells this
    // from a tap.
    g.touch('end', c.x, c.y);
    expect(right.getComponent(PlaceControl)?.isDrop).toBe(false);
    g.tap('Canvas/girl/eyeArea/right');
    g.step(1.1);
    expect(right.isValid).toBe(false);
    expect(s.placeThings[2]).toBeNull();
    expect(g.find(`${'Canvas/toolPageView/view/content/page_2/cucumber'}/move1`)?.active).toBe(true);
  });

  it('hides the blackheads under the nose strip, for good once it is peeled off', async () => {
    const g = await openSkincare();
    const s = scene(g);
    const patch = s.placeThings[0]!;
    const strip = pickUp(g, 'noseStrip');
    moveThrough(g, [strip.aim(centre(patch))]);
    expect(patch.active).toBe(true);
    expect(s.things[7]?.active).toBe(false);
    g.touch('end', 0, 0);
    g.tap('Canvas/girl/mosepatch/image');
    expect(g.sounds().at(-1)).toEqual({ kind: 0, index: 10, hold: false });
    g.step(0.9);
    expect(g.find('Canvas/girl/mosepatch')).toBeNull();
    // Peeling the strip off removes its node but must not bring the blackheads back.
    expect(s.things[7]?.active).toBe(false);
    expect(g.find('Canvas/toolPageView/view/content/page_4/noseStrip/image')?.active).toBe(true);
  });
});

describe('skincare spots and brows', () => {
  it('creams only needled spots; each tool is done once every spot has its step', async () => {
    const g = await openSkincare();
    const s = scene(g);
    const spots = s.things[5]!.children;
    const flags = () => spots.map((n) => n.getComponent(Ance)?.flag);
    const cream = pickUp(g, 'creamTube');
    moveThrough(g, [cream.aim(centre(spots[0]!))]);
    // The cream acts only on spots whose flag is 1; this one is still 0, so it stays untouched.
    expect(flags()[0]).toBe(0);
    g.touch('end', 0, 0);
    g.step(1);
    const needle = pickUp(g, 'needle');
    // within one full spot width of the centre is a hit
    const first = centre(spots[0]!);
    // A hit needs a distance below the full width, not half of it, so width - 1 is the farthest
    // whole unit that still counts.
    moveThrough(g, [needle.aim({ x: first.x + spots[0]!.width - 1, y: first.y })]);
    expect(flags()[0]).toBe(1);
    expect(spots[0]!.getChildByName('image')).toBeNull();
    moveThrough(
      g,
      spots.slice(1).map((n) => needle.aim(centre(n))),
    );
    // The move that pricks the last spot still found it untouched at the start of its pass, so the
    // tool isn't done yet. It takes one more move, here far from the spots, to find none left.
    expect(needle.item.isFinish).toBe(false);
    moveThrough(g, [needle.aim({ x: 10, y: 10 })]);
    expect(needle.item.isFinish).toBe(true);
    g.touch('end', 0, 0);
    g.step(1);
    const cream2 = pickUp(g, 'creamTube');
    moveThrough(g, [...spots.map((n) => cream2.aim(centre(n))), cream2.aim({ x: 10, y: 10 })]);
    expect(flags()).toEqual([2, 2, 2, 2, 2]);
    expect(cream2.item.isFinish).toBe(true);
  });

  it('shaves only inside the eyebrow layer, and takes the last hairs away at the next pick-up', async () => {
    const g = await openSkincare();
    const s = scene(g);
    const stencil = s.things[8]!;
    const circles = stencil.getChildByName('circles')!.children;
    const razor = pickUp(g, 'browRazor');
    const brows = stencil.parent!;
    // Four units above the layer's top edge, where the razor returns before it plays its sound or
    // looks at a patch.
    const above = { x: centre(brows).x, y: centre(brows).y + brows.height / 2 + 4 };
    const heldBefore = g.sounds().filter((x) => x.kind === 1 && x.index === 11).length;
    moveThrough(g, [razor.aim(above)]);
    expect(g.sounds().filter((x) => x.kind === 1 && x.index === 11).length).toBe(heldBefore);
    moveThrough(
      g,
      circles.map((c) => razor.aim(centre(c))),
    );
    expect(circles.every((c) => c.getComponent(Circle)?.flag)).toBe(true);
    // As with the needle, one more move is needed to find no patch left. This one must stay inside
    // the eyebrow layer, because outside it the razor returns before updating `isFinish`.
    moveThrough(g, [razor.aim(centre(brows))]);
    expect(razor.item.isFinish).toBe(true);
    expect(stencil.isValid).toBe(true);
    g.touch('end', 0, 0);
    g.step(1);
    pickUp(g, 'browRazor');
    // The stencil outlives the finished stroke and is destroyed by the pick-up that finds
    // `isFinish` set.
    expect(stencil.isValid).toBe(false);
    expect(s.things[8]).toBeNull();
  });
});

describe('skincare fading', () => {
  it('clears the smile lines after 1 s and 1.5 s of steam in two strokes', async () => {
    const g = await openSkincare();
    const s = scene(g);
    const lines = s.things[9]!;
    // The fade runs at 0.8 per second up to 2, so it needs 2.5 s. One second gives 0.8 and an
    // opacity of 153; the second stroke must continue from there to reach 0.
    for (const seconds of [1, 1.5]) {
      const steamer = pickUp(g, 'steamer');
      moveThrough(g, [steamer.aim(centre(lines))]);
      expect(s.steamFlag).toBe(1);
      g.step(seconds);
      g.touch('end', 0, 0);
      expect(s.steamFlag).toBe(0);
      g.step(1);
    }
    expect(lines.opacity).toBe(0);
    expect(g.sounds().some((x) => x.kind === 1 && x.index === 6 && x.hold)).toBe(true);
    // the wrinkles too; then the next pick-up takes both away and later strokes only hiss
    const wrinkles = s.placeThings[4]!;
    const steamer = pickUp(g, 'steamer');
    moveThrough(g, [steamer.aim(centre(wrinkles))]);
    // 2.6 s gives 2.08, just past the 2 at which the wrinkles are fully clear.
    g.step(2.6);
    g.touch('end', 0, 0);
    g.step(1.2);
    expect(s.steamFlag).toBe(4);
    const last = pickUp(g, 'steamer');
    expect([lines.isValid, wrinkles.isValid, last.item.isFinish]).toEqual([false, false, true]);
    moveThrough(g, [last.aim({ x: 375, y: 700 })]);
    expect(s.steamFlag).toBe(4);
  });

  it('lets an eye go on fading under a patch left on it, down to 50 and then clear', async () => {
    const g = await openSkincare();
    const s = scene(g);
    const right = node(g, 'Canvas/girl/blackeye/right');
    const patch = pickUp(g, 'eyePatch');
    moveThrough(g, [patch.aim(centre(right))]);
    // The touch ends before the fade has run, so the time that follows is spent under the patch
    // alone.
    g.touch('end', 0, 0);
    g.step(2.4);
    // After 2.4 s the fade stands near 1.92 of 2, so the opacity is about 255 - 205 * 0.96 = 58.
    // Another 0.2 s takes it past 2, where it drops straight to 0.
    expect(right.opacity).toBeGreaterThanOrEqual(50);
    expect(right.opacity).toBeLessThan(60);
    g.step(0.2);
    expect(right.opacity).toBe(0);
    expect(s.blackeyeFlag).toBe(1);
  });
});

describe('skincare perfumes', () => {
  it('put a star burst at the star position wherever they are released', async () => {
    const g = await openSkincare();
    const s = scene(g);
    const perfume = pickUp(g, 'perfume2');
    moveThrough(g, [perfume.aim({ x: 600, y: 300 })]);
    g.touch('end', 600, 300);
    const bursts = s.tmpNode!.children.filter((n) => n.name === 'star');
    expect(bursts).toHaveLength(1);
    // The tip was at (600, 300) on release, yet the burst sits at `starPos`.
    expect([bursts[0]!.x, bursts[0]!.y]).toEqual([s.starPos.x, s.starPos.y]);
    expect(g.sounds().at(-1)).toEqual({ kind: 0, index: 4, hold: false });
  });
});

describe('skincare tanning and analytics', () => {
  it('claims no touch on the background until the tanning tool is tapped', async () => {
    const g = await openSkincare();
    const s = scene(g);
    const bg = { x: 375, y: 700 };
    g.touch('start', bg.x, bg.y);
    // -1 means that no touch is being followed.
    expect(s.touchId).toBe(-1);
    g.touch('end', bg.x, bg.y);
    const tan = tool(g, 'tanLotion');
    g.touch('start', tan.at.x, tan.at.y);
    g.touch('end', tan.at.x, tan.at.y);
    expect(s.isMeihei).toBe(true);
    expect(node(g, 'Canvas/girl/meiheiNode').active).toBe(true);
    g.touch('start', bg.x, bg.y, 3);
    expect(s.touchId).toBe(3);
    // The tray's sideways scrolling is off while a painting touch is followed, and must come back
    // on both a normal end and a cancel.
    expect(s.pageView?.horizontal).toBe(false);
    expect(node(g, 'Canvas/girl/meiheiNode').active).toBe(false);
    g.touch('end', bg.x, bg.y, 3);
    expect(s.touchId).toBe(-1);
    // a painting touch taken away by the system frees the followed touch too
    g.touch('start', bg.x, bg.y, 4);
    g.touch('cancel', bg.x, bg.y, 4);
    expect(s.touchId).toBe(-1);
    expect(node(g, 'Canvas/toolPageView').getComponent(PageView)?.horizontal).toBe(true);
  });

  it('on QQ sends the release event of a tapped tool 0, and none for the last perfume', async () => {
    const g = await openSkincare({ host: 'qq' });
    const cleanser = tool(g, 'cleanser');
    g.touch('start', cleanser.at.x, cleanser.at.y);
    g.touch('end', cleanser.at.x, cleanser.at.y);
    expect(stats(g)).toContain('qqspa0');
    const perfume = pickUp(g, 'perfume3');
    g.touch('end', 0, 0);
    expect(perfume.item.type).toBe(15);
    // `perfume3` has type 15, which has no event, so the only entry is still the one from the
    // tapped cleanser.
    expect(stats(g).filter((e) => String(e).startsWith('qqspa'))).toEqual(['qqspa0']);
  });
});
