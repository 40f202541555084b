/*
 * Covers rich text from markup to tap. The first group checks the pure steps: markup becomes
 * styled runs, and runs become positioned pieces of lines. The second runs the component in a
 * scene, where the node's size comes from the estimated widths and pushed touches must hit the
 * right run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../scene/Component';
import { registerComponent } from '../scene/registry';
import { runScene } from '../testing/sceneHarness';
import { RichText } from './RichText';
import { estimateWidth, layoutRichText, parseRichText } from './richTextLayout';

afterEach(() => vi.restoreAllMocks());

describe('rich text markup', () => {
  // A line break joins the text of its run as a newline. A lone less-than sign, a closing tag with
  // nothing open and an unknown tag stay in the text as characters.
  it.each([
    { src: 'plain', runs: [{ text: 'plain' }] },
    {
      src: '阅读<color=#ff0000><u>《隐私政策》</u></color>和',
      runs: [{ text: '阅读' }, { text: '《隐私政策》', color: '#ff0000', underline: true }, { text: '和' }],
    },
    {
      src: '<on click="OpenPage" param="yinsi"><b>link</b></on>!',
      runs: [{ text: 'link', bold: true, click: 'OpenPage', param: 'yinsi' }, { text: '!' }],
    },
    { src: 'a<br/>b', runs: [{ text: 'a\nb' }] },
    {
      src: '<size=20>s</size><i>i</i>',
      runs: [
        { text: 's', size: 20 },
        { text: 'i', italic: true },
      ],
    },
    { src: 'x < y </u> <zz>', runs: [{ text: 'x < y </u> <zz>' }] },
  ])('parses $src', ({ src, runs }) => {
    const plain = {
      color: null,
      underline: false,
      bold: false,
      italic: false,
      size: null,
      click: null,
      param: null,
    };
    expect(parseRichText(src)).toEqual(runs.map((r) => ({ ...plain, ...r })));
  });

  it('wraps at maxWidth between CJK characters and between words, and aligns lines', () => {
    const runs = parseRichText('ab cd 中文字');
    const measure = (t: string) => [...t].length * 10;
    // Every character measures 10, so a line holds four. "ab " takes 30 and "cd" would make it 50,
    // so it wraps; "cd 中" fills 40 exactly. Right alignment counts the trailing space: "ab "
    // starts at 40 - 30 = 10.
    const l = layoutRichText(runs, { fontSize: 10, lineHeight: 12, maxWidth: 40, align: 'right', measure });
    const lines = l.pieces.map((p) => [p.line, p.text, p.x]);
    expect(lines).toEqual([
      [0, 'ab ', 10],
      [1, 'cd 中', 0],
      [2, '文字', 20],
    ]);
    expect([l.width, l.height]).toEqual([40, 36]);
  });

  it('estimates widths headlessly: CJK one em, others about half', () => {
    expect(estimateWidth('中文', 20, false, false)).toBe(40);
    expect(estimateWidth('ab', 20, false, false)).toBeCloseTo(22, 9);
  });
});

class ConsentPage extends Component {
  opened: Array<string | null> = [];
  OpenPage(_e: unknown, which: string | null): void {
    this.opened.push(which);
  }
}
registerComponent('ConsentPage', ConsentPage);

describe('rich text component', () => {
  // Both components sit on one node because a tapped link looks for its method on the components
  // of its own node.
  function consent(text: string) {
    const s = runScene([
      {
        name: 'yinsiText',
        anchorX: 0,
        x: -200,
        components: [
          { type: 'RichText', props: { string: text, fontSize: 20, lineHeight: 24 } },
          { type: 'ConsentPage' },
        ],
      },
    ]);
    const n = s.find('Canvas/yinsiText');
    return { ...s, n, rt: n.getComponent(RichText)!, page: n.getComponent(ConsentPage)! };
  }

  it('takes the size of its text and calls the link method with its param when the link is tapped', () => {
    const t = consent(
      '请阅读<on click="OpenPage" param="yinsi"><color=#ff0000><u>《隐私政策》</u></color></on>',
    );
    expect(t.n.width).toBe(9 * 20);
    expect(t.n.height).toBe(24);
    // The node is anchored at its left edge, so the text starts at screen x 175. The three plain
    // characters cover the first 60 units and the link the next 120: the tap at +30 misses it, the
    // one at +100 hits.
    const sx = 375 - 200;
    const sy = 667;
    for (const x of [sx + 30, sx + 100]) {
      t.engine.input.push('start', x, sy, 1);
      t.engine.input.push('end', x, sy, 1);
    }
    t.engine.input.flush();
    expect(t.page.opened).toEqual(['yinsi']);
  });

  it('a link to a method no component has is logged, and nothing breaks', () => {
    const t = consent('<on click="Missing">x</on>');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Screen x 180 is 5 units into the text, so the tap lands on the link and the method lookup
    // really runs.
    t.engine.input.push('start', 375 - 195, 667, 1);
    t.engine.input.push('end', 375 - 195, 667, 1);
    t.engine.input.flush();
    expect(warn).toHaveBeenCalledOnce();
  });
});
