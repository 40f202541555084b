/*
 * Each sync maps the emitter's particles onto a pool of sprites by index. The pool grows to the
 * largest count seen, and sprites beyond the current count are hidden rather than destroyed.
 * Position, scale, rotation and colour are set anew from the particle each time, so a sprite
 * carries none of them over from the particle it showed before.
 */
import { BufferImageSource, Container, Sprite, Texture } from 'pixi.js';
import { engine } from '../../Engine';
import { particleLook } from '../../widgets/particles/Emitter';
import { ParticleSystem } from '../../widgets/particles/ParticleSystem';
import { registerRenderer } from '../ViewPlugin';

let dot: Texture | null = null;

/** A soft round dot, white, 32 × 32: the particle of emitters without a picture. */
function softDot(): Texture {
  if (dot) return dot;
  const n = 32;
  const px = new Uint8Array(n * n * 4);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      // Distance from the pixel's centre to the picture's centre, in radii. Pixel (16, 16) gives
      // 0.044 and alpha 238; corner (0, 0) gives 1.37, which the clamp below turns into alpha 0.
      const d = Math.hypot(x + 0.5 - n / 2, y + 0.5 - n / 2) / (n / 2);
      const a = Math.max(0, 1 - d) ** 1.5;
      const i = (y * n + x) * 4;
      px[i] = 255;
      px[i + 1] = 255;
      px[i + 2] = 255;
      px[i + 3] = Math.round(a * 255);
    }
  }
  dot = new Texture({
    source: new BufferImageSource({ resource: px, width: n, height: n, format: 'rgba8unorm' }),
  });
  return dot;
}

interface ParticlePart {
  box: Container;
  texture: Texture | null;
  pool: Sprite[];
}

/**
 * Draws an emitter's particles as pooled sprites in the node's space (effects hold tens of
 * particles, which the sprite batcher draws in one call).
 */
registerRenderer(ParticleSystem, {
  create(comp, view) {
    const box = new Container();
    view.content.addChild(box);
    view.parts.set(comp, { box, texture: null, pool: [] } satisfies ParticlePart);
  },
  sync(comp, view, ctx) {
    const part = view.parts.get(comp) as ParticlePart;
    const e = comp.emitter;
    part.box.visible = comp.enabledInHierarchy && !!e;
    if (!e) return;
    const path = e.data.spriteFrame;
    const frame = path ? engine().resources.frame(path, `particles on "${view.node.path}"`) : null;
    const tex = frame ? ctx.textureOf(frame) : softDot();
    // A named picture without a texture yet hides the whole box; the dot is only for emitters that
    // name none.
    if (!tex) {
      part.box.visible = false;
      return;
    }
    if (part.texture !== tex) {
      part.texture = tex;
      for (const p of part.pool) p.texture = tex;
    }
    part.box.blendMode = e.data.blend === 'add' ? 'add' : 'normal';
    const free = e.data.positionType === 'free';
    // Particles of a free emitter hold world positions. The inverse world matrix brings them into
    // the node's space, so they stay where they are when the node moves.
    const inv = free ? view.node.worldMatrix().invert() : null;
    const list = e.particles;
    while (part.pool.length < list.length) {
      const s = new Sprite(tex);
      s.anchor.set(0.5);
      part.pool.push(s);
      part.box.addChild(s);
    }
    // The longer side is scaled to the particle's size: a 64 × 32 picture at size 16 gets scale
    // 0.25 and is drawn 16 × 8. The fallback to 1 avoids dividing by zero.
    const size = Math.max(tex.width, tex.height) || 1;
    for (let i = 0; i < list.length; i++) {
      const src = list[i]!;
      const p = part.pool[i]!;
      const at = inv ? inv.apply({ x: src.x, y: src.y }) : src;
      const look = particleLook(src);
      p.visible = true;
      p.position.set(at.x, -at.y);
      p.scale.set(look.size / size);
      // Turning y over also reverses the sense of rotation, hence the minus sign.
      p.rotation = (-look.spin * Math.PI) / 180;
      const [r, g, b, a] = look.color;
      p.tint = (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(b);
      p.alpha = a / 255;
    }
    for (let i = list.length; i < part.pool.length; i++) part.pool[i]!.visible = false;
  },
  destroy(comp, view) {
    (view.parts.get(comp) as ParticlePart | undefined)?.box.destroy({ children: true });
  },
});
