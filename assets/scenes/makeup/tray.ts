/*
 * Turns the page table and the tool pictures into the node tree of the makeup tray. `toolTray`
 * makes one 750-wide page per row of PAGES, and `tool` fills it with tools whose sizes and tips
 * come from TOOL_LOOKS. `toolPath` rebuilds the same names as a path, so the names in the tree and
 * in the path must stay equal.
 */
import type { NodeData } from '../../../src/engine';
import { toolTrayComponents } from '../activity/toolTray';
import { TOOL_LOOKS } from './toolLooks';

/** The tool types on each of the twelve pages, left to right. */
export const PAGES: readonly (readonly number[])[] = [
  [0, 1],
  [2, 3],
  [4, 5],
  [6],
  [7, 8],
  [9, 10],
  [11],
  [12, 13],
  [14, 15],
  [16, 17],
  [18, 19],
  [20],
];

/** Tools sit smaller in the tray than when they are pulled out. */
const TOOL_SCALE = 0.78;
const TRAY = 'Canvas/toolPageView';
const CONTENT = `${TRAY}/view/content`;

/** Path of a tool node (type t) in the scene. */
export function toolPath(t: number): string {
  // Type 8 is in the fifth row, so it gives `page4/tool8` under CONTENT. A type missing from PAGES
  // gives -1 and a path to `page-1`, which no node has.
  const page = PAGES.findIndex((p) => p.includes(t));
  return `${CONTENT}/page${page}/tool${t}`;
}

function tool(t: number, x: number): NodeData {
  // Types index TOOL_LOOKS directly, so each number in PAGES needs an entry at that position.
  const look = TOOL_LOOKS[t]!;
  const path = toolPath(t);
  // `testpos` is a child of `image`, so the tip moves along with the picture. Types 6, 11 and 20
  // have a null tip and get no such node.
  return {
    name: `tool${t}`,
    x,
    y: -22,
    scale: TOOL_SCALE,
    width: look.width,
    height: look.height,
    components: [
      {
        type: 'MakeupTool',
        props: { moveImage: { $comp: `${path}/image`, type: 'Sprite' }, image: { $node: `${path}/image` } },
      },
    ],
    children: [
      {
        name: 'image',
        width: look.width,
        height: look.height,
        components: [{ type: 'Sprite', props: { spriteFrame: { $frame: look.path } } }],
        children: look.tip ? [{ name: 'testpos', x: look.tip.x, y: look.tip.y }] : [],
      },
    ],
  };
}

/** The tool tray: a page view of the twelve pages with its dots. */
export function toolTray(): NodeData {
  return {
    name: 'toolPageView',
    width: 750,
    height: 230,
    components: toolTrayComponents(CONTENT, `${TRAY}/dots`, 'MakeupScene'),
    children: [
      {
        name: 'view',
        width: 750,
        height: 230,
        components: [{ type: 'Mask' }],
        children: [
          {
            name: 'content',
            anchorX: 0,
            x: -375,
            height: 230,
            children: PAGES.map((types, i) => ({
              name: `page${i}`,
              width: 750,
              height: 230,
              children: types.map((t, k) => tool(t, types.length === 1 ? 0 : k === 0 ? -150 : 150)),
            })),
          },
        ],
      },
      {
        name: 'dots',
        y: 76,
        components: [
          {
            type: 'MyPageViewIndicator',
            props: {
              spriteFrame: { $frame: 'ui/pageIndicator/dotOther' },
              images: [{ $frame: 'ui/pageIndicator/dotCurrent' }, { $frame: 'ui/pageIndicator/dotOther' }],
              cellSize: { width: 22, height: 22 },
              spacing: 10,
            },
          },
        ],
      },
    ],
  };
}
