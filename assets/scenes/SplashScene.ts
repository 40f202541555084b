import type { NodeData, PropValue, SceneData } from '../../src/engine';
import { picture, screenPicture } from '../prefabs/parts';

/** A sparkle that twinkles (fades and grows a little) once every `period` seconds. */
function twinkle(name: string, x: number, y: number, scale: number, period: number): NodeData {
  const half = period / 2;
  const clip = {
    name: 'twinkle',
    wrapMode: 'loop',
    duration: period,
    tracks: [
      {
        property: 'opacity',
        keys: [
          { time: 0, value: 60, easing: 'sineInOut' },
          { time: half, value: 255, easing: 'sineInOut' },
          { time: period, value: 60 },
        ],
      },
      {
        property: 'scale',
        keys: [
          { time: 0, value: scale * 0.8, easing: 'sineInOut' },
          { time: half, value: scale, easing: 'sineInOut' },
          { time: period, value: scale * 0.8 },
        ],
      },
    ],
  };
  return {
    ...picture(name, 'prefabs/effects/sparkle', { x, y, scale }),
    components: [
      { type: 'Sprite', props: { spriteFrame: { $frame: 'prefabs/effects/sparkle' } } },
      { type: 'Animation', props: { defaultClip: clip as unknown as PropValue, playOnLoad: true } },
    ],
  };
}

import { canvas, noticeLabel, noticePill } from './common';

/** The first scene: a full-screen picture, a few sparkles, the notice and the consent dialog. */
export const SplashScene: SceneData = {
  name: 'SplashScene',
  children: [
    canvas(
      [],
      [
        // The loading screen's own picture: one download serves both screens, and the loading
        // screen is ready the moment the splash hands over.
        screenPicture('bg', 'loading/bg', 750, 1624),
        twinkle('sparkle1', -250, 420, 0.9, 2),
        twinkle('sparkle2', 260, 300, 0.7, 2.6),
        twinkle('sparkle3', -210, -260, 0.6, 1.7),
        twinkle('sparkle4', 230, -120, 0.8, 2.3),
        noticePill(),
        noticeLabel(),
        { name: 'privacy', prefab: 'privacy' },
      ],
    ),
  ],
};
