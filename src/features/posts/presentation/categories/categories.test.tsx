import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { startSignedInSample } from '../../../../../test/app-registry';
import { devApi, server } from '../../../../../test/dev-api-server';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { UserModel, userInfoControllerProvider } from '../../../authentication';
import { AllPostsLifeTipsByCategory, MORE_AFTER_MS } from './all-posts-life-tips-by-category';
import { CategoriesPostsLifeTipView } from './categories-posts-life-tip-view';

let push: ReturnType<typeof vi.fn>;
function show(page: React.ReactNode) {
  // Made anew for each render, so its calls belong to one test. Only push and pop exist on this
  // navigator; a page that used more of it would fail here.
  push = vi.fn(async () => undefined);
  render(
    <NavigatorContext.Provider value={{ push, pop: vi.fn() } as unknown as PageStack}>
      {page}
    </NavigatorContext.Provider>,
  );
}
/**
 * Matching the end of the path leaves out findListLifeTipsRespPage, the paged list of all tips,
 * which has a longer ending.
 */
const categoryPages = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/life-tips/findListLifeTips'))
    .map((e) => e.body as { pageRequest: { page: number }; dataRequest: { type: string; status: number } });

/** Scrolls the page to `top` of `height`, its header `header` high. */
function scrollPage(page: HTMLElement, top: number, height: number) {
  // The test DOM computes no layout, so the sizes are defined by hand; configurable lets a second
  // call define them again.
  Object.defineProperty(page, 'scrollTop', { configurable: true, value: top });
  Object.defineProperty(page, 'clientHeight', { configurable: true, value: 800 });
  Object.defineProperty(page, 'scrollHeight', { configurable: true, value: height });
  // Does not bubble, like a real element's scroll event, so it has to be sent to the very element
  // that listens.
  page.dispatchEvent(new Event('scroll', { bubbles: false }));
}

beforeAll(fillAppPortsLoaded, 30_000);
beforeAll(() => AppStrings.load());
beforeEach(() => startSignedInSample(devApi));
afterEach(() => {
  cleanup();
  // The query client is shared by the whole app; without clearing it, the categories cached by one
  // test could be shown in the next.
  appQueryClient.clear();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  vi.restoreAllMocks();
});

describe('the categories', () => {
  it('show their names in capitals and open their tips', async () => {
    show(<CategoriesPostsLifeTipView />);
    const cards = within(await screen.findByRole('list', { name: AppStrings.page_good_tips_category }));
    expect(cards.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'MẸO NHÀ BẾP',
      'ĐIỆN NƯỚC AN TOÀN',
      'ĐIỀU HÒA VÀ QUẠT',
      'VỆ SINH NHÀ CỬA',
      'TIẾT KIỆM ĐIỆN',
      'GIẶT LÀ',
    ]);
    // The button is found by its accessible name in normal spelling, although its text is in
    // capitals.
    await userEvent.click(cards.getByRole('button', { name: 'Điều hòa và quạt' }));
    expect(push).toHaveBeenCalledWith('/lifeTipsByCategories', expect.objectContaining({ code: 'DIEU_HOA' }));
  });

  it.each([
    ['none', { status: 200, data: [] }, 'Chưa có chủ đề nào được tạo'],
    ['a refusal', { status: 500, message: 'Máy chủ bận' }, 'Máy chủ bận'],
  ])('with %s say so', async (_, answer, text) => {
    server.use(http.post('*/app_param/getLifeTipsType', () => HttpResponse.json(answer)));
    show(<CategoriesPostsLifeTipView />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe("a category's tips", () => {
  it('ask the next page two seconds after the end is reached with the header collapsed', async () => {
    // Without layout each element would measure 0 high; with 240, the header counts as open at
    // scrollTop 100 and collapsed at 1300.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(240);
    show(
      <AllPostsLifeTipsByCategory
        arg={{ appParamId: 7001, code: 'MEO_BEP', name: 'Mẹo nhà bếp', value: null, type: null }}
      />,
    );
    const list = await screen.findByRole('list', { name: 'Mẹo nhà bếp' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(10);
    // The match is case-sensitive, so the name categoryPage alone does not satisfy it and the
    // search stops at the scrolling element that holds the list.
    const page = list.closest('[class*="page"]') as HTMLElement;

    // Switched on only after the first page has arrived, because findByRole and the mocked network
    // need real time to pass.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // at the end, but the header is still open: nothing
      act(() => scrollPage(page, 100, 900));
      act(() => vi.advanceTimersByTime(MORE_AFTER_MS + 100));
      // collapsed and at the end, twice: one request, two seconds later
      act(() => scrollPage(page, 1300, 2100));
      // The second scroll finds the timer already set and returns, so it neither adds a request
      // nor restarts the wait.
      act(() => scrollPage(page, 1300, 2100));
      // 1900 ms have passed here, so only the first page has been asked for; the 200 ms below
      // bring it to 2100, past the 2000 limit.
      act(() => vi.advanceTimersByTime(MORE_AFTER_MS - 100));
      expect(categoryPages()).toHaveLength(1);
      act(() => vi.advanceTimersByTime(200));
    } finally {
      // In finally, so that a failed check cannot leave fake timers behind; waitFor below also
      // polls in real time.
      vi.useRealTimers();
    }
    // The ten tips of the first page stay and the second page adds one.
    await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(11));
    expect(
      categoryPages().map((b) => [b.pageRequest.page, b.dataRequest.type, b.dataRequest.status]),
    ).toEqual([
      [0, 'MEO_BEP', 1],
      [1, 'MEO_BEP', 1],
    ]);
  });

  it('without tips say there are none', async () => {
    show(
      <AllPostsLifeTipsByCategory
        arg={{ appParamId: 7006, code: 'GIAT_LA', name: 'Giặt là', value: null, type: null }}
      />,
    );
    // The sample holds no tips for this category, so its first page comes back empty.
    expect(await screen.findByText(AppStrings.product_news_empty)).toBeInTheDocument();
  });
});
