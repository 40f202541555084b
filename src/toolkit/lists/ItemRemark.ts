import { SortArray } from '../../core/Config';
import { GameManager } from '../../core/GameManager';
import {
  Component,
  engine,
  instantiate,
  type Node,
  type PrefabData,
  type ScrollView,
  type SpriteFrame,
} from '../../engine';
import { ItemEntry } from './ItemEntry';
import { contentHeight, entryY, fitScale, sweepSeconds } from './listLayout';
import { type ListScene, listScene } from './listScene';
import { commonLocked, flagSet, lockKey } from './lockRules';

/** How a list shows one build: its box, gap, none entry, placement and sweep. */
export interface BuildPlan {
  /** Entry 0 is the none entry, with this picture size (0: no none entry). */
  noneSize: number;
  entryX: number;
  /** Sweep pace: 'paced' halves the time after a load, 'fast' always halves it, 'none' skips it. */
  sweep: 'paced' | 'fast' | 'none';
  /** Seconds until `forbid` goes down after the build (or a failed load); null leaves it. */
  forbidAfter: number | null;
}

const DEFAULT_PLAN: BuildPlan = { noneSize: 100, entryX: -4, sweep: 'paced', forbidAfter: 1 };

/**
 * A vertical list of item entries on the content node of a scroll view, rebuilt for a type by
 * `UpdateItemRemark(type)` from the type's resource folder (or the scene's cache of it). The
 * activities' lists differ only in the data their overrides return: which cache a type uses, its
 * picture box, its none entry, its lock rule, its sweep and when it lowers the scene's cover.
 */
export abstract class ItemRemark extends Component {
  item_w = 125;
  item_h = 100;
  spaceH = 20;
  sideSpace = 10;
  itemPrefab: PrefabData | Node | null = null;
  type = 0;
  noneImage: SpriteFrame | null = null;
  curIndex = 0;
  startY = 0;
  /** The content's y is only put back once the list has started. */
  protected started = false;
  /** Number of the last request: a folder load that completes after a newer one builds nothing. */
  private request = 0;
  /** The request the entries on show were built for. */
  private builtRequest = 0;

  /**
   * The entries on show belong to the last type asked for. While a newer type's folder still
   * loads they are the old list's, and a tap on one must not put its picture on the new slot.
   */
  get showsRequested(): boolean {
    return this.builtRequest === this.request;
  }

  override onLoad(): void {
    const scene = listScene<ListScene>();
    if (scene) this.makeCaches(scene);
  }

  override start(): void {
    this.startY = this.node.y;
    this.started = true;
  }

  /** Rebuilds the list for `type`; when the folder must be loaded, the build follows the load. */
  UpdateItemRemark(type: number): void {
    if (this.started) this.node.y = this.startY;
    this.type = type;
    this.curIndex = 0;
    const req = ++this.request;
    const scene = listScene<ListScene>();
    if (!scene) return;
    if (this.beforeBuild(type, scene)) {
      // the member built (or showed) what this type shows at once
      this.builtRequest = req;
      return;
    }
    const plan = this.plan(type);
    const cache = this.cacheOf(type, scene);
    if (cache && cache.length > 0) {
      this.build(cache, plan, false);
      return;
    }
    const folder = this.folderOf(type);
    engine().resources.loadDir(folder, (err, frames) => {
      if (!this.isValid || req !== this.request) return;
      if (err) {
        console.warn(`could not load the list folder "${folder}"`, err.message);
        // the cover goes down all the same, or the scene stays blocked for good
        this.lowerForbid(plan.forbidAfter);
        return;
      }
      const sorted = SortArray([...frames]);
      if (cache) cache.splice(0, cache.length, ...sorted);
      this.build(sorted, plan, true);
    });
  }

  /** The lock key of entry `index` in the list as it shows now. */
  lockKeyOf(index: number): string {
    return lockKey(this.keyPrefix(), index);
  }

  // --- what the members override ---------------------------------------------------------------

  /** Creates the scene's caches and pick records unless another list did. */
  protected abstract makeCaches(scene: ListScene): void;

  /** The scene's cache for a type, or null when the type loads its folder on every opening. */
  protected cacheOf(_type: number, _scene: ListScene): SpriteFrame[] | null {
    return null;
  }

  /** Sets the picture box and gap for the type and says how the build goes. */
  protected plan(_type: number): BuildPlan {
    return DEFAULT_PLAN;
  }

  /** Work before the build; true when it took the build over (the DIY list). */
  protected beforeBuild(_type: number, _scene: ListScene): boolean {
    return false;
  }

  protected folderOf(type: number): string {
    return GameManager.instance.GetNameByType(type, false);
  }

  protected keyPrefix(): string {
    return GameManager.instance.GetNameByType(this.type, true);
  }

  protected isLocked(index: number): boolean {
    const gm = GameManager.instance;
    return commonLocked(index, gm.isHasAd, flagSet(gm.GetItemLockFlag(this.lockKeyOf(index))));
  }

  /** Node scale of entry `index` (the makeup list's highlight). */
  protected entryScale(_index: number): number {
    return 1;
  }

  /** The scroll view the sweep acts on. */
  protected sweepView(): ScrollView | null {
    return listScene<ListScene>()?.itemScrollView ?? null;
  }

  // --- the build -------------------------------------------------------------------------------

  /** Fills the content with one entry per picture (after the none entry), reusing entries. */
  protected build(frames: readonly SpriteFrame[], plan: BuildPlan, justLoaded: boolean): void {
    this.builtRequest = this.request;
    const withNone = plan.noneSize > 0;
    const n = frames.length + (withNone ? 1 : 0);
    for (let i = 0; i < n; i++) {
      const node = this.entryNode(i);
      if (!node) return;
      const entry = node.getComponent(ItemEntry);
      const none = withNone && i === 0;
      const frame = none ? this.noneImage : (frames[withNone ? i - 1 : i] ?? null);
      if (entry) {
        entry.index = i;
        entry.list = this;
        this.fit(node, entry, frame, none ? plan.noneSize : 0);
        if (entry.lockBtn) entry.lockBtn.active = this.isLocked(i);
      }
      node.setScale(this.entryScale(i));
    }
    this.dropFrom(n);
    this.place(n, plan.entryX);
    this.finish(plan, justLoaded);
  }

  /** Content child i, made from the prefab when missing. */
  protected entryNode(i: number): Node | null {
    const existing = this.node.children[i];
    if (existing) return existing;
    if (!this.itemPrefab) {
      console.warn(`${this.node.name}: the list has no entry prefab`);
      return null;
    }
    const node = instantiate(this.itemPrefab);
    this.node.addChild(node);
    return node;
  }

  /** Fits the picture into the box; a none entry gets its fixed size at scale 1. */
  private fit(node: Node, entry: ItemEntry, frame: SpriteFrame | null, noneSize: number): void {
    const image = entry.image;
    if (!image) return;
    image.spriteFrame = frame;
    const pic = image.node;
    if (noneSize > 0) {
      pic.setContentSize(noneSize, noneSize);
      pic.setScale(1);
      node.setContentSize(noneSize, noneSize);
      return;
    }
    const s = fitScale(this.item_w, this.item_h, pic.width, pic.height);
    pic.setScale(s);
    node.setContentSize(s * pic.width, s * pic.height);
  }

  /** Destroys the content's children from index n on. */
  protected dropFrom(n: number): void {
    for (const c of this.node.children.slice(n)) {
      c.removeFromParent();
      c.destroy();
    }
  }

  /** Places n entries one pitch apart from the top and sizes the content. */
  protected place(n: number, x: number): void {
    for (let i = 0; i < n; i++)
      this.node.children[i]?.setPosition(x, entryY(i, this.item_h, this.spaceH, this.sideSpace));
    this.node.height = contentHeight(n, this.item_h, this.spaceH, this.sideSpace);
  }

  /** The sweep and the cover after a build. */
  protected finish(plan: BuildPlan, justLoaded: boolean): void {
    if (plan.sweep !== 'none') this.sweep(this.sweepView(), plan.sweep === 'fast' || justLoaded);
    this.lowerForbid(plan.forbidAfter);
  }

  /** Scrolls to the bottom at once, then to the top without easing. */
  protected sweep(view: ScrollView | null, fast: boolean): void {
    if (!view) return;
    view.scrollToBottom(0);
    view.scrollToTop(sweepSeconds(this.node.height, GameManager.instance.speed, fast), false);
  }

  protected lowerForbid(after: number | null): void {
    if (after === null) return;
    const lower = () => {
      const f = listScene<ListScene>()?.forbid;
      if (f) f.active = false;
    };
    if (after <= 0) lower();
    else this.scheduleOnce(lower, after);
  }
}
