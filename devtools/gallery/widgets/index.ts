import { engine, type NodeData } from '../../../src/engine';
import { barsPage } from './barsPage';
import { WidgetBenchScene } from './benchFixture';
import { cameraPage } from './cameraPage';
import { effectsPage } from './effectsPage';
import { masksPage } from './masksPage';
import { WidgetPixelsScene } from './pixelFixture';
import { scrollPage } from './scrollPage';

/** Gallery pages that show the activity widgets (one NodeData per page). */
export const widgetPages: NodeData[] = [masksPage, scrollPage, barsPage, effectsPage, cameraPage];

/** Registers the components the widget pages use, and the widgets' pixel-test and benchmark scenes. */
export function registerWidgetDemos(): void {
  engine().director.register(WidgetPixelsScene);
  engine().director.register(WidgetBenchScene);
}
