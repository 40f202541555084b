import type { NodeData, PrefabData, PropValue } from '../../src/engine';
import { button, dim, handler, picture, text, widget } from './parts';
import {
  CONSENT_INTRO,
  CONSENT_TITLE,
  privacyPolicyText,
  serviceLine,
  userAgreementText,
} from './privacyTexts';

/** Where the two pages wait, below the visible screen; showing one moves it to y = 0. */
export const PAGE_AWAY_Y = -2400;

const LINK_RED = '#E0405A';
const INK = '#5A3444';

type Owner = 'privacy' | 'privacy1';

/** Binds a handler of the panel's component, or nothing in the splash dialog (which has no bindings). */
function bind(owner: Owner, name: string): PropValue[] {
  return owner === 'privacy1' ? [handler('', owner, name)] : [];
}

/** A red underlined rich-text link of the dialog, tappable. */
function link(name: string, string: string, x: number, y: number, owner: Owner, on: string): NodeData {
  return {
    name,
    x,
    y,
    components: [
      {
        type: 'RichText',
        props: {
          string: `<u><color=${LINK_RED}>${string}</color></u>`,
          fontSize: 28,
          fontFamily: 'GameBody',
        },
      },
      { type: 'Button', props: { clickEvents: bind(owner, on), zoomScale: 1.05 } },
    ],
  };
}

/** A pill button with a label. */
function pill(
  name: string,
  frame: string,
  label: string,
  x: number,
  y: number,
  ink: string,
  owner: Owner,
  on: string,
): NodeData {
  return {
    name,
    x,
    y,
    scale: 0.86,
    components: [{ type: 'Sprite', props: { spriteFrame: { $frame: frame } } }, button(...bind(owner, on))],
    children: [
      text('label', label, { size: 38, color: ink, ...(ink === '#FFF8EE' ? { outline: '#C45C7C' } : {}) }),
    ],
  };
}

/**
 * The consent dialog (`main`): the input-blocking background and the dialog box with its title,
 * introduction, the two links, the service line and the two buttons.
 */
function dialog(owner: Owner): NodeData {
  // The line after the introduction: 《隐私政策》和《用户协议》的所有条款, centred.
  const row = -40;
  return {
    name: 'main',
    width: 750,
    height: 1334,
    components: [widget({ top: 0, bottom: 0, left: 0, right: 0 })],
    children: [
      dim('shade'),
      {
        ...picture('dialog', 'ui/consent/dialogBg', {}, 660, 920),
        children: [
          text('title', CONSENT_TITLE, { y: 392, size: 38, color: '#FFF8EE', outline: '#C45C7C' }),
          text('intro', CONSENT_INTRO, {
            y: 140,
            size: 28,
            width: 540,
            align: 'left',
            font: 'GameBody',
            lineHeight: 44,
            color: INK,
          }),
          link('yinsiText', '《隐私政策》', -168, row, owner, 'BtnYinsi'),
          text('and', '和', { x: -70, y: row, size: 28, font: 'GameBody', color: INK }),
          link('xieyi', '《用户协议》', 28, row, owner, 'BtnXieyi'),
          text('terms', '的所有条款', { x: 182, y: row, size: 28, font: 'GameBody', color: INK }),
          text('service', serviceLine(), {
            y: -175,
            size: 26,
            lineHeight: 38,
            font: 'GameBody',
            color: '#9A6A7A',
          }),
          pill('ok', 'ui/btnPillRose', '同意', 140, -380, '#FFF8EE', owner, 'BtnOk'),
          pill('cancle', 'ui/btnPillIvory', '不同意', -140, -380, '#C45C7C', owner, 'BtnCancle'),
        ],
      },
    ],
  };
}

/** One long page in a vertical scroll view, with a back button; it waits below the screen. */
function page(name: string, title: string, frame: string, body: string, owner: Owner): NodeData {
  return {
    name,
    y: PAGE_AWAY_Y,
    width: 750,
    // the page picture is taller than any phone, so the page hides the screen under it
    height: 1800,
    components: [{ type: 'Sprite', props: { spriteFrame: { $frame: frame } } }, { type: 'BlockInputEvents' }],
    children: [
      text('title', title, { y: 610, size: 40, color: '#FFF8EE', outline: '#C45C7C' }),
      {
        name: 'btnBack',
        x: -300,
        y: 610,
        scale: 0.8,
        components: [
          { type: 'Sprite', props: { spriteFrame: { $frame: 'ui/btnBack' } } },
          button(...bind(owner, 'BtnClosePage')),
        ],
      },
      {
        name: 'scrollView',
        y: -80,
        width: 640,
        height: 1040,
        components: [
          {
            type: 'ScrollView',
            props: {
              content: { $node: `${name}/scrollView/view/content` },
              horizontal: false,
              vertical: true,
            },
          },
        ],
        children: [
          {
            name: 'view',
            width: 640,
            height: 1040,
            components: [{ type: 'Mask' }],
            children: [
              {
                ...text('content', body, {
                  size: 26,
                  width: 580,
                  align: 'left',
                  font: 'GameBody',
                  lineHeight: 42,
                  color: INK,
                }),
                anchorY: 1,
                y: 496,
              },
            ],
          },
        ],
      },
    ],
  };
}

/** The consent panel's tree, with the given component on its root. */
function consentTree(owner: Owner): NodeData {
  return {
    name: 'privacy',
    width: 750,
    height: 1334,
    components: [
      {
        type: owner,
        props: { main: { $node: 'main' }, yinsi: { $node: 'yinsi' }, yonghu: { $node: 'yonghu' } },
      },
      widget({ top: 0, bottom: 0, left: 0, right: 0 }),
    ],
    // The start-up dialog is never shown: its parts start hidden, so the splash screen neither
    // waits for nor fetches their pictures.
    children: [
      dialog(owner),
      page('yinsi', '隐私政策', 'ui/consent/pagePrivacy', privacyPolicyText(), owner),
      page('yonghu', '用户协议', 'ui/consent/pageAgreement', userAgreementText(), owner),
    ].map((n) => (owner === 'privacy' ? { ...n, active: false } : n)),
  };
}

/** The start-up consent dialog (component `privacy`; its buttons carry no bindings). */
export const privacyPrefab: PrefabData = { name: 'privacy', root: consentTree('privacy') };

/** The main menu's consent panel (component `privacy1`). */
export const privacy1Prefab: PrefabData = { name: 'privacy1', root: consentTree('privacy1') };
