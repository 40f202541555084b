import type { ClipData, NodeData, PropValue, SceneData } from '../../src/engine';
import { button, dim, handler, picture, screenPicture, text, widget } from '../prefabs/parts';
import { canvas, noticeLabel, noticePill } from './common';

/** What the player reads when a part of the game cannot be downloaded. */
export const LOAD_FAILED_TEXT = '游戏资源下载失败\n请检查网络后重试';

const BAR_WIDTH = 560;
const FILL_WIDTH = 544;
/** The upper bar never gets narrower than its two rounded ends. */
const FILL_MIN = 40;
/** Seconds of one fill of the bar. */
const FILL_TIME = 2.4;

/**
 * The loading bar's clip: the upper bar fills from the left with the heart riding on its edge,
 * again and again. It plays from load and does not follow the real progress.
 */
const loadingClip: ClipData = {
  name: 'loadingBar',
  wrapMode: 'loop',
  tracks: [
    {
      path: 'barUpper',
      property: 'width',
      keys: [
        { time: 0, value: FILL_MIN, easing: 'sineInOut' },
        { time: FILL_TIME, value: FILL_WIDTH },
      ],
    },
    {
      path: 'heart',
      property: 'x',
      keys: [
        { time: 0, value: -FILL_WIDTH / 2 + FILL_MIN, easing: 'sineInOut' },
        { time: FILL_TIME, value: FILL_WIDTH / 2 },
      ],
    },
  ],
};

/** The loading bar: lower bar, upper bar (a sliced picture that grows) and the heart. */
export const loadingBar: NodeData = {
  name: 'loadingBar',
  width: BAR_WIDTH,
  height: 56,
  components: [
    widget({ bottom: 219 }),
    { type: 'Animation', props: { defaultClip: loadingClip as unknown as PropValue, playOnLoad: true } },
  ],
  children: [
    picture('barLower', 'loading/barLower', {}, BAR_WIDTH, 56),
    {
      name: 'barUpper',
      x: -FILL_WIDTH / 2,
      anchorX: 0,
      width: FILL_MIN,
      height: 40,
      components: [
        {
          type: 'Sprite',
          props: {
            spriteFrame: { $frame: 'loading/barUpper' },
            sizeMode: 'custom',
            type: 'sliced',
            insets: [20, 20, 20, 20],
          },
        },
      ],
    },
    picture('heart', 'loading/heart', { x: -FILL_WIDTH / 2 + FILL_MIN, y: 2 }),
  ],
};

/** The message shown when a sub-package cannot be loaded, with its "重试" button. */
const retryPanel: NodeData = {
  name: 'retry',
  active: false,
  width: 750,
  height: 1334,
  components: [widget({ top: 0, bottom: 0, left: 0, right: 0 })],
  children: [
    dim('shade'),
    {
      ...picture('box', 'ui/consent/dialogBg', { scale: 0.8 }, 660, 920),
      children: [
        text('title', '提示', { y: 392, size: 40, color: '#FFF8EE', outline: '#C45C7C' }),
        text('message', LOAD_FAILED_TEXT, { y: 120, size: 36, lineHeight: 56, color: '#5A3444' }),
        {
          name: 'btnRetry',
          y: -380,
          components: [
            { type: 'Sprite', props: { spriteFrame: { $frame: 'ui/btnPillRose' } } },
            button(handler('Canvas', 'LoadingScene', 'BtnRetry')),
          ],
          children: [text('label', '重试', { size: 40, color: '#FFF8EE', outline: '#C45C7C' })],
        },
      ],
    },
  ],
};

/** The loading screen: a full-screen picture, the animated loading bar, the notice and the hidden retry message. */
export const LoadingScene: SceneData = {
  name: 'LoadingScene',
  children: [
    canvas(
      [{ type: 'LoadingScene', props: { retryPanel: { $node: 'Canvas/retry' } } }],
      [
        screenPicture('bg', 'loading/bg', 750, 1624),
        loadingBar,
        {
          ...text('tip', '加载中…', { size: 30, color: '#C45C7C' }),
          components: [
            { type: 'Label', props: { string: '加载中…', fontSize: 30 } },
            widget({ bottom: 290 }),
          ],
        },
        noticePill(),
        noticeLabel(),
        retryPanel,
      ],
    ),
  ],
};
