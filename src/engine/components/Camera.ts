import type { Vec2 } from '../core/math';
import { visibleSize } from '../platform/screen';
import { Component } from '../scene/Component';
import { groupIndex } from '../scene/groups';
import type { Node } from '../scene/Node';
import { registerComponent } from '../scene/registry';

/** What a camera draws into instead of the screen (see the render-target widgets). */
export interface CameraTarget {
  readonly width: number;
  readonly height: number;
}

/**
 * A camera: what it sees is centred on its node's world position and magnified by `zoomRatio`.
 * It shows the nodes whose group is in `cullingMask`. A camera with a `targetTexture` draws
 * only there, never on screen.
 */
export class Camera extends Component {
  static readonly cameras: Camera[] = [];
  zoomRatio = 1;
  cullingMask = 0xffffffff;
  /** Cameras draw in ascending depth; on screen the higher depth is on top. */
  depth = 0;
  /** Colour the camera clears to, or null to keep what lies below. */
  backgroundColor: string | null = null;
  targetTexture: CameraTarget | null = null;

  override onEnable(): void {
    Camera.cameras.push(this);
  }

  override onDisable(): void {
    const i = Camera.cameras.indexOf(this);
    if (i >= 0) Camera.cameras.splice(i, 1);
  }

  /** The scene's first camera on the node named "Main Camera", else the first screen camera. */
  static get main(): Camera | null {
    return (
      Camera.cameras.find((c) => c.node.name === 'Main Camera') ??
      Camera.cameras.find((c) => !c.targetTexture) ??
      null
    );
  }

  /** The on-screen camera that draws `node` (highest depth whose mask holds its group). */
  static findCamera(node: Node): Camera | null {
    const bit = 1 << groupIndex(node.group);
    let best: Camera | null = null;
    for (const c of Camera.cameras) {
      if (c.targetTexture || !(c.cullingMask & bit)) continue;
      if (!best || c.depth > best.depth) best = c;
    }
    return best;
  }

  /** Screen point (design units, origin bottom-left) to world space. */
  screenToWorld(p: Vec2): Vec2 {
    const { width, height } = visibleSize();
    const cam = this.node.worldPosition;
    const z = this.zoomRatio || 1;
    return { x: (p.x - width / 2) / z + cam.x, y: (p.y - height / 2) / z + cam.y };
  }

  /** World point to screen space. */
  worldToScreen(p: Vec2): Vec2 {
    const { width, height } = visibleSize();
    const cam = this.node.worldPosition;
    const z = this.zoomRatio || 1;
    return { x: (p.x - cam.x) * z + width / 2, y: (p.y - cam.y) * z + height / 2 };
  }

  showsGroup(group: string): boolean {
    return (this.cullingMask & (1 << groupIndex(group))) !== 0;
  }
}
registerComponent('Camera', Camera);

/** Screen position of a node's anchor point, through the camera that draws it. */
export function nodeToScreen(node: Node, local: Vec2 = { x: 0, y: 0 }): Vec2 {
  const world = node.convertToWorldSpaceAR(local);
  const cam = Camera.findCamera(node);
  return cam ? cam.worldToScreen(world) : world;
}

/** A screen point in a node's space (origin at its anchor), through the camera that draws it. */
export function screenToNode(node: Node, screen: Vec2): Vec2 {
  const cam = Camera.findCamera(node);
  return node.convertToNodeSpaceAR(cam ? cam.screenToWorld(screen) : screen);
}
