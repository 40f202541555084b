/*
 * Drives the host simulator the way a game would: a test installs one host, calls its APIs through
 * the globals, moves a clock by hand and checks what the callbacks, promises and call record show.
 * The tests are synchronous, so even promise reactions have to run from the clock's ticks and not
 * from the microtask queue. The current simulator and its clock are shared module variables, so
 * `install` has to come before `step`, `mini` or `apis`. After each test the simulator is removed
 * again, which keeps one host's globals out of the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clock } from '../../src/engine/core/Clock';
import { sys } from '../../src/engine/platform/sys';
import {
  hostDocument,
  nativeBridge,
  qgHost,
  setVideoSuccessHook,
  ttHost,
  wxHost,
} from '../../src/host/globals';
import { settings } from '../../src/host/settings';
import type { HostGlobals, MiniGameHost, RewardedCloseResult } from '../../src/host/types';
import { type HostSim, type HostSimOptions, installHostSim } from '.';

/**
 * Null whenever no simulator is installed; a test that uninstalls by itself sets it back to null
 * so that `afterEach` doesn't uninstall a second time.
 */
let sim: HostSim | null = null;
let clock = new Clock();

/**
 * A fresh clock per install makes times count from the start of that host, which the 30-second
 * Douyin rule depends on. It doesn't remove an earlier simulator: a test that installs twice has
 * to uninstall in between.
 */
function install(options: HostSimOptions): HostSim {
  clock = new Clock();
  sim = installHostSim(options, clock);
  return sim;
}
/**
 * Advances in frames of 1/60 s, rounding a part frame up, so `step(0.2)` is 12 ticks. The 1e-9
 * absorbs the rounding error of the repeated additions, which could otherwise add a frame.
 * `step(0)` makes no tick at all; tests that need one without moving time call `clock.advance(0)`.
 */
function step(seconds: number): void {
  for (let t = 0; t < seconds - 1e-9; t += 1 / 60) clock.advance(1 / 60);
}
/**
 * Douyin installs `wx` beside `tt`, so there this gives the `wx` object. On quick games and the
 * native shell neither global exists and the result is undefined in spite of the type.
 */
function mini(): MiniGameHost {
  return (globalThis as unknown as HostGlobals).wx ?? (globalThis as unknown as HostGlobals).qq!;
}
/**
 * Names in call order, without the arguments; throws when no simulator is installed.
 */
function apis(): string[] {
  return sim!.calls().map((c) => c.api);
}

// The optional call covers tests that have already uninstalled. Restoring the mocks brings back
// the real `console.error` after the tests that silence it.
afterEach(() => {
  sim?.uninstall();
  sim = null;
  vi.restoreAllMocks();
});

describe('installing', () => {
  // Each row gives the options, the expected platform and the complete list of host globals. With
  // no options the platform is a desktop browser, yet `nativeBridge` is still installed.
  it.each<[HostSimOptions, string, string[]]>([
    [{ host: 'wx' }, 'wechat-game', ['wx']],
    [{ host: 'qq' }, 'wechat-game', ['qq']],
    [{ host: 'tt' }, 'wechat-game', ['tt', 'wx']],
    [{ host: 'vivo' }, 'vivo-game', ['qg']],
    [{ host: 'oppo' }, 'oppo-game', ['qg']],
    [{ host: 'xiaomi' }, 'xiaomi-game', ['qg']],
    [{ host: 'native' }, 'other', ['nativeBridge']],
    [{}, 'desktop-browser', ['nativeBridge']],
  ])('%o reports %s and installs %o', (options, platform, globals) => {
    install(options);
    expect(sys.platform).toBe(platform);
    const g = globalThis as unknown as Record<string, unknown>;
    // Checks for the key and not its value, so a global left behind as undefined would fail too.
    // Going through all five names also proves that the other hosts' globals are absent.
    for (const key of ['wx', 'qq', 'tt', 'qg', 'nativeBridge']) expect(key in g).toBe(globals.includes(key));
  });

  it('fills system information per host and puts everything back on uninstall', () => {
    // Has to be read before `install`, which overwrites these fields.
    const before = { platform: sys.platform, os: sys.os, w: sys.screenWidth };
    install({ host: 'tt', screen: { width: 1080, height: 2340 } });
    expect(sys.os).toBe('android');
    expect(sys.screenWidth).toBe(1080);
    // A screen 1080 wide gets pixel ratio 3, so the window is 1080 / 3 = 360 by 2340 / 3 = 780.
    // The app name and SDK version are the defaults for `tt`.
    expect(ttHost()!.getSystemInfoSync()).toMatchObject({
      appName: 'Douyin',
      SDKVersion: '2.30.0',
      pixelRatio: 3,
      windowWidth: 360,
      windowHeight: 780,
    });
    sim!.uninstall();
    sim = null;
    expect(wxHost()).toBeUndefined();
    expect({ platform: sys.platform, os: sys.os, w: sys.screenWidth }).toEqual(before);
  });

  it('gives quick games their platform version and window in device pixels', () => {
    install({ host: 'oppo', screen: { width: 1080, height: 2340 }, platformVersionCode: 1076 });
    // At 1080 pixels wide one ad unit equals one device pixel (1080 / 1080), so the window height
    // stays 2340. The given version code replaces OPPO's default of 1090.
    expect(qgHost()!.getSystemInfoSync()).toMatchObject({ platformVersionCode: 1076, windowHeight: 2340 });
    expect(qgHost()!.createGamePortalAd).toBeTypeOf('function');
    expect(qgHost()!.displayAd).toBeUndefined();
  });

  it('offers interstitials on WeChat only from base library 2.6.0', () => {
    install({ host: 'wx', sdkVersion: '2.5.9' });
    expect(wxHost()!.createInterstitialAd).toBeUndefined();
    sim!.uninstall();
    // The default version 2.10.0 is a useful case: compared as text it would sort before 2.6.0, so
    // the interstitial appears only if the parts are compared as numbers.
    install({ host: 'wx' });
    expect(wxHost()!.getSystemInfoSync().SDKVersion).toBe('2.10.0');
    expect(wxHost()!.createInterstitialAd).toBeTypeOf('function');
  });
});

describe('answers arrive on later ticks', () => {
  // Each row starts one call and passes `done` as the callback that should answer it, be it
  // success, complete, fail or a promise reaction. The album row expects `fail` because its uri
  // was never written.
  it.each<[string, HostSimOptions, (done: () => void) => void]>([
    ['loadSubpackage', { host: 'wx' }, (done) => mini().loadSubpackage({ name: 'res', success: done })],
    ['showModal', { host: 'qq' }, (done) => mini().showModal({ title: 't', content: 'c', complete: done })],
    ['openSetting', { host: 'wx' }, (done) => mini().openSetting({ complete: done })],
    ['showToast', { host: 'wx' }, (done) => mini().showToast({ title: 't', complete: done })],
    [
      'rewarded load',
      { host: 'wx' },
      (done) => void mini().createRewardedVideoAd({ adUnitId: 'v' }).load().then(done),
    ],
    [
      'showDialog',
      { host: 'vivo' },
      (done) => qgHost()!.showDialog({ title: 't', buttons: [{ text: '关闭' }], success: done }),
    ],
    ['saveToPhotoAlbum', { host: 'oppo' }, (done) => qgHost()!.saveToPhotoAlbum({ uri: 'x', fail: done })],
    [
      'displayAd',
      { host: 'xiaomi' },
      (done) => qgHost()!.displayAd!({ type: 100, upid: 'u', success: done }),
    ],
    [
      'recorder start',
      { host: 'tt' },
      (done) => {
        const r = ttHost()!.getGameRecorderManager();
        r.onStart(done);
        r.start({ duration: 120 });
      },
    ],
  ])('%s', (_name, options, call) => {
    install(options);
    const done = vi.fn();
    call(done);
    // Catches an answer given inside the call itself, which would run game code before the call
    // has returned.
    expect(done).not.toHaveBeenCalled();
    step(0.2);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('runs a promise reaction attached after settlement on a later tick too', () => {
    install({ host: 'wx' });
    const p = mini().createRewardedVideoAd({ adUnitId: 'v' }).load();
    step(0.2);
    const later = vi.fn();
    p.then(later);
    expect(later).not.toHaveBeenCalled();
    // A tick of zero length is enough to run the waiting reaction; no time has to pass.
    clock.advance(0);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('logs a rejection that nothing handles', () => {
    install({ host: 'qq' });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    sim!.script('createAppBox.load', 'fail');
    const box = mini().createAppBox!({ adUnitId: 'a' });
    // `void` merely drops the returned promise and attaches no handler, so a rejection here counts
    // as unhandled.
    void box.load();
    box.load().catch(() => {});
    step(0.2);
    // Filters on the first argument so that other console errors don't change the count.
    expect(error.mock.calls.filter((c) => c[0] === 'Uncaught (in promise)')).toHaveLength(1);
  });

  it('delivers hide and show to the listeners on the next tick', () => {
    install({ host: 'wx' });
    const hidden = vi.fn();
    const shown = vi.fn();
    mini().onHide(hidden);
    mini().onShow(shown);
    sim!.emitHide();
    expect(hidden).not.toHaveBeenCalled();
    // `emitHide` only queues the report; this tick delivers it before the show is emitted.
    clock.advance(0);
    sim!.emitShow();
    clock.advance(0);
    expect([hidden.mock.calls.length, shown.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('scripts', () => {
  it('use up outcomes in order, with times and delay deciding the order of answers', () => {
    install({ host: 'qq' });
    // Outcomes are consumed in call order: `res` and `texture` take the two failures, `dragbone`
    // takes the success with a 1 s delay, and `sound` finds the script empty and gets the default
    // quick success. That is why `sound` answers before `dragbone`.
    sim!.script('loadSubpackage', 'fail', { times: 2 });
    sim!.script('loadSubpackage', 'ok', { delay: 1 });
    const seen: string[] = [];
    for (const name of ['res', 'texture', 'dragbone', 'sound']) {
      mini().loadSubpackage({
        name,
        success: () => seen.push(`${name} ok`),
        fail: () => seen.push(`${name} fail`),
      });
    }
    step(0.2);
    expect(seen).toEqual(['res fail', 'texture fail', 'sound ok']);
    step(1);
    expect(seen).toEqual(['res fail', 'texture fail', 'sound ok', 'dragbone ok']);
  });

  it('report sub-package progress before the one answer', () => {
    install({ host: 'xiaomi' });
    sim!.script('loadSubpackage', 'fail');
    const progress = vi.fn();
    const fail = vi.fn();
    const success = vi.fn();
    // Attaching the progress listener after the call is early enough, because the first report is
    // due a third of the way through the delay, on a later tick.
    qgHost()!.loadSubpackage({ name: 'res', success, fail }).onProgressUpdate(progress);
    step(0.2);
    expect(progress).toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    // A failed load still reports progress at one third and two thirds, but not the final 100.
    // Code 1003 stands for a failed download; an empty name would give 1001.
    expect(fail).toHaveBeenCalledWith(expect.objectContaining({ errcode: 1003 }));
  });
});

describe('rewarded video', () => {
  // Installs the host itself, then plays one video from load to close and returns the close
  // results. The `early` or `ended` script survives the load, since `load` takes only an `error`
  // from the creator's script, and so decides the show.
  function watch(host: HostSimOptions['host'], outcome?: 'ended' | 'early'): RewardedCloseResult[] {
    install({ host });
    if (outcome) sim!.script('createRewardedVideoAd', outcome);
    const ad = mini().createRewardedVideoAd({ adUnitId: 'v' });
    const closes: RewardedCloseResult[] = [];
    ad.onClose((r) => closes.push(r));
    void ad.load().then(() => ad.show());
    step(0.5);
    return closes;
  }

  it.each<[HostSimOptions['host'], 'ended' | 'early' | undefined, RewardedCloseResult]>([
    ['wx', undefined, { isEnded: true }],
    ['wx', 'early', { isEnded: false }],
    ['qq', 'ended', { isEnded: true }],
    ['tt', 'early', { isEnded: false, count: 0 }],
  ])('on %s scripted %s closes with %o', (host, outcome, expected) => {
    // Exact equality also proves that `count` is missing on `wx` and `qq`; only the `tt` result
    // carries it.
    expect(watch(host, outcome)).toEqual([expected]);
  });

  it('is one shared instance per unit whose close listeners all run until removed', () => {
    install({ host: 'wx' });
    const a = mini().createRewardedVideoAd({ adUnitId: 'v' });
    expect(mini().createRewardedVideoAd({ adUnitId: 'v' })).toBe(a);
    expect(mini().createRewardedVideoAd({ adUnitId: 'w' })).not.toBe(a);
    const first = vi.fn();
    const second = vi.fn();
    a.onClose(first);
    a.onClose(second);
    void a.show();
    // Long enough for the first video to close. While it is showing, the second `show` would be
    // rejected with 2003 and `second` would be called just once.
    step(0.2);
    a.offClose(first);
    void a.show();
    step(0.2);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
  });

  it('reports an error at load and a failure at show as scripted', () => {
    install({ host: 'wx' });
    const ad = mini().createRewardedVideoAd({ adUnitId: 'v' });
    const errors = vi.fn();
    const rejected = vi.fn();
    ad.onError(errors);
    // The load consumes `error`, which both emits an Error event and rejects. The show then
    // consumes `fail`, which rejects without an event. That gives two rejections with 1004 but a
    // single call of the error listener.
    sim!.script('createRewardedVideoAd', 'error');
    sim!.script('createRewardedVideoAd', 'fail');
    ad.load().catch(rejected);
    step(0.2);
    ad.show().catch(rejected);
    step(0.2);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(rejected.mock.calls.map((c) => (c[0] as { errCode: number }).errCode)).toEqual([1004, 1004]);
  });

  it('records calls on the video under its creator', () => {
    watch('wx');
    // Listener registrations are recorded as calls too. The close event and the automatic fetch of
    // the next video leave no entry, since the game didn't call them.
    expect(apis()).toEqual([
      'createRewardedVideoAd',
      'createRewardedVideoAd.onClose',
      'createRewardedVideoAd.load',
      'createRewardedVideoAd.show',
    ]);
  });
});

describe('other ads', () => {
  // Columns are host, screen in device pixels and expected window. For OPPO at 750 by 1334 the
  // scale is 1080 / 750 = 1.44, and 1334 * 1.44 = 1920.96 rounds to 1921. QQ at 750 wide has pixel
  // ratio 2, hence 375 by 667.
  it.each<[HostSimOptions['host'], { width: number; height: number }, { width: number; height: number }]>([
    // WeChat family and Xiaomi: window units, device pixels / pixel ratio.
    ['wx', { width: 1080, height: 2340 }, { width: 360, height: 780 }],
    ['qq', { width: 750, height: 1334 }, { width: 375, height: 667 }],
    ['xiaomi', { width: 1080, height: 2340 }, { width: 360, height: 780 }],
    // OPPO and vivo: a window 1080 units wide.
    ['oppo', { width: 750, height: 1334 }, { width: 1080, height: 1921 }],
    ['vivo', { width: 1080, height: 2340 }, { width: 1080, height: 2340 }],
  ])('%s at %o reports a window of %o, the units its ad styles use', (host, screen, window) => {
    install({ host, screen });
    const g = globalThis as unknown as HostGlobals;
    const info = g.qg ? g.qg.getSystemInfoSync() : mini().getSystemInfoSync();
    expect({ width: info.windowWidth, height: info.windowHeight }).toEqual(window);
    // Bound because the method is taken off its host object and would otherwise lose its `this`.
    const create = g.qg ? g.qg.createBannerAd.bind(g.qg) : mini().createBannerAd.bind(mini());
    // Wider than every window in the table, so the real width shows the cap and not the requested
    // value.
    const banner = create({ adUnitId: 'b', style: { left: 0, top: 0, width: 5000 } });
    step(0.2);
    // A banner is at most as wide as that window.
    expect(banner.style.realWidth).toBe(window.width);
  });

  it('reports the banner size and moves it when the game sets its style', () => {
    install({ host: 'wx' });
    const banner = mini().createBannerAd({ adUnitId: 'b', style: { left: 30, top: 0, width: 320 } });
    const resized = vi.fn();
    banner.onResize(resized);
    step(0.2);
    expect(resized).toHaveBeenCalledWith({ width: 320, height: 112 });
    // A plain assignment both moves the banner and is recorded as a call; the real size stays as
    // it was.
    banner.style.top = 600;
    expect(banner.style).toMatchObject({ top: 600, realWidth: 320, realHeight: 112 });
    expect(apis()).toContain('createBannerAd.style.top');
  });

  it('refuses banners on Douyin with 20002', () => {
    install({ host: 'tt' });
    const errors = vi.fn();
    // Registering after creation is in time, because the fetch reports its result on a later tick.
    // Going through `mini` shows that the `wx` global on Douyin refuses banners as well.
    mini()
      .createBannerAd({ adUnitId: 'b', style: { left: 0, top: 0, width: 300 } })
      .onError(errors);
    step(0.2);
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ errCode: 20002 }));
  });

  it('shows an interstitial until it closes, refusing a second one meanwhile', () => {
    install({ host: 'wx' });
    // The delay is how long the ad stays up: still open after 0.5 s, closed after 0.5 + 0.6 = 1.1
    // s.
    sim!.script('createInterstitialAd', 'ok', { delay: 1 });
    const ad = wxHost()!.createInterstitialAd!({ adUnitId: 'i' });
    const closed = vi.fn();
    const refused = vi.fn();
    ad.onClose(closed);
    void ad.show();
    ad.show().catch(refused);
    step(0.5);
    expect(refused).toHaveBeenCalledWith(expect.objectContaining({ errCode: 2003 }));
    expect(closed).not.toHaveBeenCalled();
    step(0.6);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('spaces Douyin interstitials: none in the first 30 s, then one per 60 s', () => {
    install({ host: 'tt', appName: 'Toutiao' });
    // Repeats without limit so that every show that is let through closes after 0.1 s and can't
    // block the next attempt.
    sim!.script('createInterstitialAd', 'ok', { times: Number.POSITIVE_INFINITY, delay: 0.1 });
    const ad = ttHost()!.createInterstitialAd!({ adUnitId: 'i' });
    const codes: number[] = [];
    // Logs 0 for a show that succeeded and the error code for a refused one, so `codes` lists the
    // attempts in order.
    const tryShow = () =>
      ad.show().then(
        () => codes.push(0),
        (e: { errCode: number }) => codes.push(e.errCode),
      );
    void tryShow();
    step(31);
    void tryShow(); // shown at 31 s
    step(30);
    void tryShow(); // 30 s later: too soon
    step(31);
    void tryShow(); // 61 s later: shown
    step(1);
    // The attempts fall at 0, 31, 61 and 92 s. The last one comes 31 s after a refusal but 61 s
    // after the ad shown at 31 s, so the spacing counts from the last ad shown and a refused
    // attempt doesn't restart it.
    expect(codes).toEqual([2001, 0, 2002, 0]);
  });

  it('needs a loaded QQ app box before it shows', () => {
    install({ host: 'qq' });
    const box = mini().createAppBox!({ adUnitId: 'a' });
    const refused = vi.fn();
    box.show().catch(refused);
    step(0.1);
    expect(refused).toHaveBeenCalled();
    const closed = vi.fn();
    box.onClose(closed);
    // Shows from the load's reaction, as a box shown before its load has finished is rejected. The
    // 0.5 s that follow cover load, show and close.
    void box.load().then(() => box.show());
    step(0.5);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('dispatches the Xiaomi floating icon event on the host document', () => {
    install({ host: 'xiaomi' });
    const events: unknown[] = [];
    const listener = (e: Event) => events.push((e as CustomEvent).detail);
    hostDocument().addEventListener('qgCustomEvent', listener);
    qgHost()!.displayAd!({ type: 150, upid: 'x' });
    step(0.2);
    // Needs the same function object that was added; the document isn't part of the simulator, so
    // the listener is removed by hand.
    hostDocument().removeEventListener('qgCustomEvent', listener);
    expect(events).toEqual([{ adType: 150, event: 'show' }]);
  });
});

describe('album saves', () => {
  // Runs the whole save chain, canvas to temporary file to album, and returns the message of
  // whichever callback answered.
  function saveOn(host: 'wx' | 'qq' | 'tt', outcome?: 'deny' | 'cancel'): unknown[] {
    install({ host });
    const canvas = mini().createCanvas();
    // On a memory canvas each size change allocates new, blank pixels, so the size is set before
    // the export; 4 by 4 takes 64 bytes.
    canvas.width = 4;
    canvas.height = 4;
    const results: unknown[] = [];
    canvas.toTempFilePath({
      // The file is registered under its path before this callback runs, so the album save below
      // can find it.
      success: ({ tempFilePath }) => {
        if (outcome) sim!.script('saveImageToPhotosAlbum', outcome);
        mini().saveImageToPhotosAlbum({
          filePath: tempFilePath,
          success: (r) => results.push(r.errMsg),
          fail: (e) => results.push(e.errMsg),
        });
      },
    });
    step(0.5);
    return results;
  }

  // The wording of a denial differs per host, and each row pins the exact text.
  it.each<['wx' | 'qq' | 'tt', 'deny' | 'cancel' | undefined, string]>([
    ['wx', undefined, 'saveImageToPhotosAlbum:ok'],
    ['wx', 'cancel', 'saveImageToPhotosAlbum:fail cancel'],
    ['wx', 'deny', 'saveImageToPhotosAlbum:fail auth deny'],
    ['tt', 'deny', 'saveImageToPhotosAlbum:fail auth denied'],
    ['qq', 'deny', 'saveImageToPhotosAlbum:fail authorize no response'],
  ])('on %s scripted %s answers %s', (host, outcome, expected) => {
    expect(saveOn(host, outcome)).toEqual([expected]);
    // A denied or cancelled save adds no further host call to the record.
    expect(apis()).toEqual(['createCanvas', 'toTempFilePath', 'saveImageToPhotosAlbum']);
  });

  it('refuses a path the host never made', () => {
    install({ host: 'wx' });
    const fail = vi.fn();
    mini().saveImageToPhotosAlbum({ filePath: 'nowhere.png', fail });
    step(0.2);
    expect(fail).toHaveBeenCalled();
  });

  it.each<[undefined | 'cancel' | 'fail', string]>([
    [undefined, 'saved'],
    ['cancel', 'code 201'],
    ['fail', 'code 202'],
  ])('on a quick game %s gives %s', (outcome, expected) => {
    install({ host: 'vivo' });
    const uri = 'internal://files/Lumora123.png';
    // The file has to be written first: the album save looks for this uri. The write answers at
    // once with a string and not through a callback.
    expect(qgHost()!.getFileSystemManager().writeFileSync({ uri, text: 'abc', encoding: 'binary' })).toBe(
      'success',
    );
    if (outcome) sim!.script('saveToPhotoAlbum', outcome);
    const seen: string[] = [];
    qgHost()!.saveToPhotoAlbum({
      uri,
      success: () => seen.push('saved'),
      // The second argument tells the cases apart: 201 for a cancel, 202 for a failure.
      fail: (_d, code) => seen.push(`code ${code}`),
    });
    step(0.2);
    expect(seen).toEqual([expected]);
  });

  it('throws where the quick-game host cannot write or save', () => {
    install({ host: 'oppo' });
    const fs = qgHost()!.getFileSystemManager();
    sim!.script('getFileSystemManager.writeFileSync', 'error');
    expect(() => fs.writeFileSync({ uri: 'internal://files/a.png', text: 'x' })).toThrow();
    expect(() => fs.writeFileSync({ uri: '/etc/a.png', text: 'x' })).toThrow();
    sim!.script('saveToPhotoAlbum', 'error');
    // Thrown because of the script: without one, a uri that was never written is reported through
    // `fail`, as the album row of the later-tick table shows.
    expect(() => qgHost()!.saveToPhotoAlbum({ uri: 'internal://files/a.png' })).toThrow();
  });
});

describe('Douyin recorder and video sharing', () => {
  it('stops by itself at the asked duration and shares the clip it made', () => {
    install({ host: 'tt' });
    const recorder = ttHost()!.getGameRecorderManager();
    expect(ttHost()!.getGameRecorderManager()).toBe(recorder);
    const stops: string[] = [];
    recorder.onStop(({ videoPath }) => stops.push(videoPath));
    recorder.start({ duration: 120 });
    // Half a second short of the asked 120 s; the next step reaches 120.5 s and passes the limit.
    step(119.5);
    expect(stops).toEqual([]);
    step(1);
    expect(stops).toHaveLength(1);

    const results: string[] = [];
    const share = (videoPath: string) =>
      ttHost()!.shareVideo({
        videoPath,
        success: () => results.push('ok'),
        fail: (e) => results.push(e.errMsg),
      });
    share(stops[0]!);
    sim!.script('shareVideo', 'cancel');
    share(stops[0]!);
    // The scripted cancel is already spent on the share before, so this failure comes from a path
    // the recorder never produced.
    share('ttfile://temp/other.mp4');
    step(0.2);
    expect(results).toEqual(['ok', 'shareVideo:fail cancel', 'shareVideo:fail invalid videoPath']);
    expect(apis()).toContain('getGameRecorderManager.start');
  });

  it('reports a stop a moment after the call', () => {
    install({ host: 'tt' });
    const recorder = ttHost()!.getGameRecorderManager();
    const stop = vi.fn();
    recorder.onStop(stop);
    recorder.start({ duration: 120 });
    step(5);
    recorder.stop();
    expect(stop).not.toHaveBeenCalled();
    step(0.2);
    expect(stop).toHaveBeenCalledWith({ videoPath: expect.stringMatching(/^ttfile:/) });
  });
});

describe('native shell', () => {
  // An unscripted video counts as watched to the end; one closed early never calls the hook.
  it.each<[undefined | 'early' | 'ended', number]>([
    [undefined, 1],
    ['ended', 1],
    ['early', 0],
  ])('addVideo scripted %s calls videoSuccess %i times', (outcome, times) => {
    install({ host: 'native' });
    const hook = vi.fn();
    setVideoSuccessHook(hook);
    if (outcome) sim!.script('addVideo', outcome);
    nativeBridge()!.callStaticMethod(settings.nativeActivityClass, 'addVideo', '()V');
    expect(hook).not.toHaveBeenCalled();
    step(0.2);
    expect(hook).toHaveBeenCalledTimes(times);
    // The record holds just the method name and its arguments; the class and signature are left
    // out.
    expect(sim!.calls()).toEqual([{ api: 'addVideo', args: [] }]);
  });

  it('ignores a method called on the wrong class or signature', () => {
    install({ host: 'native' });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const hook = vi.fn();
    setVideoSuccessHook(hook);
    // The first call has the right method and signature on the wrong class, the second the right
    // class with a signature that takes an int. Each logs one error instead of throwing.
    nativeBridge()!.callStaticMethod(settings.nativeAdBridgeClass, 'addVideo', '()V');
    nativeBridge()!.callStaticMethod(settings.nativeActivityClass, 'addVideo', '(I)V', 1);
    step(0.2);
    expect(hook).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('writes PNG pixels only when their size matches', () => {
    install({ host: 'native' });
    const bridge = nativeBridge()!;
    const path = `${bridge.getWritablePath()}1image.png`;
    // RGBA needs 2 * 2 * 4 = 16 bytes; one byte less is refused with false and no exception.
    expect(bridge.saveImageData(new Uint8Array(16), 2, 2, path)).toBe(true);
    expect(bridge.saveImageData(new Uint8Array(15), 2, 2, path)).toBe(false);
  });
});
