import { statEvent } from '../../core/analytics';
import { GameManager } from '../../core/GameManager';
import type { Node } from '../../engine';
import { setActive } from './frameActions';

/**
 * The app-box button of an activity: hidden on start on every host; on QQ the camera button
 * hides it and closing the picture panel shows it. A press shows the host's app box.
 */
export class AppBox {
  constructor(
    private readonly button: Node | null,
    /** Analytics event of a press on QQ, where the scene sends one. */
    private readonly qqEvent: string | null,
  ) {}

  start(): void {
    setActive(this.button, false);
  }

  /** The picture panel opens (or closes): on QQ the button hides (or shows). */
  panelShown(shown: boolean): void {
    if (GameManager.instance.channel === 'qq') setActive(this.button, !shown);
  }

  click(): void {
    const gm = GameManager.instance;
    gm.adsManager?.ShowAppBox();
    if (this.qqEvent && gm.channel === 'qq') statEvent(this.qqEvent);
  }
}
