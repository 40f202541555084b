import { type IMediaInstance, Sound } from '@pixi/sound';
import type { AudioBackend } from '../audio/AudioEngine';

/**
 * Plays the audio engine's clips with @pixi/sound (Web Audio). Sounds are loaded on first use
 * and cached; a clip asked for before it loaded starts once it has.
 */
export class PixiAudio implements AudioBackend {
  private sounds = new Map<string, Sound>();
  private instances = new Map<number, IMediaInstance | 'pending'>();
  private next = 1;
  private music: { url: string; instance: IMediaInstance | null; volume: number; paused: boolean } | null =
    null;

  private sound(url: string): Sound {
    let s = this.sounds.get(url);
    if (!s) {
      s = Sound.from({ url, preload: true });
      this.sounds.set(url, s);
    }
    return s;
  }

  play(url: string, loop: boolean, volume: number): number {
    const id = this.next++;
    this.instances.set(id, 'pending');
    const start = (s: Sound) => {
      if (this.instances.get(id) !== 'pending') return;
      const inst = s.play({ loop, volume }) as IMediaInstance;
      this.instances.set(id, inst);
      if (!loop) inst.on('end', () => this.instances.delete(id));
    };
    const s = this.sound(url);
    if (s.isLoaded) start(s);
    else s.options.loaded = (err) => (err ? console.warn(`sound "${url}" failed`, String(err)) : start(s));
    return id;
  }

  stop(id: number): void {
    const inst = this.instances.get(id);
    this.instances.delete(id);
    if (inst && inst !== 'pending') inst.stop();
  }

  stopAll(): void {
    for (const id of [...this.instances.keys()]) this.stop(id);
  }

  playMusic(url: string, loop: boolean, volume: number): void {
    this.stopMusic();
    const m: { url: string; instance: IMediaInstance | null; volume: number; paused: boolean } = {
      url,
      instance: null,
      volume,
      paused: false,
    };
    this.music = m;
    const s = this.sound(url);
    const start = () => {
      if (this.music !== m) return;
      m.instance = s.play({ loop, volume: m.volume }) as IMediaInstance;
      if (m.paused) m.instance.paused = true;
    };
    if (s.isLoaded) start();
    else s.options.loaded = (err) => (err ? console.warn(`music "${url}" failed`, String(err)) : start());
  }

  pauseMusic(): void {
    if (!this.music) return;
    this.music.paused = true;
    if (this.music.instance) this.music.instance.paused = true;
  }

  resumeMusic(): void {
    if (!this.music) return;
    this.music.paused = false;
    if (this.music.instance) this.music.instance.paused = false;
  }

  stopMusic(): void {
    this.music?.instance?.stop();
    this.music = null;
  }

  setMusicVolume(v: number): void {
    if (!this.music) return;
    this.music.volume = v;
    if (this.music.instance) this.music.instance.volume = v;
  }
}
