import { COLLIDER_GROUP, STICKER_GROUP } from '../../../assets/scenes/makeup/layout';
import { statEvent } from '../../core/analytics';
import {
  Animation,
  collisionManager,
  type EventTouch,
  find,
  instantiate,
  type Node,
  PageView,
  type PrefabData,
  type ScrollView,
  Sprite,
  type SpriteFrame,
  type Vec2,
} from '../../engine';
import { ActivityScene } from '../../toolkit/frame/ActivityScene';
import { lockPressed, playSound, setActive } from '../../toolkit/frame/frameActions';
import { registerActivityScene } from '../../toolkit/frame/registerActivityScene';
import type { MakeupListScene } from '../../toolkit/lists/listScene';
import { MakeupItemRemark } from '../../toolkit/lists/MakeupItemRemark';
import { rewardEntry } from '../../toolkit/lists/reward';
import { MaskControl } from '../../toolkit/paint/MaskControl';
import { MAKEUP_BRUSH } from '../../toolkit/paint/RoundBrush';
import { withRoundBrush } from '../../toolkit/paint/withRoundBrush';
import type { MyProgressBar } from '../../toolkit/widgets/MyProgressBar';
import { Progress } from '../../toolkit/widgets/Progress';
import type { MakeupTool } from './MakeupTool';
import { creamGroupOf, listTypeOfPage, lookSlot, meanProgress, pageOfType } from './makeupRules';

/** Seconds the Next button stays non-interactable after a press. */
const NEXT_LOCK = 0.3;
/** Number of tool types (and of `things` entries). */
const TYPES = 21;
/** Number of look slots. */
const SLOTS = 12;

/** Groups of the bride's children that are paintable parts or face pieces. */
const PART_GROUPS = new Set(['spa', 'spa1']);

/**
 * The makeup activity's main component: twelve tool pages, the look slots the tools and lists
 * share, the cream progress, Next and Done, and the face picture left for the later activities.
 */
export class MakeupScene extends withRoundBrush(ActivityScene, MAKEUP_BRUSH) implements MakeupListScene {
  // set in the scene data
  girl: Node | null = null;
  tmpNode: Node | null = null;
  itemScrollView: ScrollView | null = null;
  moveNode: PrefabData | null = null;
  myProgress: MyProgressBar | null = null;
  tapEffect: PrefabData | null = null;
  forbid: Node | null = null;
  drawMask: PrefabData | null = null;
  defaultImages: (SpriteFrame | null)[] = [];
  diyPanel: Node | null = null;
  moveSticker: PrefabData | null = null;
  star: PrefabData | null = null;

  /** Id of the one touch the tools and the pen act on; −1 when none. */
  touchId = -1;
  /** The dragged tool picture while a drag or fly-back lasts. */
  movingNode: Node | null = null;
  /** 0 working, 1 last page reached (Done), 2 done (camera button shown). */
  finishFlag = 0;
  /** The item list is out. */
  isShow = false;
  /** DIY panel mode 0..3 and side (false: right eye). */
  subType = 0;
  isLeft = false;
  tools: (MakeupTool | null)[] = [];
  things: (Node | null)[] = [];
  subThings: (Node | null)[] | undefined = undefined;
  lastPage: number | undefined = undefined;
  starPos: Vec2 = { x: 0, y: 0 };
  itemRemark: MakeupItemRemark | null = null;
  makeupImages: SpriteFrame[][] = [];
  flags: number[] = [];

  /** The tool tray's page view. */
  get pageView(): PageView | null {
    return this.toolPageView?.isValid ? this.toolPageView.getComponent(PageView) : null;
  }

  protected override onActivityLoad(): void {
    // the DIY stickers meet the model's collider, nothing else
    const collisions = collisionManager();
    collisions.enabled = true;
    collisions.setGroupCollision(STICKER_GROUP, COLLIDER_GROUP);
  }

  protected override onActivityStart(): void {
    this.touchId = -1;
    this.movingNode = null;
    this.finishFlag = 0;
    this.isShow = false;
    this.subType = 0;
    this.isLeft = false;
    this.numberTools();
    this.collectThings();
    this.makeupImages = Array.from({ length: SLOTS }, (_, i) => this.makeupImages[i] ?? []);
    this.flags = Array.from({ length: SLOTS }, (_, i) => this.flags[i] ?? 0);
    this.setDefaultLooks();
    this.itemRemark = this.itemScrollView?.content?.getComponent(MakeupItemRemark) ?? null;
    this.scheduleOnce(() => {
      const brow = this.things[8];
      if (brow?.isValid && this.tmpNode)
        this.starPos = this.tmpNode.convertToNodeSpaceAR(brow.convertToWorldSpaceAR({ x: 0, y: 0 }));
    }, 0.1);
    // the hairstyle and headwear of the hair activity, when it was done
    const hair = this.girl?.getChildByName('hair')?.getComponent(Sprite);
    if (hair && this.gm.hairImage) hair.spriteFrame = this.gm.hairImage;
    const headwear = this.girl?.getChildByName('headwear')?.getComponent(Sprite);
    if (headwear && this.gm.headwearImage) headwear.spriteFrame = this.gm.headwearImage;
  }

  /** The tools in page order get the types 0..20. */
  private numberTools(): void {
    this.tools = [];
    for (const page of this.pageView?.getPages() ?? []) {
      for (const child of page.children) {
        const tool = child.getComponent<MakeupTool>('MakeupTool');
        if (!tool) continue;
        tool.type = this.tools.length;
        this.tools.push(tool);
      }
    }
    if (this.tools.length !== TYPES)
      console.warn(`MakeupScene: ${this.tools.length} tools, expected ${TYPES}`);
  }

  private collectThings(): void {
    const parts = (this.girl?.children ?? []).filter((c) => PART_GROUPS.has(c.group));
    this.things = this.gm.SortArray(parts, 0);
  }

  /** Item 0 of look slots 0 to 6: the bride's own looks and the default pictures. */
  private setDefaultLooks(): void {
    const firstLayerPicture = (part: Node | null | undefined) =>
      part?.children[0]?.getChildByName('image')?.getComponent(Sprite)?.spriteFrame ?? null;
    const d = this.defaultImages;
    const defaults: (SpriteFrame | null)[] = [
      this.things[6]?.getComponent(Sprite)?.spriteFrame ?? null,
      firstLayerPicture(this.things[8]),
      d[3] ?? null,
      d[0] ?? null,
      d[1] ?? null,
      firstLayerPicture(this.things[17]),
      d[2] ?? null,
    ];
    defaults.forEach((f, slot) => {
      const list = this.makeupImages[slot];
      if (list && f) list[0] = f;
    });
  }

  // --- numbering the tools and lists use -------------------------------------------------------
  /** `curType` from the current page, for the pages that show a list. */
  GetcurType(): void {
    const page = this.pageView?.getCurrentPageIndex() ?? 0;
    const t = listTypeOfPage(page);
    if (t !== undefined) this.gm.curType = t;
  }

  GetPageIndex(): number {
    return pageOfType(this.gm.curType);
  }

  GetIndex(): number {
    return lookSlot(this.gm.curType, this.subType);
  }

  /** The picture a tool paints with in look slot `s`. */
  lookPicture(s: number): SpriteFrame | null {
    return this.makeupImages[s]?.[this.flags[s] ?? 0] ?? null;
  }

  // --- pages -------------------------------------------------------------------------------------
  PageEvent(): void {
    const pv = this.pageView;
    if (!pv) return;
    const page = pv.getCurrentPageIndex();
    if (page !== this.lastPage) {
      if (this.isShow) this.playList('frameHide');
      if (listTypeOfPage(page) !== undefined) {
        this.GetcurType();
        this.itemRemark?.UpdateItemRemark(this.gm.curType);
        this.playList('frameShow');
      }
    }
    this.lastPage = page;
    if (this.finishFlag === 0 && page + 1 === pv.getPages().length) this.showDone();
  }

  MoveToPageView(page: number): void {
    const pv = this.pageView;
    if (!pv) return;
    pv.setCurrentPageIndex(page);
    pv.indicator?.refresh();
    this.PageEvent();
  }

  /** Plays one of the list's clips ("frameShow", "frameHide"). */
  playList(clip: string): void {
    this.itemScrollView?.node.getComponent(Animation)?.play(clip);
  }

  /** The last page turns the Next button into Done (once). */
  private showDone(): void {
    this.finishFlag = 1;
    const next = find('Canvas/btnNext');
    next?.getChildByName('image')?.destroy();
    setActive(next?.getChildByName('image1'), true);
  }

  // --- Next and Done -------------------------------------------------------------------------
  BtnNext(event?: EventTouch | null): void {
    if (this.isLoadScene || this.movingNode) return;
    lockPressed(this, event, find('Canvas/btnNext'), NEXT_LOCK);
    playSound(0, 0);
    const gm = this.gm;
    if (this.finishFlag === 0) {
      const pv = this.pageView;
      if (!pv) return;
      const next = pv.getCurrentPageIndex() + 1;
      if (next === pv.getPages().length - 1) this.showDone();
      this.MoveToPageView(next);
      return;
    }
    if (this.finishFlag === 1) {
      const girlWidget = this.girl?.getComponent('Widget') as { bottom?: number } | null;
      this.effect(this.star, { x: this.starPos.x, y: this.starPos.y - (girlWidget?.bottom ?? 0) });
      playSound(1, 3);
      this.toolPageView?.destroy();
      this.toolPageView = null;
      this.itemScrollView?.node.destroy();
      this.itemScrollView = null;
      this.itemRemark = null;
      this.ShowCameraButton();
      this.finishFlag = 2;
      if (gm.channel === 'qq') statEvent('qqmakeupnext1');
      return;
    }
    this.isLoadScene = true;
    this.runSaveStep();
    this.LeaveForMap();
    if (gm.channel === 'qq') statEvent('qqmakeupnext2');
  }

  /** Leaving (Next or Back) captures the face for the later activities. */
  protected override saveOnBack(): void {
    const area = this.targetNode1;
    const girl = this.girl ?? area?.parent ?? null;
    const stage = girl?.parent;
    if (!area || !girl || !stage || !this.camera1) {
      console.error('MakeupScene: no face camera or face area');
      return;
    }
    // the capture area goes to the bride's parent, keeping its place on the screen
    if (area.parent === girl) {
      const world = area.convertToWorldSpaceAR({ x: 0, y: 0 });
      area.removeFromParent();
      stage.addChild(area);
      area.position = stage.convertToNodeSpaceAR(world);
    }
    const gm = this.gm;
    gm.makeupImage = null;
    gm.makeupImage = gm.ScreenShot(this.camera1, area);
  }

  // --- cream progress ----------------------------------------------------------------------------
  UpdateProgress(): void {
    const t = this.gm.curType;
    if (t < 0 || t > 5) return;
    const bar = this.myProgress;
    if (bar && !bar.node.activeInHierarchy) this.showBar(true);
    const group = this.things[creamGroupOf(t)];
    const blending = t % 2 === 1;
    const values = (group?.isValid ? group.children : [])
      .map((c) => c.getComponent(Progress))
      .filter((a) => a !== null)
      .map((a) => (blending ? a.progress1 : a.progress));
    const value = meanProgress(values);
    if (bar) bar.progress = value;
    const tool = this.tools[t];
    if (value === 1 && tool && tool.isFinish !== 2) {
      if (blending) {
        tool.isFinish = 2;
        this.things[t - 1]?.destroy();
      } else tool.isFinish = 1;
      this.scheduleOnce(() => this.showBar(false), 0.3);
    }
  }

  /** Shows or hides the cream bar (its node is the bar's frame). */
  showBar(on: boolean): void {
    setActive(this.myProgress?.node.parent, on);
  }

  // --- rewards and effects ---------------------------------------------------------------------
  GetReward(n: number): void {
    rewardEntry(n);
  }

  /** Plays an effect prefab in the drag layer at `at` (tmpNode space); its clip removes it. */
  effect(prefab: PrefabData | null, at: Vec2 = { x: 0, y: 0 }): Node | null {
    if (!prefab || !this.tmpNode) return null;
    const node = instantiate(prefab);
    node.setPosition(at.x, at.y);
    this.tmpNode.addChild(node);
    return node;
  }

  /** A new paint layer in `part` from the `drawMask` prefab, hidden until painted. */
  newLayer(part: Node, picture: SpriteFrame | null, slot: number, index: number): Node | null {
    if (!this.drawMask) return null;
    const layer = instantiate(this.drawMask);
    layer.setPosition(0, 0);
    const image = layer.getChildByName('image');
    const sprite = image?.getComponent(Sprite);
    if (sprite) {
      sprite.sizeMode = 'custom';
      sprite.spriteFrame = picture;
    }
    const w = picture?.width ?? part.width;
    const h = picture?.height ?? part.height;
    layer.setContentSize(w, h);
    image?.setContentSize(w, h);
    // the layer shows in the face picture too: it takes its part's group
    layer.walk((n) => {
      n.group = part.group;
    });
    const mask = layer.getComponent(MaskControl);
    if (mask) {
      mask.flag = true;
      mask.curIndex = index;
      mask.type = slot;
    }
    part.addChild(layer);
    layer.active = true;
    return layer;
  }
}
registerActivityScene('makeup', MakeupScene);
