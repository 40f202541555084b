import { GameManager } from '../../core/GameManager';
import { Component, type EventTouch, registerComponent, type Vec2 } from '../../engine';

/** What a tab needs of the dress-up scene. */
export interface TabStrip {
  touchId: number;
  /** A tab was tapped: select its category. */
  SelectTab(tab: FirstItem): void;
  /** Any touch on a tab ended (QQ records it, tap or not). */
  TabTouched(tab: FirstItem): void;
}

/** Whether a touch from `start` to `end` with `moved` counts as a tap (within 1 unit, never moved). */
export function isTabTap(moved: boolean, start: Vec2, end: Vec2): boolean {
  return !moved && Math.abs(end.x - start.x) < 1 && Math.abs(end.y - start.y) < 1;
}

/**
 * One tab of the dress-up category strip. The strip takes one touch at a time (the scene's
 * `touchId`); a tap selects the tab's category, a touch that moved 1 unit or more does not.
 */
export class FirstItem extends Component {
  /** The category type (0 dress .. 8 flower, 9 DIY sets). */
  type = 0;
  /** The tab is sliding: its touches are ignored. */
  isMoveBack = false;
  moveFlag = false;
  startMousePosition: Vec2 = { x: 0, y: 0 };

  override start(): void {
    this.node.on('touchstart', this.onStart, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onEnd, this);
    this.node.on('touchcancel', this.onEnd, this);
  }

  private strip(): TabStrip | null {
    return (GameManager.instance.curScene as unknown as TabStrip | null) ?? null;
  }

  private onStart(e: EventTouch): void {
    const s = this.strip();
    if (!s) return;
    if (s.touchId === -1) s.touchId = e.getID();
    if (s.touchId !== e.getID() || this.isMoveBack) return;
    this.startMousePosition = e.getLocation();
    this.moveFlag = false;
  }

  private onMove(e: EventTouch): void {
    const s = this.strip();
    if (!s || s.touchId !== e.getID() || this.isMoveBack) return;
    const p = e.getLocation();
    if (Math.abs(p.x - this.startMousePosition.x) >= 1 || Math.abs(p.y - this.startMousePosition.y) >= 1) {
      this.moveFlag = true;
    }
  }

  private onEnd(e: EventTouch): void {
    const s = this.strip();
    if (!s || s.touchId !== e.getID()) return;
    s.touchId = -1;
    if (this.isMoveBack || this.type === GameManager.instance.curType) return;
    if (isTabTap(this.moveFlag, this.startMousePosition, e.getLocation())) s.SelectTab(this);
    s.TabTouched(this);
  }
}
registerComponent('FirstItem', FirstItem);
