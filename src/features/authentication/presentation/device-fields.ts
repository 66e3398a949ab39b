import { appInfo } from '../../../platform/app-info';
import { CommonUtils } from '../../../utils/common-utils';
import type { DeviceInfoModel } from '../../../utils/device-info-model';

/** What the log-in and the registration tell the server of the device, read one after the other. */
export async function readDeviceFields(): Promise<{
  deviceId: string | null;
  device: DeviceInfoModel | null;
  appVersion: string | null;
}> {
  const deviceId = await CommonUtils.getDeviceIdV2();
  const device = await CommonUtils.getDeviceInfo();
  const appVersion = await appInfo
    .get()
    .getVersion()
    .catch(() => null);
  return { deviceId, device, appVersion };
}

/** A password log-in's request record, with the device's fields. */
export async function loginRequest(userName: string, password: string, twoMfa: number | undefined) {
  const { deviceId, device, appVersion } = await readDeviceFields();
  return {
    dataRequest: {
      userName,
      password,
      twoMfa,
      deviceId,
      model: device?.model ?? '',
      systemVersion: device?.systemVersion ?? '',
      osName: device?.osName ?? '',
      platform: device?.platform ?? '',
      appVersion,
    },
  };
}
