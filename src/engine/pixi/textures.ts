import { Assets, type Renderer, type Texture } from 'pixi.js';
import type { SpriteFrame } from '../resources/SpriteFrame';
import { createPixelTexture, type PixelTexture, updatePixelTexture } from './pixelUpload';

/**
 * Textures of sprite frames. Asset and URL frames load through pixi's Assets (cached by URL);
 * pixel frames become buffer textures, re-uploaded whenever the frame's version changes.
 */
export class TextureStore {
  private byUrl = new Map<string, Texture>();
  private loading = new Map<string, Promise<Texture | null>>();
  private pixel = new Map<number, { t: PixelTexture; usedAt: number }>();
  /** Sync count, for dropping pixel textures nobody has shown for a while. */
  private clock = 0;
  /** Scene count, and the scene in which each asset texture was last loaded or drawn. */
  private epoch = 0;
  private urlEpoch = new Map<string, number>();
  /** Pictures asked for since the next scene was requested (its own pictures, mostly). */
  private forNextScene = new Set<string>();
  /** Sync count at which the textures only earlier scenes used are released. */
  private releaseAt = -1;
  renderer: Renderer | null = null;
  /** Called when a texture finished loading (the view redraws). */
  onLoaded: () => void = () => {};

  constructor(private urlOf: (path: string) => string) {}

  frameUrl(f: SpriteFrame): string {
    return f.url ?? this.urlOf(f.path);
  }

  /** The texture now, or null while it loads (the load starts on the first ask). */
  get(f: SpriteFrame): Texture | null {
    if (f.pixels) return this.pixelTexture(f);
    const url = this.frameUrl(f);
    if (!url) return null;
    const t = this.byUrl.get(url);
    if (t) {
      this.urlEpoch.set(url, this.epoch);
      return t;
    }
    void this.load(url);
    return null;
  }

  load(url: string): Promise<Texture | null> {
    this.urlEpoch.set(url, this.epoch);
    this.forNextScene.add(url);
    const cached = this.byUrl.get(url);
    if (cached) return Promise.resolve(cached);
    let p = this.loading.get(url);
    if (!p) {
      p = Assets.load<Texture>({ src: url, parser: 'loadTextures' }).then(
        (tex) => {
          this.byUrl.set(url, tex);
          this.urlEpoch.set(url, this.epoch);
          this.loading.delete(url);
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
   * A new scene started. Thirty frames in, the asset textures that no picture of this scene has
   * loaded or drawn are released (they belonged to earlier scenes), so memory follows the
   * scene instead of growing with every scene visited; a picture asked for again reloads.
   */
  newScene(): void {
    this.epoch++;
    // The new scene's pictures (hidden panels too) were loaded before it started: keep them.
    for (const url of this.forNextScene) this.urlEpoch.set(url, this.epoch);
    this.forNextScene.clear();
    this.releaseAt = this.clock + 30;
  }

  private releaseOldScenes(): void {
    for (const url of [...this.byUrl.keys()]) {
      if ((this.urlEpoch.get(url) ?? -1) >= this.epoch || this.loading.has(url)) continue;
      this.byUrl.delete(url);
      this.urlEpoch.delete(url);
      void Assets.unload(url).catch((err: unknown) =>
        console.warn(`could not release "${url}"`, String(err)),
      );
    }
  }

  /** The next scene was asked for: from now on, loads are its pictures. */
  sceneRequested(): void {
    this.forNextScene.clear();
  }
}
