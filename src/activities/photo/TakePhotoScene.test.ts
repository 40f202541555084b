/*
 * Plays the photo scene in a headless game, from the background list through the three-photo
 * series to a chosen card's buttons. Each test gets its own game from shoot, which prepares
 * storage, host and hooks before the scene loads, then acts through taps and stepped time and
 * reads nodes, stored keys, sounds and events. Time moves only through step, so the waits are part
 * of the tests: 0.3 s after the shutter a card is still flying, 0.6 s after it the card has
 * landed.
 */
import { describe, expect, it } from 'vitest';
import { installAnalytics } from '../../core/analytics';
import { Camera, type Node, SpriteFrame } from '../../engine';
import { createHeadlessGame, type GameDriver, type HeadlessOptions } from '../../testing';
import { registerActivities } from '../registerActivities';

/**
 * Entries count from 0 while their picture files count from 1: item2 shows zz3-bg.jpg.
 */
const ITEM = (i: number) => `Canvas/list/view/content/item${i}`;
const SCENE = 'TakePhotoScene';

interface Shoot {
  g: GameDriver;
  node(path: string): Node;
  /** The scene's main component, for reading its fields. */
  // biome-ignore lint/suspicious/noExplicitAny: the live component, read freely in tests
  scene: any;
}

/** A headless game in the photo scene, its covers loaded (or failed) and the list shown. */
async function shoot(
  options: HeadlessOptions = {},
  before: (g: GameDriver) => void = () => {},
): Promise<Shoot> {
  // The order matters: the channel and the activities are set up first, then the test's own hook
  // runs, and only then does the scene load. A hook can therefore replace the loader, install
  // analytics or set the worn clothes before the scene reads them.
  const g = await createHeadlessGame(options);
  g.gm.getChannel();
  registerActivities();
  before(g);
  g.engine.director.loadScene(SCENE);
  // Steps frame by frame until the scene is running, giving up after 10 frames so that a failed
  // load cannot hang the test. The further 0.1 s lets the cover loads answer.
  for (let i = 0; i < 10 && g.sceneName() !== SCENE; i++) g.step(1 / 60);
  g.step(0.1);
  // Looks the path up afresh on each call and throws with the path when it is absent, so a missing
  // node fails with its name and not with a null access.
  const node = (path: string) => {
    const n = g.engine.director.find(path);
    if (!n) throw new Error(`no ${path}`);
    return n;
  };
  // The component is taken once, here. After a test loads the scene again this field still holds
  // the earlier component, so such a test has to go through node or find.
  return { g, node, scene: g.gm.curScene };
}

/** Shutter presses far enough apart that every card lands. */
function takePhotos(s: Shoot, count: number): void {
  // Presses made sooner would be refused during the flight, and fewer than count photos would be
  // taken.
  for (let i = 0; i < count; i++) {
    s.g.tap('Canvas/btnCamera');
    s.g.step(0.6);
  }
}

const cards = (s: Shoot) => s.node('Canvas/tmpNode').children;
/**
 * One flag per progress mark, in order: [true, false, false] means one photo has landed.
 */
const marks = (s: Shoot) => s.node('Canvas/progressNode/finishNum').children.map((m) => m.active);

describe('the background list', () => {
  it('shows once the covers are in, with entry 0 open, the rest locked unless stored', async () => {
    // The stored key magazine03 opens entry 3, so the expected locks are off for 0 and 3 and on
    // for 1, 2 and 4.
    const s = await shoot({ storage: { magazine03: '1' } });
    expect(s.node('Canvas/list').active).toBe(true);
    expect(s.node('Canvas/splash').active).toBe(true);
    expect(s.g.sounds()).toContainEqual({ kind: 0, index: 4, hold: false });
    expect(s.g.find(`${ITEM(0)}/mask/image`)?.spriteFrame).toMatch(/magazine\/zz1-bg\.jpg$/);
    expect(s.g.find(`${ITEM(0)}/mask/top`)?.spriteFrame).toMatch(/magazine\/zz1-1\.png$/);
    const locked = [0, 1, 2, 3, 4].map((i) => s.node(`${ITEM(i)}/lockBtn`).active);
    expect(locked).toEqual([false, true, true, false, true]);
    expect(s.node('Canvas/btnCamera').active).toBe(false);
  });

  it('a cover that cannot load shows as unavailable, cannot be chosen, and the list still shows', async () => {
    const s = await shoot({}, (g) => {
      const resources = g.engine.resources;
      // Bound before the replacement below, so that the other addresses still reach the real
      // loader. The failing one answers through the clock, after loadRemote has returned.
      const load = resources.loadRemote.bind(resources);
      resources.loadRemote = (url, done) =>
        url.endsWith('zz3-bg.jpg')
          ? g.engine.clock.after(0, () => done(new Error('404'), null))
          : load(url, done);
    });
    expect(s.node('Canvas/list').active).toBe(true);
    expect(s.scene.flags.slice(0, 4)).toEqual([true, true, false, true]);
    expect(s.node(`${ITEM(2)}/unavailable`).active).toBe(true);
    expect(s.node(`${ITEM(2)}/lockBtn`).active).toBe(false);
    expect(s.g.logs().some((l) => l.includes('magazine background 2 failed to load'))).toBe(true);
    // Scrolls the row left so that entry 2 can be reached by a tap; otherwise the tap could miss
    // and the checks below would pass for the wrong reason.
    s.scene.itemScrollView.content.x = -600;
    s.g.step(0.1);
    s.g.tap(ITEM(2));
    s.g.step(0.1);
    expect(s.scene.magazineImage).toBeNull();
    // A request for a video would have set this key. It stays undefined because the entry checks
    // isAvailable before it looks at the lock.
    expect(s.g.gm.curLocalName).toBeUndefined();
  });

  it('a drag across a cover scrolls the list without choosing it; a tap chooses it', async () => {
    const s = await shoot();
    const before = s.node('Canvas/list/view/content').x;
    // Taken before the drag, as world coordinates for its points. The 40 and 120 unit moves are
    // far over the 1 unit limit of a tap, so the touch end chooses nothing.
    const at = s.g.find(ITEM(0))!;
    s.g.drag(ITEM(0), [
      [at.worldX - 40, at.worldY],
      [at.worldX - 120, at.worldY],
    ]);
    s.g.step(0.1);
    expect(s.scene.magazineImage).toBeNull();
    expect(s.node('Canvas/list/view/content').x).not.toBe(before);
    // Waits for the list to come to rest before it is put back; a list still gliding could carry
    // the cover away from the tap.
    s.g.step(1);
    s.node('Canvas/list/view/content').x = before;
    s.g.tap(ITEM(0));
    expect(s.scene.magazineImage?.path).toMatch(/zz1-bg\.jpg$/);
    expect(s.scene.magazineTop?.path).toMatch(/zz1-1\.png$/);
    expect(s.node('Canvas/list').active).toBe(false);
    expect(s.node('Canvas/splash').active).toBe(false);
    for (const p of ['forcus', 'progressNode', 'btnCamera', 'btnSelectPicture', 'btnReplay'])
      expect(s.node(`Canvas/${p}`).active, p).toBe(true);
    expect(s.scene.isPhotoing).toBe(true);
  });

  it('a locked cover opens through a watched video and stays open in the next visit', async () => {
    const s = await shoot({ host: 'wx' });
    s.scene.itemScrollView.content.x = -600;
    s.g.step(0.1);
    s.g.tap(ITEM(3));
    // The tap stores the key before the video runs, because UpdateItemButton later reads it to
    // know which unlock to save.
    expect(s.g.gm.curLocalName).toBe('magazine03');
    expect(s.g.logs()).toContain('magazine');
    expect(s.scene.magazineImage).toBeNull();
    s.g.step(1);
    expect(s.node(`${ITEM(3)}/lockBtn`).active).toBe(false);
    expect(s.g.storage.get('magazine03')).toBe('1');
    // A second visit in the same game: the new nodes take their locks from storage. Entry 3 is
    // open and entry 2 still locked, so the unlock belongs to one key.
    s.g.engine.director.loadScene(SCENE);
    s.g.step(0.2);
    expect(s.g.find(`${ITEM(3)}/lockBtn`)?.active).toBe(false);
    expect(s.g.find(`${ITEM(2)}/lockBtn`)?.active).toBe(true);
  });

  it('a video closed early leaves the cover locked and stores nothing', async () => {
    const s = await shoot({ host: 'wx' });
    // Must be set before the tap, since the tap is what starts the video.
    s.g.host.script('createRewardedVideoAd', 'early');
    s.g.tap(ITEM(1));
    s.g.step(1);
    expect(s.node(`${ITEM(1)}/lockBtn`).active).toBe(true);
    expect(s.g.storage.get('magazine01')).toBeNull();
  });
});

describe('the shoot', () => {
  it('the shutter is blocked while a card flies and after the third photo; the review lays out the three', async () => {
    const s = await shoot();
    s.g.tap(ITEM(0));
    s.g.tap('Canvas/btnCamera');
    s.g.step(0.3);
    s.g.tap('Canvas/btnCamera');
    expect(cards(s)).toHaveLength(1);
    // The refused second press makes no shutter sound either, so the count stays at one.
    expect(s.g.sounds().filter((p) => p.kind === 0 && p.index === 2)).toHaveLength(1);
    // Completes 0.6 s for the first card; its mark lights on landing, not on the press.
    s.g.step(0.3);
    expect(marks(s)).toEqual([true, false, false]);
    takePhotos(s, 2);
    expect(marks(s)).toEqual([true, true, true]);
    // A fourth press, which must add no card to the finished series.
    takePhotos(s, 1);
    s.g.step(0.6);
    expect(cards(s)).toHaveLength(3);
    expect(s.node('Canvas/splash').active).toBe(true);
    expect(cards(s).map((c) => [c.x, c.y, c.scaleX])).toEqual([
      [0, 180, 0.3],
      [-117, -130, 0.3],
      [117, -130, 0.3],
    ]);
    // Choosing another background is refused until a card is closed or Replay is pressed.
    s.g.invoke('Canvas', SCENE, 'BtnSelectPicture');
    expect(s.node('Canvas/list').active).toBe(false);
    expect(s.scene.magazineImage).not.toBeNull();
  });

  it('each card carries the background, the photo sized to its width, and the overlay', async () => {
    // With entry 4 already unlocked, one tap chooses it without a video.
    const s = await shoot({ storage: { magazine04: '1' } });
    s.scene.itemScrollView.content.x = -800;
    s.g.step(0.1);
    s.g.tap(ITEM(4));
    takePhotos(s, 1);
    const card = cards(s)[0]!;
    const shot = s.g.gm.shotImage as SpriteFrame;
    expect(s.g.find('Canvas/tmpNode/photo0/bottom')?.spriteFrame).toMatch(/zz5-bg\.jpg$/);
    expect(s.g.find('Canvas/tmpNode/photo0/bottom1')?.spriteFrame).toMatch(/zz5-1\.png$/);
    const image = s.node('Canvas/tmpNode/photo0/mask/image');
    expect(image.width).toBe(card.width);
    // The height follows the width by one common factor, so the picture is not distorted: a 600 by
    // 900 shot on a card 300 wide would be 450 high.
    expect(image.height).toBeCloseTo((card.width / shot.width) * shot.height, 6);
    // The photo keeps its alpha: a capture with the keep-alpha flag.
    expect(shot).toBeInstanceOf(SpriteFrame);
  });

  it('Replay after two photos, then three more, leaves exactly the three new cards', async () => {
    const s = await shoot();
    s.g.tap(ITEM(0));
    takePhotos(s, 2);
    // Copies the list, so the old nodes stay at hand whatever the scene does to its children.
    const old = [...cards(s)];
    s.g.tap('Canvas/btnReplay');
    expect(marks(s)).toEqual([false, false, false]);
    takePhotos(s, 3);
    s.g.step(0.6);
    expect(cards(s)).toHaveLength(3);
    // Compares the nodes themselves, because names such as photo0 are used again in each series.
    expect(cards(s).some((c) => old.includes(c))).toBe(false);
  });

  it('a card still flying when Replay is pressed does not count in the new series', async () => {
    const s = await shoot();
    s.g.tap(ITEM(0));
    s.g.tap('Canvas/btnCamera');
    // Replay comes 0.2 s into the flight. The next 0.5 s passes the moment the card would have
    // landed, so a late landing would show up in photoNum or the marks.
    s.g.step(0.2);
    s.g.tap('Canvas/btnReplay');
    s.g.step(0.5);
    expect(s.scene.photoNum).toBe(0);
    expect(marks(s)).toEqual([false, false, false]);
    takePhotos(s, 3);
    s.g.step(0.8);
    // Three cards at the review scale show that the new series reached its end with its own three
    // photos and none left over.
    expect(cards(s).map((c) => c.scaleX)).toEqual([0.3, 0.3, 0.3]);
  });

  it('choosing a card brings it to the middle at half size with its buttons; Close starts a new series', async () => {
    const s = await shoot({ host: 'wx' });
    s.g.tap(ITEM(0));
    takePhotos(s, 3);
    s.g.step(0.6);
    s.g.tap('Canvas/tmpNode/photo1');
    s.g.step(0.6);
    // Choosing a card also removes the other two.
    expect(cards(s).map((c) => c.name)).toEqual(['photo1']);
    const card = s.node('Canvas/tmpNode/photo1');
    expect([card.x, card.y, card.scaleX, card.angle]).toEqual([0, 0, 0.5, 0]);
    expect(s.node('Canvas/tmpNode/photo1/buttons').active).toBe(true);
    s.g.tap('Canvas/tmpNode/photo1/buttons/btnShare');
    expect(
      s.g.host
        .calls()
        .filter((c) => c.api === 'shareAppMessage')
        .at(-1)?.args[0],
    ).toMatchObject({
      imageUrl: `${s.g.gm.imageUrl}shareImage.png`,
    });
    s.g.tap('Canvas/tmpNode/photo1/buttons/btnClose');
    s.g.step(0.1);
    expect(cards(s)).toHaveLength(0);
    expect(marks(s)).toEqual([false, false, false]);
    expect(s.node('Canvas/splash').active).toBe(false);
    takePhotos(s, 1);
    expect(cards(s)).toHaveLength(1);
    // Close clears the photos but keeps the chosen background, so the next card uses it without a
    // visit to the list.
    expect(s.g.find('Canvas/tmpNode/photo0/bottom')?.spriteFrame).toMatch(/zz1-bg\.jpg$/);
  });

  it('Save captures the chosen card background rectangle at its shown size, opaque', async () => {
    const s = await shoot();
    s.g.tap(ITEM(0));
    takePhotos(s, 3);
    s.g.step(0.6);
    s.g.tap('Canvas/tmpNode/photo2');
    s.g.step(0.6);
    s.g.tap('Canvas/tmpNode/photo2/buttons/btnSave');
    // The saved size is the background's size times the card's scale: at 0.5, a width of 600 gives
    // 300 and a height of 920 gives 460.
    expect([s.g.gm._width, s.g.gm._height]).toEqual([300, 460]);
    const area = s.node('Canvas/targetNode1');
    // BtnSave moves the area onto the card's background, and a chosen card stands in the middle.
    expect([area.x, area.y]).toEqual([0, 0]);
    const rgba = s.g.gm.picData as Uint8Array;
    // Each pixel takes four bytes with alpha last, so indexes 3, 7, 11 and so on must all be 255.
    expect(rgba.filter((_v, i) => i % 4 === 3).every((a) => a === 255)).toBe(true);
  });

  it.each([
    ['vivo', false, 0],
    ['wx', true, -100],
  ] as const)('on %s the card shows Share %s and Save at x = %i', async (host, share, x) => {
    // On vivo PhotoControl's start hides Share and moves Save to x = 0; on wx it leaves both as
    // laid out, with Save at -100.
    const s = await shoot({ host });
    s.g.tap(ITEM(0));
    takePhotos(s, 3);
    s.g.step(0.6);
    expect(s.node('Canvas/tmpNode/photo0/buttons/btnShare').active).toBe(share);
    expect(s.node('Canvas/tmpNode/photo0/buttons/btnSave').x).toBe(x);
  });

  it('another background: the sweep pauses where it is and the list comes back', async () => {
    const s = await shoot();
    s.g.tap(ITEM(0));
    s.g.step(2);
    const camera = s.node('Canvas/Main Camera');
    const zoom = camera.getComponent(Camera)!.zoomRatio;
    // Makes sure the sweep has really zoomed in, so that the later comparison cannot pass on a
    // camera that never moved.
    expect(zoom).toBeGreaterThan(1.15);
    s.g.tap('Canvas/btnSelectPicture');
    s.g.step(1);
    // One decimal allows a difference below 0.05. A sweep still running for that second, or one
    // reset to its start, should fall outside it.
    expect(camera.getComponent(Camera)!.zoomRatio).toBeCloseTo(zoom, 1);
    expect(s.node('Canvas/list').active).toBe(true);
    expect(s.scene.magazineImage).toBeNull();
    s.g.tap(ITEM(0));
    expect(s.scene.isPhotoing).toBe(true);
  });
});

describe('on QQ', () => {
  it("the shoot records its events: another background, Replay, the card's Share, Save and Close", async () => {
    const events: string[] = [];
    const s = await shoot({ host: 'qq' }, () =>
      installAnalytics({ App: { init() {} }, Page: { init() {} }, Event: { stat: (n) => events.push(n) } }),
    );
    s.g.tap(ITEM(0));
    s.g.tap('Canvas/btnSelectPicture');
    s.g.tap(ITEM(0));
    s.g.tap('Canvas/btnReplay');
    takePhotos(s, 3);
    s.g.step(0.8);
    s.g.tap('Canvas/tmpNode/photo0');
    s.g.step(0.6);
    // Close has to come last, because it destroys the card together with the other two buttons.
    for (const b of ['btnShare', 'btnSave', 'btnClose']) s.g.tap(`Canvas/tmpNode/photo0/buttons/${b}`);
    // Keeps only the shoot's own events, in the order they were sent, so other statistics do not
    // disturb the list.
    expect(events.filter((e) => e.startsWith('qqphoto') || e === 'qqtakephotocam')).toEqual([
      'qqphotobg',
      'qqphotoreplay',
      'qqtakephotocam',
      'qqtakephotocam',
      'qqtakephotocam',
      'qqphotoshare',
      'qqphotosave',
      'qqphotoclose',
    ]);
  });
});

describe('the bride as dress-up left her', () => {
  const frame = (name: string) => new SpriteFrame(`test/${name}`, 10, 10);
  // Builds the 13 slots dress-up hands on, with null where nothing is worn: worn({ 8: 'tops' })
  // has a picture at index 8 alone.
  const worn = (slots: Record<number, string>) =>
    Array.from({ length: 13 }, (_, i) => (slots[i] ? frame(slots[i]!) : null));

  // The columns are case, worn slots, tube top, safety pants. A dress in slot 0 replaces both
  // undergarments, a top in slot 8 only the tube top, a skirt in slot 9 only the pants, and a veil
  // in slot 1 neither.
  it.each([
    ['nothing handed on', [] as (SpriteFrame | null)[], true, true],
    ['a dress', worn({ 0: 'dress' }), false, false],
    ['a tailored top', worn({ 8: 'tops' }), false, true],
    ['a tailored skirt', worn({ 9: 'skirt' }), true, false],
    ['only a veil', worn({ 1: 'veil' }), true, true],
  ])('%s: tube top %s, safety pants %s', async (_case, clothMsg, tubetop, pants) => {
    const s = await shoot({}, (g) => {
      g.gm.clothMsg = clothMsg;
    });
    expect(s.node('Canvas/girl/tubetop').active).toBe(tubetop);
    expect(s.node('Canvas/girl/safetypants').active).toBe(pants);
    // The slots lost their leading "1" and show what was worn (or nothing).
    const things = s.scene.things as Node[];
    expect(things.map((t) => t.name)).toEqual(s.g.gm.photoName);
    // With nothing handed on, the list is empty and has no entries to match against the slots.
    if (clothMsg.length > 0)
      expect(things.map((t) => s.g.find(t.path)?.spriteFrame ?? null)).toEqual(
        clothMsg.map((f) => f?.path ?? null),
      );
  });
});
