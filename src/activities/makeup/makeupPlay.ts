/** Test helpers: a headless game in the makeup scene, and touches that play its tools with a finger. */
import { expect } from 'vitest';
import { installAds, quietAdLoader, quietAdService } from '../../core/adSeam';
import { installAnalytics } from '../../core/analytics';
import type { Node, Vec2 } from '../../engine';
import { createHeadlessGame, type GameDriver, type HeadlessOptions } from '../../testing';
import { MaskControl } from '../../toolkit/paint/MaskControl';
import { registerActivities } from '../registerActivities';
import type { MakeupScene } from './MakeupScene';

export interface MakeupPlay {
  g: GameDriver;
  s: MakeupScene;
  events: string[];
  /** Turns the tray to a page, shown at once, and lets the list settle. */
  page(p: number): void;
  /** A finger on tool `t`: drags it up out of the tray, then to each point (screen space), and lifts. */
  dragTool(t: number, to: (delta: Vec2) => Vec2[]): void;
  /** One touch down, moves, up, with a frame after each. */
  stroke(points: Vec2[], id?: number): void;
}

export async function playMakeup(options: HeadlessOptions = {}): Promise<MakeupPlay> {
  const g = await createHeadlessGame(options);
  g.gm.getChannel();
  registerActivities();
  installAds({ createService: () => quietAdService(), createLoader: () => quietAdLoader() });
  const events: string[] = [];
  installAnalytics({ App: { init() {} }, Page: { init() {} }, Event: { stat: (n) => events.push(n) } });
  g.engine.director.loadScene('MakeupScene');
  for (let i = 0; i < 10 && g.sceneName() !== 'MakeupScene'; i++) g.step(1 / 60);
  g.step(0.2);
  expect(g.sceneName()).toBe('MakeupScene');
  const s = g.engine.director.find('Canvas')!.getComponent('MakeupScene') as unknown as MakeupScene;
  const stroke = (points: Vec2[], id = 0) => {
    const [first, ...rest] = points;
    if (!first) return;
    g.touch('start', first.x, first.y, id);
    g.step(1 / 60);
    for (const p of rest) {
      g.touch('move', p.x, p.y, id);
      g.step(1 / 60);
    }
    const last = points.at(-1)!;
    g.touch('end', last.x, last.y, id);
    g.step(1 / 60);
  };
  return {
    g,
    s,
    events,
    page(p) {
      s.MoveToPageView(p);
      g.step(0.5);
    },
    dragTool(t, to) {
      const at = s.tools[t]!.node.worldPosition;
      g.touch('start', at.x, at.y, 0);
      g.step(1 / 60);
      for (let dy = 30; dy <= 120; dy += 30) {
        g.touch('move', at.x, at.y + dy, 0);
        g.step(1 / 60);
      }
      const points = to(s.tools[t]!.delta);
      for (const p of points) {
        g.touch('move', p.x, p.y, 0);
        g.step(1 / 60);
      }
      const end = points.at(-1) ?? at;
      g.touch('end', end.x, end.y, 0);
      g.step(1 / 60);
    },
    stroke,
  };
}

/** Points from a node's centre, less the tip offset, swept sideways by ±`spread` in `n` moves. */
export function over(node: Node, delta: Vec2, spread = 40, n = 8): Vec2[] {
  const c = node.worldPosition;
  return Array.from({ length: n }, (_, i) => ({
    x: c.x - delta.x + (i % 2 ? spread : -spread) * (i / n),
    y: c.y - delta.y + (i % 3) * 4,
  }));
}

/** How many stencil pixels of a paint layer show. */
export function shown(layer: Node | undefined): number {
  const buf = layer?.getComponent(MaskControl)?.ImageArray;
  if (!buf) return 0;
  let n = 0;
  for (let i = 3; i < buf.length; i += 4) if (buf[i] === 255) n++;
  return n;
}
