/*
 * Drives one tool of the hair tray from touch to release. A touch claims the scene's shared
 * `touchId`; if it stays still it ends as a tap, while an upward pull makes a copy in the scene's
 * `tmpNode` layer that follows the finger or, for the dye brush, runs a timed path. On release a
 * dragged copy flies home, and a timer as long as the flight destroys it and turns paging back on.
 * `movingNode` and the page view's `horizontal` flag are shared through the scene and keep a
 * second tool from being pulled out meanwhile.
 */
import { GameManager } from '../../core/GameManager';
import {
  Animation,
  Component,
  type EventTouch,
  instantiate,
  type Node,
  ParticleSystem,
  registerComponent,
  Sprite,
  Tween,
  tween,
  type Vec2,
} from '../../engine';
import type { Bubble } from '../../toolkit/bubbles/Bubble';
import { bubblesToPop } from '../../toolkit/bubbles/bubblesToPop';
import { playSound, setActive } from '../../toolkit/frame/frameActions';
import type { HairScene } from './HairScene';
import {
  DYE_MARK,
  DYE_STROKES,
  flightTime,
  hasMoved,
  isFirstLook,
  isPickUp,
  isTap,
  isTapTool,
  needsFirstLook,
  SHOWER_STEP,
  Tool,
} from './hairRules';

const gm = () => GameManager.instance;
/**
 * Read afresh at each call, so a delayed callback sees the scene current at that moment, or null.
 */
const scene = () => gm().curScene as HairScene | null;
/**
 * A sound started here runs until `stopSound` gets the same pair, so each pair used in this class
 * must also be stopped in `onTouchEnd`.
 */
const holdSound = (kind: number, index: number) => gm().audioManager?.PlaySound(kind, index, true);
const stopSound = (kind: number, index: number) => gm().audioManager?.StopSound(kind, index);

/**
 * A tool of the hair tray. Tapped tools bring out the rubbing hand or open the item list; the
 * others are pulled up out of the tray: the showers, the dryer and the comb then follow the
 * finger, and the dye brush runs its brushing path over the hair by itself.
 */
export class HairToolItem extends Component {
  /**
   * One of the `Tool` values; -1 matches none of them, so a tap then does nothing beyond its
   * sound.
   */
  type = -1;
  /** The resting picture (hidden while the tool is out). */
  image: Node | null = null;
  /** The dragged copy's picture; its node's anchor and position are the copy's. */
  moveImage: Sprite | null = null;

  /** Flying home (or running the dye path): touches are ignored. */
  isMoveBack = false;
  /**
   * Set by 1 unit of travel or by a pick-up; once set, the touch can no longer end as a tap.
   */
  moveFlag = false;
  startMousePosition: Vec2 = { x: 0, y: 0 };
  /**
   * For the showers this is the point of the last bubble check, not of the last move.
   */
  lastPos: Vec2 = { x: 0, y: 0 };
  /** The dye brush's copy while its path runs (it lives in the drag layer, not in the tray). */
  private dyeCopy: Node | null = null;

  override onLoad(): void {
    this.node.on('touchstart', this.onTouchBegan, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchEnd, this);
  }

  /** A tray destroyed by the finish takes a running dye path's copy with it. */
  override onDestroy(): void {
    // The copy hangs under `tmpNode`, so destroying the tray would not reach it.
    if (this.dyeCopy?.isValid) this.dyeCopy.destroy();
  }

  private firstLook(s: HairScene): boolean {
    return isFirstLook(s.hairIndex, s.colorIndex);
  }

  onTouchBegan(e: EventTouch): void {
    const s = scene();
    if (!s) return;
    // -1 means no finger owns the scene. The first to land takes it, and other fingers are ignored
    // until the owner lifts.
    if (s.touchId === -1) s.touchId = e.getID();
    if (s.touchId !== e.getID() || s.movingNode?.isValid || this.isMoveBack) return;
    const p = e.getLocation();
    this.startMousePosition = { x: p.x, y: p.y };
    this.lastPos = { x: p.x, y: p.y };
    this.moveFlag = false;
  }

  onTouchMove(e: EventTouch): void {
    const s = scene();
    if (!s || s.touchId !== e.getID() || this.isMoveBack) return;
    const p = e.getLocation();
    if (hasMoved(this.startMousePosition, p)) this.moveFlag = true;
    if (isTapTool(this.type)) return;
    const pv = s.pageView();
    // Exactly 80 units up is not enough, 81 is. The `horizontal` test matters for the dye brush,
    // which leaves `movingNode` unset: paging stays off during its path, and that holds back the
    // other tools.
    if (!s.movingNode?.isValid && isPickUp(this.startMousePosition, p) && pv?.horizontal) {
      if (!this.pickUp(s, p)) return;
    }
    const copy = s.movingNode;
    if (!copy?.isValid || !s.tmpNode) return;
    const at = s.tmpNode.convertToNodeSpaceAR(p);
    copy.setPosition(at.x, at.y);
    if (this.type === Tool.shower1 || this.type === Tool.shower2) {
      holdSound(1, 2);
      // Returning here leaves `lastPos` alone, so short moves add up: two moves of 10 in one
      // direction give 10 (skipped), then 20, which passes the 15 needed.
      if (Math.hypot(p.x - this.lastPos.x, p.y - this.lastPos.y) < SHOWER_STEP) return;
      this.popBubbles(s, p);
    }
    this.lastPos = { x: p.x, y: p.y };
  }

  /** Takes the tool out of the tray; false when the first look refuses it. */
  private pickUp(s: HairScene, p: Vec2): boolean {
    gm().StopTutorial();
    playSound(0, 0);
    this.moveFlag = true;
    // Checked before `curType` and paging change, so a refused tool leaves both as they were.
    if (needsFirstLook(this.type) && !this.firstLook(s)) return false;
    gm().curType = this.type;
    const pv = s.pageView();
    if (pv) pv.horizontal = false;
    const copy = this.makeCopy(s, p);
    if (!copy) return false;
    const isShower = this.type === Tool.shower1 || this.type === Tool.shower2;
    if (isShower) this.attachEffect(s, copy, 0);
    if (this.type === Tool.dryer) this.attachEffect(s, copy, 1);
    // Without `movingNode` the finger cannot drag the brush, and its release starts no flight
    // home.
    if (this.type !== Tool.dyeBrush) s.movingNode = copy;
    const girl = s.girl;
    const anim = girl?.getComponent(Animation);
    if (isShower) {
      setActive(girl?.getChildByName('shampoo'), false);
      setActive(s.hand, false);
      setActive(this.image, false);
      if (s.isDry) anim?.play('washHair');
    } else if (this.type === Tool.dryer) {
      holdSound(1, 4);
      setActive(this.image, false);
      if (!s.isDry) anim?.play('dryHair');
    } else if (this.type === Tool.comb) {
      holdSound(1, 5);
      this.showLooseHair(s, true);
    } else if (this.type === Tool.dyeBrush) {
      this.runDyePath(s, copy);
    }
    return true;
  }

  private makeCopy(s: HairScene, p: Vec2): Node | null {
    if (!s.moveNode || !s.tmpNode) return null;
    const copy = instantiate(s.moveNode);
    const sprite = copy.getComponent(Sprite);
    const src = this.moveImage;
    if (sprite && src) {
      sprite.spriteFrame = src.spriteFrame;
      copy.setContentSize(src.node.width, src.node.height);
      copy.anchorX = src.node.anchorX;
      copy.anchorY = src.node.anchorY;
    }
    copy.setScale(1);
    // The brush starts tilted by 30 and the last leg of its path turns it back to 0.
    copy.angle = this.type === Tool.dyeBrush ? 30 : 0;
    const at = s.tmpNode.convertToNodeSpaceAR(p);
    copy.setPosition(at.x, at.y);
    s.tmpNode.addChild(copy);
    return copy;
  }

  /** Effect `i` of the scene on the copy, where the tool's `testpoint` lies. */
  private attachEffect(s: HairScene, copy: Node, i: number): void {
    const prefab = s.effects[i];
    if (!prefab) return;
    const fx = instantiate(prefab);
    const point = this.node.getChildByName('testpoint');
    const home = this.moveImage?.node;
    // The offset from the picture to `testpoint`: a point at (40, 120) with the picture at (10,
    // 20) puts the effect at (30, 100) on the copy.
    if (point && home) fx.setPosition(point.x - home.x, point.y - home.y);
    copy.addChild(fx);
  }

  private showLooseHair(s: HairScene, on: boolean): void {
    const loose = s.things[5];
    setActive(loose, on);
    const ps = loose?.getComponent(ParticleSystem);
    if (on) ps?.resetSystem();
    else ps?.stopSystem();
  }

  private popBubbles(s: HairScene, p: Vec2): void {
    const foam = s.things[0];
    if (!foam || foam.children.length === 0) return;
    const q = foam.convertToNodeSpaceAR(p);
    // Built in child order, so the indices that come back address `foam.children` directly.
    const spots = foam.children.map((b) => ({
      x: b.x,
      y: b.y,
      popping: Boolean((b.getComponent('Bubble') as Bubble | null)?.isDestory),
    }));
    const size = this.image ?? this.node;
    for (const i of bubblesToPop(spots, q, { width: size.width, height: size.height })) {
      foam.children[i]?.getComponent(Animation)?.play('scale');
    }
  }

  /** Home of the copy in the drag layer. */
  private home(s: HairScene): Vec2 {
    const src = this.moveImage?.node ?? this.node;
    // Goes through world space because the tray picture and the copy have different parents.
    const world = src.convertToWorldSpaceAR({ x: 0, y: 0 });
    return s.tmpNode ? s.tmpNode.convertToNodeSpaceAR(world) : world;
  }

  private runDyePath(s: HairScene, copy: Node): void {
    setActive(this.image, false);
    s.LoadHairImage();
    s.hideList();
    // Blocks this tool's touches until the second timer below clears it.
    this.isMoveBack = true;
    this.dyeCopy = copy;
    const home = this.home(s);
    const start = { x: copy.x, y: copy.y };
    // Measured from the pick-up point, and used for both the last leg and the closing timer so
    // that they end together: 600 units at speed 1500 give 0.4 s.
    const r = flightTime(Math.hypot(home.x - start.x, home.y - start.y), gm().speed);
    let t = tween(copy)
      .to(0.5, { position: { x: s.lipsPos.x, y: s.lipsPos.y } })
      .delay(0.2);
    // The strokes are relative and add up to (100, -100), so the brush leaves for home from that
    // offset to `lipsPos`.
    for (const [dx, dy] of DYE_STROKES) t = t.by(0.5, { position: { x: dx, y: dy } });
    t.to(r, { position: home, angle: 0 }).start();
    // Fires at 0.5 + 0.2 + 4 × 0.5 = 2.7 s, as the last stroke ends.
    this.scheduleOnce(() => {
      playSound(1, 6);
      s.spawn(s.star, s.tmpNode, s.starPos);
      // Style and colour count from 1, the picture lists from 0. With no picture there yet, the
      // hair stays as it is.
      const frame = s.hairImages?.[s.hairIndex - 1]?.[s.colorIndex - 1];
      if (frame) s.showHair(frame);
    }, DYE_MARK);
    // With a flight of 0.4 s this runs 3.1 s after the pick-up.
    this.scheduleOnce(() => {
      if (copy.isValid) copy.destroy();
      this.dyeCopy = null;
      this.isMoveBack = false;
      const pv = scene()?.pageView();
      if (pv) pv.horizontal = true;
      this.node.getComponent(Animation)?.play();
      setActive(this.image, true);
    }, DYE_MARK + r);
  }

  onTouchEnd(e: EventTouch): void {
    const s = scene();
    if (!s || s.touchId !== e.getID()) return;
    // Freed before the `isMoveBack` check, so a finger lifted during the dye path still lets the
    // next touch in.
    s.touchId = -1;
    if (this.isMoveBack) return;
    const p = e.getLocation();
    if (isTap(this.moveFlag, this.startMousePosition, p)) {
      playSound(0, 0);
      this.tapped(s);
      return;
    }
    const copy = s.movingNode;
    // A drag that never picked anything up ends here.
    if (!copy?.isValid) return;
    this.isMoveBack = true;
    const home = this.home(s);
    const time = flightTime(Math.hypot(home.x - copy.x, home.y - copy.y), gm().speed);
    Tween.stopAllByTarget(copy);
    tween(copy).to(time, { position: home, angle: 0 }).start();
    playSound(1, 1);
    // All three held sounds are stopped, whichever tool was out.
    stopSound(1, 2);
    stopSound(1, 4);
    stopSound(1, 5);
    if (this.type === Tool.comb) this.showLooseHair(s, false);
    this.scheduleOnce(() => {
      this.isMoveBack = false;
      setActive(this.image, true);
      if (copy.isValid) {
        copy.destroy();
        const now = scene();
        if (!now) return;
        now.movingNode = null;
        const pv = now.pageView();
        if (pv) pv.horizontal = true;
        now.MoveToPageView(now.GetPageIndex());
      }
    }, time);
  }

  private tapped(s: HairScene): void {
    if (this.type === Tool.shampoo || this.type === Tool.conditioner) {
      // Once another style or colour is chosen, the washing tools do nothing here.
      if (!this.firstLook(s)) return;
      gm().curType = this.type;
      setActive(s.hand, true);
      if (this.type === Tool.shampoo) setActive(s.girl?.getChildByName('shampoo'), true);
    } else if (this.type === Tool.styles || this.type === Tool.colours || this.type === Tool.headwear) {
      if (s.isListShown()) return;
      s.showList(this.type);
    }
  }
}
registerComponent('HairToolItem', HairToolItem);
