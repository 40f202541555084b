import type { SceneData } from '../../src/engine';
import { button, dim, handler, picture, screenPicture, text, widget } from '../prefabs/parts';
import { canvas, noticeLabel } from './common';

/** What the player reads when a part of the game cannot be downloaded. */
export const LOAD_FAILED_TEXT = '游戏资源下载失败\n请检查网络后重试';

/**
 * The loading screen: a full-screen picture, the loading bar (lower bar, upper bar and heart,
 * animated from load), the notice, and the retry message that waits hidden.
 */
export const LoadingScene: SceneData = {
  name: 'LoadingScene',
  children: [
    canvas(
      [{ type: 'LoadingScene', props: { retryPanel: { $node: 'Canvas/retry' } } }],
      [
        screenPicture('bg', 'startup/loadingBg'),
        {
          name: 'loadingBar',
          width: 560,
          height: 48,
          components: [
            widget({ bottom: 220 }),
            {
              type: 'LoadingBar',
              props: {
                bar: { $comp: 'Canvas/loadingBar/barUpper', type: 'Sprite' },
                heart: { $node: 'Canvas/loadingBar/heart' },
              },
            },
          ],
          children: [
            picture('barLower', 'startup/barLower', {}, 560, 48),
            picture('barUpper', 'startup/barUpper', {}, 540, 32),
            picture('heart', 'startup/heart', { x: -270, y: 4 }, 64, 58),
          ],
        },
        {
          ...text('tip', '加载中…', { size: 30, color: '#C45C7C' }),
          components: [
            ...text('tip', '加载中…', { size: 30, color: '#C45C7C' }).components!,
            widget({ bottom: 290 }),
          ],
        },
        noticeLabel(),
        {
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
                  y: -300,
                  components: [
                    { type: 'Sprite', props: { spriteFrame: { $frame: 'ui/btnPillRose' } } },
                    button(handler('Canvas', 'LoadingScene', 'BtnRetry')),
                  ],
                  children: [text('label', '重试', { size: 40, color: '#FFF8EE', outline: '#C45C7C' })],
                },
              ],
            },
          ],
        },
      ],
    ),
  ],
};
