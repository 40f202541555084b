import { groupMask, type NodeData, type PropValue, type SceneData } from '../../src/engine';
import { MAP_LAYOUT } from '../data/mapLayout';
import { button, handler, picture, text } from '../prefabs/parts';

/** The group of the background sky, drawn by its own camera that does not pan. */
const BG = 'bg';
/** Tallest visible screen (design units): what full-screen covers must reach. */
const SCREEN_H = 1624;

const { map, sky, entry, lockSpot, plaqueSpot, entries, groundTop, clearAbove, opaqueBelow } = MAP_LAYOUT;
/** The map's touch area: from the map's bottom edge up to the far hills; above it the sky is touched. */
const AREA = { height: map.height / 2 + groundTop, y: (groundTop - map.height / 2) / 2 };
/** The map picture's centre relative to the area's centre. */
const MAP_Y = -AREA.y;

/**
 * A picture drawn only over a band of its rows, `from` to `to` units above its bottom edge (a
 * vertical fill): a full-screen layer costs every pixel it covers, so rows that are clear or
 * hidden behind an opaque layer are left out.
 */
function band(
  name: string,
  frame: string,
  height: number,
  from: number,
  to: number,
  extra: Partial<NodeData>,
): NodeData {
  return {
    name,
    ...extra,
    components: [
      {
        type: 'Sprite',
        props: {
          spriteFrame: { $frame: frame },
          type: 'filled',
          fillType: 'vertical',
          fillStart: from / height,
          fillRange: (to - from) / height,
        },
      },
    ],
  };
}

/** The avatar pin's bob: up and down by a few units, once a second and a half. */
const bobClip = {
  name: 'bob',
  wrapMode: 'loop',
  duration: 1.6,
  tracks: [
    {
      property: 'y',
      keys: [
        { time: 0, value: 0, easing: 'sineInOut' },
        { time: 0.8, value: 12, easing: 'sineInOut' },
        { time: 1.6, value: 0 },
      ],
    },
  ],
};

const onMap = (name: string) => handler('Canvas/area', 'LevelSelect', name);

/** A picture drawn by the background camera. */
function bgNode(data: NodeData): NodeData {
  return { ...data, group: BG, children: data.children?.map(bgNode) };
}

/** One map entry: its building, the `LevelItem` and the lock badge with its video label. */
function levelEntry(i: number): NodeData {
  const c = entries[i]!;
  return {
    name: `level${i + 1}`,
    x: c.x,
    y: c.y + MAP_Y,
    width: entry.width,
    height: entry.height,
    components: [
      { type: 'Sprite', props: { spriteFrame: { $frame: `map/level${i + 1}` } } },
      { type: 'LevelItem' },
    ],
    children: [
      picture('plaque', `map/plaque${i + 1}`, { x: plaqueSpot.x, y: plaqueSpot.y }),
      {
        ...picture('lockBtn', 'prefabs/lock/new-lock', { x: lockSpot.x - 34, y: lockSpot.y, active: i > 0 }),
        children: [picture('label', 'prefabs/lock/new-locklabel', { x: 96, y: -6 })],
      },
    ],
  };
}

/** A full-screen cover under a dialog that keeps touches from the map. */
function cover(name: string): NodeData {
  return {
    name,
    width: 750,
    height: SCREEN_H,
    color: '#3A2430',
    opacity: 140,
    components: [
      { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: 'builtin/white' } } },
      { type: 'BlockInputEvents' },
    ],
  };
}

/** A recording dialog: the message card with its buttons on the card's bottom edge. */
function dialog(name: string, message: string, buttons: NodeData[]): NodeData {
  return {
    name,
    active: false,
    children: [cover('cover'), picture('card', `ui/recordDialogs/${message}`), ...buttons],
  };
}

function dialogButton(name: string, frame: string, x: number, onClick: string): NodeData {
  return {
    ...picture(name, frame, { x, y: -180 }),
    components: [{ type: 'Sprite', props: { spriteFrame: { $frame: frame } } }, button(onMap(onClick))],
  };
}

/**
 * The activity map. The sky ("bgScrollView") is drawn by a camera of its own and glides by
 * itself; the map ("area", three screens wide) is seen through the panned "Main Camera", which
 * carries the screen-fixed buttons, the loading overlay and the recording dialogs.
 */
export const LevelSelect: SceneData = {
  name: 'LevelSelect',
  children: [
    {
      name: 'Canvas',
      components: [{ type: 'Canvas' }],
      children: [
        {
          name: 'bgCamera',
          components: [
            { type: 'Camera', props: { depth: -1, cullingMask: groupMask(BG), backgroundColor: '#E9EFF8' } },
          ],
        },
        bgNode({
          name: 'bgScrollView',
          width: 750,
          height: SCREEN_H,
          components: [
            {
              type: 'ScrollView_BG',
              props: {
                content: { $node: 'Canvas/bgScrollView/view/content' },
                horizontal: true,
                vertical: false,
                inertia: false,
                elastic: false,
              },
            },
          ],
          children: [
            {
              name: 'view',
              x: -375,
              anchorX: 0,
              width: 750,
              height: SCREEN_H,
              children: [
                {
                  name: 'content',
                  anchorX: 0,
                  width: sky.width,
                  height: SCREEN_H,
                  // the sky and the map share their centre line: the sky shows only down to where
                  // the map turns opaque
                  children: [
                    band('sky', 'map/sky', sky.height, sky.height / 2 + opaqueBelow, sky.height, {
                      x: sky.width / 2,
                    }),
                  ],
                },
              ],
            },
          ],
        }),
        {
          name: 'area',
          x: map.width / 2 - 375,
          y: AREA.y,
          width: map.width,
          height: AREA.height,
          components: [
            {
              type: 'LevelSelect',
              props: {
                speed: 100,
                levels: { $node: 'Canvas/area/levels' },
                clickPrefab: { $prefab: 'levelClick' },
                loading: { $node: 'Canvas/Main Camera/loading' },
                recordRemind: { $node: 'Canvas/Main Camera/recordRemind' },
                shareRemind: { $node: 'Canvas/Main Camera/shareRemind' },
                record: { $comp: 'Canvas/Main Camera/recordButton/btnRecord', type: 'Sprite' },
                recording: { $frame: 'ui/btnRecording' },
                recordStop: { $frame: 'ui/btnRecord' },
                camera: { $comp: 'Canvas/Main Camera', type: 'Camera' },
              },
            },
          ],
          children: [
            // the map's top rows are clear: it is drawn from its bottom up to them
            band('map', 'map/map', map.height, 0, map.height / 2 + clearAbove, { y: MAP_Y }),
            {
              // the bride's avatar pin on the path before the first entry, bobbing gently
              name: 'character',
              x: entries[0]!.x + 215,
              y: entries[0]!.y + MAP_Y - 60,
              children: [
                {
                  ...picture('girl', 'map/avatar', { y: 0 }),
                  components: [
                    { type: 'Sprite', props: { spriteFrame: { $frame: 'map/avatar' } } },
                    { type: 'IdleSway', props: { sway: 3, breath: 0.02 } },
                    {
                      type: 'Animation',
                      props: { defaultClip: bobClip as unknown as PropValue, playOnLoad: true },
                    },
                  ],
                },
                picture('heart', 'prefabs/effects/heart', { x: 80, y: 100, scale: 0.6 }),
              ],
            },
            { name: 'levels', y: 0, children: entries.map((_, i) => levelEntry(i)) },
          ],
        },
        {
          name: 'Main Camera',
          components: [
            { type: 'Camera', props: { cullingMask: groupMask('default'), backgroundColor: null } },
          ],
          children: [
            {
              name: 'btnBack',
              width: 120,
              height: 120,
              components: [
                { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: 'ui/btnBack' } } },
                button(onMap('BtnBack')),
              ],
            },
            {
              name: 'btnAppBox',
              active: false,
              components: [{ type: 'Sprite', props: { spriteFrame: { $frame: 'ui/btnAppBox' } } }],
            },
            {
              name: 'recordButton',
              width: 112,
              height: 112,
              active: false,
              children: [
                {
                  name: 'btnRecord',
                  width: 112,
                  height: 112,
                  components: [
                    {
                      type: 'Sprite',
                      props: { sizeMode: 'custom', spriteFrame: { $frame: 'ui/btnRecord' } },
                    },
                    button(onMap('RecorderClick')),
                  ],
                },
              ],
            },
            {
              name: 'loading',
              active: false,
              width: 750,
              height: SCREEN_H,
              components: [
                {
                  type: 'Sprite',
                  props: { sizeMode: 'custom', spriteFrame: { $frame: 'ui/loading/overlay' } },
                },
                { type: 'BlockInputEvents' },
              ],
              children: [
                {
                  ...picture('spinner', 'ui/loading/spinner'),
                  components: [
                    { type: 'Sprite', props: { spriteFrame: { $frame: 'ui/loading/spinner' } } },
                    { type: 'Spin' },
                  ],
                },
                text('label', '加载中…', { y: -130, size: 32, color: '#FFF8EE' }),
              ],
            },
            dialog('recordRemind', 'new-录屏失败录屏时长低于3秒无法调起分享请重新录制', [
              dialogButton('btnOk', 'ui/btnOk', 0, 'BtnRecordOk'),
            ]),
            dialog('shareRemind', 'new-录屏完成是否分享视频', [
              dialogButton('btnShare', 'ui/btnShareVideo', -110, 'BtnShareVideo'),
              dialogButton('btnClose', 'ui/btnClose', 110, 'BtnShareOkClick'),
            ]),
          ],
        },
        { name: 'audioManager', prefab: 'audioManager' },
      ],
    },
  ],
};
