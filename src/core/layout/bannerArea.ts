import { type Component, type Node, visibleSize, Widget } from '../../engine';
import { isWechatFamily } from '../../host/channel';
import { hostObject } from '../../host/globals';
import { qgSystemInfo, systemInfoOf } from '../../host/systemInfo';
import type { AdLoader } from '../adSeam';
import { GameManager } from '../GameManager';
import { bannerScreenRect, liftClearOf, type ScreenRect } from './liftRules';

/** A per-host ad loader as far as its banner goes. */
export type BannerHolder = Pick<AdLoader, 'shownBanner'>;

/** The host window's size in its own units, or null off the mini-game and quick-game hosts. */
function windowSize(): { width: number; height: number } | null {
  const info = isWechatFamily() ? systemInfoOf(hostObject()) : qgSystemInfo();
  return info ? { width: info.windowWidth, height: info.windowHeight } : null;
}

/** Where the host banner is on the screen, when the host showed one; else null. */
export function shownBannerRect(): ScreenRect | null {
  const banner = GameManager.instance.bannerHolder?.shownBanner() ?? null;
  const win = banner ? windowSize() : null;
  if (!banner || !win) return null;
  const s = banner.style;
  return bannerScreenRect(
    {
      left: Number(s.left) || 0,
      top: Number(s.top) || 0,
      realWidth: Number(s.realWidth) || 0,
      realHeight: Number(s.realHeight) || 0,
    },
    win,
    visibleSize(),
  );
}

/** A node's rectangle on the screen. */
function screenRectOf(node: Node): ScreenRect {
  return node.getBoundingBoxToWorld();
}

/**
 * Lifts a shown node clear of the rectangles below it (by its widget's bottom margin where it
 * has one, else by its y). Returns how far it rose.
 */
function liftNodeClear(node: Node | null, below: ReadonlyArray<ScreenRect | null>): number {
  if (!node?.activeInHierarchy) return 0;
  const lift = liftClearOf(
    screenRectOf(node),
    below.filter((r): r is ScreenRect => r !== null),
  );
  if (!lift) return 0;
  const w = node.getComponent(Widget);
  const want = node.y + lift;
  if (w?.isAlignBottom) {
    // The margin takes in any move made by y since the widget aligned, so a later alignment keeps it.
    w.bottom += lift;
    w.bottom += want - node.y;
  } else node.y = want;
  return lift;
}

/**
 * Lifts shown controls, in order, clear of the host banner and of the controls before them:
 * an earlier control keeps its place and a later one that it lands on moves up. Returns
 * whether anything moved. Inactive nodes are passed over.
 */
export function clearInOrder(nodes: ReadonlyArray<Node | null>): boolean {
  const placed: Array<ScreenRect | null> = [shownBannerRect()];
  let moved = false;
  for (const n of nodes) {
    if (!n?.activeInHierarchy) continue;
    if (liftNodeClear(n, placed)) moved = true;
    placed.push(screenRectOf(n));
  }
  return moved;
}

/**
 * Runs `fn` now and again whenever the host shows, moves or resizes its banner, as found by
 * `owner`'s checks every `interval` seconds (the checks die with `owner`). Between changes
 * nothing is moved, so a scene's own animations are left alone.
 */
export function onBannerChange(owner: Component, interval: number, fn: () => void): void {
  let last = JSON.stringify(shownBannerRect());
  fn();
  owner.schedule(() => {
    const now = JSON.stringify(shownBannerRect());
    if (now === last) return;
    last = now;
    fn();
  }, interval);
}
