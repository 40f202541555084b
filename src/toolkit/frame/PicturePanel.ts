import { GameManager } from '../../core/GameManager';
import { clearInOrder } from '../../core/layout/bannerArea';
import {
  type Component,
  type EventTouch,
  findDeep,
  type Node,
  type Sprite,
  type SpriteFrame,
  visibleSize,
} from '../../engine';
import { isWechatFamily } from '../../host/channel';
import type { RecordingControls } from '../../host/recording';
import { lockPressed, playSound, setActive } from './frameActions';
import { fitBetween, previewLayout } from './frameRules';
import type { PanelLocks } from './frameVariants';
import { screenRatio } from './ScreenAdaptation';

/** The share title of every activity scene. */
export const SHARE_TITLE = '婚礼的钟声敲响了！为冰雪公主穿上美丽的婚纱吧！';
/** Space the preview keeps above the bar and below the top of the screen. */
const PREVIEW_MARGIN = 20;

/**
 * The preview's y: "lowered" half its height minus half the bar, and lower on tall screens;
 * "plain" the same without the lowering; "unset" left where the scene data puts it.
 */
export type PreviewPlacement = 'lowered' | 'plain' | 'unset';

/**
 * The picture panel: shows a captured picture on its preview, with save, share, share the
 * recorded video and close on its bar. Save, share and close lock their button for a while
 * after a press so a double tap acts once.
 */
export class PicturePanel {
  constructor(
    private readonly owner: Component,
    private readonly panel: Node | null,
    private readonly preview: Sprite | null,
    private readonly placement: PreviewPlacement,
    private readonly locks: PanelLocks,
  ) {}

  get isOpen(): boolean {
    return Boolean(this.panel?.active);
  }

  /** Opens the panel on `picture`; a running recording is settled by `recording`. */
  open(picture: SpriteFrame, recording: RecordingControls | null): void {
    const gm = GameManager.instance;
    const panel = this.panel;
    setActive(panel, true);
    const shareVideo = findDeep(panel, 'btnShareVideo');
    if (!recording?.StopFromCamera(shareVideo)) setActive(shareVideo, gm.videoPath != null);
    if (!isWechatFamily()) {
      setActive(findDeep(panel, 'btnShare'), false);
      const save = findDeep(panel, 'btnSave');
      if (save) save.x = 0;
    }
    // The bar with save and share stays clear of a shown host banner.
    clearInOrder([findDeep(panel, 'bottom')]);
    this.showPreview(picture);
  }

  save(event?: EventTouch | null): void {
    lockPressed(this.owner, event, findDeep(this.panel, 'btnSave'), this.locks.save);
    playSound(0, 0);
    GameManager.instance.SaveImageToPhoto();
  }

  share(event?: EventTouch | null): void {
    playSound(0, 0);
    lockPressed(this.owner, event, findDeep(this.panel, 'btnShare'), this.locks.share);
    const gm = GameManager.instance;
    gm.ShareApp(`${gm.imageUrl}shareImage.png`, SHARE_TITLE);
  }

  close(event?: EventTouch | null): void {
    lockPressed(this.owner, event, findDeep(this.panel, 'btnClose'), this.locks.close);
    playSound(0, 0);
    setActive(this.panel, false);
  }

  /** Puts the picture on the preview: parent-wide, upright (every capture is top row first), above the bar. */
  private showPreview(picture: SpriteFrame): void {
    const sprite = this.preview;
    if (!sprite) return;
    sprite.sizeMode = 'custom';
    sprite.spriteFrame = picture;
    const node = sprite.node;
    const bar = findDeep(this.panel, 'bottom');
    const layout = previewLayout(
      node.parent?.width ?? picture.width,
      picture,
      bar?.height ?? 0,
      screenRatio(),
      this.placement === 'lowered',
    );
    node.setContentSize(layout.width, layout.height);
    node.scaleY = Math.abs(node.scaleY);
    if (this.placement !== 'unset') node.y = layout.y;
    if (bar) this.keepAboveBar(node, bar);
  }

  /** On a squat screen the preview shrinks and moves so that it stays between the bar and the top. */
  private keepAboveBar(node: Node, bar: Node): void {
    const r = node.getBoundingBoxToWorld();
    const b = bar.getBoundingBoxToWorld();
    const fit = fitBetween(
      r.y + r.height / 2,
      r.height,
      b.y + b.height + PREVIEW_MARGIN,
      visibleSize().height - PREVIEW_MARGIN,
    );
    if (fit.scale !== 1) node.setContentSize(node.width * fit.scale, node.height * fit.scale);
    node.y += fit.centreY - (r.y + r.height / 2);
  }
}
