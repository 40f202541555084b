import { engine } from '../engine';

/**
 * The handle of the background music: one looping clip on the engine's music channel. It
 * outlives scenes; pausing, resuming and the volume act on it alone.
 */
export class MusicChannel {
  constructor(
    /** Resource path of the music clip. */
    readonly clip: string,
    volume: number,
  ) {
    engine().audio.playMusic(clip, true, volume);
  }

  pause(): void {
    engine().audio.pauseMusic();
  }

  resume(): void {
    engine().audio.resumeMusic();
  }

  /** Volume 0..1. */
  setVolume(v: number): void {
    engine().audio.setMusicVolume(v);
  }

  get playing(): boolean {
    return engine().audio.isMusicPlaying;
  }

  get volume(): number {
    return engine().audio.music.volume;
  }
}
