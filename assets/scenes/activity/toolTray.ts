import type { ComponentData } from '../../../src/engine';
import { handler, widget } from '../../prefabs/parts';

/**
 * The components of an activity's tool tray at the bottom of the screen: its picture, the
 * bottom widget and the page view over the pages at `content`, with its dots at `indicator`;
 * a page turn calls `scene`'s PageEvent.
 */
export function toolTrayComponents(content: string, indicator: string, scene: string): ComponentData[] {
  return [
    { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: 'ui/toolTray' } } },
    widget({ bottom: 0 }),
    {
      type: 'PageView',
      props: {
        content: { $node: content },
        indicator: { $comp: indicator, type: 'MyPageViewIndicator' },
        pageEvents: [handler('Canvas', scene, 'PageEvent')],
        cancelInnerEvents: false,
      },
    },
  ];
}
