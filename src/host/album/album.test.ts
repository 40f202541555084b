/*
 * Drives the album saver through a headless game on each host road and checks which host calls,
 * dialogs and logs come out. `captured` puts a known picture into the game state, a test scripts
 * the host's answers, starts the save and steps the clock before it reads the recorded calls.
 * Answers have to be scripted before the save starts. The desktop download is the exception: it
 * finishes inside the call, so it needs no step.
 */
import { decode } from 'fast-png';
import { afterEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../../engine';
import { createHeadlessGame, type GameDriver, type HeadlessOptions, type HostOutcome } from '../../testing';
import {
  type AlbumMessage,
  attachPictureCanvas,
  pictureToHostCanvas,
  saveImageToPhoto,
  setDownloadHandler,
} from '.';

// The player's messages, written out here on purpose: a slip in the game's copy shows up.
const SAVED = { title: '提示', text: '图片成功保存到相册！' };
const CANCELLED = { title: '保存图片失败', text: '您已取消保存图片到相册！' };
const FAILED_WX = { title: '提示', text: '保存图片失败，请检查设置的获取相册权限后再尝试保存！' };
const FAILED_QQ = { title: '提示', text: '保存图片失败，您可以点击确定设置获取相册权限后再尝试保存！' };
const FAILED_QG = { title: '提示', text: '保存图片失败，您可以设置完相册权限后再尝试保存！' };
const NOT_SUPPORTED = { title: '提示', text: '暂时不支持此操作！' };

/**
 * Width and height differ, so swapping them anywhere on the way would show in the export rectangle
 * or in the decoded PNG.
 */
const W = 4;
const H = 3;
/** A 4 × 3 picture whose pixel i is (i, 2i, 3i, 255). */
const RGBA = Uint8Array.from({ length: W * H * 4 }, (_, k) => (k % 4 === 3 ? 255 : ((k % 4) + 1) * (k >> 2)));
/** The start of a JPEG file, as the quick-game capture leaves it. */
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 1, 2, 3, 0xff, 0xd9]);

/** A game on `host` whose last capture is the test picture (its JPEG on the quick games). */
async function captured(options: HeadlessOptions): Promise<GameDriver> {
  // The state is filled by hand, without a real capture. On channel 'qg' `picData` must be the
  // JPEG, because that road refuses bytes that do not start with ff d8 ff; the other roads get the
  // 4 × 3 × 4 = 48 RGBA bytes.
  const g = await createHeadlessGame(options);
  const gm = g.gm;
  gm.getChannel();
  gm.picData = gm.channel === 'qg' ? JPEG : RGBA;
  gm._width = W;
  gm._height = H;
  gm.shotImage = SpriteFrame.fromPixels(RGBA, W, H, 'capture');
  // Null on hosts outside the WeChat family, which then get no canvas. The saver looks the canvas
  // up by the identity of `shotImage`, so it has to be attached to that very object.
  const canvas = pictureToHostCanvas(RGBA, W, H);
  if (canvas) attachPictureCanvas(gm.shotImage, canvas);
  return g;
}

const callsOf = (g: GameDriver, api: string) => g.host.calls().filter((c) => c.api === api);
const shown = (g: GameDriver, api: 'showModal' | 'showDialog') =>
  callsOf(g, api).map((c) => {
    const o = c.args[0] as { title: string; content?: string; message?: string };
    // `showModal` carries its text in `content` and `showDialog` in `message`; reading whichever
    // is set lets both compare with the same constants.
    return { title: o.title, text: o.content ?? o.message };
  });
const texts = (...m: AlbumMessage[]) => m.map(({ title, text }) => ({ title, text }));

// The handler lives in a module variable and outlasts a game, so one left set would catch the
// downloads of later tests.
afterEach(() => setDownloadHandler(null));

describe('saving on WeChat, QQ and Douyin', () => {
  // Columns: host, album answer, modal answer, messages in the order shown, and whether the
  // settings open. Only the exact cancel message leads straight to CANCELLED; other errors show
  // the failure modal, so 'deny' then 'cancel' gives FAILED_WX followed by CANCELLED with no
  // `openSetting`.
  it.each<[string, HostOutcome, HostOutcome | null, AlbumMessage[], boolean]>([
    ['wx', 'ok', null, [SAVED], false],
    ['wx', 'cancel', null, [CANCELLED], false],
    ['wx', 'deny', 'ok', [FAILED_WX], true],
    ['wx', 'deny', 'cancel', [FAILED_WX, CANCELLED], false],
    ['tt', 'deny', 'ok', [FAILED_WX], true],
    ['tt', 'cancel', null, [CANCELLED], false],
    ['qq', 'deny', 'ok', [FAILED_QQ], true],
    ['qq', 'fail', 'cancel', [FAILED_QQ, CANCELLED], false],
  ])('%s: album %s, modal %s → %j, settings %s', async (host, album, modal, messages, settings) => {
    const g = await captured({ host: host as HeadlessOptions['host'] });
    g.host.script('saveImageToPhotosAlbum', album);
    // Rows with null show only modals for which the saver passes no result callback, so the answer
    // to them changes nothing.
    if (modal) g.host.script('showModal', modal);
    g.gm.SaveImageToPhoto();
    g.step(1);
    expect(shown(g, 'showModal')).toEqual(texts(...messages));
    expect(callsOf(g, 'openSetting')).toHaveLength(settings ? 1 : 0);
    // Only the failure modal offers both buttons.
    const singles = callsOf(g, 'showModal').map((c) => (c.args[0] as { showCancel?: boolean }).showCancel);
    // Comparing by identity works because the rows hold these same constants. A failure modal
    // leaves `showCancel` unset, so 'deny' then 'cancel' expects [undefined, false].
    expect(singles).toEqual(messages.map((m) => (m === SAVED || m === CANCELLED ? false : undefined)));
    expect(g.logs()).toContain(`channel保存图片 ${host}`);
  });

  it('exports the whole canvas and saves the exported file', async () => {
    const g = await captured({ host: 'wx' });
    g.gm.SaveImageToPhoto();
    g.step(1);
    // The source rectangle and the output size are both the canvas's own, so the picture is not
    // scaled. `toMatchObject` passes over the two callbacks in the same argument.
    expect(callsOf(g, 'toTempFilePath')[0]!.args[0]).toMatchObject({
      x: 0,
      y: 0,
      width: W,
      height: H,
      destWidth: W,
      destHeight: H,
    });
    const saved = callsOf(g, 'saveImageToPhotosAlbum')[0]!.args[0] as { filePath: string };
    expect(saved.filePath).toBe(g.gm.tmpPath);
  });

  // With the export failing there is no file to save, so the album must not be asked, yet the
  // player goes through the same failure modal and the same two answers as after a failed save.
  it.each<[string, HostOutcome, AlbumMessage[], boolean]>([
    ['wx', 'ok', [FAILED_WX], true],
    ['tt', 'cancel', [FAILED_WX, CANCELLED], false],
    ['qq', 'ok', [FAILED_QQ], true],
  ])(
    '%s: a failed export is logged and tells the failure; modal %s → %j, settings %s',
    async (host, modal, messages, settings) => {
      const g = await captured({ host: host as HeadlessOptions['host'] });
      g.host.script('toTempFilePath', 'fail');
      g.host.script('showModal', modal);
      g.gm.SaveImageToPhoto();
      g.step(1);
      expect(g.logs().some((l) => l.startsWith('截图保存相册获取路径失败'))).toBe(true);
      expect(callsOf(g, 'saveImageToPhotosAlbum')).toHaveLength(0);
      expect(shown(g, 'showModal')).toEqual(texts(...messages));
      expect(callsOf(g, 'openSetting')).toHaveLength(settings ? 1 : 0);
    },
  );
});

describe('saving on the quick-game hosts', () => {
  // The log tells how far the save came. For 'error' the file was written, hence "result success",
  // and the album call itself then threw, which ends in NOT_SUPPORTED; 'cancel' and 'fail' arrive
  // in the fail callback and are told apart by code 201.
  it.each<[HostOutcome, AlbumMessage, string]>([
    ['ok', SAVED, 'jswrapper:save success'],
    ['cancel', CANCELLED, 'jswrapper:handling fail, code = 201'],
    ['fail', FAILED_QG, 'jswrapper:handling fail, code = 202'],
    ['error', NOT_SUPPORTED, 'jswrapper:result success'],
  ])('album %s → %j', async (outcome, message, log) => {
    const g = await captured({ host: 'vivo' });
    g.host.script('saveToPhotoAlbum', outcome);
    g.gm.SaveImageToPhoto();
    g.step(1);
    expect(shown(g, 'showDialog')).toEqual(texts(message));
    expect((callsOf(g, 'showDialog')[0]!.args[0] as { buttons: unknown }).buttons).toEqual([
      { text: '关闭', color: '#33dd44' },
    ]);
    expect(g.logs()).toContain(log);
  });

  it('writes the JPEG bytes to internal://files/Lumora<ms>.png, then saves that file', async () => {
    const g = await captured({ host: 'oppo' });
    g.gm.SaveImageToPhoto();
    g.step(1);
    const write = callsOf(g, 'getFileSystemManager.writeFileSync')[0]!.args[0] as {
      uri: string;
      text: ArrayBuffer;
      encoding: string;
    };
    expect(write.uri).toMatch(/^internal:\/\/files\/Lumora\d+\.png$/);
    // One uri serves the write, the state and the album call; the name contains the time, so
    // building it a second time could give another file.
    expect(write.uri).toBe(g.gm.filePath);
    expect(write.encoding).toBe('binary');
    // The saver cuts the buffer to the picture's own range, so a view over the whole buffer must
    // hold exactly the JPEG's bytes.
    expect([...new Uint8Array(write.text)]).toEqual([...JPEG]);
    expect((callsOf(g, 'saveToPhotoAlbum')[0]!.args[0] as { uri: string }).uri).toBe(write.uri);
    expect(g.logs()).toContain('result success');
  });

  // 'error' throws and 'fail' returns a result other than "success". Both give the same dialog and
  // stop before the album, but only the returned result is logged through this line.
  it.each<[HostOutcome, AlbumMessage[], string | null]>([
    ['error', [NOT_SUPPORTED], null],
    ['fail', [NOT_SUPPORTED], 'jswrapper:handling fail, result = fail'],
  ])('a write that %s → %j', async (outcome, messages, log) => {
    const g = await captured({ host: 'xiaomi' });
    g.host.script('getFileSystemManager.writeFileSync', outcome);
    g.gm.SaveImageToPhoto();
    g.step(1);
    expect(shown(g, 'showDialog')).toEqual(texts(...messages));
    expect(callsOf(g, 'saveToPhotoAlbum')).toHaveLength(0);
    if (log) expect(g.logs()).toContain(log);
  });

  it('waits for a capture that is still making its JPEG', async () => {
    const g = await captured({ host: 'vivo' });
    // The promise runs its executor at once, so `finish` is already the real resolver when it is
    // called below.
    let finish = () => {};
    const ready = new Promise<void>((resolve) => {
      finish = resolve;
    });
    saveImageToPhoto(g.gm, ready);
    g.step(0.5);
    expect(callsOf(g, 'getFileSystemManager.writeFileSync')).toHaveLength(0);
    finish();
    // The saver attached its `then` first, so it has run when this await continues. It only
    // schedules the write on the game clock, which is why another step has to follow.
    await ready;
    g.step(1);
    expect(callsOf(g, 'getFileSystemManager.writeFileSync')).toHaveLength(1);
    expect(shown(g, 'showDialog')).toEqual(texts(SAVED));
  });
});

describe('saving in the native shell and in a desktop browser', () => {
  it('the shell writes a PNG into its directory and is handed the path', async () => {
    const g = await captured({ host: 'native' });
    g.gm.SaveImageToPhoto();
    g.step(0.5);
    // The shell's writer receives raw RGBA and the size, not PNG bytes as the browser download
    // does.
    const [data, w, h, path] = callsOf(g, 'saveImageData')[0]!.args as [Uint8Array, number, number, string];
    expect([w, h, [...data]]).toEqual([W, H, [...RGBA]]);
    expect(path).toMatch(/^\/data\/user\/0\/com\.lumora\.bride\/files\/\d+image\.png$/);
    expect(callsOf(g, 'saveTextureToLocal2').map((c) => c.args[0])).toEqual([path]);
    expect(g.logs()).toContain(`filePath: ${path}`);
  });

  it('a PNG the shell could not write is not handed over', async () => {
    const g = await captured({ host: 'native' });
    g.host.script('saveImageData', 'fail');
    // Enters at the native road directly; a failed write returns before the path is logged or
    // handed on.
    g.gm.saveFile();
    g.step(0.5);
    expect(callsOf(g, 'saveTextureToLocal2')).toHaveLength(0);
  });

  it('a desktop browser downloads the picture as a PNG', async () => {
    const got: Array<{ name: string; bytes: Uint8Array; mime: string }> = [];
    // `push` returns the new length, so the handler records the file and also answers true,
    // meaning handed over.
    setDownloadHandler((name, bytes, mime) => got.push({ name, bytes, mime }) > 0);
    const g = await captured({});
    g.gm.SaveImageToPhoto();
    expect(got).toHaveLength(1);
    expect(got[0]!.name).toMatch(/^\d+image\.png$/);
    expect(got[0]!.mime).toBe('image/png');
    // PNG is lossless, so decoding must give back all 48 bytes unchanged.
    const png = decode(got[0]!.bytes);
    expect([png.width, png.height, png.channels, [...png.data]]).toEqual([W, H, 4, [...RGBA]]);
    expect(callsOf(g, 'saveImageData')).toHaveLength(0);
  });

  it('without a capture nothing is saved and nothing breaks', async () => {
    // Skips `captured`, so no test picture is in the state and `saveFile` has to give up before it
    // reaches the shell.
    const g = await createHeadlessGame({ host: 'native' });
    expect(() => g.gm.SaveImageToPhoto()).not.toThrow();
    g.step(0.5);
    expect(callsOf(g, 'saveImageData')).toHaveLength(0);
  });
});
