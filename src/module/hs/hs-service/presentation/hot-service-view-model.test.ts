/*
 * Checks how the home's hot services are read: what each kind of answer turns into, and how many
 * requests the hook causes. The first group calls the fetch function directly, with the answer
 * replaced per case; the second renders the hook against the dev API and counts the requests in
 * its log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { BaseError } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import {
  getListHotServiceOnHome,
  refreshHotServicesOnHome,
  useHotServicesOnHome,
} from './hot-service-view-model';

const path = '/product/getListProductBy';
const answer = (body: () => Response) => server.use(http.post(`*${path}`, body));

beforeEach(async () => {
  await startAppRegistry();
  devApi.control.reset();
});
// The query client outlives a test, so a list left in its cache could answer the next test without
// a request.
afterEach(() => {
  appQueryClient.clear();
  appLocator.reset();
});

describe('the hot services of the home', () => {
  // A number is the length of the list expected, 'error' a rejection. The two envelope failures
  // differ only in status: 400 gives an empty list, 500 rejects, though both arrive over HTTP 200.
  it.each<[string, () => Response, number | 'error']>([
    [
      'services',
      () => HttpResponse.json({ status: 200, data: { content: [{ productId: 1 }, { productId: 2 }] } }),
      2,
    ],
    ['an answer without a page', () => HttpResponse.json({ status: 200, data: null }), 0],
    ['a refusal', () => HttpResponse.json({ status: 400, message: 'Lỗi', data: null }), 0],
    [
      'a failing server in the envelope',
      () => HttpResponse.json({ status: 500, message: 'Lỗi', data: null }),
      'error',
    ],
    ['no connection', () => HttpResponse.error(), 'error'],
  ])('%s', async (_, body, expected) => {
    answer(body);
    const loaded = getListHotServiceOnHome();
    if (expected === 'error') await expect(loaded).rejects.toBeInstanceOf(BaseError);
    else expect(await loaded).toHaveLength(expected);
  });

  it('asks for page 0 of 20 hot services once for every section on screen, and again on a refresh', async () => {
    // Both hooks use the same key and client, so the second joins the first one's request.
    const one = renderHook(() => useHotServicesOnHome());
    const two = renderHook(() => useHotServicesOnHome());
    await waitFor(() => expect(one.result.current.isSuccess && two.result.current.isSuccess).toBe(true));
    const asked = () => devApi.control.entries().filter((e) => e.path.endsWith(path));
    expect(asked()).toHaveLength(1);
    expect(asked()[0]?.body).toMatchObject({
      pageRequest: { page: 0, size: 20 },
      dataRequest: { type: '2', isHot: 1 },
    });
    // Invalidating refetches at once because the hooks are still mounted, and again with one
    // request for both.
    refreshHotServicesOnHome(appQueryClient);
    await waitFor(() => expect(asked()).toHaveLength(2));
  });
});
