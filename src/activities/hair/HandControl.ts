import { RangeRandom } from '../../core/Config';
import { GameManager } from '../../core/GameManager';
import { Animation, Component, type EventTouch, registerComponent, tween, type Vec2 } from '../../engine';
import { setActive } from '../../toolkit/frame/frameActions';
import type { HairScene } from './HairScene';
import { flightTime, HAND_STEP, Tool } from './hairRules';

const gm = () => GameManager.instance;
const scene = () => gm().curScene as HairScene | null;

/**
 * The rubbing hand: shown by a tap on the shampoo or conditioner tool, it follows the finger over
 * the hair and leaves foam bubbles (shampoo) or conditioner blobs in the wash areas, one per
 * 20 units of travel, then flies home on release.
 */
export class HandControl extends Component {
  /** Where the hand rests (its position when the scene starts), in the girl's space. */
  startPos: Vec2 = { x: 0, y: 0 };
  isMoveBack = false;
  lastPos: Vec2 = { x: 0, y: 0 };

  override onLoad(): void {
    this.node.on('touchstart', this.onTouchBegan, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchEnd, this);
  }

  override start(): void {
    this.startPos = { x: this.node.x, y: this.node.y };
  }

  private follow(p: Vec2): void {
    const parent = this.node.parent;
    if (!parent) return;
    const at = parent.convertToNodeSpaceAR(p);
    this.node.setPosition(at.x, at.y);
  }

  /** One blob of the tool in use at the screen point, turned by `angle`. */
  private putBlob(s: HairScene, p: Vec2, angle: number): void {
    const foam = gm().curType === Tool.conditioner;
    const slot = foam ? s.things[2] : s.things[0];
    if (!slot) return;
    const at = slot.convertToNodeSpaceAR(p);
    const blob = s.spawn(foam ? s.conditioner : s.bubble, slot, at);
    if (blob) blob.angle = angle;
  }

  private wash(s: HairScene): void {
    if (gm().curType === Tool.shampoo) setActive(s.girl?.getChildByName('shampoo'), false);
    if (s.isDry) s.girl?.getComponent(Animation)?.play('washHair');
  }

  onTouchBegan(e: EventTouch): void {
    const s = scene();
    if (!s || this.isMoveBack) return;
    if (s.touchId === -1) s.touchId = e.getID();
    if (s.touchId !== e.getID()) return;
    gm().StopTutorial();
    const pv = s.pageView();
    if (pv) pv.horizontal = false;
    const p = e.getLocation();
    this.follow(p);
    this.node.setScale(0.9);
    if (s.IsInArea(p)) {
      this.wash(s);
      this.putBlob(s, p, 0);
    }
    this.lastPos = { x: p.x, y: p.y };
  }

  onTouchMove(e: EventTouch): void {
    const s = scene();
    if (!s || s.touchId !== e.getID() || this.isMoveBack) return;
    gm().audioManager?.PlaySound(1, 3, true);
    const p = e.getLocation();
    this.follow(p);
    if (s.IsInArea(p)) {
      if (Math.hypot(p.x - this.lastPos.x, p.y - this.lastPos.y) < HAND_STEP) return;
      this.wash(s);
      this.putBlob(s, p, RangeRandom(0, 360));
    }
    this.lastPos = { x: p.x, y: p.y };
  }

  onTouchEnd(e: EventTouch): void {
    const s = scene();
    if (!s || s.touchId !== e.getID() || this.isMoveBack) return;
    gm().audioManager?.StopSound(1, 3);
    s.touchId = -1;
    this.isMoveBack = true;
    const d = Math.hypot(this.node.x - this.startPos.x, this.node.y - this.startPos.y);
    const time = flightTime(d, gm().speed);
    tween(this.node).to(time, { position: this.startPos, scale: 1 }).start();
    this.scheduleOnce(() => {
      this.isMoveBack = false;
      const pv = scene()?.pageView();
      if (pv) pv.horizontal = true;
    }, time);
  }
}
registerComponent('HandControl', HandControl);
