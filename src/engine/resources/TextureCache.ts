/** One kept picture: the value, what it weighs, and the scene in which it was last used. */
interface Entry<T> {
  value: T;
  bytes: number;
  usedIn: number;
}

/**
 * Decoded pictures by URL within a byte budget. The running scene's pictures always stay;
 * pictures only earlier scenes used stay too while everything kept fits the budget, so going
 * back to a recent scene finds them decoded and uploaded. Past the budget the ones used least
 * recently go first.
 */
export class TextureCache<T> {
  private entries = new Map<string, Entry<T>>();
  private scene = 0;
  private total = 0;

  constructor(
    /** Bytes that may stay decoded (width × height × 4 per picture). */
    public budget: number,
    private release: (key: string, value: T) => void,
  ) {}

  /** The picture, marked as used by the running scene. */
  get(key: string): T | undefined {
    const e = this.entries.get(key);
    if (!e) return undefined;
    e.usedIn = this.scene;
    return e.value;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  add(key: string, value: T, bytes: number): void {
    const old = this.entries.get(key);
    if (old) this.total -= old.bytes;
    this.entries.set(key, { value, bytes, usedIn: this.scene });
    this.total += bytes;
  }

  /** Marks a picture as used by the running scene (loaded for it, or drawn). */
  touch(key: string): void {
    const e = this.entries.get(key);
    if (e) e.usedIn = this.scene;
  }

  /** A new scene runs: from now on, use counts for it. */
  nextScene(): void {
    this.scene++;
  }

  /**
   * Releases pictures the running scene has not used, least recently used first, until what
   * is kept fits the budget. `busy` ones (still loading) stay.
   */
  trim(busy: (key: string) => boolean = () => false): void {
    if (this.total <= this.budget) return;
    const old = [...this.entries]
      .filter(([k, e]) => e.usedIn < this.scene && !busy(k))
      .sort((a, b) => a[1].usedIn - b[1].usedIn);
    for (const [key, e] of old) {
      if (this.total <= this.budget) break;
      this.entries.delete(key);
      this.total -= e.bytes;
      this.release(key, e.value);
    }
  }

  /** Bytes kept now. */
  get bytes(): number {
    return this.total;
  }

  /** Pictures kept now. */
  get size(): number {
    return this.entries.size;
  }
}
