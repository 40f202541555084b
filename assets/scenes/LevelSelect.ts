import type { SceneData } from '../../src/engine';
import { button, handler, screenPicture, text, widget } from '../prefabs/parts';
import { canvas } from './common';

/** A plain stand-in for the activity map: a title and a back button to the menu. */
export const LevelSelect: SceneData = {
  name: 'LevelSelect',
  children: [
    canvas(
      [{ type: 'LevelSelectStub' }],
      [
        screenPicture('bg', 'menu/bg'),
        text('title', '地图', { y: 0, size: 48, color: '#C45C7C' }),
        {
          name: 'btnBack',
          components: [
            { type: 'Sprite', props: { spriteFrame: { $frame: 'ui/btnBack' } } },
            button(handler('Canvas', 'LevelSelectStub', 'BtnBack')),
            widget({ left: 30, top: 40 }),
          ],
        },
        { name: 'audioManager', prefab: 'audioManager' },
      ],
    ),
  ],
};
