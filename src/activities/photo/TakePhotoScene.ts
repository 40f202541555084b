import { photoCardPrefab } from '../../../assets/prefabs/photoCard';
import { statEvent } from '../../core/analytics';
import {
  Button,
  type Camera,
  type EventTouch,
  find,
  instantiate,
  type Node,
  type PrefabData,
  registerPrefab,
  type ScrollView,
  Sprite,
  type SpriteFrame,
  tween,
  visibleSize,
} from '../../engine';
import { ActivityScene } from '../../toolkit/frame/ActivityScene';
import { lockPressed, playSound, setActive } from '../../toolkit/frame/frameActions';
import { showHandOffs } from '../../toolkit/frame/handOffs';
import { registerActivityScene } from '../../toolkit/frame/registerActivityScene';
import { type SweepState, stepSweep } from './cameraSweep';
import { dressBride } from './dressBride';
import { type MagazineHost, MagazineItem } from './MagazineItem';
import { MagazineLoads } from './MagazineLoads';
import type { PhotoHost } from './PhotoControl';
import { isMagazineOpen, magazineKey, REVIEW_LAYOUT, REVIEW_SCALE } from './photoRules';
import './PhotoControl';

registerPrefab(photoCardPrefab);

/** Seconds a card flies into its mark, and the pause before the review and between sweeps. */
const FLY_SECONDS = 0.5;
const PAUSE_SECONDS = 0.5;
/** Seconds Replay stays non-interactable after a press. */
const REPLAY_LOCK = 0.1;
/** Scale a card is born at, over the middle of the screen. */
const BORN_SCALE = 0.45;
/** Scale of the chosen card. */
const CHOSEN_SCALE = 0.5;

/**
 * The photo shoot: the player picks a magazine background, the camera sweeps slowly over the
 * bride, and three shutter presses make three photo cards (the bride over the background, under
 * its overlay) that fly into their marks; then the three are reviewed and one is chosen to be
 * closed, shared or saved.
 */
export class TakePhotoScene extends ActivityScene implements MagazineHost, PhotoHost {
  girl: Node | null = null;
  face1: Sprite | null = null;
  tubetop: Node | null = null;
  safetypants: Node | null = null;
  camera2: Camera | null = null;
  itemScrollView: ScrollView | null = null;
  forcus: Node | null = null;
  progressNode: Node | null = null;
  photo: PrefabData | null = null;
  tmpNode: Node | null = null;
  btnCamera: Node | null = null;
  /** The white veil that flashes at each shot. */
  cameraFlash: Node | null = null;

  /** True once an entry's background picture has loaded. */
  flags: boolean[] = [];
  /** The list has been shown after loading. */
  isLoadData = false;
  photoNum = 0;
  isPhotoing = false;
  directionFlag = 0;
  flag = true;
  magazineImage: SpriteFrame | null = null;
  magazineTop: SpriteFrame | null = null;
  finishNum: Node[] = [];
  /** The clothing parts in `photoName` order. */
  things: (Node | null)[] = [];

  private loads = new MagazineLoads();
  /** Rises with every new series, so a card still flying from an earlier one does not count in it. */
  private series = 0;

  protected override onActivityLoad(): void {
    this.LoadImages();
  }

  protected override onActivityStart(): void {
    const { width } = visibleSize();
    this.isLoadData = false;
    this.photoNum = 0;
    this.isPhotoing = false;
    this.directionFlag = 0;
    this.flag = true;
    setActive(this.itemScrollView?.node, false);
    setActive(this.btnCamera, false);
    this.placeList(width);
    this.finishNum = [...(this.progressNode?.getChildByName('finishNum')?.children ?? [])];
    if (this.targetNode) this.targetNode.width = width;
    setActive(find('Canvas/splash'), true);
    this.placeProgressRow();
    showHandOffs(this.girl, this.face1, this.gm);
    this.things = dressBride(this.girl, this.gm, { tubetop: this.tubetop, safetypants: this.safetypants });
  }

  override update(dt: number): void {
    if (!this.isLoadData) {
      if (this.loads.settled) {
        this.isLoadData = true;
        setActive(this.itemScrollView?.node, true);
        playSound(0, 4);
      }
      return;
    }
    if (this.isPhotoing) this.sweep(dt);
  }

  // --- the background list ---------------------------------------------------------------------
  /** Starts loading every cover and makes each entry a touch target with its lock. */
  LoadImages(): void {
    const entries = this.itemScrollView?.content?.children ?? [];
    this.flags = entries.map(() => false);
    this.loads.begin(entries.length);
    const gm = this.gm;
    entries.forEach((entry, i) => {
      this.LoadImage(i, entry);
      const item = entry.addComponent(MagazineItem);
      item.index = i;
      item.lockBtn = entry.getChildByName('lockBtn');
      const open = isMagazineOpen(i, gm.isHasAd, gm.GetItemLockFlag(magazineKey(i)));
      setActive(item.lockBtn, !open);
    });
  }

  /** Loads entry i's background (it counts for the list) and overlay from the remote asset base. */
  LoadImage(i: number, entry: Node): void {
    this.loads.load(this.gm.imageUrl, i, {
      background: (frame) => {
        this.setPicture(entry, 'image', frame);
        this.flags[i] = true;
      },
      overlay: (frame) => this.setPicture(entry, 'top', frame),
      failed: () => {
        // A cover that cannot be loaded shows as unavailable and cannot be chosen.
        setActive(entry.getChildByName('unavailable'), true);
        setActive(entry.getChildByName('lockBtn'), false);
      },
    });
  }

  get hasMagazine(): boolean {
    return this.magazineImage !== null;
  }

  isAvailable(index: number): boolean {
    return this.flags[index] === true;
  }

  /** An open cover was tapped: it becomes the background and the shooting starts. */
  chooseMagazine(_index: number, entry: Node): void {
    const mask = entry.getChildByName('mask');
    this.magazineImage = mask?.getChildByName('image')?.getComponent(Sprite)?.spriteFrame ?? null;
    this.magazineTop = mask?.getChildByName('top')?.getComponent(Sprite)?.spriteFrame ?? null;
    setActive(this.itemScrollView?.node, false);
    setActive(find('Canvas/splash'), false);
    this.isPhotoing = true;
    for (const n of [this.forcus, this.progressNode, this.btnCamera]) setActive(n, true);
    setActive(find('Canvas/btnSelectPicture'), true);
    setActive(find('Canvas/btnReplay'), true);
    this.clearBanner();
  }

  /** A watched video: the entry that asked for it opens. */
  GetReward(n: number): void {
    this.gm.curItem?.getComponent(MagazineItem)?.UpdateItemButton(n);
  }

  // --- shooting --------------------------------------------------------------------------------
  protected override onPhotoTaken(_picture: SpriteFrame): void {
    this.flashScreen();
    this.LoadTakePhoto();
  }

  /** Makes a card of the last capture over the chosen background and sends it into its mark. */
  LoadTakePhoto(): void {
    const shot = this.gm.shotImage;
    const mark = this.finishNum[this.photoNum];
    if (!this.photo || !this.tmpNode || !shot || !mark) {
      this.isScreenShot = false;
      return;
    }
    const card = instantiate(this.photo);
    card.name = `photo${this.photoNum}`;
    this.tmpNode.addChild(card);
    this.setPicture(card, 'bottom', this.magazineImage);
    this.setPicture(card, 'bottom1', this.magazineTop);
    const image = card.getChildByName('mask')?.getChildByName('image');
    const sprite = image?.getComponent(Sprite);
    if (image && sprite) {
      sprite.sizeMode = 'custom';
      sprite.spriteFrame = shot;
      image.setContentSize(card.width, shot.width > 0 ? (card.width / shot.width) * shot.height : 0);
    }
    card.active = true;
    card.setScale(BORN_SCALE);
    card.angle = REVIEW_LAYOUT[this.photoNum % REVIEW_LAYOUT.length]!.angle;
    const target = this.tmpNode.convertToNodeSpaceAR(mark.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const number = this.photoNum;
    const series = this.series;
    tween(card)
      .to(FLY_SECONDS, { x: target.x, y: target.y, scale: 0 }, { easing: 'quadIn' })
      .call(() => {
        if (series === this.series) this.cardLanded(card, number);
      })
      .start();
  }

  /** A card reached its mark: the mark shows, and after the third the review follows. */
  private cardLanded(card: Node, number: number): void {
    const button = card.addComponent(Button);
    button.transition = 'none';
    button.interactable = false;
    button.clickEvents = [
      {
        target: this.node,
        component: 'TakePhotoScene',
        handler: 'BtnSelectPhoto',
        customEventData: String(number),
      },
    ];
    const mark = this.finishNum[this.photoNum];
    if (mark) {
      mark.active = true;
      this.sparkle(mark.getChildByName('sparkle'), 0.7);
    }
    this.photoNum += 1;
    if (this.photoNum < 3) {
      this.isScreenShot = false;
      return;
    }
    this.isPhotoing = false;
    this.scheduleOnce(() => this.layOutReview(), PAUSE_SECONDS);
  }

  /** The three newest cards as thumbnails, ready to be chosen; older cards go. */
  private layOutReview(): void {
    setActive(find('Canvas/splash'), true);
    const cards = [...(this.tmpNode?.children ?? [])];
    const newest = cards.slice(-3);
    for (const old of cards.slice(0, -3)) old.destroy();
    newest.forEach((card, i) => {
      const place = REVIEW_LAYOUT[i]!;
      card.setPosition(place.x, place.y);
      card.angle = place.angle;
      card.setScale(0);
      tween(card).to(0.25, { scale: REVIEW_SCALE }, { easing: 'backOut' }).start();
      const button = card.getComponent(Button);
      if (button) button.interactable = true;
      this.sparkle(card.getChildByName('flash'), 1.6);
    });
  }

  /** A finished card was touched: it comes to the middle at half size with its buttons. */
  BtnSelectPhoto(event?: EventTouch | null): void {
    const card = (event?.currentTarget ?? event?.target ?? null) as Node | null;
    if (!card || card.parent !== this.tmpNode) return;
    const button = card.getComponent(Button);
    if (button) button.interactable = false;
    for (const other of [...(this.tmpNode?.children ?? [])]) if (other.name !== card.name) other.destroy();
    tween(card)
      .to(FLY_SECONDS, { x: 0, y: 0, scale: CHOSEN_SCALE, angle: 0 }, { easing: 'quadOut' })
      .call(() => setActive(card.getChildByName('buttons'), true))
      .start();
  }

  /** A new series of photos with the same background. */
  ClearData(): void {
    this.series += 1;
    setActive(find('Canvas/splash'), false);
    for (const m of this.finishNum) m.active = false;
    this.photoNum = 0;
    this.isPhotoing = true;
    this.isScreenShot = false;
  }

  BtnReplay(event?: EventTouch | null): void {
    lockPressed(this, event, find('Canvas/btnReplay'), REPLAY_LOCK);
    this.ClearData();
    if (this.gm.channel === 'qq') statEvent('qqphotoreplay');
  }

  /** Back to the list for another background (refused once three photos are taken). */
  BtnSelectPicture(): void {
    if (this.photoNum === 3) return;
    playSound(0, 0);
    this.magazineImage = null;
    setActive(find('Canvas/splash'), true);
    setActive(this.itemScrollView?.node, true);
    this.isPhotoing = false;
    if (this.gm.channel === 'qq') statEvent('qqphotobg');
  }

  protected override clearBanner(): void {
    this.adaptation.clearBanner([
      find('Canvas/btnCamera'),
      find('Canvas/btnSelectPicture'),
      find('Canvas/btnReplay'),
    ]);
  }

  // --- inside ----------------------------------------------------------------------------------
  /** One step of the camera's sweep; at the end of a phase it pauses for a moment. */
  private sweep(dt: number): void {
    const cam = this.camera;
    if (!cam) return;
    const state: SweepState = {
      x: cam.node.x,
      y: cam.node.y,
      zoom: cam.zoomRatio,
      phase: this.directionFlag,
      flag: this.flag,
    };
    const { state: next, ended } = stepSweep(state, dt);
    cam.node.setPosition(next.x, next.y);
    cam.zoomRatio = next.zoom;
    this.directionFlag = next.phase;
    this.flag = next.flag;
    if (!ended) return;
    this.isPhotoing = false;
    this.scheduleOnce(() => {
      this.isPhotoing = true;
    }, PAUSE_SECONDS);
  }

  /** The list as wide as the screen, its covers starting one and a half covers left of the middle. */
  private placeList(width: number): void {
    const list = this.itemScrollView?.node;
    const content = this.itemScrollView?.content;
    if (!list || !content) return;
    list.width = width;
    list.x = 0;
    const view = content.parent;
    if (view) view.width = width;
    content.x = -1.5 * (content.children[0]?.width ?? 0);
  }

  /** The marks' row at the back button's height (moved aside for Douyin's recording button). */
  private placeProgressRow(): void {
    const back = find('Canvas/btnBack');
    const row = this.progressNode;
    if (!row || !back) return;
    row.y = back.y;
    if (this.gm.channel === 'tt') row.x += 30;
  }

  /** The hairstyle and the made-up face of earlier activities. */
  private setPicture(parent: Node, child: string, frame: SpriteFrame | null): void {
    const node = parent.getChildByName(child) ?? parent.getChildByName('mask')?.getChildByName(child);
    const sprite = node?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
  }

  /** A white flash over the screen as the shutter clicks. */
  private flashScreen(): void {
    const veil = this.cameraFlash;
    if (!veil) return;
    veil.opacity = 230;
    tween(veil).to(0.35, { opacity: 0 }).start();
  }

  /** A sparkle that pops and fades on a card or mark. */
  private sparkle(node: Node | null, scale: number): void {
    if (!node) return;
    node.active = true;
    node.opacity = 255;
    node.setScale(scale * 0.3);
    tween(node)
      .to(0.2, { scale }, { easing: 'backOut' })
      .to(0.4, { opacity: 0 })
      .call(() => {
        node.active = false;
      })
      .start();
  }
}
registerActivityScene('photo', TakePhotoScene);
