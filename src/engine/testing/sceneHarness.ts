/*
 * Builds a small live scene for tests. It sets the screen size, resets the engine, registers and
 * loads one scene, and ticks it twice before returning. The returned helpers work on that same
 * engine, so a test looks nodes up and moves time on without a real clock.
 */
import { Engine, resetEngine } from '../Engine';
import { DEFAULT_SCREEN } from '../platform/screenSize';
import { configureSys } from '../platform/sys';
import type { NodeData } from '../scene/data';
import type { Node } from '../scene/Node';
// Every engine component registers itself on import.
import '../index';

/** A fresh engine running one scene made of `nodes` under a Canvas with a main camera. */
export function runScene(
  nodes: NodeData[],
  name = 'Test',
): { engine: Engine; find: (p: string) => Node; step: (s: number) => void } {
  configureSys({ screenWidth: DEFAULT_SCREEN.width, screenHeight: DEFAULT_SCREEN.height });
  const engine = resetEngine();
  engine.director.register({
    name,
    children: [
      {
        name: 'Canvas',
        components: [{ type: 'Canvas' }],
        children: [{ name: 'Main Camera', components: [{ type: 'Camera' }] }, ...nodes],
      },
    ],
  });
  engine.director.loadScene(name);
  engine.tick(1 / 60);
  engine.tick(1 / 60);
  // Throws on an unknown path, so a mistyped one fails at the lookup.
  const find = (p: string) => {
    const n = engine.director.find(p);
    if (!n) throw new Error(`no node ${p}`);
    return n;
  };
  // Time passes in whole frames of 1/60 s: step(0.5) runs 30 ticks.
  const step = (s: number) => {
    for (let i = 0; i < Math.round(s * 60); i++) engine.tick(1 / 60);
  };
  return { engine, find, step };
}

export { Engine };
