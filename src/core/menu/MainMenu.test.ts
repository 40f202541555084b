/*
 * Runs the main menu headlessly on simulated hosts and screens and checks it from the player's
 * side: taps by node path, then node state, sounds, stored values and host calls. The local menu
 * helper boots a new game and stops one frame after the menu scene appears, so the delays tested
 * below count from about that moment. What an earlier run left behind is handed in through the
 * storage option. The groups cover the music switch, the other buttons, the consent panel and the
 * differences between hosts.
 */
import { describe, expect, it } from 'vitest';
import { Button, ScrollView } from '../../engine';
import { createHeadlessGame, type GameDriver, type HeadlessOptions } from '../../testing';

/** Boots and runs until the main menu has started (its first frame). */
async function menu(options: HeadlessOptions = {}): Promise<GameDriver> {
  const g = await createHeadlessGame(options);
  // At most 200 frames, about 3.3 s of game time: a boot that never reaches the menu ends the loop
  // and fails in the assertions instead of hanging.
  for (let i = 0; i < 200 && g.sceneName() !== 'MainMenu'; i++) g.step(1 / 60);
  g.step(1 / 60);
  return g;
}

describe('main menu music', () => {
  it('first run: music starts 0.3 s after the menu starts, off-mark hidden', async () => {
    const g = await menu();
    expect(g.find('Canvas/btnAudio/image2')?.active).toBe(false);
    // 0.25 s is still inside the 0.3 s delay; the next step makes 0.35 s and passes it.
    g.step(0.25);
    expect(g.music().playing).toBe(false);
    g.step(0.1);
    expect(g.music().playing).toBe(true);
    expect(g.music().volume).toBe(0.5);
    expect(g.gm.bgMusicChannel).toBeDefined();
    // Playing by default stores nothing, so a missing flag has to mean that music is on.
    expect(g.storage.get('AudioFlag')).toBeNull();
  });

  it('switched off and restarted: no music, off-mark shown; switching on stores 2 and starts it', async () => {
    const g = await menu({ storage: { AudioFlag: '1' } });
    g.step(1);
    expect(g.gm.audioOn).toBe(false);
    expect(g.music().playing).toBe(false);
    expect(g.find('Canvas/btnAudio/image2')?.active).toBe(true);
    const picture = g.find('Canvas/btnAudio')?.spriteFrame;
    // Switching on must stay silent, whereas switching off makes the click sound checked in the
    // next case.
    const before = g.sounds().length;
    g.tap('Canvas/btnAudio');
    expect(g.storage.get('AudioFlag')).toBe('2');
    expect(g.gm.audioOn).toBe(true);
    expect(g.find('Canvas/btnAudio/image2')?.active).toBe(false);
    expect(g.find('Canvas/btnAudio')?.spriteFrame).toBe(picture);
    expect(g.sounds().length).toBe(before);
    // The music has not played in this run, so it is given a moment to start; resuming a paused
    // channel, as in the next case, shows at once.
    g.step(0.1);
    expect(g.music().playing).toBe(true);
  });

  it('switching off clicks, stores 1, shows the mark and pauses; on again resumes the same channel', async () => {
    const g = await menu();
    g.step(0.5);
    const channel = g.gm.bgMusicChannel;
    g.tap('Canvas/btnAudio');
    expect(g.sounds().at(-1)).toEqual({ kind: 0, index: 0, hold: false });
    expect(g.storage.get('AudioFlag')).toBe('1');
    expect(g.find('Canvas/btnAudio/image2')?.active).toBe(true);
    expect(g.music().playing).toBe(false);
    g.tap('Canvas/btnAudio');
    expect(g.music().playing).toBe(true);
    // The same channel means the paused music went on, and no second one was started beside it.
    expect(g.gm.bgMusicChannel).toBe(channel);
    expect(g.logs()).toContain('music: false');
  });

  it('a switch-off before the delayed start keeps the music off', async () => {
    const g = await menu();
    // This tap falls inside the 0.3 s wait, so the start already pending must not override the
    // switch.
    g.tap('Canvas/btnAudio');
    g.step(1);
    expect(g.music().playing).toBe(false);
  });

  // Every stored value is in the music switch's own table; this checks the menu reads it.
  it('a stored "AudioFlag" other than "1" plays the music', async () => {
    const g = await menu({ storage: { AudioFlag: '2' } });
    g.step(0.5);
    expect(g.music().playing).toBe(true);
    expect(g.find('Canvas/btnAudio/image2')?.active).toBe(false);
  });

  it('hide pauses; show resumes at volume 0.3; with music off both leave it paused', async () => {
    const g = await menu();
    g.step(0.5);
    g.hide();
    g.step(0.1);
    expect(g.music().playing).toBe(false);
    g.show();
    g.step(0.1);
    // Coming back leaves the music at 0.3, not at the 0.5 of its first start.
    expect(g.music()).toEqual({ playing: true, volume: 0.3 });

    g.tap('Canvas/btnAudio');
    g.hide();
    g.show();
    g.step(0.1);
    expect(g.music().playing).toBe(false);
  });
});

describe('main menu buttons', () => {
  it('Play pressed twice loads the map once, after 0.6 s with the loading overlay', async () => {
    const g = await menu();
    const loads: string[] = [];
    const load = g.engine.director.loadScene.bind(g.engine.director);
    // Notes the scene name and passes everything on, so the load still happens and can be counted.
    g.engine.director.loadScene = (name, cb) => {
      loads.push(name);
      return load(name, cb);
    };
    g.tap('Canvas/btnPlay');
    // No step lies between the taps: the first one has to set isLoadScene at once for the second
    // to be ignored.
    g.tap('Canvas/btnPlay');
    expect(g.gm.curScene?.isLoadScene).toBe(true);
    // 0.5 s is short of the 0.6 s delay, and the 0.15 s after it goes past.
    g.step(0.5);
    expect(loads).toEqual([]);
    expect(g.sceneName()).toBe('MainMenu');
    g.step(0.15);
    expect(loads).toEqual(['LevelSelect']);
    // The load request and the change of scene are checked apart; the new scene gets another 0.1 s
    // to take over.
    g.step(0.1);
    expect(g.sceneName()).toBe('LevelSelect');
    expect(g.sounds().filter((s) => s.kind === 0 && s.index === 0)).toHaveLength(1);
  });

  it('after Play every button is inert', async () => {
    // On QQ the app-box button is shown, so the absence of createAppBox below means the tap was
    // ignored, not that there was nothing to tap.
    const g = await menu({ host: 'qq' });
    g.tap('Canvas/btnPlay');
    g.tap('Canvas/btnAudio');
    g.tap('Canvas/btnShare');
    g.tap('Canvas/btnAppBox');
    expect(g.storage.get('AudioFlag')).toBeNull();
    expect(g.find('Canvas/privacy')?.active).toBe(false);
    // No app box opens over the map that is about to load.
    expect(g.host.calls().map((c) => c.api)).not.toContain('createAppBox');
  });

  it('the map back button returns to the menu, which does not make the ad service again', async () => {
    const g = await menu();
    const ads = g.gm.adsManager;
    expect(ads).not.toBeNull();
    g.tap('Canvas/btnPlay');
    g.step(1);
    expect(g.sceneName()).toBe('LevelSelect');
    expect(g.gm.curScene).not.toBeNull();
    const [back] = g.paths('btnBack');
    g.tap(back!);
    g.step(1.5);
    expect(g.sceneName()).toBe('MainMenu');
    // toBe compares identity, so an equal but newly made service would fail.
    expect(g.gm.adsManager).toBe(ads);
    expect(g.gm.curScene?.node.name).toBe('Canvas');
  });

  it('the consent button opens the panel and stays inert for 0.5 s', async () => {
    const g = await menu();
    g.tap('Canvas/btnShare');
    expect(g.find('Canvas/privacy')?.activeInHierarchy).toBe(true);
    expect(g.find('Canvas/privacy/main')?.activeInHierarchy).toBe(true);
    expect(g.sounds().at(-1)).toEqual({ kind: 0, index: 0, hold: false });
    // Fetched through the director because interactable belongs to the Button component of the
    // live node.
    const button = g.engine.director.find('Canvas/btnShare')!.getComponent(Button)!;
    expect(button.interactable).toBe(false);
    g.step(0.55);
    expect(button.interactable).toBe(true);
  });

  it('a tap on the character makes her react once, then she is back at rest', async () => {
    const g = await menu();
    // find returns the values of this moment, not the live node; the comparison during the
    // reaction depends on that.
    const rest = g.find('Canvas/character')!;
    g.tap('Canvas/click');
    // 0.1 s into a hop, the 0.08 s squash is over and the rise has begun, so y has left its
    // resting value. The second tap comes while the character is still busy and must add no sound.
    g.step(0.1);
    g.tap('Canvas/click');
    expect(g.sounds().filter((s) => s.kind === 1 && s.index === 6)).toHaveLength(1);
    expect(g.find('Canvas/character')!.y).not.toBe(rest.y);
    // A hop takes 0.08 + 0.18 + 0.18 + 0.06 + 0.08 = 0.58 s, so it is long over and the next tap
    // counts again.
    g.step(1);
    // Angle and scaleY are left out, as IdleSway keeps changing both on its node whenever no tween
    // runs there.
    expect(g.find('Canvas/character')).toMatchObject({ x: rest.x, y: rest.y, scaleX: rest.scaleX });
    g.tap('Canvas/click');
    expect(g.sounds().filter((s) => s.kind === 1 && s.index === 6)).toHaveLength(2);
  });

  it('the app-box button asks the ad loader', async () => {
    const g = await menu({ host: 'qq' });
    g.tap('Canvas/btnAppBox');
    expect(g.logs()).toContain('more game');
    expect(g.host.calls().map((c) => c.api)).toContain('createAppBox');
  });
});

describe('consent panel', () => {
  it('shows each page at y = 0 with a way back; either answer closes the panel', async () => {
    const g = await menu();
    g.tap('Canvas/btnShare');
    // A closed page is parked more than 1334 below the centre position, and opening it moves it to
    // y = 0. Going back has to restore exactly this value.
    const away = g.find('Canvas/privacy/yinsi')?.y;
    expect(away).toBeLessThan(-1334);
    g.tap('Canvas/privacy/main/dialog/yinsiText');
    expect(g.find('Canvas/privacy/yinsi')?.y).toBe(0);
    g.step(0.3);
    expect(g.find('Canvas/privacy/yinsi/scrollView/view/content')?.text).toContain('个人信息');
    g.tap('Canvas/privacy/yinsi/btnBack');
    expect(g.find('Canvas/privacy/yinsi')?.y).toBe(away);
    g.tap('Canvas/privacy/main/dialog/xieyi');
    expect(g.find('Canvas/privacy/yonghu')?.y).toBe(0);
    g.tap('Canvas/privacy/yonghu/btnBack');
    g.tap('Canvas/privacy/main/dialog/ok');
    expect(g.find('Canvas/privacy')?.active).toBe(false);

    // The consent button is inert for 0.5 s after a press and only 0.3 s have passed since the
    // first one, so without this step the panel would not open again.
    g.step(0.6);
    g.tap('Canvas/btnShare');
    expect(g.find('Canvas/privacy')?.active).toBe(true);
    g.tap('Canvas/privacy/main/dialog/cancle');
    expect(g.find('Canvas/privacy')?.active).toBe(false);
  });

  it.each([
    { width: 750, height: 1334 },
    { width: 1080, height: 2340 },
    { width: 1536, height: 2048 },
  ])(
    'on a $width×$height screen a page scrolled to its end shows its last line, title and back',
    async (screen) => {
      const g = await menu({ screen });
      // Screen height in units of a 750 wide layout: 1080×2340 gives 1625 and 1536×2048 gives
      // 1000, so the cases include one layout taller and one shorter than 1334.
      const H = (750 * screen.height) / screen.width;
      g.tap('Canvas/btnShare');
      g.tap('Canvas/privacy/main/dialog/yinsiText');
      g.step(1);
      const find = (p: string) => g.engine.director.find(`Canvas/privacy/yinsi/${p}`)!;
      const scroll = find('scrollView').getComponent(ScrollView)!;
      // A duration of 0 jumps to the end without a scroll animation.
      scroll.scrollToBottom(0);
      g.step(0.1);
      const content = find('scrollView/view/content').getBoundingBoxToWorld();
      const view = find('scrollView/view').getBoundingBoxToWorld();
      // y is the lower edge of a box. At the end of the scroll the text may not reach below the
      // visible area, or its last line would be cut off; 0.5 allows for rounding.
      expect(content.y).toBeGreaterThanOrEqual(view.y - 0.5);
      // The visible area itself may not hang below the bottom of the screen at 0.
      expect(view.y).toBeGreaterThanOrEqual(-0.5);
      for (const p of ['title', 'btnBack']) {
        const r = find(p).getBoundingBoxToWorld();
        // The upper edge of title and back button has to stay within the screen height H.
        expect(r.y + r.height).toBeLessThanOrEqual(H + 0.5);
      }
    },
  );

  it('names the customer-service address of the settings', async () => {
    const { settings } = await import('../../host/settings');
    const g = await menu();
    g.tap('Canvas/btnShare');
    // Compared with the setting and not with a literal, so a changed address needs no change here.
    expect(g.find('Canvas/privacy/main/dialog/service')?.text).toContain(settings.serviceMail);
    expect(g.find('Canvas/privacy/yonghu/scrollView/view/content')?.text).toContain(settings.serviceMail);
  });
});

describe('main menu by host', () => {
  // Every host and ratio is in the banner rule's own table; this checks the menu applies it to
  // the screen the host reports, on both sides of one boundary.
  it.each([
    ['browser', false],
    ['wx', false],
    ['qq', true],
    ['tt', false],
    ['vivo', false],
    ['oppo', true],
    ['xiaomi', true],
    ['native', false],
  ] as const)('on %s the app-box button shows: %s', async (host, shown) => {
    const g = await menu({ host });
    expect(g.find('Canvas/btnAppBox')?.activeInHierarchy).toBe(shown);
  });

  // Height to width is 1.70 in the first row and 1.71 in the second, so the boundary lies between
  // the two.
  it.each([
    { height: 1700, banner: false },
    { height: 1710, banner: true },
  ] as const)('QQ at 1000×$height: banner expected $banner', async ({ height, banner }) => {
    const g = await menu({ host: 'qq', screen: { width: 1000, height } });
    expect(g.gm.isShowBanner).toBe(banner);
  });

  it('lifts the music button by 100 outside the WeChat family, and by 90 with the share button on tall Douyin', async () => {
    const at = async (o: HeadlessOptions) => {
      const g = await menu(o);
      return { audio: g.find('Canvas/btnAudio')!.y, share: g.find('Canvas/btnShare')!.y };
    };
    // WeChat serves as the reference: only differences between hosts are checked, and moving the
    // buttons for all hosts alike breaks nothing here.
    const wx = await at({ host: 'wx' });
    expect(await at({ host: 'browser' })).toEqual({ audio: wx.audio + 100, share: wx.share });
    expect(await at({ host: 'vivo' })).toEqual({ audio: wx.audio + 100, share: wx.share });
    expect(await at({ host: 'tt' })).toEqual(wx);
    const tall = { width: 1000, height: 2000 };
    const wxTall = await at({ host: 'wx', screen: tall });
    // Measured against WeChat on the same tall screen, so a shift that depends only on the screen
    // height cancels out.
    expect(await at({ host: 'tt', screen: tall })).toEqual({
      audio: wxTall.audio + 90,
      share: wxTall.share + 90,
    });
  });

  it('hides the music button on a QQ iPhone only', async () => {
    // The three boots separate the conditions: neither QQ with another brand nor an iPhone on
    // WeChat hides the button, only both together.
    expect((await menu({ host: 'qq', brand: 'iPhone' })).find('Canvas/btnAudio')?.active).toBe(false);
    expect((await menu({ host: 'qq', brand: 'HUAWEI' })).find('Canvas/btnAudio')?.active).toBe(true);
    expect((await menu({ host: 'wx', brand: 'iPhone' })).find('Canvas/btnAudio')?.active).toBe(true);
  });

  it('offers the share menu on WeChat only', async () => {
    const wx = await menu({ host: 'wx' });
    expect(wx.host.calls().map((c) => c.api)).toContain('showShareMenu');
    // The menu hands the host a callback; it is taken from the logged call and run by hand to see
    // what a share would send.
    const provider = wx.host.calls().find((c) => c.api === 'onShareAppMessage')?.args[0] as () => unknown;
    expect(provider()).toEqual({
      title: '婚礼的钟声敲响了！为冰雪公主穿上美丽的婚纱吧！',
      imageUrl: `${wx.gm.imageUrl}shareImage.png`,
    });
    expect(wx.logs()).toContain('转发');
    for (const host of ['qq', 'tt', 'browser'] as const) {
      const other = await menu({ host });
      expect(other.host.calls().map((c) => c.api)).not.toContain('showShareMenu');
    }
  });
});
