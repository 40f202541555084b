import { GameManager } from '../../core/GameManager';
import { Button, type Component, type EventTouch, type Node } from '../../engine';

/** The first node with a button from the pressed node up, else `fallback`'s button. */
function pressedButton(event: EventTouch | null | undefined, fallback: Node | null): Button | null {
  for (let n: Node | null = event?.currentTarget ?? event?.target ?? null; n; n = n.parent) {
    const b = n.getComponent(Button);
    if (b) return b;
  }
  return fallback?.getComponent(Button) ?? null;
}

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

/** Node `name` anywhere under `root`. */
export function findNamed(root: Node | null, name: string): Node | null {
  let found: Node | null = null;
  root?.walk((n) => {
    if (!found && n !== root && n.name === name) found = n;
  });
  return found;
}

export function setActive(node: Node | null | undefined, active: boolean): void {
  if (node?.isValid) node.active = active;
}

export function playSound(kind: number, index: number): void {
  GameManager.instance.audioManager?.PlaySound(kind, index);
}
