/*
 * Describes the title screen as one canvas whose `MainMenu` component receives its nodes by path
 * and its button presses through the `menu` helper. Paths such as `Canvas/btnAudio` must match the
 * node names in the child list, so rename both together. The loading overlay and the consent panel
 * start inactive. The overlay reuses `loadingBar` from the loading scene without its `Widget`,
 * which would hold it 219 units above the bottom; the bar's child nodes are shared with that
 * scene, so changing them affects both. The blink lid shows from 3 to 3.2 seconds of each 3.6
 * second loop.
 */
import type { ClipData, PropValue, SceneData } from '../../src/engine';
import { brideLayer, portrait } from '../data/brideLayout';
import { MUSIC_PATH } from '../data/soundCatalogue';
import { button, handler, picture, screenPicture, text, widget } from '../prefabs/parts';
import { canvas } from './common';
import { loadingBar } from './LoadingScene';

/** Where the bride's eyes are in her portrait picture, for the blink lids. */
const EYES = brideLayer(portrait, 'eye') ?? { x: 0, y: 94 };

/** The menu bride blinks now and then: half-closed, closed, half-closed, open. */
const blinkClip: ClipData = {
  name: 'blink',
  wrapMode: 'loop',
  duration: 3.6,
  tracks: [
    {
      property: 'active',
      keys: [
        { time: 0, value: false },
        { time: 3, value: true },
        { time: 3.2, value: false },
      ],
    },
    {
      property: 'spriteFrame',
      keys: [
        { time: 3, value: { $frame: 'menu/girl/blink1' } },
        { time: 3.05, value: { $frame: 'menu/girl/blink2' } },
        { time: 3.14, value: { $frame: 'menu/girl/blink1' } },
      ],
    },
  ],
};

/**
 * Binds a button to a method of the `MainMenu` component on the `Canvas` node, so
 * `menu('BtnPlayClick')` is the same as `handler('Canvas', 'MainMenu', 'BtnPlayClick',
 * undefined)`. The method name is a plain string: the compiler does not notice when a method is
 * renamed, and the button's string has to be changed by hand. None of the four buttons below
 * passes `customEventData`. Taps on the bride do not come through here; the `click` node lies over
 * her with a `Click` component of its own, which targets `Canvas/character`.
 */
const menu = (name: string, customEventData?: string) => handler('Canvas', 'MainMenu', name, customEventData);

/**
 * The title screen: background, the bride waving on the menu (tap her for a reaction), the logo,
 * Play, the music switch with its off-mark, the consent button, the app box, the loading
 * overlay, the audio service and the consent panel.
 */
export const MainMenu: SceneData = {
  name: 'MainMenu',
  children: [
    canvas(
      [
        {
          type: 'MainMenu',
          props: {
            loading: { $node: 'Canvas/loading' },
            btn_Audio: { $node: 'Canvas/btnAudio' },
            btnAudio: { $comp: 'Canvas/btnAudio', type: 'Sprite' },
            // The off-mark alone shows the switch, so both states show the same button picture.
            audioOn: { $frame: 'ui/btnMusic' },
            audioOff: { $frame: 'ui/btnMusic' },
            bgMusic: MUSIC_PATH,
            privacyScreen: { $node: 'Canvas/privacy' },
          },
        },
      ],
      [
        screenPicture('bg', 'menu/bg', 750, 1624),
        {
          ...picture('character', 'menu/girl/base', { y: 30, scale: 0.63 }),
          components: [
            { type: 'Sprite', props: { spriteFrame: { $frame: 'menu/girl/base' } } },
            { type: 'IdleSway' },
          ],
          children: [
            {
              ...picture('blink', 'menu/girl/blink2', { x: EYES.x, y: EYES.y, active: false }),
              components: [
                { type: 'Sprite', props: { spriteFrame: { $frame: 'menu/girl/blink2' } } },
                {
                  type: 'Animation',
                  props: { defaultClip: blinkClip as unknown as PropValue, playOnLoad: true },
                },
              ],
            },
          ],
        },
        {
          ...picture('logo', 'menu/logo', { scale: 0.58 }),
          components: [
            { type: 'Sprite', props: { spriteFrame: { $frame: 'menu/logo' } } },
            widget({ top: 58 }),
          ],
        },
        {
          name: 'click',
          y: -60,
          width: 420,
          height: 760,
          components: [
            {
              type: 'Click',
              props: {
                clickAction: 'hop',
                target: { $node: 'Canvas/character' },
                heart: { $node: 'Canvas/click/heart' },
              },
            },
          ],
          children: [picture('heart', 'prefabs/effects/heart', { y: 300 })],
        },
        {
          name: 'btnPlay',
          components: [
            { type: 'Sprite', props: { spriteFrame: { $frame: 'ui/btnPlay' } } },
            button(menu('BtnPlayClick')),
            widget({ bottom: 200 }),
          ],
        },
        {
          name: 'btnAudio',
          components: [
            { type: 'Sprite', props: { spriteFrame: { $frame: 'ui/btnMusic' } } },
            button(menu('BtnMusicClick')),
            widget({ left: 40, bottom: 50 }),
          ],
          children: [picture('image2', 'ui/musicOffMark', { active: false })],
        },
        {
          name: 'btnShare',
          components: [
            { type: 'Sprite', props: { spriteFrame: { $frame: 'ui/btnPillIvory' } } },
            button(menu('BtnShare')),
            widget({ right: 40, bottom: 50 }),
          ],
          scale: 0.8,
          children: [text('label', '隐私 协议', { size: 38, color: '#C45C7C' })],
        },
        {
          name: 'btnAppBox',
          components: [
            { type: 'Sprite', props: { spriteFrame: { $frame: 'ui/btnAppBox' } } },
            button(menu('ClickAppBox')),
            widget({ right: 40, top: 360 }),
          ],
        },
        {
          name: 'loading',
          active: false,
          width: 750,
          height: 1334,
          components: [
            { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: 'ui/loading/overlay' } } },
            widget({ top: 0, bottom: 0, left: 0, right: 0 }),
            { type: 'BlockInputEvents' },
          ],
          children: [
            // The start-up loading bar, centred on the overlay instead of pinned to the bottom.
            { ...loadingBar, components: loadingBar.components?.filter((c) => c.type !== 'Widget') },
            text('label', '加载中…', { y: -90, size: 32, color: '#FFF8EE' }),
          ],
        },
        { name: 'audioManager', prefab: 'audioManager' },
        { name: 'privacy', prefab: 'privacy1', active: false },
      ],
    ),
  ],
};
