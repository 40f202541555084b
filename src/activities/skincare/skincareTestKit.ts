/** Helpers for the skincare tests: open the scene headless and reach its tools and layers. */
import type { Node, Vec2 } from '../../engine';
import { createHeadlessGame, type GameDriver, type HeadlessOptions } from '../../testing';
import { SkincareItem } from './SkincareItem';
import type { SkincareScene } from './SkincareScene';

/** The tray's page of each tool node, by name. */
export const TOOL_PAGE: Record<string, number> = {
  cleanser: 1,
  shower: 1,
  faceMask: 2,
  cucumber: 2,
  sprayBottle: 2,
  needle: 3,
  creamTube: 3,
  noseStrip: 4,
  browRazor: 4,
  steamer: 5,
  eyePatch: 5,
  tanLotion: 6,
  compact: 6,
  perfume1: 7,
  perfume2: 7,
  perfume3: 7,
};

/** A headless game in the running skincare scene. */
export async function openSkincare(options: HeadlessOptions = {}): Promise<GameDriver> {
  const g = await createHeadlessGame(options);
  for (let i = 0; i < 600 && g.sceneName() !== 'MainMenu'; i++) g.step(1 / 60);
  g.engine.director.loadScene('SkincareScene');
  for (let i = 0; i < 600 && g.sceneName() !== 'SkincareScene'; i++) g.step(1 / 60);
  g.step(0.2);
  return g;
}

export function node(g: GameDriver, path: string): Node {
  const n = g.engine.director.find(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
}

/** The scene's main component. */
export function scene(g: GameDriver): SkincareScene {
  return node(g, 'Canvas').getComponent('SkincareScene') as unknown as SkincareScene;
}

/** Path of a tool node. */
export function toolPath(name: string): string {
  return `Canvas/toolPageView/view/content/page_${TOOL_PAGE[name]}/${name}`;
}

/** Shows a tool's page and gives the tool's component and its centre on the screen. */
export function tool(g: GameDriver, name: string): { item: SkincareItem; at: Vec2 } {
  scene(g).MoveToPageView((TOOL_PAGE[name] ?? 1) - 1);
  g.step(1 / 60);
  const n = node(g, toolPath(name));
  const item = n.getComponent(SkincareItem);
  if (!item) throw new Error(`${name} is no tool`);
  return { item, at: n.convertToWorldSpaceAR({ x: 0, y: 0 }) };
}

/** Screen centre of a node. */
export function centre(n: Node): Vec2 {
  return n.convertToWorldSpaceAR({ x: 0, y: 0 });
}

/**
 * Picks a tool up (a vertical pull of 100 out of the tray) and leaves it held; returns the touch
 * point that puts the copy's tip on `target` (screen space).
 */
export function pickUp(g: GameDriver, name: string, id = 0): { item: SkincareItem; aim(target: Vec2): Vec2 } {
  const { item, at } = tool(g, name);
  g.touch('start', at.x, at.y, id);
  g.touch('move', at.x, at.y + 100, id);
  return { item, aim: (target) => ({ x: target.x - item.delta.x, y: target.y - item.delta.y }) };
}

/** Moves the held touch through points, one frame each. */
export function moveThrough(g: GameDriver, points: Vec2[], id = 0): void {
  for (const p of points) {
    g.touch('move', p.x, p.y, id);
    g.step(1 / 60);
  }
}
