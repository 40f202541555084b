import { GameManager } from '../../core/GameManager';
import { engine, type Node, registerComponent, type ScrollView, type SpriteFrame } from '../../engine';
import { ItemEntry } from './ItemEntry';
import { type BuildPlan, ItemRemark } from './ItemRemark';
import {
  type DressupListScene,
  ensureLists,
  type ListScene,
  listScene,
  setActive,
  setPicture,
} from './listScene';
import { twoDigits } from './lockRules';

/** The type of the DIY list (the sets tailored earlier). */
export const DIY_TYPE = 9;
/** The tailored slots, in `diyThings` order. */
export const DIY_SLOTS = ['tops', 'skirt', 'gloves', 'sleeve', 'waistband'] as const;

const PLAN: BuildPlan = { noneSize: 100, entryX: -4, sweep: 'paced', forbidAfter: 1 };
/** Dress, veil and shoes load their folder on every opening and always sweep at the fast pace. */
const FULL_SIZE: BuildPlan = { ...PLAN, sweep: 'fast' };

/**
 * The dress-up lists: the main list (types 0–8; dress, veil and shoes uncached, the rest cached
 * in the scene) and, as a second component on the DIY view's content, the list of sets tailored
 * earlier (type 9), built once per visit.
 */
export class DressupItemRemark extends ItemRemark {
  protected override makeCaches(scene: DressupListScene): void {
    ensureLists(scene, 'dressupImages', 9);
  }

  protected override cacheOf(type: number, scene: ListScene): SpriteFrame[] | null {
    return type >= 3 ? ((scene as DressupListScene).dressupImages?.[type] ?? null) : null;
  }

  protected override plan(type: number): BuildPlan {
    [this.item_w, this.item_h] = type >= 4 && type <= 7 ? [80, 80] : [110, 160];
    return type <= 2 ? FULL_SIZE : PLAN;
  }

  protected override sweepView(): ScrollView | null {
    const scene = listScene<DressupListScene>();
    return (this.type === DIY_TYPE ? scene?.diyScrollView : scene?.itemScrollView) ?? null;
  }

  protected override isLocked(index: number): boolean {
    return this.type !== DIY_TYPE && super.isLocked(index);
  }

  protected override beforeBuild(type: number, scene: DressupListScene): boolean {
    const diy = type === DIY_TYPE;
    setActive(scene.itemScrollView?.content?.parent, !diy);
    setActive(scene.diyScrollView?.node, diy);
    if (diy) this.buildDiy();
    return diy;
  }

  /** The DIY list: one entry per tailored set, made once per visit. */
  private buildDiy(): void {
    const sets = GameManager.instance.diyMsg;
    if (sets.length === 0) {
      this.node.height = 0;
      return;
    }
    if (this.node.children.length === 0) {
      sets.forEach((set, a) => {
        const node = this.entryNode(a);
        if (!node) return;
        const entry = node.getComponent(ItemEntry);
        if (entry) {
          entry.index = a;
          entry.list = this;
        }
        if (a === 0) {
          this.item_w = node.width * node.scaleX;
          this.item_h = node.height * node.scaleY;
        }
        for (let s = 0; s < DIY_SLOTS.length; s++) this.LoadDiyImages(node, s, set[s] ?? 0);
      });
      this.place(sets.length, PLAN.entryX);
    }
    this.sweep(this.sweepView(), false);
    this.lowerForbid(1);
  }

  /** The name of a tailored slot (0 tops … 4 waistband). */
  GetNameByType(slot: number): string {
    return DIY_SLOTS[slot] ?? '';
  }

  /** Fills one garment slot of a DIY entry: −1 (tops, skirt) or 0 (the others) leaves it empty. */
  LoadDiyImages(entry: Node, slot: number, value: number): void {
    const name = this.GetNameByType(slot);
    const child = entry.getChildByName(name);
    if (!child) return;
    if ((slot <= 1 && value === -1) || (slot >= 2 && value === 0)) {
      setPicture(child, null);
      return;
    }
    if (slot === 2) {
      const cached = listScene<DressupListScene>()?.dressupImages?.[3]?.[value - 1];
      if (cached) {
        setPicture(child, cached);
        return;
      }
    }
    const path = `tailor/${name}/${name}${twoDigits(Math.max(1, value))}`;
    engine().resources.load(path, (err, frame) => {
      if (err || !frame) {
        console.warn(`could not load "${path}"`, err?.message ?? '');
        return;
      }
      if (child.isValid) setPicture(child, frame);
    });
  }
}
registerComponent('DressupItemRemark', DressupItemRemark);
