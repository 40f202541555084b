import { GameManager } from '../core/GameManager';
import { soundLog } from '../core/soundLog';

/** What the test driver reads of the game state: the live GameManager and the sound log. */
export const gameState = {
  reset: (): void => {
    GameManager.reset();
  },
  gm: (): GameManager => GameManager.instance,
  /** Host detection, which the loading scene does; a run that starts on another scene needs it too. */
  detectHost: (): void => {
    GameManager.instance.getChannel();
  },
  sounds: () => [...soundLog],
};
