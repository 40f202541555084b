import { bootGame } from './app/boot';
import { browserHost } from './app/browserHost';
import { gameState } from './app/gameState';
import { recordSounds } from './core/soundLog';
import { engine } from './engine/Engine';
import { PixiView, type ViewOptions } from './engine/pixi/PixiView';
import { DEFAULT_SCREEN, parseScreenSize } from './engine/platform/screenSize';
import { configureSys, type OsKind } from './engine/platform/sys';
import type { Manifest } from './engine/resources/Resources';
import { settings } from './host/settings';
import { createDriver } from './testing/driver';
import { captureConsole } from './testing/logCapture';

/** Loads the bundled fonts so the first frame already draws Chinese text in them. */
async function loadFonts(manifest: Manifest, base: string): Promise<void> {
  const fonts = manifest.assets.filter((a) => a.type === 'font' && a.family);
  await Promise.all(
    fonts.map(async (f) => {
      try {
        const face = new FontFace(f.family!, `url(${base}${f.file})`);
        await face.load();
        document.fonts.add(face);
      } catch (err) {
        console.warn(`font "${f.path}" failed to load`, String(err));
      }
    }),
  );
}

/** The generated asset manifest; an empty one (logged) when it cannot be read. */
async function loadManifest(base: string): Promise<Manifest> {
  try {
    return (await (await fetch(`${base}manifest.json`)).json()) as Manifest;
  } catch (err) {
    console.warn('asset manifest could not be loaded', String(err));
    return { version: 1, assets: [] };
  }
}

function osOf(ua: string): OsKind {
  if (/Android/i.test(ua)) return 'android';
  if (/iPhone|iPad|iPod/i.test(ua)) return 'ios';
  if (/Windows/i.test(ua)) return 'windows';
  if (/Mac OS/i.test(ua)) return 'mac';
  if (/Linux/i.test(ua)) return 'linux';
  return 'unknown';
}

/** The screens that follow the first one at start-up, in order. */
const START_SCENES = ['LoadingScene', 'MainMenu'];

/** View options from the build's settings. */
function viewOptions(): ViewOptions {
  const mb = Number(settings.textureBudgetMb);
  return {
    antialias: settings.antialias === '1',
    ...(Number.isFinite(mb) && mb >= 0 ? { textureBudget: mb * 1024 * 1024 } : {}),
  };
}

/**
 * Sound comes after the first frame of a settled scene: the audio library and its context cost start-up time the
 * player would otherwise wait through. Browsers and hosts still unlock audio on the first touch.
 */
function startAudioLater(game: ReturnType<typeof engine>): void {
  requestAnimationFrame(() => {
    import('./engine/pixi/PixiAudio').then(
      (m) => game.audio.setBackend(new m.PixiAudio()),
      (err: unknown) => console.warn('sound is not available', String(err)),
    );
  });
}

async function main(): Promise<void> {
  const query = new URLSearchParams(location.search);
  // The console record and the sound record are for the test driver only.
  const withDriver = import.meta.env.DEV || query.get('driver') === '1';
  const logs = withDriver ? captureConsole(true) : null;
  const game = engine();
  game.seed(crypto.getRandomValues(new Uint32Array(1))[0]!);
  if (withDriver) {
    game.audio.recordPlays = true;
    recordSounds(true);
  }
  // A paused page's wall clock moves with the stepped game clock, as headless runs do.
  const paused = query.get('paused') === '1';
  const wallStart = Date.now();
  game.clock.setWallSource(paused ? () => wallStart + game.clock.time * 1000 : () => Date.now());
  // The same reading of ?screen= as the simulated host's, so both report one screen.
  const screen = parseScreenSize(query.get('screen')) ?? { ...DEFAULT_SCREEN };
  configureSys({
    platform: 'desktop-browser',
    os: osOf(navigator.userAgent),
    isBrowser: true,
    screenWidth: screen.width,
    screenHeight: screen.height,
  });
  const host = browserHost(query, game);
  const base = `${import.meta.env.BASE_URL}res/`;
  game.resources.base = base;
  // The manifest, then the fonts, come while the renderer starts: neither waits for the other.
  const assets = loadManifest(base).then(async (m) => {
    await loadFonts(m, base);
    return m;
  });
  const view = new PixiView(game, viewOptions());
  await view.init(document.getElementById('stage')!);
  const manifest = await assets;
  attachPointer(view.app.canvas, game);
  let drawEachFrame = true;
  // Each scene's first drawn frame is marked on the page's timeline ("scene-shown:MainMenu").
  let launched = '';
  game.director.events.on('scene-launched', (name) => {
    launched = String(name);
  });
  let audioAsked = false;
  game.afterFrame = () => {
    if (drawEachFrame) view.render();
    if (launched) {
      performance.mark(`scene-shown:${launched}`);
      launched = '';
    }
    // Sound starts once a scene is on screen that does not hand over at once (the menu, or the
    // loading screen while a host downloads), so it never delays the screens before.
    if (!audioAsked && game.director.getScene() && !game.director.isLoading) {
      audioAsked = true;
      startAudioLater(game);
    }
  };
  // The development pages exist on the dev server and in the benchmark build only: in a
  // production build this condition is constant false and the import is left out.
  const devPages =
    import.meta.env.DEV || import.meta.env.MODE === 'bench'
      ? (await import('../devtools/gallery/registerGallery')).registerGallery
      : undefined;
  const booted = bootGame(game, {
    manifest,
    storage: safeLocalStorage(),
    screen,
    scene: query.get('scene') ?? undefined,
    devPages,
  });
  // Without a host that reports the background, the page's visibility stands in for it.
  if (!booted.hostLifecycle) {
    document.addEventListener('visibilitychange', () =>
      document.hidden ? game.director.hide() : game.director.show(),
    );
  }
  // In the browser every picture is served from the start (no sub-package to wait for): the
  // screens after the splash load theirs while it shows, in the order they come.
  if (!query.get('scene')) for (const s of START_SCENES) game.director.preloadScene(s);

  if (logs) {
    // What the view keeps decoded, for the benchmarks.
    (window as unknown as { gameView: unknown }).gameView = { kept: () => view.textures.kept };
    (window as unknown as { game: unknown }).game = createDriver({
      engine: game,
      host,
      logs: logs.lines,
      clearLogs: logs.clear,
      gm: gameState.gm,
      sounds: gameState.sounds,
      stepping: (on) => {
        drawEachFrame = !on;
        if (!on) view.render();
      },
    });
  }
  if (paused) {
    // Time moves only through window.game.step; loads and redraws still go on.
    const idle = () => {
      game.idle();
      requestAnimationFrame(idle);
    };
    requestAnimationFrame(idle);
    return;
  }
  let last = performance.now();
  const loop = (now: number) => {
    const dt = Math.min(0.1, Math.max(0, (now - last) / 1000));
    last = now;
    game.tick(dt);
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
}

function safeLocalStorage(): Storage | null {
  try {
    const s = window.localStorage;
    s.getItem('_probe');
    return s;
  } catch {
    console.warn('storage is not available, keeping values in memory for this run');
    return null;
  }
}

/** Feeds pointer events into the engine's touch queue (design units, origin bottom-left). */
function attachPointer(canvas: HTMLCanvasElement, game: ReturnType<typeof engine>): void {
  const down = new Set<number>();
  const at = (e: PointerEvent) => {
    const r = canvas.getBoundingClientRect();
    const h = (750 * r.height) / r.width;
    return { x: ((e.clientX - r.left) * 750) / r.width, y: h - ((e.clientY - r.top) * h) / r.height };
  };
  canvas.addEventListener('pointerdown', (e) => {
    down.add(e.pointerId);
    canvas.setPointerCapture(e.pointerId);
    const p = at(e);
    game.input.push('start', p.x, p.y, e.pointerId);
  });
  canvas.addEventListener('pointermove', (e) => {
    if (!down.has(e.pointerId)) return;
    const p = at(e);
    game.input.push('move', p.x, p.y, e.pointerId);
  });
  const up = (phase: 'end' | 'cancel') => (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    const p = at(e);
    game.input.push(phase, p.x, p.y, e.pointerId);
  };
  canvas.addEventListener('pointerup', up('end'));
  canvas.addEventListener('pointercancel', up('cancel'));
}

main().catch((err) => {
  console.error('the game failed to start', err);
  const el = document.createElement('div');
  el.id = 'boot-error';
  el.textContent = '游戏加载失败，请刷新重试';
  document.body.appendChild(el);
});
