import { GameManager } from '../../core/GameManager';
import {
  Animation,
  Component,
  callOnComponents,
  instantiate,
  type Node,
  type PrefabData,
  registerComponent,
} from '../../engine';
import { playSound } from '../frame/frameActions';

/** Accumulated frame steps carry rounding; a step completes only once truly past a whole second. */
const EPSILON = 1e-9;

/** What a cream area uses of the makeup scene. */
interface CreamScene {
  tapEffect?: PrefabData | Node | null;
  tmpNode?: Node | null;
}

/**
 * A cream area: rubbing it with the applying tool fades its picture in over one second, then
 * rubbing it with the blending brush fades it out again. `isInArea` is the mark the tool sets
 * on its move events; the time counts on every frame the area is marked and the tool is out.
 */
export class Progress extends Component {
  /** The tool type that works on the area now: applying (0, 2, 4), then blending (1, 3, 5). */
  type = 0;
  /** The outline (child "area"). */
  line: Node | null = null;
  /** The cream picture (child "image"). */
  image: Node | null = null;
  progress = 0;
  progress1 = 0;
  mixingTime = 0;
  /** Phase counter of the current step; −1 once blending is complete. */
  mixingPhase = 0;
  isInArea = false;

  override onLoad(): void {
    this.line = this.node.getChildByName('area');
    this.image = this.node.getChildByName('image');
    if (this.line) this.line.active = false;
  }

  override update(dt: number): void {
    if (!this.isInArea || GameManager.instance.curType !== this.type) return;
    if (this.type % 2 === 0) this.apply(dt);
    else if (this.mixingPhase !== -1) this.blend(dt);
  }

  private apply(dt: number): void {
    this.mixingTime += dt;
    this.progress = clamp01(this.mixingTime);
    if (this.image) this.image.opacity = 255 * this.progress;
    this.scene('UpdateProgress');
    if (!this.nextPhase()) return;
    console.log('完成');
    if (this.line) {
      this.line.active = true;
      this.line.getComponent(Animation)?.play('display');
    }
    this.sparkle();
    this.type += 1;
    this.mixingPhase = 0;
    this.mixingTime = 0;
    this.isInArea = false;
  }

  private blend(dt: number): void {
    this.mixingTime += dt;
    this.progress1 = clamp01(this.mixingTime);
    if (this.image) this.image.opacity = 255 - 255 * this.progress1;
    this.scene('UpdateProgress');
    if (!this.nextPhase()) return;
    console.log('完成');
    this.mixingPhase = -1;
    this.sparkle();
  }

  /** Advances the phase counter; true when it reaches 2 (the step is complete). */
  private nextPhase(): boolean {
    if (this.mixingTime <= this.mixingPhase + EPSILON) return false;
    this.mixingPhase = Math.ceil(this.mixingTime - EPSILON);
    // A long frame may jump the counter past 2; it still completes the step.
    return this.mixingPhase >= 2;
  }

  private scene(method: string): void {
    const s = GameManager.instance.curScene;
    if (s?.node) callOnComponents(s.node, method, [], 'Progress');
  }

  /** The tap sparkle in the drag layer, and its sound. */
  private sparkle(): void {
    const s = GameManager.instance.curScene as (CreamScene & object) | null;
    const effect = s?.tapEffect;
    const layer = s?.tmpNode;
    if (effect && layer?.isValid) {
      const n = instantiate(effect);
      layer.addChild(n);
      n.setPosition(0, 0);
    }
    playSound(0, 3);
  }
}
registerComponent('Progress', Progress);

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}
