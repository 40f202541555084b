import { Component, type Node, registerComponent, Tween, tween } from '../../engine';
import { GameManager } from '../GameManager';

/** The reactions, played one after another on successive taps. */
const REACTIONS = ['hop', 'wiggle', 'twirl'] as const;
export type ClickReaction = (typeof REACTIONS)[number];

/**
 * The tap area over the menu character: a tap makes the character react playfully (a hop, a
 * wiggle, a little twirl, in turn) and sends up a heart. A new tap during a reaction is ignored.
 */
export class Click extends Component {
  /** The first reaction; later taps take the next ones in turn. */
  clickAction: ClickReaction = 'hop';
  /** The character that reacts (this node when unset). */
  target: Node | null = null;
  /** A heart picture that floats up from the character, if any. */
  heart: Node | null = null;
  private busy = false;
  private next = 0;

  override onLoad(): void {
    const i = REACTIONS.indexOf(this.clickAction);
    this.next = Math.max(i, 0);
    if (this.heart) this.heart.active = false;
    this.node.on('touchend', this.onTap, this);
  }

  override onDestroy(): void {
    this.node.off('touchend', this.onTap, this);
  }

  /** The reaction the next tap plays. */
  get nextReaction(): ClickReaction {
    return REACTIONS[this.next]!;
  }

  /** Plays the next reaction (a tap does this); false while one is still running. */
  React(): boolean {
    if (this.busy) return false;
    const who = this.target ?? this.node;
    const reaction = REACTIONS[this.next]!;
    this.next = (this.next + 1) % REACTIONS.length;
    this.busy = true;
    GameManager.instance.audioManager?.PlaySound(1, 6);
    Tween.stopAllByTarget(who);
    const { x, y, angle } = who;
    const sx = who.scaleX;
    const sy = who.scaleY;
    const done = () => {
      who.setPosition(x, y);
      who.setScale(sx, sy);
      who.angle = angle;
      this.busy = false;
    };
    const t = tween(who);
    if (reaction === 'hop') {
      t.to(0.08, { scaleX: sx * 1.06, scaleY: sy * 0.92 })
        .to(0.18, { y: y + 60, scaleX: sx * 0.96, scaleY: sy * 1.05 }, { easing: 'quadOut' })
        .to(0.18, { y, scaleX: sx, scaleY: sy }, { easing: 'quadIn' })
        .to(0.06, { scaleX: sx * 1.04, scaleY: sy * 0.96 })
        .to(0.08, { scaleX: sx, scaleY: sy });
    } else if (reaction === 'wiggle') {
      t.to(0.08, { angle: angle + 6 })
        .to(0.12, { angle: angle - 6 })
        .to(0.12, { angle: angle + 4 })
        .to(0.1, { angle: angle - 2 })
        .to(0.08, { angle });
    } else {
      t.to(0.15, { scaleX: sx * -1 }, { easing: 'sineInOut' })
        .to(0.15, { scaleX: sx }, { easing: 'sineInOut' })
        .to(0.1, { y: y + 24 }, { easing: 'quadOut' })
        .to(0.1, { y }, { easing: 'quadIn' });
    }
    t.call(done).start();
    this.floatHeart();
    return true;
  }

  private onTap(): void {
    this.React();
  }

  private floatHeart(): void {
    const heart = this.heart;
    if (!heart) return;
    Tween.stopAllByTarget(heart);
    const baseY = heart.y;
    heart.active = true;
    heart.opacity = 255;
    heart.scale = 0.6;
    tween(heart)
      .to(0.6, { y: baseY + 120, scale: 1, opacity: 0 }, { easing: 'sineOut' })
      .call(() => {
        heart.active = false;
        heart.y = baseY;
      })
      .start();
  }
}
registerComponent('Click', Click);
