/*
 * Puts a wrapper in place of the sprite renderer registered earlier. The base still creates, syncs
 * and destroys its plain object; for a filled sprite that object is hidden and a mesh of the shown
 * polygon is drawn instead. Meshes live in a module-wide weak map keyed by component, and their
 * geometry is rebuilt only when the fill, node size, anchor or texture changes.
 */
import { MeshSimple, type Texture } from 'pixi.js';
import { Sprite } from '../../components/Sprite';
import type { Node } from '../../scene/Node';
import { fanIndices, fillPolygon } from '../../widgets/fillShape';
import { type ComponentRenderer, registerRenderer, rendererFor } from '../ViewPlugin';

interface FillPart {
  mesh: MeshSimple;
  count: number;
  key: string;
}

const fills = new WeakMap<Sprite, FillPart>();

/** Vertices (pixi space) and texture coordinates of the shown part of a filled sprite. */
function fillGeometry(
  comp: Sprite,
  n: Node,
  tex: Texture,
): { vertices: Float32Array; uvs: Float32Array; count: number } {
  const pts = fillPolygon(comp.fillType, comp.fillStart, comp.fillRange, comp.fillCenter);
  const vertices = new Float32Array(pts.length * 2);
  const uvs = new Float32Array(pts.length * 2);
  const f = tex.frame;
  const sw = tex.source.width || 1;
  const sh = tex.source.height || 1;
  pts.forEach((p, i) => {
    vertices[i * 2] = (p.x - n.anchorX) * n.width;
    // Fill points run upwards from 0 to 1 while pixi's y and the picture's rows run down, so both
    // y values turn over. With height 100 and anchorY 0.5, p.y = 1 gives vertex y -50, the top
    // edge, and the frame's first row.
    vertices[i * 2 + 1] = -(p.y - n.anchorY) * n.height;
    uvs[i * 2] = (f.x + p.x * f.width) / sw;
    uvs[i * 2 + 1] = (f.y + (1 - p.y) * f.height) / sh;
  });
  return { vertices, uvs, count: pts.length };
}

/**
 * Filled sprites (progress fills, radial timers) are drawn as a textured polygon of the part
 * they show; every other sprite type goes to the sprite renderer registered before this one.
 */
function wrap(base: ComponentRenderer<Sprite>): ComponentRenderer<Sprite> {
  return {
    create(comp, view, ctx) {
      base.create(comp, view, ctx);
    },
    sync(comp, view, ctx) {
      base.sync(comp, view, ctx);
      const part = fills.get(comp);
      if (comp.type !== 'filled') {
        if (part) part.mesh.visible = false;
        return;
      }
      // The base sync has just set this object's visibility and may have swapped the object for
      // another, so it is looked up and hidden after that call, on every sync.
      const plain = view.parts.get(comp) as { visible: boolean } | undefined;
      if (plain) plain.visible = false;
      const frame = comp.spriteFrame;
      const tex = frame ? ctx.textureOf(frame) : null;
      const n = view.node;
      if (!tex || !comp.enabledInHierarchy) {
        if (part) part.mesh.visible = false;
        return;
      }
      const key = [
        comp.fillType,
        comp.fillStart,
        comp.fillRange,
        comp.fillCenter.x,
        comp.fillCenter.y,
        n.width,
        n.height,
        n.anchorX,
        n.anchorY,
        tex.uid,
      ].join('|');
      let p = part;
      if (!p || p.key !== key) {
        const g = fillGeometry(comp, n, tex);
        const indices = new Uint32Array(fanIndices(g.count));
        // The fan indices depend only on the point count. With an equal count the mesh keeps them
        // and takes new vertices and coordinates; another count needs a new mesh.
        if (!p || p.count !== g.count) {
          p?.mesh.destroy();
          const mesh = new MeshSimple({ texture: tex, vertices: g.vertices, uvs: g.uvs, indices });
          view.content.addChild(mesh);
          p = { mesh, count: g.count, key };
          fills.set(comp, p);
        } else {
          p.mesh.texture = tex;
          p.mesh.vertices = g.vertices;
          p.mesh.geometry.getBuffer('aUV').data = g.uvs;
          p.key = key;
        }
      }
      // Fewer than three points make no triangle, so an empty fill shows nothing.
      p.mesh.visible = p.count >= 3;
      p.mesh.tint = (n.color.r << 16) | (n.color.g << 8) | n.color.b;
    },
    destroy(comp, view, ctx) {
      // The mesh is not in view.parts, so the base renderer would not free it.
      fills.get(comp)?.mesh.destroy();
      fills.delete(comp);
      base.destroy?.(comp, view, ctx);
    },
  };
}

const base = rendererFor(new Sprite()) as ComponentRenderer<Sprite> | undefined;
if (base) registerRenderer(Sprite, wrap(base));
else console.warn('filled sprites: no sprite renderer to build on (import the basic renderers first)');
