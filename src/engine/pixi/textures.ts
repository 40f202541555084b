import { Assets, type Renderer, type Texture } from 'pixi.js';
import type { SpriteFrame } from '../resources/SpriteFrame';
import { TextureCache } from '../resources/TextureCache';
import { createPixelTexture, type PixelTexture, updatePixelTexture } from './pixelUpload';

/** Bytes of decoded pictures kept across scenes unless the view is told otherwise. */
export const DEFAULT_TEXTURE_BUDGET = 96 * 1024 * 1024;

/**
 * Textures of sprite frames. Asset and URL frames load through pixi's Assets and stay in a
 * cache within a byte budget; pixel frames become buffer textures, re-uploaded whenever the
 * frame's version changes.
 */
export class TextureStore {
  private cache: TextureCache<Texture>;
  private loading = new Map<string, Promise<Texture | null>>();
  private pixel = new Map<number, { t: PixelTexture; usedAt: number }>();
  /** Sync count, for dropping pixel textures nobody has shown for a while. */
  private clock = 0;
  /** Pictures asked for since the next scene was requested (its own pictures, mostly). */
  private forNextScene = new Set<string>();
  /** Sync count at which the cache is brought back within its budget. */
  private releaseAt = -1;
  renderer: Renderer | null = null;
  /** Pictures that finished loading so far (a new one can change what a subtree shows). */
  loadCount = 0;
  /** Called when a texture finished loading (the view redraws). */
  onLoaded: () => void = () => {};

  constructor(
    private urlOf: (path: string) => string,
    budget = DEFAULT_TEXTURE_BUDGET,
  ) {
    this.cache = new TextureCache<Texture>(budget, (url) => {
      void Assets.unload(url).catch((err: unknown) =>
        console.warn(`could not release "${url}"`, String(err)),
      );
    });
  }

  /** Decoded pictures kept now: how many and their bytes. */
  get kept(): { count: number; bytes: number } {
    return { count: this.cache.size, bytes: this.cache.bytes };
  }

  frameUrl(f: SpriteFrame): string {
    return f.url ?? this.urlOf(f.path);
  }

  /** The texture now, or null while it loads (the load starts on the first ask). */
  get(f: SpriteFrame): Texture | null {
    if (f.pixels) return this.pixelTexture(f);
    const url = this.frameUrl(f);
    if (!url) return null;
    const t = this.cache.get(url);
    if (t) return t;
    void this.load(url);
    return null;
  }

  load(url: string): Promise<Texture | null> {
    this.forNextScene.add(url);
    const cached = this.cache.get(url);
    if (cached) return Promise.resolve(cached);
    let p = this.loading.get(url);
    if (!p) {
      p = Assets.load<Texture>({ src: url, parser: 'loadTextures' }).then(
        (tex) => {
          this.cache.add(url, tex, tex.source.pixelWidth * tex.source.pixelHeight * 4);
          this.loading.delete(url);
          this.loadCount++;
          this.onLoaded();
          return tex;
        },
        (err: unknown) => {
          this.loading.delete(url);
          console.warn(`could not load picture "${url}"`, String(err));
          return null;
        },
      );
      this.loading.set(url, p);
    }
    return p;
  }

  private pixelTexture(f: SpriteFrame): Texture {
    const e = this.pixel.get(f.id);
    const updated = e && this.renderer ? updatePixelTexture(this.renderer, e.t, f) : null;
    if (e && updated) {
      e.usedAt = this.clock;
      return updated.texture;
    }
    e?.t.texture.destroy(true);
    const t = createPixelTexture(f);
    this.pixel.set(f.id, { t, usedAt: this.clock });
    return t.texture;
  }

  /**
   * Called once per view sync: every few seconds, frees the GPU copies of pictures made in code
   * (captures, stencils shown as sprites) that nothing has drawn for a while; drawing one again
   * uploads it anew.
   */
  sweep(): void {
    this.clock++;
    if (this.clock === this.releaseAt) this.releaseOldScenes();
    if (this.clock % 120 !== 0) return;
    for (const [id, e] of this.pixel) {
      if (this.clock - e.usedAt < 120) continue;
      e.t.texture.destroy(true);
      this.pixel.delete(id);
    }
  }

  /**
   * A new scene started. Thirty frames in, the cache is brought back within its budget: the
   * pictures only earlier scenes used go, least recently used first, and only as far as needed.
   */
  newScene(): void {
    this.cache.nextScene();
    // The new scene's pictures (hidden panels too) were loaded before it started: keep them.
    for (const url of this.forNextScene) this.cache.touch(url);
    this.forNextScene.clear();
    this.releaseAt = this.clock + 30;
  }

  private releaseOldScenes(): void {
    this.cache.trim((url) => this.loading.has(url));
  }

  /** The next scene was asked for: from now on, loads are its pictures. */
  sceneRequested(): void {
    this.forNextScene.clear();
  }
}
