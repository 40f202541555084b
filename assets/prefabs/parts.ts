import type { ComponentData, NodeData, PropValue } from '../../src/engine';

/** Small builders for the start-up and menu layouts (data only, no behaviour). */

/** A node showing a picture at its own size (or at `w` × `h` when given). */
export function picture(
  name: string,
  frame: string,
  extra: Partial<NodeData> = {},
  w?: number,
  h?: number,
): NodeData {
  const custom = w !== undefined && h !== undefined;
  return {
    name,
    ...(custom ? { width: w, height: h } : {}),
    ...extra,
    components: [
      {
        type: 'Sprite',
        props: { spriteFrame: { $frame: frame }, ...(custom ? { sizeMode: 'custom' } : {}) },
      },
      ...(extra.components ?? []),
    ],
  };
}

/** A full-screen picture that covers any phone shape. */
export function screenPicture(name: string, frame: string, w = 750, h = 1334): NodeData {
  return {
    name,
    width: w,
    height: h,
    components: [{ type: 'Sprite', props: { spriteFrame: { $frame: frame } } }, { type: 'CoverScreen' }],
  };
}

/** A text label; colour as "#rrggbb". */
export function text(
  name: string,
  string: string,
  opts: {
    x?: number;
    y?: number;
    size?: number;
    color?: string;
    width?: number;
    align?: 'left' | 'center' | 'right';
    font?: string;
    lineHeight?: number;
    bold?: boolean;
    outline?: string;
  } = {},
): NodeData {
  const props: Record<string, PropValue> = { string, fontSize: opts.size ?? 30 };
  if (opts.width !== undefined) {
    props.overflow = 'resize';
    props.enableWrapText = true;
  }
  if (opts.align) props.horizontalAlign = opts.align;
  if (opts.font) props.fontFamily = opts.font;
  if (opts.lineHeight) props.lineHeight = opts.lineHeight;
  if (opts.bold) props.bold = true;
  if (opts.outline) {
    props.outlineColor = opts.outline;
    props.outlineWidth = 3;
  }
  return {
    name,
    x: opts.x ?? 0,
    y: opts.y ?? 0,
    color: opts.color ?? '#5A3444',
    ...(opts.width !== undefined ? { width: opts.width } : {}),
    components: [{ type: 'Label', props }],
  };
}

/** A click handler bound by name on a node of the same data. */
export function handler(
  target: string,
  component: string,
  name: string,
  customEventData?: string,
): PropValue {
  const h: Record<string, PropValue> = { target: { $node: target }, component, handler: name };
  if (customEventData !== undefined) h.customEventData = customEventData;
  return h;
}

/** A Button component with the given handlers (none: a button without bindings). */
export function button(...handlers: PropValue[]): ComponentData {
  return { type: 'Button', props: { clickEvents: handlers } };
}

/** Keeps a node at margins from its parent's edges. */
export function widget(margins: Partial<Record<'top' | 'bottom' | 'left' | 'right', number>>): ComponentData {
  const props: Record<string, PropValue> = {};
  for (const [edge, v] of Object.entries(margins)) {
    const cap = edge[0]!.toUpperCase() + edge.slice(1);
    props[`isAlign${cap}`] = true;
    props[edge] = v;
  }
  return { type: 'Widget', props };
}

/** A full-screen tinted cover that swallows every touch. */
export function dim(name: string, color = '#3A2430', opacity = 150): NodeData {
  return {
    name,
    width: 750,
    height: 1334,
    color,
    opacity,
    components: [
      { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: 'builtin/white' } } },
      widget({ top: 0, bottom: 0, left: 0, right: 0 }),
      { type: 'BlockInputEvents' },
    ],
  };
}
