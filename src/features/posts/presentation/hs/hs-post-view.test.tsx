/*
 * Checks the home-service posts strip against the development API: how it pages and loads more,
 * where a post leads, and how it behaves with no posts, a failure or a refusal. Each test starts a
 * new registry, and some put their own handler in front of the API before the strip is shown. The
 * strip is rendered after a plain paragraph, so a test can tell an empty strip from one that takes
 * room.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { startAppRegistry } from '../../../../../test/app-registry';
import { devApi, server } from '../../../../../test/dev-api-server';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { HsPostView } from './hs-post-view';

let push: ReturnType<typeof vi.fn>;
/**
 * The paragraph is a marker: when the container's whole text is "trước", the strip has added none
 * of its own.
 */
function show() {
  push = vi.fn(async () => undefined);
  return render(
    <NavigatorContext.Provider value={{ push } as unknown as PageStack}>
      <p>trước</p>
      <HsPostView />
    </NavigatorContext.Provider>,
  );
}
/**
 * The number of posts on each page of the strip, in order: a page is a group, a post a button in
 * it.
 */
const pages = () => screen.getAllByRole('group').map((g) => within(g).getAllByRole('button').length);
/**
 * The page numbers asked of the server, in order, counted from 0.
 */
const asked = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/findListLifeTipsRespPage'))
    .map((e) => (e.body as { pageRequest: { page: number } }).pageRequest.page);

beforeAll(fillAppPortsLoaded, 30_000);
beforeAll(() => AppStrings.load());
beforeEach(() => startAppRegistry());
// The cache is cleared so that the next strip asks the server again and does not start with these
// posts.
afterEach(() => {
  cleanup();
  appQueryClient.clear();
  vi.restoreAllMocks();
});

describe('the posts strip', () => {
  it('shows ten posts on pages of 4, 4 and 2, asks the next ten on the last page, and opens a post', async () => {
    show();
    await waitFor(() => expect(pages()).toEqual([4, 4, 2]));
    const pager = screen.getAllByRole('group')[0]!.parentElement!;
    // The test DOM does no layout, so the sizes are set by hand: three pages of 400 make 1200, and
    // an offset of 800 is the start of the third and last. The scroll event then makes the strip
    // look at them.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 400 });
    Object.defineProperty(pager, 'scrollWidth', { configurable: true, value: 1200 });
    Object.defineProperty(pager, 'scrollLeft', { configurable: true, value: 800 });
    act(() => void pager.dispatchEvent(new Event('scroll')));
    // Twelve posts now: the next page brought two more, and they fill up the last group of two
    // instead of starting a new one.
    await waitFor(() => expect(pages()).toEqual([4, 4, 4]));
    expect(asked()).toEqual([0, 1]);

    await userEvent.click(screen.getByRole('button', { name: 'Kiểm tra aptomat trước mùa mưa' }));
    expect(push).toHaveBeenCalledWith('/hsPost/42');
    // The measurement carries the route without the post's number, and the exact list shows that
    // it is saved once.
    await waitFor(() =>
      expect(
        devApi.control
          .entries()
          .filter((e) => e.path.endsWith('/measurement/save'))
          .map((e) => e.body),
      ).toEqual([expect.objectContaining({ screenPath: '/hsPost' })]),
    );
  });

  it('takes no room at all without posts', async () => {
    // An empty strip offers nothing to wait for, so the handler notes that it has answered; the 50
    // ms after that leave time for a wrong render to appear.
    let answered = false;
    server.use(
      http.post('*/findListLifeTipsRespPage', () => {
        answered = true;
        return HttpResponse.json({ status: 200, data: { content: [] } });
      }),
    );
    const { container } = show();
    await waitFor(() => expect(answered).toBe(true));
    await new Promise((r) => setTimeout(r, 50));
    expect(container.textContent).toBe('trước');
    expect(screen.queryByRole('heading', { name: AppStrings.posts })).toBeNull();
  });

  it('says why the posts could not be read, keeps their room while it asks again, then shows them', async () => {
    let failing = true;
    let sent = 0;
    server.use(
      http.post('*/findListLifeTipsRespPage', () => {
        // Counted before the choice below, so requests passed on are counted too. Returning
        // undefined lets msw go on to the next handler, which gives the API's usual ten posts.
        sent++;
        return failing
          ? HttpResponse.json({ status: 500, message: 'Máy chủ đang bận' }, { status: 500 })
          : undefined;
      }),
    );
    show();
    expect(await screen.findByRole('heading', { name: AppStrings.posts })).toBeInTheDocument();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(/mã lỗi 500/);
    // Switched before the click, so the retry is the request that succeeds.
    failing = false;
    await userEvent.click(within(alert).getByRole('button', { name: AppStrings.base_retry }));
    await waitFor(() => expect(pages()).toEqual([4, 4, 2]));
    expect(screen.queryByRole('alert')).toBeNull();
    // The failed read and the retry, with no automatic attempt in between.
    expect(sent).toBe(2);
  });

  // The 404 is under 500, so the view model turns it into an empty page, where the 500 of the test
  // above is thrown on and shown as an alert.
  it('takes no room for a refusal that only says there are none', async () => {
    let answered = false;
    server.use(
      http.post('*/findListLifeTipsRespPage', () => {
        answered = true;
        return HttpResponse.json({ status: 404, message: 'Không có bài viết' });
      }),
    );
    const { container } = show();
    await waitFor(() => expect(answered).toBe(true));
    await new Promise((r) => setTimeout(r, 50));
    expect(container.textContent).toBe('trước');
  });
});
