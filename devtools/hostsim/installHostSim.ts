import type { Clock } from '../../src/engine/core/Clock';
import { configureSys, sys } from '../../src/engine/platform/sys';
import type { HostGlobals, ShareContent } from '../../src/host/types';
import { resolveFacts } from './facts';
import { createNativeShellSim } from './nativeShell';
import { createQuickGameSim } from './quickGame';
import type { RecorderSim } from './RecorderSim';
import { SimContext } from './SimContext';
import type { HostCall, HostFacts, HostOutcome, HostSimOptions, ScriptOptions } from './types';
import { DomUi } from './ui/DomUi';
import { headlessUi, type SimUi } from './ui/SimUi';
import { type BoxOnScreen, trackBoxes } from './ui/trackBoxes';
import { createMiniGameSim } from './wechatFamily';

/** A simulated host installed on the global scope. */
export interface HostSim {
  readonly facts: HostFacts;
  /** Every host call so far, in order. */
  calls(): HostCall[];
  /** Forgets the calls recorded so far (long runs). */
  clearCalls(): void;
  /** Decide how the next call(s) of `api` end (for a creator: how the object it makes behaves). */
  script(api: string, outcome: HostOutcome, options?: ScriptOptions): void;
  /** The host app goes to the background: the game's onHide listeners run on the next tick. */
  emitHide(): void;
  /** The host app comes back: the game's onShow listeners run on the next tick. */
  emitShow(): void;
  /** What WeChat's share menu would share now (the game's provider), or null. */
  shareFromMenu(): ShareContent | null;
  /** Whether the host's game recorder is recording now; null on a host without one. */
  recording(): boolean | null;
  /** The placed ads showing now (banners, block ads, custom ads, the floating icon), in window units. */
  adsOnScreen(): BoxOnScreen[];
  /** Remove the host globals and overlays and put the platform facts back. */
  uninstall(): void;
}

const GLOBAL_KEYS = [
  'wx',
  'qq',
  'tt',
  'qg',
  'nativeBridge',
  'analyticsMonitor',
] as const satisfies ReadonlyArray<keyof HostGlobals>;

/**
 * Install the simulated host chosen by `options` on globalThis and report its platform kind,
 * OS and screen through the engine's `sys`. Answers arrive on ticks of `clock`.
 */
export function installHostSim(options: HostSimOptions, clock: Clock): HostSim {
  const facts = resolveFacts(options);
  const useDom = options.ui !== 'none' && typeof document !== 'undefined';
  const boxes = trackBoxes(useDom ? new DomUi(facts, clock) : headlessUi);
  const ui: SimUi = boxes.ui;
  const ctx = new SimContext(clock, facts, ui);

  const scope = globalThis as unknown as Record<string, unknown>;
  const saved = GLOBAL_KEYS.map((key) => [key, Object.getOwnPropertyDescriptor(scope, key)] as const);
  const savedSys = {
    platform: sys.platform,
    os: sys.os,
    screenWidth: sys.screenWidth,
    screenHeight: sys.screenHeight,
  };
  for (const key of GLOBAL_KEYS) delete scope[key];

  let shareProvider: () => (() => ShareContent) | null = () => null;
  let recorder: () => RecorderSim | null = () => null;
  const h = facts.host;
  if (h === 'wx' || h === 'qq' || h === 'tt') {
    const sim = createMiniGameSim(ctx, h);
    scope[h] = sim.host;
    // Douyin also answers to `wx`, so the game's WeChat-family code reaches it.
    if (h === 'tt') scope.wx = sim.host;
    shareProvider = sim.shareProvider;
    recorder = sim.recorder;
  } else if (h === 'vivo' || h === 'oppo' || h === 'xiaomi') {
    scope.qg = createQuickGameSim(ctx);
  } else {
    scope.nativeBridge = createNativeShellSim(ctx);
  }

  // Analytics calls show in the call panel as "mta.App.init", "mta.Page.init" and "mta.stat".
  scope.analyticsMonitor = { record: (api: string, args: unknown[]) => ctx.record(api, args) };

  configureSys({
    platform: facts.platform,
    ...(facts.os ? { os: facts.os } : {}),
    screenWidth: facts.screen.width,
    screenHeight: facts.screen.height,
  });

  const emit = (which: 'hide' | 'show') => {
    ctx.later(0, () => (which === 'hide' ? ctx.hide : ctx.show).emit());
  };

  const onVisibility = () => emit(document.visibilityState === 'hidden' ? 'hide' : 'show');
  if (useDom) document.addEventListener('visibilitychange', onVisibility);

  const sim: HostSim = {
    facts,
    calls: () => ctx.log.slice(),
    clearCalls: () => {
      ctx.log.length = 0;
    },
    script: (api, outcome, o) => ctx.book.add(api, outcome, o),
    emitHide: () => emit('hide'),
    emitShow: () => emit('show'),
    shareFromMenu() {
      const provider = shareProvider();
      if (!provider) return null;
      try {
        return provider();
      } catch (err) {
        console.error('share provider failed', err);
        return null;
      }
    },
    recording: () => recorder()?.isRecording ?? null,
    adsOnScreen: () => boxes.onScreen(),
    uninstall() {
      ctx.dispose();
      recorder()?.dispose();
      ui.destroy();
      if (useDom) document.removeEventListener('visibilitychange', onVisibility);
      for (const [key, descriptor] of saved) {
        delete scope[key];
        if (descriptor) Object.defineProperty(scope, key, descriptor);
      }
      configureSys(savedSys);
    },
  };

  ui.setActions([
    { label: '切到后台', run: () => sim.emitHide() },
    { label: '回到前台', run: () => sim.emitShow() },
    ...(h === 'wx'
      ? [{ label: '转发', run: () => console.log('share menu', JSON.stringify(sim.shareFromMenu())) }]
      : []),
  ]);
  return sim;
}
