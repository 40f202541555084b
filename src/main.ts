import { bootGame } from './app/boot';
import { browserHost } from './app/browserHost';
import { gameState } from './app/gameState';
import { engine } from './engine/Engine';
import { PixiAudio } from './engine/pixi/PixiAudio';
import { PixiView } from './engine/pixi/PixiView';
import { DEFAULT_SCREEN, parseScreenSize } from './engine/platform/screenSize';
import { configureSys, type OsKind } from './engine/platform/sys';
import type { Manifest } from './engine/resources/Resources';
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

function osOf(ua: string): OsKind {
  if (/Android/i.test(ua)) return 'android';
  if (/iPhone|iPad|iPod/i.test(ua)) return 'ios';
  if (/Windows/i.test(ua)) return 'windows';
  if (/Mac OS/i.test(ua)) return 'mac';
  if (/Linux/i.test(ua)) return 'linux';
  return 'unknown';
}

async function main(): Promise<void> {
  const logs = captureConsole(true);
  const query = new URLSearchParams(location.search);
  const game = engine();
  game.seed(crypto.getRandomValues(new Uint32Array(1))[0]!);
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
  let manifest: Manifest = { version: 1, assets: [] };
  try {
    manifest = (await (await fetch(`${base}manifest.json`)).json()) as Manifest;
  } catch (err) {
    console.warn('asset manifest could not be loaded', String(err));
  }
  await loadFonts(manifest, base);
  game.audio.setBackend(new PixiAudio());
  const view = new PixiView(game);
  await view.init(document.getElementById('stage')!);
  attachPointer(view.app.canvas, game);
  let drawEachFrame = true;
  game.afterFrame = () => {
    if (drawEachFrame) view.render();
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

  if (import.meta.env.DEV || query.get('driver') === '1') {
    (window as unknown as { game: unknown }).game = createDriver({
      engine: game,
      host,
      logs: logs.lines,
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
