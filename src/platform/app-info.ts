import { App } from '@capacitor/app';
import { version as webVersion } from '../../package.json';
import { currentPlatform, platformAdapter, type PlatformName } from './platform-adapter';

export interface AppInfoService {
  /** The installed version, e.g. "1.4.0". */
  getVersion(): Promise<string>;
}

/** The package information of the phone's app; in the browser, the version of this build. */
export class PlatformAppInfo implements AppInfoService {
  constructor(private readonly platform: PlatformName = currentPlatform()) {}

  async getVersion(): Promise<string> {
    if (this.platform === 'web') return webVersion;
    return (await App.getInfo()).version;
  }
}

export class MemoryAppInfo implements AppInfoService {
  constructor(public version = '1.0.0') {}
  async getVersion(): Promise<string> {
    return this.version;
  }
}

export const appInfo = platformAdapter<AppInfoService>(() => new PlatformAppInfo());
