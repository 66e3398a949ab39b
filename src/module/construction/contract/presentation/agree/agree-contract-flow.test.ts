/*
 * Checks the resend in sendOnce against the dev server by losing one answer on purpose. The
 * evidence comes from the server's side: its request log shows what was sent, and its sign history
 * shows what was stored.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { padPng } from '../../../../../../dev-api/src/test-png';
import { devApi } from '../../../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../../../test/app-registry';
import { RequestKey } from '../../../../../common/request-key';
import { appQueryClient } from '../../../../../common/query-client';
import { appLocator } from '../../../../../di/locator';
import type { AppNavigator } from '../../../../../router/navigator/app-navigator';
import { contractKeys } from '../contract-keys';
import { sendSignature } from '../contract-queries';
import { sendOnce } from './agree-contract-flow';

const PNG = Uint8Array.from(padPng(390, 400));
const signatures = () =>
  devApi.control.entries().filter((e) => e.path.endsWith('/product/qenschedule/updateFileContent'));

beforeEach(() => startSignedInSample(devApi));
// The query client is shared by the whole module, so cached reads would otherwise carry over into
// a later test.
afterEach(() => {
  appLocator.reset();
  appQueryClient.clear();
});

describe('a contract signature whose answer is lost', () => {
  it('is sent again under its key and counts as signed, the contract signed once', async () => {
    devApi.control.arm({ path: '/dev-api/app/product/qenschedule/updateFileContent', kind: 'lose' });
    // An empty object will do as navigator because sendOnce touches it only when no customer is
    // signed in.
    const done = await sendOnce({} as AppNavigator, contractKeys.sign, new RequestKey(), (token, key) =>
      sendSignature({ contractId: 8101, imagePath: PNG, requestKey: key }, token),
    );
    expect(done).toBe(true);
    const keys = signatures().map((e) => (e.body as { requestKey?: string }).requestKey);
    expect(keys).toHaveLength(2);
    // Comes before the comparison because two missing keys would also be equal.
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1]).toBe(keys[0]);
    // Reuses the authorization header of the first logged signature, so the history is read as the
    // same customer.
    const history = await devApi.fetch(
      new Request('http://dev.test/dev-api/app/product/qenschedule/listSignHistory', {
        method: 'POST',
        body: JSON.stringify({ scheduleId: 7003 }),
        headers: {
          'content-type': 'application/json',
          authorization: signatures()[0]!.headers.authorization!,
        },
      }),
    );
    expect(((await history.json()) as { data: unknown[] }).data).toHaveLength(1);
  });
});
