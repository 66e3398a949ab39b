import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { ClickUtils } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { AppStrings } from '../../../../common/string/app-strings';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { HotService } from './hot-service';
import { hotIndicatorIndex, hotIndicatorMarks } from './hot-service-rules';
import { AllHotServiceViewModel } from './all-hot-services-view-model';

const path = '/product/getListProductBy';
/** The pages asked of a stand-in answer. */
let stoodIn: { page: number; size: number }[] = [];
const pagesAsked = () => [
  ...stoodIn,
  ...devApi.control
    .entries()
    .filter((e) => e.path.endsWith(path))
    .map((e) => (e.body as { pageRequest: { page: number; size: number } }).pageRequest),
];
/** Every page answers `n` services (none: an empty page). */
const hotServices = (n: number) =>
  server.use(
    http.post(`*${path}`, async ({ request }) => {
      // The page asked for is recorded but does not shape the answer: each page holds the same ids
      // from 1 to n.
      const body = (await request.json()) as { pageRequest: { page: number; size: number } };
      stoodIn.push(body.pageRequest);
      return HttpResponse.json({
        status: 200,
        data: {
          content: Array.from({ length: n }, (_, i) => ({
            productId: i + 1,
            productName: `Dịch vụ ${i + 1}`,
          })),
          totalElements: n,
        },
      });
    }),
  );

// Loading the ports gets a longer limit of 30 seconds.
beforeAll(fillAppPortsLoaded, 30_000);
beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startAppRegistry();
  devApi.control.reset();
  stoodIn = [];
});
// Unmounting comes first, so no mounted component is still watching the queries when the cache is
// cleared.
afterEach(() => {
  cleanup();
  appQueryClient.clear();
  appLocator.reset();
  vi.restoreAllMocks();
});

describe('the marks under the hot strip', () => {
  // The rows sit around the rounding: 6 / 4 = 1.5 gives 2, 10 / 4 = 2.5 gives 3, 25 / 4 = 6.25
  // gives 6, and 3 falls under the minimum of four.
  it.each([
    [3, 0],
    [4, 1],
    [6, 2],
    [10, 3],
    [25, 6],
  ])('%i services give %i marks', (services, marks) => {
    expect(hotIndicatorMarks(services)).toBe(marks);
  });

  // One mark spans 0.8 * 400 = 320. So 160 is exactly half a mark and rounds up to 1, 156 is
  // 0.4875 and stays at 0, and 480 is 1.5 and gives 2. A negative distance, as from an overscroll,
  // gives 0.
  it.each([
    [0, 0],
    [-30, 0],
    [0.4 * 400, 1],
    [0.39 * 400, 0],
    [0.8 * 400, 1],
    [1.2 * 400, 2],
  ])('scrolled %f on a 400 wide screen is mark %i', (scrolled, index) => {
    expect(hotIndicatorIndex(scrolled, 400)).toBe(index);
  });
});

describe('the hot strip of the home', () => {
  function show() {
    const navigator = { push: vi.fn(async () => undefined), pop: vi.fn(), canPop: () => true };
    const onBook = vi.fn();
    render(
      <NavigatorContext.Provider value={navigator as unknown as PageStack}>
        <HotService onBook={onBook} />
      </NavigatorContext.Provider>,
    );
    return { navigator, onBook };
  }

  it('waits a moment before it asks, then a card books its service', async () => {
    // The fake clock also moves along with real time; otherwise the polling in waitFor and the
    // click's own delays could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      hotServices(6);
      const { onBook } = show();
      // Checked right after rendering, before the clock is moved on, to show that mounting alone
      // sends nothing.
      expect(pagesAsked()).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(120));
      await waitFor(() => expect(screen.getAllByRole('button', { name: /Dịch vụ \d/ })).toHaveLength(6));
      expect(pagesAsked()).toEqual([{ page: 0, size: 20 }]);
      await userEvent.click(screen.getByRole('button', { name: 'Dịch vụ 3' }));
      ClickUtils.reset();
      // The booking function takes the navigator first, so the service is the second argument.
      expect(onBook.mock.calls[0]![1]).toMatchObject({ productId: 3 });
    } finally {
      vi.useRealTimers();
    }
  });

  it('moves the current mark as the strip scrolls; no marks under four services', async () => {
    hotServices(10);
    show();
    const marks = await screen.findByTestId('hot-service-marks');
    expect(marks.querySelectorAll('span')).toHaveLength(3);
    const strip = screen.getByRole('list', { name: AppStrings.hs_search_service_multi_booking });
    // With a width of 400 a mark spans 320, so the scroll to 160 below is half a mark and rounds
    // to mark 1.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 400 });
    strip.scrollLeft = 160;
    fireEvent.scroll(strip);
    expect(marks.dataset.current).toBe('1');
    // The strip is shown a second time within this test, so the cached ten services must go too,
    // or they would be drawn before the three.
    cleanup();
    appQueryClient.clear();
    hotServices(3);
    show();
    // The cards are awaited first: before they arrive, missing marks would prove nothing.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /Dịch vụ \d/ })).toHaveLength(3));
    expect(screen.queryByTestId('hot-service-marks')).toBeNull();
  });

  it('says why under its header when the read fails, and "Thử lại" brings the services', async () => {
    // Only the first request fails; the retry falls through to the dev API, which supplies the
    // services.
    server.use(http.post(`*${path}`, () => HttpResponse.error(), { once: true }));
    show();
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Không có kết nối Internet!');
    expect(screen.getByText(AppStrings.base_see_all)).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
    await userEvent.click(within(failure).getByRole('button', { name: AppStrings.base_retry }));
    expect(
      await screen.findByRole('list', { name: AppStrings.hs_search_service_multi_booking }),
    ).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the page of all hot services', () => {
  it('pages 10, 20, 25 and then asks nothing more', async () => {
    const hot = new AllHotServiceViewModel();
    await hot.getAllListHotService();
    const counts = [hot.store.getState().services.length];
    // The dev API holds 25 hot services. The third page brings 5, and 25 is less than the 30 that
    // three full pages would give, so the last round sends no request.
    for (let i = 0; i < 3; i++) {
      await hot.getAllListHotService({ loadMore: true });
      counts.push(hot.store.getState().services.length);
    }
    expect(counts).toEqual([10, 20, 25, 25]);
    expect(pagesAsked()).toEqual([0, 1, 2].map((page) => ({ page, size: 10 })));
  });

  it('asks page 1 after exactly ten, which comes back empty, and keeps the ten', async () => {
    hotServices(10);
    const hot = new AllHotServiceViewModel();
    await hot.getAllListHotService();
    // The newer handler takes precedence over the earlier one, so page 1 comes back empty. Ten
    // services had filled page 0 exactly, which is why page 1 is asked for at all.
    hotServices(0);
    await hot.getAllListHotService({ loadMore: true });
    await hot.getAllListHotService({ loadMore: true });
    expect(hot.store.getState().services).toHaveLength(10);
    // the second scroll asks nothing: the empty page ended the list
    expect(pagesAsked().map((p) => p.page)).toEqual([0, 1]);
  });

  it('sends one next page at a time, asks a failed page again, and a refresh starts over', async () => {
    const hot = new AllHotServiceViewModel();
    await hot.getAllListHotService();
    // Three calls at the same moment, as from quick scrolling, must end in a single request for
    // page 1.
    await Promise.all([1, 2, 3].map(() => hot.getAllListHotService({ loadMore: true })));
    expect(pagesAsked().map((p) => p.page)).toEqual([0, 1]);
    // The armed failure hits page 2: the 20 services stay, and the next call asks for page 2 again
    // instead of skipping to page 3.
    devApi.control.arm({ path: `/dev-api/app${path}`, kind: 'status', status: 500 });
    await hot.getAllListHotService({ loadMore: true });
    expect(hot.store.getState().services).toHaveLength(20);
    await hot.getAllListHotService({ loadMore: true });
    expect(hot.store.getState().services).toHaveLength(25);
    await hot.getAllListHotService();
    expect(hot.store.getState().services).toHaveLength(10);
    // Page 2 appears twice, for the failure and its repeat, and the closing 0 is the refresh,
    // which also dropped the list back to ten.
    expect(pagesAsked().map((p) => p.page)).toEqual([0, 1, 2, 2, 0]);
  });
});
