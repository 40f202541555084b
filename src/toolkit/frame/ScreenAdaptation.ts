import { GameManager } from '../../core/GameManager';
import { clearInOrder } from '../../core/layout/bannerArea';
import { type Node, type Sprite, visibleSize, Widget } from '../../engine';
import {
  areaOnScreen,
  cameraButtonLift,
  cornerBackPlacement,
  tallScreenMargin,
  toolPagesLift,
} from './frameRules';

/** Screen height / width. */
export function screenRatio(): number {
  const { width, height } = visibleSize();
  return height / width;
}

/** Raises a node's top margin (its widget's) by `by`. */
function raiseTop(node: Node | null, by: number): void {
  const w = by ? node?.getComponent(Widget) : null;
  if (w) w.top += by;
}

/** Raises a node's bottom margin (its widget's) by `by`. */
function raiseBottom(node: Node | null, by: number): void {
  const w = by ? node?.getComponent(Widget) : null;
  if (w) w.bottom += by;
}

/**
 * How an activity's controls fit the screen's shape and a host banner: the corner buttons on a
 * tall screen (by margin, or by the map's corner formula), the tool tray and the camera button
 * lifted above a banner.
 */
export class ScreenAdaptation {
  constructor(
    private readonly corner: 'margin' | 'formula',
    /** The scene lifts its tool tray above a banner. */
    private readonly liftsToolTray: boolean,
  ) {}

  /** Places the back button (and the app box and recording button of the formula corner). */
  placeCorner(back: Node | null, appBox: Node | null): void {
    if (this.corner === 'margin') raiseTop(back, tallScreenMargin(screenRatio()));
    else if (back) {
      const p = cornerBackPlacement(visibleSize(), back, 5);
      back.setContentSize(p.width, p.height);
      back.setPosition(p.x, p.y);
      appBox?.setPosition(p.x, p.y - 95);
    }
  }

  /** Places the recording button once it shows. */
  placeRecordButton(record: Sprite | null, back: Node | null): void {
    const holder = record?.node ?? null;
    if (!holder || !record) return;
    if (this.corner === 'margin') {
      raiseTop(holder, tallScreenMargin(screenRatio()));
      return;
    }
    if (!back) return;
    // Keeps the back button's size when the recording and idle faces take turns.
    record.sizeMode = 'custom';
    holder.setContentSize(back.width, back.height);
    holder.setPosition(back.x + back.width + 10, back.y);
  }

  /** Cuts a capture area in the Canvas to the part of it on the screen (squat screens). */
  fitAreaToScreen(area: Node | null): void {
    if (!area) return;
    if (area.parent?.name !== 'Canvas') return;
    const fit = areaOnScreen(area, visibleSize());
    if (fit.width === area.width && fit.height === area.height) return;
    const w = area.getComponent(Widget);
    if (w) w.enabled = false;
    area.setContentSize(fit.width, fit.height);
    area.setPosition(fit.x, fit.y);
  }

  /** Lifts the tool tray above a host banner, where the scene has one. */
  liftToolTray(tray: Node | null): void {
    if (this.liftsToolTray) raiseBottom(tray, toolPagesLift(GameManager.instance.channel));
  }

  /** Lifts the camera button above a host banner as it shows. */
  liftCameraButton(button: Node | null): void {
    const gm = GameManager.instance;
    raiseBottom(button, cameraButtonLift(gm.isShowBanner, gm.channel));
  }

  /**
   * Lifts the bottom controls clear of a shown host banner, in order: the tool tray, the
   * camera button, then Next, which moves up where the camera button lands on it.
   */
  clearBanner(bottom: ReadonlyArray<Node | null>): void {
    clearInOrder(bottom);
  }
}
