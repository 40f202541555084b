import type { GameManager } from '../../core/GameManager';
import { type Node, Sprite } from '../../engine';
import { baseLayers } from './photoRules';

/**
 * Dresses the photo scene's bride in what dress-up handed on. Her clothing slots carry a
 * leading "1" in the scene data: each loses it and is collected, in `photoName` order. With
 * pictures in `clothMsg`, each slot shows its picture (an empty entry clears it), and the
 * underwear and the default suit give way to what covers them; without, she keeps what the
 * scene gives her. Returns the slots in order.
 */
export function dressBride(
  girl: Node | null,
  gm: GameManager,
  underwear: { tubetop: Node | null; safetypants: Node | null },
): (Node | null)[] {
  if (!girl) return [];
  const parts: Node[] = [];
  for (const child of girl.children) {
    if (!child.name.startsWith('1')) continue;
    child.name = child.name.slice(1);
    parts.push(child);
  }
  const things = gm.SortArray(parts, 0);
  const worn = gm.clothMsg;
  if (worn.length === 0) return things;
  const show = baseLayers(worn);
  if (underwear.tubetop) underwear.tubetop.active = show.tubetop;
  if (underwear.safetypants) underwear.safetypants.active = show.safetypants;
  const suit1 = girl.getChildByName('defaultCloth1');
  const suit2 = girl.getChildByName('defaultCloth2');
  if (suit1) suit1.active = show.defaultCloth1;
  if (suit2) suit2.active = show.defaultCloth2;
  things.forEach((part, r) => {
    const sprite = part?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = worn[r] ?? null;
  });
  return things;
}
