import { statEvent } from '../../core/analytics';
import {
  Animation,
  type EventTouch,
  engine,
  find,
  instantiate,
  type Node,
  nodeToScreen,
  type PageView,
  type PageViewIndicator,
  type PrefabData,
  type ScrollView,
  Sprite,
  type SpriteFrame,
  screenToNode,
  visibleSize,
  Widget,
} from '../../engine';
import { ActivityScene } from '../../toolkit/frame/ActivityScene';
import { lockPressed, playSound, setActive } from '../../toolkit/frame/frameActions';
import { registerActivityScene } from '../../toolkit/frame/registerActivityScene';
import type { HairItemRemark } from '../../toolkit/lists/HairItemRemark';
import type { HairListScene } from '../../toolkit/lists/listScene';
import { rewardEntry } from '../../toolkit/lists/reward';
import type { HairToolItem } from './HairToolItem';
import { registerHairContent } from './hairContent';
import {
  HAIRSTYLE_COUNT,
  hairPictureSource,
  inRect,
  pageOfType,
  REMOTE_PATIENCE,
  STYLE_PAGE,
  Tool,
} from './hairRules';
// the tools and the hand register their components when imported
import './HairToolItem';
import './HandControl';

registerHairContent();

/** Seconds the Next button stays non-interactable after a press. */
const NEXT_LOCK = 0.3;
/** The list hangs this far below the top of the screen and keeps this far above the bottom (clear of Next). */
const LIST_TOP = 150;
const LIST_CLEAR = 400;

/**
 * The hair activity: washing, drying and combing on the first pages of the tray, then a
 * hairstyle, its colour (dyed with the brush) and headwear. Hands `hairImage` and
 * `headwearImage` to the later activities.
 */
export class HairScene extends ActivityScene implements HairListScene {
  girl: Node | null = null;
  tmpNode: Node | null = null;
  override toolPageView: Node | null = null;
  itemScrollView: ScrollView | null = null;
  forbid: Node | null = null;
  hand: Node | null = null;
  /** The girl, for the list's pick effects. */
  bride: Node | null = null;
  bubble: PrefabData | null = null;
  conditioner: PrefabData | null = null;
  effects: PrefabData[] = [];
  moveNode: PrefabData | null = null;
  star: PrefabData | null = null;
  clickEffect: PrefabData | null = null;

  touchId = -1;
  movingNode: Node | null = null;
  finishFlag = 0;
  isDry = true;
  hairIndex = 1;
  colorIndex = 1;
  /** List h − 1, entry c − 1: hairstyle h in colour c (made by the item list when it loads). */
  hairImages?: SpriteFrame[][];
  /** The headwear list's own cache (made by the item list). */
  headwearImages?: SpriteFrame[];
  tools: Node[] = [];
  things: Array<Node | null> = [];
  area: Node[] = [];
  itemRemark: HairItemRemark | null = null;
  lipsPos = { x: 0, y: 0 };
  starPos = { x: 0, y: 0 };
  lastPage: number | undefined = undefined;
  /** Colour pictures being fetched, by path: the game time the fetch began. */
  private readonly pending = new Map<string, number>();

  protected override onActivityStart(): void {
    const gm = this.gm;
    this.finishFlag = 0;
    this.touchId = -1;
    this.movingNode = null;
    this.isDry = true;
    this.hairIndex = 1;
    this.colorIndex = 1;
    this.tools = [];
    let counter = 0;
    for (const page of this.pages()) {
      for (const child of page.children) {
        const tool = child.getComponent('HairToolItem') as HairToolItem | null;
        if (tool) tool.type = counter;
        this.tools.push(child);
        counter++;
      }
    }
    this.things = gm.SortArray(this.girl?.children ?? [], 0);
    const hair = this.things[1];
    this.area = hair ? hair.children.slice(1) : [];
    this.hairImages ??= Array.from({ length: HAIRSTYLE_COUNT }, () => []);
    const own = this.hairSprite()?.spriteFrame;
    const first = this.hairImages[0];
    if (first && own) first[0] = own;
    this.itemRemark =
      (this.itemScrollView?.content?.getComponent('HairItemRemark') as HairItemRemark | null) ?? null;
    this.fitList();
    this.scheduleOnce(() => this.placeMarks(), 0.1);
  }

  /** On a squat screen the list is scaled down to stay clear of the Next button and the tray. */
  private fitList(): void {
    const node = this.itemScrollView?.node;
    if (!node) return;
    const room = visibleSize().height - LIST_TOP - LIST_CLEAR;
    if (room < node.height) node.setScale(Math.max(0.5, room / node.height));
  }

  /** The tray's pages. */
  private pages(): Node[] {
    return this.pageView()?.getPages() ?? [];
  }

  pageView(): PageView | null {
    return (this.toolPageView?.getComponent('PageView') as PageView | null) ?? null;
  }

  /** The hairstyle picture (slot 1's child 0). */
  hairSprite(): Sprite | null {
    return this.things[1]?.children[0]?.getComponent(Sprite) ?? null;
  }

  /** A point of the girl's space in the drag layer's space. */
  private girlToDrag(p: { x: number; y: number }): { x: number; y: number } {
    if (!this.girl || !this.tmpNode) return p;
    const world = this.girl.convertToWorldSpaceAR(p);
    return this.tmpNode.convertToNodeSpaceAR(world);
  }

  private placeMarks(): void {
    const lips = this.things[8];
    if (lips) {
      const p = this.girlToDrag({ x: lips.x, y: lips.y });
      this.lipsPos = { x: p.x + 100, y: p.y - 180 };
    }
    const effect = this.girl?.getChildByName('effectPos');
    if (effect) this.starPos = this.girlToDrag({ x: effect.x, y: effect.y });
  }

  GetPageIndex(): number {
    return pageOfType(this.gm.curType);
  }

  MoveToPageView(page: number): void {
    const pv = this.pageView();
    if (!pv) return;
    pv.setCurrentPageIndex(page);
    (pv.indicator as PageViewIndicator | null)?.refresh();
    this.PageEvent();
  }

  /** The list is out. */
  isListShown(): boolean {
    return Boolean(this.itemScrollView?.node.active);
  }

  /** Plays the list's hide clip (which ends by hiding the list). */
  hideList(): void {
    if (!this.isListShown()) return;
    const node = this.itemScrollView?.node;
    const anim = node?.getComponent(Animation);
    if (anim?.getAnimationState('frameHide')) anim.play('frameHide');
    else setActive(node, false);
  }

  /** Shows the list for a tap tool's type. */
  showList(type: number): void {
    const node = this.itemScrollView?.node;
    if (!node) return;
    node.active = true;
    node.getComponent(Animation)?.play('frameShow');
    // the list's entries read the type they pick for from the game state
    this.gm.curType = type;
    if (this.itemRemark) this.itemRemark.UpdateItemRemark(type);
    else console.error('HairScene: the item list has no HairItemRemark');
  }

  PageEvent(): void {
    const p = this.pageView()?.getCurrentPageIndex() ?? 0;
    const last = this.pages().length - 1;
    if (p !== this.lastPage) {
      setActive(this.girl?.getChildByName('shampoo'), false);
      setActive(this.hand, false);
      this.hideList();
    }
    if (this.finishFlag === 0 && p === last) {
      this.finishFlag = 1;
      this.showFinishLook();
    }
    if (p === STYLE_PAGE) {
      // a washing clip still running would bring its pictures back
      this.girl?.getComponent(Animation)?.stop();
      this.things[0]?.destroyAllChildren();
      for (const name of ['hair1', 'hair2', 'stains', 'water'])
        setActive(this.girl?.getChildByName(name), false);
      setActive(this.things[1], true);
      this.isDry = true;
    }
    this.lastPage = p;
  }

  private showFinishLook(): void {
    const next = find('Canvas/btnNext');
    next?.getChildByName('image')?.destroy();
    setActive(next?.getChildByName('image1'), true);
  }

  /** The screen point lies in one of the wash areas (edges inside). */
  IsInArea(point: { x: number; y: number }): boolean {
    const hair = this.things[1];
    if (!hair) return false;
    const p = hair.convertToNodeSpaceAR(point);
    return this.area.some((a) => inRect(p, a));
  }

  /** Makes sure the picture of the current hairstyle and colour is cached (fetching other colours). */
  LoadHairImage(): void {
    const h = this.hairIndex;
    const c = this.colorIndex;
    const list = this.hairImages?.[h - 1];
    if (!list || list[c - 1]) return;
    const src = hairPictureSource(h, c, this.gm.imageUrl);
    const key = src.local ? src.path : src.url;
    const now = engine().clock.time;
    const began = this.pending.get(key);
    if (began !== undefined && now - began < REMOTE_PATIENCE) return;
    this.pending.set(key, now);
    const done = (err: Error | null, frame: SpriteFrame | null) => {
      if (!this.isValid || this.pending.get(key) !== now) return;
      this.pending.delete(key);
      if (err || !frame) {
        console.error(`hair picture ${key} could not be loaded; the hair stays as it is`, err ?? '');
        return;
      }
      list[c - 1] = frame;
      const brush = this.tools[Tool.dyeBrush]?.getComponent('HairToolItem') as HairToolItem | null;
      // the brush is home (or gone with the tray at the finish): the colour shows at once
      if (!brush?.isMoveBack && h === this.hairIndex && c === this.colorIndex) this.showHair(frame);
    };
    // A fetch that never answers counts as failed after a while, so the next use tries again.
    this.scheduleOnce(() => {
      if (this.pending.get(key) !== now) return;
      this.pending.delete(key);
      console.error(`hair picture ${key} took too long; the hair stays as it is`);
    }, REMOTE_PATIENCE);
    if (src.local) engine().resources.load(src.path, done);
    else engine().resources.loadRemote(src.url, done);
  }

  /** Puts a picture on the hairstyle node. */
  showHair(frame: SpriteFrame): void {
    const sprite = this.hairSprite();
    if (sprite) sprite.spriteFrame = frame;
  }

  BtnNext(event?: EventTouch | null): void {
    if (this.isLoadScene || this.movingNode?.isValid) return;
    lockPressed(this, event, find('Canvas/btnNext'), NEXT_LOCK);
    playSound(0, 0);
    const gm = this.gm;
    if (this.finishFlag === 0) {
      const pv = this.pageView();
      const next = (pv?.getCurrentPageIndex() ?? 0) + 1;
      if (next === this.pages().length - 1) {
        this.finishFlag = 1;
        this.showFinishLook();
      }
      this.MoveToPageView(next);
      return;
    }
    if (this.finishFlag === 1) {
      const bottom = this.girl?.getComponent(Widget)?.bottom ?? 0;
      this.spawn(this.star, this.tmpNode, { x: this.starPos.x, y: this.starPos.y - bottom });
      playSound(1, 6);
      this.toolPageView?.destroy();
      this.toolPageView = null;
      this.itemScrollView?.node.destroy();
      this.itemScrollView = null;
      this.ShowCameraButton();
      this.finishFlag = 2;
      if (gm.channel === 'qq') statEvent('qqhairnext1');
      return;
    }
    this.isLoadScene = true;
    this.runSaveStep();
    gm.headwearImage = this.things[9]?.getComponent(Sprite)?.spriteFrame ?? null;
    if (gm.channel === 'qq') statEvent('qqhairnext2');
    this.LeaveForMap();
  }

  /** Back and the finish keep the hairstyle. */
  protected override saveOnBack(): void {
    this.gm.hairImage = this.hairSprite()?.spriteFrame ?? null;
  }

  /** A watched rewarded video unlocks the entry that asked for it. */
  GetReward(n: number): void {
    rewardEntry(n);
  }

  /** A prefab instance in `parent` at `at` (parent space). */
  spawn(prefab: PrefabData | null, parent: Node | null, at: { x: number; y: number }): Node | null {
    if (!prefab || !parent?.isValid) return null;
    const node = instantiate(prefab);
    node.setPosition(at.x, at.y);
    parent.addChild(node);
    return node;
  }

  /** A screen point in a node's space (through the cameras). */
  screenTo(node: Node, p: { x: number; y: number }): { x: number; y: number } {
    return screenToNode(node, p);
  }

  /** A node's position on the screen. */
  onScreen(node: Node): { x: number; y: number } {
    return nodeToScreen(node);
  }
}
registerActivityScene('hair', HairScene);
