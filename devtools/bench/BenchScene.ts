/*
 * Measures the cost of moving many nodes: `columns` builds 40 groups of small tinted sprites, and
 * a `BenchMover` on each group turns and shifts its children every frame. The scene data finds the
 * mover by its registered name, so the two strings must match.
 */
import { Component, type NodeData, registerComponent, type SceneData } from '../../src/engine';

/** Keeps every node of the benchmark moving, so each frame has real transform work. */
export class BenchMover extends Component {
  private t = 0;
  override update(dt: number): void {
    this.t += dt;
    const kids = this.node.children;
    for (let i = 0; i < kids.length; i++) {
      const n = kids[i]!;
      // The index shifts the phase, so siblings differ: after one second child 3 stands at 43
      // degrees. The y set next replaces any y from the scene data, which is why `columns` gives
      // its sprites only an x.
      n.angle = (this.t * 40 + i) % 360;
      n.y = Math.sin(this.t * 2 + i) * 20 + (n.children.length ? 0 : 0);
    }
  }
}
registerComponent('BenchMover', BenchMover);

const COLORS = ['#F7C6D0', '#E88FA6', '#C9B6E4', '#BFE6D8', '#BFDDF5', '#E6B85C'];

/** 2,000 nodes: 40 movers of 49 tinted sprites each (plus the movers and the canvas). */
function columns(): NodeData[] {
  const out: NodeData[] = [];
  for (let c = 0; c < 40; c++) {
    const kids: NodeData[] = [];
    for (let k = 0; k < 49; k++) {
      kids.push({
        name: `s${k}`,
        x: ((k % 7) - 3) * 14,
        width: 12,
        height: 12,
        color: COLORS[(c + k) % COLORS.length],
        components: [
          { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: 'builtin/white' } } },
        ],
      });
    }
    out.push({
      name: `col${c}`,
      x: -340 + (c % 8) * 97,
      y: -560 + Math.floor(c / 8) * 260,
      components: [{ type: 'BenchMover' }],
      children: kids,
    });
  }
  return out;
}

/** The per-frame cost benchmark scene ("?scene=Bench2000"). */
export const Bench2000Scene: SceneData = {
  name: 'Bench2000',
  children: [
    {
      name: 'Canvas',
      components: [{ type: 'Canvas' }],
      children: [
        { name: 'Main Camera', components: [{ type: 'Camera', props: { backgroundColor: '#FFF8EE' } }] },
        ...columns(),
      ],
    },
  ],
};
