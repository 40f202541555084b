/*
 * Builds the simulated global object that a WeChat, QQ or Douyin game calls. The members the three
 * share come from one base object, and createMiniGameSim spreads it and adds what each host has on
 * top. Most calls are recorded through the context first; those that ask the player something then
 * take a decision from it, show a prompt and report the chosen outcome through the success, fail
 * and complete callbacks. A small state object links the parts: it carries the share provider and,
 * on Douyin, the recorder whose clips decide whether a video can be shared.
 */
import { compareVersion } from '../../src/host/compareVersion';
import type {
  AdOptions,
  BannerAdOptions,
  BlockAdOptions,
  GameRecorder,
  HostError,
  MiniGameHost,
  ModalOptions,
  ModalResult,
  OpenSettingOptions,
  QqLike,
  SaveImageOptions,
  ShareAppMessageOptions,
  ShareContent,
  ShareMenuOptions,
  ShareVideoOptions,
  ToastOptions,
  TtLike,
  WxLike,
} from '../../src/host/types';
import { BannerSim } from './ads/BannerSim';
import { BlockAdSim } from './ads/BlockAdSim';
import { BoxAdSim } from './ads/BoxAdSim';
import { InterstitialSim } from './ads/InterstitialSim';
import { createSimCanvas } from './canvas';
import {
  type RewardedVideos,
  sharedRewardedVideo,
  simLifecycle,
  simLoadSubpackage,
  simToast,
} from './common';
import { miniGameSystemInfo } from './facts';
import { RecorderSim } from './RecorderSim';
import { type SimContext, succeeds } from './SimContext';
import type { PromptChoice } from './ui/SimUi';

/** What a refused album permission reads like on each host. */
const ALBUM_DENIED: Record<string, string> = {
  wx: 'saveImageToPhotosAlbum:fail auth deny',
  tt: 'saveImageToPhotosAlbum:fail auth denied',
  qq: 'saveImageToPhotosAlbum:fail authorize no response',
};

/**
 * Handed to createSimCanvas, so each host's canvases get a prefix of their own.
 */
const TEMP_PREFIX: Record<string, string> = {
  wx: 'wxfile://tmp_',
  qq: 'qqfile://tmp_',
  tt: 'ttfile://temp/',
};

/** Calls back `success` or `fail`, then `complete`. */
function answer<S, F>(
  o: { success?(r: S): void; fail?(e: F): void; complete?(r: S | F): void },
  ok: boolean,
  s: S,
  f: F,
) {
  // Callbacks are optional and are called as methods of the options object, so they see it as
  // `this`.
  if (ok) o.success?.(s);
  else o.fail?.(f);
  // Runs after success or fail and receives the same object that one got.
  o.complete?.(ok ? s : f);
}

/** Shared state of one WeChat-family host: the share provider, recorder and shared videos. */
export interface MiniGameSim {
  host: MiniGameHost;
  /**
   * Gives null until the game registers a function through onShareAppMessage.
   */
  shareProvider(): (() => ShareContent) | null;
  /**
   * Gives null on wx and qq, where no recorder is created.
   */
  recorder(): RecorderSim | null;
}

/** Everything WeChat, QQ and Douyin have in common. */
function baseHost(
  ctx: SimContext,
  kind: 'wx' | 'qq' | 'tt',
  state: { provider: (() => ShareContent) | null; recorder?: RecorderSim },
) {
  // One map per host object, passed to sharedRewardedVideo on every createRewardedVideoAd call, so
  // what it stores there outlives a single call.
  const videos: RewardedVideos = new Map();
  // Spread last into the returned object, so a member with the same name as one above would
  // replace it.
  const life = simLifecycle(ctx);
  return {
    getSystemInfoSync() {
      ctx.record('getSystemInfoSync', []);
      return miniGameSystemInfo(ctx.facts);
    },
    loadSubpackage: (options: Parameters<MiniGameHost['loadSubpackage']>[0]) =>
      simLoadSubpackage(ctx, options),
    showShareMenu(options: ShareMenuOptions) {
      ctx.record('showShareMenu', [options]);
      // The answer comes later on the context's schedule, not inside the call. Since ok is true
      // here, the empty failure object is just a filler that reaches no callback.
      ctx.later(0.05, () => answer(options ?? {}, true, { errMsg: 'showShareMenu:ok' }, { errMsg: '' }));
    },
    onShareAppMessage(provider: () => ShareContent) {
      ctx.record('onShareAppMessage', [provider]);
      // Passing anything other than a function clears an earlier provider.
      state.provider = typeof provider === 'function' ? provider : null;
    },
    createBannerAd(options: BannerAdOptions) {
      ctx.record('createBannerAd', [options]);
      // On tt, an app name other than "Toutiao" still gets a banner object, but one built with
      // error 20002; with "Toutiao", or on wx and qq, that argument is null.
      const douyinOnly = kind === 'tt' && ctx.facts.appName !== 'Toutiao';
      return new BannerSim(
        ctx,
        options?.adUnitId,
        options?.style,
        douyinOnly ? { errMsg: 'banner is not supported', errCode: 20002 } : null,
      );
    },
    createRewardedVideoAd(options: AdOptions) {
      ctx.record('createRewardedVideoAd', [options]);
      return sharedRewardedVideo(ctx, videos, options);
    },
    createCanvas() {
      ctx.record('createCanvas', []);
      return createSimCanvas(ctx, TEMP_PREFIX[kind]!);
    },
    showToast(options: ToastOptions) {
      ctx.record('showToast', [options]);
      simToast(ctx, options?.title, options?.icon, options?.duration);
      ctx.later(0, () => answer(options ?? {}, true, { errMsg: 'showToast:ok' }, { errMsg: '' }));
    },
    showModal(options: ModalOptions) {
      ctx.record('showModal', [options]);
      const o = options ?? {};
      // Only an explicit false hides the cancel button; leaving the option out keeps it.
      const showCancel = o.showCancel !== false;
      const choices: PromptChoice[] = [{ label: o.confirmText ?? '确定', outcome: 'ok' }];
      // Put in front, because the UI draws buttons in array order and cancel belongs to the left
      // of confirm.
      if (showCancel) choices.unshift({ label: o.cancelText ?? '取消', outcome: 'cancel' });
      const d = ctx.decide('showModal', undefined, 'ok');
      ctx.prompt({ kind: 'modal', title: o.title, body: o.content, choices }, d, (choice) => {
        // Neither button carries these outcomes; they are handled for a decision that did not come
        // from a click.
        if (choice.outcome === 'fail' || choice.outcome === 'error') {
          answer<ModalResult, HostError>(
            o,
            false,
            { errMsg: '', confirm: false, cancel: false },
            { errMsg: 'showModal:fail' },
          );
          return;
        }
        // Cancelling is a successful call with confirm false and cancel true. Without a cancel
        // button, every outcome that gets here counts as confirm, so confirm and cancel are always
        // opposites.
        const confirm = choice.outcome === 'ok' || !showCancel;
        answer<ModalResult, HostError>(
          o,
          true,
          { errMsg: 'showModal:ok', confirm, cancel: !confirm },
          { errMsg: '' },
        );
      });
    },
    openSetting(options: OpenSettingOptions) {
      ctx.record('openSetting', [options]);
      const d = ctx.decide('openSetting', undefined, 'ok');
      ctx.prompt(
        { kind: 'settings', title: '设置', body: '相册：允许', choices: [{ label: '返回', outcome: 'ok' }] },
        d,
        (choice) =>
          answer(
            options ?? {},
            succeeds(choice.outcome),
            {
              errMsg: 'openSetting:ok',
              authSetting: { 'scope.writePhotosAlbum': choice.outcome !== 'deny' },
            },
            { errMsg: 'openSetting:fail' },
          ),
      );
    },
    saveImageToPhotosAlbum(options: SaveImageOptions) {
      ctx.record('saveImageToPhotosAlbum', [options]);
      const o = options ?? ({} as SaveImageOptions);
      // The path must be a key of ctx.files, the context's own store of files; it is not read from
      // a disk.
      const file = ctx.files.get(String(o.filePath));
      const d = ctx.decide('saveImageToPhotosAlbum', undefined, 'ok');
      // An unknown path fails without showing a prompt, but still after the decision's delay, so
      // the game gets its answer asynchronously here too.
      if (!file) {
        ctx.later(d.delay, () =>
          answer(o, false, { errMsg: '' }, { errMsg: 'saveImageToPhotosAlbum:fail file not found' }),
        );
        return;
      }
      ctx.prompt(
        {
          kind: 'album',
          title: '保存图片到相册',
          image: file.dataUrl,
          choices: [
            { label: '保存', outcome: 'ok' },
            { label: '取消', outcome: 'cancel' },
            { label: '拒绝授权', outcome: 'deny' },
          ],
        },
        d,
        (choice) => {
          const o2 = choice.outcome;
          // The picture reaches the person before the game's success callback runs, and only when
          // the outcome counts as a success.
          if (succeeds(o2)) ctx.ui.deliver(file);
          // Closing early reads as a cancel, a refused permission uses the host's own wording, and
          // other outcomes read as a system error. The text is worked out on success as well, but
          // answer then leaves it unused.
          const errMsg =
            o2 === 'cancel' || o2 === 'early'
              ? 'saveImageToPhotosAlbum:fail cancel'
              : o2 === 'deny'
                ? ALBUM_DENIED[kind]!
                : 'saveImageToPhotosAlbum:fail system error';
          answer(o, succeeds(o2), { errMsg: 'saveImageToPhotosAlbum:ok' }, { errMsg });
        },
      );
    },
    shareAppMessage(options: ShareAppMessageOptions) {
      ctx.record('shareAppMessage', [options]);
      const o = options ?? {};
      // A videoPath counts only when the channel is "video"; with another channel it is ignored
      // and the share is an ordinary one.
      const clip = o.channel === 'video' ? o.extra?.videoPath : undefined;
      const d = ctx.decide('shareAppMessage', undefined, 'ok');
      // Sharing without a clip is valid. With one, the recorder must know it; on a host without a
      // recorder the lookup gives undefined, and comparing with true turns that into invalid.
      const validClip = clip === undefined || state.recorder?.clips.has(clip) === true;
      ctx.prompt(
        {
          kind: 'share',
          title: clip ? '分享视频' : '分享给好友',
          body: [o.title, o.desc, clip].filter(Boolean).join('\n'),
          image: o.imageUrl,
          choices: [
            { label: '分享', outcome: 'ok' },
            { label: '取消', outcome: 'cancel' },
          ],
        },
        d,
        (choice) => {
          // WeChat reports nothing back about a share.
          if (kind === 'wx') return;
          // Pressing share is not enough: with an unknown clip, outcome "ok" still ends in fail.
          const ok = succeeds(choice.outcome) && validClip;
          // A bad clip is reported ahead of a cancel, so cancelling such a share still reads
          // "invalid videoPath".
          const errMsg = !validClip
            ? 'shareAppMessage:fail invalid videoPath'
            : choice.outcome === 'cancel'
              ? 'shareAppMessage:fail cancel'
              : 'shareAppMessage:fail';
          answer(o, ok, { errMsg: 'shareAppMessage:ok' }, { errMsg });
        },
      );
    },
    ...life,
  };
}

/** The `wx`, `qq` or `tt` object of one simulator. */
export function createMiniGameSim(ctx: SimContext, kind: 'wx' | 'qq' | 'tt'): MiniGameSim {
  // Created before the base and shared by reference. The base's methods read it when they are
  // called, so a recorder stored after baseHost returns is still found.
  const state: { provider: (() => ShareContent) | null; recorder?: RecorderSim } = { provider: null };
  const base = baseHost(ctx, kind, state);
  // Shared by all three hosts: qq and tt include it unconditionally, while wx gets it only from a
  // certain library version.
  const createInterstitialAd = (options: AdOptions) => {
    ctx.record('createInterstitialAd', [options]);
    return new InterstitialSim(ctx, String(options?.adUnitId));
  };
  let host: MiniGameHost;
  if (kind === 'wx') {
    // A separate copy that starts without createInterstitialAd, so on an older library the member
    // is absent and a game testing for it sees undefined.
    const wx = { ...base } satisfies WxLike;
    // The base library offers interstitials from 2.6.0 on.
    if (compareVersion(ctx.facts.sdkVersion, '2.6.0') !== -1)
      (wx as WxLike).createInterstitialAd = createInterstitialAd;
    host = wx;
  } else if (kind === 'qq') {
    host = {
      ...base,
      createInterstitialAd,
      createAppBox(options: AdOptions) {
        ctx.record('createAppBox', [options]);
        return new BoxAdSim(ctx, 'createAppBox', String(options?.adUnitId));
      },
      createBlockAd(options: BlockAdOptions) {
        ctx.record('createBlockAd', [options]);
        return new BlockAdSim(ctx, options);
      },
    } satisfies QqLike;
  } else {
    // One recorder per host object, so repeated getGameRecorderManager calls return the same
    // instance with the same clips.
    const recorder = new RecorderSim(ctx);
    // Without this, shareAppMessage in the base could not find the clips and would reject every
    // video share.
    state.recorder = recorder;
    host = {
      ...base,
      createInterstitialAd,
      getGameRecorderManager(): GameRecorder {
        ctx.record('getGameRecorderManager', []);
        return recorder;
      },
      shareVideo(options: ShareVideoOptions) {
        ctx.record('shareVideo', [options]);
        const o = options ?? ({} as ShareVideoOptions);
        const d = ctx.decide('shareVideo', undefined, 'ok');
        // Checked when the call is made, not when the player answers, so a clip added while the
        // prompt is open does not make it valid.
        const valid = recorder.clips.has(String(o.videoPath));
        ctx.prompt(
          {
            kind: 'share',
            title: '分享视频',
            body: String(o.videoPath),
            choices: [
              { label: '发布', outcome: 'ok' },
              { label: '取消', outcome: 'cancel' },
            ],
          },
          d,
          (choice) => {
            // Publishing needs both a known clip and a successful outcome; as in shareAppMessage,
            // an invalid path takes precedence over a cancel in the message.
            const ok = valid && succeeds(choice.outcome);
            const errMsg = !valid
              ? 'shareVideo:fail invalid videoPath'
              : choice.outcome === 'cancel'
                ? 'shareVideo:fail cancel'
                : 'shareVideo:fail';
            answer(o, ok, { errMsg: 'shareVideo:ok' }, { errMsg });
          },
        );
      },
    } satisfies TtLike;
  }
  // Both are functions, not values, so the caller sees a provider that the game registers or
  // replaces after this returns.
  return { host, shareProvider: () => state.provider, recorder: () => state.recorder ?? null };
}
