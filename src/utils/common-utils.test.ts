/*
 * Checks the device identifier and description that CommonUtils builds, using services held in
 * memory instead of a real phone. The service is shared state: a test puts its own in with
 * deviceInfo.use, and CommonUtils then asks deviceInfo.get for it on each call. Two tests call
 * CapacitorDeviceInfo directly, since how a browser id is kept is decided there and not in
 * CommonUtils.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '@customer-app/persistent-storage';
import {
  CapacitorDeviceInfo,
  MemoryDeviceInfo,
  deviceInfo,
  type DeviceRecord,
} from '../platform/device-info';
import { CommonUtils } from './common-utils';
import { deviceInfoModelToJson } from './device-info-model';

// The service outlives a test, so it is reset here; otherwise a fake put in by one test could
// answer in the next.
afterEach(() => deviceInfo.use(undefined));

describe('CommonUtils.getDeviceId', () => {
  // A missing half is written as the word "null", so the colon stays: a null id gives
  // "iPhone15,2:null". The phone's own name in the iOS row must not reach the identifier.
  it.each<[string, DeviceRecord, string | null, string]>([
    [
      'Android: model and persistent id',
      { platform: 'android', model: 'SM-A546E' },
      'a1b2c3d4e5f60718',
      'SM-A546E:a1b2c3d4e5f60718',
    ],
    [
      'iOS: model and vendor id',
      { platform: 'ios', model: 'iPhone15,2', name: 'iPhone của Lan' },
      'E621E1F8-C36C',
      'iPhone15,2:E621E1F8-C36C',
    ],
    ['iOS without a vendor id', { platform: 'ios', model: 'iPhone15,2' }, null, 'iPhone15,2:null'],
    ['a platform that gives no model', { platform: 'android' }, 'x', 'null:x'],
    ['the browser', { platform: 'web', model: 'Macintosh' }, 'f0e1', 'Macintosh:f0e1'],
  ])('%s', async (_name, record, id, expected) => {
    deviceInfo.use(new MemoryDeviceInfo(record, id));
    expect(await CommonUtils.getDeviceId()).toBe(expected);
  });

  it('differs between two phones of one model and build', async () => {
    deviceInfo.use(new MemoryDeviceInfo({ platform: 'android', model: 'SM-A546E' }, 'phone-1'));
    const first = await CommonUtils.getDeviceId();
    // No reset is needed between the two phones, because getDeviceId fetches the service anew and
    // keeps no earlier result.
    deviceInfo.use(new MemoryDeviceInfo({ platform: 'android', model: 'SM-A546E' }, 'phone-2'));
    expect(await CommonUtils.getDeviceId()).not.toBe(first);
  });

  it('is absent when the platform fails', async () => {
    // Only getInfo fails. Promise.all rejects as soon as one call does, so the good id is not
    // returned alone and the catch gives null.
    deviceInfo.use({ getInfo: () => Promise.reject(new Error('no')), getId: async () => 'x' });
    expect(await CommonUtils.getDeviceId()).toBeNull();
  });

  it('keeps one random id per browser across runs, and a new browser gets its own', async () => {
    const store = new MemoryKeyValueStore();
    const first = await new CapacitorDeviceInfo('web', store).getId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // A second service over the same store plays a later run: the id can match only if it was read
    // back from the store.
    expect(await new CapacitorDeviceInfo('web', store).getId()).toBe(first);
    expect(await new CapacitorDeviceInfo('web', new MemoryKeyValueStore()).getId()).not.toBe(first);
  });

  it('makes one id when asked twice at once', async () => {
    // Both calls start before either has finished, so a service that let each one find the store
    // empty would make two ids.
    const service = new CapacitorDeviceInfo('web', new MemoryKeyValueStore());
    const [a, b] = await Promise.all([service.getId(), service.getId()]);
    expect(a).toBe(b);
  });
});

describe('CommonUtils.getDeviceInfo', () => {
  it.each<[string, DeviceRecord, unknown]>([
    [
      'Android',
      { platform: 'android', model: 'SM-A546E', osVersion: '14', operatingSystem: 'android' },
      {
        deviceId: 'SM-A546E:id',
        model: 'SM-A546E',
        systemVersion: '14',
        osName: '14',
        platform: 'ANDROID',
        appVersion: null,
        userIp: null,
      },
    ],
    [
      'iOS',
      { platform: 'ios', model: 'iPhone15,2', osVersion: '17.4', operatingSystem: 'ios' },
      {
        deviceId: 'iPhone15,2:id',
        model: 'iPhone15,2',
        systemVersion: '17.4',
        osName: 'ios',
        platform: 'IOS',
        appVersion: null,
        userIp: null,
      },
    ],
  ])('describes %s in the JSON form, every key present', async (_name, record, json) => {
    deviceInfo.use(new MemoryDeviceInfo(record, 'id'));
    const model = await CommonUtils.getDeviceInfo();
    expect(model && deviceInfoModelToJson(model)).toEqual(json);
    // toEqual passes over key order and undefined values, so the key lists are compared as well.
    // appVersion and userIp are not set by getDeviceInfo and appear only through the JSON form.
    expect(Object.keys(deviceInfoModelToJson(model!))).toEqual(Object.keys(json as object));
  });

  it('is absent in the browser', async () => {
    // A model and an id are both on hand, yet the result is null: the platform alone decides,
    // before the id is asked for.
    deviceInfo.use(new MemoryDeviceInfo({ platform: 'web', model: 'X' }, 'id'));
    expect(await CommonUtils.getDeviceInfo()).toBeNull();
  });
});
