import { GameManager } from '../../core/GameManager';
import { type Component, type EventTouch, type Node, pressedButton } from '../../engine';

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
