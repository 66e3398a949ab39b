/*
 * Checks under which request key a complaint record's signature reaches the dev API. Each test
 * starts from a signed-in sample, signs through `signComplainContract`, and then reads the keys
 * back from the server's log of requests. One test covers a lost answer, the other a second tap
 * after an answered one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { padPng } from '../../../../dev-api/src/test-png';
import { devApi } from '../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../test/app-registry';
import { EnumStatusResponse } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { RequestKey } from '../../../common/request-key';
import { appLocator } from '../../../di/locator';
import { tokenProvider } from '../../authentication';
import { signComplainContract } from './complain-contract-view-model';

const PNG = Uint8Array.from(padPng(390, 400));
const PATH = '/dev-api/cim/external/v1/ticket-tovek/customer-sign';
/**
 * Reads the log anew at each call, so call it after signing. The path filter keeps other requests
 * from shifting the destructured positions.
 */
const keysSent = () =>
  devApi.control
    .entries()
    .filter((e) => e.path === PATH)
    .map((e) => (e.body as { requestKey?: unknown }).requestKey);

beforeEach(() => startSignedInSample(devApi));
// The locator and the query client are shared module objects; left filled, they would carry one
// test's registrations and mutations into the next.
afterEach(() => {
  appLocator.reset();
  appQueryClient.clear();
});

describe("a complaint record's signature", () => {
  it('whose answer is lost is sent again under its key and counts as signed', async () => {
    devApi.control.arm({ path: PATH, kind: 'lose' });
    const state = await signComplainContract('BBLV', PNG, 901, tokenProvider.read(), new RequestKey());
    expect(state.status).toBe(EnumStatusResponse.success);
    const [first, again] = keysSent();
    expect(keysSent()).toHaveLength(2);
    // Without this check, two requests that both lacked a key would pass the comparison below.
    expect(first).toEqual(expect.any(String));
    expect(again).toBe(first);
  });

  // The same `RequestKey` object serves both taps, so the change of key has to come from within
  // it.
  it('takes a new key for the next tap once the first was answered', async () => {
    const key = new RequestKey();
    const first = await signComplainContract('BBLV', PNG, 901, tokenProvider.read(), key);
    expect(first.status).toBe(EnumStatusResponse.success);
    // signed already: the next tap is a new signature, which the server refuses
    const second = await signComplainContract('BBLV', PNG, 901, tokenProvider.read(), key);
    expect(second.status).toBe(EnumStatusResponse.error);
    const [one, two] = keysSent();
    expect(two).not.toBe(one);
  });
});
