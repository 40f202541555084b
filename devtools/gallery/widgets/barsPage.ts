/*
 * Builds one gallery page as node data, seven progress bars and a block of rich text, and the two
 * components that drive it. The data names components by string, so the registerComponent calls
 * have to use the same names. BarsDemo sits on the page root, receives the bars by path and gives
 * them one shared progress value on each update. ConsentLinks sits on the rich text node and
 * writes the param of a tapped link into the label below it.
 */
import { Component, type Label, type ProgressBar, registerComponent } from '../../../src/engine';
import { box, label, page, white } from './parts';

/** Runs every bar of the page back and forth between empty and full. */
export class BarsDemo extends Component {
  bars: ProgressBar[] = [];
  private t = 0;

  override update(dt: number): void {
    this.t += dt;
    // The cosine starts at 1, so p starts at 0. It reaches 1 at about t = 2.09, is back at 0 at
    // about t = 4.19, and cannot leave the range 0 to 1.
    const p = 0.5 - 0.5 * Math.cos(this.t * 1.5);
    for (const b of this.bars) b.progress = p;
  }
}
registerComponent('BarsDemo', BarsDemo);

/** Sits beside rich text: its links call OpenPage with their param. */
export class ConsentLinks extends Component {
  opened: Label | null = null;

  /**
   * The name must match the click="OpenPage" attributes in the rich text string below; the link's
   * param arrives as the second argument.
   */
  OpenPage(_e: unknown, which: string | null): void {
    if (this.opened) this.opened.string = `opened ${which}`;
  }
}
registerComponent('ConsentLinks', ConsentLinks);

/**
 * Scene path of this page. The $comp references below start with it, so it has to change together
 * with the page name 'bars'.
 */
const P = 'Canvas/pages/bars';

/** A bar of the given mode: a track and a bar sprite. FILLED bars use a filled sprite. */
function bar(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  mode: number,
  reverse: boolean,
  fill?: { fillType: string; fillStart: number },
) {
  // Mode 2 works with a fraction of the sprite, so its full length is 1. The other modes use
  // pixels along their axis: 'vertical' gets its height, 200, and 'horizontal' its width, 400.
  const total = mode === 2 ? 1 : mode === 1 ? h : w;
  return {
    name,
    x,
    y,
    width: w,
    height: h,
    components: [
      {
        type: 'ProgressBar',
        props: {
          barSprite: { $comp: `${P}/${name}/bar`, type: 'Sprite' },
          mode,
          reverse,
          totalLength: total,
          progress: 0.3,
        },
      },
    ],
    children: [
      box('track', 0, 0, w, h, '#EBD9DF'),
      {
        name: 'bar',
        width: w,
        height: h,
        color: reverse ? '#C9B6E4' : '#E88FA6',
        components: [
          {
            type: 'Sprite',
            props: {
              sizeMode: 'custom',
              spriteFrame: white,
              ...(fill ? { type: 'filled', fillRange: 0.3, ...fill } : {}),
            },
          },
        ],
      },
    ],
  };
}

/**
 * Each name serves as the node name and as the last step of the path BarsDemo uses to find the
 * bar, so names must stay unique.
 */
const bars = [
  bar('horizontal', -110, 380, 400, 34, 0, false),
  bar('horizontalReverse', -110, 320, 400, 34, 0, true),
  bar('vertical', 190, 340, 40, 200, 1, false),
  bar('verticalReverse', 270, 340, 40, 200, 1, true),
  bar('filled', -110, 200, 400, 34, 2, false, { fillType: 'horizontal', fillStart: 0 }),
  bar('radial', -210, 40, 160, 160, 2, false, { fillType: 'radial', fillStart: 0.25 }),
  bar('radialReverse', 0, 40, 160, 160, 2, true, { fillType: 'radial', fillStart: 0.25 }),
];

/** Progress bars in every mode, reversed and not, and rich text with coloured, underlined links. */
export const barsPage = page(
  'bars',
  [
    label('caption', 'Progress bars: horizontal, vertical, filled.', 0, 500, 28),
    ...bars,
    label('richCaption', 'rich text', 0, -120, 24),
    box('paper', 0, -250, 620, 200, '#FFFFFF'),
    {
      name: 'consent',
      x: 0,
      y: -250,
      components: [
        {
          type: 'RichText',
          props: {
            string:
              '请务必审慎阅读<on click="OpenPage" param="《隐私政策》"><color=#E0302E><u>《隐私政策》</u></color></on>和<on click="OpenPage" param="《用户协议》"><color=#E0302E><u>《用户协议》</u></color></on>的所有条款<br/><b>bold</b>, <i>italic</i>, <size=40>large</size> and <color=#3A7BD5>blue</color>',
            fontSize: 30,
            maxWidth: 580,
            horizontalAlign: 'center',
          },
        },
        { type: 'ConsentLinks', props: { opened: { $comp: `${P}/opened`, type: 'Label' } } },
      ],
      color: '#5A3444',
    },
    label('opened', 'tap a link', 0, -420, 26),
  ],
  [
    {
      type: 'BarsDemo',
      props: {
        bars: bars.map((b) => ({ $comp: `${P}/${b.name}`, type: 'ProgressBar' })),
      },
    },
  ],
);
