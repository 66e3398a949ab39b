/*
 * Checks how the suggestions of a sample are asked for and shown, against a mock server that
 * records the requests. The first group runs the query directly and compares its key, the bodies
 * sent and the rows returned; the second renders the strip and finds its parts by their accessible
 * names. The tests share the app's query client and locator, so both are emptied after each test
 * and the registry is started again before the next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { imageProvider, setImageIndex } from '../../construction-common';
import type { ConstructionBeautifulHomeDetailModel } from '../data/records/construction-beautiful-home-detail';
import { beautifulHomeSuggestionQuery, suggestionKeyOf } from './construction-beautiful-suggest-queries';
import { ConstructionServiceBeautifulHome } from './construction-service-beautiful-home';

/**
 * The leading wildcard matches any origin, so a test's own reply applies whatever base address the
 * client uses.
 */
const SUGGEST = '*/product/qenhome/suggest';
/**
 * Keeps the suggestion calls alone, in recorded order, so other requests cannot upset the
 * comparison of bodies.
 */
const bodies = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/product/qenhome/suggest'))
    .map((e) => e.body);
/**
 * The cast lets a test name just the fields it needs; the rest are undefined at run time, not
 * null.
 */
const model = (fields: Partial<ConstructionBeautifulHomeDetailModel>) =>
  fields as ConstructionBeautifulHomeDetailModel;

beforeAll(fillAppPortsLoaded);
beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startAppRegistry();
});
// Unmounting comes first, so no strip is still watching the cache when it is cleared.
afterEach(() => {
  cleanup();
  appQueryClient.clear();
  appLocator.reset();
});

describe('the suggestions of a sample', () => {
  it('keys by the sample id as text but sends neither its roof nor its id', async () => {
    // The roof is set here, so the null expected in the key proves that it is dropped rather than
    // merely missing.
    const shown = model({ homeId: 501, paramType: 'A1', paramStyle: 'HD', paramRoof: 'A1-2', type: 'nha' });
    const key = suggestionKeyOf(shown);
    expect(key).toEqual({ paramType: 'A1', paramStyle: 'HD', paramRoof: null, type: 'nha', id: '501' });
    expect(suggestionKeyOf(model({})).id).toBe('0');
    // two samples alike but for their id: two lists, asked with one body
    const rows = await appQueryClient.fetchQuery(beautifulHomeSuggestionQuery(key));
    await appQueryClient.fetchQuery(beautifulHomeSuggestionQuery(suggestionKeyOf({ ...shown, homeId: 777 })));
    // The sample asked about, 501, is itself among the rows: the query does not take it out.
    expect(rows.map((h) => h.homeId)).toEqual([501, 503, 504]);
    expect(bodies()).toEqual([
      { paramType: 'A1', paramStyle: 'HD', paramRoof: null, type: 'nha', id: null },
      { paramType: 'A1', paramStyle: 'HD', paramRoof: null, type: 'nha', id: null },
    ]);
    expect(devApi.control.entries().at(-1)!.headers.authorization).toBeUndefined();
  });

  it.each([
    ['200 with an empty list', () => HttpResponse.json({ status: 200, data: [] })],
    ['200 without data', () => HttpResponse.json({ status: 200, message: 'Thành công' })],
    ['a 400', () => HttpResponse.json({ status: 400, message: 'Sai' }, { status: 400 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('%s is an empty row, without an error', async (_, reply) => {
    server.use(http.post(SUGGEST, reply));
    // fetchQuery rejects when its query function throws, so getting an array at all proves that
    // the failure became data.
    const rows = await appQueryClient.fetchQuery(beautifulHomeSuggestionQuery(suggestionKeyOf(model({}))));
    expect(rows).toEqual([]);
  });
});

describe('the suggestion strip', () => {
  function showStrip(shown: ConstructionBeautifulHomeDetailModel) {
    // Holds just the two members these tests need, hence the cast to PageStack below.
    const navigator = {
      push: vi.fn(async () => undefined),
      namedLocation: (name: string) => `/root/constructionHomePage/${name}`,
    };
    render(
      <NavigatorContext.Provider value={navigator as unknown as PageStack}>
        <ConstructionServiceBeautifulHome model={shown} />
      </NavigatorContext.Provider>,
    );
    return navigator;
  }

  it('shows the samples in the server order; a tap opens one on its first picture', async () => {
    // Starting from 3 means the 0 checked after the tap comes from opening the sample, not from an
    // untouched store.
    setImageIndex(3);
    const navigator = showStrip(model({ homeId: 502, paramType: 'B2', paramStyle: 'TC', type: 'NHA' }));
    // Checked before anything is awaited, while the query is still pending.
    expect(screen.getByLabelText('Đang tải')).toBeInTheDocument();
    const row = await screen.findByRole('list', { name: 'Mẫu nhà gợi ý' });
    const items = within(row).getAllByRole('button');
    expect(items.map((b) => b.getAttribute('aria-label'))).toEqual([
      'Biệt thự sân vườn hai tầng',
      'Nhà phố hai tầng mái bằng',
      'Biệt thự hiện đại mái Nhật',
    ]);
    expect(within(items[1]!).getByText('Tân cổ điển')).toBeInTheDocument();
    await userEvent.click(items[2]!);
    ClickUtils.reset();
    expect(imageProvider.getState()).toBe(0);
    expect(navigator.push).toHaveBeenCalledWith(
      '/root/constructionHomePage/constructionBeautifulDetailPage',
      {
        homeId: 504,
      },
    );
  });

  it('keeps its title over an empty row when nothing is like the sample', async () => {
    server.use(http.post(SUGGEST, () => HttpResponse.json({ status: 200, data: [] })));
    showStrip(model({ homeId: 601, type: 'noithat' }));
    // The list is absent during loading too, so the checks below mean something only once the
    // placeholder has gone.
    await waitFor(() => expect(screen.queryByLabelText('Đang tải')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Gợi ý khác cho bạn' })).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });
});
