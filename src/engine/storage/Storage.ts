/** The backing store: the browser's localStorage or anything with the same three calls. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Key-value storage in memory (tests, and the fallback when the real store fails). */
export class MemoryBackend implements StorageBackend {
  readonly data = new Map<string, string>();
  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
}

/**
 * Key-value storage of text values. When the backend is missing or throws (private mode,
 * full quota, a host without storage), it warns once and carries on in memory: what this run
 * wrote is what it reads back for the rest of the run, and each later write first stores again
 * what the backend refused, so the values reach it once it accepts writes.
 */
export class Storage {
  private memory = new MemoryBackend();
  /** Keys the backend has not taken yet, with their values (null: a removal). */
  private unsaved = new Map<string, string | null>();
  private warned = false;

  constructor(private backend: StorageBackend | null) {}

  getItem(key: string): string | null {
    if (this.unsaved.has(key)) return this.unsaved.get(key) ?? null;
    if (this.backend) {
      try {
        const v = this.backend.getItem(key);
        if (v !== null && v !== undefined) return String(v);
        return this.memory.getItem(key);
      } catch (err) {
        this.fail(err);
      }
    }
    return this.memory.getItem(key);
  }

  setItem(key: string, value: string | number): void {
    const text = String(value);
    this.memory.setItem(key, text);
    this.write(key, text);
  }

  removeItem(key: string): void {
    this.memory.removeItem(key);
    this.write(key, null);
  }

  private write(key: string, value: string | null): void {
    if (!this.backend) return;
    // The newest value goes last, after whatever waited before it.
    this.unsaved.delete(key);
    this.unsaved.set(key, value);
    for (const [k, v] of [...this.unsaved]) {
      try {
        if (v === null) this.backend.removeItem(k);
        else this.backend.setItem(k, v);
        this.unsaved.delete(k);
      } catch (err) {
        this.fail(err);
        return;
      }
    }
  }

  private fail(err: unknown): void {
    if (this.warned) return;
    this.warned = true;
    console.warn('storage is not available, keeping values in memory for this run:', String(err));
  }
}

/** The platform's storage: localStorage where it works, else memory (with one warning). */
export function platformStorage(): Storage {
  let backend: StorageBackend | null = null;
  try {
    backend = (globalThis as { localStorage?: StorageBackend }).localStorage ?? null;
  } catch {
    backend = null;
  }
  const s = new Storage(backend);
  if (!backend) console.warn('storage is not available, keeping values in memory for this run');
  return s;
}
