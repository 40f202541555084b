import type { NodeData } from '../../../src/engine';

/** Gallery pages that show the activity widgets (one NodeData per page). */
export const widgetPages: NodeData[] = [];

/** Registers the components the widget pages use. */
export function registerWidgetDemos(): void {}
