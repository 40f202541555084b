/*
 * Drives the tutorial hand and the animation-event component in small scenes built by the harness,
 * with game time moved by hand through `step`. Both groups reach their subject partly through the
 * `GameManager` singleton: the hand registers itself there on load, and the events work on the
 * scene set as `curScene`. The singleton is therefore reset before each test, ahead of building a
 * scene. The scene component registered here gives the events plain fields and a counter whose
 * values the tests read back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tutorialPrefab } from '../../../assets/prefabs/tutorial';
import { GameManager } from '../../core/GameManager';
import { Animation, Component, type Node, registerComponent, registerPrefab, Sprite } from '../../engine';
import { runScene } from '../../engine/testing/sceneHarness';
import { AnimationEvent } from './AnimationEvent';
import { Tutorial } from './Tutorial';

/** A scene main component with the fields and methods the events use. */
class EventScene extends Component {
  isShow = false;
  isDry = true;
  forbid: Node | null = null;
  girl: Node | null = null;
  panels = 0;
  HidePanel(): void {
    this.panels++;
  }
}
// The scene description in `events` refers to the component by this name, so it has to be
// registered before `runScene` builds the nodes.
registerComponent('TestEventScene', EventScene);

beforeEach(() => GameManager.reset());
afterEach(() => vi.restoreAllMocks());

describe('the tutorial hand', () => {
  function tutorialScene() {
    registerPrefab(tutorialPrefab);
    const s = runScene([
      { name: 'Tutorial', prefab: 'tutorial' },
      { name: 'a', x: -100, y: 50 },
    ]);
    const t = s.find('Canvas/Tutorial').getComponent(Tutorial)!;
    return { ...s, t, hand: s.find('Canvas/Tutorial/hand') };
  }

  it('a drag hint slides over 1 s, rests 0.2 s, then starts again until stopped', () => {
    const { t, hand, step } = tutorialScene();
    expect(GameManager.instance.Tutorial).toBe(t);
    expect(hand.active).toBe(false);
    t.StartDragTutorial1({ x: 0, y: 0 }, { x: 300, y: 0 });
    expect(hand.active).toBe(true);
    step(0.5);
    // Strict bounds on both sides show the hand is under way, without tying the test to the easing
    // of the slide.
    expect(hand.x).toBeGreaterThan(0);
    expect(hand.x).toBeLessThan(300);
    step(0.6); // 1.1 s: resting at the end
    expect(hand.x).toBe(300);
    // Slides start 1.2 s apart and each begins by putting the hand back at x 0, so 0.1 s into the
    // second one it is short of 300 again.
    step(0.2); // 1.3 s: the second slide has begun
    expect(hand.x).toBeLessThan(300);
    GameManager.instance.StopTutorial();
    expect(hand.active).toBe(false);
    // The stop leaves the hand where the second slide had brought it. Three more seconds span at
    // least two 1.2 s repeats, so a schedule left running would show up as a changed x.
    const x = hand.x;
    step(3);
    expect(hand.x).toBe(x);
  });

  it('a tap hint sits over its node; stopping through the game state does nothing once hidden', () => {
    const { t, hand, find } = tutorialScene();
    t.StartClickTutorial(find('Canvas/a'));
    expect([hand.active, hand.x, hand.y]).toEqual([true, -100, 50]);
    const anim = hand.getComponent(Animation)!;
    // No clip was passed, so this is the animation's default one; the next call names its clip.
    expect(anim.getAnimationState('handClick')?.isPlaying).toBe(true);
    t.StartClickTutorial(find('Canvas/a'), 'handMove');
    expect(anim.getAnimationState('handMove')?.isPlaying).toBe(true);
    // The spy still calls the real method, so the first stop does hide the hand and the second
    // meets the hidden state the title speaks of.
    const stop = vi.spyOn(t, 'StopTutorial');
    GameManager.instance.StopTutorial();
    GameManager.instance.StopTutorial();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('animation events', () => {
  function events(gameMode: number) {
    const s = runScene([
      { name: 'scene', components: [{ type: 'TestEventScene' }] },
      { name: 'forbid', active: false },
      { name: 'girl', children: [{ name: 'stains' }] },
      { name: 'clip', components: [{ type: 'AnimationEvent' }, { type: 'Sprite' }] },
    ]);
    const gm = GameManager.instance;
    const scene = s.find('Canvas/scene').getComponent(EventScene)!;
    scene.forbid = s.find('Canvas/forbid');
    scene.girl = s.find('Canvas/girl');
    gm.curScene = scene;
    gm.gameMode = gameMode;
    const clip = s.find('Canvas/clip');
    return { ...s, scene, clip, ev: clip.getComponent(AnimationEvent)! };
  }

  it.each([
    // gameMode, argument, isShow after, node carrying the event still shown
    [4, 1, false, true],
    [4, 0, true, true],
    [3, 2, true, true],
    [2, 1, 'untouched', false],
    [2, 0, 'untouched', true],
  ] as const)('EnableTouch in gameMode %i with %i', (mode, arg, isShow, clipShown) => {
    const { scene, ev, clip } = events(mode);
    // A string that differs from both booleans tells "never written" apart from "written as
    // false", which the two gameMode 2 rows rely on.
    scene.isShow = 'untouched' as never;
    // The `forbid` node starts inactive, so showing it here and hiding it in `EnableTouch` are
    // both visible changes.
    ev.DisenableTouch();
    expect(scene.forbid!.active).toBe(true);
    ev.EnableTouch(arg);
    expect(scene.forbid!.active).toBe(false);
    expect(scene.isShow).toBe(isShow);
    expect(clip.active).toBe(clipShown);
  });

  it('sets the dry state, clears the stains, forwards the scene moments and ends small moments', () => {
    const { scene, ev, clip, find, step } = events(3);
    // `isDry` starts true, so the 0 goes first; with 1 first, a call that did nothing would pass.
    ev.ChangeState(0);
    expect(scene.isDry).toBe(false);
    ev.ChangeState(1);
    expect(scene.isDry).toBe(true);
    ev.ClearStains();
    expect(find('Canvas/girl/stains').active).toBe(false);
    ev.HidePanel();
    expect(scene.panels).toBe(1);
    // The scene has no method for this event, and the expected outcome is one warning rather than
    // an exception. The empty replacement keeps it off the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    ev.Reduction(); // the scene has none
    expect(warn).toHaveBeenCalledOnce();
    ev.PlasterStart();
    expect(clip.getComponent(Sprite)!.enabled).toBe(false);
    ev.PlasterEnd();
    // The node's validity is read one frame later, which leaves room for a removal that finishes
    // with the frame.
    step(1 / 60);
    expect(clip.isValid).toBe(false);
  });
});
