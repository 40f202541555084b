import { type Component, engine } from '../engine';
import { GameManager } from './GameManager';
import { MusicChannel } from './MusicChannel';

/** Volume of the music when it first starts, and after the game comes back from the background. */
export const MUSIC_VOLUME = 0.5;
export const MUSIC_VOLUME_AFTER_SHOW = 0.3;

/**
 * Starts the background music: resumes the existing channel, or starts `bgMusic` looping at
 * volume 0.5 and keeps its handle in `bgMusicChannel`. Nothing when no clip is known yet.
 */
export function startMusic(): void {
  const gm = GameManager.instance;
  if (gm.bgMusicChannel) {
    try {
      gm.bgMusicChannel.resume();
    } catch (err) {
      console.warn('music could not resume', String(err));
    }
    return;
  }
  if (!gm.bgMusic) return;
  try {
    gm.bgMusicChannel = new MusicChannel(gm.bgMusic, MUSIC_VOLUME);
  } catch (err) {
    console.warn('music could not start', String(err));
  }
}

/** Pauses the background music when it was ever started. */
export function pauseMusic(): void {
  GameManager.instance.bgMusicChannel?.pause();
}

/**
 * Registers the music rules for the engine's hide and show events on behalf of `owner` (a
 * scene's main component). Hidden: the music pauses. Shown: it resumes at volume 0.3. Both only
 * while the player's switch is on. `owner` is the listeners' target, so they die with it.
 */
export function registerMusicRules(owner: Component): void {
  const events = engine().director.events;
  events.on(
    'hide',
    () => {
      const gm = GameManager.instance;
      if (gm.audioOn && gm.bgMusicChannel) gm.bgMusicChannel.pause();
    },
    owner,
  );
  events.on(
    'show',
    () => {
      const gm = GameManager.instance;
      if (gm.audioOn && gm.bgMusicChannel) {
        gm.bgMusicChannel.resume();
        gm.bgMusicChannel.setVolume(MUSIC_VOLUME_AFTER_SHOW);
      }
    },
    owner,
  );
}
