import { CircleCollider, Component, type EventTouch, registerComponent, type Vec2 } from '../../engine';

/** Where a dragged sticker sits from the finger: up and to the left, so the finger never hides it. */
const OFFSET: Vec2 = { x: -100, y: 100 };

/**
 * A sticker of the DIY panel: dragged into place on the eye; it warns (blinks) while it lies
 * outside its zone or over the model's features, and is dropped there when released.
 */
export class MoveSticker extends Component {
  isInArea = true;
  isCollider = false;
  isDestory = false;
  isPlayAnima = false;

  override onLoad(): void {
    this.node.on('touchstart', this.onStart, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onEnd, this);
    this.node.on('touchcancel', this.onEnd, this);
  }

  /** A circle collider of half the sticker's larger side. */
  AddCollide(_index: number): void {
    const c = this.node.getComponent(CircleCollider) ?? this.node.addComponent(CircleCollider);
    c.radius = Math.max(this.node.width, this.node.height) / 2;
  }

  private place(e: EventTouch): void {
    const parent = this.node.parent;
    if (!parent) return;
    const p = parent.convertToNodeSpaceAR(e.getLocation());
    this.node.setPosition(p.x + OFFSET.x, p.y + OFFSET.y);
  }

  private play(clip: 'sticker' | 'stickerDefault'): void {
    (this.node.getComponent('Animation') as { play(n: string): unknown } | null)?.play(clip);
    this.isPlayAnima = clip === 'sticker';
  }

  private onStart(e: EventTouch): void {
    if (!this.isDestory) this.place(e);
  }

  private onMove(e: EventTouch): void {
    if (this.isDestory) return;
    this.place(e);
    const parent = this.node.parent;
    if (!parent) return;
    const outside = Math.abs(this.node.x) > parent.width / 2 || Math.abs(this.node.y) > parent.height / 2;
    if (outside) {
      if (this.isInArea) {
        this.isInArea = false;
        if (!this.isPlayAnima) this.play('sticker');
      }
    } else {
      this.isInArea = true;
      if (!this.isCollider && this.isPlayAnima) this.play('stickerDefault');
    }
  }

  onCollisionEnter(): void {
    if (this.isCollider) return;
    this.isCollider = true;
    if (!this.isPlayAnima) this.play('sticker');
  }

  onCollisionExit(): void {
    if (!this.isCollider) return;
    this.isCollider = false;
    if (this.isInArea) this.play('stickerDefault');
  }

  private onEnd(): void {
    if (this.isDestory) return;
    if (this.isCollider || !this.isInArea) {
      this.isDestory = true;
      this.node.destroy();
    }
  }
}
registerComponent('MoveSticker', MoveSticker);
