/*
 * Checks the page dots, the masked progress bar and the cream areas in small harness scenes. The
 * dots and the bar are checked by setting a value and reading the nodes back at once. The cream
 * areas depend on time, so their tests tick the engine in frames of 1/60 s and count finished
 * steps through the console message `Progress` writes. `GameManager` carries the current tool and
 * scene into `Progress`, which is why it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameManager } from '../../core/GameManager';
import { Component, type PageView, registerComponent, Sprite, SpriteFrame } from '../../engine';
import { runScene } from '../../engine/testing/sceneHarness';
import { MyPageViewIndicator } from './MyPageViewIndicator';
import { MyProgressBar } from './MyProgressBar';
import { Progress } from './Progress';

/** Counts the scene's progress updates. */
class CreamScene extends Component {
  updates = 0;
  /**
   * `Progress` calls this by its name as a string on the components of the current scene's node,
   * so renaming it would leave the counter at 0.
   */
  UpdateProgress(): void {
    this.updates++;
  }
}
registerComponent('TestCreamScene', CreamScene);

beforeEach(() => GameManager.reset());
afterEach(() => vi.restoreAllMocks());

describe('page dots', () => {
  it('with 12 dots on page 11 only the last dot shows the current picture', () => {
    const { find } = runScene([{ name: 'dots', components: [{ type: 'MyPageViewIndicator' }] }]);
    const ind = find('Canvas/dots').getComponent(MyPageViewIndicator)!;
    const current = new SpriteFrame('ui/dotOn', 20, 20);
    const other = new SpriteFrame('ui/dotOff', 20, 20);
    ind.images = [current, other];
    let page = 11;
    // One node stands twelve times in the list because the indicator takes just the number of dots
    // from it here; the pages themselves are not examined.
    const pages = Array.from({ length: 12 }, () => find('Canvas'));
    // The getter closes over `page`, so assigning the variable later turns the page without
    // setting up a new page view.
    ind.setPageView({ getPages: () => pages, getCurrentPageIndex: () => page } as unknown as PageView);
    const frames = () => ind.indicators.map((d) => d.getComponent(Sprite)!.spriteFrame);
    expect(frames()).toEqual([...Array(11).fill(other), current]);
    // Index 12 equals the number of dots, so `refresh` returns before repainting anything and dot
    // 11 keeps the current picture.
    page = 12; // no dot for it: nothing changes
    ind.refresh();
    expect(frames()[11]).toBe(current);
    page = 0;
    ind.refresh();
    expect(frames()).toEqual([current, ...Array(11).fill(other)]);
  });
});

describe('masked progress bar', () => {
  // Half of 300 gives a length of 150. Horizontally the bar starts at the left end, −150 from the
  // centre, and grows right from anchor 0; reversed it starts at 150 and grows left from anchor 1.
  // In mode 1 the 150 is the height and the width stays 40.
  it.each([
    // mode, reverse, expected bar anchor, size and x, and mask size
    [0, false, [0, 0.5], [150, 20], -150, [150, 20]],
    [0, true, [1, 0.5], [150, 20], 150, [150, 20]],
    [1, false, [0.5, 0], [40, 150], 0, [40, 150]],
  ] as const)('mode %i reverse %s at 0.5 of 300', (mode, reverse, anchor, size, x, maskSize) => {
    const { find } = runScene([
      {
        name: 'progressBar',
        components: [
          {
            type: 'MyProgressBar',
            props: {
              barSprite: { $comp: 'Canvas/progressBar/bar', type: 'Sprite' },
              mask: { $node: 'Canvas/progressBar/mask' },
              mode,
              reverse,
              totalLength: 300,
              progress: 0.5,
            },
          },
        ],
        children: [
          {
            name: 'bar',
            width: mode === 1 ? 40 : 300,
            height: mode === 1 ? 300 : 20,
            components: [{ type: 'Sprite' }],
          },
          { name: 'mask', width: 1, height: 1, children: [{ name: 'image' }] },
        ],
      },
    ]);
    const bar = find('Canvas/progressBar/bar');
    expect([bar.anchorX, bar.anchorY]).toEqual(anchor);
    expect([bar.width, bar.height]).toEqual(size);
    expect(bar.x).toBe(x);
    const mask = find('Canvas/progressBar/mask');
    expect([mask.width, mask.height]).toEqual(maskSize);
    // The value 2 counts as 1, so the horizontal bar and its mask reach the full 300. In mode 1
    // the length goes into the height, so the mask's width stays 40.
    find('Canvas/progressBar').getComponent(MyProgressBar)!.progress = 2; // clamped
    expect(mask.width).toBe(mode === 1 ? 40 : 300);
  });
});

describe('cream areas', () => {
  // Builds one cream area of type 2, an applying step, with its picture fully transparent, and
  // makes the counting scene the current one so that `Progress` can reach it.
  function cream() {
    const s = runScene([
      { name: 'scene', components: [{ type: 'TestCreamScene' }] },
      {
        name: 'cream',
        components: [{ type: 'Progress', props: { type: 2 } }],
        children: [{ name: 'area' }, { name: 'image', opacity: 0 }],
      },
    ]);
    const gm = GameManager.instance;
    const scene = s.find('Canvas/scene').getComponent(CreamScene)!;
    gm.curScene = scene;
    const area = s.find('Canvas/cream').getComponent(Progress)!;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // `Progress` logs this word once for each completed step, whether applying or blending, so the
    // count tells how many steps have ended.
    const done = () => log.mock.calls.filter((c) => c[0] === '完成').length;
    const frames = (n: number) => {
      for (let i = 0; i < n; i++) s.engine.tick(1 / 60);
    };
    return {
      ...s,
      gm,
      scene,
      area,
      done,
      frames,
      image: s.find('Canvas/cream/image'),
      line: s.find('Canvas/cream/area'),
    };
  }

  it('applies on the first frame past one second, at full strength from one second, and the mark persists', () => {
    const { gm, area, done, frames, image, line, scene } = cream();
    expect(line.active).toBe(false);
    gm.curType = 2;
    area.isInArea = true; // the tool marked it, then the finger rested or lifted
    // The first frame lifts the phase from 0 to 1, and it moves on to 2 only when the time is past
    // 1 s. Sixty frames add up to one second, within rounding, so the picture is at full strength
    // but the step ends on frame 61.
    frames(60);
    expect(area.progress).toBe(1);
    expect(image.opacity).toBe(255);
    expect(done()).toBe(0);
    frames(1);
    expect(done()).toBe(1);
    // The scene is told on every counted frame, including the one that completes the step: 60 + 1.
    expect(scene.updates).toBe(61);
    expect(area.type).toBe(3);
    expect([area.mixingPhase, area.mixingTime, area.isInArea]).toEqual([0, 0, false]);
    expect(line.active).toBe(true);
  });

  it('the wrong tool changes nothing; time accumulates across strokes; blending ends for good', () => {
    const { gm, area, done, frames, image } = cream();
    gm.curType = 3; // the blending brush before the area is applied
    // The area is of type 2 while the tool is 3, so `update` returns before adding any time, even
    // though the area is marked.
    area.isInArea = true;
    frames(90);
    expect(area.mixingTime).toBe(0);
    gm.curType = 2;
    frames(36); // 0.6 s
    area.isInArea = false; // the brush left the area
    frames(30);
    expect(done()).toBe(0);
    area.isInArea = true;
    // 0.6 s before the pause and 0.5 s after it make 1.1 s, past the one-second mark. The 30
    // frames in between added nothing because the mark was off.
    frames(30); // 0.5 s more
    expect(done()).toBe(1);
    gm.curType = 3;
    // Completing the applying step cleared the mark and the time, so blending needs a new mark and
    // its own 61 frames.
    area.isInArea = true;
    frames(61);
    expect(done()).toBe(2);
    expect(area.mixingPhase).toBe(-1);
    expect(image.opacity).toBe(0);
    // With the phase at −1 the blending branch is skipped, so another second with the mark still
    // set logs nothing more.
    frames(60);
    expect(done()).toBe(2);
  });

  it('a long frame that jumps past two seconds still completes the step', () => {
    const { gm, area, done, engine } = cream();
    gm.curType = 2;
    area.isInArea = true;
    engine.tick(1 / 60);
    // The first tick left the phase at 1. Now the time is about 2.52 s, which rounds up to phase 3
    // and skips 2; the step ends because the test is "at least 2", not "equal to 2".
    engine.tick(2.5);
    expect(done()).toBe(1);
    expect(area.type).toBe(3);
  });
});
