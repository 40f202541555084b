import type { Engine } from '../engine/Engine';
import { configureSys } from '../engine/platform/sys';
import type { Manifest } from '../engine/resources/Resources';
import type { StorageBackend } from '../engine/storage/Storage';
import { wireHostLifecycle } from '../host/lifecycle';
import { gameState } from './gameState';
import { firstScene, registerAll } from './registerAll';

export interface BootOptions {
  manifest: Manifest;
  storage: StorageBackend | null;
  /** Device screen in pixels; only the ratio matters. */
  screen?: { width: number; height: number };
  /** Scene to start on instead of the game's first scene. */
  scene?: string;
  /** Registers the development pages (gallery, benchmark scenes); left out of production builds. */
  devPages?: () => void;
}

/** What the boot wired. */
export interface BootResult {
  /** The host reports the app's background and foreground to the engine. */
  hostLifecycle: boolean;
}

/**
 * Wires the game into an engine and asks for its first scene. Shared by the browser entry and
 * the headless test driver, so both run the same game.
 */
export function bootGame(engine: Engine, opts: BootOptions): BootResult {
  if (opts.screen) configureSys({ screenWidth: opts.screen.width, screenHeight: opts.screen.height });
  engine.resources.setManifest(opts.manifest);
  engine.setStorage(opts.storage);
  registerAll(opts.devPages);
  // The host's background and foreground reports are the engine's hide and show.
  const hostLifecycle = wireHostLifecycle(
    () => engine.director.hide(),
    () => engine.director.show(),
  );
  const scene = opts.scene && engine.director.has(opts.scene) ? opts.scene : firstScene();
  if (opts.scene && scene !== opts.scene) console.warn(`unknown scene "${opts.scene}", starting ${scene}`);
  // Starting past the loading scene (development pages, tests) skips its host detection.
  if (scene !== firstScene()) gameState.detectHost();
  engine.director.loadScene(scene);
  return { hostLifecycle };
}
