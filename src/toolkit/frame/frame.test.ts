/*
 * Drives the shared activity frame in a headless game and checks what the player would see and
 * hear and what reaches ads, analytics and the host. Tests start at `activity`, which installs
 * spies, loads one scene and returns lookups into it; those about captured pictures usually go on
 * through `finishAndShoot`. Timed rules run on the game clock, so tests step it to either side of
 * a limit. Expected numbers mirror `FRAME_VARIANTS` and the functions in `frameRules`, so a change
 * there needs the matching rows here. The camera render backend outlives a test and is reset after
 * each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerActivities } from '../../activities/registerActivities';
import { installAds, quietAdLoader, quietAdService } from '../../core/adSeam';
import { installAnalytics } from '../../core/analytics';
import { Button, Camera, type Node, setCameraRenderBackend, Widget } from '../../engine';
import { createHeadlessGame, type GameDriver, type HeadlessOptions } from '../../testing';

type ActivitySceneName =
  'SkincareScene' | 'MakeupScene' | 'HairScene' | 'TailorScene' | 'DressupScene' | 'TakePhotoScene';
const SCENES: ActivitySceneName[] = [
  'SkincareScene',
  'MakeupScene',
  'HairScene',
  'TailorScene',
  'DressupScene',
  'TakePhotoScene',
];

/**
 * What a test gets from `activity`: the game driver, spies on the ad service and on the ad loader,
 * analytics event names in sending order, and a lookup that throws on a missing node.
 */
interface Activity {
  g: GameDriver;
  ads: {
    ShowInterstitial: ReturnType<typeof vi.fn>;
    ShowVideo: ReturnType<typeof vi.fn>;
    ShowAppBox: ReturnType<typeof vi.fn>;
  };
  loadScreen2: ReturnType<typeof vi.fn>;
  events: string[];
  node(path: string): Node;
}

/** A headless game on `host` running the activity `name` (its first frame done). */
async function activity(
  name: ActivitySceneName,
  options: HeadlessOptions = {},
  before: (g: GameDriver) => void = () => {},
): Promise<Activity> {
  const g = await createHeadlessGame(options);
  g.gm.getChannel();
  registerActivities();
  // The spies come after the spread, so they replace the quiet service's methods of the same names
  // and the rest stays as it was.
  const ads = { ...quietAdService(), ShowInterstitial: vi.fn(), ShowVideo: vi.fn(), ShowAppBox: vi.fn() };
  const loadScreen2 = vi.fn();
  // Installed before the scene loads, because the entry interstitial is requested during loading;
  // a later install would miss that `loadScreen2` call.
  installAds({
    createService: () => ads,
    createLoader: () => ({ ...quietAdLoader(), loadScreen2 }),
  });
  const events: string[] = [];
  installAnalytics({ App: { init() {} }, Page: { init() {} }, Event: { stat: (n) => events.push(n) } });
  // Runs with the game built but no activity loaded, so flags such as `isShowBanner` or a held
  // `videoPath` are already in place when the scene reads them.
  before(g);
  g.engine.director.loadScene(name);
  // The scene change may need some frames, so this steps until the name matches, 10 at most; the
  // assertion below then reports a scene that did not arrive.
  for (let i = 0; i < 10 && g.sceneName() !== name; i++) g.step(1 / 60);
  g.step(1 / 60);
  expect(g.sceneName()).toBe(name);
  const node = (path: string) => {
    const n = g.engine.director.find(path);
    // Names the missing path at once. Where absence is the expected result, use `g.find`, which
    // gives null.
    if (!n) throw new Error(`no ${path}`);
    return n;
  };
  return { g, ads, loadScreen2, events, node };
}

/**
 * The scene's component sits on Canvas under the scene's own name; the cast lets tests reach its
 * handlers by string key.
 */
const main = (a: Activity, name: string) =>
  a.node('Canvas').getComponent(name) as unknown as Record<string, unknown>;
const button = (a: Activity, path: string) => a.node(path).getComponent(Button)!;
/**
 * The close button hangs directly under the panel, while the other panel buttons are children of
 * its bottom bar.
 */
const panelPath = (b: string) =>
  b === 'btnClose' ? 'Canvas/picturePanel/btnClose' : `Canvas/picturePanel/bottom/${b}`;

/**
 * Finishes the activity's play by Next (once for a placeholder, page by page where the activity
 * has tool pages) until the camera button shows, then presses the camera button.
 */
function finishAndShoot(a: Activity): void {
  // The photo scene shows its camera button from the start, so the loop body is skipped there;
  // dressing up needs one pass. The limit of 10 keeps a scene whose button does not appear from
  // looping for ever.
  for (let i = 0; i < 10 && !a.node('Canvas/btnCamera').active; i++) {
    a.g.tap('Canvas/btnNext');
    a.g.step(0.4);
  }
  a.g.tap('Canvas/btnCamera');
}

// Two tests install a backend that paints every byte 64. Without this reset, later captures in the
// file would be rendered by it too.
afterEach(() => setCameraRenderBackend(null));

describe('the activity frame on load and start', () => {
  it.each([
    ['SkincareScene', 1, true],
    ['MakeupScene', 4, true],
    ['HairScene', 2, true],
    ['TailorScene', 3, true],
    ['DressupScene', 5, false],
    ['TakePhotoScene', 6, true],
  ] as const)('%s runs as the current scene, game mode %i, entry interstitial %s', async (name, mode, ad) => {
    const a = await activity(name, { host: 'wx' });
    expect(a.g.gm.curScene).toBe(main(a, name));
    expect(a.g.gm.gameMode).toBe(mode);
    // Compares the whole call list: exactly one call with `true`, or none at all for dressing up,
    // whose variant has `interstitialOnLoad` false.
    expect(a.loadScreen2.mock.calls).toEqual(ad ? [[true]] : []);
    expect(a.g.gm.adsManager).toBe(a.ads);
    expect(a.node('Canvas/btnAppBox').active).toBe(false);
    expect(a.node('Canvas/btnCamera').active).toBe(name === 'TakePhotoScene');
    expect(a.node('Canvas/btnRecord').active).toBe(false);
    a.g.engine.director.loadScene('LevelSelect');
    a.g.step(0.1);
    expect(a.g.gm.curScene).not.toBe(main(a, name));
  });

  // Ratios 2.1, 2.05 and 2.04 surround `TALL_RATIO`: 2.05 itself counts as tall. The scene data
  // gives a top of 30, so the tall cases end at 50.
  it.each([
    [{ width: 1000, height: 2100 }, 20],
    [{ width: 1000, height: 2050 }, 20],
    [{ width: 1000, height: 2040 }, 0],
  ])('on a %j screen the back button moves %i down', async (screen, by) => {
    const a = await activity('HairScene', { screen });
    expect(a.node('Canvas/btnBack').getComponent(Widget)!.top).toBe(30 + by);
  });

  it('the photo scene places its corner by the map formula, the app box 95 below', async () => {
    const a = await activity('TakePhotoScene');
    // About 0.8996 on the 750 × 1334 screen, so a 120 button becomes 107.95 wide with its centre
    // at x -316.03 and y 593.03. The ratio 1.78 is below the tall limit, so no further 20 comes
    // off.
    const k = (1.6 * 750) / 1334;
    const back = a.node('Canvas/btnBack');
    expect(back.width).toBeCloseTo(120 * k);
    expect(back.x).toBeCloseTo(-(375 - 60 * k - 5));
    expect(back.y).toBeCloseTo(667 - 60 * k - 20);
    expect(a.node('Canvas/btnAppBox').y).toBeCloseTo(back.y - 95);
  });

  it('on Douyin the photo scene sizes its recording button like the back button, 10 right of it', async () => {
    const a = await activity('TakePhotoScene', { host: 'tt', screen: { width: 1000, height: 2100 } });
    const back = a.node('Canvas/btnBack');
    const record = a.node('Canvas/btnRecord');
    expect(record.active).toBe(true);
    // the recording face is on; it and the idle face keep the size
    a.g.tap('Canvas/btnRecord');
    expect([record.width, record.height]).toEqual([back.width, back.height]);
    // Positions are centres and both buttons are equally wide, so adding one width plus 10 leaves
    // a gap of 10 between their edges.
    expect([record.x, record.y]).toEqual([back.x + back.width + 10, back.y]);
  });

  // Covers the three scenes with `adaptScreen` set. The lift is 70 on QQ and 120 on WeChat; other
  // hosts get 0 even with a banner, and without a banner WeChat gets 0 too.
  it.each([
    ['HairScene', 'qq', true, 70],
    ['MakeupScene', 'wx', true, 120],
    ['SkincareScene', 'vivo', true, 0],
    ['HairScene', 'tt', true, 0],
    ['SkincareScene', 'wx', false, 0],
  ] as const)('%s on %s with a banner %s lifts its tool pages by %i', async (name, host, banner, by) => {
    const a = await activity(name, { host }, (g) => {
      g.gm.isShowBanner = banner;
    });
    expect(a.node('Canvas/toolPageView').getComponent(Widget)!.bottom).toBe(by);
  });

  it.each([
    ['wx', true, 200],
    ['qq', true, 150],
    ['native', true, 150],
    ['qq', false, 0],
    ['wx', false, 0],
  ] as const)('on %s with a banner %s the camera button shows %i higher', async (host, banner, by) => {
    const a = await activity('DressupScene', { host }, (g) => {
      g.gm.isShowBanner = banner;
    });
    // Read before Next, because the lift is applied when the button appears, not on load. Dressing
    // up reaches its camera button with a single Next.
    const before = a.node('Canvas/btnCamera').getComponent(Widget)!.bottom;
    a.g.tap('Canvas/btnNext');
    expect(a.node('Canvas/btnCamera').active).toBe(true);
    expect(a.node('Canvas/btnCamera').getComponent(Widget)!.bottom).toBe(before + by);
  });
});

describe('leaving for the map', () => {
  it.each(SCENES)('%s: back leaves 0.3 s later and asks for an interstitial', async (name) => {
    const a = await activity(name);
    a.g.tap('Canvas/btnBack');
    expect(a.g.sounds().at(-1)).toEqual({ kind: 0, index: 0, hold: false });
    // 0.25 s is still inside the 0.3 s delay and the next 0.1 s passes it. Makeup is held to the
    // same bounds although its variant leaves by `whenFaceStored`.
    a.g.step(0.25);
    expect(a.g.sceneName()).toBe(name);
    a.g.step(0.1);
    expect(a.g.sceneName()).toBe('LevelSelect');
    expect(a.ads.ShowInterstitial.mock.calls).toEqual([[-1]]);
  });

  it('while the share dialog shows, back waits; closing the dialog then loads the map', async () => {
    const a = await activity('DressupScene');
    a.g.tap('Canvas/btnBack');
    // a recording's stop report opens the dialog before the map loads
    a.node('Canvas/shareRemind').active = true;
    // Well past the 0.3 s delay: an open dialog must hold the request rather than drop it, since
    // the close button below completes the departure without a second press of back.
    a.g.step(1);
    expect(a.g.sceneName()).toBe('DressupScene');
    a.g.tap('Canvas/shareRemind/btnClose');
    a.g.step(0.1);
    expect(a.g.sceneName()).toBe('LevelSelect');
  });

  it('makeup stores the face picture and leaves at once, dialog or not', async () => {
    const a = await activity('MakeupScene');
    const area = a.node('Canvas/girl/targetNode1');
    // Taken before the press, because storing the face moves the area from the girl to Canvas. Its
    // world position must survive the change of parent.
    const place = area.worldPosition;
    a.g.tap('Canvas/btnBack');
    // The same dialog that holds the other scenes back; here the map must load regardless.
    a.node('Canvas/shareRemind').active = true;
    expect(a.node('Canvas/loading').active).toBe(true);
    expect([a.g.gm.makeupImage?.width, a.g.gm.makeupImage?.height]).toEqual([562, 538]);
    expect(area.parent?.name).toBe('Canvas');
    expect(area.worldPosition.x).toBeCloseTo(place.x);
    expect(area.worldPosition.y).toBeCloseTo(place.y);
    a.g.step(0.35);
    expect(a.g.sceneName()).toBe('LevelSelect');
  });

  it('once leaving, back, camera, save, share and close do nothing', async () => {
    const a = await activity('DressupScene', { host: 'wx' });
    a.g.tap('Canvas/btnNext');
    a.g.tap('Canvas/btnBack');
    // Counted after the back press, so its own click is included and any further sound shows up as
    // a difference.
    const sounds = a.g.sounds().length;
    const comp = main(a, 'DressupScene') as Record<string, (...args: unknown[]) => void>;
    // Calls the handlers directly with a null event, so the leaving guard inside them is tested
    // and not a button's locked or hidden state.
    for (const h of ['BtnBack', 'BtnCamera', 'BtnSave', 'BtnShare', 'BtnClose']) comp[h]!.call(comp, null);
    expect(a.g.gm.shotImage).toBeNull();
    expect(a.g.sounds()).toHaveLength(sounds);
    expect(a.g.host.calls().filter((c) => c.api === 'shareAppMessage')).toHaveLength(0);
  });
});

describe('the camera button and the picture panel', () => {
  // Runs on QQ because the camera events belong to that host. Area, shutter index and event name
  // repeat each scene's entry in `FRAME_VARIANTS`.
  it.each([
    ['SkincareScene', 'targetNode', 12, 'qqskincarecam'],
    ['MakeupScene', 'targetNode', 2, 'qqmakeupcam'],
    ['HairScene', 'targetNode', 7, 'qqhaircam'],
    ['TailorScene', 'targetNode1', 2, 'qqdiycam'],
    ['DressupScene', 'targetNode', 0, 'qqdressupcam'],
  ] as const)('%s captures %s, sounds shutter %i, sends %s', async (name, area, shutter, event) => {
    const a = await activity(name, { host: 'qq' });
    finishAndShoot(a);
    const shot = a.g.gm.shotImage;
    expect([shot?.width, shot?.height]).toEqual([
      a.node(`Canvas/${area}`).width,
      a.node(`Canvas/${area}`).height,
    ]);
    expect(a.node('Canvas/picturePanel').active).toBe(true);
    expect(a.node('Canvas/picturePanel/photo/showSprite').width).toBe(560);
    expect(a.g.sounds().at(-1)).toEqual({ kind: 0, index: shutter, hold: false });
    expect(a.events).toContain(event);
  });

  // Save moves 200 left to make room when share is shown, and stays centred at 0 when it is alone.
  // No clip exists here, so share-video stays hidden.
  it.each([
    ['wx', true, -200],
    ['browser', false, 0],
    ['vivo', false, 0],
    ['native', false, 0],
  ] as const)('on %s the share button shows: %s, save at x %i', async (host, share, x) => {
    const a = await activity('SkincareScene', { host });
    finishAndShoot(a);
    expect(a.node(panelPath('btnShare')).active).toBe(share);
    expect(a.node(panelPath('btnSave')).x).toBe(x);
    expect(a.node(panelPath('btnShareVideo')).active).toBe(false);
  });

  // Both limits are strict: 2001 / 1000 lowers by 100, exactly 2 by 60, and exactly 1.8 by
  // nothing. Hair uses the "plain" layout, so even 2.1 leaves its preview unlowered.
  it.each([
    ['DressupScene', { width: 1000, height: 2100 }, 100],
    ['DressupScene', { width: 1000, height: 2001 }, 100],
    ['DressupScene', { width: 1000, height: 2000 }, 60],
    ['DressupScene', { width: 1000, height: 1900 }, 60],
    ['DressupScene', { width: 1000, height: 1800 }, 0],
    ['DressupScene', { width: 1000, height: 1780 }, 0],
    ['HairScene', { width: 1000, height: 2100 }, 0],
  ] as const)('%s on a %j screen lowers the preview by %i', async (name, screen, by) => {
    const a = await activity(name, { screen });
    finishAndShoot(a);
    const preview = a.node('Canvas/picturePanel/photo/showSprite');
    const bar = a.node('Canvas/picturePanel/bottom');
    // `_width` and `_height` are the captured picture's size, so the expected height follows the
    // real capture and not the nominal area.
    expect(preview.height).toBeCloseTo((560 / a.g.gm._width) * a.g.gm._height);
    expect(preview.y).toBeCloseTo(preview.height / 2 - bar.height / 2 - by);
  });

  it('tailoring leaves the preview where its data puts it', async () => {
    const a = await activity('TailorScene', { screen: { width: 1000, height: 2100 } });
    // Read before the capture; the 2.1 screen would lower a "lowered" preview by 100, so an
    // unchanged y shows that "unset" is honoured.
    const y = a.node('Canvas/picturePanel/photo/showSprite').y;
    finishAndShoot(a);
    expect(a.node('Canvas/picturePanel/photo/showSprite').y).toBe(y);
  });

  it.each(['1.15.9', '1.16.0'])(
    'on QQ %s the picture comes upright and the preview is not mirrored',
    async (sdkVersion) => {
      const a = await activity('MakeupScene', { host: 'qq', sdkVersion });
      finishAndShoot(a);
      expect(a.node('Canvas/picturePanel/photo/showSprite').scaleY).toBe(1);
    },
  );

  it.each([
    ['qq', true],
    ['wx', false],
  ] as const)('on %s closing the panel shows the app-box button: %s', async (host, shows) => {
    const a = await activity('HairScene', { host });
    finishAndShoot(a);
    // Hidden on QQ as well while the panel is open; closing the panel is what reveals it.
    expect(a.node('Canvas/btnAppBox').active).toBe(false);
    a.g.tap(panelPath('btnClose'));
    expect(a.node('Canvas/picturePanel').active).toBe(false);
    expect(a.node('Canvas/btnAppBox').active).toBe(shows);
    if (shows) {
      a.g.tap('Canvas/btnAppBox');
      expect(a.ads.ShowAppBox).toHaveBeenCalledTimes(1);
    }
  });

  it('a held clip shows the share-video button even without a recording', async () => {
    const a = await activity('DressupScene', {}, (g) => {
      // Set before loading, on a host without a recording in this test: the button depends on the
      // held clip, which must survive the scene change.
      g.gm.videoPath = 'ttfile://temp/earlier.mp4';
    });
    finishAndShoot(a);
    expect(a.node(panelPath('btnShareVideo')).active).toBe(true);
  });

  it.each([
    ['HairScene', 'btnSave', 0.3],
    ['HairScene', 'btnShare', 0.3],
    ['HairScene', 'btnClose', 0.5],
    ['SkincareScene', 'btnClose', 0.3],
    ['DressupScene', 'btnSave', 0.5],
  ] as const)('%s: %s stays non-interactable for %f s after a press', async (name, btn, seconds) => {
    const a = await activity(name, { host: 'wx' });
    finishAndShoot(a);
    expect(button(a, 'Canvas/btnCamera').interactable).toBe(false);
    // The camera button's own lock must run out within 0.55 s of the shot.
    a.g.step(0.55);
    expect(button(a, 'Canvas/btnCamera').interactable).toBe(true);
    a.g.tap(panelPath(btn));
    // Brackets the lock: for 0.3 s the button is still locked at 0.25 s and free again at 0.35 s.
    // The times are each variant's `locks`.
    a.g.step(seconds - 0.05);
    expect(button(a, panelPath(btn)).interactable).toBe(false);
    a.g.step(0.1);
    expect(button(a, panelPath(btn)).interactable).toBe(true);
  });

  it('save saves once for a double tap; share shares the game with its picture and title', async () => {
    const a = await activity('DressupScene', { host: 'wx' });
    finishAndShoot(a);
    a.g.tap(panelPath('btnSave'));
    // Falls inside the 0.5 s save lock, so it must start no second export and no second dialog;
    // the full second then lets the first save finish.
    a.g.tap(panelPath('btnSave'));
    a.g.step(1);
    expect(a.g.host.calls().filter((c) => c.api === 'toTempFilePath')).toHaveLength(1);
    expect(a.g.host.calls().filter((c) => c.api === 'showModal')).toHaveLength(1);
    a.g.tap(panelPath('btnShare'));
    const share = a.g.host.calls().find((c) => c.api === 'shareAppMessage');
    expect(share?.args[0]).toMatchObject({
      title: '婚礼的钟声敲响了！为冰雪公主穿上美丽的婚纱吧！',
      imageUrl: `${a.g.gm.imageUrl}shareImage.png`,
    });
    expect(a.g.gm.imageUrl).toMatch(/lumora\/$/);
  });
});

describe('a squat screen (4:3)', () => {
  // At a design width of 750 this screen is 750 × 1000, which is where the 1000 limits below come
  // from.
  const squat = { width: 1536, height: 2048 };

  it.each(['HairScene', 'DressupScene', 'TailorScene'] as const)(
    '%s: the picture holds only what the screen shows, and its preview stays above the bar',
    async (name) => {
      setCameraRenderBackend({ render: (_c, t) => new Uint8Array(t.width * t.height * 4).fill(64) });
      const a = await activity(name, { screen: squat });
      finishAndShoot(a);
      const { picData, _width, _height } = a.g.gm;
      expect(_height).toBeLessThanOrEqual(1000);
      // no black row: every pixel is the rendered colour
      expect(picData.length).toBe(_width * _height * 4);
      // Panel captures are opaque, so each fourth byte is 255 and the colours keep the backend's
      // 64. Area beyond the screen would show up as other values.
      expect(picData.every((v: number, i: number) => (i % 4 === 3 ? v === 255 : v === 64))).toBe(true);
      const preview = a.node('Canvas/picturePanel/photo/showSprite').getBoundingBoxToWorld();
      const bar = a.node('Canvas/picturePanel/bottom').getBoundingBoxToWorld();
      // Bounding boxes start at their lower left corner, so `bar.y + bar.height` is the bar's
      // upper edge.
      expect(preview.y).toBeGreaterThanOrEqual(bar.y + bar.height);
      expect(preview.y + preview.height).toBeLessThanOrEqual(1000);
    },
  );
});

describe('recording on Douyin', () => {
  it.each([
    [2, 0, true, false],
    [5, 2, false, true],
  ])(
    'the camera button after %i s of recording: pickId %i, too-short notice %s, share-video %s',
    async (seconds, pickId, notice, shareVideo) => {
      const a = await activity('DressupScene', { host: 'tt' });
      expect(a.node('Canvas/btnRecord').active).toBe(true);
      expect(a.g.gm.recorderFlag).toBe(true);
      // Recording already runs from the scene's start, and `finishAndShoot` adds 0.4 s for one
      // Next, so the clips last about 2.4 s and 5.4 s when the camera press stops them.
      a.g.step(seconds);
      finishAndShoot(a);
      expect(a.g.gm.recorderFlag).toBe(false);
      expect(a.g.gm.pickId).toBe(pickId);
      expect(a.node('Canvas/recordRemind').active).toBe(notice);
      expect(a.node(panelPath('btnShareVideo')).active).toBe(shareVideo);
      // Gives the stop report time to arrive: stopping by the camera button must not open the
      // share dialog.
      a.g.step(1);
      expect(a.node('Canvas/shareRemind').active).toBe(false);
      if (shareVideo) {
        expect(a.g.gm.videoPath).toMatch(/\.mp4$/);
        a.g.tap(panelPath('btnShareVideo'));
        expect(a.g.host.calls().some((c) => c.api === 'shareVideo')).toBe(true);
      }
    },
  );

  it('share-video without a clip shows the no-clip notice, and its OK closes it', async () => {
    const a = await activity('HairScene', { host: 'tt' });
    // Called directly, because the panel is closed and its share-video button stays hidden without
    // a clip.
    (main(a, 'HairScene').BtnShareVideo as (e: null) => void).call(main(a, 'HairScene'), null);
    expect(a.node('Canvas/shareFailRemind').active).toBe(true);
    a.g.tap('Canvas/shareFailRemind/btnOk');
    expect(a.node('Canvas/shareFailRemind').active).toBe(false);
  });
});

describe('the photo scene shutter', () => {
  it.each([
    ['qq', ['qqphotoappbox', 'qqphotoback']],
    ['wx', []],
  ] as const)('on %s its app-box and back buttons send %j', async (host, sent) => {
    const a = await activity('TakePhotoScene', { host });
    const comp = main(a, 'TakePhotoScene') as Record<string, () => void>;
    // The app-box button can be hidden, so its handler is called directly. It runs before back
    // because the expected events are compared in order.
    comp.ClickAppBox!.call(comp);
    a.g.tap('Canvas/btnBack');
    expect(a.ads.ShowAppBox).toHaveBeenCalledTimes(1);
    expect(a.events.filter((e) => e.startsWith('qqphoto'))).toEqual(sent);
  });

  it('shoots through camera1 posed like the view camera, keeping alpha, once per card', async () => {
    setCameraRenderBackend({ render: (_c, t) => new Uint8Array(t.width * t.height * 4).fill(64) });
    const a = await activity('TakePhotoScene', { host: 'qq' });
    const view = a.node('Canvas/Main Camera');
    // Moves the view camera away from its starting pose before the press, so `camera1` can match
    // it only by copying the pose at the shot.
    view.setPosition(12, 34);
    view.getComponent(Camera)!.zoomRatio = 1.5;
    a.g.tap('Canvas/btnCamera');
    const camera1 = a.node('Canvas/camera1');
    expect([camera1.x, camera1.y, camera1.getComponent(Camera)!.zoomRatio]).toEqual([12, 34, 1.5]);
    // Alpha of the first pixel. A panel capture would give 255 here; the photo shoot keeps
    // transparency and yields 128 for a rendered 64.
    expect(a.g.gm.picData[3]).toBe(128);
    expect(a.g.find('Canvas/picturePanel')).toBeNull();
    expect(a.events).toContain('qqtakephotocam');
    expect(a.g.sounds().at(-1)).toEqual({ kind: 0, index: 2, hold: false });
    const first = a.g.gm.shotImage.id;
    a.g.step(0.2);
    // 0.2 s after the first shot a press is ignored and the picture's id stays; 0.5 s later a new
    // press makes a new picture.
    a.g.tap('Canvas/btnCamera');
    expect(a.g.gm.shotImage.id).toBe(first);
    a.g.step(0.5);
    a.g.tap('Canvas/btnCamera');
    expect(a.g.gm.shotImage.id).not.toBe(first);
  });
});
