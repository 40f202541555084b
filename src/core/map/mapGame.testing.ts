import { createHeadlessGame, type GameDriver, type HeadlessOptions } from '../../testing';

/** Test helper: boots the game on a simulated host and plays through the menu until the map runs. */
export async function mapGame(options: HeadlessOptions = {}): Promise<GameDriver> {
  const g = await createHeadlessGame(options);
  for (let i = 0; i < 600 && g.sceneName() !== 'MainMenu'; i++) g.step(1 / 60);
  g.invoke('Canvas', 'MainMenu', 'BtnPlayClick');
  for (let i = 0; i < 600 && g.sceneName() !== 'LevelSelect'; i++) g.step(1 / 60);
  if (g.sceneName() !== 'LevelSelect') throw new Error(`no map: ${g.sceneName()}`);
  g.step(1 / 60);
  return g;
}

/** Path of map entry `n` (1..6). */
export const entry = (n: number) => `Canvas/area/levels/level${n}`;

/** Host calls named `api`. */
export const callsOf = (g: GameDriver, api: string) => g.host.calls().filter((c) => c.api === api);

/** The toast titles shown so far. */
export const toasts = (g: GameDriver) =>
  callsOf(g, 'showToast').map((c) => (c.args[0] as { title: string }).title);
