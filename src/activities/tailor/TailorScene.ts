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
import type { TailorListScene } from '../../toolkit/lists/listScene';
import { rewardEntry } from '../../toolkit/lists/reward';
import { TailorItemRemark } from '../../toolkit/lists/TailorItemRemark';
import { movedBeyond } from '../../toolkit/lists/tapRule';
import { storeDiySet } from './diySet';
import './TapMessure';

/** Seconds the Next button stays non-interactable after a press. */
const NEXT_LOCK = 0.5;
/** Distance (design units, either axis) after which a background touch is no tap. */
const TAP_SLOP = 10;

/** What the scene needs of its tutorial hand. */
interface DragHint {
  StartDragTutorial(from: Node, to: Node): void;
}
/** Steps of the measuring. */
const STEP_COUNT = 5;
/** Seconds before the hand's pictures come back after "handDefault", and before the next step may begin. */
const REDUCTION_DELAY = 0.1;
const NEXT_STEP_DELAY = 0.5;

/**
 * The tailoring scene: the opening shows the measuring notebook, then the player measures the
 * bride with the tape in five steps (`TapMessure`), then dresses her from the garment list of
 * five types. The first Next ends the picking and offers the camera; the second stores the DIY
 * set into `diyMsg` and leaves for the map, as Back does.
 */
export class TailorScene extends ActivityScene implements TailorListScene {
  girl: Node | null = null;
  /** The bride, for the lists' pick effects (the same node as `girl`). */
  bride: Node | null = null;
  itemScrollView: ScrollView | null = null;
  forbid: Node | null = null;
  stepNode: Node | null = null;
  tmpNode: Node | null = null;
  panel: Node | null = null;
  hand: Node | null = null;
  clickEffect: PrefabData | null = null;
  star: PrefabData | null = null;
  defaultCloth1: Node | null = null;
  defaultCloth2: Node | null = null;
  btnNext: Node | null = null;
  face1: Sprite | null = null;

  isMessure = true;
  isShow = false;
  curStep = 0;
  curState = 0;
  finishFlag = 0;
  steps: Node[] = [];
  buttons: Node[] = [];
  things: (Node | null)[] = [];
  itemRemark: TailorItemRemark | null = null;
  /** Picture cache and pick record (the DIY set), made by the garment list when it loads. */
  dressupImages?: SpriteFrame[][];
  flags?: number[];

  private lastPosition: Vec2 = { x: 0, y: 0 };
  private background = false;
  private moveFlag = false;

  protected override onActivityStart(): void {
    const gm = this.gm;
    gm.curType = 0;
    setActive(this.forbid, true);
    setActive(this.btnNext, false);
    this.isShow = false;
    this.isMessure = true;
    this.curStep = 0;
    this.curState = 0;
    this.finishFlag = 0;
    this.steps = [...(this.stepNode?.children ?? [])];
    this.itemRemark = this.itemScrollView?.content?.getComponent(TailorItemRemark) ?? null;
    const girl = this.girl;
    this.things = gm.SortArray(girl?.children ?? [], 0);
    this.buttons = [...(this.itemScrollView?.node.getChildByName('buttons')?.children ?? [])];
    showHandOffs(this.girl, this.face1, this.gm, true);
    this.opening();
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
  }

  /** The notebook comes to the middle, the list is built, the hand comes in with the tape. */
  private opening(): void {
    const panel = this.panel;
    const rest = this.targetNode;
    if (!panel || !rest) return;
    panel.setPosition(rest.x, rest.y);
    panel.setScale(rest.scaleX);
    panel.active = true;
    playSound(0, 4);
    tween(panel)
      .to(0.5, { x: 0, y: 0, scale: 1 })
      .call(() => this.itemRemark?.UpdateItemRemark(0))
      .delay(1)
      .call(() => {
        playNodeClip(this.hand, 'handIn');
        playSound(0, 4);
      })
      .to(0.5, { x: rest.x, y: rest.y, scale: rest.scaleX })
      .call(() => {
        setActive(this.forbid, false);
        const step = this.steps[0];
        const hint = this.gm.Tutorial as unknown as DragHint | null;
        if (this.hand && step) hint?.StartDragTutorial(this.hand, step);
      })
      .start();
  }

  // --- the measuring panel's and the hand's clip events ----------------------------------------
  /** End of a "showMark" clip: the notebook goes back and the next step may begin, or it finishes. */
  HidePanel(): void {
    const panel = this.panel;
    const rest = this.targetNode;
    if (!panel?.isValid || !rest) return;
    if (this.curStep >= STEP_COUNT) {
      playNodeClip(panel, 'finish');
      return;
    }
    playSound(0, 4);
    tween(panel).to(0.5, { x: rest.x, y: rest.y }).to(0.5, { scale: rest.scaleX }).start();
    playNodeClip(this.hand, 'handIn');
    this.scheduleOnce(() => {
      this.curState = 0;
    }, NEXT_STEP_DELAY);
  }

  /** End of "finish": the bride steps aside and the garment list comes in. */
  MeasureFinish(): void {
    playNodeClip(this.girl, 'moveLeft');
    playSound(1, 4);
    playNodeClip(this.itemScrollView?.node, 'frameShow1');
    this.isMessure = false;
  }

  /** The hand is back at rest with the tape in it (the tape end's picture too, hidden while attached). */
  Reduction(): void {
    const hand = this.hand;
    playNodeClip(hand, 'handDefault');
    this.scheduleOnce(() => {
      for (const name of ['static', 'move', 'tapeEnd']) {
        const sprite = hand?.getChildByName(name)?.getComponent(Sprite);
        if (sprite) sprite.enabled = true;
      }
    }, REDUCTION_DELAY);
  }

  /** A type button (custom data "0" to "4"): shows that garment type's list. */
  BtnChangeType(_event: EventTouch | null, data: string | number): void {
    if (this.isLoadScene) return;
    const gm = this.gm;
    const type = Number(data);
    if (!Number.isInteger(type) || type < 0 || type > 4) return;
    if (type !== gm.curType) {
      setActive(this.forbid, true);
      playNodeClip(this.buttons[gm.curType], 'unSelect');
      playNodeClip(this.buttons[type], 'select');
      gm.curType = type;
      this.itemRemark?.UpdateItemRemark(type);
    }
    playSound(0, 0);
    if (!this.isShow) {
      playSound(1, 4);
      playNodeClip(this.itemScrollView?.node, 'frameShow2');
    }
    if (gm.channel === 'qq') statEvent(`qqdiy${type}`);
  }

  private onTouchStart(e: EventTouch): void {
    // only touches on the background itself: a tab, an entry or a button is no background tap
    this.background = e.target === this.node;
    this.lastPosition = e.getLocation();
    this.moveFlag = false;
  }

  private onTouchMove(e: EventTouch): void {
    const p = e.getLocation();
    if (movedBeyond(this.lastPosition, p, TAP_SLOP)) this.moveFlag = true;
  }

  /** A tap on the background puts the list away. */
  private onTouchEnd(): void {
    if (this.isLoadScene || this.isMessure || this.moveFlag || !this.background) return;
    playSound(0, 4);
    if (this.isShow) playNodeClip(this.itemScrollView?.node, 'frameHide');
  }

  BtnNext(event?: EventTouch | null): void {
    if (this.isLoadScene) return;
    playSound(0, 0);
    lockPressed(this, event, this.btnNext, NEXT_LOCK);
    const gm = this.gm;
    if (this.finishFlag === 0) {
      this.finishFlag = 1;
      this.itemScrollView?.node.destroy();
      this.itemScrollView = null;
      playNodeClip(this.girl, 'moveRight');
      spawnAt(this.star, this.tmpNode, { x: 0, y: 0 });
      playSound(1, 3);
      this.ShowCameraButton();
      if (gm.channel === 'qq') statEvent('qqdiynext1');
      return;
    }
    this.isLoadScene = true;
    this.runSaveStep();
    this.LeaveForMap();
    if (gm.channel === 'qq') statEvent('qqdiynext2');
  }

  /** Back and the last Next store the DIY set when something was picked. */
  protected override saveOnBack(): void {
    storeDiySet(this.gm.diyMsg, this.flags);
  }

  GetReward(n: number): void {
    rewardEntry(n);
  }
}
// the pick effects go before any scene data names them
registerPrefab(clickEffectPrefab);
registerPrefab(starPrefab);
registerActivityScene('tailor', TailorScene);
