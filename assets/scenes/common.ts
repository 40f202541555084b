import type { NodeData } from '../../src/engine';

/** The notice every start-up screen carries. */
export const CACHE_NOTICE = '友情提示一旦清除缓存游戏数据将丢失';

/** The scene root canvas with its camera in front of the given nodes. */
export function canvas(components: NodeData['components'], children: NodeData[]): NodeData {
  return {
    name: 'Canvas',
    components: [{ type: 'Canvas' }, ...(components ?? [])],
    children: [
      { name: 'Main Camera', components: [{ type: 'Camera', props: { backgroundColor: '#FBEFF3' } }] },
      ...children,
    ],
  };
}

/** The ivory pill under the notice label, so the pictures' flowers never cover the text. */
export function noticePill(name = 'noticePill'): NodeData {
  return {
    name,
    width: 500,
    height: 56,
    components: [
      { type: 'Sprite', props: { spriteFrame: { $frame: 'ui/noticePill' } } },
      { type: 'Widget', props: { isAlignBottom: true, bottom: 24 } },
    ],
  };
}

/** The notice label at the bottom of the screen. */
export function noticeLabel(name = 'label'): NodeData {
  return {
    name,
    color: '#8A5A6A',
    components: [
      {
        type: 'Label',
        props: {
          string: CACHE_NOTICE,
          fontSize: 24,
          fontFamily: 'GameBody',
          outlineColor: '#FFF8EE',
          outlineWidth: 3,
        },
      },
      { type: 'Widget', props: { isAlignBottom: true, bottom: 36 } },
    ],
  };
}
