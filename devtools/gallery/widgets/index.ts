import { engine, type NodeData } from '../../../src/engine';
import { WidgetPixelsScene } from './pixelFixture';

/** Gallery pages that show the activity widgets (one NodeData per page). */
export const widgetPages: NodeData[] = [];

/** Registers the components the widget pages use, and the widgets' pixel-test scene. */
export function registerWidgetDemos(): void {
  engine().director.register(WidgetPixelsScene);
}
