import { statEvent } from '../../core/analytics';
import { GameManager } from '../../core/GameManager';
import {
  type Camera,
  Component,
  type EventTouch,
  type Node,
  pressedButton,
  registerComponent,
} from '../../engine';
import { isWechatFamily } from '../../host/channel';
import { lockPressed, playSound } from '../../toolkit/frame/frameActions';
import { SHARE_TITLE } from '../../toolkit/frame/PicturePanel';

/** Seconds Share and Save stay non-interactable after a press. */
const BUTTON_LOCK = 0.5;

/** What a card needs of the photo scene. */
export interface PhotoHost {
  /** The capture camera that sees only the cards' pictures. */
  readonly camera2: Camera | null;
  /** The rectangle the save cuts out (a child of the Canvas). */
  readonly targetNode1: Node | null;
  /** Starts a new series of photos with the same background. */
  ClearData(): void;
}

function photoHost(): PhotoHost | null {
  const s = GameManager.instance.curScene as unknown as Partial<PhotoHost> | null;
  return s && typeof s.ClearData === 'function' ? (s as PhotoHost) : null;
}

/**
 * A photo card's buttons, once the player has chosen the card: Close starts a new series, Share
 * shares the game, Save puts the card (background, photo and overlay, at its shown size) into
 * the album.
 */
export class PhotoControl extends Component {
  btnShare: Node | null = null;
  btnSave: Node | null = null;

  override start(): void {
    // Only the WeChat-family hosts can share from here; Save then sits in the middle.
    if (!isWechatFamily()) {
      if (this.btnShare) this.btnShare.active = false;
      if (this.btnSave) this.btnSave.x = 0;
    }
  }

  BtnClose(event?: EventTouch | null): void {
    const button = pressedButton(
      event,
      this.node.getChildByName('buttons')?.getChildByName('btnClose') ?? null,
    );
    if (button) button.interactable = false;
    photoHost()?.ClearData();
    this.node.destroy();
    if (GameManager.instance.channel === 'qq') statEvent('qqphotoclose');
  }

  BtnShare(event?: EventTouch | null): void {
    lockPressed(this, event, this.btnShare, BUTTON_LOCK);
    playSound(0, 0);
    const gm = GameManager.instance;
    gm.ShareApp(`${gm.imageUrl}shareImage.png`, SHARE_TITLE);
    if (gm.channel === 'qq') statEvent('qqphotoshare');
  }

  BtnSave(event?: EventTouch | null): void {
    lockPressed(this, event, this.btnSave, BUTTON_LOCK);
    playSound(0, 0);
    const host = photoHost();
    const bottom = this.node.getChildByName('bottom');
    const area = host?.targetNode1;
    if (!host?.camera2 || !area?.parent || !bottom) {
      console.error('photo card: no camera or area for saving');
      return;
    }
    // The area covers the card's background as it shows: its place and its scaled size.
    const at = area.parent.convertToNodeSpaceAR(bottom.convertToWorldSpaceAR({ x: 0, y: 0 }));
    area.setPosition(at.x, at.y);
    area.setContentSize(bottom.width * this.node.scaleX, bottom.height * this.node.scaleY);
    const gm = GameManager.instance;
    gm.shotImage = gm.ScreenShot(host.camera2, area);
    gm.SaveImageToPhoto();
    if (gm.channel === 'qq') statEvent('qqphotosave');
  }
}
registerComponent('PhotoControl', PhotoControl);
