import { createAdService } from '../../core/adSeam';
import { GameManager } from '../../core/GameManager';
import { Component, type EventTouch, type Node, type Sprite, type Vec2 } from '../../engine';
import type { ItemRemark } from './ItemRemark';
import { movedBeyond, TAP_SLOP } from './tapRule';

/**
 * One entry of an item list: tells a tap from a scroll, sends a locked entry to a rewarded
 * video, and otherwise performs the activity's pick (`pick`, the members' one override).
 */
export abstract class ItemEntry extends Component {
  /** Position in the list; 0 is the none entry where the list has one. */
  index = 0;
  /** The lock badge; active means locked. DIY entries have none. */
  lockBtn: Node | null = null;
  /** The entry's picture. */
  image: Sprite | null = null;
  lastPosition: Vec2 = { x: 0, y: 0 };
  moveFlag = false;
  /** The list that built this entry (its type and key rule give the lock key). */
  list: ItemRemark | null = null;

  override onLoad(): void {
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchEnd, this);
  }

  private onTouchStart(e: EventTouch): void {
    this.lastPosition = e.getLocation();
    this.moveFlag = false;
  }

  private onTouchMove(e: EventTouch): void {
    const p = e.getLocation();
    if (movedBeyond(this.lastPosition, p, TAP_SLOP)) this.moveFlag = true;
  }

  private onTouchEnd(e: EventTouch): void {
    // The end counts as well: a scroll view may cancel the touch before any move reached here.
    this.onTouchMove(e);
    if (this.moveFlag) return;
    // An entry of a list that is being replaced does nothing.
    if (this.list && !this.list.showsRequested) return;
    if (this.lockBtn?.active) this.askForVideo();
    else this.pick();
  }

  /** The locked path: remember the entry and its key, ask for a rewarded video. */
  private askForVideo(): void {
    const gm = GameManager.instance;
    gm.curItem = this.node;
    gm.curLocalName = this.list?.lockKeyOf(this.index);
    gm.adsManager ??= createAdService();
    gm.adsManager.ShowVideo();
  }

  /** After a rewarded video: the badge goes; n = 1 also stores the unlock. */
  UpdateItemButton(n: number): void {
    if (this.lockBtn) this.lockBtn.active = false;
    const gm = GameManager.instance;
    if (n === 1 && gm.curLocalName) gm.SetItemLockFlag(gm.curLocalName, 1);
  }

  /** What a tap on a free entry does in this activity. */
  protected abstract pick(): void;
}
