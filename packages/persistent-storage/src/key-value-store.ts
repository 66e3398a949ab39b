import { Preferences } from '@capacitor/preferences';

/**
 * The device's key-value store as the platform offers it: texts under text keys, kept across
 * runs. `PersistentStorage` is the application's way in; this is what it wraps.
 */
export abstract class KeyValueStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** `@capacitor/preferences`: the platform store on phones, localStorage in the browser. */
export class PreferencesKeyValueStore extends KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** Opens the device's store; fails when the platform gives no usable store (blocked storage). */
export async function openPreferencesStore(): Promise<KeyValueStore> {
  await Preferences.keys();
  return new PreferencesKeyValueStore();
}

/** A store that lives in memory, for tests. */
export class MemoryKeyValueStore extends KeyValueStore {
  readonly values = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
