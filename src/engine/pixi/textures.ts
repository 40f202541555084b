import { Assets, BufferImageSource, Texture } from 'pixi.js';
import type { SpriteFrame } from '../resources/SpriteFrame';

/**
 * Textures of sprite frames. Asset and URL frames load through pixi's Assets (cached by URL);
 * pixel frames become buffer textures, re-uploaded whenever the frame's version changes.
 */
export class TextureStore {
  private byUrl = new Map<string, Texture>();
  private loading = new Map<string, Promise<Texture | null>>();
  private pixel = new Map<number, { tex: Texture; version: number; src: BufferImageSource }>();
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
    if (t) return t;
    void this.load(url);
    return null;
  }

  load(url: string): Promise<Texture | null> {
    const cached = this.byUrl.get(url);
    if (cached) return Promise.resolve(cached);
    let p = this.loading.get(url);
    if (!p) {
      p = Assets.load<Texture>({ src: url, parser: 'loadTextures' }).then(
        (tex) => {
          this.byUrl.set(url, tex);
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
    let e = this.pixel.get(f.id);
    if (!e || e.src.width !== f.width || e.src.height !== f.height || e.src.resource !== f.pixels) {
      e?.tex.destroy(true);
      const src = new BufferImageSource({
        resource: f.pixels!,
        width: f.width,
        height: f.height,
        format: 'rgba8unorm',
        alphaMode: f.premultiplied ? 'premultiplied-alpha' : 'premultiply-alpha-on-upload',
      });
      e = { tex: new Texture({ source: src }), version: f.version, src };
      this.pixel.set(f.id, e);
      f.clearDirty();
    } else if (e.version !== f.version) {
      e.version = f.version;
      e.src.update();
      f.clearDirty();
    }
    return e.tex;
  }

  /** Drops pixel textures of frames no longer shown. */
  releasePixels(keep: Set<number>): void {
    for (const [id, e] of this.pixel) {
      if (keep.has(id)) continue;
      e.tex.destroy(true);
      this.pixel.delete(id);
    }
  }
}
