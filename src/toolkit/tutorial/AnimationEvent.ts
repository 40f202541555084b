import { GameManager } from '../../core/GameManager';
import { Component, callOnComponents, type Node, registerComponent, Sprite } from '../../engine';
import { playSound, setActive } from '../frame/frameActions';

/** The fields of the running scene the events set or read. */
interface EventScene {
  isDry?: boolean;
  isShow?: boolean;
  forbid?: Node | null;
  girl?: Node | null;
}

/** `gameMode` values: hair, and the activities whose item list reports `isShow`. */
const HAIR = 2;
const LIST_MODES = [3, 4, 5];

/**
 * Operations that animation clips call at their keyframes: touch blocking and release, the
 * item list being out, and the ends of small scripted moments. Moments that belong to one
 * activity's scene (the tailoring panel and hand) are that scene's methods of the same name.
 */
export class AnimationEvent extends Component {
  private forwarding = false;

  private get scene(): (EventScene & Component) | null {
    return GameManager.instance.curScene as (EventScene & Component) | null;
  }

  /** The hair is dry (argument ≠ 0) or wet. */
  ChangeState(arg: number): void {
    const s = this.scene;
    if (s) s.isDry = Number(arg) !== 0;
  }

  /** Hides the bride's dirt. */
  ClearStains(): void {
    setActive(this.scene?.girl?.getChildByName('stains'), false);
  }

  /** Lowers the touch blocker; the list's show and hide clips also report whether it is out. */
  EnableTouch(arg: number): void {
    const s = this.scene;
    setActive(s?.forbid, false);
    const mode = GameManager.instance.gameMode;
    const one = Number(arg) === 1;
    if (mode === HAIR && one) this.node.active = false;
    else if (s && LIST_MODES.includes(mode)) s.isShow = !one;
  }

  /** Raises the touch blocker. */
  DisenableTouch(): void {
    setActive(this.scene?.forbid, true);
  }

  /** Tailoring: the hand's resting pose, then its pictures come back. */
  Reduction(): void {
    this.forward('Reduction');
  }

  /** Tailoring: the measuring panel goes to its corner (or plays its finish). */
  HidePanel(): void {
    this.forward('HidePanel');
  }

  /** Tailoring: measuring is over; the node carrying the event goes. */
  MeasureFinish(): void {
    this.forward('MeasureFinish');
    this.node.destroy();
  }

  DestroySelf(): void {
    this.node.destroy();
  }

  PlasterStart(): void {
    const s = this.node.getComponent(Sprite);
    if (s) s.enabled = false;
  }

  PlasterEnd(): void {
    this.node.destroy();
  }

  PlaySound(): void {
    playSound(0, 7);
  }

  private forward(method: string): void {
    // On the scene's own node this component has the method too: it must not call itself.
    if (this.forwarding) return;
    const s = this.scene;
    this.forwarding = true;
    try {
      const found = s?.node ? callOnComponents(s.node, method, [], 'AnimationEvent') : 0;
      const self = s?.node === this.node ? 1 : 0;
      if (found - self <= 0) console.warn(`AnimationEvent: the running scene has no ${method}`);
    } finally {
      this.forwarding = false;
    }
  }
}
registerComponent('AnimationEvent', AnimationEvent);
