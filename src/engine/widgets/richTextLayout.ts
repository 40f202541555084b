/** A run of text with one style. `color` null means the node's colour. */
export interface RichRun {
  text: string;
  color: string | null;
  underline: boolean;
  bold: boolean;
  italic: boolean;
  /** Font size, or null for the component's. */
  size: number | null;
  /** Method called on the node's components when the run is tapped, or null. */
  click: string | null;
  /** Argument passed to the click method after the event. */
  param: string | null;
}

type Style = Omit<RichRun, 'text'>;

const PLAIN: Style = {
  color: null,
  underline: false,
  bold: false,
  italic: false,
  size: null,
  click: null,
  param: null,
};

/**
 * Parses the markup: `<color=#ff0000>..</color>`, `<u>..</u>`, `<b>..</b>`, `<i>..</i>`,
 * `<size=30>..</size>`, `<on click="handler" param="x">..</on>` and `<br/>`; tags nest. Anything
 * else that looks like a tag stays as text.
 */
export function parseRichText(src: string): RichRun[] {
  const runs: RichRun[] = [];
  const stack: Array<{ tag: string; style: Style }> = [];
  let style: Style = { ...PLAIN };
  let text = '';
  const flush = () => {
    if (text) runs.push({ ...style, text });
    text = '';
  };
  const open = (tag: string, next: Style) => {
    flush();
    stack.push({ tag, style });
    style = next;
  };
  const re = /<(\/?)([a-z]+)(?:\s*=\s*([^\s>]+))?((?:\s+[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+))*)\s*(\/?)>/gi;
  let at = 0;
  for (let m = re.exec(src); m; m = re.exec(src)) {
    text += src.slice(at, m.index);
    at = m.index + m[0].length;
    const closing = m[1] === '/';
    const tag = m[2]!.toLowerCase();
    const value = m[3] ? unquote(m[3]) : null;
    const attrs = parseAttrs(m[4] ?? '');
    if (tag === 'br' && !closing) {
      text += '\n';
      continue;
    }
    if (closing) {
      const i = stack.map((s) => s.tag).lastIndexOf(tag);
      if (i < 0) {
        text += m[0];
        continue;
      }
      flush();
      style = stack[i]!.style;
      stack.length = i;
      continue;
    }
    if (tag === 'color' && value) open(tag, { ...style, color: value });
    else if (tag === 'size' && value && Number(value) > 0) open(tag, { ...style, size: Number(value) });
    else if (tag === 'u') open(tag, { ...style, underline: true });
    else if (tag === 'b') open(tag, { ...style, bold: true });
    else if (tag === 'i') open(tag, { ...style, italic: true });
    else if (tag === 'on' && attrs.click)
      open(tag, { ...style, click: attrs.click, param: attrs.param ?? null });
    else text += m[0];
  }
  text += src.slice(at);
  flush();
  return runs;
}

function unquote(v: string): string {
  return /^(["']).*\1$/.test(v) ? v.slice(1, -1) : v;
}

function parseAttrs(s: string): Record<string, string> {
  const out: Record<string, string> = {};
  const re = /([a-z]+)\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
  for (let m = re.exec(s); m; m = re.exec(s)) out[m[1]!.toLowerCase()] = unquote(m[2]!);
  return out;
}

/** Width of a text in a font size (design units). */
export type Measure = (text: string, fontSize: number, bold: boolean, italic: boolean) => number;

/** A headless estimate: CJK characters one em wide, others a little over half. */
export const estimateWidth: Measure = (text, fontSize, bold) =>
  [...text].reduce((w, ch) => w + (ch.charCodeAt(0) > 0x2e80 ? 1 : 0.55), 0) * fontSize * (bold ? 1.05 : 1);

/** One laid-out piece: a run's text on one line. Layout space: origin top-left, y down. */
export interface RichPiece {
  run: number;
  text: string;
  x: number;
  /** Top of its line. */
  y: number;
  width: number;
  /** Its line's height. */
  height: number;
  fontSize: number;
  line: number;
}

export interface RichLayout {
  pieces: RichPiece[];
  width: number;
  height: number;
}

/**
 * Lays runs out in lines: words (and each CJK character) wrap at `maxWidth` (0 = no wrapping,
 * the text is as wide as its longest line); lines are `lineHeight` high or more for larger
 * text, and aligned within the width.
 */
export function layoutRichText(
  runs: readonly RichRun[],
  opts: {
    fontSize: number;
    lineHeight: number;
    maxWidth: number;
    align: 'left' | 'center' | 'right';
    measure: Measure;
  },
): RichLayout {
  type Tok = { run: number; text: string; width: number; size: number; newline?: boolean };
  const toks: Tok[] = [];
  runs.forEach((r, i) => {
    const size = r.size ?? opts.fontSize;
    for (const part of r.text.match(/\n|[\u2e80-\uffff]|[^\s\u2e80-\uffff]+\s*|\s+/g) ?? []) {
      if (part === '\n') toks.push({ run: i, text: '', width: 0, size, newline: true });
      else toks.push({ run: i, text: part, width: opts.measure(part, size, r.bold, r.italic), size });
    }
  });
  const lines: Tok[][] = [[]];
  let lineW = 0;
  const newLine = () => {
    lines.push([]);
    lineW = 0;
  };
  const place = (t: Tok) => {
    lines[lines.length - 1]!.push(t);
    lineW += t.width;
  };
  for (const t of toks) {
    if (t.newline) {
      newLine();
      continue;
    }
    if (opts.maxWidth > 0 && lineW + t.width > opts.maxWidth && lineW > 0) {
      if (/^\s+$/.test(t.text)) continue; // a space at the wrap is dropped
      newLine();
    }
    if (opts.maxWidth > 0 && t.width > opts.maxWidth && [...t.text].length > 1) {
      // A word longer than the line: break it between characters.
      for (const ch of t.text) {
        const w = opts.measure(ch, t.size, runs[t.run]!.bold, runs[t.run]!.italic);
        if (lineW + w > opts.maxWidth && lineW > 0) newLine();
        place({ ...t, text: ch, width: w });
      }
      continue;
    }
    place(t);
  }
  const widths = lines.map((l) => l.reduce((w, t) => w + t.width, 0));
  const width = opts.maxWidth > 0 ? opts.maxWidth : Math.max(0, ...widths);
  const pieces: RichPiece[] = [];
  let y = 0;
  lines.forEach((l, li) => {
    const h = Math.max(opts.lineHeight, ...l.map((t) => t.size * 1.2));
    const free = width - widths[li]!;
    let x = opts.align === 'center' ? free / 2 : opts.align === 'right' ? free : 0;
    for (const t of l) {
      const last = pieces[pieces.length - 1];
      if (last && last.line === li && last.run === t.run) {
        last.text += t.text;
        last.width += t.width;
      } else
        pieces.push({
          run: t.run,
          text: t.text,
          x,
          y,
          width: t.width,
          height: h,
          fontSize: t.size,
          line: li,
        });
      x += t.width;
    }
    y += h;
  });
  return { pieces, width, height: y };
}
