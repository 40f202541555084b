/*
 * Presses the simulated host's background and foreground buttons in a real page and reads the
 * game's music state after each press.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openGame } from './harness';

interface G {
  step(s: number): void;
  sceneName(): string;
  music(): { playing: boolean; volume: number };
}

describe('the simulator sends the game to the background', () => {
  afterAll(closeBrowser);

  it("its background and foreground buttons reach the music through the host's reports", async () => {
    const page = await openGame('host=wx&scene=MainMenu&paused=1');
    // Each reading first moves the paused game on by half a second, so the state is read after the
    // game has had time to react.
    const music = () =>
      page.evaluate(() => {
        const g = (window as unknown as { game: G }).game;
        g.step(0.5);
        return g.music();
      });
    const press = (label: string) =>
      page.evaluate((label) => {
        // Buttons are found by their exact label, so these strings must match the host's wording.
        const b = [...document.querySelectorAll('button')].find((e) => e.textContent === label);
        if (!b) throw new Error(`no button ${label}`);
        b.click();
      }, label);
    expect((await music()).playing).toBe(true);
    await press('切到后台');
    expect((await music()).playing).toBe(false);
    await press('回到前台');
    expect(await music()).toEqual({ playing: true, volume: 0.3 });
  });
});
