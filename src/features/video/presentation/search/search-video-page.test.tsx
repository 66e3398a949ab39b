/*
 * Drives the whole search page as a user would, against the development API server, and checks the
 * requests sent, the videos shown and the arguments handed to the navigator. The page is rendered
 * with a fake navigator, so opening a video just records a call and the page stays mounted for the
 * next step. The server's request log, the query cache and the recent keywords are shared between
 * tests and are cleared before each one. Totals are read from aria-setsize where a list has grown
 * past its first page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils, OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { startAppRegistry } from '../../../../../test/app-registry';
import { devApi } from '../../../../../test/dev-api-server';
import { giveListsRoom, scrollListTo } from '../../../../../test/list-room';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { recentSearchVideoProvider } from '../../../search';
import type { DetailVideoArguments } from '../../domain/video-types';
import { SearchVideoPage } from './search-video-page';

/**
 * OverlayHost stands beside the page so that overlays have somewhere to render. The returned
 * navigator lets a test read what push was called with.
 */
function show() {
  const navigator = {
    push: vi.fn(async (_location: string, _extra?: unknown) => undefined),
    pop: vi.fn(),
    canPop: () => true,
  };
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <SearchVideoPage />
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  return navigator;
}

/**
 * ClickUtils is reset after the click so that nothing it remembers of one tap affects the next one
 * in the same test.
 */
const tap = async (target: HTMLElement) => {
  await userEvent.click(target);
  ClickUtils.reset();
};
const field = () => screen.getByRole('searchbox', { name: AppStrings.hs_search_placeholder });
/**
 * The trending list uses the same path as a search, so its requests are taken out; otherwise the
 * start view alone would count as a search.
 */
const searches = () =>
  devApi.control.entries().filter((e) => e.path.endsWith('/video/list') && !isTrend(e.body));
/**
 * Both conditions are needed: a first search by keyword also sorts by numOfView, but its keyWord
 * is not null.
 */
const isTrend = (body: unknown) =>
  (body as { dataRequest: { keyWord: unknown; sortType: unknown } }).dataRequest.keyWord === null &&
  (body as { dataRequest: { sortType: unknown } }).dataRequest.sortType === 'numOfView';
const results = () =>
  within(screen.getByRole('list', { name: 'Kết quả tìm kiếm video' })).queryAllByRole('listitem');

beforeAll(fillAppPortsLoaded, 30_000);
// The field is looked up by a label from AppStrings, so the strings must be loaded before a test
// calls field().
beforeAll(() => AppStrings.load());
// Cached answers would keep a test from sending its requests, and entries left in the log would
// spoil the exact counts below.
beforeEach(async () => {
  appQueryClient.clear();
  await startAppRegistry();
  devApi.control.reset();
  await recentSearchVideoProvider().clear();
  giveListsRoom({ view: 1000, row: 262 });
});
// Unmounting also runs the page's own clean-up, which disposes its view model. Overlays are closed
// separately.
afterEach(() => {
  cleanup();
  closeAllOverlays();
  vi.restoreAllMocks();
});

describe('the video search page', () => {
  it('searches nothing for an empty field, and shows a first search that finds nothing over the trend', async () => {
    show();
    // The key press that follows goes to whatever has the focus, so the field's autofocus must
    // have happened first.
    await waitFor(() => expect(field()).toHaveFocus());
    await userEvent.keyboard('{Enter}');
    expect(searches()).toHaveLength(0);

    await userEvent.type(field(), 'không có');
    // a tap elsewhere before any search leaves the start view, not an empty result
    act(() => field().blur());
    // Text without the focus and without a search made still counts as the start view, which has
    // the trend but no message about missing results.
    expect(screen.queryByText('Hiện chưa có video nào')).not.toBeInTheDocument();
    expect(await screen.findByRole('region', { name: 'Top xu hướng' })).toBeInTheDocument();

    // Typing clicks the field first, so it regains the focus, and Enter submits the text already
    // in it.
    await userEvent.type(field(), '{Enter}');
    expect(await screen.findByText('Hiện chưa có video nào')).toBeInTheDocument();
    expect(screen.getByText('Bạn hãy thử tìm kiếm với từ khóa phổ biến hơn nhé!')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Top xu hướng' })).toBeInTheDocument();
    // An empty first search by text is drawn by the page itself and not by SearchResultWidget, so
    // there are no sort tabs.
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    // The single keyword also shows that the earlier Enter on an empty field stored nothing.
    expect(recentSearchVideoProvider().keywords).toEqual(['không có']);
  });

  it('opens a suggestion among the suggestions, and a result with the search’s next page', async () => {
    const navigator = show();
    await userEvent.type(field(), 'điều hoà');
    const suggestion = await screen.findByRole('button', { name: 'Khi nào cần nạp gas điều hoà' });
    await tap(suggestion);
    const [path, opened] = navigator.push.mock.calls[0]! as [string, DetailVideoArguments];
    // the location names the video shown first, for a reload to read it again
    expect(path).toBe(`/detailVideoPage?videoId=${opened.listVideo[1]!.id}`);
    expect(opened.listVideo.map((v) => v.title)).toEqual([
      'Bảo dưỡng điều hoà trước mùa nóng',
      'Khi nào cần nạp gas điều hoà',
      'Quạt điều hoà có thật sự mát?',
    ]);
    expect(opened.index).toBe(1);
    // Suggestions are one fixed list, so the player gets no way to ask for more.
    expect(opened.onLoadMore).toBeUndefined();

    await userEvent.clear(field());
    await userEvent.type(field(), 'a{Enter}');
    await waitFor(() => expect(results()).toHaveLength(10));
    await tap(within(results()[2]!).getByRole('button'));
    const [, fromResults] = navigator.push.mock.calls[1]! as [string, DetailVideoArguments];
    expect(fromResults.index).toBe(2);
    // Calls the function given to the player as the player would. It works on this page's own view
    // model, so the results behind grow too: ten plus the number of videos returned.
    const next = await act(() => fromResults.onLoadMore!());
    expect(next!.length).toBeGreaterThan(0);
    await waitFor(() => expect(Number(results()[0]!.getAttribute('aria-setsize'))).toBe(10 + next!.length));
  });

  it('sorts by the tab tapped, with the field’s text', async () => {
    show();
    await userEvent.type(field(), 'nồi{Enter}');
    await waitFor(() => expect(results()).toHaveLength(2));
    await tap(screen.getByRole('tab', { name: 'Bán chạy' }));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Bán chạy' })).toHaveAttribute('aria-selected', 'true'),
    );
    // The tab's 'bestSellers' goes out as 'selling'. The keyword must be given again with the
    // sort, because a repeated search takes a keyword that is not given as none.
    expect(searches().map((e) => (e.body as { dataRequest: unknown }).dataRequest)).toEqual([
      expect.objectContaining({ keyWord: 'nồi', sortType: 'numOfView' }),
      expect.objectContaining({ keyWord: 'nồi', sortType: 'selling' }),
    ]);
  });

  it('asks a failed next page again only when “Thử lại” is tapped', async () => {
    show();
    await userEvent.type(field(), 'a{Enter}');
    await waitFor(() => expect(results()).toHaveLength(10));
    // Armed after the first page has arrived, so that the failure meets the next page's request.
    devApi.control.arm({ path: '/dev-api/app/video/list', kind: 'status', status: 500 });
    act(() => scrollListTo(screen.getByRole('list', { name: 'Kết quả tìm kiếm video' }), 400));
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    // That no further request is sent cannot be waited for, so the test leaves 200 ms in which an
    // automatic retry would show up in the log.
    await new Promise((r) => setTimeout(r, 200));
    // Pages count from 0: the first page and one failed attempt at the second.
    expect(searches().map((e) => (e.body as { pageRequest: { page: number } }).pageRequest.page)).toEqual([
      0, 1,
    ]);
    await tap(retry);
    // Twenty is the first ten plus the ten of the page asked again; the results already shown are
    // kept.
    await waitFor(() => expect(Number(results()[0]!.getAttribute('aria-setsize'))).toBe(20));
  });
});
