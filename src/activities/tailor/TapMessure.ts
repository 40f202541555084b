import { GameManager } from '../../core/GameManager';
import {
  Animation,
  Component,
  type EventTouch,
  type Node,
  registerComponent,
  Sprite,
  Tween,
  tween,
} from '../../engine';
import { playSound } from '../../toolkit/frame/frameActions';

/** What the tape needs of the tailoring scene. */
interface MeasuringScene {
  isLoadScene: boolean;
  curStep: number;
  curState: number;
  steps: Node[];
  panel: Node | null;
  hand: Node | null;
}

/** Steps of one measurement. */
const STEP_COUNT = 5;
/** Seconds from a completed step to the hand going away, and from then to the measurement. */
const STEP_PLAY = 0.8;
const PANEL_SHOW = 1;

/** Seconds a fly-back over `distance` design units takes at `speed` units per second. */
export function flyBackTime(distance: number, speed: number): number {
  return Math.max(0.01, distance / speed);
}

/**
 * The tape measure's touch area: the player drags the tape's end onto the current step's mark;
 * the tape attaches, and the next move completes the step (its clip plays, the notebook comes to
 * the middle and shows the new measurement). Letting go before that flies the tape back.
 */
export class TapMessure extends Component {
  /** The tape end that follows the finger; its first child is the tip. */
  targetNode: Node | null = null;
  /** The tape's resting picture. */
  image: Node | null = null;

  isMoveBack = false;
  private startPos = { x: 0, y: 0 };

  override start(): void {
    const t = this.targetNode;
    if (t) this.startPos = { x: t.x, y: t.y };
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchEnd, this);
  }

  private scene(): MeasuringScene | null {
    return (GameManager.instance.curScene as unknown as MeasuringScene | null) ?? null;
  }

  /** The scene when the tape takes touches now: not leaving, not flying back, step not done, steps left. */
  private ready(): MeasuringScene | null {
    const s = this.scene();
    if (!s || s.isLoadScene || this.isMoveBack || s.curState === 2 || s.curStep >= STEP_COUNT) return null;
    return s;
  }

  private onTouchStart(e: EventTouch): void {
    const s = this.ready();
    const end = this.targetNode;
    if (!s || !end?.parent) return;
    GameManager.instance.StopTutorial();
    end.active = true;
    if (this.image) this.image.active = false;
    const p = end.parent.convertToNodeSpaceAR(e.getLocation());
    Tween.stopAllByTarget(end);
    tween(end).to(0.1, { x: p.x, y: p.y, scale: 0.4 }).start();
    const step = s.steps[s.curStep];
    if (step) step.active = true;
    playSound(0, 0);
  }

  private onTouchMove(e: EventTouch): void {
    const s = this.ready();
    const end = this.targetNode;
    if (!s || !end?.parent) return;
    Tween.stopAllByTarget(end);
    const p = end.parent.convertToNodeSpaceAR(e.getLocation());
    end.setPosition(p.x, p.y);
    const step = s.steps[s.curStep];
    if (!step) return;
    if (s.curState === 0) {
      step.active = true;
      const tip = end.children[0] ?? end;
      const at = step.convertToNodeSpaceAR(tip.convertToWorldSpaceAR({ x: 0, y: 0 }));
      if (Math.abs(at.x) < step.width && Math.abs(at.y) < step.height) {
        s.curState = 1;
        setSprite(end, false);
        const tape = step.getChildByName('tapmeasure');
        if (tape) tape.active = true;
        setSprite(step, false);
      }
      return;
    }
    // state 1: the smallest further move completes the step
    s.curState = 2;
    step.getComponent(Animation)?.play();
    const arrow = step.getChildByName('arrow');
    if (arrow) arrow.active = false;
    playSound(0, 5);
    this.scheduleOnce(() => {
      step.active = false;
      s.hand?.getComponent(Animation)?.play('handOut');
      playSound(0, 4);
      const panel = s.panel;
      if (!panel?.isValid) return;
      tween(panel)
        .to(0.5, { x: 0, y: 0, scale: 1 })
        .delay(PANEL_SHOW)
        .call(() => {
          playSound(1, 6);
          s.curStep += 1;
          panel.getComponent(Animation)?.play(`showMark${s.curStep}`);
        })
        .start();
    }, STEP_PLAY);
  }

  private onTouchEnd(): void {
    const s = this.ready();
    const end = this.targetNode;
    if (!s || !end) return;
    this.isMoveBack = true;
    s.curState = 0;
    const step = s.steps[s.curStep];
    if (step) {
      step.active = false;
      setSprite(step, true);
      const tape = step.getChildByName('tapmeasure');
      if (tape) tape.active = false;
    }
    setSprite(end, true);
    const d = flyBackTime(
      Math.hypot(end.x - this.startPos.x, end.y - this.startPos.y),
      GameManager.instance.speed,
    );
    Tween.stopAllByTarget(end);
    playSound(1, 1);
    tween(end)
      .to(d, { x: this.startPos.x, y: this.startPos.y, scale: 1 })
      .call(() => {
        end.active = false;
        if (this.image) this.image.active = true;
        this.isMoveBack = false;
      })
      .start();
  }
}

function setSprite(node: Node, shown: boolean): void {
  const sprite = node.getComponent(Sprite);
  if (sprite) sprite.enabled = shown;
}

registerComponent('TapMessure', TapMessure);
