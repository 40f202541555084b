import type { Clock } from '../core/Clock';
import { SpriteFrame } from './SpriteFrame';

/** One entry of the generated asset manifest. */
export interface ManifestEntry {
  path: string;
  file: string;
  type: 'image' | 'audio' | 'font' | string;
  width?: number;
  height?: number;
  duration?: number;
  /** Seamless loop region of a looping sound, seconds. */
  loopStart?: number;
  loopEnd?: number;
  family?: string;
}

export interface Manifest {
  version: number;
  assets: ManifestEntry[];
}

/** The view's part in loading: fetch textures before callers are told a picture is there. */
export interface TextureLoader {
  preload(frames: SpriteFrame[]): Promise<void>;
  /** Loads a picture by URL and reports its size. */
  loadUrl(url: string): Promise<{ width: number; height: number }>;
}

/** A built-in 1 × 1 white picture: tinted by the node's colour, it draws plain rectangles. */
export const WHITE = 'builtin/white';

type Done<T> = (err: Error | null, result: T) => void;

/**
 * Resources by path and by folder, from the generated manifest (which records pixel sizes, so
 * the headless model knows sprite sizes without decoding pictures), and pictures by URL.
 * Callbacks always come on a later tick.
 */
export class Resources {
  private entries = new Map<string, ManifestEntry>();
  private frames = new Map<string, SpriteFrame>();
  /** Base URL of resource files ("res/"). */
  base = 'res/';
  loader: TextureLoader | null = null;

  constructor(private clock: Clock) {}

  setManifest(m: Manifest): void {
    this.entries.clear();
    this.frames.clear();
    for (const e of m.assets) this.entries.set(e.path, e);
  }

  entry(path: string): ManifestEntry | undefined {
    return this.entries.get(stripExt(path));
  }

  /** Every manifest entry of a type. */
  all(type?: string): ManifestEntry[] {
    return [...this.entries.values()].filter((e) => !type || e.type === type);
  }

  /** URL of an asset file. */
  url(path: string): string {
    const e = this.entry(path);
    return e ? this.base + e.file : '';
  }

  /**
   * The sprite frame of an image asset, at once (sizes come from the manifest). Missing assets
   * log one line naming the path and `where`, and give null.
   */
  frame(path: string, where = ''): SpriteFrame | null {
    const key = stripExt(path);
    const cached = this.frames.get(key);
    if (cached) return cached;
    if (key === WHITE) {
      const f = SpriteFrame.fromPixels(new Uint8Array([255, 255, 255, 255]), 1, 1, WHITE);
      this.frames.set(key, f);
      return f;
    }
    const e = this.entries.get(key);
    if (e?.type !== 'image') {
      console.warn(`missing picture "${path}"${where ? ` (asked for by ${where})` : ''}`);
      return null;
    }
    const f = new SpriteFrame(key, e.width ?? 0, e.height ?? 0);
    this.frames.set(key, f);
    return f;
  }

  /** Loads one picture; the callback comes once its texture is ready (or with an error). */
  load(path: string, done: Done<SpriteFrame | null>): void {
    const f = this.frame(path, 'load');
    if (!f) {
      this.clock.after(0, () => done(new Error(`missing picture "${path}"`), null));
      return;
    }
    this.ready([f], () => done(null, f));
  }

  /**
   * Loads every picture directly or indirectly under `folder` ("tailor/tops"), in manifest
   * order (sorted by path). An unknown folder gives an empty list and one log line.
   */
  loadDir(folder: string, done: Done<SpriteFrame[]>): void {
    const prefix = `${folder.replace(/\/+$/, '')}/`;
    const list = [...this.entries.values()]
      .filter((e) => e.type === 'image' && e.path.startsWith(prefix))
      .sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0))
      .map((e) => this.frame(e.path)!);
    if (list.length === 0) console.warn(`empty or missing resource folder "${folder}"`);
    this.ready(list, () => done(null, list));
  }

  /** Loads a picture from a URL (remote folder); size comes from the picture itself. */
  loadRemote(url: string, done: Done<SpriteFrame | null>): void {
    const local = this.remoteEntry(url);
    if (!this.loader) {
      this.clock.after(0, () => {
        if (!local) {
          console.warn(`could not load "${url}"`);
          done(new Error(`could not load "${url}"`), null);
        } else done(null, makeUrlFrame(url, local.width ?? 0, local.height ?? 0));
      });
      return;
    }
    this.loader.loadUrl(url).then(
      (size) => this.clock.after(0, () => done(null, makeUrlFrame(url, size.width, size.height))),
      (err: unknown) =>
        this.clock.after(0, () => {
          console.warn(`could not load "${url}"`, String(err));
          done(err instanceof Error ? err : new Error(String(err)), null);
        }),
    );
  }

  /** Remote pictures mirrored under "remote/" in the manifest (headless runs). */
  private remoteEntry(url: string): ManifestEntry | undefined {
    const name = url.split('?')[0]!.split('/').pop() ?? '';
    return this.entries.get(`remote/${stripExt(name)}`);
  }

  /** Starts loading these pictures in the background; nobody waits for them. */
  prefetch(frames: SpriteFrame[]): void {
    this.loader?.preload(frames).catch((err: unknown) => console.warn('picture load failed', String(err)));
  }

  /** Calls back once the textures of these frames are ready (next tick when headless). */
  ready(frames: SpriteFrame[], cb: () => void): void {
    if (!this.loader || frames.length === 0) {
      this.clock.after(0, cb);
      return;
    }
    this.loader.preload(frames).then(
      () => this.clock.after(0, cb),
      (err: unknown) => {
        console.warn('picture load failed', String(err));
        this.clock.after(0, cb);
      },
    );
  }
}

function makeUrlFrame(url: string, w: number, h: number): SpriteFrame {
  const f = new SpriteFrame(url, w, h);
  f.url = url;
  return f;
}

function stripExt(path: string): string {
  return path.replace(/\.(png|jpg|jpeg|webp|mp3|ogg|wav|m4a|woff2?|ttf)$/i, '');
}
