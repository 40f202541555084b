/*
 * Builds the `qg` object that a simulated quick-game host puts on the global scope. The calls
 * written out here are recorded first; those with a scriptable result then ask the context for an
 * outcome and answer by return value, exception, clock callback or on-screen prompt. Images take
 * two steps that share `ctx.files`: a file must be written under a uri before the album call can
 * find it by that same uri. OPPO and Xiaomi get extra ad calls on top of the common set.
 */
import { hostDocument } from '../../src/host/globals';
import type {
  AdOptions,
  BannerAdOptions,
  CustomAdOptions,
  DisplayAdOptions,
  QgCustomEventDetail,
  QgDialogOptions,
  QgLike,
  QgSaveToAlbumOptions,
  QgToastOptions,
  QgWriteFileOptions,
} from '../../src/host/types';
import { BannerSim } from './ads/BannerSim';
import { BoxAdSim } from './ads/BoxAdSim';
import { CustomAdSim } from './ads/CustomAdSim';
import { InterstitialSim } from './ads/InterstitialSim';
import {
  type RewardedVideos,
  sharedRewardedVideo,
  simLifecycle,
  simLoadSubpackage,
  simToast,
} from './common';
import { quickGameSystemInfo } from './facts';
import { type SimContext, succeeds } from './SimContext';
import type { PromptChoice } from './ui/SimUi';

/** Dispatch Xiaomi's document event "qgCustomEvent" (on a clock tick). */
function customEvent(detail: QgCustomEventDetail): void {
  // Dispatches synchronously; the tick comes from the caller, as in the `ctx.later` callbacks of
  // `displayAd`.
  const target = hostDocument();
  target.dispatchEvent(new CustomEvent('qgCustomEvent', { detail }));
}

function bytesOf(text: QgWriteFileOptions['text']): Uint8Array {
  // Both binary forms are copied, so a game that reuses its buffer after the write does not change
  // the stored file.
  if (text instanceof Uint8Array) return text.slice();
  if (text instanceof ArrayBuffer) return new Uint8Array(text.slice(0));
  // "binary" text: one byte per character.
  const s = String(text);
  const out = new Uint8Array(s.length);
  // Only the low byte of each UTF-16 unit is kept: U+00FF gives 255, but U+0100 gives 0.
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i) & 0xff;
  return out;
}

/** The `qg` object of vivo, OPPO or Xiaomi. */
export function createQuickGameSim(ctx: SimContext): QgLike {
  const host = ctx.facts.host;
  // One map per `qg` object, handed to each `createRewardedVideoAd` call so they work on the same
  // set of videos.
  const videos: RewardedVideos = new Map();

  const qg: QgLike = {
    getSystemInfoSync() {
      ctx.record('getSystemInfoSync', []);
      return quickGameSystemInfo(ctx.facts);
    },
    loadSubpackage: (options) => simLoadSubpackage(ctx, options),
    createBannerAd(options: BannerAdOptions) {
      ctx.record('createBannerAd', [options]);
      return new BannerSim(ctx, options?.adUnitId, options?.style, null);
    },
    createInterstitialAd(options: AdOptions) {
      ctx.record('createInterstitialAd', [options]);
      return new InterstitialSim(ctx, String(options?.adUnitId));
    },
    createRewardedVideoAd(options: AdOptions) {
      ctx.record('createRewardedVideoAd', [options]);
      return sharedRewardedVideo(ctx, videos, options);
    },
    getFileSystemManager() {
      ctx.record('getFileSystemManager', []);
      return {
        writeFileSync(options: QgWriteFileOptions): string {
          ctx.record('getFileSystemManager.writeFileSync', [options]);
          const d = ctx.decide('getFileSystemManager.writeFileSync', 'getFileSystemManager', 'ok');
          const uri = String(options?.uri ?? '');
          if (d.outcome === 'error' || d.outcome === 'deny' || !uri.startsWith('internal://')) {
            throw new Error(`writeFileSync:fail cannot write ${uri}`);
          }
          if (!succeeds(d.outcome) || options.text == null) return 'fail';
          const name = uri.slice(uri.lastIndexOf('/') + 1);
          // The game writes JPEG bytes, whatever the file name says.
          ctx.files.set(uri, { name, bytes: { data: bytesOf(options.text), mime: 'image/jpeg' } });
          return 'success';
        },
      };
    },
    saveToPhotoAlbum(options: QgSaveToAlbumOptions) {
      ctx.record('saveToPhotoAlbum', [options]);
      const d = ctx.decide('saveToPhotoAlbum', undefined, 'ok');
      // Thrown before the file lookup, so a scripted `error` wins even when the uri was never
      // written.
      if (d.outcome === 'error') throw new Error('saveToPhotoAlbum:fail not available');
      const o = options ?? ({} as QgSaveToAlbumOptions);
      const file = ctx.files.get(String(o.uri));
      if (!file) {
        // With no file there is nothing to ask the player, so the failure skips the prompt but
        // still arrives by callback after the decided delay.
        ctx.later(d.delay, () => {
          o.fail?.('file not found', 202);
          o.complete?.();
        });
        return;
      }
      ctx.prompt(
        {
          kind: 'album',
          title: '保存图片到相册',
          choices: [
            { label: '保存', outcome: 'ok' },
            { label: '取消', outcome: 'cancel' },
          ],
        },
        d,
        (choice) => {
          // The file is delivered before `success` runs. An outcome of `fail` reports 202, any
          // other refusal counts as a cancel with 201, and `complete` comes last in every case.
          if (succeeds(choice.outcome)) {
            ctx.ui.deliver(file);
            o.success?.({ uri: o.uri });
          } else if (choice.outcome === 'fail') o.fail?.('bad parameter', 202);
          else o.fail?.('cancel', 201);
          o.complete?.();
        },
      );
    },
    showDialog(options: QgDialogOptions) {
      ctx.record('showDialog', [options]);
      const o = options ?? {};
      const buttons = (o.buttons ?? []).slice(0, 3);
      // Buttons after the first carry the outcome `cancel`, yet each keeps its index, which is
      // what identifies the one pressed.
      const choices: PromptChoice[] = buttons.map((b, index) => ({
        label: b.text,
        color: b.color,
        outcome: index === 0 ? 'ok' : 'cancel',
        index,
      }));
      const d = ctx.decide('showDialog', undefined, 'ok');
      ctx.prompt({ kind: 'dialog', title: o.title, body: o.message, choices }, d, (choice) => {
        // The order of these tests matters. Pressing the second button gives `cancel` with index
        // 1, and checking the index first turns that into `success({ index: 1 })`. An `ok` without
        // an index stands for the first button, if there is one; what remains is a dismissal.
        if (choice.outcome === 'fail' || choice.outcome === 'error') o.fail?.('fail', 200);
        else if (choice.index !== undefined) o.success?.({ index: choice.index });
        else if (choice.outcome === 'ok' && buttons.length > 0) o.success?.({ index: 0 });
        else o.cancel?.();
        o.complete?.();
      });
    },
    showToast(options: QgToastOptions) {
      ctx.record('showToast', [options]);
      simToast(ctx, options?.title, options?.icon, options?.duration);
    },
    ...simLifecycle(ctx),
  };

  // Assigned only here, so on the other hosts these properties are absent and a game that tests
  // for them finds nothing.
  if (host === 'oppo') {
    qg.createGamePortalAd = (options: AdOptions) => {
      ctx.record('createGamePortalAd', [options]);
      return new BoxAdSim(ctx, 'createGamePortalAd', String(options?.adUnitId));
    };
    qg.createCustomAd = (options: CustomAdOptions) => {
      ctx.record('createCustomAd', [options]);
      return new CustomAdSim(ctx, options);
    };
  }

  if (host === 'xiaomi') {
    qg.displayAd = (options: DisplayAdOptions) => {
      ctx.record('displayAd', [options]);
      const o = options ?? ({} as DisplayAdOptions);
      // Converted first, so the string "150" works like the number; a missing type becomes NaN and
      // is rejected below.
      const type = Number(o.type);
      const d = ctx.decide('displayAd', undefined, 'ok');
      if (type !== 100 && type !== 150) {
        ctx.later(d.delay, () => o.fail?.('bad parameter', 1001));
        return;
      }
      if (!succeeds(d.outcome)) {
        ctx.later(d.delay, () => {
          o.fail?.('no advertisement', 1004);
          o.complete?.();
        });
        return;
      }
      // `success` and `complete` report that the ad was accepted, before it appears; its later
      // closing is told through the document event.
      ctx.later(d.delay, () => {
        o.success?.({ type, upid: o.upid });
        o.complete?.();
        if (type === 150) {
          customEvent({ adType: 150, event: 'show' });
          // Closing waits for another tick, by which time `icon` has been assigned and can be used
          // in its own callback.
          const icon = ctx.ui.box('floating', '浮标', { left: 10, top: 200, width: 120, height: 120 }, () =>
            ctx.later(0, () => {
              icon.close();
              customEvent({ adType: 150, event: 'close' });
            }),
          );
        } else {
          // The request's outcome is already spent, so the prompt gets a plain `ok`, matching its
          // single choice. The delay carries over: with 0.5, `success` waits 0.5 and the prompt is
          // handed 0.5 again.
          const shown = { outcome: 'ok' as const, delay: d.delay, scripted: d.scripted };
          ctx.prompt(
            {
              kind: 'appbox',
              title: '游戏推荐',
              body: String(o.upid),
              choices: [{ label: '×', outcome: 'ok' }],
            },
            shown,
            () => customEvent({ adType: 100, event: 'close' }),
          );
        }
      });
    };
  }
  return qg;
}
