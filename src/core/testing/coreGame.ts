/*
 * Builds a fresh game for each call from state that modules share: the engine, the simulated host,
 * the system settings and the GameManager. A new call therefore tears down the previous game, and
 * only the latest driver should be used. The engine is reset first because the host, the resources
 * and the storage are all attached to it; the first scene loads once these are in place.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { audioClips } from '../../../assets/prefabs/audioManager';
import { type HostSim, installHostSim } from '../../../devtools/hostsim';
import type { HostSimOptions } from '../../../devtools/hostsim/types';
import { configureSys, type Manifest, MemoryBackend, resetEngine } from '../../engine';
import { createDriver, type GameDriver } from '../../testing/driver';
import { captureConsole } from '../../testing/logCapture';
import { GameManager } from '../GameManager';
import { FIRST_SCENE, registerCore } from '../registerCore';
import { soundLog } from '../soundLog';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
let manifest: Manifest | null = null;

function loadManifest(): Manifest {
  if (manifest) return manifest;
  const file = resolve(root, 'public/res/manifest.json');
  // Without a manifest file the game starts from an empty asset list instead of failing.
  manifest = existsSync(file)
    ? (JSON.parse(readFileSync(file, 'utf8')) as Manifest)
    : { version: 1, assets: [] };
  return manifest;
}

/**
 * Kept between calls so that the next one can uninstall it.
 */
let sim: HostSim | null = null;

export interface CoreGameOptions extends Omit<HostSimOptions, 'ui'> {
  storage?: Record<string, string>;
  scene?: string;
  /** Storage that throws on every call. */
  brokenStorage?: boolean;
}

/**
 * The core's scenes booted headlessly on a simulated host, driven through the game driver.
 * Used by the core's own tests.
 */
export function coreGame(options: CoreGameOptions = {}): GameDriver & { sim: HostSim | null } {
  // Any non-empty GAME_LOGS counts as true, even "0".
  const logs = captureConsole(Boolean(process.env.GAME_LOGS));
  logs.clear();
  sim?.uninstall();
  sim = null;
  const engine = resetEngine();
  GameManager.reset();
  // Wall time follows the game clock from a fixed base, so 2.5 s of game time adds 2500 ms and
  // runs repeat exactly.
  engine.clock.setWallSource(() => 1_767_000_000_000 + engine.clock.time * 1000);
  configureSys({
    platform: 'desktop-browser',
    os: 'unknown',
    screenWidth: 750,
    screenHeight: 1334,
    isBrowser: false,
  });
  const host = options.host ?? 'browser';
  // host and ui come after the spread so that they win over the caller's options; screen and os
  // are applied after the installation for the same reason.
  sim = installHostSim({ ...options, host, ui: 'none' }, engine.clock);
  if (options.screen)
    configureSys({ screenWidth: options.screen.width, screenHeight: options.screen.height });
  if (options.os) configureSys({ os: options.os });
  const m = loadManifest();
  // Sound clips not generated yet still count as present, so that playback can be checked.
  const known = new Set(m.assets.map((a) => a.path));
  const clips = [...new Set(audioClips().flatMap((c) => [c.path, c.loop ?? '']))]
    .filter((p) => p && !known.has(p))
    .map((p) => ({ path: p, file: `${p}.mp3`, type: 'audio' }));
  // Builds a new object because the manifest is cached; adding the clips in place would carry them
  // into later calls.
  engine.resources.setManifest({ ...m, assets: [...m.assets, ...clips] });
  if (options.brokenStorage) {
    const fail = () => {
      throw new Error('quota exceeded');
    };
    engine.setStorage({ getItem: fail, setItem: fail, removeItem: fail });
  } else {
    const storage = new MemoryBackend();
    for (const [k, v] of Object.entries(options.storage ?? {})) storage.setItem(k, v);
    engine.setStorage(storage);
  }
  registerCore();
  engine.director.loadScene(options.scene ?? FIRST_SCENE);
  // The scene opens only within a tick, so up to ten frames run until there is one. The clock has
  // therefore already moved when the driver is returned.
  for (let i = 0; i < 10 && !engine.director.getScene(); i++) engine.tick(1 / 60);
  const driver = createDriver({
    engine,
    host: sim,
    logs: logs.lines,
    gm: () => GameManager.instance,
    sounds: () => soundLog,
  });
  return Object.assign(driver, { sim });
}
