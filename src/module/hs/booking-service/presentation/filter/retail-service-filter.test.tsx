/*
 * Runs the retail filter hook in a small host component and checks which searches reach the dev
 * API when tabs and chips are tapped. A listener on the mock server records the body of every
 * service search, and the tests compare that record with the list on screen. The keyword answer is
 * extended with an entry that stands for no kind of work, to reach the case where a tap sends
 * nothing. The listener, the handler override and the chosen category outlive a rendered tree, so
 * teardown undoes each of them.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ClickUtils } from '@customer-app/core-ui';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppStrings } from '../../../../../common/string/app-strings';
import { appQueryClient } from '../../../../../common/query-client';
import { appLocator } from '../../../../../di/locator';
import { startAppRegistry } from '../../../../../../test/app-registry';
import { devApi, server } from '../../../../../../test/dev-api-server';
import { setSelectedCategory } from '../../../hs-service';
import { useRetailServiceFilter } from './retail-service-filter';

/**
 * The part of a search body the tests look at; the JSON is cast to it, not checked.
 */
interface Search {
  productGroupId: number;
  deviceId: string | null;
  serviceType: number | null;
  areaId: number | null;
  schedulerDate: string | null;
}

/**
 * Places the hook's filter above a bare list. While a search has no data yet the list is empty, so
 * its text is "".
 */
function Picker() {
  const { filter, read } = useRetailServiceFilter({
    areaId: 101,
    isCreateOrder: 1,
    schedulerDate: '2027-01-04T02:00:00.000Z',
  });
  return (
    <>
      {filter}
      <ul aria-label="Dịch vụ">
        {(read.data ?? []).map((s) => (
          <li key={s.productId}>{s.productName}</li>
        ))}
      </ul>
    </>
  );
}

/**
 * Finds a chip by its exact text within one group, because "Tất cả" appears in both rows.
 */
const radio = (group: string, name: string) =>
  [...screen.getByRole('radiogroup', { name: group }).querySelectorAll('[role="radio"]')].find(
    (r) => r.textContent === name,
  )!;
/** A tap, past the guard against double taps. */
const tap = (element: Element) => {
  ClickUtils.reset();
  fireEvent.click(element);
};
const shownServices = () => screen.getByRole('list', { name: 'Dịch vụ' }).textContent;

describe('the retail filter against the dev API', () => {
  let searches: Search[] = [];
  beforeAll(() => AppStrings.load());
  beforeEach(async () => {
    await startAppRegistry();
    devApi.control.reset();
    searches = [];
    // The body is read from a clone so that the handler can still read the original. Parsing is
    // asynchronous, which is why the tests wait for entries in `searches` instead of reading them
    // straight after a tap.
    server.events.on('request:start', ({ request }) => {
      if (!request.url.endsWith('/product/searchService')) return;
      void request
        .clone()
        .json()
        .then((body: { dataRequest: Search }) => searches.push(body.dataRequest));
    });
    // a keyword whose description names no kind of work
    server.use(
      http.post('*/app_param/getServiceKeywords', async ({ request }) => {
        // Forwards the request to the dev API and appends one keyword, so the usual ones stay
        // available, including "Bảo dưỡng".
        const answer = (await (await devApi.fetch(request)).json()) as { data: unknown[] };
        return HttpResponse.json({
          ...answer,
          data: [...answer.data, { appParamId: 990, name: 'Khác', description: 'khác' }],
        });
      }),
    );
  });
  afterEach(() => {
    cleanup();
    server.events.removeAllListeners();
    server.resetHandlers();
    appQueryClient.clear();
    // The category is held outside the component; left set, the next test would start in the tab
    // chosen here. Listeners notified by the change run inside `act`.
    act(() => setSelectedCategory(null));
    appLocator.reset();
  });

  it('a new category is searched once, at once, with every device and kind of work', async () => {
    render(<Picker />);
    await waitFor(() => expect(shownServices()).toContain('Vệ sinh điều hoà treo tường'));
    expect(searches[0]).toMatchObject({ areaId: 101, schedulerDate: '2027-01-04T02:00:00.000Z' });
    tap(radio('Thiết bị', 'Tủ lạnh'));
    await waitFor(() => expect(shownServices()).not.toContain('Vệ sinh điều hoà treo tường'));
    tap(radio('Loại dịch vụ', 'Bảo dưỡng'));
    await waitFor(() => expect(searches.at(-1)).toMatchObject({ deviceId: 'TB_TU_LANH', serviceType: 1 }));

    tap(screen.getByRole('tab', { name: /Điện gia dụng/ }));
    await waitFor(() => expect(shownServices()).toContain('Sửa máy giặt cửa trên'));
    // Comparing with a one-element array proves two things: category 202 was searched exactly
    // once, and the device and kind of work chosen in the former category did not leak into that
    // search.
    expect(searches.filter((s) => s.productGroupId === 202)).toEqual([
      expect.objectContaining({ deviceId: null, serviceType: null, areaId: 101 }),
    ]);
    expect(radio('Thiết bị', 'Tất cả')).toHaveAttribute('aria-checked', 'true');
    expect(radio('Loại dịch vụ', 'Tất cả')).toHaveAttribute('aria-checked', 'true');
  });

  it('a keyword naming no kind of work shows chosen, asks nothing and the list stays', async () => {
    render(<Picker />);
    await waitFor(() => expect(shownServices()).toContain('Vệ sinh điều hoà treo tường'));
    tap(radio('Loại dịch vụ', 'Bảo dưỡng'));
    await waitFor(() => expect(searches.at(-1)).toMatchObject({ serviceType: 1 }));
    // The list is empty while the new search is on its way, so the text is captured only once it
    // has filled; otherwise `byKind` could be "".
    await waitFor(() => expect(shownServices()).not.toBe(''));
    const byKind = shownServices();
    const asked = searches.length;
    tap(radio('Loại dịch vụ', 'Khác'));
    expect(radio('Loại dịch vụ', 'Khác')).toHaveAttribute('aria-checked', 'true');
    // A request that must not happen cannot be waited for, so this leaves 100 ms in which an
    // unwanted one would show up in `searches`.
    await new Promise((r) => setTimeout(r, 100));
    expect(searches).toHaveLength(asked);
    expect(shownServices()).toBe(byKind);
  });
});
