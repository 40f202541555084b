import { SUB_PACKAGES } from '../core/SubPackageLoader';
import { engine } from '../engine/Engine';
import { HostAudio } from '../engine/pixi/adapter/HostAudio';
import { installHostAdapter } from '../engine/pixi/adapter/hostAdapter';
import { attachHostTouches } from '../engine/pixi/adapter/hostTouches';
import { setFontAlias } from '../engine/pixi/fontFamilies';
import { PixiView } from '../engine/pixi/PixiView';
import { configureSys } from '../engine/platform/sys';
import { frameNowMs, wallNowMs } from '../engine/platform/wallClock';
import type { Manifest } from '../engine/resources/Resources';
import {
  hostStorage,
  type PackageHost,
  preloadSubpackages,
  runtimeFacts,
  runtimeHost,
} from '../host/runtime';
import { bootGame } from './boot';

/** Written in front of this script by the package build: the host it targets and the asset list. */
declare const __packageHost: PackageHost | undefined;
declare const __packageManifest: Manifest | undefined;

/**
 * The entry of the mini-game and quick-game packages: the host's own system information gives
 * the platform kind and the screen, the game draws on the host's first canvas, and touches,
 * pictures, storage and sound go through the host's calls. No DOM is used.
 */
async function hostMain(): Promise<void> {
  const target: PackageHost = typeof __packageHost === 'string' ? __packageHost : 'wechat';
  const manifest: Manifest =
    typeof __packageManifest === 'object' && __packageManifest
      ? __packageManifest
      : { version: 1, assets: [] };
  const host = runtimeHost();
  if (!host) throw new Error('no mini-game host object on this platform');
  // The host's first canvas is the screen: take it before anything else asks for one.
  const canvas = host.createCanvas();
  const facts = runtimeFacts(target);
  configureSys({
    platform: facts.platform,
    os: facts.os,
    isBrowser: false,
    screenWidth: facts.screen.width,
    screenHeight: facts.screen.height,
  });
  console.log('host', target, facts.platform, `${facts.screen.width}x${facts.screen.height}`);

  const game = engine();
  game.clock.setWallSource(wallNowMs);
  game.resources.base = '';
  for (const f of manifest.assets.filter((a) => a.type === 'font')) {
    try {
      const family = host.loadFont?.(f.file);
      if (family && f.family) setFontAlias(f.family, family);
      console.log('font', f.path, family ?? 'not loaded');
    } catch (err) {
      console.warn(`font "${f.path}" failed to load`, String(err));
    }
  }
  installHostAdapter(host);
  game.audio.setBackend(new HostAudio(host));
  const view = new PixiView(game);
  await view.init({ canvas, resolution: facts.screen.width / 750 });
  attachHostTouches(host, game.input, facts.window);
  game.afterFrame = () => view.render();
  game.director.events.on('scene-launched', (name: unknown) => console.log('scene', name));

  const start = () => bootGame(game, { manifest, storage: hostStorage(), screen: facts.screen });
  // Douyin's loading asks for no sub-packages, so its package fetches them before the game starts.
  if (target === 'douyin') preloadSubpackages(SUB_PACKAGES, start, (s, fn) => game.clock.after(s, fn));
  else start();

  let last = frameNowMs();
  const loop = () => {
    const now = frameNowMs();
    const dt = Math.min(0.1, Math.max(0, (now - last) / 1000));
    last = now;
    game.tick(dt);
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
}

hostMain().catch((err) => console.error('the game failed to start', err));
