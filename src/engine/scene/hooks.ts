import type { Component } from './Component';
import type { Node } from './Node';

/**
 * Wiring between nodes and the engine's lifecycle, filled in by the lifecycle module so that
 * Node and Component need not import it (and so no import cycle forms).
 */
export const engineHooks = {
  onTreeChange: (_node: Node): void => {},
  onActiveChange: (_node: Node): void => {},
  onDestroyRequest: (_node: Node): void => {},
  onComponentAdded: (_comp: Component): void => {},
  onComponentEnabledChange: (_comp: Component): void => {},
  onComponentDestroyRequest: (_comp: Component): void => {},
  onTouchListener: (_node: Node): void => {},
  componentName: (comp: Component): string => comp.constructor.name,
};
