/** What plays sound: the browser backend, or a silent one in Node. */
/** The seamless part of a looping clip, in seconds (MP3 files carry silence at both ends). */
export interface LoopRegion {
  start: number;
  end: number;
}

export interface AudioBackend {
  /** Plays a clip once or looping (over `region` when given); returns an id for `stop`. */
  play(url: string, loop: boolean, volume: number, region?: LoopRegion): number;
  stop(id: number): void;
  stopAll(): void;
  playMusic(url: string, loop: boolean, volume: number, region?: LoopRegion): void;
  pauseMusic(): void;
  resumeMusic(): void;
  stopMusic(): void;
  setMusicVolume(v: number): void;
}

/** One clip start, as recorded for tests and the driver. */
export interface PlayRecord {
  path: string;
  loop: boolean;
}

/** A backend that plays nothing (Node, or a browser without audio). */
export class SilentBackend implements AudioBackend {
  private next = 1;
  play(): number {
    return this.next++;
  }
  stop(): void {}
  stopAll(): void {}
  playMusic(): void {}
  pauseMusic(): void {}
  resumeMusic(): void {}
  stopMusic(): void {}
  setMusicVolume(): void {}
}

/**
 * The audio engine: one-shot and looping effects, and one music channel with pause, resume
 * and volume. Clips are resource paths ("sound/click"); state is kept here so that headless
 * runs can tell what is playing.
 */
export class AudioEngine {
  /** Clip starts, kept only while `recordPlays` is on (the test driver). */
  readonly played: PlayRecord[] = [];
  recordPlays = false;
  private loops = new Map<number, string>();
  music = { path: '', playing: false, volume: 1, loop: true };

  constructor(
    private backend: AudioBackend,
    private urlOf: (path: string) => string,
    private regionOf: (path: string) => LoopRegion | undefined = () => undefined,
  ) {}

  /**
   * Swaps what plays sound (the browser's backend arrives after the first frame). Music that
   * already runs goes on in the new backend; effects already started are not carried over.
   */
  setBackend(b: AudioBackend): void {
    this.backend.stopMusic();
    this.backend = b;
    const m = this.music;
    const url = m.path ? this.urlOf(m.path) : '';
    if (!url) return;
    b.playMusic(url, m.loop, m.volume, m.loop ? this.regionOf(m.path) : undefined);
    if (!m.playing) b.pauseMusic();
  }

  /** Plays an effect; returns its id. A missing clip logs and returns -1. */
  playEffect(path: string, loop = false, volume = 1): number {
    const url = this.urlOf(path);
    if (this.recordPlays) this.played.push({ path, loop });
    if (!url) {
      console.warn(`missing sound "${path}"`);
      return -1;
    }
    try {
      const id = this.backend.play(url, loop, volume, loop ? this.regionOf(path) : undefined);
      if (loop) this.loops.set(id, path);
      return id;
    } catch (err) {
      console.warn(`sound "${path}" failed`, String(err));
      return -1;
    }
  }

  stopEffect(id: number): void {
    if (id < 0) return;
    this.loops.delete(id);
    this.backend.stop(id);
  }

  stopAllEffects(): void {
    this.loops.clear();
    this.backend.stopAll();
  }

  /** Looping effects now playing (id → path). */
  get playingLoops(): ReadonlyMap<number, string> {
    return this.loops;
  }

  playMusic(path: string, loop = true, volume = this.music.volume): void {
    this.music = { path, playing: true, volume, loop };
    const url = this.urlOf(path);
    if (!url) {
      console.warn(`missing music "${path}"`);
      return;
    }
    this.backend.playMusic(url, loop, volume, loop ? this.regionOf(path) : undefined);
  }

  pauseMusic(): void {
    this.music.playing = false;
    this.backend.pauseMusic();
  }

  resumeMusic(): void {
    if (!this.music.path) return;
    this.music.playing = true;
    this.backend.resumeMusic();
  }

  stopMusic(): void {
    this.music.playing = false;
    this.backend.stopMusic();
  }

  setMusicVolume(v: number): void {
    this.music.volume = v;
    this.backend.setMusicVolume(v);
  }

  get isMusicPlaying(): boolean {
    return this.music.playing;
  }
}
