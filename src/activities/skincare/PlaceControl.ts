import { GameManager } from '../../core/GameManager';
import { Animation, Component, type EventTouch, registerComponent, tween, type Vec2 } from '../../engine';
import { playSound, setActive } from '../../toolkit/frame/frameActions';
import { hasMoved, isTap } from './rules';
import { skincareScene } from './sceneAccess';
import { CUCUMBER, NOSE_STRIP } from './toolTable';

/** Seconds a tapped slice takes to slide away, and the strip to peel off. */
const SLIDE_TIME = 1;
const PEEL_TIME = 0.8;

/**
 * An item placed on the face (a cucumber slice over an eye, the nose strip): once placed, a tap
 * takes it away and gives its half of the tool back. It listens to its own touches and has no
 * share in the scene's one-touch rule.
 */
export class PlaceControl extends Component {
  /** The item has been placed and can be tapped away. */
  isFinish = false;
  /** The tap was taken; the item is leaving. */
  isDrop = false;
  moveFlag = false;
  startMousePosition: Vec2 = { x: 0, y: 0 };

  override onLoad(): void {
    this.node.on('touchstart', this.onTouchBegan, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
  }

  private get waiting(): boolean {
    return !this.isFinish || this.isDrop;
  }

  onTouchBegan(e: EventTouch): void {
    if (this.waiting) return;
    this.startMousePosition = e.getLocation();
    this.moveFlag = false;
  }

  onTouchMove(e: EventTouch): void {
    if (this.waiting) return;
    if (hasMoved(this.startMousePosition, e.getLocation())) this.moveFlag = true;
  }

  onTouchEnd(e: EventTouch): void {
    if (this.waiting) return;
    if (!isTap(this.moveFlag, this.startMousePosition, e.getLocation())) return;
    GameManager.instance.StopTutorial();
    this.isDrop = true;
    if (this.node.name === 'image') this.peelStrip();
    else this.slideSlice();
  }

  /** A slice slides down off the face; its half of the cucumber tool comes back. */
  private slideSlice(): void {
    const node = this.node;
    const right = node.name === 'right';
    tween(node).by(SLIDE_TIME, { y: -500 }).start();
    this.scheduleOnce(() => {
      const scene = skincareScene();
      if (scene) {
        setActive(scene.tools[CUCUMBER]?.getChildByName(right ? 'move1' : 'move2'), true);
        scene.placeThings[right ? 2 : 1] = null;
      }
      node.destroy();
    }, SLIDE_TIME);
  }

  /** The strip peels off the nose; the nose-strip tool shows its picture again. */
  private peelStrip(): void {
    const patch = this.node.parent;
    playSound(0, 10);
    patch?.getComponent(Animation)?.play();
    this.scheduleOnce(() => {
      const scene = skincareScene();
      if (scene) {
        setActive(scene.tools[NOSE_STRIP]?.getChildByName('image'), true);
        scene.placeThings[0] = null;
      }
      (patch ?? this.node).destroy();
    }, PEEL_TIME);
  }
}
registerComponent('PlaceControl', PlaceControl);
