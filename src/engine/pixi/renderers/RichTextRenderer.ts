/*
 * Gives the rich text model its text measurer, then draws the pieces that the model lays out. Both
 * sides build their fonts with the same style helper. A sync whose key is unchanged only sets
 * visibility; otherwise the texts and underlines are thrown away and built again.
 */
import { CanvasTextMetrics, Container, Graphics, Text, TextStyle } from 'pixi.js';
import { parseColor } from '../../core/math';
import { RichText, setRichTextMeasure } from '../../widgets/RichText';
import { fontFamilies } from '../fontFamilies';
import { registerRenderer } from '../ViewPlugin';

function style(size: number, bold: boolean, italic: boolean, fill: number, family: string): TextStyle {
  return new TextStyle({
    fontFamily: fontFamilies(family),
    fontSize: size,
    fontWeight: bold ? 'bold' : 'normal',
    fontStyle: italic ? 'italic' : 'normal',
    fill,
  });
}

// Lay rich text out with the real font metrics, so the pieces drawn meet where the model put them.
setRichTextMeasure(
  (text, size, bold, italic) =>
    CanvasTextMetrics.measureText(text, style(size, bold, italic, 0, 'GameDisplay')).width,
);

interface RichPart {
  root: Container;
  key: string;
}

function hex(c: string | null, fallback: number): number {
  if (!c) return fallback;
  const k = parseColor(c);
  return (k.r << 16) | (k.g << 8) | k.b;
}

/** Draws each laid-out piece as its own text, with underlines as thin bars under the glyphs. */
registerRenderer(RichText, {
  create(comp, view) {
    const root = new Container();
    view.content.addChild(root);
    view.parts.set(comp, { root, key: '' } satisfies RichPart);
  },
  sync(comp, view) {
    const part = view.parts.get(comp) as RichPart;
    const n = view.node;
    part.root.visible = comp.enabledInHierarchy;
    const tint = (n.color.r << 16) | (n.color.g << 8) | n.color.b;
    // Changes to the runs, layout or font family are noticed only through comp.revision. Size and
    // anchor belong in the key because the offsets below are built into each piece's position.
    const key = `${comp.revision}|${tint}|${n.width}|${n.height}|${n.anchorX}|${n.anchorY}`;
    if (key === part.key) return;
    part.key = key;
    // removeChildren only detaches; each old text must also be destroyed to free its texture.
    for (const c of part.root.removeChildren()) c.destroy();
    const ox = -n.anchorX * n.width;
    const oy = -(1 - n.anchorY) * n.height;
    const lines = new Graphics();
    for (const p of comp.layout.pieces) {
      const run = comp.runs[p.run]!;
      const fill = hex(run.color, tint);
      const t = new Text({
        text: p.text,
        style: style(p.fontSize, run.bold, run.italic, fill, comp.fontFamily),
      });
      // Centres the drawn text in the piece's height: a piece 40 high with text 30 high starts 5
      // lower.
      const top = oy + p.y + (p.height - t.height) / 2;
      t.position.set(ox + p.x, top);
      part.root.addChild(t);
      if (run.underline) {
        // At font size 28 the bar is 2 thick and starts 30.24 below the text's top; sizes under 14
        // keep a thickness of 1.
        const th = Math.max(1, p.fontSize / 14);
        lines.rect(ox + p.x, top + p.fontSize * 1.08, p.width, th).fill(fill);
      }
    }
    // Added after the texts, so bars are drawn over any glyph parts they cross.
    part.root.addChild(lines);
  },
  destroy(comp, view) {
    (view.parts.get(comp) as RichPart | undefined)?.root.destroy({ children: true });
  },
});
