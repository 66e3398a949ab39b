/*
 * Runs the good-tips page and its favourites view against a fake server, from the signed-out
 * invitation to the signed-in lists. `show` mounts a page with a fake navigator whose `push`
 * records where taps lead, and the server's log tells which requests were really sent. The chosen
 * tab, the query cache and the user are shared between tests, so they are put back around each
 * one. Virtual room is given to the lists because their rows depend on a measured height.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../test/app-ports';
import { startAppRegistry, storeSampleSession } from '../../../test/app-registry';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../test/dev-api-server';
import { giveListsRoom, scrollListTo } from '../../../test/list-room';
import { appQueryClient } from '../../common/query-client';
import { AppStrings } from '../../common/string/app-strings';
import { UserModel, userInfoControllerProvider } from '../../features/authentication';
import { FavoriteTipsView } from '../../features/posts';
import { NavigatorContext } from '../../router/navigator/navigator-context';
import type { PageStack } from '../../router/navigator/page-stack';
import { goodTipsIndexProvider } from './good-tips-index';
import { GoodTipsPage } from './good-tips-page';

/**
 * Replaced at every `show`, so an assertion sees the calls made since the latest mount.
 */
let push: ReturnType<typeof vi.fn>;
/**
 * The fake navigator has just `push` and `pop`; the cast hides the rest, so a page that needs more
 * of the stack would fail here.
 */
function show(page = <GoodTipsPage />) {
  push = vi.fn(async () => undefined);
  return render(
    <NavigatorContext.Provider value={{ push, pop: vi.fn() } as unknown as PageStack}>
      {page}
    </NavigatorContext.Provider>,
  );
}
/**
 * The kit's click state is cleared after each tap, so that tests can tap several controls in quick
 * succession.
 */
const tap = async (target: HTMLElement) => {
  await userEvent.click(target);
  ClickUtils.reset();
};
/**
 * Reads the log of the fake server, so an empty result proves that no favourites were requested. A
 * missing authorization header becomes null.
 */
const favouriteBodies = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/life-tips/getFavoriteLifeTips'))
    .map((e) => ({ body: e.body, token: e.headers.authorization ?? null }));
/**
 * Throws while the list or its buttons are absent, which makes `waitFor` try again. A list in a
 * hidden tab is not found either, as role queries skip hidden elements by default.
 */
const rowsOf = (name: string) =>
  within(screen.getByRole('list', { name }))
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

beforeAll(fillAppPortsLoaded, 30_000);
beforeAll(() => AppStrings.load());
// The tab index sits in a module-level store that outlives unmounting, so without the reset a test
// would open on the tab left by the previous one. With rows of 127 in a view of 1000, seven fit
// whole and the eighth in part.
beforeEach(async () => {
  await startAppRegistry();
  goodTipsIndexProvider.setState(0, true);
  // eight rows in view
  giveListsRoom({ view: 1000, row: 127 });
});
// The page is unmounted first, so emptying the cache and the user does not set off new reads or
// redraws in a live page.
afterEach(() => {
  cleanup();
  appQueryClient.clear();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  vi.restoreAllMocks();
});

describe('the good tips', () => {
  it('signed out, the favourites invite a log-in; signed in, they are asked and the tab is kept', async () => {
    const { unmount } = show();
    await waitFor(() => expect(rowsOf(AppStrings.page_good_tips_all)).toHaveLength(10));
    await tap(screen.getByRole('tab', { name: AppStrings.page_good_tips_like }));
    expect(await screen.findByText(AppStrings.posts_favorite_tips_need_login)).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: AppStrings.product_favourite_login_logout }));
    expect(push).toHaveBeenCalledWith('/login');
    // The signed-out view must not ask for favourites at all, not merely hide them.
    expect(favouriteBodies()).toEqual([]);

    // the log-in came back: the customer's own favourites, and the hearts of the "all" tab
    await act(async () => {
      // The session is stored before the user is read. Both happen inside `act` because the
      // mounted page redraws in response.
      await storeSampleSession(devApi);
      await userInfoControllerProvider.getUserInfo();
    });
    await waitFor(() =>
      expect(rowsOf(AppStrings.page_good_tips_like)).toEqual([
        'Giữ rau xanh tươi lâu trong tủ lạnh',
        'Tin xây dựng – bài 2',
      ]),
    );
    // Comparing the whole array also proves that there was a single request, and that it carried a
    // token.
    expect(favouriteBodies()).toEqual([
      { body: { pageRequest: null, dataRequest: null }, token: expect.stringMatching(/^Bearer /) },
    ]);
    // the "all" list is read again for the customer, and drawn anew: it is looked for on the
    // screen at each try, never kept from before its read came back
    await waitFor(() => {
      // The "all" list stays mounted behind the selected favourites tab, so it can be reached only
      // with `hidden: true`.
      const all = screen.getByRole('list', { name: AppStrings.page_good_tips_all, hidden: true });
      expect(
        within(all).getByRole('button', { name: 'Giữ rau xanh tươi lâu trong tủ lạnh', hidden: true }),
      ).toContainElement(within(all).getByRole('img', { name: 'Đã yêu thích', hidden: true }));
    });

    // A complete remount loses component state, so the tab can still be selected only because the
    // store kept it.
    unmount();
    show();
    expect(await screen.findByRole('tab', { name: AppStrings.page_good_tips_like })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  it('the favourites offer a way back to the top from 100 px on', async () => {
    // Signing in before the mount lets the view start with the list instead of the invitation.
    await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
    show(<FavoriteTipsView />);
    const list = await screen.findByRole('list', { name: AppStrings.page_good_tips_like });
    const jump = () => screen.queryByRole('button', { name: 'Lên đầu danh sách' });
    // The limit is inclusive: at 99 there is no button, at 100 it appears.
    act(() => scrollListTo(list, 99));
    expect(jump()).toBeNull();
    act(() => scrollListTo(list, 100));
    const scrollTo = vi.fn();
    // The mock records the call but moves nothing, so the test itself then scrolls to 40 to see
    // the button go.
    list.scrollTo = scrollTo;
    await tap(jump()!);
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    act(() => scrollListTo(list, 40));
    expect(jump()).toBeNull();
  });

  it('a tip without an identifier opens nothing', async () => {
    // This handler takes precedence over the server's usual one and returns a single tip with
    // nothing but a title.
    server.use(
      http.post('*/life-tips/findListLifeTipsRespPage', () =>
        HttpResponse.json({ status: 200, data: { content: [{ title: 'Mẹo không số' }] } }),
      ),
    );
    show();
    await tap(await screen.findByRole('button', { name: 'Mẹo không số' }));
    expect(push).not.toHaveBeenCalled();
  });

  it('the search box and the menu open their pages', async () => {
    show();
    await tap(screen.getByRole('button', { name: AppStrings.support_search_questions_post }));
    await tap(screen.getByRole('button', { name: AppStrings.page_good_tips_category }));
    // Just the first argument of each call is compared, and the order must match that of the taps.
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/postLifeTipsSearch', '/lifeTipCategories']);
  });

  it("the shop's favourites ask for the shop's posts", async () => {
    await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
    show(<FavoriteTipsView businessField={1} />);
    await waitFor(() =>
      expect(rowsOf(AppStrings.page_good_tips_like)).toEqual(['Giữ rau xanh tươi lâu trong tủ lạnh']),
    );
    // A business field turns `dataRequest` from null into an object whose other filters are sent
    // as explicit nulls.
    expect(favouriteBodies().map((f) => f.body)).toEqual([
      {
        pageRequest: null,
        dataRequest: {
          type: null,
          status: null,
          lifeTipsId: null,
          lifeTipId: null,
          keyWord: null,
          businessField: 1,
        },
      },
    ]);
  });
});
