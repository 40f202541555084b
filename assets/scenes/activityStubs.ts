/*
 * Builds one plain scene per entry of a title table, all sharing the same layout, so they differ
 * only in scene name and heading.
 */
import type { SceneData } from '../../src/engine';
import { button, handler, screenPicture, text, widget } from '../prefabs/parts';
import { canvas } from './common';

/**
 * Each key becomes a scene's name and its value the heading; entry order sets the order of the
 * exported list.
 */
const TITLES: Record<string, string> = {
  SkincareScene: '护肤',
  MakeupScene: '化妆',
  HairScene: '发型',
  TailorScene: '定制',
  DressupScene: '换装',
  TakePhotoScene: '拍照',
};

/** A plain activity scene: its name and a back button to the map (until the activity exists). */
function activityStub(name: string, title: string): SceneData {
  // The back button's handler names the canvas component ActivityStub, not the scene, so those two
  // strings must change together.
  return {
    name,
    children: [
      canvas(
        [{ type: 'ActivityStub' }],
        [
          screenPicture('bg', 'menu/bg', 750, 1624),
          text('title', title, { y: 0, size: 64, color: '#C45C7C', outline: '#FFF8EE' }),
          {
            name: 'btnBack',
            components: [
              { type: 'Sprite', props: { spriteFrame: { $frame: 'ui/btnBack' } } },
              button(handler('Canvas', 'ActivityStub', 'BtnBack')),
              widget({ left: 20, top: 30 }),
            ],
          },
          { name: 'audioManager', prefab: 'audioManager' },
        ],
      ),
    ],
  };
}

/** Stand-ins for the six activity scenes. */
export const ACTIVITY_STUBS: readonly SceneData[] = Object.entries(TITLES).map(([name, title]) =>
  activityStub(name, title),
);
