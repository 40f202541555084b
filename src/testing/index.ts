import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type HostSim, installHostSim } from '../../devtools/hostsim';
import { bootGame } from '../app/boot';
import { gameState } from '../app/gameState';
import { recordSounds } from '../core/soundLog';
import { resetEngine } from '../engine/Engine';
import { configureSys } from '../engine/platform/sys';
import type { Manifest } from '../engine/resources/Resources';
import { MemoryBackend } from '../engine/storage/Storage';
import { createDriver, type GameDriver } from './driver';
import { captureConsole } from './logCapture';

export type { GameDriver, HostOutcome, NodeSnapshot } from './driver';

/** Options of a headless game. */
export interface HeadlessOptions {
  host?: 'browser' | 'wx' | 'qq' | 'tt' | 'vivo' | 'oppo' | 'xiaomi' | 'native';
  sdkVersion?: string;
  appName?: string;
  hostVersion?: string;
  brand?: string;
  platformVersionCode?: number;
  os?: 'android' | 'ios';
  /** Device pixels; only the ratio matters (the design width stays 750). */
  screen?: { width: number; height: number };
  /** Pre-seeded key-value storage. */
  storage?: Record<string, string>;
  /** Wall clock at start, ms. */
  now?: number;
  /** Start on this scene instead of the game's first scene. */
  scene?: string;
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

/**
 * Boots the real game headlessly and resolves once its first scene runs. One game at a time:
 * a new call replaces the previous game (the engine and game state are process-wide).
 */
export async function createHeadlessGame(options: HeadlessOptions = {}): Promise<GameDriver> {
  const logs = captureConsole(Boolean(process.env.GAME_LOGS));
  logs.clear();
  const engine = resetEngine();
  // The driver reads what played; only a game under the driver keeps that record.
  engine.audio.recordPlays = true;
  recordSounds(true);
  const start = options.now ?? 1_767_000_000_000;
  engine.clock.setWallSource(() => start + engine.clock.time * 1000);
  const screen = options.screen ?? { width: 750, height: 1334 };
  configureSys({ platform: 'desktop-browser', os: 'unknown', isBrowser: false });
  currentHost?.uninstall();
  // The simulated host reports its platform kind, OS and screen through the engine's facts.
  currentHost = installHostSim(
    {
      host: options.host ?? 'browser',
      sdkVersion: options.sdkVersion,
      appName: options.appName,
      hostVersion: options.hostVersion,
      brand: options.brand,
      platformVersionCode: options.platformVersionCode,
      os: options.os,
      screen,
      ui: 'none',
    },
    engine.clock,
  );
  gameState.reset();
  const storage = new MemoryBackend();
  for (const [k, v] of Object.entries(options.storage ?? {})) storage.setItem(k, v);
  bootGame(engine, { manifest: loadManifest(), storage, screen, scene: options.scene });
  const driver = createDriver({
    engine,
    host: currentHost,
    logs: logs.lines,
    gm: gameState.gm,
    sounds: gameState.sounds,
  });
  // Run until the first scene is up (its pictures are ready at once headlessly).
  for (let i = 0; i < 10 && !engine.director.getScene(); i++) engine.tick(1 / 60);
  return driver;
}
