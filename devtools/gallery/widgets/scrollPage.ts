/*
 * Builds a gallery page with a vertical list, a horizontal strip and a swiped tray of cards, plus
 * the component that reports on them. The node tree is plain data: buttons and the page view name
 * their handler methods by string, and the component gets its views and labels by node path. List
 * events and entry taps end in the status label, while page turns and the swipe switch overwrite
 * each other in the turns label.
 */
import {
  Component,
  type Label,
  type NodeData,
  type PageView,
  registerComponent,
  type ScrollView,
} from '../../../src/engine';
import { box, button, handler, label, page } from './parts';

/** The list, strip and tray of the scroll page: counts taps and reports scroll and page events. */
export class ScrollDemo extends Component {
  /**
   * Filled from the props at the end of the page data, whose keys must match these field names;
   * each use guards against null.
   */
  list: ScrollView | null = null;
  tray: PageView | null = null;
  status: Label | null = null;
  turns: Label | null = null;
  private taps = 0;

  /**
   * Each listener captures its own `ev`, so one body reports all five events by name. Without a
   * list nothing is registered.
   */
  override start(): void {
    for (const ev of ['scroll-began', 'scroll-ended', 'scroll-to-top', 'scroll-to-bottom', 'bounce-back'])
      this.list?.node.on(ev, () => this.say(ev), this);
  }

  private say(s: string): void {
    if (this.status) this.status.string = s;
  }

  /**
   * `which` is the string given to `handler` for that entry, "1" to "16". The count spans all
   * entries: tapping 3 and then 7 ends with "tapped 7 (2)".
   */
  BtnEntry(_e: unknown, which?: string): void {
    this.taps++;
    this.say(`tapped ${which} (${this.taps})`);
  }
  BtnSweep(): void {
    // Ties the way back to the content's height: 16 * 90 + 20 = 1460 gives 1.46, and a missing
    // list gives 0.
    const h = this.list?.content?.height ?? 0;
    // Going to the bottom first gives the return the full height to cover, wherever the list
    // stood.
    this.list?.scrollToBottom(0);
    this.list?.scrollToTop(h / 1000, false);
  }
  PageEvent(pv: PageView): void {
    // Page indexes start at 0, so index 3, which `BtnJump` sets, reads "page 4".
    if (this.turns) this.turns.string = `turned to page ${pv.getCurrentPageIndex() + 1}`;
  }
  BtnJump(): void {
    this.tray?.setCurrentPageIndex(3);
  }
  BtnSwitch(): void {
    if (!this.tray) return;
    this.tray.horizontal = !this.tray.horizontal;
    // Read after the flip, so the text tells the new state.
    if (this.turns) this.turns.string = this.tray.horizontal ? 'swiping on' : 'swiping off';
  }
}
// The handlers and the page's component entry refer to the class by this string, so all must
// change together.
registerComponent('ScrollDemo', ScrollDemo);

const P = 'Canvas/pages/scroll';
const colors = ['#F7C6D0', '#C9B6E4', '#BFE6D8', '#BFDDF5', '#F6E3B4'];

/**
 * Entries step down by 90 from the content's top edge, from -50 to -50 - 15 * 90 = -1400, which
 * fits the content height of 1460. That height repeats the 16 and the 90, so change them together.
 */
const entries: NodeData[] = Array.from({ length: 16 }, (_, i) =>
  button(
    `item${i}`,
    `entry ${i + 1}`,
    0,
    -50 - i * 90,
    handler(P, 'ScrollDemo', 'BtnEntry', String(i + 1)),
    colors[i % 5],
    240,
  ),
);
/**
 * Tiles run from x 60 to 60 + 11 * 120 = 1380, inside the strip's content width of 12 * 120 =
 * 1440.
 */
const tiles: NodeData[] = Array.from({ length: 12 }, (_, i) =>
  box(`tile${i}`, 60 + i * 120, 0, 100, 100, colors[(i + 2) % 5]!),
);
const pages: NodeData[] = ['one', 'two', 'three', 'four'].map((t, i) => ({
  name: `page_${i + 1}`,
  children: [box('card', 0, 0, 300, 200, colors[i]!), label('t', `page ${t}`, 0, 0, 40)],
}));

/** Scroll views (a vertical list of buttons, a horizontal strip) and a page view with its dots. */
export const scrollPage = page(
  'scroll',
  [
    label('caption', 'Scroll, flick, tap entries. Swipe the cards.', 0, 500, 28),
    {
      name: 'list',
      x: -190,
      y: 170,
      width: 300,
      height: 560,
      components: [
        {
          type: 'ScrollView',
          props: { content: { $node: `${P}/list/view/content` }, horizontal: false, brake: 0.6 },
        },
      ],
      children: [
        box('bg', 0, 0, 300, 560, '#F4E6EA'),
        {
          name: 'view',
          width: 300,
          height: 560,
          components: [{ type: 'Mask' }],
          children: [
            { name: 'content', width: 300, height: 16 * 90 + 20, anchorY: 1, y: 280, children: entries },
          ],
        },
      ],
    },
    label('status', 'scroll the list', 190, 380, 26),
    button('btnSweep', 'sweep', 190, 290, handler(P, 'ScrollDemo', 'BtnSweep'), '#C9B6E4'),
    {
      name: 'strip',
      x: 190,
      y: 100,
      width: 300,
      height: 120,
      components: [
        { type: 'ScrollView', props: { content: { $node: `${P}/strip/view/content` }, vertical: false } },
      ],
      children: [
        box('bg', 0, 0, 300, 120, '#F4E6EA'),
        {
          name: 'view',
          width: 300,
          height: 120,
          components: [{ type: 'Mask' }],
          children: [{ name: 'content', width: 12 * 120, height: 120, anchorX: 0, x: -150, children: tiles }],
        },
      ],
    },
    {
      name: 'tray',
      x: 0,
      y: -260,
      width: 700,
      height: 260,
      components: [
        {
          type: 'PageView',
          props: {
            content: { $node: `${P}/tray/view/content` },
            indicator: { $comp: `${P}/tray/dots`, type: 'PageViewIndicator' },
            pageEvents: [handler(P, 'ScrollDemo', 'PageEvent')],
            cancelInnerEvents: false,
          },
        },
      ],
      children: [
        box('bg', 0, 0, 700, 260, '#F4E6EA'),
        {
          name: 'view',
          width: 700,
          height: 260,
          components: [{ type: 'Mask' }],
          children: [{ name: 'content', anchorX: 0, x: -350, children: pages }],
        },
        {
          name: 'dots',
          y: -150,
          color: '#C45C7C',
          components: [
            {
              type: 'PageViewIndicator',
              props: {
                spriteFrame: { $frame: 'builtin/white' },
                cellSize: { width: 18, height: 18 },
                spacing: 14,
              },
            },
          ],
        },
      ],
    },
    label('turns', 'page 1', 0, -440, 26),
    button('btnJump', 'page 4 now', -150, -520, handler(P, 'ScrollDemo', 'BtnJump'), '#BFDDF5', 220),
    button('btnSwitch', 'swipe on/off', 150, -520, handler(P, 'ScrollDemo', 'BtnSwitch'), '#E6B85C', 220),
  ],
  [
    {
      type: 'ScrollDemo',
      props: {
        list: { $comp: `${P}/list`, type: 'ScrollView' },
        tray: { $comp: `${P}/tray`, type: 'PageView' },
        status: { $comp: `${P}/status`, type: 'Label' },
        turns: { $comp: `${P}/turns`, type: 'Label' },
      },
    },
  ],
);
