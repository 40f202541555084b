import { GameManager } from '../../core/GameManager';
import {
  Animation,
  type Component,
  type EventTouch,
  instantiate,
  type Node,
  type PrefabData,
  pressedButton,
  type Vec2,
} from '../../engine';

/** Makes the pressed button (or `fallback`'s) non-interactable for `seconds` of `owner`'s clock. */
export function lockPressed(
  owner: Component,
  event: EventTouch | null | undefined,
  fallback: Node | null,
  seconds: number,
): void {
  const button = pressedButton(event, fallback);
  if (!button) return;
  button.interactable = false;
  owner.scheduleOnce(() => {
    if (button.isValid) button.interactable = true;
  }, seconds);
}

/** Sets `node` active or inactive, if it still exists. */
export function setActive(node: Node | null | undefined, active: boolean): void {
  if (node?.isValid) node.active = active;
}

/** Plays sound (kind, index) through the running sound component. */
export function playSound(kind: number, index: number): void {
  GameManager.instance.audioManager?.PlaySound(kind, index);
}

/** Plays a named clip of a node's animation, if the node still exists and has the clip. */
export function playNodeClip(node: Node | null | undefined, clip: string): void {
  if (node?.isValid) node.getComponent(Animation)?.play(clip);
}

/** An instance of `prefab` in the effect `layer` at `at` (layer space), or null without either. */
export function spawnAt(prefab: PrefabData | null, layer: Node | null, at: Vec2): Node | null {
  if (!prefab || !layer) return null;
  const node = instantiate(prefab);
  node.setPosition(at.x, at.y);
  layer.addChild(node);
  return node;
}
