/*
 * Turns a finger on a tray tool into either a tap or a drag, and ends a drag with the picture
 * flying home. onStart claims the scene's single touchId, onMove waits for enough vertical travel
 * before beginDrag makes the copy and picks the part to work on, then passes the moves to work,
 * and onEnd hands a finished drag to release. The scene's touchId and movingNode are shared with
 * the other tools, so a tool must check both before it acts. The page view stays locked from the
 * pull until the copy lands.
 */
import { statEvent } from '../../core/analytics';
import { GameManager } from '../../core/GameManager';
import {
  Component,
  distance,
  type EventTouch,
  type Node,
  registerComponent,
  type Sprite,
  type Vec2,
} from '../../engine';
import { flyHome, makeDragCopy } from '../../toolkit/drag/dragCopy';
import { playSound, setActive } from '../../toolkit/frame/frameActions';
import { dabDue, dabPoint } from '../../toolkit/paint/dabPoint';
import { MaskControl } from '../../toolkit/paint/MaskControl';
import { Progress } from '../../toolkit/widgets/Progress';
import type { MakeupScene } from './MakeupScene';
import {
  brushSize,
  dragLook,
  flyBackSeconds,
  isTap,
  lookSlot,
  movedFrom,
  partOfType,
  tapOpensList,
  toolGroup,
} from './makeupRules';

/** Vertical travel that pulls a tool out of the tray. */
const DRAG_START = 80;
/** Least finger travel between two recorded brush positions. */
const STEP_GATE = 15;

/**
 * A tool on the makeup scene's tool pages: dragged up out of the tray it rubs creams in and away,
 * paints a look or removes one; tapped it opens its list or the DIY panel. Its picture flies back
 * when the finger lifts.
 */
export class MakeupTool extends Component {
  /** Tool type 0..20, given by the scene. */
  type = -1;
  /** The tool's picture on its page (its child "testpos" is the tip). */
  moveImage: Sprite | null = null;
  image: Node | null = null;
  image1: Node | null = null;
  /**
   * Set in release and cleared when the copy has landed; until then onStart refuses this tool.
   */
  isMoveBack = false;
  moveFlag = false;
  /** Cream tools: 0 working, 1 applied, 2 blended and the cream removed. */
  isFinish = 0;
  startRotate = 0;
  startMousePosition: Vec2 = { x: 0, y: 0 };
  /**
   * Last recorded position, not the last one seen: it advances only when work returns true.
   */
  lastPos: Vec2 = { x: 0, y: 0 };
  delta: Vec2 = { x: 0, y: 0 };
  /** The part whose children the drag works on (its live child list). */
  private part: Node | null = null;
  /** The current touch began on this tool while it could act. */
  private owns = false;

  /**
   * Read anew on each use, because layers are added and destroyed during play; empty when no part
   * was picked or the part is gone.
   */
  get childs(): Node[] {
    return this.part?.isValid ? this.part.children : [];
  }

  private get scene(): MakeupScene | null {
    return GameManager.instance.curScene as MakeupScene | null;
  }

  override onLoad(): void {
    this.startRotate = -this.node.angle;
    this.node.on('touchstart', this.onStart, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onEnd, this);
    // A cancelled touch must end like a lifted finger, or touchId would stay taken and later
    // touches would be refused.
    this.node.on('touchcancel', this.onEnd, this);
  }

  private holds(e: EventTouch): boolean {
    const s = this.scene;
    return Boolean(s && this.owns && s.touchId === e.getID());
  }

  private onStart(e: EventTouch): void {
    const s = this.scene;
    if (!s) return;
    // -1 means no finger is in charge. The finger takes the claim even if the tool then refuses to
    // act, and onEnd gives it back in both cases.
    if (s.touchId === -1) s.touchId = e.getID();
    this.owns = s.touchId === e.getID() && !s.movingNode && !this.isMoveBack;
    if (!this.owns) return;
    this.startMousePosition = e.getLocation();
    this.lastPos = e.getLocation();
    this.moveFlag = false;
    if (toolGroup(this.type) === 'creamApply' && this.isFinish === 0) this.showAreas(true);
  }

  private onMove(e: EventTouch): void {
    const s = this.scene;
    if (!s || !this.holds(e)) return;
    const loc = e.getLocation();
    if (movedFrom(this.startMousePosition, loc)) this.moveFlag = true;
    const group = toolGroup(this.type);
    if (group === 'listOnly' || group === 'diy') return;
    const pv = s.pageView;
    // The test is strict and takes either direction: from y 300 the drag starts at 381, not at
    // 380. beginDrag clears pv.horizontal, so this also keeps a second pull from starting before
    // the view is unlocked.
    if (!s.movingNode && Math.abs(loc.y - this.startMousePosition.y) > DRAG_START && pv?.horizontal) {
      this.beginDrag(s);
    }
    // Another tool's copy may be the one in the scene; only the copy made here may follow this
    // finger.
    if (!s.movingNode || s.movingNode !== this.copy) return;
    const tmp = s.tmpNode;
    if (tmp) s.movingNode.position = tmp.convertToNodeSpaceAR(loc);
    // Rejected moves leave lastPos alone, so short ones add up: for a paint tool two moves of 10
    // in one direction give 10 (below the gate), then 20 (passes).
    if (this.work(s, loc)) this.lastPos = loc;
  }

  /** The dragged copy this tool made. */
  private copy: Node | null = null;

  /**
   * Swaps the picture in the tray for a copy under the finger and decides what the drag works on.
   * A cream tool that has finished its work still gets a copy, but its part stays null.
   */
  private beginDrag(s: MakeupScene): void {
    const gm = GameManager.instance;
    const t = this.type;
    playSound(0, 0);
    this.moveFlag = true;
    gm.curType = t;
    const pv = s.pageView;
    if (pv) pv.horizontal = false;
    const img = this.moveImage;
    if (!s.moveNode || !s.tmpNode || !img) return;
    const { copy, delta } = makeDragCopy(s.moveNode, s.tmpNode, img.node, {
      ...dragLook(t),
      customSize: true,
    });
    setActive(img.node, false);
    s.movingNode = copy;
    this.copy = copy;
    this.delta = delta;
    const group = toolGroup(t);
    this.part = null;
    if (group === 'creamApply') {
      if (this.isFinish === 0) this.part = s.things[t] ?? null;
    } else if (t === 1) {
      if (this.isFinish < 2) this.part = s.things[1] ?? null;
    } else if (t === 3 || t === 5) {
      // Types 3 and 5 work on the part one index below their own: 3 on things[2], 5 on things[4].
      if (this.isFinish < 2) this.part = s.things[t - 1] ?? null;
    } else if (group === 'paint') {
      // Done at the pull and not at touch start, so a mere tap adds no layer.
      this.setUpLayer(s);
      this.part = s.things[t] ?? null;
    } else {
      this.part = s.things[partOfType(t)] ?? null;
    }
    const size = brushSize(t);
    // A tool without a brush size leaves the draw area as the previous user set it.
    if (size !== null) s.SetDrawArea(size);
  }

  /** The newest layer is painted again when it carries the chosen look; otherwise a new one is made. */
  private setUpLayer(s: MakeupScene): void {
    const t = this.type;
    const part = s.things[t];
    if (!part) return;
    const slot = lookSlot(t, s.subType);
    const index = s.flags[slot] ?? 0;
    const last = part.children[part.children.length - 1];
    const mask = last?.getComponent(MaskControl);
    // Only the newest layer is compared. Choosing look 0, then 3, then 0 again therefore gives a
    // third layer, because the newest one carries 3 by then.
    if (!mask || mask.type !== slot || mask.curIndex !== index) {
      s.newLayer(part, s.lookPicture(slot), slot, index);
    } else console.log('复用原来的');
  }

  /** One move of the drag; true when the position is recorded. */
  private work(s: MakeupScene, loc: Vec2): boolean {
    const t = this.type;
    const group = toolGroup(t);
    const gm = GameManager.instance;
    if (group === 'creamApply') {
      if (this.isFinish !== 0) return false;
      this.hold();
      this.markAreas(s.things[gm.curType], loc);
      // Recorded even for tiny moves, so that markAreas compares the finger with its previous
      // position and can tell when it rests.
      return true;
    }
    if (t === 1) {
      if (this.isFinish === 2) return false;
      this.hold();
      this.markAreas(s.things[gm.curType], loc);
      return true;
    }
    if (t === 3 || t === 5) {
      this.hold();
      // Runs before the gate below, so a move of 10 still updates the marks although it is not
      // recorded.
      if (this.isFinish < 2) this.markAreas(s.things[gm.curType - 1], loc);
      if (distance(loc, this.lastPos) < STEP_GATE) return false;
      const measured = s.things[t];
      return Boolean(measured && dabPoint(measured, loc, this.delta));
    }
    this.hold();
    if (distance(loc, this.lastPos) < STEP_GATE) return false;
    const layers = this.childs;
    const first = layers[0];
    if (!first) return false;
    const at = dabPoint(first, loc, this.delta);
    if (!at) return false;
    // The position is recorded even when no dab is due, so the next distance is measured from here
    // and not from the last dab.
    if (!dabDue(this.lastPos, loc, s.minStep)) return true;
    const masks = layers.map((l) => l.getComponent(MaskControl));
    if (group === 'removerBare') {
      for (const m of masks) m?.ColorDot(at.x, at.y, true);
    } else if (group === 'removerBase') {
      // The first layer gets the opposite flag to those above it; with three layers the flags are
      // false, true, true.
      masks.forEach((m, i) => {
        m?.ColorDot(at.x, at.y, i > 0);
      });
    } else {
      const newest = masks.length - 1;
      // Here the newest layer is the odd one out: with three layers the flags are true, true,
      // false.
      masks.forEach((m, i) => {
        m?.ColorDot(at.x, at.y, i !== newest);
      });
    }
    return true;
  }

  private hold(): void {
    // The pair 1, 4 must match the StopSound call in onEnd, which ends the sound when the owned
    // touch ends.
    GameManager.instance.audioManager?.PlaySound(1, 4, true);
  }

  /** Marks the cream areas of `part` the tip is over (all unmarked while the finger rests). */
  private markAreas(part: Node | null | undefined, loc: Vec2): void {
    if (!part?.isValid) return;
    const areas = part.children.map((c) => ({ node: c, area: c.getComponent(Progress) }));
    if (Math.abs(loc.x - this.lastPos.x) < 0.01 && Math.abs(loc.y - this.lastPos.y) < 0.01) {
      for (const a of areas) if (a.area) a.area.isInArea = false;
      return;
    }
    const tip = this.copy?.children[0];
    if (!tip) return;
    // The tip is brought into the part's own space, where the areas' x and y are given, so both
    // sides of the comparison use the same origin.
    const p = part.convertToNodeSpaceAR(tip.convertToWorldSpaceAR({ x: 0, y: 0 }));
    for (const { node, area } of areas) {
      if (!area) continue;
      // The edges do not count: for an area 100 wide at x 0, a tip at 49 is inside and one at 50
      // is not.
      area.isInArea = Math.abs(p.x - node.x) < node.width / 2 && Math.abs(p.y - node.y) < node.height / 2;
    }
  }

  private showAreas(on: boolean): void {
    const part = this.scene?.things[this.type];
    for (const c of part?.isValid ? part.children : []) setActive(c.getChildByName('area'), on);
  }

  private onEnd(e: EventTouch): void {
    const s = this.scene;
    if (!s) return;
    if (s.touchId !== e.getID()) return;
    // Freed before the owns check, so a finger this tool refused does not block the next touch.
    s.touchId = -1;
    if (!this.owns) return;
    this.owns = false;
    const gm = GameManager.instance;
    GameManager.instance.audioManager?.StopSound(1, 4);
    const t = this.type;
    if (toolGroup(t) === 'creamApply' && this.isFinish === 0) this.showAreas(false);
    if (isTap(this.moveFlag, this.startMousePosition, e.getLocation())) {
      playSound(0, 0);
      if (tapOpensList(t)) {
        if (!s.isShow) {
          gm.curType = t;
          s.itemRemark?.UpdateItemRemark(t);
          s.playList('frameShow');
        }
        // Leaves before the analytics call even if the list is already open, so a tap on a list
        // tool sends no event.
        return;
      }
      if (t === 11) this.openPanel(s);
    }
    if (this.copy && s.movingNode === this.copy) this.release(s);
    console.log(`type:${t}`);
    if (gm.channel === 'qq') this.ClickData();
  }

  /** Opens the DIY panel in its first mode, the bride hidden behind it. */
  private openPanel(s: MakeupScene): void {
    const gm = GameManager.instance;
    const panel = s.diyPanel;
    if (!panel) return;
    // Filled only when empty, so reopening the panel keeps the side that was in use.
    if (!s.subThings) {
      const right = panel.getChildByName('right');
      s.subThings = gm.SortArray(
        (right?.children ?? []).filter((c) => c.group === 'diy'),
        1,
      );
    }
    setActive(s.girl, false);
    gm.curType = 11;
    s.subType = 0;
    panel.active = true;
    const list = panel.getComponent('DiyPanel') as { InitPanel(): void; refillList(): void } | null;
    list?.refillList();
    list?.InitPanel();
  }

  /** The end of a drag: the bar hides, removers and paint tools settle their layers, the copy flies back. */
  private release(s: MakeupScene): void {
    const gm = GameManager.instance;
    const t = this.type;
    if (s.myProgress?.node.activeInHierarchy) s.showBar(false);
    const group = toolGroup(t);
    const part = s.things[partOfType(gm.curType)] ?? null;
    // A copy of the list, since the loops below destroy children of the part.
    const layers = part?.isValid ? [...part.children] : [];
    if (group === 'removerBase') {
      // Any drag of this remover, however short, drops the layers above the first; three layers
      // become one.
      layers.slice(1).forEach((l) => {
        l.destroy();
      });
      layers[0]?.getComponent(MaskControl)?.SetMode();
    } else if (group === 'removerBare') {
      for (const l of layers) l.destroy();
    } else if (group === 'paint') {
      // For these four types the first layer is left out of the check and stays whatever the
      // stroke did.
      const keepFirst = t === 8 || t === 10 || t === 17 || t === 19;
      for (const l of keepFirst ? layers.slice(1) : layers) l.getComponent(MaskControl)?.CheckIsFinish();
    }
    const copy = this.copy!;
    const img = this.moveImage;
    // Raised before the flight starts. movingNode also stays set until the timer below fires,
    // which keeps the other tools from starting as well.
    this.isMoveBack = true;
    const seconds = flyHome(copy, s.tmpNode, img?.node ?? null, this.startRotate, (from, home) =>
      flyBackSeconds(distance(from, home), gm.speed),
    );
    playSound(1, 1);
    // Waits exactly as long as the flight. The local copy is used because this.copy is cleared
    // here, and the page view is unlocked only now, so no page can be swiped under a flying tool.
    this.scheduleOnce(() => {
      this.isMoveBack = false;
      setActive(img?.node, true);
      copy.destroy();
      if (s.movingNode === copy) s.movingNode = null;
      this.copy = null;
      const pv = s.pageView;
      if (pv) pv.horizontal = true;
      s.MoveToPageView(s.GetPageIndex());
    }, seconds);
  }

  /** The tool's analytics event on QQ. */
  ClickData(): void {
    statEvent(`qqmakeup${this.type}`);
  }
}
registerComponent('MakeupTool', MakeupTool);
