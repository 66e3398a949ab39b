import { deviceInfo, type DeviceRecord } from '../platform/device-info';
import type { DeviceInfoModel } from './device-info-model';
import { logger } from './my-logger';

const part = (value: string | null | undefined) => value ?? 'null';

/** "model:identifier". The identifier is the platform's persistent one, so two phones of one model differ. */
function formDeviceId(record: DeviceRecord, id: string | null): string {
  return `${part(record.model)}:${part(id)}`;
}

/** The device identifiers and description the app sends to its servers. Nothing is cached. */
export const CommonUtils = {
  /** The device identifier ("device" header, log-in, registration, push token); absent when the platform fails. */
  async getDeviceId(): Promise<string | null> {
    try {
      const service = deviceInfo.get();
      const [record, id] = await Promise.all([service.getInfo(), service.getId()]);
      return formDeviceId(record, id);
    } catch (error) {
      logger.e(error);
      return null;
    }
  },

  /** The device description of log-in and registration; absent in the browser and when the platform fails. */
  async getDeviceInfo(): Promise<DeviceInfoModel | null> {
    try {
      const service = deviceInfo.get();
      const record = await service.getInfo();
      if (record.platform === 'web') return null;
      const deviceId = formDeviceId(record, await service.getId());
      const ios = record.platform === 'ios';
      return {
        deviceId,
        model: record.model,
        systemVersion: record.osVersion,
        // Android has no system name of its own here: its version stands in
        osName: ios ? record.operatingSystem : record.osVersion,
        platform: ios ? 'IOS' : 'ANDROID',
      };
    } catch (error) {
      logger.e(error);
      return null;
    }
  },

  /** The platform's persistent identifier of the device, as it gives it. */
  async getDeviceIdV2(): Promise<string | null> {
    try {
      return await deviceInfo.get().getId();
    } catch (error) {
      logger.e(error);
      return null;
    }
  },
};
