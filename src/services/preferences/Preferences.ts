import { platform } from '../../platform';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { logLine, failureText } from '../../logging';
import type { PreferenceType } from './keys';

type Entry =
  | { type: 'string'; value: string }
  | { type: 'int'; value: number }
  | { type: 'double'; value: number }
  | { type: 'bool'; value: boolean };

// Stored text: {"t":"int","v":42}. The type travels with the value so an int stays an int across runs.
function encodeEntry(entry: Entry): string {
  return JSON.stringify({ t: entry.type, v: entry.value });
}

function decodeEntry(text: string): Entry {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && 't' in parsed && 'v' in parsed) {
      const { t, v } = parsed as { t: unknown; v: unknown };
      if (t === 'string' && typeof v === 'string') return { type: t, value: v };
      if (t === 'int' && typeof v === 'number' && Number.isSafeInteger(v))
        return { type: t, value: v };
      if (t === 'double' && typeof v === 'number') return { type: t, value: v };
      if (t === 'bool' && typeof v === 'boolean') return { type: t, value: v };
    }
  } catch {
    // not written by this store: kept as text
  }
  return { type: 'string', value: text };
}

/**
 * Values to be written together (Preferences.writeTogether), with the checks of the store's own
 * setters: undefined or null, or a value of the wrong kind, removes the key. A later value of a
 * key replaces an earlier one.
 */
export class PreferenceBatch {
  readonly entries = new Map<string, Entry | undefined>();

  private put(key: string, entry: Entry | undefined): this {
    this.entries.delete(key);
    this.entries.set(key, entry);
    return this;
  }

  setString(key: string, value: string | null | undefined): this {
    return this.put(key, typeof value === 'string' ? { type: 'string', value } : undefined);
  }

  setInt(key: string, value: number | null | undefined): this {
    const ok = typeof value === 'number' && Number.isSafeInteger(value);
    return this.put(key, ok ? { type: 'int', value } : undefined);
  }

  setBool(key: string, value: boolean | null | undefined): this {
    return this.put(key, typeof value === 'boolean' ? { type: 'bool', value } : undefined);
  }

  remove(key: string): this {
    return this.put(key, undefined);
  }
}

/**
 * The device's preference store: typed reads are immediate from an in-memory copy; a write
 * updates the copy at once and is saved in the background. Saves run one after another in the
 * order of the writes. The promise a write returns tells whether the save succeeded and never
 * rejects, so a writer may drop it; a failed save is written to the console and the in-memory
 * value stays for the rest of the run.
 *
 * Writing undefined or null removes the key. A read with another type than the key holds gives
 * undefined.
 */
export class Preferences {
  private saving: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly storage: KeyValueStorage,
    private readonly values: Map<string, Entry>,
  ) {}

  static async load(storage: KeyValueStorage): Promise<Preferences> {
    const stored = await storage.getAll();
    const values = new Map<string, Entry>();
    for (const [key, text] of Object.entries(stored)) values.set(key, decodeEntry(text));
    return new Preferences(storage, values);
  }

  private read(key: string, type: PreferenceType): Entry['value'] | undefined {
    const entry = this.values.get(key);
    return entry && entry.type === type ? entry.value : undefined;
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string') as string | undefined;
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'int') as number | undefined;
  }

  getDouble(key: string): number | undefined {
    return this.read(key, 'double') as number | undefined;
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool') as boolean | undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  /** The type a key holds now, or undefined when absent. */
  typeOf(key: string): PreferenceType | undefined {
    return this.values.get(key)?.type;
  }

  private queue(save: () => Promise<void>): Promise<boolean> {
    const done = this.saving.then(save).then(
      () => true,
      (error: unknown) => {
        logLine('Saving preferences failed: ', failureText(error));
        return false;
      },
    );
    this.saving = done;
    return done;
  }

  private write(key: string, entry: Entry | undefined): Promise<boolean> {
    if (entry === undefined) return this.remove(key);
    this.values.set(key, entry);
    const text = encodeEntry(entry);
    return this.queue(() => this.storage.setItem(key, text));
  }

  setString(key: string, value: string | null | undefined): Promise<boolean> {
    return this.write(key, typeof value === 'string' ? { type: 'string', value } : undefined);
  }

  /** A value that is not a safe whole number counts as absent. */
  setInt(key: string, value: number | null | undefined): Promise<boolean> {
    const ok = typeof value === 'number' && Number.isSafeInteger(value);
    return this.write(key, ok ? { type: 'int', value } : undefined);
  }

  /** A value that is not a finite number counts as absent. */
  setDouble(key: string, value: number | null | undefined): Promise<boolean> {
    const ok = typeof value === 'number' && Number.isFinite(value);
    return this.write(key, ok ? { type: 'double', value } : undefined);
  }

  setBool(key: string, value: boolean | null | undefined): Promise<boolean> {
    return this.write(key, typeof value === 'boolean' ? { type: 'bool', value } : undefined);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.queue(() => this.storage.removeItem(key));
  }

  /**
   * Writes every value of `values` (and of `last`) into memory at once, and saves `values` in one
   * call of the device's where it offers one. `last` is saved after them and only once they are
   * saved: whenever the app is stopped, the device holds `last` only with all of `values`. Where
   * `values` could not be saved, `last` stays in memory for the rest of the run. Resolves whether
   * everything was saved; never rejects.
   */
  writeTogether(values: PreferenceBatch, last?: PreferenceBatch): Promise<boolean> {
    for (const batch of last ? [values, last] : [values]) {
      for (const [key, entry] of batch.entries) {
        if (entry) this.values.set(key, entry);
        else this.values.delete(key);
      }
    }
    let saved = false;
    const first = this.queue(async () => {
      await this.save(values);
      saved = true;
    });
    if (!last) return first;
    // Queued at once, so that no later write of the same keys is saved before it.
    return this.queue(async () => {
      if (!saved) throw new Error('not saved, as the values it comes after were not');
      await this.save(last);
    });
  }

  private async save(batch: PreferenceBatch): Promise<void> {
    const removed: string[] = [];
    const set: [string, string][] = [];
    for (const [key, entry] of batch.entries) {
      if (entry) set.push([key, encodeEntry(entry)]);
      else removed.push(key);
    }
    const { storage } = this;
    if (removed.length > 0) {
      if (storage.multiRemove) await storage.multiRemove(removed);
      else for (const key of removed) await storage.removeItem(key);
    }
    if (set.length > 0) {
      if (storage.multiSet) await storage.multiSet(set);
      else for (const [key, text] of set) await storage.setItem(key, text);
    }
  }

  /** Removes every key; await it where the next step relies on the device being cleared. */
  clear(): Promise<boolean> {
    this.values.clear();
    return this.queue(() => this.storage.clear());
  }
}

let loaded: { storage: KeyValueStorage; store: Promise<Preferences> } | undefined;

/**
 * The preference store, loaded from the device once per run (again when the platform's storage
 * has been swapped, as tests do). A failed load is not kept: the next call tries again.
 */
export function getPreferences(): Promise<Preferences> {
  const storage = platform.keyValueStorage;
  if (loaded && loaded.storage === storage) return loaded.store;
  const store = Preferences.load(storage);
  const entry = { storage, store };
  loaded = entry;
  store.catch(() => {
    if (loaded === entry) loaded = undefined;
  });
  return store;
}

/** Drops the loaded copy, so the next getPreferences reads the device again (a new run). */
export function resetPreferencesForTests(): void {
  loaded = undefined;
}

/**
 * True only when the device can tell before the store's first read that nothing is saved under
 * `key` (the web reads its storage synchronously). The first frame can then already show what
 * the read will decide; false means "not known yet", never "present".
 */
export function isKnownAbsentAtStart(key: string): boolean {
  return platform.keyValueStorage.peekItem?.(key) === null;
}

/** True only when the device can tell before the store's first read that `key` holds a value. */
export function isKnownPresentAtStart(key: string): boolean {
  return typeof platform.keyValueStorage.peekItem?.(key) === 'string';
}
