import type { EventTouch } from '../input/EventTouch';
import type { Node } from '../scene/Node';
import { Button } from './Button';

/** The button a press came through: the first from the pressed node up, else `fallback`'s button. */
export function pressedButton(event: EventTouch | null | undefined, fallback: Node | null): Button | null {
  for (let n: Node | null = event?.currentTarget ?? event?.target ?? null; n; n = n.parent) {
    const b = n.getComponent(Button);
    if (b) return b;
  }
  return fallback?.getComponent(Button) ?? null;
}
