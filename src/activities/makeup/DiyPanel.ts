import { GameManager } from '../../core/GameManager';
import {
  Button,
  type Camera,
  CircleCollider,
  Component,
  type EventTouch,
  findDeep,
  type Node,
  registerComponent,
  type SpriteFrame,
} from '../../engine';
import { lockPressed, playSound, setActive } from '../../toolkit/frame/frameActions';
import { MakeupItemRemark } from '../../toolkit/lists/MakeupItemRemark';
import type { MakeupScene } from './MakeupScene';

/** The bride's zones, by the panel zone's name. */
const ZONE_INDEX: Readonly<Record<string, number>> = { zone1: 0, zone2: 1, zone3: 2, sticker: 3 };
/** Group of the panel's zones. */
const ZONE_GROUP = 'diy';
/** Group the applied layers and stickers take on the bride (the face picture shows it). */
const APPLIED_GROUP = 'spa';

/**
 * The DIY eye-shadow panel: a large model of the face with two sides (right and left eye), four
 * modes (three colour zones painted with the pen, and stickers), Apply onto the bride's eye and Close.
 */
export class DiyPanel extends Component {
  leftNode: Node | null = null;
  rightNode: Node | null = null;
  pen: Node | null = null;
  /** The first colour of zones 1 to 3. */
  defaultImages: (SpriteFrame | null)[] = [];
  camera: Camera | null = null;
  buttons: Node[] = [];
  /** The zones of the right side and of the left side, in child order. */
  things1: Node[] = [];
  things2: Node[] = [];

  private get scene(): MakeupScene | null {
    return GameManager.instance.curScene as MakeupScene | null;
  }

  override onLoad(): void {
    this.buttons = [...(findDeep(this.node, 'buttons')?.children ?? [])];
  }

  override start(): void {
    const zones = (side: Node | null) => (side?.children ?? []).filter((c) => c.group === ZONE_GROUP);
    this.things1 = zones(this.rightNode);
    this.things2 = zones(this.leftNode);
    const s = this.scene;
    if (!s) return;
    this.defaultImages.forEach((f, i) => {
      const list = s.makeupImages[8 + i];
      if (list && f) list[0] = f;
    });
  }

  /** Each opening: the pen out, the buttons live, the first mode marked. The side stays as it was. */
  InitPanel(): void {
    setActive(this.pen, true);
    for (const name of ['btnClose', 'btnApply', 'btnChange']) {
      const b = findDeep(this.node, name)?.getComponent(Button);
      if (b) b.interactable = true;
    }
    this.buttons.forEach((b, i) => {
      setActive(b.getChildByName('select'), i === 0);
    });
  }

  /** The panel's own list, refilled for the current mode's slot. */
  refillList(): void {
    const content = findDeep(findDeep(this.node, 'itemScrollView'), 'content');
    content?.getComponent(MakeupItemRemark)?.UpdateItemRemark(11);
  }

  BtnModeClick(_event: EventTouch | null, data: string): void {
    const s = this.scene;
    const m = Number(data);
    if (!s || !Number.isInteger(m) || m < 0 || m > 3 || m === s.subType) return;
    if (m < 3) {
      setActive(this.pen, true);
      (this.pen?.getComponent('Animation') as { play(n: string): unknown } | null)?.play('pen');
    } else setActive(this.pen, false);
    playSound(0, 0);
    setActive(this.buttons[s.subType]?.getChildByName('select'), false);
    s.subType = m;
    setActive(this.buttons[m]?.getChildByName('select'), true);
    this.refillList();
  }

  ChangeDirection(event?: EventTouch | null): void {
    const s = this.scene;
    if (!s) return;
    lockPressed(this, event, findDeep(this.node, 'btnChange'), 0.1);
    playSound(0, 0);
    if (this.leftNode?.active) {
      setActive(this.leftNode, false);
      setActive(this.rightNode, true);
      s.subThings = this.things1;
      s.isLeft = false;
    } else {
      setActive(this.leftNode, true);
      setActive(this.rightNode, false);
      s.subThings = this.things2;
      s.isLeft = true;
    }
  }

  /** Moves the work on the side in use onto the bride's eye; the other side's work is dropped. */
  BtnApply(): void {
    const s = this.scene;
    if (!s) return;
    playSound(0, 0);
    this.lock('btnApply');
    this.lock('btnClose');
    setActive(s.forbid, true);
    const sideName = s.isLeft ? 'left' : 'right';
    const used = s.isLeft ? this.things2 : this.things1;
    const other = s.isLeft ? this.things1 : this.things2;
    const brideSide = s.things[11]?.getChildByName(sideName) ?? null;
    const brideZones = brideSide ? [...brideSide.children] : [];
    for (const z of brideZones) z.destroyAllChildren();
    for (const z of other) z.destroyAllChildren();
    this.scheduleOnce(() => {
      for (const zone of used) {
        const target = brideZones[ZONE_INDEX[zone.name] ?? -1];
        if (!target?.isValid) continue;
        for (const child of [...zone.children].reverse()) {
          if (!child.isValid) continue;
          const { x, y } = child;
          child.removeFromParent();
          target.addChild(child);
          child.setPosition(x, y);
          child.walk((n) => {
            n.group = APPLIED_GROUP;
          });
          child.getComponent(CircleCollider)?.destroy();
          child.getComponent('MoveSticker')?.destroy();
        }
      }
    }, 0.01);
    this.scheduleOnce(() => this.finish(true), 0.05);
  }

  ClosePanel(): void {
    playSound(0, 0);
    this.lock('btnClose');
    this.lock('btnApply');
    this.DestroyAllMask();
    this.scheduleOnce(() => this.finish(false), 0.05);
  }

  /** Every layer and sticker of both sides goes. */
  DestroyAllMask(): void {
    for (const z of [...this.things1, ...this.things2]) z.destroyAllChildren();
  }

  private finish(applied: boolean): void {
    const s = this.scene;
    if (!s) return;
    setActive(s.girl, true);
    if (applied) {
      setActive(s.forbid, false);
      playSound(1, 3);
      s.effect(s.tapEffect);
    }
    this.node.active = false;
  }

  /** The button stays non-interactable until the panel opens again. */
  private lock(name: string): void {
    const button = findDeep(this.node, name)?.getComponent(Button);
    if (button) button.interactable = false;
  }
}
registerComponent('DiyPanel', DiyPanel);
