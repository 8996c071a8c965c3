// The device's key-value preferences: per key one text, truth value or list of texts.
// After `open()` every value sits in memory, so reads are synchronous and a write is visible to
// every later read at once; writes reach the device's storage in the order they were made.

import { reportError } from '@/core/error_report';

export type KeyValue = string | boolean | string[];

export interface KeyValueStore {
  /** Loads every stored value; call once at start-up before any read. */
  open(): Promise<void>;
  readonly isOpen: boolean;
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getStringList(key: string): string[] | null;
  containsKey(key: string): boolean;
  keys(): string[];
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
}

/** The storage the store persists to: AsyncStorage's shape, which serves web and phones. */
export interface KeyValueBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

// Our entries are prefixed so the store never reads or clears what libraries keep beside it.
const PREFIX = 'brevano.';

type Stored = { t: 's'; v: string } | { t: 'b'; v: boolean } | { t: 'l'; v: string[] };

function encode(value: KeyValue): string {
  const stored: Stored =
    typeof value === 'string'
      ? { t: 's', v: value }
      : typeof value === 'boolean'
        ? { t: 'b', v: value }
        : { t: 'l', v: [...value] };
  return JSON.stringify(stored);
}

function decode(raw: string): KeyValue | undefined {
  try {
    const stored = JSON.parse(raw) as Partial<Stored>;
    if (stored.t === 's' && typeof stored.v === 'string') return stored.v;
    if (stored.t === 'b' && typeof stored.v === 'boolean') return stored.v;
    if (
      stored.t === 'l' &&
      Array.isArray(stored.v) &&
      stored.v.every((v) => typeof v === 'string')
    ) {
      return stored.v;
    }
  } catch {
    // falls through: an unreadable entry counts as absent
  }
  return undefined;
}

export class PersistentKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, KeyValue>();
  private opened = false;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: KeyValueBackend) {}

  get isOpen(): boolean {
    return this.opened;
  }

  async open(): Promise<void> {
    if (this.opened) return;
    const keys = (await this.backend.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const rows = keys.length > 0 ? await this.backend.multiGet(keys) : [];
    for (const [storedKey, raw] of rows) {
      if (raw === null) continue;
      const value = decode(raw);
      const key = storedKey.slice(PREFIX.length);
      if (value === undefined) {
        reportError(new Error(`unreadable stored value under ${key}`), 'key_value_store');
        continue;
      }
      // A write made before open finished is newer than what storage held.
      if (!this.values.has(key)) this.values.set(key, value);
    }
    this.opened = true;
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getStringList(key: string): string[] | null {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.set(key, [...value]);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist(() => this.backend.removeItem(PREFIX + key));
  }

  clear(): Promise<boolean> {
    const keys = [...this.values.keys()].map((key) => PREFIX + key);
    this.values.clear();
    return this.persist(async () => {
      const stored = (await this.backend.getAllKeys()).filter((key) => key.startsWith(PREFIX));
      await this.backend.multiRemove([...new Set([...keys, ...stored])]);
    });
  }

  private set(key: string, value: KeyValue): Promise<boolean> {
    this.values.set(key, value);
    const raw = encode(value);
    return this.persist(() => this.backend.setItem(PREFIX + key, raw));
  }

  // Writes are chained so storage always ends with the last value written.
  private persist(write: () => Promise<void>): Promise<boolean> {
    const done = this.writes.then(write).then(
      () => true,
      (error: unknown) => {
        reportError(error, 'key_value_store write');
        return false;
      },
    );
    this.writes = done;
    return done;
  }
}
