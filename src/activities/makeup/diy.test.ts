/*
 * Plays the DIY panel through real touches and taps and checks the layers that result. The helpers
 * open the panel, sweep the pen over a zone and count the layers in each zone. The cases go from
 * the mode buttons and layer rules to Apply and Close, and end with the stickers. Time has to be
 * stepped after a stroke, because the pen refuses touches while it flies home.
 */
import { describe, expect, it } from 'vitest';
import { engine, instantiate, type Node, Sprite, type Vec2 } from '../../engine';
import { MoveSticker } from './MoveSticker';
import { type MakeupPlay, playMakeup, shown } from './makeupPlay';
import type { PenControl } from './PenControl';

const PANEL = 'Canvas/diyPanel';

/**
 * Tool 11 is on page 6, and a stroke with a single point has no travel, so it counts as a tap and
 * opens the panel.
 */
async function openPanel(): Promise<MakeupPlay> {
  const m = await playMakeup();
  m.page(6);
  m.stroke([m.s.tools[11]!.node.worldPosition]);
  m.g.step(0.2);
  return m;
}

function node(m: MakeupPlay, path: string): Node {
  const n = m.g.engine.director.find(path);
  if (!n) throw new Error(`no ${path}`);
  return n;
}

/** A pen stroke whose tip sweeps over the middle of the zone of the current mode (or `aim`). */
function penStroke(m: MakeupPlay, aim?: Vec2): void {
  const pen = node(m, `${PANEL}/bottom/pen`);
  const tip = pen.getChildByName('testpos')!;
  const zone = m.s.subThings![m.s.subType]!.worldPosition;
  // Without an aim the tip goes to the zone's centre; the finger position is then found by taking
  // the tip offset away.
  const target = aim ?? zone;
  // the tip sits at the same place on the screen on either side
  const finger = { x: target.x - tip.x, y: target.y - tip.y };
  // The steps of 40 between sweep points are well above the pen's gate of 15, so none is dropped
  // for being too short.
  m.stroke([pen.worldPosition, ...[-40, 0, 40, 0].map((dx) => ({ x: finger.x + dx, y: finger.y }))]);
  // Long enough for the pen to land; otherwise the next stroke would be refused.
  m.g.step(0.6);
}

/**
 * Layers per zone in child order, so [1, 0, 0, 0] means one layer in the first of four zones; a
 * missing side gives an empty list.
 */
const counts = (side: Node | null | undefined) => (side?.children ?? []).map((z) => z.children.length);

describe('the DIY eye-shadow panel', () => {
  it('opens over a hidden bride in the first mode; the mode button of that mode does nothing', async () => {
    const m = await openPanel();
    expect(node(m, PANEL).active).toBe(true);
    expect(m.s.girl?.active).toBe(false);
    expect(m.s.subType).toBe(0);
    // An unchanged number of sounds stands for "the press did nothing".
    const sounds = m.g.sounds().length;
    m.g.tap(`${PANEL}/bottom/buttons/btnMode1`);
    expect(m.g.sounds()).toHaveLength(sounds);
    m.g.tap(`${PANEL}/bottom/buttons/btnMode3`);
    expect(m.s.subType).toBe(2);
    expect(node(m, `${PANEL}/bottom/buttons/btnMode1/select`).active).toBe(false);
    expect(node(m, `${PANEL}/bottom/buttons/btnMode3/select`).active).toBe(true);
  });

  it('two colours on one zone make two layers; a stroke that shows nothing leaves no layer', async () => {
    const m = await openPanel();
    penStroke(m);
    // Slot 8 is the first mode's. Moving its index from the default to 2 makes the pen find a
    // newest layer with another look and add a second one.
    m.s.flags[8] = 2;
    m.s.makeupImages[8]![2] = engine().resources.frame('makeup/eyeshadow/zone1/03')!;
    penStroke(m);
    const zone = m.s.subThings![0]!;
    expect(zone.children).toHaveLength(2);
    expect(shown(zone.children[1])).toBeGreaterThan(0);
    m.s.flags[8] = 4;
    m.s.makeupImages[8]![4] = engine().resources.frame('makeup/eyeshadow/zone1/05')!;
    // The aim is a screen corner, away from the zone. The new index 4 still adds a third layer at
    // touch start, so a count of 2 afterwards proves that it was removed again.
    penStroke(m, { x: 5, y: 5 });
    expect(zone.children).toHaveLength(2);
  });

  it('on the left side the pen tip offset is mirrored', async () => {
    const m = await openPanel();
    m.g.tap(`${PANEL}/bottom/btnChange`);
    expect(m.s.isLeft).toBe(true);
    const pen = node(m, `${PANEL}/bottom/pen`);
    const tip = pen.getChildByName('testpos')!;
    // The offset is worked out at touch start, so no move is needed before it is read.
    m.g.touch('start', pen.worldPosition.x, pen.worldPosition.y, 0);
    expect((pen.getComponent('PenControl') as unknown as PenControl).delta).toEqual({ x: -tip.x, y: tip.y });
    // Ends the touch so that the scene's touchId is free again.
    m.g.touch('end', pen.worldPosition.x, pen.worldPosition.y, 0);
  });

  it("Apply puts the side's work on the bride's eye, drops the other side's, and keeps the other eye's earlier result", async () => {
    const m = await openPanel();
    const bride = m.s.things[11]!;
    penStroke(m);
    m.g.tap(`${PANEL}/bottom/btnApply`);
    m.g.step(0.2);
    expect(node(m, PANEL).active).toBe(false);
    expect(m.s.girl?.active).toBe(true);
    expect(counts(bride.getChildByName('right'))).toEqual([1, 0, 0, 0]);
    expect(bride.getChildByName('right')!.children[0]!.children[0]!.group).toBe('spa');
    // the left eye
    m.stroke([m.s.tools[11]!.node.worldPosition]);
    m.g.step(0.2);
    m.g.tap(`${PANEL}/bottom/btnChange`);
    penStroke(m);
    m.g.tap(`${PANEL}/bottom/btnApply`);
    m.g.step(0.2);
    expect(counts(bride.getChildByName('left'))).toEqual([1, 0, 0, 0]);
    // left work left unapplied, then the right eye again in the second zone
    m.stroke([m.s.tools[11]!.node.worldPosition]);
    m.g.step(0.2);
    penStroke(m);
    m.g.tap(`${PANEL}/bottom/btnChange`);
    m.g.tap(`${PANEL}/bottom/buttons/btnMode2`);
    penStroke(m);
    m.g.tap(`${PANEL}/bottom/btnApply`);
    m.g.step(0.2);
    // The right eye's earlier work is replaced and not added to: [1, 0, 0, 0] becomes [0, 1, 0,
    // 0], while the left eye keeps its own.
    expect(counts(bride.getChildByName('right'))).toEqual([0, 1, 0, 0]);
    expect(counts(bride.getChildByName('left'))).toEqual([1, 0, 0, 0]);
    // The unapplied left stroke is gone from the panel too, so it cannot turn up at the next
    // opening.
    expect(counts(node(m, `${PANEL}/left`))).toEqual([0, 0, 0, 0]);
  });

  it("Close drops the panel's work and leaves the bride's eye as it was", async () => {
    const m = await openPanel();
    penStroke(m);
    m.g.tap(`${PANEL}/btnClose`);
    m.g.step(0.2);
    expect(node(m, PANEL).active).toBe(false);
    expect(counts(m.s.things[11]!.getChildByName('right'))).toEqual([0, 0, 0, 0]);
    // Both places are checked: nothing reached the bride, and nothing waits in the panel.
    expect(counts(node(m, `${PANEL}/right`))).toEqual([0, 0, 0, 0]);
  });

  it('a sticker released inside its zone clear of the features stays; released outside the zone it goes', async () => {
    const m = await openPanel();
    m.g.tap(`${PANEL}/bottom/buttons/btnMode4`);
    // Mode 4 has index 3, because subType counts from 0.
    const layer = m.s.subThings![3]!;
    const add = () => {
      const st = instantiate(m.s.moveSticker!);
      st.getComponent(Sprite)!.spriteFrame = engine().resources.frame('makeup/eyeshadow/sticker/sticker01');
      layer.addChild(st);
      st.getComponent(MoveSticker)!.AddCollide(0);
      m.g.step(1 / 60);
      return st;
    };
    // the sticker sits 100 left of and 100 above the finger
    const fingerFor = (p: Vec2) => layer.convertToWorldSpaceAR({ x: p.x + 100, y: p.y - 100 });
    const kept = add();
    m.stroke([kept.worldPosition, fingerFor({ x: 60, y: 150 }), fingerFor({ x: 150, y: 150 })]);
    expect(kept.isValid).toBe(true);
    expect([kept.x, kept.y]).toEqual([150, 150]);
    const dropped = add();
    // The stroke ends with the sticker at x 260, past half the layer's width, so isInArea is false
    // at release.
    m.stroke([dropped.worldPosition, fingerFor({ x: 150, y: 0 }), fingerFor({ x: 260, y: 0 })]);
    expect(dropped.isValid).toBe(false);
    const onEye = add();
    // The layer's centre is never outside its bounds, so only the collision with the features can
    // remove this sticker.
    m.stroke([onEye.worldPosition, fingerFor({ x: 0, y: 0 })]);
    expect(onEye.isValid).toBe(false);
  });
});
