/*
 * Moves the pen itself with the finger, without a dragged copy, and dabs into the layers of one
 * zone. onStart claims the scene's touchId, picks the zone from subThings and subType and makes
 * sure its newest layer carries the chosen look; onMove dabs into those layers, and onEnd settles
 * them and sends the pen home. The touchId is the same one the tray tools use, so the two cannot
 * work at once.
 */
import { GameManager } from '../../core/GameManager';
import {
  Component,
  distance,
  type EventTouch,
  type Node,
  registerComponent,
  tween,
  type Vec2,
} from '../../engine';
import { playSound } from '../../toolkit/frame/frameActions';
import { dabDue, dabPoint } from '../../toolkit/paint/dabPoint';
import { MaskControl } from '../../toolkit/paint/MaskControl';
import type { MakeupScene } from './MakeupScene';
import { flyBackSeconds } from './makeupRules';

/** Least finger travel between two recorded pen positions. */
const STEP_GATE = 15;
/** Brush diameter of the pen. */
const PEN_SIZE = 100;

/**
 * The DIY panel's pen: it follows the finger and paints the chosen colour into the zone of the
 * current mode on the side in use, then flies back to its place.
 */
export class PenControl extends Component {
  isMoveBack = false;
  lastPos: Vec2 = { x: 0, y: 0 };
  /** Where the pen rests. */
  startPos: Vec2 = { x: 0, y: 0 };
  /** The tip offset (mirrored on the left side). */
  delta: Vec2 = { x: 0, y: 0 };
  /** The zone being painted (its live list of layers). */
  private zone: Node | null = null;
  private owns = false;

  get childs(): Node[] {
    return this.zone?.isValid ? this.zone.children : [];
  }

  private get scene(): MakeupScene | null {
    return GameManager.instance.curScene as MakeupScene | null;
  }

  override onLoad(): void {
    // Read once at load; each flight home ends here, so the pen must be at rest when it loads.
    this.startPos = { x: this.node.x, y: this.node.y };
    this.node.on('touchstart', this.onStart, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onEnd, this);
    this.node.on('touchcancel', this.onEnd, this);
  }

  private onStart(e: EventTouch): void {
    const s = this.scene;
    if (!s) return;
    if (s.touchId === -1) s.touchId = e.getID();
    // A touch during the flight home is refused, since the tween would pull against the finger.
    this.owns = s.touchId === e.getID() && !this.isMoveBack;
    if (!this.owns) return;
    (this.node.getComponent('Animation') as { play(n: string): unknown } | null)?.play('pen');
    this.follow(e.getLocation());
    this.lastPos = e.getLocation();
    const zone = s.subThings?.[s.subType] ?? null;
    this.zone = zone;
    const slot = s.GetIndex();
    const index = s.flags[slot] ?? 0;
    const last = zone?.children[zone.children.length - 1];
    const mask = last?.getComponent(MaskControl);
    // The layer is made at touch start, before any dab. A touch that paints nothing thus leaves an
    // empty layer for CheckIsFinish to deal with in onEnd.
    if (zone && (!mask || mask.curIndex !== index)) s.newLayer(zone, s.lookPicture(slot), slot, index);
    s.SetDrawArea(PEN_SIZE);
    const tip = this.node.getChildByName('testpos');
    // Only x changes sign: a tip at (30, 50) gives (30, 50) on the right and (-30, 50) on the
    // left.
    this.delta = { x: (tip?.x ?? 0) * (s.isLeft ? -1 : 1), y: tip?.y ?? 0 };
  }

  private follow(loc: Vec2): void {
    const parent = this.node.parent;
    if (parent) this.node.position = parent.convertToNodeSpaceAR(loc);
  }

  private onMove(e: EventTouch): void {
    const s = this.scene;
    if (!s || !this.owns || s.touchId !== e.getID()) return;
    const loc = e.getLocation();
    this.follow(loc);
    GameManager.instance.audioManager?.PlaySound(1, 4, true);
    if (distance(loc, this.lastPos) < STEP_GATE) return;
    const layers = this.childs;
    const first = layers[0];
    if (!first) return;
    const at = dabPoint(first, loc, this.delta);
    // Without a dab point lastPos stays put, so the distance keeps growing until the tip is back
    // over the zone.
    if (!at) return;
    if (dabDue(this.lastPos, loc, s.minStep)) {
      const newest = layers.length - 1;
      layers.forEach((l, i) => {
        // The newest layer gets false and the older ones true, the same split the paint tools use.
        l.getComponent(MaskControl)?.ColorDot(at.x, at.y, i !== newest);
      });
    }
    this.lastPos = loc;
  }

  private onEnd(e: EventTouch): void {
    const s = this.scene;
    if (!s || s.touchId !== e.getID()) return;
    s.touchId = -1;
    if (!this.owns) return;
    this.owns = false;
    GameManager.instance.audioManager?.StopSound(1, 4);
    // Loops over a copy, because the check may take a layer out of the live list.
    for (const l of [...this.childs]) l.getComponent(MaskControl)?.CheckIsFinish();
    this.isMoveBack = true;
    const seconds = flyBackSeconds(distance(this.node.position, this.startPos), GameManager.instance.speed);
    // The spread gives the tween its own object, so startPos is not shared with it.
    tween(this.node)
      .to(seconds, { position: { ...this.startPos } })
      .start();
    playSound(1, 1);
    this.scheduleOnce(() => {
      this.isMoveBack = false;
    }, seconds);
  }
}
registerComponent('PenControl', PenControl);
