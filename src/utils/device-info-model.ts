import { z } from 'zod/mini';

const optionalText = z.nullish(z.string());

/** The device description sent with log-in, password checks and registration. */
export const DeviceInfoModel = z.object({
  deviceId: optionalText,
  model: optionalText,
  systemVersion: optionalText,
  osName: optionalText,
  platform: optionalText,
  appVersion: optionalText,
  userIp: optionalText,
});
export type DeviceInfoModel = z.infer<typeof DeviceInfoModel>;

/** The JSON form: every key in order, an absent value as null. */
export function deviceInfoModelToJson(model: DeviceInfoModel): Record<keyof DeviceInfoModel, string | null> {
  return {
    deviceId: model.deviceId ?? null,
    model: model.model ?? null,
    systemVersion: model.systemVersion ?? null,
    osName: model.osName ?? null,
    platform: model.platform ?? null,
    appVersion: model.appVersion ?? null,
    userIp: model.userIp ?? null,
  };
}
