import { SKINCARE_PREFABS } from '../../../assets/prefabs/skincare';
import { statEvent } from '../../core/analytics';
import { SortArray } from '../../core/Config';
import {
  type Animation,
  type EventTouch,
  engine,
  find,
  groupMask,
  instantiate,
  type Node,
  PageView,
  type PrefabData,
  prefabByName,
  registerPrefab,
  type Vec2,
} from '../../engine';
import { ActivityScene } from '../../toolkit/frame/ActivityScene';
import { lockPressed, playSound, setActive } from '../../toolkit/frame/frameActions';
import { registerActivityScene } from '../../toolkit/frame/registerActivityScene';
import { dabDue, dabPoint } from '../../toolkit/paint/dabPoint';
import { SKINCARE_BRUSH } from '../../toolkit/paint/RoundBrush';
import { withRoundBrush } from '../../toolkit/paint/withRoundBrush';
import { type FadeState, fadeRegions } from './fading';
import { paintLayerOf } from './paintLayers';
import { isInRect } from './rules';
import { SkincareItem } from './SkincareItem';
import { SKINCARE_SCENE } from './sceneAccess';
import { pageOfType } from './toolTable';
import './Ance';
import './Circle';
import './PlaceControl';

for (const p of SKINCARE_PREFABS) registerPrefab(p);

/** Seconds the Next button stays non-interactable after a press. */
const NEXT_LOCK = 0.2;
/** Seconds after start when the star position is taken (the layout has settled by then). */
const STAR_POS_DELAY = 0.1;
/** Brush diameter of the tan painting. */
const TAN_BRUSH = 70;
/** Node groups of the layers the tools act on and of the places. */
const SPA_GROUP = 'spa';
const PLACE_GROUP = 'place';

/**
 * The skincare scene: the bride's layers and places by slot, the numbered tools of the seven-page
 * tray, the one touch followed at a time, the dragged copy, the fading timers, the tan painting
 * and the Next button's three states. The tools (`SkincareItem`) do their work through it. Its
 * brush (`SetDrawArea`, `minStep`) keys by diameter ÷ 8 unrounded: 8.75 for 70, 12.5 for 100.
 */
export class SkincareScene extends withRoundBrush(ActivityScene, SKINCARE_BRUSH) {
  readonly [SKINCARE_SCENE] = true;
  // --- set by the scene data --------------------------------------------------------------
  girl: Node | null = null;
  tmpNode: Node | null = null;
  moveNode: PrefabData | null = null;
  meiheiNode: Node | null = null;
  bubble: PrefabData | null = null;
  eyebrowDown: PrefabData | null = null;
  water: Animation | null = null;
  star: PrefabData | null = null;

  // --- run state --------------------------------------------------------------------------
  /** Id of the one touch the scene and its tools follow; -1 when none. */
  touchId = -1;
  /** The dragged copy while a tool is out of the tray. */
  movingNode: Node | null = null;
  /** 0 pages remain; 1 the last page was reached and Next finishes; 2 finished, Next leaves. */
  finishFlag = 0;
  tools: Node[] = [];
  /** The layers by skincare slot (13) and the places by place slot (5); an emptied slot is null. */
  things: (Node | null)[] = [];
  placeThings: (Node | null)[] = [];
  /** Particle effects the tools attach to their copies, in role order; null until loaded. */
  effects: (PrefabData | null)[] | null = null;
  excludeArea: Node[] = [];
  /** Where star bursts appear, in the drag layer's space. */
  starPos: Vec2 = { x: 0, y: 0 };
  steamFlag = 0;
  steamTime1 = 0;
  steamTime2 = 0;
  blackeyeFlag = 0;
  blackeyeTime1 = 0;
  blackeyeTime2 = 0;
  foundationFlag = 0;
  foundatTime = 0;
  /** The tanning tool's painting mode is on. */
  isMeihei = false;
  /** The last painted point, in the tan layer's pixel space. */
  tmpPos: Vec2 = { x: 0, y: 0 };

  /** The tray's page view. */
  get pageView(): PageView | null {
    return this.toolPageView?.isValid ? this.toolPageView.getComponent(PageView) : null;
  }

  protected override onActivityStart(): void {
    this.resetFields();
    if (this.camera) this.camera.cullingMask |= groupMask(SPA_GROUP, PLACE_GROUP);
    this.numberTools();
    this.loadEffects();
    this.gatherLayers();
    this.scheduleOnce(() => this.takeStarPos(), STAR_POS_DELAY);
    const foam = this.things[0];
    this.excludeArea = (foam?.parent?.children ?? []).filter((n) => n.name === 'exclude');
    const bg = find('Canvas/bg');
    bg?.on('touchstart', this.onTouchBegan, this);
    bg?.on('touchmove', this.onTouchMove, this);
    bg?.on('touchend', this.onTouchEnd, this);
    // A painting touch the system takes away must free the one followed touch as its end does.
    bg?.on('touchcancel', this.onTouchEnd, this);
  }

  private resetFields(): void {
    this.touchId = -1;
    this.movingNode = null;
    this.finishFlag = 0;
    this.tools = [];
    this.steamFlag = this.blackeyeFlag = this.foundationFlag = 0;
    this.steamTime1 = this.steamTime2 = this.blackeyeTime1 = this.blackeyeTime2 = this.foundatTime = 0;
    this.isMeihei = false;
    this.tmpPos = { x: 0, y: 0 };
  }

  /** Every child of every page in order; a tool takes its position as its type. */
  private numberTools(): void {
    let count = 0;
    for (const page of this.pageView?.getPages() ?? []) {
      for (const child of page.children) {
        const item = child.getComponent(SkincareItem);
        if (item) item.type = count;
        this.tools.push(child);
        count++;
      }
    }
  }

  /** The tool effects: one prefab per picture of "prefabs/particle", in the pictures' order. */
  private loadEffects(): void {
    engine().resources.loadDir('prefabs/particle', (err, frames) => {
      if (err) {
        console.error('the skincare effects could not be loaded', err);
        return;
      }
      this.effects = SortArray([...frames]).map((f) => prefabByName(f.path) ?? null);
    });
  }

  /** The layers and places of the bride by their slot tables. */
  private gatherLayers(): void {
    const spa: Node[] = [];
    const places: Node[] = [];
    for (const child of this.girl?.children ?? []) {
      if (child.group === SPA_GROUP) spa.push(child);
      else if (child.group === PLACE_GROUP) {
        if (child.name === 'mosepatch' || child.name === 'eyeArea') places.push(...child.children);
        else places.push(child);
      }
    }
    this.things = this.gm.SortArray(spa, 0);
    this.placeThings = this.gm.SortArray(places, 1);
    this.things[0] = this.things[0]?.getChildByName('area') ?? null;
    this.things[8] = this.things[8]?.getChildByName('mask') ?? null;
  }

  private takeStarPos(): void {
    const wrinkle = this.placeThings[4];
    if (!wrinkle?.isValid || !this.tmpNode) return;
    this.starPos = this.tmpNode.convertToNodeSpaceAR(wrinkle.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  // --- shared with the tools -------------------------------------------------------------------
  /** The tray page of the current tool type (`curType`). */
  GetPageIndex(): number {
    return pageOfType(this.gm.curType);
  }

  /** Shows a tray page at once (no turning event). */
  MoveToPageView(page: number): void {
    this.pageView?.scrollToPage(page, 0);
  }

  /** Whether a screen point lies in one of the foam area's exclusion rectangles (edges inside). */
  ExcludeArea(point: Vec2): boolean {
    const holder = this.excludeArea[0]?.parent;
    if (!holder) return false;
    const p = holder.convertToNodeSpaceAR(point);
    return this.excludeArea.some((r) => r.isValid && isInRect(p, r));
  }

  /** A star burst in the drag layer at `starPos`. */
  starBurst(): void {
    if (!this.star || !this.tmpNode?.isValid) return;
    const burst = instantiate(this.star);
    this.tmpNode.addChild(burst);
    burst.setPosition(this.starPos.x, this.starPos.y);
  }

  /** Switches the tray's own touch handling (its scrolling) on or off. */
  setTrayTouch(on: boolean): void {
    const pv = this.pageView;
    if (pv) pv.enabled = on;
  }

  // --- tan painting ----------------------------------------------------------------------------
  /** The touch in the tan layer's pixel space (whole pixels), or null off the layer. */
  private tanPixel(e: EventTouch): Vec2 | null {
    const layer = this.things[11];
    return layer?.isValid ? dabPoint(layer, e.getLocation()) : null;
  }

  onTouchBegan(e: EventTouch): void {
    if (this.movingNode || !this.isMeihei) return;
    if (this.touchId === -1) this.touchId = e.getID();
    if (this.touchId !== e.getID()) return;
    this.SetDrawArea(TAN_BRUSH);
    const pv = this.pageView;
    if (pv) pv.horizontal = false;
    setActive(this.meiheiNode, false);
    this.gm.StopTutorial();
    this.tmpPos = this.tanPixel(e) ?? { x: 0, y: 0 };
  }

  onTouchMove(e: EventTouch): void {
    if (e.getID() !== this.touchId || this.movingNode || !this.isMeihei) return;
    const p = this.tanPixel(e);
    if (!p) return;
    this.gm.StopTutorial();
    if (dabDue(this.tmpPos, p, this.minStep)) {
      paintLayerOf(this.things[11])?.ColorDot(p.x, p.y, false);
      this.tmpPos = p;
    }
  }

  onTouchEnd(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = -1;
    const pv = this.pageView;
    if (pv) pv.horizontal = true;
  }

  // --- Next ------------------------------------------------------------------------------------
  /** Next: a page forward; on the last page it finishes; once finished it leaves for the map. */
  BtnNext(event?: EventTouch | null): void {
    if (this.isLoadScene || this.movingNode) return;
    lockPressed(this, event, find('Canvas/btnNext'), NEXT_LOCK);
    playSound(0, 0);
    if (this.finishFlag === 0) {
      const pv = this.pageView;
      const next = (pv?.getCurrentPageIndex() ?? 0) + 1;
      const count = pv?.getPages().length ?? 0;
      if (next === count - 1) this.armFinish();
      this.MoveToPageView(next);
      return;
    }
    if (this.finishFlag === 1) {
      this.starBurst();
      this.gm.audioManager?.PlaySound(1, 1);
      this.toolPageView?.destroy();
      this.toolPageView = null;
      this.ShowCameraButton();
      this.finishFlag = 2;
      if (this.gm.channel === 'qq') statEvent('qqskincarenext1');
      return;
    }
    this.isLoadScene = true;
    if (this.gm.channel === 'qq') statEvent('qqskincarenext2');
    this.LeaveForMap();
  }

  /** The tray turned a page: reaching the last page arms the finish as Next does. */
  PageEvent(): void {
    const pv = this.pageView;
    if (this.finishFlag === 0 && pv && pv.getCurrentPageIndex() === pv.getPages().length - 1)
      this.armFinish();
  }

  private armFinish(): void {
    this.finishFlag = 1;
    const btn = find('Canvas/btnNext');
    btn?.getChildByName('image')?.destroy();
    setActive(btn?.getChildByName('image1'), true);
  }

  // --- fading ----------------------------------------------------------------------------------
  override update(dt: number): void {
    fadeRegions(this as FadeState, this.gm.curType, dt);
  }
}
registerActivityScene('skincare', SkincareScene);
