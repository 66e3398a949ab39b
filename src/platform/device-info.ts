import { Device } from '@capacitor/device';
import { PreferencesKeyValueStore, StorageKeys, type KeyValueStore } from '@customer-app/persistent-storage';
import { currentPlatform, platformAdapter, type PlatformName } from './platform-adapter';

/** What the platform tells about the device. Parts it does not give are absent. */
export interface DeviceRecord {
  platform: PlatformName;
  model?: string;
  /** The name the owner gave the device (phones only). */
  name?: string;
  operatingSystem?: string;
  osVersion?: string;
}

export interface DeviceInfoService {
  getInfo(): Promise<DeviceRecord>;
  /** An identifier of this device (or browser) that stays the same across runs. */
  getId(): Promise<string | null>;
}

/** `@capacitor/device` on phones; in the browser, the user agent and a random id kept in storage. */
export class CapacitorDeviceInfo implements DeviceInfoService {
  private browserId?: Promise<string>;

  constructor(
    private readonly platform: PlatformName = currentPlatform(),
    private readonly store: KeyValueStore = new PreferencesKeyValueStore(),
  ) {}

  async getInfo(): Promise<DeviceRecord> {
    const info = await Device.getInfo();
    return {
      platform: this.platform,
      model: info.model || undefined,
      name: info.name || undefined,
      operatingSystem: info.operatingSystem || undefined,
      osVersion: info.osVersion || undefined,
    };
  }

  async getId(): Promise<string | null> {
    if (this.platform !== 'web') return (await Device.getId()).identifier || null;
    this.browserId ??= this.keptBrowserId().catch((error: unknown) => {
      this.browserId = undefined;
      throw error;
    });
    return this.browserId;
  }

  private async keptBrowserId(): Promise<string> {
    const kept = await this.store.get(StorageKeys.browserDeviceId);
    if (kept) return kept;
    const made = crypto.randomUUID();
    await this.store.set(StorageKeys.browserDeviceId, made);
    return made;
  }
}

/** A device that answers what a test tells it. */
export class MemoryDeviceInfo implements DeviceInfoService {
  constructor(
    public record: DeviceRecord = { platform: 'web' },
    public id: string | null = null,
  ) {}
  async getInfo(): Promise<DeviceRecord> {
    return this.record;
  }
  async getId(): Promise<string | null> {
    return this.id;
  }
}

export const deviceInfo = platformAdapter<DeviceInfoService>(() => new CapacitorDeviceInfo());
