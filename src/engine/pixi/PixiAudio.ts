/*
 * Starts, stops and adjusts sound effects and a single piece of music, holding playback back until
 * the clip's file has loaded. Both play methods hand a start closure to whenLoaded, which runs it
 * at once or queues it for the loaded callback. The caller may stop or change the playback in
 * between, so each closure checks the shared state again before it creates an instance.
 */
import { type IMediaInstance, Sound } from '@pixi/sound';
import type { AudioBackend, LoopRegion } from '../audio/AudioEngine';

/**
 * Plays the audio engine's clips with @pixi/sound (Web Audio). Sounds are loaded on first use
 * and cached; a clip asked for before it loaded starts once it has.
 */
export class PixiAudio implements AudioBackend {
  private sounds = new Map<string, Sound>();
  /**
   * Keyed by the id that play returns; 'pending' marks an effect that has no instance yet.
   */
  private instances = new Map<number, IMediaInstance | 'pending'>();
  private next = 1;
  private music: { url: string; instance: IMediaInstance | null; volume: number; paused: boolean } | null =
    null;

  /** Callbacks waiting for a sound to finish loading, by URL. */
  private waiting = new Map<string, Array<(ok: boolean) => void>>();

  private sound(url: string): Sound {
    let s = this.sounds.get(url);
    if (!s) {
      // An entry here means the file is still loading. It is set before Sound.from so the loaded
      // callback finds the list, and removed once loading ends.
      this.waiting.set(url, []);
      s = Sound.from({
        url,
        preload: true,
        loaded: (err) => {
          if (err) console.warn(`sound "${url}" failed to load`, String(err));
          const list = this.waiting.get(url) ?? [];
          this.waiting.delete(url);
          for (const cb of list) cb(!err);
        },
      });
      this.sounds.set(url, s);
    }
    return s;
  }

  /** Runs `fn` once the sound at `url` is loaded (at once when it already is). */
  private whenLoaded(url: string, fn: (s: Sound) => void): void {
    const s = this.sound(url);
    const list = this.waiting.get(url);
    if (!list) {
      if (s.isLoaded) fn(s);
      return;
    }
    list.push((ok) => ok && fn(s));
  }

  play(url: string, loop: boolean, volume: number, region?: LoopRegion): number {
    const id = this.next++;
    this.instances.set(id, 'pending');
    const start = (s: Sound) => {
      // A stop during loading has removed the id, so a late start ends here instead of playing a
      // sound that its id could no longer stop.
      if (this.instances.get(id) !== 'pending') return;
      const inst = s.play({
        loop,
        volume,
        ...(region ? { start: region.start, end: region.end } : {}),
      }) as IMediaInstance;
      this.instances.set(id, inst);
      if (!loop) inst.on('end', () => this.instances.delete(id));
    };
    this.whenLoaded(url, start);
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

  playMusic(url: string, loop: boolean, volume: number, region?: LoopRegion): void {
    this.stopMusic();
    const m: { url: string; instance: IMediaInstance | null; volume: number; paused: boolean } = {
      url,
      instance: null,
      volume,
      paused: false,
    };
    this.music = m;
    const start = (s: Sound) => {
      // Compares the request object, not the URL: when the same piece is asked for twice while
      // loading, only the second request starts.
      if (this.music !== m) return;
      // The volume is read from m at this point, so a setMusicVolume call made during loading
      // counts.
      m.instance = s.play({
        loop,
        volume: m.volume,
        ...(region ? { start: region.start, end: region.end } : {}),
      }) as IMediaInstance;
      // Applies a pause that arrived while there was no instance to pause.
      if (m.paused) m.instance.paused = true;
    };
    this.whenLoaded(url, start);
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
