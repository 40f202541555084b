/*
 * On import, registers the renderers of sprites and labels and sets pixi's shared line-breaking
 * rule. Each renderer keeps one display object per component in the view's parts, and sync brings
 * it in line with the component and node. A sprite with a texture is set up in full on each sync,
 * while a label is restyled only when its key changes and otherwise just placed.
 */
import { CanvasTextMetrics, NineSliceSprite, Sprite as PixiSprite, Text, Texture } from 'pixi.js';
import { Label } from '../../components/Label';
import { Sprite } from '../../components/Sprite';
import type { Node } from '../../scene/Node';
import { fontFamilies } from '../fontFamilies';
import { type NodeView, registerRenderer } from '../ViewPlugin';

const tintOf = (n: Node) => (n.color.r << 16) | (n.color.g << 8) | n.color.b;

/** Places a display object over the node's content rectangle (pixi space, y down). */
function cover(obj: { x: number; y: number; width: number; height: number }, node: Node): void {
  obj.x = -node.anchorX * node.width;
  // The node's anchor counts from the bottom and pixi's y runs down, so the top edge lies (1 -
  // anchorY) of the height above the origin. A 100 × 40 node anchored at its middle starts at
  // (-50, -20).
  obj.y = -(1 - node.anchorY) * node.height;
  obj.width = node.width;
  obj.height = node.height;
}

registerRenderer(Sprite, {
  create(comp, view) {
    const s = comp.type === 'sliced' ? new NineSliceSprite({ texture: Texture.EMPTY }) : new PixiSprite();
    view.parts.set(comp, s);
    view.content.addChild(s);
  },
  sync(comp, view, ctx) {
    let s = view.parts.get(comp) as PixiSprite | NineSliceSprite;
    const sliced = comp.type === 'sliced';
    // The component's type can change after create, and a display object cannot change its class,
    // so another one takes its place in parts and goes to the end of the content's children.
    if (sliced !== s instanceof NineSliceSprite) {
      s.destroy();
      s = sliced ? new NineSliceSprite({ texture: Texture.EMPTY }) : new PixiSprite();
      view.parts.set(comp, s);
      view.content.addChild(s);
    }
    const frame = comp.spriteFrame;
    const tex = frame ? ctx.textureOf(frame) : null;
    s.visible = !!tex && comp.enabledInHierarchy;
    // Without a texture the object stays hidden, and its tint and size wait for a later sync.
    if (!tex) return;
    if (s.texture !== tex) s.texture = tex;
    if (s instanceof NineSliceSprite) {
      const [l, t, r, b] = comp.insets;
      s.leftWidth = l;
      s.topHeight = t;
      s.rightWidth = r;
      s.bottomHeight = b;
    }
    s.tint = tintOf(view.node);
    cover(s, view.node);
  },
  destroy(comp, view) {
    (view.parts.get(comp) as PixiSprite | undefined)?.destroy();
  },
});

// Chinese line breaking: closing punctuation never starts a line, opening punctuation never ends one.
const NO_LINE_START = new Set([...'，。、；：！？）】」』》〉”’…—·,.;:!?)]}%']);
const NO_LINE_END = new Set([...'（【「『《〈“‘([{']);
// Pixi asks this between two characters when it splits a word too wide for the line. It refuses a
// break between "好" and "，", and one straight after "（". The hook is static, so it holds for other
// pixi text too.
CanvasTextMetrics.canBreakChars = (char: string, nextChar: string) =>
  !NO_LINE_START.has(nextChar) && !NO_LINE_END.has(char);

const ALIGN_X = { left: 0, center: 0.5, right: 1 } as const;
const ALIGN_Y = { top: 0, center: 0.5, bottom: 1 } as const;

registerRenderer(Label, {
  create(comp, view) {
    const t = new Text({ text: '' });
    view.parts.set(comp, t);
    view.content.addChild(t);
    (t as Text & { _rev?: number })._rev = -1;
  },
  sync(comp, view: NodeView) {
    const t = view.parts.get(comp) as Text & { _rev?: number; _key?: string };
    const n = view.node;
    t.visible = comp.enabledInHierarchy && comp.string !== '';
    const wrap = comp.overflow !== 'none' && comp.enableWrapText;
    // The anchor is left out because the position is worked out on every sync. Changes to the
    // string, font, outline or overflow are noticed only through comp.revision.
    const key = `${comp.revision}|${n.width}|${n.height}|${n.color.r},${n.color.g},${n.color.b}`;
    if (t._key !== key) {
      t._key = key;
      const fit = comp.overflow === 'shrink';
      t.style = {
        fontFamily: fontFamilies(comp.fontFamily),
        fontSize: comp.fontSize,
        fontWeight: comp.bold ? 'bold' : 'normal',
        fill: tintOf(n),
        align: comp.horizontalAlign,
        lineHeight: comp.lineHeight || comp.fontSize * 1.2,
        wordWrap: wrap,
        wordWrapWidth: Math.max(1, n.width),
        breakWords: true,
        stroke: comp.outlineWidth > 0 ? { color: comp.outlineColor, width: comp.outlineWidth } : undefined,
      };
      t.text = comp.string;
      // Width and height include the scale, so an earlier shrink must be undone before measuring.
      t.scale.set(1);
      if (fit && n.width > 0 && n.height > 0) {
        // Shrinks but never enlarges: text of 400 × 40 in a 200 × 50 node gives min(1, 0.5, 1.25)
        // = 0.5.
        const k = Math.min(1, n.width / Math.max(1, t.width), n.height / Math.max(1, t.height));
        t.scale.set(k);
      }
    }
    const ax = ALIGN_X[comp.horizontalAlign];
    const ay = ALIGN_Y[comp.verticalAlign];
    t.anchor.set(ax, ay);
    // The same fraction picks the point in the text and in the node, so matching edges meet.
    // Right-aligned in a node 200 wide with anchorX 0.5, x is -100 + 200 = 100, the node's right
    // edge.
    t.x = -n.anchorX * n.width + ax * n.width;
    t.y = -(1 - n.anchorY) * n.height + ay * n.height;
  },
  destroy(comp, view) {
    (view.parts.get(comp) as Text | undefined)?.destroy();
  },
});
