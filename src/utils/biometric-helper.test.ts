import { afterEach, describe, expect, it } from 'vitest';
import { MemoryBiometric, biometric, type BiometricKind } from '../platform/biometric';
import { BiometricHelper } from './biometric-helper';

// The holder is shared by all tests here, so a device left in it would carry over into the next
// one.
afterEach(() => biometric.use(undefined));

describe('BiometricHelper', () => {
  // The last row has a fingerprint enrolled and still expects 'none', because the helper asks
  // `canCheck` before it looks at the kinds.
  it.each<[string, boolean, BiometricKind[], string]>([
    ['both kinds enrolled', true, ['face', 'fingerprint'], 'touchID'],
    ['a face alone', true, ['face'], 'faceID'],
    ['nothing enrolled', true, [], 'none'],
    ['a device that cannot check', false, ['fingerprint'], 'none'],
  ])('offers the right kind for %s', async (_, available, kinds, expected) => {
    biometric.use(new MemoryBiometric(available, kinds));
    expect(await BiometricHelper.checkBiometricSupport()).toBe(expected);
  });

  it('asks with the default reason, and never prompts on a device that cannot check', async () => {
    const device = new MemoryBiometric();
    biometric.use(device);
    expect(await BiometricHelper.checkAuthentication()).toBe(true);
    expect(device.reasons).toEqual(['Vui lòng xác thực']);

    const unable = new MemoryBiometric(false);
    biometric.use(unable);
    expect(await BiometricHelper.checkAuthentication({ title: 'x' })).toBe(false);
    // An empty list shows that `authenticate` was not reached, which the false result alone would
    // not prove.
    expect(unable.reasons).toEqual([]);
  });

  it('answers no when the platform fails', async () => {
    // `canCheck` rejects first in each of the three calls, so the other two rejections are not
    // reached.
    biometric.use({
      canCheck: () => Promise.reject(new Error('gone')),
      enrolledKinds: () => Promise.reject(new Error('gone')),
      authenticate: () => Promise.reject(new Error('gone')),
    });
    expect(await BiometricHelper.checkAuthentication()).toBe(false);
    expect(await BiometricHelper.checkBiometricEnabled()).toBe(false);
    expect(await BiometricHelper.checkBiometricSupport()).toBe('none');
  });
});
