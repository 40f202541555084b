import type { SceneData } from '../../src/engine';
import { picture, screenPicture } from '../prefabs/parts';
import { canvas, noticeLabel } from './common';

/** The first scene: a full-screen picture, a few sparkles, the notice and the consent dialog. */
export const SplashScene: SceneData = {
  name: 'SplashScene',
  children: [
    canvas(
      [],
      [
        screenPicture('bg', 'startup/splash'),
        picture('sparkle1', 'startup/sparkle', { x: -250, y: 420, scale: 0.8 }),
        picture('sparkle2', 'startup/sparkle', { x: 260, y: 300, scale: 0.6 }),
        picture('sparkle3', 'startup/sparkle', { x: -200, y: -260, scale: 0.5 }),
        noticeLabel(),
        { name: 'privacy', prefab: 'privacy' },
      ],
    ),
  ],
};
