import { keyValueStore } from '@/platform/key_value/key_value';

/** Typed reads and writes of one key of the device's key-value store. */
export class PrefExt {
  /** The text under `key`; nothing when absent or of another kind. */
  static getString(key: string): string | undefined {
    return keyValueStore.getString(key) ?? undefined;
  }

  /** The truth value under `key`; nothing when absent or of another kind. */
  static getBoolean(key: string): boolean | undefined {
    return keyValueStore.getBool(key) ?? undefined;
  }

  /** A copy of the list of texts under `key`; nothing when absent or of another kind. */
  static getList(key: string): string[] | undefined {
    return keyValueStore.getStringList(key) ?? undefined;
  }

  /**
   * Stores `value` by its kind: a text, a truth value or a list of texts. Anything else (nothing
   * included) is ignored, and the promise gives false: nothing was written.
   */
  static prefValue(key: string, value: unknown): Promise<boolean> {
    if (typeof value === 'string') return keyValueStore.setString(key, value);
    if (typeof value === 'boolean') return keyValueStore.setBool(key, value);
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
      return keyValueStore.setStringList(key, value as string[]);
    }
    return Promise.resolve(false);
  }
}
