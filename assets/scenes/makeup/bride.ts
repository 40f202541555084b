import type { NodeData } from '../../../src/engine';
import { type BrideRegion, portrait } from '../../data/brideLayout';
import {
  CREAM_AREAS,
  type CreamArea,
  FACE_GROUP,
  MODEL_SCALE,
  PART_GROUP,
  STICKER_ZONE,
  ZONE_SIZE,
} from './layout';

const R = portrait.regions;

function sprite(name: string, r: BrideRegion, frame: string | null, group: string): NodeData {
  return {
    name,
    x: r.x,
    y: r.y,
    width: r.width,
    height: r.height,
    group,
    components: [
      { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: frame ? { $frame: frame } : null } },
    ],
  };
}

/** A paint layer placed in the scene: the face's own look, shown in full. */
function baseLayer(r: BrideRegion, frame: string): NodeData {
  return {
    name: 'layer',
    width: r.width,
    height: r.height,
    group: PART_GROUP,
    components: [
      { type: 'Mask', props: { type: 'image' } },
      { type: 'MaskControl', props: { flag: false } },
    ],
    children: [
      {
        name: 'image',
        width: r.width,
        height: r.height,
        group: PART_GROUP,
        components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: frame } } }],
      },
    ],
  };
}

/** A part that holds paint layers (with the face's own look as the first one, where it has one). */
function paintPart(name: string, r: BrideRegion, base: string | null): NodeData {
  return {
    name,
    x: r.x,
    y: r.y,
    width: r.width,
    height: r.height,
    group: PART_GROUP,
    children: base ? [baseLayer(r, base)] : [],
  };
}

/** A cream area: the outline "area" (its clip "display") and the cream "image", at first unseen. */
function creamArea(a: CreamArea, type: number): NodeData {
  const sx = a.mirror ? -1 : 1;
  return {
    name: a.name,
    x: a.x,
    y: a.y,
    width: a.width,
    height: a.height,
    group: PART_GROUP,
    components: [{ type: 'Progress', props: { type } }],
    children: [
      {
        name: 'image',
        width: a.width,
        height: a.height,
        scaleX: sx,
        opacity: 0,
        group: PART_GROUP,
        components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: a.image } } }],
      },
      {
        name: 'area',
        width: a.width,
        height: a.height,
        scaleX: sx,
        active: false,
        components: [
          { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: a.outline } } },
          { type: 'Animation', props: { clips: ['display'] } },
        ],
      },
    ],
  };
}

function creamGroup(name: 'eyemask' | 'shadow' | 'highlight', type: number): NodeData {
  return {
    name,
    x: R.face!.x,
    y: R.face!.y,
    width: R.face!.width,
    height: R.face!.height,
    group: PART_GROUP,
    children: CREAM_AREAS[name].map((a) => creamArea(a, type)),
  };
}

/** An empty part of the face's size that the blending brushes measure against. */
function measured(name: string): NodeData {
  return {
    name,
    x: R.face!.x,
    y: R.face!.y,
    width: R.face!.width,
    height: R.face!.height,
    group: PART_GROUP,
  };
}

/** One eye's side of the bride's eye shadow: the panel's four zones, shown at the bride's scale. */
function shadowSide(name: 'right' | 'left'): NodeData {
  const s = 1 / MODEL_SCALE;
  const zone = (z: string, size: { width: number; height: number }): NodeData => ({
    name: z,
    width: size.width,
    height: size.height,
    group: PART_GROUP,
  });
  return {
    name,
    x: name === 'right' ? R.eyeRight!.x : R.eyeLeft!.x,
    y: 0,
    width: ZONE_SIZE.width,
    height: ZONE_SIZE.height,
    scaleX: name === 'right' ? s : -s,
    scaleY: s,
    group: PART_GROUP,
    children: [
      zone('zone1', ZONE_SIZE),
      zone('zone2', ZONE_SIZE),
      zone('zone3', ZONE_SIZE),
      zone('sticker', STICKER_ZONE),
    ],
  };
}

/** The bride's pieces by name, as the makeup scene shows them (in draw order, back to front). */
function makeupFace(): NodeData[] {
  return [
    sprite('face', R.face!, 'bride/portrait/face', FACE_GROUP),
    creamGroup('shadow', 2),
    measured('shadowMask'),
    creamGroup('highlight', 4),
    measured('highlightMask'),
    sprite('cheeks', R.cheeks!, 'bride/portrait/blush', FACE_GROUP),
    paintPart('blush', R.cheeks!, null),
    sprite('nose', R.nose!, 'bride/portrait/nose', FACE_GROUP),
    {
      name: 'eyeshadow',
      x: R.eyes!.x,
      y: R.eyes!.y,
      width: R.eyes!.width,
      height: R.eyes!.height,
      group: PART_GROUP,
      children: [shadowSide('right'), shadowSide('left')],
    },
    sprite('eye', R.eyes!, 'makeup/eye/eye01', PART_GROUP),
    paintPart('eyeline', R.eyes!, 'makeup/eyeline/eyeline01'),
    paintPart('eyelash', R.eyes!, null),
    paintPart('eyebrow', R.brows!, 'makeup/eyebrow/eyebrow01'),
    paintPart('lips', R.lips!, 'makeup/lipstick1/lipstick01'),
    creamGroup('eyemask', 0),
    sprite('texture', R.face!, null, PART_GROUP),
  ];
}

/** The bride's own face layers that the makeup pieces replace. */
const REPLACED = new Set(['face', 'nose', 'blush', 'eye', 'eyebrow', 'lips']);

/**
 * The bride of the makeup scene: her layers as every portrait scene has them, with the face
 * layers replaced by the makeup parts (in place of the plain face, under the hairstyle).
 */
export function makeupBride(girl: NodeData): NodeData {
  const out = (girl.children ?? []).filter((c) => !REPLACED.has(c.name ?? ''));
  const hair = out.findIndex((c) => c.name === 'hair');
  out.splice(hair < 0 ? out.length : hair, 0, ...makeupFace());
  return { ...girl, children: out };
}
