import { GameManager, type TutorialHand } from '../../core/GameManager';
import { Animation, Component, type Node, registerComponent, Tween, tween, type Vec2 } from '../../engine';

/** Seconds one slide of a drag hint takes. */
export const SLIDE_TIME = 1;
/** Seconds from the start of one slide to the start of the next. */
export const SLIDE_REPEAT = 1.2;

/**
 * The pointing hand that shows what to do next: a drag hint slides it from one place to another
 * again and again, a tap hint plays a tapping clip over a place. Registers itself as the running
 * scene's tutorial on load.
 */
export class Tutorial extends Component implements TutorialHand {
  hand: Node | null = null;
  anima: Animation | null = null;
  /** The ends of the current drag hint, in the space of the hand's parent. */
  startPos: Vec2 = { x: 0, y: 0 };
  endPos: Vec2 = { x: 0, y: 0 };

  override onLoad(): void {
    this.hand = this.node.getChildByName('hand');
    this.anima = this.hand?.getComponent(Animation) ?? null;
    if (this.hand) this.hand.active = false;
    GameManager.instance.Tutorial = this;
  }

  override onDestroy(): void {
    const gm = GameManager.instance;
    if (gm.Tutorial === this) gm.Tutorial = null;
  }

  /** A drag hint between two nodes. */
  StartDragTutorial(from: Node, to: Node): void {
    this.StartDragTutorial1(this.inHandSpace(from), this.inHandSpace(to));
  }

  /** A drag hint between two points in the space of the hand's parent. */
  StartDragTutorial1(from: Vec2, to: Vec2): void {
    const hand = this.hand;
    if (!hand) return;
    this.endHint();
    this.startPos = { x: from.x, y: from.y };
    this.endPos = { x: to.x, y: to.y };
    hand.active = true;
    this.ShowTutorial();
    this.schedule(this.ShowTutorial, SLIDE_REPEAT);
  }

  /** One slide of the current drag hint: from `startPos` to `endPos`. */
  ShowTutorial = (): void => {
    const hand = this.hand;
    if (!hand?.isValid) return;
    Tween.stopAllByTarget(hand);
    hand.setPosition(this.startPos.x, this.startPos.y);
    tween(hand).to(SLIDE_TIME, { x: this.endPos.x, y: this.endPos.y }).start();
  };

  /** A tap hint over a node, with the given clip or the hand's default one. */
  StartClickTutorial(node: Node, clip?: string): void {
    this.tapAt(this.inHandSpace(node), clip);
  }

  /** A tap hint at a point in the space of the hand's parent, with the default clip. */
  StartClickTutorial1(point: Vec2): void {
    this.tapAt(point);
  }

  /** Ends whichever hint runs and hides the hand. */
  StopTutorial(): void {
    const hand = this.hand;
    if (!hand) return;
    this.endHint();
    if (this.anima) this.anima.play('handDefault');
    hand.active = false;
  }

  private tapAt(p: Vec2, clip?: string): void {
    const hand = this.hand;
    if (!hand) return;
    // A running drag hint would pull the hand away again.
    this.endHint();
    hand.setPosition(p.x, p.y);
    hand.active = true;
    this.anima?.play(clip);
  }

  private endHint(): void {
    if (this.hand) Tween.stopAllByTarget(this.hand);
    this.unschedule(this.ShowTutorial);
  }

  /** A node's position in the space of the hand's parent. */
  private inHandSpace(node: Node): Vec2 {
    const parent = this.hand?.parent;
    const world = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    return parent ? parent.convertToNodeSpaceAR(world) : world;
  }
}
registerComponent('Tutorial', Tutorial);
