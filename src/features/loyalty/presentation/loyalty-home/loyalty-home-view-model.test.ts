/*
 * Drives the shared `loyaltyHomeProvider` against the dev API and checks its state together with
 * the copy in `GlobalData`. The cases follow one order: load a good summary, change the answer or
 * the customer, load again and compare. Since the provider is one object for the whole run, the
 * teardown empties the user so that the next test starts from 'initial'.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startSignedInSample, storeSampleSession } from '../../../../../test/app-registry';
import { GlobalData } from '../../../../common/global-data';
import { appLocator } from '../../../../di/locator';
import { UserModel, userInfoControllerProvider } from '../../../authentication';
import { loyaltyHomeProvider } from './loyalty-home-view-model';

const SUMMARY = '*/dev-api/app/loyalty/getCustomerLoyaltyInfo';

beforeEach(async () => {
  await startSignedInSample(devApi);
  devApi.reset();
});
afterEach(() => {
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  appLocator.reset();
});

describe('the loyalty summary', () => {
  it('fills the state and the global record; an answer without one keeps the state’s', async () => {
    await loyaltyHomeProvider.getLoyaltyInfo();
    const state = loyaltyHomeProvider.state;
    expect(state).toMatchObject({
      loadDataStatus: 'success',
      loyaltyInfo: { rankCode: 'Silver', totalPoint: 250.9, maxRank: 500 },
    });
    // Months count from 0 in `Date`, so this is 12 January 2026, 09:30 local time.
    expect(state.fromDate).toEqual(new Date(2026, 0, 12, 9, 30));
    expect(GlobalData.instance.loyalty?.rankCode).toBe('Silver');

    // A successful answer with null data treats the two copies differently: the state falls back
    // to the summary it had, while the global record is cleared.
    server.use(http.post(SUMMARY, () => HttpResponse.json({ status: 200, data: null })));
    await loyaltyHomeProvider.getLoyaltyInfo();
    expect(loyaltyHomeProvider.state.loyaltyInfo?.rankCode).toBe('Silver');
    expect(GlobalData.instance.loyalty).toBeUndefined();
  });

  // The first case makes the provider throw while parsing, the second brings an error result, and
  // the third never gets an answer.
  it.each([
    [
      'a cycle start it cannot read',
      () => devApi.fetch(postJson('__test__/loyalty', { userId: 1001, firstDate: '12/01/2026' })),
    ],
    [
      'a refusal',
      () => server.use(http.post(SUMMARY, () => HttpResponse.json({ status: 500, message: 'Bảo trì' }))),
    ],
    ['no connection', () => server.use(http.post(SUMMARY, () => HttpResponse.error()))],
  ])('after %s fails and changes nothing it had', async (_, arrange) => {
    await loyaltyHomeProvider.getLoyaltyInfo();
    // Kept as a reference, so the `toBe` checks prove that the very same object is still held, not
    // an equal copy.
    const before = loyaltyHomeProvider.state.loyaltyInfo;
    await arrange();
    await loyaltyHomeProvider.getLoyaltyInfo();
    expect(loyaltyHomeProvider.state.loadDataStatus).toBe('failure');
    expect(loyaltyHomeProvider.state.message).toBeTruthy();
    expect(loyaltyHomeProvider.state.loyaltyInfo).toBe(before);
    expect(GlobalData.instance.loyalty).toBe(before);
  });

  it('starts afresh for another customer and drops the answer of the one who left', async () => {
    await loyaltyHomeProvider.getLoyaltyInfo();
    GlobalData.instance.selectedCoupon = { couponCode: 'GIAM10' };
    // The delay keeps the first customer's answer under way while the second signs in.
    devApi.control.arm({ path: '/dev-api/app/loyalty/getCustomerLoyaltyInfo', kind: 'delay', ms: 200 });
    // Left without `await` on purpose: the customer has to change before this load ends.
    const late = loyaltyHomeProvider.getLoyaltyInfo();

    await storeSampleSession(devApi, { userId: 1002, userName: '0987654321' });
    await userInfoControllerProvider.getUserInfo();
    // The provider resets its own store when the user id changes; the two global values are
    // checked separately because that reset doesn't touch them.
    expect(loyaltyHomeProvider.state).toEqual({ loadDataStatus: 'initial' });
    expect(GlobalData.instance.loyalty).toBeUndefined();
    expect(GlobalData.instance.selectedCoupon).toBeUndefined();

    // Once the late answer is in, the state must still be 'initial': it may record neither a
    // success nor a failure for the new customer.
    await late;
    expect(loyaltyHomeProvider.state).toEqual({ loadDataStatus: 'initial' });
    await loyaltyHomeProvider.getLoyaltyInfo();
    expect(loyaltyHomeProvider.state.loyaltyInfo?.rankCode).toBe('Gold');
  });
});

/**
 * Builds a request to hand straight to the dev API, used to change the sample data without going
 * through the app's own client.
 */
function postJson(path: string, body: unknown) {
  return new Request(`http://dev.test/dev-api/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });
}
