/*
 * Checks clip playback at two levels: the pure functions for clip time, passed events and key
 * sampling get plain numbers, and the Animation component runs inside a small scene. The scene
 * tests share clips built once at module level, two of them registered by name, while each call to
 * `list` builds a new scene. A test plays a clip, moves the clock with `step`, then reads the
 * node's properties and the calls its listener component recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../components/Sprite';
import { SpriteFrame } from '../../resources/SpriteFrame';
import { Component } from '../../scene/Component';
import { registerComponent } from '../../scene/registry';
import { runScene } from '../../testing/sceneHarness';
import { Animation } from './Animation';
import { type ClipData, clipTime, passedEvents, registerClip } from './AnimationClip';
import { sampleKeys } from './sample';

// One test replaces `console.warn` with a silent mock; without this the mock would outlive that
// test and swallow later warnings.
afterEach(() => vi.restoreAllMocks());

describe('clip timing', () => {
  it.each([
    { wrap: 'normal', e: 0.5, t: 0.5, done: false },
    { wrap: 'normal', e: 1.5, t: 1, done: true },
    { wrap: 'reverse', e: 0.25, t: 0.75, done: false },
    { wrap: 'loop', e: 2.25, t: 0.25, done: false },
    { wrap: 'loop-reverse', e: 1.25, t: 0.75, done: false },
    { wrap: 'pingpong', e: 1.25, t: 0.75, done: false },
    { wrap: 'pingpong', e: 2.25, t: 0.25, done: false },
  ] as const)('$wrap after $e s of a 1 s clip: at $t', ({ wrap, e, t, done }) => {
    expect(clipTime(e, 1, wrap)).toEqual({ time: t, done });
  });

  // Events sit at both ends and in the middle of a 1 s clip, so the rules for open and closed
  // interval ends decide which ones fire.
  const evs = [
    { time: 0, func: 'A' },
    { time: 0.5, func: 'B' },
    { time: 1, func: 'C' },
  ];
  const names = (from: number, to: number, wrap: Parameters<typeof passedEvents>[4]) =>
    passedEvents(evs, from, to, 1, wrap).map((e) => e.func);
  // Loop from 0.9 to 1.6 covers two cycles: the first, from 0.9 to 1, gives C; the second, from 0
  // to 0.6, gives A because the loop rewound, then B. Pingpong over the same span plays the second
  // cycle backward from 1 to 0.4, so C is not repeated at the turn and only B follows.
  it.each([
    { from: -1e-6, to: 0.1, wrap: 'normal', out: ['A'] },
    { from: 0.1, to: 0.5, wrap: 'normal', out: ['B'] },
    { from: 0.5, to: 3, wrap: 'normal', out: ['C'] },
    { from: 0.9, to: 1.6, wrap: 'loop', out: ['C', 'A', 'B'] },
    // Arriving at the end of a loop is arriving at the start of the next: both fire, once.
    { from: 0.5, to: 1, wrap: 'loop', out: ['C', 'A'] },
    { from: 1, to: 1.1, wrap: 'loop', out: [] },
    { from: 0.5, to: 0.9999999999, wrap: 'normal', out: ['C'] },
    { from: -1e-6, to: 0.5, wrap: 'reverse', out: ['C', 'B'] },
    { from: 0.9, to: 1.6, wrap: 'pingpong', out: ['C', 'B'] },
    { from: 1.9, to: 2.1, wrap: 'pingpong', out: ['A'] },
  ] as const)('events passed from $from to $to ($wrap): $out', ({ from, to, wrap, out }) => {
    expect(names(from, to, wrap)).toEqual(out);
  });

  it('interpolates numbers and pairs with easing, and steps the rest', () => {
    const keys = [
      { time: 0, value: 0 },
      { time: 1, value: 10, easing: 'constant' },
      { time: 2, value: 20 },
    ];
    expect(sampleKeys(keys, -1)).toBe(0);
    expect(sampleKeys(keys, 0.5)).toBe(5);
    // Easing belongs to the key that opens a stretch: "constant" on the key at 1 holds 10 until
    // the key at 2, where linear would give 15 here.
    expect(sampleKeys(keys, 1.5)).toBe(10);
    expect(sampleKeys(keys, 9)).toBe(20);
    expect(
      sampleKeys(
        [
          { time: 0, value: [0, 0] },
          { time: 2, value: [10, -4] },
        ],
        1,
      ),
    ).toEqual([5, -2]);
    expect(
      sampleKeys(
        [
          { time: 0, value: true },
          { time: 1, value: false },
        ],
        0.99,
      ),
    ).toBe(true);
    const eased = sampleKeys(
      [
        { time: 0, value: 0, easing: 'quadIn' },
        { time: 1, value: 1 },
      ],
      0.5,
    );
    // `quadIn` squares the progress, so halfway through gives 0.5 * 0.5 = 0.25.
    expect(eased).toBeCloseTo(0.25, 9);
  });
});

class Listener extends Component {
  calls: Array<[string, unknown[]]> = [];
  EnableTouch(...args: unknown[]): void {
    this.calls.push(['EnableTouch', args]);
  }
  /**
   * Records the call before destroying the node, so the test can still read it from the listener
   * afterwards.
   */
  DestroySelf(): void {
    this.calls.push(['DestroySelf', []]);
    this.node.destroy();
  }
}
registerComponent('ClipListener', Listener);

/**
 * Two separate instances, since the tests compare pictures by identity with `toBe`.
 */
const frameA = new SpriteFrame('a', 10, 10);
const frameB = new SpriteFrame('b', 10, 10);

registerClip({
  name: 'frameShow',
  tracks: [
    {
      property: 'x',
      keys: [
        { time: 0, value: 300 },
        { time: 0.5, value: 0 },
      ],
    },
    {
      property: 'opacity',
      keys: [
        { time: 0, value: 0 },
        { time: 0.5, value: 255 },
      ],
    },
    {
      path: 'hand',
      property: 'spriteFrame',
      keys: [
        { time: 0, value: frameA },
        { time: 0.25, value: frameB },
      ],
    },
  ],
  events: [{ time: 0.5, func: 'EnableTouch', params: [0] }],
});
// The key that switches the node off and the event share the time 0.5, which is also the clip's
// end; the argument 1 tells this clip's call from the 0 of `frameShow`.
registerClip({
  name: 'frameHide',
  tracks: [
    {
      property: 'x',
      keys: [
        { time: 0, value: 0 },
        { time: 0.5, value: 300 },
      ],
    },
    {
      property: 'active',
      keys: [
        { time: 0, value: true },
        { time: 0.5, value: false },
      ],
    },
  ],
  events: [{ time: 0.5, func: 'EnableTouch', params: [1] }],
});
/**
 * Left unregistered on purpose of the lookup: it goes into `clips` as data, and `play('pulse')`
 * finds it by its `name` field.
 */
const pulse: ClipData = {
  name: 'pulse',
  wrapMode: 'loop',
  tracks: [
    {
      property: 'scale',
      keys: [
        { time: 0, value: 1 },
        { time: 0.5, value: 2 },
        { time: 1, value: 1 },
      ],
    },
  ],
  events: [{ time: 0, func: 'EnableTouch', params: ['tick'] }],
};

/**
 * `props` is spread last, so a test that passes `clips` replaces the default list instead of
 * adding to it. The `hand` child carries the Sprite that the picture track of `frameShow` looks up
 * by path.
 */
function list(props: Record<string, unknown> = {}) {
  const s = runScene([
    {
      name: 'list',
      components: [
        {
          type: 'Animation',
          props: { clips: ['frameShow', 'frameHide', pulse as never], ...props } as never,
        },
        { type: 'ClipListener' },
      ],
      children: [{ name: 'hand', components: [{ type: 'Sprite' }] }],
    },
  ]);
  const n = s.find('Canvas/list');
  return { ...s, n, anim: n.getComponent(Animation)!, rec: n.getComponent(Listener)! };
}

describe('animation clips', () => {
  it('plays a clip by name: first frame at once, keyframes by the clock, the event at its key with its argument', () => {
    const t = list();
    t.anim.play('frameShow');
    expect([t.n.x, t.n.opacity]).toEqual([300, 0]);
    t.step(0.2);
    // 0.2 s is 40% of the way from 300 to 0 over 0.5 s, hence 180; the second picture is not due
    // until 0.25.
    expect(t.n.x).toBeCloseTo(180, 6);
    expect(t.find('Canvas/list/hand').getComponent(Sprite)!.spriteFrame).toBe(frameA);
    t.step(0.1);
    expect(t.find('Canvas/list/hand').getComponent(Sprite)!.spriteFrame).toBe(frameB);
    expect(t.rec.calls).toEqual([]);
    t.step(0.2);
    expect([t.n.x, t.n.opacity]).toEqual([0, 255]);
    expect(t.rec.calls).toEqual([['EnableTouch', [0]]]);
    // Reaching the end cleared the current clip and took the animation off the playing set, so
    // more time fires nothing again.
    t.step(1);
    expect(t.rec.calls).toHaveLength(1);
    expect(t.anim.currentClip).toBeNull();
  });

  it('a clip that hides its node still calls its last event and reports finished', () => {
    const t = list();
    const finished: string[] = [];
    t.anim.on('finished', (_type: string, s: { name: string }) => finished.push(s.name));
    t.anim.play('frameHide');
    // The pose is applied before events fire, so the node is already inactive when `EnableTouch`
    // is due. Disabling removes the animation from the playing set, but the `_advance` call under
    // way goes on to the event and to "finished".
    t.step(0.6);
    expect(t.n.active).toBe(false);
    expect(t.rec.calls).toEqual([['EnableTouch', [1]]]);
    expect(finished).toEqual(['frameHide']);
  });

  it('play stops the clip before; a looping clip fires its start event every loop', () => {
    const t = list();
    t.anim.play('frameShow');
    t.step(0.1);
    t.anim.play('pulse');
    t.step(2.5);
    // Ticks come at 0, 1 and 2 s of play. The event of `frameShow` is absent because that clip was
    // stopped at 0.1, before its key at 0.5.
    expect(t.rec.calls.map((c) => c[1][0])).toEqual(['tick', 'tick', 'tick']);
    expect(t.n.scale).toBeCloseTo(2, 6);
    t.anim.stop();
    t.step(0.3);
    // The stopped node keeps its pose; had the loop gone on to 2.8 s, the scale would be 1.4.
    expect(t.n.scale).toBeCloseTo(2, 6);
  });

  it('plays its default clip by itself when asked to on load', () => {
    const t = list({ defaultClip: 'frameShow', playOnLoad: true });
    expect(t.anim.currentClip?.name).toBe('frameShow');
    t.step(0.5);
    expect(t.rec.calls).toEqual([['EnableTouch', [0]]]);
  });

  it('an event that destroys the node ends the play quietly', () => {
    const t = list({
      clips: [
        {
          name: 'bye',
          tracks: [],
          events: [
            { time: 0.1, func: 'DestroySelf' },
            { time: 0.2, func: 'EnableTouch' },
          ],
        },
      ],
    });
    t.anim.play('bye');
    t.step(0.5);
    // After each event `_advance` checks that the node is still valid and returns if not, so the
    // event at 0.2 is dropped even if one step covers both.
    expect(t.rec.calls).toEqual([['DestroySelf', []]]);
  });

  it('an unknown clip, a missing event method and a missing path each log one line', () => {
    const t = list({
      clips: [
        {
          name: 'broken',
          wrapMode: 'loop',
          duration: 0.2,
          tracks: [{ path: 'nowhere', property: 'x', keys: [{ time: 0, value: 1 }] }],
          events: [{ time: 0.1, func: 'NoSuchMethod' }],
        },
      ],
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(t.anim.play('nothing')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    t.anim.play('broken');
    t.step(1);
    // One warning came from the unknown clip, one from the missing path when `play` showed the
    // first frame, and one from the missing method. The 0.2 s clip loops several times in this
    // second, but `warnOnce` remembers each key and stays silent on repeats.
    expect(warn).toHaveBeenCalledTimes(3);
    // A track whose path finds no node is skipped and does not fall back to the animated node, so
    // `x` is untouched.
    expect(t.n.x).toBe(0);
  });
});
