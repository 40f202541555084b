import { instantiate, type Node, type PrefabData, Sprite, tween, type Vec2 } from '../../engine';

/** How a tool's dragged copy looks: its scale and angle, and its size against the tool's picture. */
export interface CopyLook {
  scale: number;
  angle: number;
  /** The copy's size (and its tip's offset) is the picture's times this; 1 unless given. */
  sizeFactor?: number;
  /** The copy keeps the size it is given even when its picture changes later. */
  customSize?: boolean;
}

/**
 * Makes the copy of a tray tool that follows the finger: `prefab` (a picture whose first child
 * "testpos" is the tip) is added to `layer` at its origin with `source`'s picture, anchor, size
 * and tip. Returns the copy and its tip's offset in `layer` space, measured while the copy still
 * stands at the origin, which the drag adds to the finger to find the tip.
 */
export function makeDragCopy(
  prefab: PrefabData | Node,
  layer: Node,
  source: Node,
  look: CopyLook,
): { copy: Node; delta: Vec2 } {
  const factor = look.sizeFactor ?? 1;
  const copy = instantiate(prefab);
  layer.addChild(copy);
  copy.setPosition(0, 0);
  copy.scale = look.scale;
  copy.angle = look.angle;
  const sprite = copy.getComponent(Sprite);
  if (sprite) {
    if (look.customSize) sprite.sizeMode = 'custom';
    sprite.spriteFrame = source.getComponent(Sprite)?.spriteFrame ?? null;
  }
  copy.setContentSize(source.width * factor, source.height * factor);
  copy.anchorX = source.anchorX;
  copy.anchorY = source.anchorY;
  const tip = source.getChildByName('testpos');
  const copyTip = copy.children[0];
  if (tip) copyTip?.setPosition(tip.x * factor, tip.y * factor);
  const tipWorld = copyTip?.convertToWorldSpaceAR({ x: 0, y: 0 });
  return { copy, delta: tipWorld ? layer.convertToNodeSpaceAR(tipWorld) : { x: 0, y: 0 } };
}

/**
 * Sends a dragged copy home, over `source`'s place in its `layer` (or where it stands, without
 * either), back to scale 1 and to `angle`. `secondsFor` gives the flight time from the copy's
 * position to home; the time is returned, so the caller can settle the tool when it lands.
 */
export function flyHome(
  copy: Node,
  layer: Node | null,
  source: Node | null,
  angle: number,
  secondsFor: (from: Vec2, home: Vec2) => number,
): number {
  const home =
    layer && source
      ? layer.convertToNodeSpaceAR(source.convertToWorldSpaceAR({ x: 0, y: 0 }))
      : copy.position;
  const seconds = secondsFor(copy.position, home);
  tween(copy).to(seconds, { position: home, scale: 1, angle }).start();
  return seconds;
}
