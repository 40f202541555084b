/*
 * Builds the scene data for an activity in two parts: five measurements taken with a tape, then a
 * list of garments to pick from. Helpers turn the position constants into nodes and animation
 * clips when the module loads, and `activityScene` receives them as one description; no game logic
 * runs here. The parts are tied together by strings: clip tracks name child nodes, clip events
 * name functions, and `props` gives full node paths, so renaming a node means changing each string
 * that names it. Nodes start in the pose from which their first clip departs: the hand and list
 * frame out of view, the panel and step marks inactive. The full-screen `forbid` node starts
 * active and blocks input until it is switched off.
 */
import type { ClipData, NodeData, SceneData } from '../../src/engine';
import { full } from '../data/brideLayout';
import { button, handler, widget } from '../prefabs/parts';
import { activityScene } from './activity/frame';
import { animation, frameClip, listFrameSprite, listView, verticalScroll } from './activity/listFrame';

/** Where the bride stands once measuring is over (moved left to make room for the list). */
const GIRL_LEFT = -110;
/** The measuring panel's resting place (top left) and scale. */
const PANEL_REST = { x: -232, y: 430, scale: 0.32 };
/** The hand with the tape: in view and out of reach (bottom left). */
const HAND_IN = { x: -250, y: -470 };
/**
 * Shared by the hand node's starting place, the start of `handIn`, the end of `handOut` and the
 * pose in `handDefault`, so the hand doesn't jump between them. On a 750-wide screen the left edge
 * is at -375, which puts this point 185 beyond it.
 */
const HAND_OUT = { x: -560, y: -640 };
/** The tape end's resting place in the hand's space (at the case's slot). */
const TAPE_REST = { x: -78, y: -46 };

/**
 * A null `frame` yields a sprite component with no picture rather than a broken frame reference.
 */
const sprite = (frame: string | null, sizeMode: 'raw' | 'custom' = 'raw') => ({
  type: 'Sprite',
  props: { sizeMode, spriteFrame: frame ? { $frame: frame } : null },
});
/**
 * Without a second argument no default clip is set, so the clips have to be played by name.
 */
const anim = (clips: ClipData[], defaultClip: string | null = null) => animation(clips, defaultClip);

/** The five measuring steps: mark position (bride space) and the tape laid from it. */
const STEPS: Array<{ region: 'shoulders' | 'bust' | 'waist' | 'hips' | 'legs'; vertical: boolean }> = [
  { region: 'shoulders', vertical: false },
  { region: 'bust', vertical: false },
  { region: 'waist', vertical: false },
  { region: 'hips', vertical: false },
  { region: 'legs', vertical: true },
];

/**
 * The index gives both the node name and the clip name, so the order of `STEPS` fixes `step0` to
 * `step4`. Counting starts at 0 here, but at 1 in `showMark`.
 */
function stepNode(step: (typeof STEPS)[number], i: number): NodeData {
  const { region, vertical } = step;
  // A region missing from the layout becomes an empty rectangle at the origin, so the scene still
  // builds but that mark sits near the bride's centre.
  const r = full.regions[region] ?? { x: 0, y: 0, width: 0, height: 0 };
  // The region's x and y are taken as its centre. A horizontal tape starts at the left edge: x 0
  // and width 200 put the mark at -100. The vertical one starts at the top edge, 40 right of the
  // centre line.
  const x = vertical ? r.x + 40 : r.x - r.width / 2;
  const y = vertical ? r.y + r.height / 2 : r.y;
  // Stretches the tape from a tenth of its length to full length in 0.6 s, along its own direction
  // only. It changes scale and not `active`, so the tape has to be switched on separately to be
  // seen.
  const grow: ClipData = {
    name: `measure${i}`,
    tracks: [
      {
        path: 'tapmeasure',
        property: vertical ? 'scaleY' : 'scaleX',
        keys: [
          { time: 0, value: 0.1 },
          { time: 0.6, value: 1, easing: 'quadOut' },
        ],
      },
    ],
  };
  // Both the step and its tape start inactive. The tape's anchor lies on the end that touches the
  // mark (left end, or top end for the legs), so scaling makes it grow away from the mark instead
  // of out of its middle.
  return {
    name: `step${i}`,
    active: false,
    x,
    y,
    width: 70,
    height: 70,
    components: [sprite('tailor/measure/mark'), anim([grow], grow.name)],
    children: [
      {
        name: 'tapmeasure',
        active: false,
        x: vertical ? 0 : 0,
        y: 0,
        anchorX: vertical ? 0.5 : 0,
        anchorY: vertical ? 1 : 0.5,
        components: [sprite(`tailor/measure/tape-${region}`)],
      },
      {
        name: 'arrow',
        y: 70,
        components: [
          sprite('tailor/measure/arrow'),
          anim(
            [
              {
                name: 'bob',
                wrapMode: 'loop',
                tracks: [
                  {
                    property: 'y',
                    keys: [
                      { time: 0, value: 70 },
                      { time: 0.4, value: 84, easing: 'sineInOut' },
                      { time: 0.8, value: 70 },
                    ],
                  },
                ],
              },
            ],
            'bob',
          ),
        ],
      },
    ],
  };
}

/**
 * Each entry is at once a child name under `marks`, a picture name and part of a clip track path.
 * The order must match `MARK_AT`, which is read by the same index.
 */
const MARKS = ['new-39cm', 'new-45cm', 'new-83cm', 'new-90cm', 'new-96cm'];
/** Places of the measurements on the notebook (its centre is the origin, y up). */
const MARK_AT = [
  { x: 160, y: 170 },
  { x: 160, y: 98 },
  { x: 160, y: 26 },
  { x: 160, y: -46 },
  { x: 160, y: -150 },
];

/** "showMark" k: the k-th measurement pops onto the notebook, then the panel goes back. */
function showMark(k: number): ClipData {
  // `k` counts from 1, so `showMark1` reveals `MARKS[0]`. The pop is over at 0.4 s, and
  // `HidePanel` fires at 1 s, which leaves the figure readable for 0.6 s.
  return {
    name: `showMark${k}`,
    tracks: [
      {
        path: `marks/${MARKS[k - 1]}`,
        property: 'active',
        keys: [{ time: 0, value: true }],
      },
      {
        path: `marks/${MARKS[k - 1]}`,
        property: 'scale',
        keys: [
          { time: 0, value: 0.2 },
          { time: 0.25, value: 1.25, easing: 'quadOut' },
          { time: 0.4, value: 1 },
        ],
      },
    ],
    events: [{ time: 1, func: 'HidePanel' }],
  };
}

/**
 * The scale keys start at 1, not at the resting 0.32, so the clip fits a panel already brought to
 * full size; from rest it would jump. Fading begins only after the small swell at 0.3 s, and
 * `MeasureFinish` fires on the last key, when the panel is fully transparent.
 */
const PANEL_FINISH: ClipData = {
  name: 'finish',
  tracks: [
    {
      property: 'scale',
      keys: [
        { time: 0, value: 1 },
        { time: 0.3, value: 1.08, easing: 'quadOut' },
        { time: 0.8, value: 0.2, easing: 'quadIn' },
      ],
    },
    {
      property: 'opacity',
      keys: [
        { time: 0.3, value: 255 },
        { time: 0.8, value: 0 },
      ],
    },
  ],
  events: [{ time: 0.8, func: 'MeasureFinish' }],
};

/**
 * Moves the animated node itself, as the track has no `path`. `handOut` reuses these tracks and
 * adds its own for the two tape pictures.
 */
const handClip = (
  name: string,
  from: { x: number; y: number },
  to: { x: number; y: number },
  d: number,
): ClipData => ({
  name,
  tracks: [
    {
      property: 'position',
      keys: [
        { time: 0, value: [from.x, from.y] },
        { time: d, value: [to.x, to.y], easing: 'quadOut' },
      ],
    },
  ],
});

/** "handOut" takes the hand away and brings the tape back to rest; `Reduction` shows its pictures. */
const HAND_OUT_CLIP: ClipData = {
  ...handClip('handOut', HAND_IN, HAND_OUT, 0.5),
  tracks: [
    ...handClip('handOut', HAND_IN, HAND_OUT, 0.5).tracks,
    { path: 'tapeEnd', property: 'active', keys: [{ time: 0.5, value: false }] },
    { path: 'move', property: 'active', keys: [{ time: 0.5, value: true }] },
  ],
  events: [{ time: 0.5, func: 'Reduction' }],
};
/**
 * Single keys at time 0 make this a pose, applied at once. It also resets the tape end's position
 * and scale, which `handOut` leaves alone, but doesn't touch which tape picture is active.
 */
const HAND_DEFAULT: ClipData = {
  name: 'handDefault',
  tracks: [
    { property: 'position', keys: [{ time: 0, value: [HAND_OUT.x, HAND_OUT.y] }] },
    { path: 'tapeEnd', property: 'position', keys: [{ time: 0, value: [TAPE_REST.x, TAPE_REST.y] }] },
    { path: 'tapeEnd', property: 'scale', keys: [{ time: 0, value: 1 }] },
  ],
};

/** The list frame's clips; each ends with `EnableTouch` (1 for hidden). */
/** x of the list frame shown and hidden (off the right edge). */
const FRAME_X = { shown: 262, hidden: 520 };
/** The frame's centre height and height: clear of the back button above and Next below. */
const FRAME_Y = 64;
/**
 * Centred on `FRAME_Y`, the frame spans from -326 to 454. The frame node and the list view inside
 * it both use this height.
 */
const FRAME_H = 780;

/**
 * Parallel to `BUTTON_PICTURES`: the same index picks name, picture and the type number sent on a
 * tap.
 */
const BUTTON_NAMES = ['topsBrtn', 'skirtBrtn', 'glovesBrtn', 'sleeveBrtn', 'waistbandBrtn'];
const BUTTON_PICTURES = ['tops', 'skirt', 'gloves', 'sleeve', 'waistband'];
const selectClip = (name: string, from: number, to: number): ClipData => ({
  name,
  tracks: [
    {
      property: 'scale',
      keys: [
        { time: 0, value: from },
        { time: 0.15, value: to, easing: 'quadOut' },
      ],
    },
  ],
});

/**
 * The index is passed to `BtnChangeType` as a string, "0" to "4". Buttons are 130 apart and
 * centred on the frame: 260, 130, 0, -130, -260.
 */
function typeButton(name: string, i: number): NodeData {
  // The first button starts at 1.15, the scale at which `select` ends, so it looks chosen before
  // any clip has played.
  return {
    name,
    x: 0,
    y: 260 - i * 130,
    scale: i === 0 ? 1.15 : 1,
    components: [
      sprite(`tailor/buttons/${BUTTON_PICTURES[i] ?? ''}`),
      button(handler('Canvas', 'TailorScene', 'BtnChangeType', String(i))),
      anim([selectClip('select', 1, 1.15), selectClip('unSelect', 1.15, 1)]),
    ],
  };
}

/** The list frame: the scroll view of the garment list and, beside it, the five type buttons. */
function listFrame(): NodeData {
  // At the hidden x of 520 the 190-wide frame has its left edge at 425, past the screen edge at
  // 375; shown, it spans 167 to 357. The type buttons start inactive and must be switched on
  // separately.
  return {
    name: 'itemScrollView',
    x: FRAME_X.hidden,
    opacity: 0,
    y: FRAME_Y,
    width: 190,
    height: FRAME_H,
    components: [
      listFrameSprite(),
      verticalScroll('Canvas/itemScrollView/view/content'),
      anim([
        frameClip('frameShow1', FRAME_X.hidden, FRAME_X.shown, true, true),
        frameClip('frameShow2', FRAME_X.hidden, FRAME_X.shown, true, true),
        frameClip('frameHide', FRAME_X.shown, FRAME_X.hidden, false, true),
      ]),
      { type: 'AnimationEvent' },
    ],
    children: [
      listView(FRAME_H, 'TailorItemRemark', 'tailorItem'),
      { name: 'buttons', active: false, x: -160, y: 0, children: BUTTON_NAMES.map(typeButton) },
    ],
  };
}

function measuringPanel(): NodeData {
  // The resting pose comes from `PANEL_REST`, as does that of the `panelRest` node, which stays in
  // place as a target while this panel moves and scales.
  return {
    name: 'panel',
    active: false,
    x: PANEL_REST.x,
    y: PANEL_REST.y,
    scale: PANEL_REST.scale,
    components: [
      sprite('tailor/measure/panel'),
      anim([1, 2, 3, 4, 5].map(showMark).concat(PANEL_FINISH)),
      { type: 'AnimationEvent' },
      { type: 'BlockInputEvents' },
    ],
    children: [
      {
        name: 'marks',
        children: MARKS.map((m, i) => ({
          name: m,
          active: false,
          x: MARK_AT[i]?.x ?? 0,
          y: MARK_AT[i]?.y ?? 0,
          components: [sprite(`tailor/measure/${m}`)],
        })),
      },
    ],
  };
}

function handNode(): NodeData {
  // `move` shows the tape at rest and `tapeEnd` the pulled-out end; they start in the state
  // `handOut` leaves at 0.5 s, with `move` visible and `tapeEnd` hidden. The names must stay as
  // they are, because the clips address both children by name and `tapeArea` refers to them by
  // full path.
  return {
    name: 'hand',
    x: HAND_OUT.x,
    y: HAND_OUT.y,
    components: [
      anim([handClip('handIn', HAND_OUT, HAND_IN, 0.5), HAND_OUT_CLIP, HAND_DEFAULT]),
      { type: 'AnimationEvent' },
    ],
    children: [
      { name: 'static', components: [sprite('tailor/measure/hand')] },
      { name: 'move', x: TAPE_REST.x, y: TAPE_REST.y - 20, components: [sprite('tailor/measure/tapeRest')] },
      {
        name: 'tapeEnd',
        active: false,
        x: TAPE_REST.x,
        y: TAPE_REST.y,
        anchorX: 0,
        components: [sprite('tailor/measure/tapeEnd')],
        children: [{ name: 'tip', x: 6, y: 0, width: 4, height: 4 }],
      },
      {
        name: 'tapeArea',
        x: -20,
        y: -10,
        width: 220,
        height: 200,
        components: [
          {
            type: 'TapMessure',
            props: { targetNode: { $node: 'Canvas/hand/tapeEnd' }, image: { $node: 'Canvas/hand/move' } },
          },
        ],
      },
    ],
  };
}

/**
 * Both ends are fixed values, so a clip begins at `from` wherever the bride stands. `moveRight`
 * therefore fits only after `moveLeft` has brought her to -110.
 */
const girlClip = (name: string, from: number, to: number): ClipData => ({
  name,
  tracks: [
    {
      property: 'x',
      keys: [
        { time: 0, value: from },
        { time: 0.5, value: to, easing: 'quadInOut' },
      ],
    },
  ],
});

/** The tailoring activity: measuring with the tape, then tailored pieces from the garment list. */
export const TailorScene: SceneData = activityScene({
  activity: 'tailor',
  framing: 'full',
  backdrop: '#F4EEFA',
  brideExtra: [{ name: 'stepNode', children: STEPS.map(stepNode) }],
  brideComponents: [anim([girlClip('moveLeft', 0, GIRL_LEFT), girlClip('moveRight', GIRL_LEFT, 0)])],
  play: [
    { name: 'panelRest', x: PANEL_REST.x, y: PANEL_REST.y, scale: PANEL_REST.scale },
    listFrame(),
    handNode(),
    measuringPanel(),
    { name: 'tmpNode', width: 750, height: 1334 },
    { name: 'Tutorial', prefab: 'tutorial' },
    {
      name: 'forbid',
      active: true,
      width: 750,
      height: 1334,
      components: [widget({ top: 0, bottom: 0, left: 0, right: 0 }), { type: 'BlockInputEvents' }],
    },
  ],
  props: {
    girl: { $node: 'Canvas/girl' },
    bride: { $node: 'Canvas/girl' },
    itemScrollView: { $comp: 'Canvas/itemScrollView', type: 'ScrollView' },
    forbid: { $node: 'Canvas/forbid' },
    stepNode: { $node: 'Canvas/girl/stepNode' },
    tmpNode: { $node: 'Canvas/tmpNode' },
    panel: { $node: 'Canvas/panel' },
    hand: { $node: 'Canvas/hand' },
    targetNode: { $node: 'Canvas/panelRest' },
    clickEffect: { $prefab: 'clickEffect' },
    star: { $prefab: 'star' },
    defaultCloth1: { $node: 'Canvas/girl/defaultCloth1' },
    defaultCloth2: { $node: 'Canvas/girl/defaultCloth2' },
    btnNext: { $node: 'Canvas/btnNext' },
    face1: { $comp: 'Canvas/girl/face1Mask/face1', type: 'Sprite' },
  },
});
