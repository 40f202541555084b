/*
 * Plays a single run on the WeChat host in which storage refuses writes from the first unlock on.
 * The unlock and the switched-off music must survive trips between map and menu while the stored
 * values stay as they were. The steps build on each other, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { entry, mapGame } from './map/mapGame.testing';

type G = Awaited<ReturnType<typeof mapGame>>;
const lock = (g: G, n: number) => g.find(`${entry(n)}/lockBtn`)!.active;
const toMenu = (g: G) => {
  g.tap('Canvas/Main Camera/btnBack');
  g.step(1);
};
const toMap = (g: G) => {
  g.invoke('Canvas', 'MainMenu', 'BtnPlayClick');
  g.step(1);
};

describe('a full storage', () => {
  it('keeps what the player did for the run and stores it once writes are taken again', async () => {
    const g = await mapGame({ host: 'wx', storage: { AudioFlag: '2', level3: '0', level4: '0' } });
    g.step(0.5);
    g.storage.full(true);
    g.tap(entry(3));
    g.step(1);
    expect(lock(g, 3)).toBe(false);
    toMenu(g);
    g.tap('Canvas/btnAudio');
    g.step(0.5);
    expect(g.music().playing).toBe(false);

    // Later visits still see the unlock and the music switched off.
    toMap(g);
    expect(lock(g, 3)).toBe(false);
    toMenu(g);
    g.step(0.5);
    expect(g.music().playing).toBe(false);
    expect(g.find('Canvas/btnAudio/image2')?.active).toBe(true);
    expect([g.storage.stored('level3'), g.storage.stored('AudioFlag')]).toEqual(['0', '2']);

    // The next write that storage takes brings the refused ones along.
    g.storage.full(false);
    toMap(g);
    g.tap(entry(4));
    g.step(1);
    // level3 goes from '0' to '1' and AudioFlag from '2' to '1', though the test touches neither
    // control again after storage recovers.
    expect(['level3', 'level4', 'AudioFlag'].map((k) => g.storage.stored(k))).toEqual(['1', '1', '1']);
  });
});
