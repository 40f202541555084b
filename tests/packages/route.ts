import { ACTIVITIES } from '../../src/core/activities';

/** The activity scenes in map order. */
const ACTIVITY_SCENES = ACTIVITIES.map((a) => a.scene);

import { createHeadlessGame, type GameDriver, type HeadlessOptions } from '../../src/testing';

/** One step of a play-through: wait for a scene, let it settle, tap a point (design units). */
export interface RouteStep {
  scene: string;
  settle: number;
  tap: { x: number; y: number; what: string };
  /** The tap starts no scene (a locked map entry asks for a rewarded video). */
  stay?: boolean;
}

/** Seconds a scene runs before the route taps in it. */
const SETTLE = { menu: 0.5, map: 0.2, activity: 0.6, video: 1 };

function stepUntil(g: GameDriver, scene: string): void {
  for (let i = 0; i < 1200 && g.sceneName() !== scene; i++) g.step(1 / 60);
  if (g.sceneName() !== scene)
    throw new Error(`the headless game never reached ${scene} (at ${g.sceneName()})`);
}

/** The map entry is locked (once the map has run a frame and set its locks). */
function locked(g: GameDriver, entry: string): boolean {
  stepUntil(g, 'LevelSelect');
  g.step(1 / 60);
  return g.find(`${entry}/lockBtn`)?.active === true;
}

function tapStep(g: GameDriver, scene: string, settle: number, path: string | undefined): RouteStep {
  stepUntil(g, scene);
  g.step(settle);
  const node = path ? g.find(path) : null;
  if (!path || !node) throw new Error(`no button to tap in ${scene}`);
  g.tap(path);
  return { scene, settle, tap: { x: node.worldX, y: node.worldY, what: path } };
}

/**
 * The play-through every package must survive, worked out on the headless game with the same
 * host and screen: from the main menu to the map, then each activity in map order and back;
 * a locked entry is opened by watching its rewarded video first.
 * The taps are where the headless game's buttons are; a package that draws the same game has
 * them in the same places.
 */
export async function playRoute(options: HeadlessOptions): Promise<RouteStep[]> {
  const g = await createHeadlessGame(options);
  // No banner fills, as in the packages' stand-in host, so no control is lifted above one.
  g.host.script('createBannerAd', 'fail', { times: 1000 });
  const route: RouteStep[] = [];
  route.push(tapStep(g, 'MainMenu', SETTLE.menu, g.paths('btnPlay')[0] ?? 'Canvas/btnPlay'));
  ACTIVITY_SCENES.forEach((scene, i) => {
    const entry = `Canvas/area/levels/level${i + 1}`;
    if (locked(g, entry)) {
      // Locked: the tap asks for a rewarded video; watched to the end, the entry opens.
      route.push({ ...tapStep(g, 'LevelSelect', SETTLE.map, entry), stay: true });
      g.step(SETTLE.video);
      if (g.find(`${entry}/lockBtn`)?.active) throw new Error(`${entry} stayed locked after the video`);
      route.push(tapStep(g, 'LevelSelect', 0, entry));
    } else route.push(tapStep(g, 'LevelSelect', SETTLE.map, entry));
    stepUntil(g, scene);
    route.push(tapStep(g, scene, SETTLE.activity, g.paths('btnBack')[0]));
  });
  stepUntil(g, 'LevelSelect');
  return route;
}
