/*
 * Runs address use cases against the development API server, then looks at the requests that
 * server recorded, so both the parsed answer and the body sent are checked. Each test starts the
 * registry and resets the server's control first, and the locator is reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devApi } from '../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../test/app-registry';
import { SealedResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import { GetAddressByIdUseCase } from '../../../module/hs/address-service';
import { FindWardUseCase } from '../domain/use-cases/find-ward-use-case';

const asked = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));

beforeEach(async () => {
  await startAppRegistry();
  devApi.control.reset();
});
afterEach(() => appLocator.reset());

describe('the address calls', () => {
  it('asks for a district’s wards without a token, and a district without wards has none', async () => {
    // Stored first so that the missing authorization header below shows the ward call leaves the
    // token out, not that there was none to send.
    await storeSampleSession(devApi);
    const wards = await appLocator.get(FindWardUseCase).call({ parentId: 201 });
    const none = await appLocator.get(FindWardUseCase).call({ parentId: 403 });

    expect(SealedResult.when(wards, { success: (a) => a.data?.[0]?.name })).toBe('Phường Bến Nghé');
    expect(SealedResult.when(none, { success: (a) => [a.status, a.data] })).toEqual([200, []]);
    // The two calls were awaited in turn, so the first entry is the one for 201.
    const [request] = asked('/user/area/findDataWard');
    // The caller gave only `parentId`; level 4 was filled in on the way.
    expect(request?.body).toEqual({ dataRequest: { areaLevel: 4, provinceId: null, parentId: 201 } });
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('looks one saved address up with the bare identifier as the body', async () => {
    const { accessToken } = await storeSampleSession(devApi);
    const result = await appLocator
      .get(GetAddressByIdUseCase)
      .call({ request: 5002, authToken: accessToken });

    expect(SealedResult.when(result, { success: (a) => a.data?.recipientName })).toBe('Nguyễn Văn Hùng');
    expect(asked('/user/getUserAddressById')[0]?.body).toBe(5002);
  });
});
