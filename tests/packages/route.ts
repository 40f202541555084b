import { ACTIVITY_SCENES } from '../../src/core/map/mapRules';
import { createHeadlessGame, type GameDriver, type HeadlessOptions } from '../../src/testing';

/** One step of a play-through: wait for a scene, let it settle, tap a point (design units). */
export interface RouteStep {
  scene: string;
  settle: number;
  tap: { x: number; y: number; what: string };
}

/** Seconds a scene runs before the route taps in it. */
const SETTLE = { menu: 0.5, map: 0.2, activity: 0.8 };

function stepUntil(g: GameDriver, scene: string): void {
  for (let i = 0; i < 1200 && g.sceneName() !== scene; i++) g.step(1 / 60);
  if (g.sceneName() !== scene) throw new Error(`the headless game never reached ${scene}`);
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
 * host and screen: from the main menu to the map, then each activity in map order and back.
 * The taps are where the headless game's buttons are; a package that draws the same game has
 * them in the same places.
 */
export async function playRoute(options: HeadlessOptions): Promise<RouteStep[]> {
  const g = await createHeadlessGame(options);
  const route: RouteStep[] = [];
  route.push(tapStep(g, 'MainMenu', SETTLE.menu, g.paths('btnPlay')[0] ?? 'Canvas/btnPlay'));
  ACTIVITY_SCENES.forEach((scene, i) => {
    route.push(tapStep(g, 'LevelSelect', SETTLE.map, `Canvas/area/levels/level${i + 1}`));
    stepUntil(g, scene);
    route.push(tapStep(g, scene, SETTLE.activity, g.paths('btnBack')[0]));
  });
  stepUntil(g, 'LevelSelect');
  return route;
}
