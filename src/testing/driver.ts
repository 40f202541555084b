import type { HostOutcome, ScriptOptions } from '../../devtools/hostsim';
import { clearSoundLog } from '../core/soundLog';
import { Button } from '../engine/components/Button';
import { Camera, nodeToScreen } from '../engine/components/Camera';
import { Label } from '../engine/components/Label';
import { Sprite } from '../engine/components/Sprite';
import type { Engine } from '../engine/Engine';
import type { Node } from '../engine/scene/Node';

export type { HostOutcome };

/** The host simulator as the driver sees it. */
export interface HostSimLike {
  calls(): Array<{ api: string; args: unknown[] }>;
  /** Forgets the calls recorded so far. */
  clearCalls(): void;
  script(api: string, outcome: HostOutcome, options?: ScriptOptions): void;
  /** The host app goes to the background / comes back (its reports arrive on the next tick). */
  emitHide(): void;
  emitShow(): void;
}

/** What a test sees of a node. Positions: worldX/worldY are screen space, design units. */
export interface NodeSnapshot {
  name: string;
  active: boolean;
  activeInHierarchy: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  scaleX: number;
  scaleY: number;
  angle: number;
  opacity: number;
  worldX: number;
  worldY: number;
  spriteFrame: string | null;
  children: string[];
  /** The text shown, when the node has a label. */
  text?: string;
}

/** The surface tests and outside checks drive the game through, in Node and in the browser. */
export interface GameDriver {
  sceneName(): string;
  find(path: string): NodeSnapshot | null;
  paths(name: string): string[];
  tap(path: string): void;
  touch(phase: 'start' | 'move' | 'end' | 'cancel', x: number, y: number, id?: number): void;
  drag(path: string, points: Array<[number, number]>, id?: number): void;
  step(seconds: number): void;
  invoke(path: string, component: string, method: string, ...args: unknown[]): unknown;
  /** The host reports the app going to the background (and back); one frame runs after it. */
  hide(): void;
  show(): void;
  // biome-ignore lint/suspicious/noExplicitAny: tests read and poke the live game state freely
  gm: any;
  storage: {
    /** What the game reads under `k`. */
    get(k: string): string | null;
    set(k: string, v: string): void;
    /** What the storage behind the game holds under `k` (headless games only). */
    stored(k: string): string | null;
    /** Makes every write to the storage behind the game throw, as a full quota does (headless only). */
    full(on: boolean): void;
  };
  host: {
    calls(): Array<{ api: string; args: unknown[] }>;
    script(api: string, outcome: HostOutcome, options?: ScriptOptions): void;
  };
  sounds(): Array<{ kind: number; index: number; hold: boolean }>;
  music(): { playing: boolean; volume: number };
  logs(): string[];
  /** Drops the records kept so far (console lines, sounds, host calls), for long runs. */
  clearRecords(): void;
  /** The engine itself, for tests that need more than the surface above. */
  engine: Engine;
}

/** One frame of the driver's clock. */
export const FRAME = 1 / 60;

export interface DriverParts {
  engine: Engine;
  host: HostSimLike | null;
  logs: () => string[];
  /** Forgets the console lines captured so far. */
  clearLogs: () => void;
  gm: () => unknown;
  sounds: () => Array<{ kind: number; index: number; hold: boolean }>;
  /** The storage behind the game, where the driver can reach it. */
  backend?: { stored(k: string): string | null; full(on: boolean): void };
  /**
   * Brackets a run of stepped frames: the browser stops drawing every frame while the driver
   * steps many at once, and draws once at the end.
   */
  stepping?: (on: boolean) => void;
}

/** Builds the driver over a running engine. */
export function createDriver(parts: DriverParts): GameDriver {
  const { engine } = parts;
  const node = (path: string): Node | null => engine.director.find(path);
  const mustFind = (path: string): Node => {
    const n = node(path);
    if (!n) throw new Error(`no node at "${path}" in scene ${engine.director.sceneName}`);
    return n;
  };
  const flush = () => engine.input.flush();
  const frame = () => engine.tick(FRAME);
  const frames = (n: number, between?: (i: number) => void) => {
    parts.stepping?.(true);
    try {
      for (let i = 0; i < n; i++) {
        frame();
        between?.(i);
      }
    } finally {
      parts.stepping?.(false);
    }
  };

  const driver: GameDriver = {
    engine,
    sceneName: () => engine.director.sceneName,
    find(path) {
      const n = node(path);
      return n ? snapshot(n) : null;
    },
    paths(name) {
      const root = engine.director.getScene();
      const out: string[] = [];
      root?.walk((n) => {
        if (n !== root && n.name === name) out.push(n.path);
      });
      return out;
    },
    tap(path) {
      const n = mustFind(path);
      const c = centre(n);
      engine.input.push('start', c.x, c.y, 0);
      engine.input.push('end', c.x, c.y, 0);
      flush();
    },
    touch(phase, x, y, id = 0) {
      engine.input.push(phase, x, y, id);
      flush();
    },
    drag(path, points, id = 0) {
      const n = mustFind(path);
      const c = centre(n);
      engine.input.push('start', c.x, c.y, id);
      flush();
      const last = points.length ? { x: points.at(-1)![0], y: points.at(-1)![1] } : c;
      frames(points.length + 1, (i) => {
        const p = points[i];
        if (p) engine.input.push('move', p[0], p[1], id);
        else engine.input.push('end', last.x, last.y, id);
        flush();
      });
    },
    step(seconds) {
      const n = Math.max(0, Math.round(seconds / FRAME));
      frames(n);
    },
    invoke(path, component, method, ...args) {
      const n = mustFind(path);
      const comp = n.getComponent(component) as unknown as Record<string, unknown> | null;
      if (!comp) throw new Error(`no component ${component} on "${path}"`);
      const fn = comp[method];
      if (typeof fn !== 'function') throw new Error(`${component} has no method ${method}`);
      return (fn as (...a: unknown[]) => unknown).apply(comp, args);
    },
    // Only through the host's own reports: a game that does not listen to them stays as it was.
    hide() {
      hostReport(parts.host, 'hide');
      frame();
    },
    show() {
      hostReport(parts.host, 'show');
      frame();
    },
    get gm() {
      return parts.gm();
    },
    storage: {
      get: (k) => engine.storage.getItem(k),
      set: (k, v) => engine.storage.setItem(k, v),
      stored: (k) => mustHave(parts.backend, 'storage backend').stored(k),
      full: (on) => mustHave(parts.backend, 'storage backend').full(on),
    },
    host: {
      calls: () => parts.host?.calls() ?? [],
      script: (api, outcome, options) => {
        if (!parts.host) throw new Error('no simulated host in this game');
        parts.host.script(api, outcome, options);
      },
    },
    sounds: () => parts.sounds(),
    music: () => ({ playing: engine.audio.music.playing, volume: engine.audio.music.volume }),
    logs: () => [...parts.logs()],
    clearRecords: () => {
      parts.clearLogs();
      clearSoundLog();
      engine.audio.played.length = 0;
      parts.host?.clearCalls();
    },
  };
  return driver;
}

function mustHave<T>(v: T | undefined, what: string): T {
  if (v === undefined) throw new Error(`no ${what} in this game`);
  return v;
}

function hostReport(host: HostSimLike | null, which: 'hide' | 'show'): void {
  const emit = which === 'hide' ? host?.emitHide : host?.emitShow;
  if (!emit) throw new Error(`no simulated host to report ${which}`);
  emit.call(host);
}

/** Screen position of a node's content centre. */
function centre(n: Node): { x: number; y: number } {
  const r = n.contentRect();
  return nodeToScreen(n, { x: r.x + r.width / 2, y: r.y + r.height / 2 });
}

function snapshot(n: Node): NodeSnapshot {
  const w = nodeToScreen(n);
  const sprite = n.getComponent(Sprite);
  const label = n.getComponent(Label);
  return {
    name: n.name,
    active: n.active,
    activeInHierarchy: n.activeInHierarchy,
    x: n.x,
    y: n.y,
    width: n.width,
    height: n.height,
    anchorX: n.anchorX,
    anchorY: n.anchorY,
    scaleX: n.scaleX,
    scaleY: n.scaleY,
    angle: n.angle,
    opacity: n.opacity,
    worldX: w.x,
    worldY: w.y,
    spriteFrame: sprite?.spriteFrame ? sprite.spriteFrame.path || sprite.spriteFrame.url || null : null,
    children: n.children.map((c) => c.name),
    ...(label ? { text: label.string } : {}),
  };
}

// Keep the button and camera classes registered even when a test imports only the driver.
void Button;
void Camera;
