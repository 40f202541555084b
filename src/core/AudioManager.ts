import { Component, engine, type Node, registerComponent } from '../engine';
import { GameManager } from './GameManager';
import { logSound } from './soundLog';

const key = (kind: number, index: number) => `${kind},${index}`;

/** One sound id's clips: `path` plays once; `loop` (or `path` when null) loops while the sound is held. */
export interface AudioClipEntry {
  kind: number;
  index: number;
  path: string;
  loop: string | null;
}

/**
 * The scene's sound service, on the node "audioManager" of every scene from the main menu on.
 * Sounds are played by id (kind, index) through `audioClips`, which names each id's clips.
 * A held sound (the caller repeats the call on every move of a drag) loops from its first call
 * and is not started again while it plays; it ends with `StopSound`, when any touch of the scene
 * ends or is cancelled (the drag is over), or with the scene.
 */
export class AudioManager extends Component {
  /** The scene's sound clips by id; the scene file assigns them. */
  audioClips: AudioClipEntry[] = [];
  /** Held sounds now playing: id key to the engine's effect id. */
  private held = new Map<string, number>();
  private root: Node | null = null;

  override onLoad(): void {
    GameManager.instance.audioManager = this;
  }

  override onEnable(): void {
    let root: Node = this.node;
    while (root.parent) root = root.parent;
    this.root = root;
    root.on('touchend', this.endHeld, this, true);
    root.on('touchcancel', this.endHeld, this, true);
  }

  override onDisable(): void {
    this.root?.off('touchend', this.endHeld, this, true);
    this.root?.off('touchcancel', this.endHeld, this, true);
    this.root = null;
    this.endHeld();
  }

  override onDestroy(): void {
    const gm = GameManager.instance;
    if (gm.audioManager === this) gm.audioManager = null;
  }

  /** The clip of a sound id (its loop when held), or undefined when the scene has none. */
  clipOf(kind: number, index: number, hold = false): string | undefined {
    const entry = this.audioClips.find((c) => c.kind === kind && c.index === index);
    const path = hold ? (entry?.loop ?? entry?.path) : entry?.path;
    return path || undefined;
  }

  /**
   * Plays sound (kind, index) once, or with `hold` keeps it playing while a drag lasts: calls
   * that arrive while it plays change nothing. An id without a clip plays nothing.
   */
  PlaySound(kind: number, index: number, hold = false): void {
    if (hold && this.held.has(key(kind, index))) return;
    logSound({ kind, index, hold });
    const clip = this.clipOf(kind, index, hold);
    const id = clip && engine().resources.entry(clip) ? engine().audio.playEffect(clip, hold) : -1;
    // A held id counts as playing until the drag ends, even without a clip, so it is not logged again.
    if (hold) this.held.set(key(kind, index), id);
  }

  /** Stops a held sound now. */
  StopSound(kind: number, index: number): void {
    const k = key(kind, index);
    const id = this.held.get(k);
    if (id === undefined) return;
    this.held.delete(k);
    engine().audio.stopEffect(id);
  }

  /** Whether a held sound is playing. */
  isHeld(kind: number, index: number): boolean {
    return this.held.has(key(kind, index));
  }

  private endHeld(): void {
    for (const id of this.held.values()) engine().audio.stopEffect(id);
    this.held.clear();
  }
}
registerComponent('AudioManager', AudioManager);
