import type { Component } from './Component';
import { engineHooks } from './hooks';

type ComponentCtor = new () => Component;

const byName = new Map<string, ComponentCtor>();
const names = new WeakMap<ComponentCtor, string>();

/**
 * Registers a component class under the name scene data uses. Names survive minification,
 * so `getComponent('LevelItem')` works in production builds too.
 */
export function registerComponent(name: string, cls: ComponentCtor): void {
  byName.set(name, cls);
  names.set(cls, name);
}

/** The registered class of a name, or undefined. */
export function componentClass(name: string): ComponentCtor | undefined {
  return byName.get(name);
}

/** The registered name of a component (its class name when unregistered). */
export function nameOfComponent(comp: Component): string {
  return names.get(comp.constructor as ComponentCtor) ?? comp.constructor.name;
}

engineHooks.componentName = nameOfComponent;
