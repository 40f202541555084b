import { clickEffectPrefab, starPrefab } from '../../../assets/prefabs/pickEffects';
import { statEvent } from '../../core/analytics';
import {
  type EventTouch,
  type Node,
  type PrefabData,
  registerPrefab,
  type ScrollView,
  Sprite,
  type SpriteFrame,
  tween,
  type Vec2,
} from '../../engine';
import { ActivityScene } from '../../toolkit/frame/ActivityScene';
import { lockPressed, playNodeClip, playSound, setActive, spawnAt } from '../../toolkit/frame/frameActions';
import { showHandOffs } from '../../toolkit/frame/handOffs';
import { registerActivityScene } from '../../toolkit/frame/registerActivityScene';
import { DressupItemRemark } from '../../toolkit/lists/DressupItemRemark';
import type { DressupListScene } from '../../toolkit/lists/listScene';
import { rewardEntry } from '../../toolkit/lists/reward';
import { movedBeyond } from '../../toolkit/lists/tapRule';
import { FirstItem, type TabStrip } from './FirstItem';
import { outfitOf } from './outfit';

/** Seconds the Next button stays non-interactable after a press. */
const NEXT_LOCK = 0.3;
/** A selected tab stands this many units left of the others; the slide takes SLIDE_TIME s. */
const SLIDE = 30;
const SLIDE_TIME = 0.2;
/** Distance (either axis) after which a background touch is no tap. */
const TAP_SLOP = 10;
/** The DIY category type (the last tab). */
const DIY_TYPE = 9;

/**
 * The dress-up scene: the bride is dressed from ten categories on a strip of tabs (the DIY sets
 * tailored earlier first). The first Next ends the dressing and offers the camera; the second,
 * like Back, stores the thirteen worn pictures into `clothMsg` and leaves for the map.
 */
export class DressupScene extends ActivityScene implements TabStrip, DressupListScene {
  girl: Node | null = null;
  /** The bride, for the lists' pick effects (the same node as `girl`). */
  bride: Node | null = null;
  itemScrollView: ScrollView | null = null;
  diyScrollView: ScrollView | null = null;
  forbid: Node | null = null;
  tmpNode: Node | null = null;
  clickEffect: PrefabData | null = null;
  star: PrefabData | null = null;
  defaultCloth1: Node | null = null;
  defaultCloth2: Node | null = null;
  /** The dress's lower layer: every dress is whole in its own picture, so it stays empty. */
  dressDown: Node | null = null;
  btnNext: Node | null = null;
  face1: Sprite | null = null;

  finishFlag = 0;
  isShow = true;
  touchId = -1;
  itemRemark: DressupItemRemark | null = null;
  things: (Node | null)[] = [];
  diyThings: (Node | null)[] = [];
  firstItems: FirstItem[] = [];
  /** Picture caches, made by the lists when they load. */
  dressupImages?: SpriteFrame[][];

  private lastPosition: Vec2 = { x: 0, y: 0 };
  private background = false;
  private moveFlag = false;

  protected override onActivityStart(): void {
    const gm = this.gm;
    this.touchId = -1;
    this.finishFlag = 0;
    this.isShow = true;
    setActive(this.btnNext, false);
    this.itemRemark = this.listOf(this.itemScrollView);
    const slots = this.girl?.children ?? [];
    this.things = gm.SortArray(slots, 0);
    this.diyThings = gm.SortArray(slots, 1);
    this.setUpTabs();
    gm.curType = this.firstItems.length - 1;
    this.listOf(this.diyScrollView)?.UpdateItemRemark(DIY_TYPE);
    // her headwear slot is dress-up's own, so the hair activity's headwear is not shown
    showHandOffs(this.girl, this.face1, gm);
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
  }

  private listOf(view: ScrollView | null): DressupItemRemark | null {
    return view?.content?.getComponent(DressupItemRemark) ?? null;
  }

  /** Child 0 of the strip is the DIY tab (the last type); `firstItems` is indexed by type. */
  private setUpTabs(): void {
    const strip = this.itemScrollView?.node.getChildByName('firstScrollView');
    const tabs = strip?.getChildByName('view')?.getChildByName('content')?.children ?? [];
    const items = tabs.map((tab, i) => {
      const item = tab.getComponent(FirstItem) ?? tab.addComponent(FirstItem);
      item.type = i === 0 ? tabs.length - 1 : i - 1;
      return item;
    });
    this.firstItems = [...items.slice(1), ...items.slice(0, 1)];
  }

  /** A tab was tapped: it slides out, the current one back, and its list is built. */
  SelectTab(tab: FirstItem): void {
    const gm = this.gm;
    playSound(0, 0);
    tab.isMoveBack = true;
    setActive(this.forbid, true);
    const current = this.firstItems[gm.curType];
    if (current?.node.isValid) tween(current.node).by(SLIDE_TIME, { x: SLIDE }).start();
    tween(tab.node)
      .by(SLIDE_TIME, { x: -SLIDE })
      .call(() => {
        tab.isMoveBack = false;
        setActive(this.forbid, false);
      })
      .start();
    gm.curType = tab.type;
    if (tab.type === DIY_TYPE) this.listOf(this.diyScrollView)?.UpdateItemRemark(DIY_TYPE);
    else this.itemRemark?.UpdateItemRemark(tab.type);
    if (!this.isShow) playNodeClip(this.itemScrollView?.node, 'frameShow2');
  }

  TabTouched(tab: FirstItem): void {
    if (this.gm.channel === 'qq') statEvent(`qqdressup${tab.type}`);
  }

  private onTouchStart(e: EventTouch): void {
    // only touches on the background itself: a tab, an entry or a button is no background tap
    this.background = e.target === this.node;
    if (this.isLoadScene) return;
    this.lastPosition = e.getLocation();
    this.moveFlag = false;
  }

  private onTouchMove(e: EventTouch): void {
    const p = e.getLocation();
    if (movedBeyond(this.lastPosition, p, TAP_SLOP)) this.moveFlag = true;
  }

  private onTouchEnd(): void {
    if (this.isLoadScene || this.moveFlag || !this.background) return;
    playSound(1, 4);
    if (this.isShow) playNodeClip(this.itemScrollView?.node, 'frameHide');
  }

  BtnNext(event?: EventTouch | null): void {
    if (this.isLoadScene) return;
    lockPressed(this, event, this.btnNext, NEXT_LOCK);
    playSound(0, 0);
    const gm = this.gm;
    if (this.finishFlag === 0) {
      this.finishFlag = 1;
      this.itemScrollView?.node.destroy();
      this.itemScrollView = null;
      spawnAt(this.star, this.tmpNode, { x: this.girl?.x ?? 0, y: 0 });
      playSound(1, 3);
      this.ShowCameraButton();
      if (gm.channel === 'qq') statEvent('qqdressupnext1');
      return;
    }
    this.isLoadScene = true;
    this.runSaveStep();
    this.LeaveForMap();
    if (gm.channel === 'qq') statEvent('qqdressupnext2');
  }

  /** The thirteen worn pictures, in `photoName` order (the default suit is not part of it). */
  SaveMsg(): void {
    this.gm.clothMsg = outfitOf(
      this.things,
      this.diyThings,
      (n) => n?.getComponent(Sprite)?.spriteFrame ?? null,
    );
  }

  protected override saveOnBack(): void {
    this.SaveMsg();
  }

  GetReward(n: number): void {
    rewardEntry(n);
  }
}
// the pick effects go before any scene data names them
registerPrefab(clickEffectPrefab);
registerPrefab(starPrefab);
registerActivityScene('dressup', DressupScene);
