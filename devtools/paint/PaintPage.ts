import { GameManager } from '../../src/core/GameManager';
import {
  Component,
  type EventTouch,
  type NodeData,
  registerComponent,
  type SceneData,
  type Vec2,
} from '../../src/engine';
import { dabDue, dabPoint } from '../../src/toolkit/paint/dabPoint';
import { MaskControl } from '../../src/toolkit/paint/MaskControl';
import { MAKEUP_BRUSH } from '../../src/toolkit/paint/RoundBrush';
import { withRoundBrush } from '../../src/toolkit/paint/withRoundBrush';
// The paint layer component registers itself on import.
import '../../src/toolkit/paint/MaskControl';

const W = 720;
const H = 882;
/** Layer pictures, oldest first: the face's own look (shown in full), then three hidden ones. */
const COLOURS = ['#FF0000', '#00C000', '#FFC000', '#0000FF'];

/**
 * A makeup-style paint page: four 720 × 882 layers and the round brush; a drag paints the
 * newest layer and erases the older ones at brush 130, as the makeup paint tools do. `Move`
 * stamps one move's dabs directly (benchmarks); `Erase` erases every layer at a point.
 */
export class PaintPage extends withRoundBrush(Component, MAKEUP_BRUSH) {
  size = 130;
  /** The layer a drag paints; the others are erased. */
  newest = COLOURS.length - 1;
  private layers: MaskControl[] = [];
  private last: Vec2 | null = null;

  override onLoad(): void {
    const gm = GameManager.instance;
    gm.curScene = this;
    gm.gameMode = 4;
    this.layers = this.node.children
      .map((n) => n.getComponent(MaskControl))
      .filter((m): m is MaskControl => m !== null);
    this.node.on('touchstart', (e: EventTouch) => this.begin(e.getLocation()), this);
    this.node.on('touchmove', (e: EventTouch) => this.Move(e.getLocation().x, e.getLocation().y), this);
  }

  override onDestroy(): void {
    const gm = GameManager.instance;
    if (gm.curScene === this) gm.curScene = null;
  }

  private begin(at: Vec2): void {
    this.SetDrawArea(this.size);
    this.last = at;
  }

  /** One move of the drag at a screen point: a dab on every layer once the finger travelled. */
  Move(x: number, y: number): void {
    const at = { x, y };
    if (!this.last) this.begin(at);
    if (!dabDue(this.last!, at, this.minStep)) return;
    this.last = at;
    // The layers lie on one another: the point is measured against the first.
    const first = this.layers[0];
    const p = first ? dabPoint(first.node, at) : null;
    if (!p) return;
    this.layers.forEach((layer, i) => {
      layer.ColorDot(p.x, p.y, i !== this.newest);
    });
  }

  /** Makes layer i the one a drag paints (benchmarks rotate it so every pass changes pixels). */
  UseLayer(i: number): void {
    this.newest = i;
  }

  /** Erases every layer at a screen point. */
  Erase(x: number, y: number): void {
    this.SetDrawArea(this.size);
    for (const layer of this.layers) {
      const p = dabPoint(layer.node, { x, y });
      if (p) layer.ColorDot(p.x, p.y, true);
    }
  }
}
registerComponent('PaintPage', PaintPage);

function layer(i: number): NodeData {
  return {
    name: `layer${i}`,
    width: W,
    height: H,
    components: [
      { type: 'Mask', props: { type: 'image' } },
      { type: 'MaskControl', props: { flag: i > 0 } },
    ],
    children: [
      {
        name: 'image',
        width: W,
        height: H,
        color: COLOURS[i]!,
        components: [
          { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: 'builtin/white' } } },
        ],
      },
    ],
  };
}

/** "?scene=PaintLayers": the paint page over a white background. */
export const PaintLayersScene: SceneData = {
  name: 'PaintLayers',
  children: [
    {
      name: 'Canvas',
      components: [{ type: 'Canvas' }],
      children: [
        { name: 'Main Camera', components: [{ type: 'Camera', props: { backgroundColor: '#FFFFFF' } }] },
        {
          name: 'paint',
          width: 750,
          height: 1334,
          components: [{ type: 'PaintPage' }],
          children: [0, 1, 2, 3].map(layer),
        },
      ],
    },
  ],
};
