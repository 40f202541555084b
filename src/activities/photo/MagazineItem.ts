import { createAdService } from '../../core/adSeam';
import { GameManager } from '../../core/GameManager';
import { isTap, movedFrom } from '../../core/map/mapRules';
import { Component, type EventTouch, type Node, registerComponent, type Vec2, v2 } from '../../engine';
import { playSound } from '../../toolkit/frame/frameActions';
import { magazineKey } from './photoRules';

/** What an entry needs of the photo scene. */
export interface MagazineHost {
  /** A background is chosen (entries ignore touches then). */
  readonly hasMagazine: boolean;
  /** The entry's picture could be loaded (a failed one cannot be chosen). */
  isAvailable(index: number): boolean;
  /** Chooses this entry's background and overlay and starts the shooting. */
  chooseMagazine(index: number, entry: Node): void;
}

/**
 * One cover of the background list as a touch target: a tap on an open cover chooses it, a tap
 * on a locked one asks for a rewarded video that unlocks it for good; a drag across it scrolls
 * the list without choosing.
 */
export class MagazineItem extends Component {
  /** Position of the entry in the list. */
  index = -1;
  /** The entry's lock badge, shown while it is locked. */
  lockBtn: Node | null = null;
  /** Where the current touch began. */
  lastPosition: Vec2 = v2(0, 0);
  /** The touch moved more than 1 unit. */
  moveFlag = false;

  override onLoad(): void {
    const n = this.node;
    n.on('touchstart', this.onTouchStart, this);
    n.on('touchmove', this.onTouchMove, this);
    n.on('touchend', this.onTouchEnd, this);
    n.on('touchcancel', this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /** The key under which this entry's unlock is stored. */
  get lockKey(): string {
    return magazineKey(this.index);
  }

  /** A rewarded video paid out: the lock goes, and with n = 1 the unlock is stored. */
  UpdateItemButton(n: number): void {
    if (this.lockBtn) this.lockBtn.active = false;
    const gm = GameManager.instance;
    if (n === 1) gm.SetItemLockFlag(gm.curLocalName ?? this.lockKey, 1);
  }

  /** The running photo scene, reached through the game state. */
  private get host(): MagazineHost | null {
    const s = GameManager.instance.curScene as unknown as Partial<MagazineHost> | null;
    return s && typeof s.chooseMagazine === 'function' ? (s as MagazineHost) : null;
  }

  private get idle(): boolean {
    return this.host?.hasMagazine ?? true;
  }

  private onTouchStart(e: EventTouch): void {
    if (this.idle) return;
    this.lastPosition = e.getLocation();
    this.moveFlag = false;
  }

  private onTouchMove(e: EventTouch): void {
    if (this.idle) return;
    if (movedFrom(this.lastPosition, e.getLocation())) this.moveFlag = true;
  }

  private onTouchEnd(e: EventTouch): void {
    const host = this.host;
    if (!host || this.idle || !isTap(this.moveFlag, this.lastPosition, e.getLocation())) return;
    if (!host.isAvailable(this.index)) return;
    if (this.lockBtn?.active) {
      this.askForVideo();
      return;
    }
    playSound(0, 0);
    host.chooseMagazine(this.index, this.node);
  }

  private askForVideo(): void {
    const gm = GameManager.instance;
    gm.curItem = this.node;
    gm.curLocalName = this.lockKey;
    console.log('magazine');
    try {
      gm.adsManager ??= createAdService();
      gm.adsManager.ShowVideo();
    } catch (err) {
      console.warn('rewarded video failed', String(err));
    }
  }
}
registerComponent('MagazineItem', MagazineItem);
