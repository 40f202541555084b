import { callVideoSuccessHook } from '../../src/host/globals';
import { settings } from '../../src/host/settings';
import type { NativeArg, NativeBridge } from '../../src/host/types';
import { simLifecycle } from './common';
import type { SimContext } from './SimContext';

/** The static methods the shell offers: class, name and JNI signature. */
const METHODS: Record<string, { className: () => string; signature: string }> = {
  saveTextureToLocal2: { className: () => settings.nativeActivityClass, signature: '(Ljava/lang/String;)V' },
  addVideo: { className: () => settings.nativeActivityClass, signature: '()V' },
  addScreenExit: { className: () => settings.nativeAdBridgeClass, signature: '()V' },
};

const WRITABLE = '/data/user/0/com.lumora.bride/files/';

/**
 * The native Android shell's bridge. Calls are recorded under the method's name with its own
 * arguments. `addVideo` plays a rewarded video (script "addVideo": `ended`/`ok` calls the game's
 * `videoSuccess` hook, `early` does not; `fail`/`error` is a shell with no video to play, whose
 * call throws through the bridge); `addScreenExit` shows a full-screen ad in the
 * shell, and only a small notice that closes by itself in a desktop browser.
 */
export function createNativeShellSim(ctx: SimContext): NativeBridge {
  const methods: Record<string, (...args: NativeArg[]) => void> = {
    saveTextureToLocal2(path) {
      const file = ctx.files.get(String(path));
      if (file) ctx.later(0, () => ctx.ui.deliver(file));
      else console.error(`saveTextureToLocal2: no file ${String(path)}`);
    },
    addVideo() {
      const d = ctx.decide('addVideo', undefined, 'ended');
      if (d.outcome === 'fail' || d.outcome === 'error') throw new Error('addVideo: no video to play');
      ctx.prompt(
        {
          kind: 'video',
          title: '激励视频广告',
          choices: [
            { label: '关闭', outcome: 'early' },
            { label: '观看完毕', outcome: 'ended' },
          ],
        },
        d,
        (choice) => {
          if (choice.outcome === 'ended' || choice.outcome === 'ok') callVideoSuccessHook();
        },
      );
    },
    addScreenExit() {
      const d = ctx.decide('addScreenExit', undefined, 'ok');
      if (ctx.facts.host === 'native') {
        ctx.prompt(
          { kind: 'interstitial', title: '全屏广告', choices: [{ label: '×', outcome: 'ok' }] },
          d,
          () => {},
        );
      } else {
        const view = ctx.ui.notice('全屏广告（模拟）');
        ctx.later(d.scripted ? d.delay : 1.5, () => view.close());
      }
    },
  };

  return {
    callStaticMethod(className: string, methodName: string, signature: string, ...args: NativeArg[]) {
      ctx.record(methodName, args);
      const m = METHODS[methodName];
      if (!m || m.className() !== className || m.signature !== signature) {
        console.error(`native bridge: no method ${className}.${methodName}${signature}`);
        return undefined;
      }
      methods[methodName]!(...args);
      return undefined;
    },
    getWritablePath() {
      ctx.record('getWritablePath', []);
      return WRITABLE;
    },
    saveImageData(data: Uint8Array, width: number, height: number, filePath: string) {
      ctx.record('saveImageData', [data, width, height, filePath]);
      const d = ctx.decide('saveImageData', undefined, 'ok');
      const valid =
        data instanceof Uint8Array && width > 0 && height > 0 && data.length === width * height * 4;
      if (!valid || d.outcome !== 'ok') return false;
      const name = String(filePath).slice(String(filePath).lastIndexOf('/') + 1);
      ctx.files.set(String(filePath), { name, rgba: { data: data.slice(), width, height } });
      return true;
    },
    onHide: (l) => simLifecycle(ctx).onHide(l),
    onShow: (l) => simLifecycle(ctx).onShow(l),
  };
}
