import { type Container, Graphics, Sprite as PixiSprite, type Texture } from 'pixi.js';
import type { Node } from '../../scene/Node';
import { Mask } from '../../widgets/Mask';
import type { MaskShape } from '../../widgets/MaskGraphics';
import { createPixelTexture, type PixelTexture, updatePixelTexture } from '../pixelUpload';
import { type NodeView, registerRenderer, type ViewContext } from '../ViewPlugin';

/** What a mask draws its stencil with, and what it last applied. */
interface MaskPart {
  graphics: Graphics | null;
  sprite: PixiSprite | null;
  pixel: PixelTexture | null;
  pixelFrame: number;
  /** Key of the drawn geometry: redraw when it changes. */
  key: string;
  /** What the container's mask was last set to. */
  applied: { obj: Container | null; inverse: boolean };
}

/** Pixi space of a node: y down, origin at the anchor. */
function drawShape(g: Graphics, s: MaskShape): void {
  switch (s.kind) {
    case 'circle':
      g.circle(s.x, -s.y, s.r);
      break;
    case 'ellipse':
      g.ellipse(s.x, -s.y, s.rx, s.ry);
      break;
    case 'rect':
      g.rect(
        Math.min(s.x, s.x + s.width),
        -Math.max(s.y, s.y + s.height),
        Math.abs(s.width),
        Math.abs(s.height),
      );
      break;
    case 'poly':
      g.poly(s.points.flatMap((p) => [p.x, -p.y]));
      break;
  }
  g.fill(0xffffff);
}

function geometryKey(comp: Mask, n: Node): string {
  const size = `${n.width},${n.height},${n.anchorX},${n.anchorY}`;
  if (comp.type === 'graphics') return `g${comp.graphics.revision}|${comp.graphics.shapes.length}`;
  return `${comp.type}|${size}|${comp.segments}`;
}

function stencilTexture(part: MaskPart, comp: Mask, ctx: ViewContext): Texture | null {
  const f = comp.spriteFrame;
  if (!f) return null;
  if (!f.pixels) return ctx.textureOf(f);
  if (part.pixel && part.pixelFrame === f.id) {
    const updated = updatePixelTexture(ctx.renderer, part.pixel, f);
    if (updated) return updated.texture;
  }
  part.pixel?.texture.destroy(true);
  part.pixel = createPixelTexture(f);
  part.pixelFrame = f.id;
  return part.pixel.texture;
}

function apply(
  view: NodeView,
  part: MaskPart,
  obj: Container | null,
  inverse: boolean,
  alpha: boolean,
): void {
  if (part.applied.obj === obj && part.applied.inverse === inverse) return;
  part.applied = { obj, inverse };
  if (!obj) {
    view.container.mask = null;
    return;
  }
  view.container.setMask(alpha ? { mask: obj, inverse, channel: 'alpha' } : { mask: obj, inverse });
}

/**
 * A mask clips its node's container (the node's own content holds only the stencil). Rect,
 * ellipse and vector stencils are stencil-buffer masks drawn with Graphics; image stencils are
 * alpha masks from a sprite, their pixel frames uploaded by changed rectangle.
 */
registerRenderer(Mask, {
  create(comp, view) {
    const part: MaskPart = {
      graphics: null,
      sprite: null,
      pixel: null,
      pixelFrame: -1,
      key: '',
      applied: { obj: null, inverse: false },
    };
    view.parts.set(comp, part);
  },
  sync(comp, view, ctx) {
    const part = view.parts.get(comp) as MaskPart;
    const n = view.node;
    // An alpha mask renders through an offscreen target every frame: settle it when idle.
    if (comp.enabledInHierarchy && comp.type === 'image') view.settle ??= { rev: 0, still: 0 };
    else delete view.settle;
    if (!comp.enabledInHierarchy) {
      apply(view, part, null, false, false);
      return;
    }
    if (comp.type === 'image') {
      if (part.graphics) part.graphics.visible = false;
      if (!part.sprite) {
        part.sprite = new PixiSprite();
        view.content.addChild(part.sprite);
      }
      const s = part.sprite;
      const tex = stencilTexture(part, comp, ctx);
      s.visible = true;
      if (tex && s.texture !== tex) s.texture = tex;
      s.x = -n.anchorX * n.width;
      s.y = -(1 - n.anchorY) * n.height;
      s.width = n.width;
      s.height = n.height;
      // Until the picture is there, an ordinary mask hides everything; an inverted one nothing.
      if (!tex) {
        if (!part.graphics) {
          part.graphics = new Graphics();
          view.content.addChild(part.graphics);
        }
        part.graphics.clear();
        part.graphics.visible = true;
        part.key = '';
        apply(view, part, part.graphics, comp.inverted, false);
        return;
      }
      apply(view, part, s, comp.inverted, true);
      return;
    }
    if (part.sprite) part.sprite.visible = false;
    if (!part.graphics) {
      part.graphics = new Graphics();
      view.content.addChild(part.graphics);
    }
    const g = part.graphics;
    g.visible = true;
    const key = geometryKey(comp, n);
    if (key !== part.key) {
      part.key = key;
      g.clear();
      const x = -n.anchorX * n.width;
      const y = -(1 - n.anchorY) * n.height;
      if (comp.type === 'rect') g.rect(x, y, n.width, n.height).fill(0xffffff);
      else if (comp.type === 'ellipse')
        g.ellipse(x + n.width / 2, y + n.height / 2, n.width / 2, n.height / 2).fill(0xffffff);
      else for (const s of comp.graphics.shapes) drawShape(g, s);
    }
    apply(view, part, g, comp.inverted, false);
  },
  destroy(comp, view) {
    const part = view.parts.get(comp) as MaskPart | undefined;
    if (!part) return;
    delete view.settle;
    if (view.container.isCachedAsTexture) view.container.cacheAsTexture(false);
    if (part.applied.obj) view.container.mask = null;
    part.graphics?.destroy();
    part.sprite?.destroy();
    part.pixel?.texture.destroy(true);
  },
});
