/*
 * Runs small scenes built from plain data through the test harness and checks what Widget, Button
 * and Label do to their nodes. The Button cases push raw touches, flush them, and read the outcome
 * from a Handler component that the scene data names as the click target. Time passes only where a
 * test calls step.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../scene/Component';
import { registerComponent } from '../scene/registry';
import { runScene } from '../testing/sceneHarness';
import { nodeToScreen } from './Camera';
import { Label } from './Label';
import { Widget } from './Widget';

/**
 * Stands in for game code: it keeps the custom data of each click, so the length of `got` is also
 * the number of clicks.
 */
class Handler extends Component {
  got: Array<string | undefined> = [];
  BtnGo(_e: unknown, data?: string) {
    this.got.push(data);
  }
}
// Must run before a scene is built, since the data refers to the class by this name.
registerComponent('Handler', Handler);

describe('Widget', () => {
  it('pins to the parent edges and re-applies when a margin changes', () => {
    const { find } = runScene([
      {
        name: 'cam',
        width: 100,
        height: 80,
        anchorX: 0,
        components: [
          { type: 'Widget', props: { isAlignBottom: true, bottom: 30, isAlignRight: true, right: 10 } },
        ],
      },
      {
        name: 'strip',
        height: 50,
        components: [
          {
            type: 'Widget',
            props: { isAlignLeft: true, isAlignRight: true, left: 20, right: 30, isAlignTop: true, top: 0 },
          },
        ],
      },
    ]);
    const cam = find('Canvas/cam');
    // Canvas is 750 × 1334 around its centre: right edge 375, bottom −667.
    expect([cam.x, cam.y]).toEqual([375 - 10 - 100, -667 + 30 + 40]);
    // Reads 30 through the getter and writes 180 through the setter, which realigns at once; no
    // step is needed before the next check.
    cam.getComponent(Widget)!.bottom += 150;
    expect(cam.y).toBe(-667 + 180 + 40);
    const strip = find('Canvas/strip');
    // Width is 750 − 20 − 30. The top margin is 0, so y sits half the strip's height of 50 below
    // the top edge.
    expect([strip.width, strip.x, strip.y]).toEqual([700, -375 + 20 + 350, 667 - 25]);
  });
});

describe('Button', () => {
  const scene = [
    {
      name: 'h',
      components: [{ type: 'Handler' }],
      children: [
        {
          name: 'btn',
          width: 200,
          height: 100,
          components: [
            {
              type: 'Button',
              props: {
                clickEvents: [
                  {
                    target: { $node: 'Canvas/h' },
                    component: 'Handler',
                    handler: 'BtnGo',
                    customEventData: '3',
                  },
                ],
              },
            },
          ],
        },
      ],
    },
  ];

  it('calls its handler with the custom data on a release over it, and grows while pressed', () => {
    const { engine, find, step } = runScene(scene);
    const btn = find('Canvas/h/btn');
    const p = nodeToScreen(btn);
    engine.input.push('start', p.x, p.y, 0);
    engine.input.flush();
    // Growth takes game time, so the scale is read only after stepping; close comparison allows
    // for rounding on the way to 1.1.
    step(0.2);
    expect(btn.scaleX).toBeCloseTo(1.1, 5);
    engine.input.push('end', p.x, p.y, 0);
    engine.input.flush();
    step(0.2);
    expect(btn.scaleX).toBe(1);
    expect(find('Canvas/h').getComponent(Handler)!.got).toEqual(['3']);
  });

  it('a release away from it, or while not interactable, clicks nothing', () => {
    const { engine, find } = runScene(scene);
    const btn = find('Canvas/h/btn');
    const p = nodeToScreen(btn);
    engine.input.push('start', p.x, p.y, 0);
    // The button is 200 wide and pressed at its centre, so 300 to the right is well outside. The
    // release still reaches the button, because a touch stays with the node where it began.
    engine.input.push('end', p.x + 300, p.y, 0);
    engine.input.flush();
    // Set after the flush, so the first press and release were handled by a button that was still
    // interactable and only the second pair meets a disabled one.
    (btn.getComponent('Button') as unknown as { interactable: boolean }).interactable = false;
    engine.input.push('start', p.x, p.y, 0);
    engine.input.push('end', p.x, p.y, 0);
    engine.input.flush();
    expect(find('Canvas/h').getComponent(Handler)!.got).toEqual([]);
  });
});

describe('Label', () => {
  it('set to the text it already shows changes nothing the view would redraw', () => {
    const { find } = runScene([
      { name: 'title', components: [{ type: 'Label', props: { string: '新娘' } }] },
    ]);
    const label = find('Canvas/title').getComponent(Label)!;
    // The count is compared with its own earlier value, as building the scene may already have
    // raised it.
    const before = label.revision;
    label.string = '新娘';
    expect(label.revision).toBe(before);
    label.string = '新娘妆';
    expect(label.revision).toBe(before + 1);
    expect(find('Canvas/title').width).toBeGreaterThan(0);
  });
});
