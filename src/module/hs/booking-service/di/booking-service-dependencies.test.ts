/*
 * Checks how the booking feature is wired in the locator and that its calls reach the sample
 * server with the right headers. The first test compares instances and counts lookups, and the
 * second reads the request log after two use cases have run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devApi } from '../../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../../test/app-registry';
import { appLocator } from '../../../../di/locator';
import { BookingServiceApi } from '../data/booking-service-api';
import { BookingServiceRepository } from '../domain/booking-service-repository';
import {
  GetListProductServiceMapUseCase,
  GetTimeWorkerUseCase,
  GetValidationComboUseCase,
} from '../domain/use-cases/booking-use-cases';

beforeEach(async () => {
  await startAppRegistry();
  devApi.control.reset();
});
afterEach(() => appLocator.reset());

describe('the booking registration', () => {
  it('builds a new use case per ask, all over one repository built once', async () => {
    // The spy still runs the real lookup, so the locator works as usual while its calls are
    // recorded.
    const built = vi.spyOn(appLocator, 'get');
    const first = appLocator.get(GetValidationComboUseCase);
    const second = appLocator.get(GetValidationComboUseCase);
    const other = appLocator.get(GetTimeWorkerUseCase);
    expect(first).not.toBe(second);
    // The repository field is protected, so the cast gets past the type check to read it at run
    // time.
    const repositoryOf = (u: object) => (u as unknown as { repository: unknown }).repository;
    expect(repositoryOf(first)).toBe(repositoryOf(second));
    expect(repositoryOf(other)).toBe(repositoryOf(first));
    expect(repositoryOf(first)).toBe(appLocator.get(BookingServiceRepository));
    // Both calls must come before the count, because the API is looked up when the repository is
    // first used, not when it is registered.
    await first.call();
    await other.getTimeWorker('', { provinceId: 1 });
    // Two calls through two use cases give a single API lookup, which shows that the repository's
    // implementation is built once and then kept, although the API itself is registered as a
    // factory.
    expect(built.mock.calls.filter(([key]) => key === BookingServiceApi)).toHaveLength(1);
    built.mockRestore();
  });

  it('asks the devices without a token and the free periods with it', async () => {
    const { accessToken } = await storeSampleSession(devApi);
    await appLocator
      .get(GetListProductServiceMapUseCase)
      .call({ request: { pageRequest: { page: 0, size: 10 } } });
    await appLocator.get(GetTimeWorkerUseCase).getTimeWorker(accessToken, { provinceId: 1 });
    const devices = devApi.control
      .entries()
      .find((e) => e.path.endsWith('productServiceMap/findByProductGroupId'));
    expect(devices?.headers).not.toHaveProperty('authorization');
    const policy = devApi.control.entries().find((e) => e.path.endsWith('/cart/package/getPeriod'));
    expect(policy?.headers.authorization).toBe(`Bearer ${accessToken}`);
  });
});
