import { type ActivityKey, activity } from '../../../src/core/activities';
import {
  type ComponentData,
  groupMask,
  type NodeData,
  type PropValue,
  type SceneData,
} from '../../../src/engine';
import { RECORDING_VARIANTS } from '../../../src/host/recording';
import { FRAME_VARIANTS } from '../../../src/toolkit/frame/frameVariants';
import type { BrideFraming, BrideRegion } from '../../data/brideLayout';
import { button, dim, handler, picture, screenPicture, widget } from '../../prefabs/parts';
import { BRIDE_GROUP, brideNode, FRAMINGS, STAGE_GROUP } from './bride';

/** Width of the picture panel's preview, and the panel's bottom bar height. */
const PREVIEW_WIDTH = 560;
const BAR_HEIGHT = 220;
/** Gap between the top of the screen and the top of the preview on a standard phone. */
const PREVIEW_TOP_GAP = 70;

/**
 * What the six activity scenes' data differ in beyond the activities table and the frame
 * variants (the scene name, tool tray, capture area and preview placement come from those).
 */
export interface ActivitySceneSpec {
  activity: ActivityKey;
  framing: 'portrait' | 'full';
  /** Colour behind the stage's room picture (and of the capture's background). */
  backdrop: string;
  /** The activity's main component props beyond the frame's (its own play). */
  props?: Record<string, PropValue>;
  /** Nodes of the activity's own play, between the bride and the frame controls. */
  play?: NodeData[];
  /** Nodes carried by the bride on top of her layers (capture areas that move with her). */
  brideExtra?: NodeData[];
  /** Extra cameras (capture cameras of the activity). */
  cameras?: NodeData[];
}

/**
 * A capture camera. Its node stays inactive, so the camera never draws on the screen; a capture
 * renders it into a texture directly.
 */
export function captureCamera(name: string, groups: string[], backgroundColor: string | null): NodeData {
  return {
    name,
    active: false,
    components: [{ type: 'Camera', props: { cullingMask: groupMask(...groups), backgroundColor } }],
  };
}

/** A rectangle node in the Canvas (its parent is the screen centre), placed like a region of the bride. */
export function areaNode(
  name: string,
  size: { width: number; height: number },
  place: Partial<NodeData>,
): NodeData {
  return { name, width: size.width, height: size.height, ...place };
}

/** The facts of an activity's scene data that follow from its table row and frame variant. */
interface SceneFacts {
  name: string;
  artFolder: string;
  isPhoto: boolean;
  toolTray: boolean;
  panelArea: 'targetNode' | 'targetNode1';
  previewPlaced: boolean;
  hasShareFailRemind: boolean;
}

function sceneFacts(key: ActivityKey): SceneFacts {
  const a = activity(key);
  const v = FRAME_VARIANTS[a.frame];
  const panel = v.camera.kind === 'panel' ? v.camera : null;
  return {
    name: a.scene,
    artFolder: a.artFolder,
    isPhoto: panel === null,
    toolTray: v.adaptScreen,
    panelArea: panel?.area ?? 'targetNode',
    previewPlaced: panel?.previewY !== 'unset',
    hasShareFailRemind: RECORDING_VARIANTS[v.recording].hasShareFailRemind,
  };
}

/** Where the stage sits: portrait at the top of the screen, full body in the middle. */
function stagePlace(framing: BrideFraming): Partial<NodeData> {
  return framing.name === 'portrait'
    ? { components: [widget({ top: 0 })] }
    : { components: [{ type: 'Widget', props: { isAlignVerticalCenter: true, verticalCenter: 0 } }] };
}

/** The preview's parent: top-aligned so that the picture hangs from near the top of the screen. */
function previewHolder(facts: SceneFacts, target: { width: number; height: number }): NodeData {
  const h = (PREVIEW_WIDTH / target.width) * target.height;
  const y = h / 2 - BAR_HEIGHT / 2;
  // The preview's top edge is at (holder y + y + h / 2): PREVIEW_TOP_GAP below the top.
  const top = PREVIEW_TOP_GAP + h - BAR_HEIGHT / 2;
  return {
    name: 'photo',
    width: PREVIEW_WIDTH,
    height: 0,
    components: [widget({ top })],
    children: [
      {
        name: 'showSprite',
        width: PREVIEW_WIDTH,
        height: h,
        y: facts.previewPlaced ? 0 : y,
        components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: null } }],
      },
    ],
  };
}

/** The picture panel: backdrop, preview, the bar with save, share-video and share, and close. */
function picturePanel(facts: SceneFacts, target: { width: number; height: number }): NodeData {
  const on = (name: string) => button(handler('Canvas', facts.name, name));
  return {
    name: 'picturePanel',
    active: false,
    width: 750,
    height: 1334,
    components: [widget({ top: 0, bottom: 0, left: 0, right: 0 }), { type: 'BlockInputEvents' }],
    children: [
      {
        ...picture('backdrop', 'ui/picturePanel/backdrop', {}, 750, 1334),
        components: [
          {
            type: 'Sprite',
            props: { sizeMode: 'custom', spriteFrame: { $frame: 'ui/picturePanel/backdrop' } },
          },
          widget({ top: 0, bottom: 0, left: 0, right: 0 }),
        ],
      },
      previewHolder(facts, target),
      {
        name: 'bottom',
        width: 750,
        height: BAR_HEIGHT,
        components: [
          {
            type: 'Sprite',
            props: { sizeMode: 'custom', spriteFrame: { $frame: 'ui/picturePanel/bottomBar' } },
          },
          widget({ bottom: 0 }),
        ],
        children: [
          {
            ...picture('btnSave', 'ui/btnSave', { x: -200, y: -14 }),
            components: panelButton('ui/btnSave', on('BtnSave')),
          },
          {
            ...picture('btnShareVideo', 'ui/btnShareVideo', { x: 0, y: -14, active: false }),
            components: panelButton('ui/btnShareVideo', on('BtnShareVideo')),
          },
          {
            ...picture('btnShare', 'ui/btnShare', { x: 200, y: -14 }),
            components: panelButton('ui/btnShare', on('BtnShare')),
          },
        ],
      },
      {
        name: 'btnClose',
        components: [
          { type: 'Sprite', props: { spriteFrame: { $frame: 'ui/btnClose' } } },
          on('BtnClose'),
          widget({ top: 30, right: 30 }),
        ],
      },
    ],
  };
}

function panelButton(frame: string, b: ComponentData): ComponentData[] {
  return [{ type: 'Sprite', props: { spriteFrame: { $frame: frame } } }, b];
}

/** A recording dialog: a dimmed screen, the message card and its buttons on the card's lower edge. */
function recordDialog(
  name: string,
  message: string,
  buttons: Array<{ name: string; frame: string; x: number; handler: string }>,
  scene: string,
): NodeData {
  return {
    ...dim(name),
    active: false,
    children: [
      picture('card', `ui/recordDialogs/${message}`, { y: 40 }),
      ...buttons.map((b) => ({
        name: b.name,
        x: b.x,
        y: 40 - 200,
        components: [
          { type: 'Sprite', props: { spriteFrame: { $frame: b.frame } } },
          button(handler('Canvas', scene, b.handler)),
        ],
      })),
    ],
  };
}

/** The three recording dialogs of an activity scene (the photo scene has no no-clip notice). */
function recordDialogs(facts: SceneFacts): NodeData[] {
  const ok = (h: string) => [{ name: 'btnOk', frame: 'ui/btnOk', x: 0, handler: h }];
  const out = [
    recordDialog(
      'recordRemind',
      'new-录屏失败录屏时长低于3秒无法调起分享请重新录制',
      ok('BtnRecordOk'),
      facts.name,
    ),
    recordDialog(
      'shareRemind',
      'new-录屏完成是否分享视频',
      [
        { name: 'btnShare', frame: 'ui/btnShareVideo', x: -90, handler: 'BtnShareVideo' },
        { name: 'btnClose', frame: 'ui/btnClose', x: 90, handler: 'BtnShareOkClick' },
      ],
      facts.name,
    ),
  ];
  if (facts.hasShareFailRemind) {
    out.push(recordDialog('shareFailRemind', 'new-当前没有录屏可分享', ok('BtnRecordOk'), facts.name));
  }
  return out;
}

/** The capture rectangle of the stage: the whole stage, where the stage sits. */
function stageArea(name: string, framing: BrideFraming): NodeData {
  return areaNode(name, framing, stagePlace(framing));
}

/** A region of the bride as a rectangle node inside the bride (it moves with her). */
export function regionNode(name: string, r: BrideRegion): NodeData {
  return { name, x: r.x, y: r.y, width: r.width, height: r.height };
}

/**
 * An activity scene's data: the stage with its backdrop and the bride, the capture cameras and
 * areas, the activity's own play, and the frame's controls, panel and dialogs.
 */
export function activityScene(spec: ActivitySceneSpec): SceneData {
  const facts = sceneFacts(spec.activity);
  const framing = FRAMINGS[spec.framing];
  const { isPhoto, name } = facts;
  const on = (h: string) => button(handler('Canvas', name, h));
  const frameProps: Record<string, PropValue> = {
    camera: isPhoto
      ? { $comp: 'Canvas/Main Camera', type: 'Camera' }
      : { $comp: 'Canvas/captureCamera', type: 'Camera' },
    targetNode: { $node: 'Canvas/targetNode' },
    record: { $comp: 'Canvas/btnRecord', type: 'Sprite' },
    recording: { $frame: 'ui/btnRecording' },
    recordStop: { $frame: 'ui/btnRecord' },
    recordRemind: { $node: 'Canvas/recordRemind' },
    shareRemind: { $node: 'Canvas/shareRemind' },
  };
  if (!isPhoto) {
    frameProps.picturePanel = { $node: 'Canvas/picturePanel' };
    frameProps.showSprite = { $comp: 'Canvas/picturePanel/photo/showSprite', type: 'Sprite' };
    frameProps.shareFailRemind = { $node: 'Canvas/shareFailRemind' };
    frameProps.loading = { $node: 'Canvas/loading' };
  }
  if (facts.panelArea === 'targetNode1') frameProps.targetNode1 = { $node: 'Canvas/targetNode1' };
  if (facts.toolTray) frameProps.toolPageView = { $node: 'Canvas/toolPageView' };

  const children: NodeData[] = [
    { name: 'Main Camera', components: [{ type: 'Camera', props: { backgroundColor: spec.backdrop } }] },
    ...(isPhoto ? [] : [captureCamera('captureCamera', [STAGE_GROUP, BRIDE_GROUP], spec.backdrop)]),
    ...(spec.cameras ?? []),
    {
      // The room keeps its shape on every screen: drawn for the tallest phones, cut at the edges.
      ...screenPicture('bg', `${facts.artFolder}/room`, 750, 1624),
      group: STAGE_GROUP,
    },
    brideNode(framing, stagePlace(framing), spec.brideExtra ?? []),
    stageArea('targetNode', framing),
    ...(facts.panelArea === 'targetNode1' ? [stageArea('targetNode1', framing)] : []),
    ...(spec.play ?? []),
    {
      name: 'btnBack',
      components: [
        { type: 'Sprite', props: { spriteFrame: { $frame: 'ui/btnBack' } } },
        on('BtnBack'),
        ...(isPhoto ? [] : [widget({ left: 24, top: 30 })]),
      ],
    },
    {
      name: 'btnRecord',
      active: false,
      components: [
        { type: 'Sprite', props: { spriteFrame: { $frame: 'ui/btnRecord' } } },
        on('RecorderClick'),
        ...(isPhoto ? [] : [widget({ left: 160, top: 34 })]),
      ],
    },
    {
      name: 'btnAppBox',
      active: false,
      components: [
        { type: 'Sprite', props: { spriteFrame: { $frame: 'ui/btnAppBox' } } },
        on('ClickAppBox'),
        ...(isPhoto ? [] : [widget({ right: 24, top: 30 })]),
      ],
    },
    ...(isPhoto
      ? []
      : [
          {
            name: 'btnNext',
            components: [
              { type: 'Sprite', props: { spriteFrame: { $frame: 'ui/btnNext' } } },
              on('BtnNext'),
              widget({ right: 24, bottom: facts.toolTray ? 250 : 200 }),
            ],
          },
        ]),
    {
      name: 'btnCamera',
      active: isPhoto,
      components: [
        { type: 'Sprite', props: { spriteFrame: { $frame: 'ui/btnCamera' } } },
        on('BtnCamera'),
        isPhoto
          ? { type: 'Widget', props: { isAlignBottom: true, bottom: 60, isAlignHorizontalCenter: true } }
          : widget({ right: 24, bottom: 60 }),
      ],
    },
    ...(isPhoto ? [] : [picturePanel(facts, framing)]),
    ...recordDialogs(facts),
    ...(isPhoto
      ? []
      : [
          {
            name: 'loading',
            active: false,
            width: 750,
            height: 1334,
            components: [
              {
                type: 'Sprite',
                props: { sizeMode: 'custom', spriteFrame: { $frame: 'ui/loading/overlay' } },
              },
              widget({ top: 0, bottom: 0, left: 0, right: 0 }),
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
            ],
          } satisfies NodeData,
        ]),
    { name: 'audioManager', prefab: 'audioManager' },
  ];

  return {
    name,
    children: [
      {
        name: 'Canvas',
        components: [{ type: 'Canvas' }, { type: name, props: { ...frameProps, ...(spec.props ?? {}) } }],
        children,
      },
    ],
  };
}
