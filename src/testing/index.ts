import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { registerGallery } from '../../devtools/gallery/registerGallery';
import { type HostSim, type HostSimOptions, installHostSim } from '../../devtools/hostsim';
import { bootGame } from '../app/boot';
import { gameState } from '../app/gameState';
import { recordSounds } from '../core/soundLog';
import { resetEngine } from '../engine/Engine';
import { DEFAULT_SCREEN } from '../engine/platform/screenSize';
import { configureSys } from '../engine/platform/sys';
import type { Manifest } from '../engine/resources/Resources';
import { MemoryBackend, type StorageBackend } from '../engine/storage/Storage';
import { createDriver, type GameDriver } from './driver';
import { captureConsole } from './logCapture';

export type { GameDriver, HostOutcome, NodeSnapshot } from './driver';

/** Options of a headless game: the simulated host's facts (without overlays), plus the game's own. */
export interface HeadlessOptions extends Omit<HostSimOptions, 'ui'> {
  /** Pre-seeded key-value storage. */
  storage?: Record<string, string>;
  /** Wall clock at start, ms. */
  now?: number;
  /** Start on this scene instead of the game's first scene. */
  scene?: string;
  /** Seed of the game's random numbers (default 1): the same seed replays the same run. */
  seed?: number;
}

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
let manifestCache: Manifest | null = null;
let currentHost: HostSim | null = null;

function loadManifest(): Manifest {
  if (manifestCache) return manifestCache;
  const file = resolve(root, 'public/res/manifest.json');
  if (!existsSync(file)) {
    console.warn('no asset manifest: run `node tools/prebuild.mjs` first');
    return { version: 1, assets: [] };
  }
  manifestCache = JSON.parse(readFileSync(file, 'utf8')) as Manifest;
  return manifestCache;
}

/** The simulated host of the running headless game, or null before the first one. */
export function currentHostSim(): HostSim | null {
  return currentHost;
}

/**
 * Boots the real game headlessly and resolves once its first scene runs. One game at a time:
 * a new call replaces the previous game (the engine and game state are process-wide).
 */
export async function createHeadlessGame(options: HeadlessOptions = {}): Promise<GameDriver> {
  const logs = captureConsole(Boolean(process.env.GAME_LOGS));
  logs.clear();
  const engine = resetEngine();
  const { storage: seeded, now, scene, seed, ...hostOptions } = options;
  engine.seed(seed ?? 1);
  // The driver reads what played; only a game under the driver keeps that record.
  engine.audio.recordPlays = true;
  recordSounds(true);
  const start = now ?? 1_767_000_000_000;
  engine.clock.setWallSource(() => start + engine.clock.time * 1000);
  const screen = options.screen ?? { ...DEFAULT_SCREEN };
  configureSys({ platform: 'desktop-browser', os: 'unknown', isBrowser: false });
  currentHost?.uninstall();
  // The simulated host reports its platform kind, OS and screen through the engine's facts.
  currentHost = installHostSim(
    { ...hostOptions, host: options.host ?? 'browser', screen, ui: 'none' },
    engine.clock,
  );
  gameState.reset();
  const stored = new MemoryBackend();
  for (const [k, v] of Object.entries(seeded ?? {})) stored.setItem(k, v);
  let full = false;
  const storage: StorageBackend = {
    getItem: (k) => stored.getItem(k),
    setItem: (k, v) => {
      if (full) throw new Error('QuotaExceededError');
      stored.setItem(k, v);
    },
    removeItem: (k) => {
      if (full) throw new Error('QuotaExceededError');
      stored.removeItem(k);
    },
  };
  bootGame(engine, { manifest: loadManifest(), storage, screen, scene, devPages: registerGallery });
  const driver = createDriver({
    engine,
    host: currentHost,
    logs: logs.lines,
    clearLogs: logs.clear,
    gm: gameState.gm,
    sounds: gameState.sounds,
    backend: {
      stored: (k) => stored.getItem(k),
      full: (on) => {
        full = on;
      },
    },
  });
  // Run until the first scene is up (its pictures are ready at once headlessly).
  for (let i = 0; i < 10 && !engine.director.getScene(); i++) engine.tick(1 / 60);
  return driver;
}
