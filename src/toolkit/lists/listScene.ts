/**
 * What an activity scene gives its item lists and their entries (the scene's main component,
 * reached through `curScene`), and the small actions the picks share.
 */
import { GameManager, type SceneMain } from '../../core/GameManager';
import {
  Animation,
  instantiate,
  type Node,
  type PrefabData,
  type ScrollView,
  Sprite,
  type SpriteFrame,
} from '../../engine';
import type { ItemRemark } from './ItemRemark';

/** Fields every scene with an item list provides. */
export interface ListScene {
  /** The scroll view whose content holds the main list (the sweep acts on it). */
  itemScrollView?: ScrollView | null;
  /** Input cover: swallows touches while active; raised by the scene, lowered by the list. */
  forbid?: Node | null;
  /** The main list's component. */
  itemRemark?: ItemRemark | null;
  /** Next button: shows from the first pick on (tailoring, dress-up). */
  btnNext?: Node | null;
  /** Effect prefab spawned by a pick, and the full-screen layer it goes into. */
  clickEffect?: PrefabData | Node | null;
  tmpNode?: Node | null;
  /** The bride: a pick's effect is placed at her first child. */
  bride?: Node | null;
  /** The bride's slots, in the scene's slot order. */
  things?: (Node | null)[];
  /** Pick records, per type or list index (created by the list). */
  flags?: number[];
}

export interface TailorListScene extends ListScene {
  defaultCloth1?: Node | null;
  defaultCloth2?: Node | null;
  /** Per garment type 0–4, the type's sorted pictures (created by the list). */
  dressupImages?: SpriteFrame[][];
}

export interface DressupListScene extends TailorListScene {
  /** Tailored slots: tops, skirt, gloves, sleeve, waistband. */
  diyThings?: (Node | null)[];
  diyScrollView?: ScrollView | null;
  /** The dress's lower layer and its two pictures (dress 6, dress 10), both optional. */
  dressDown?: Node | null;
  dressDownImages?: (SpriteFrame | null)[];
}

export interface HairListScene extends ListScene {
  /** Hairstyle number, 1 or more. */
  hairIndex?: number;
  colorIndex?: number;
  /** List h − 1: the pictures of hairstyle h by colour (created by the list). */
  hairImages?: SpriteFrame[][];
  /** The headwear list's own cache, apart from the hairstyle lists (created by the list). */
  headwearImages?: SpriteFrame[];
  /** The scene's tools; tool 8 is the dye brush with the clip "ranfashu". */
  tools?: (Node | null)[];
}

export interface MakeupListScene extends ListScene {
  /** The list index (0–11) the scene shows now. */
  GetIndex?(): number;
  subType?: number;
  /** Per list index, the pictures picks load; list 7 holds the overlay icons (created by the list). */
  makeupImages?: SpriteFrame[][];
  /** Pick effect of the makeup scene. */
  tapEffect?: PrefabData | Node | null;
  /** Sticker prefab and the DIY panel's layers (index 3: stickers). */
  moveSticker?: PrefabData | Node | null;
  subThings?: (Node | null)[];
}

/** The running scene as a list scene of kind T (null when no scene runs). */
export function listScene<T extends ListScene>(): (SceneMain & T) | null {
  const s = GameManager.instance.curScene;
  return s?.isValid ? (s as SceneMain & T) : null;
}

/** Shows a picture on a node's sprite, or nothing for null. */
export function setPicture(node: Node | null | undefined, frame: SpriteFrame | null): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = frame;
}

/** The picture a node's sprite shows. */
export function pictureOf(node: Node | null | undefined): SpriteFrame | null {
  return node?.getComponent(Sprite)?.spriteFrame ?? null;
}

export function setActive(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}

export function playSound(kind: number, index: number): void {
  GameManager.instance.audioManager?.PlaySound(kind, index);
}

/** Spawns an effect prefab into `layer`; with `at`, placed at that node's world position. */
export function spawnEffect(
  prefab: PrefabData | Node | null | undefined,
  layer: Node | null | undefined,
  at?: Node | null,
): Node | null {
  if (!prefab || !layer?.isValid) return null;
  const fx = instantiate(prefab);
  layer.addChild(fx);
  if (at) fx.position = layer.convertToNodeSpaceAR(at.worldPosition);
  return fx;
}

/** The bride's first child, where the picks put their effect. */
export function brideAnchor(scene: ListScene): Node | null {
  return scene.bride?.children[0] ?? null;
}

/** Plays a clip of a node's animation. */
export function playClip(node: Node | null | undefined, clip: string): void {
  node?.getComponent(Animation)?.play(clip);
}

/** Makes `count` empty lists on the scene field `key` unless it has some already. */
export function ensureLists<T extends object, K extends keyof T>(scene: T, key: K, count: number): void {
  if (!Array.isArray(scene[key]))
    (scene as Record<K, unknown>)[key] = Array.from({ length: count }, () => []);
}
