import type { ComponentData, NodeData, PropValue } from '../../../src/engine';

export const white = { $frame: 'builtin/white' };

/** A plain tinted rectangle. */
export function box(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
  extra: Partial<NodeData> = {},
): NodeData {
  return {
    name,
    x,
    y,
    width: w,
    height: h,
    color,
    ...extra,
    components: [
      { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: white } },
      ...(extra.components ?? []),
    ],
  };
}

export function label(
  name: string,
  text: string,
  x: number,
  y: number,
  size = 28,
  color = '#5A3444',
): NodeData {
  return { name, x, y, color, components: [{ type: 'Label', props: { string: text, fontSize: size } }] };
}

/** A handler on a component of a node, by path from the scene root. */
export function handler(path: string, component: string, method: string, data?: string): PropValue {
  return {
    target: { $node: path },
    component,
    handler: method,
    ...(data !== undefined ? { customEventData: data } : {}),
  };
}

export function button(
  name: string,
  text: string,
  x: number,
  y: number,
  onClick: PropValue,
  color = '#E88FA6',
  w = 180,
): NodeData {
  return {
    ...box(name, x, y, w, 72, color),
    components: [
      { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: white } },
      { type: 'Button', props: { clickEvents: [onClick] } },
    ],
    children: [label('label', text, 0, 0, 28, '#FFF8EE')],
  };
}

/** A page of the gallery: 750 wide, below the title bar. */
export function page(name: string, children: NodeData[], components: ComponentData[] = []): NodeData {
  return { name, width: 750, height: 1100, y: -50, components, children };
}

/** Pastel stripes: a picture to show through masks without depending on art. */
export function stripes(
  name: string,
  w: number,
  h: number,
  colors: string[],
  extra: Partial<NodeData> = {},
): NodeData {
  const n = colors.length;
  return {
    name,
    width: w,
    height: h,
    ...extra,
    children: colors.map((c, i) => box(`s${i}`, -w / 2 + (w / n) * (i + 0.5), 0, w / n + 1, h, c)),
  };
}
