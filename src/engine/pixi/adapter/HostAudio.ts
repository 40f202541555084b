import type { AudioBackend } from '../../audio/AudioEngine';
import type { InnerAudio, RuntimeHost } from './RuntimeHost';

/**
 * Plays the audio engine's clips through the host's audio player: one player per effect
 * (released when it ends or stops) and one for the music. The host player loops whole files,
 * so a looping clip's soft lead-in is heard once per turn.
 */
export class HostAudio implements AudioBackend {
  private effects = new Map<number, InnerAudio>();
  private next = 1;
  private music: InnerAudio | null = null;

  constructor(private host: RuntimeHost) {}

  private player(url: string, loop: boolean, volume: number): InnerAudio | null {
    try {
      const a = this.host.createInnerAudioContext();
      a.src = url;
      a.loop = loop;
      a.volume = volume;
      a.onError((err) => console.warn(`sound "${url}" failed`, JSON.stringify(err)));
      return a;
    } catch (err) {
      console.warn(`sound "${url}" failed`, String(err));
      return null;
    }
  }

  play(url: string, loop: boolean, volume: number): number {
    const id = this.next++;
    const a = this.player(url, loop, volume);
    if (!a) return id;
    this.effects.set(id, a);
    a.onEnded(() => {
      if (!loop) this.stop(id);
    });
    a.play();
    return id;
  }

  stop(id: number): void {
    const a = this.effects.get(id);
    if (!a) return;
    this.effects.delete(id);
    a.stop();
    a.destroy();
  }

  stopAll(): void {
    for (const id of [...this.effects.keys()]) this.stop(id);
  }

  playMusic(url: string, loop: boolean, volume: number): void {
    this.stopMusic();
    this.music = this.player(url, loop, volume);
    this.music?.play();
  }

  pauseMusic(): void {
    this.music?.pause();
  }

  resumeMusic(): void {
    this.music?.play();
  }

  stopMusic(): void {
    this.music?.stop();
    this.music?.destroy();
    this.music = null;
  }

  setMusicVolume(v: number): void {
    if (this.music) this.music.volume = v;
  }
}
