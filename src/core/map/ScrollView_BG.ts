import { type EventTouch, registerComponent, ScrollView, Tween, tween } from '../../engine';

/**
 * The map's background: a scroll view whose content glides to its right end and back by itself,
 * without end. Once the player touches it, it follows the finger as any scroll view, then glides
 * on in its last direction to the end of that leg at the automatic speed and stays there.
 */
export class ScrollView_BG extends ScrollView {
  /** The current leg runs towards the right end (the content moves left). */
  isToRight = true;
  /** Seconds one whole leg takes. */
  times = 20;
  /** Seconds of rest at each end. */
  walkTimes = 3;

  override onLoad(): void {
    const content = this.content;
    const m = this.getMaxScrollOffset().x;
    if (!content || !(m > 0)) return;
    tween(content)
      .sequence(
        tween(content).call(() => {
          this.isToRight = true;
        }),
        tween(content).to(this.times, { x: -m, y: 0 }),
        tween(content).delay(this.walkTimes),
        tween(content).call(() => {
          this.isToRight = false;
        }),
        tween(content).to(this.times, { x: 0, y: 0 }),
        tween(content).delay(this.walkTimes),
      )
      .repeatForever()
      .start();
  }

  protected override onTouchBegan(e: EventTouch): void {
    this.stopGlide();
    super.onTouchBegan(e);
  }

  protected override onTouchMoved(e: EventTouch): void {
    this.stopGlide();
    super.onTouchMoved(e);
  }

  protected override onTouchEnded(e: EventTouch): void {
    super.onTouchEnded(e);
    this.finishLeg();
  }

  protected override onTouchCancelled(e: EventTouch): void {
    super.onTouchCancelled(e);
    this.finishLeg();
  }

  private stopGlide(): void {
    if (this.content) Tween.stopAllByTarget(this.content);
  }

  /** After a touch: on to the end of the current leg at the automatic speed, then rest there for good. */
  private finishLeg(): void {
    const content = this.content;
    const m = this.getMaxScrollOffset().x;
    if (!content || !(m > 0)) return;
    this.stopAutoScroll();
    this.stopGlide();
    const endX = this.isToRight ? -m : 0;
    const seconds = (Math.abs(content.x - endX) * this.times) / m;
    tween(content).to(seconds, { x: endX, y: content.y }).delay(this.walkTimes).start();
  }
}
registerComponent('ScrollView_BG', ScrollView_BG);
