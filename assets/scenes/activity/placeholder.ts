import { type ActivityKey, activity } from '../../../src/core/activities';
import type { NodeData } from '../../../src/engine';
import { FRAME_VARIANTS } from '../../../src/toolkit/frame/frameVariants';
import { text, widget } from '../../prefabs/parts';

/**
 * What stands in for an activity's own play until it is built: the activity's name at the top
 * and, where the activity has a tool tray (its frame lifts one), an empty tray at the bottom.
 */
export function placeholderPlay(key: ActivityKey, title: string): NodeData[] {
  const toolTray = FRAME_VARIANTS[activity(key).frame].adaptScreen;
  const heading: NodeData = {
    ...text('title', title, { size: 48, color: '#C45C7C', outline: '#FFFFFF' }),
    components: [
      {
        type: 'Label',
        props: { string: title, fontSize: 48, outlineColor: '#FFFFFF', outlineWidth: 3 },
      },
      widget({ top: 170, left: 34 }),
    ],
  };
  if (!toolTray) return [heading];
  return [
    heading,
    {
      name: 'toolPageView',
      width: 750,
      height: 230,
      components: [
        { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: 'ui/toolTray' } } },
        widget({ bottom: 0 }),
      ],
      children: [text('hint', '完成后点击下一步', { size: 30, color: '#B07A8C' })],
    },
  ];
}
