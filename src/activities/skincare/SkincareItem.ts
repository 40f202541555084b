import { statEvent } from '../../core/analytics';
import { GameManager } from '../../core/GameManager';
import {
  Component,
  type EventTouch,
  instantiate,
  type Node,
  registerComponent,
  type Sprite,
  type Vec2,
} from '../../engine';
import { flyHome, makeDragCopy } from '../../toolkit/drag/dragCopy';
import { playSound, setActive } from '../../toolkit/frame/frameActions';
import { startTapHint } from './hint';
import { flightTime, hasMoved, isPickUp, isTap } from './rules';
import type { SkincareScene } from './SkincareScene';
import { skincareScene } from './sceneAccess';
import {
  CUCUMBER,
  clickEventOf,
  FACE_MASK,
  NOSE_STRIP,
  PERFUMES,
  type RestingChange,
  RINSE_TOOLS,
  restingAtFlyBack,
  restingAtPickUp,
  TANNING,
  TOOL_ROWS,
} from './toolTable';
import { pickUpWork, toolWork } from './toolWork';

/** Brush diameters of the rinse tools and of the face-mask tool. */
const RINSE_BRUSH = 100;
const MASK_BRUSH = 70;

/**
 * One tool of the skincare tray. Pulled up out of the tray (more than 80 units of vertical
 * travel), a copy of its picture follows the finger in the drag layer and works through its tip;
 * on release the copy flies home. The tanning tool is only tapped: it turns the painting mode on.
 */
export class SkincareItem extends Component {
  /** The tool's number: its position in the tray, set by the scene at start. */
  type = -1;
  /** The resting picture (the cucumber's right slice). */
  image: Node | null = null;
  /** The dragged look (the cucumber's left slice); its node's anchor and `testpos` go to the copy. */
  moveImage: Sprite | null = null;
  /** A second resting picture some tools show while they are out. */
  image1: Node | null = null;

  isMoveBack = false;
  moveFlag = false;
  /** The tool's own work is done (per type); only the tool reads it. */
  isFinish = false;
  startMousePosition: Vec2 = { x: 0, y: 0 };
  /** The last touch point the move handler processed to its end. */
  lastPos: Vec2 = { x: 0, y: 0 };
  /** The tip's offset from the copy's anchor in drag-layer space, taken when the copy is made. */
  delta: Vec2 = { x: 0, y: 0 };
  /** The place a held item aims at (cucumber, nose strip). */
  targetPoint: Node | null = null;
  /** Cucumber tool: the touch began on the right slice. */
  isRight = false;

  override onLoad(): void {
    this.node.on('touchstart', this.onTouchBegan, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchEnd, this);
  }

  private get gm(): GameManager {
    return GameManager.instance;
  }

  /** The copy's tip (its first child) in screen space. */
  tipPosition(): Vec2 | null {
    const tip = skincareScene()?.movingNode?.children[0];
    return tip ? tip.convertToWorldSpaceAR({ x: 0, y: 0 }) : null;
  }

  onTouchBegan(e: EventTouch): void {
    const s = skincareScene();
    // A touch in the scene's first frame comes before the scene has numbered its tools.
    if (!s || this.type < 0) return;
    if (s.touchId === -1) s.touchId = e.getID();
    if (s.touchId !== e.getID() || s.movingNode || this.isMoveBack) return;
    const p = e.getLocation();
    this.startMousePosition = p;
    this.lastPos = p;
    this.moveFlag = false;
    if (this.type === CUCUMBER) this.isRight = this.node.convertToNodeSpaceAR(p).x > 0;
  }

  onTouchMove(e: EventTouch): void {
    const s = skincareScene();
    if (!s || this.type < 0 || s.touchId !== e.getID() || this.isMoveBack) return;
    const p = e.getLocation();
    if (hasMoved(this.startMousePosition, p)) this.moveFlag = true;
    if (this.isHeldInTray(s)) return;
    if (!s.movingNode && isPickUp(this.startMousePosition, p) && s.pageView?.horizontal) this.pickUp(s);
    const copy = s.movingNode;
    if (!copy || !s.tmpNode) return;
    const at = s.tmpNode.convertToNodeSpaceAR(p);
    copy.setPosition(at.x, at.y);
    if (toolWork(this, s, p)) this.lastPos = p;
  }

  /** The tanning tool, and a placed slice's or strip's half of its tool, cannot leave the tray. */
  private isHeldInTray(s: SkincareScene): boolean {
    const placed = (slot: number) => {
      const n = s.placeThings[slot];
      return Boolean(n?.isValid && n.active);
    };
    if (this.type === TANNING) return true;
    if (this.type === NOSE_STRIP) return placed(0);
    if (this.type === CUCUMBER) return placed(this.isRight ? 2 : 1);
    return false;
  }

  /** The node whose picture, anchor and tip the copy takes (the cucumber's touched slice). */
  private sourceNode(): Node | null {
    if (this.type === CUCUMBER && this.isRight) return this.image;
    return this.moveImage?.node ?? null;
  }

  private pickUp(s: SkincareScene): void {
    const gm = this.gm;
    const row = TOOL_ROWS[this.type];
    const source = this.sourceNode();
    if (!row || !source || !s.moveNode || !s.tmpNode) {
      console.error(`skincare tool ${this.type}: nothing to drag (no picture, copy prefab or drag layer)`);
      return;
    }
    gm.StopTutorial();
    playSound(0, 0);
    this.moveFlag = true;
    gm.curType = this.type;
    s.setTrayTouch(false);
    const { copy, delta } = makeDragCopy(s.moveNode, s.tmpNode, source, row);
    this.applyResting(restingAtPickUp(this.type, this.isRight));
    this.attachEffect(s, copy);
    s.movingNode = copy;
    this.delta = delta;
    if (row.sound) gm.audioManager?.PlaySound(row.sound[0], row.sound[1], true);
    if (RINSE_TOOLS.includes(this.type)) s.SetDrawArea(RINSE_BRUSH);
    else if (this.type === FACE_MASK) s.SetDrawArea(MASK_BRUSH);
    pickUpWork(this, s);
  }

  private attachEffect(s: SkincareScene, copy: Node): void {
    const row = TOOL_ROWS[this.type];
    if (row?.effect == null) return;
    const prefab = s.effects?.[row.effect];
    if (!prefab) return;
    const effect = instantiate(prefab);
    copy.addChild(effect);
    const at = row.effectAtTip ? copy.children[0] : this.node.getChildByName('testpoint');
    if (at) effect.setPosition(at.x, at.y);
  }

  private applyResting(changes: RestingChange[]): void {
    for (const c of changes) {
      const node =
        c.picture === 'image' ? this.image : c.picture === 'image1' ? this.image1 : this.moveImage?.node;
      setActive(node, c.active);
    }
  }

  onTouchEnd(e: EventTouch): void {
    const s = skincareScene();
    if (!s || s.touchId !== e.getID()) return;
    s.touchId = -1;
    if (this.isMoveBack) return;
    const gm = this.gm;
    if (this.type === TANNING && isTap(this.moveFlag, this.startMousePosition, e.getLocation())) {
      startTapHint(s.girl?.getChildByName('bathrobe'), 'handMove');
      gm.curType = TANNING;
      setActive(s.meiheiNode, true);
      s.isMeihei = true;
      playSound(0, 0);
      return;
    }
    if (s.movingNode) this.flyBack(s);
    else if (gm.curType === CUCUMBER || gm.curType === NOSE_STRIP) {
      s.setTrayTouch(true);
      s.MoveToPageView(s.GetPageIndex());
    }
    this.targetPoint = null;
    if (gm.channel === 'qq') this.ClickData();
  }

  /** The copy flies home, to scale 1 and angle 0; the tray comes back to the tool's page when it lands. */
  private flyBack(s: SkincareScene): void {
    const copy = s.movingNode;
    const source = this.sourceNode();
    if (!copy || !s.tmpNode) return;
    this.isMoveBack = true;
    const time = flyHome(copy, s.tmpNode, source, 0, (from, home) => flightTime(from, home, this.gm.speed));
    this.gm.audioManager?.PlaySound(1, 2);
    if (s.steamFlag === 1 || s.steamFlag === 2) s.steamFlag = 0;
    if (RINSE_TOOLS.includes(this.type)) s.water?.play();
    if (PERFUMES.includes(this.type)) {
      playSound(0, 4);
      s.starBurst();
    }
    this.scheduleOnce(() => {
      this.isMoveBack = false;
      this.applyResting(restingAtFlyBack(this.type, this.isRight));
      if (s.movingNode) {
        s.movingNode.destroy();
        s.movingNode = null;
        s.setTrayTouch(true);
        s.MoveToPageView(s.GetPageIndex());
      }
    }, time);
  }

  /** On QQ: the analytics event of this tool's release. */
  ClickData(): void {
    const ev = clickEventOf(this.type);
    if (ev) statEvent(ev);
  }
}
registerComponent('SkincareItem', SkincareItem);
