/*
 * Renders the tips search with a stub navigator and drives it as a customer would: typing, Enter,
 * chips and icons. What it shows is read back through roles and accessible names, and what it
 * asked through the request log of `devApi`. The first group covers results and totals; the second
 * starts from a signed-in sample, as the keywords belong to a customer. Clean-up after each test
 * unmounts the page, empties the query cache and puts back the empty user.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { ClickUtils, DialogHelper } from '@customer-app/core-ui';
import { PersistentStorage, StorageException } from '@customer-app/persistent-storage';
import { startAppRegistry, startSignedInSample } from '../../../../../test/app-registry';
import { devApi, server } from '../../../../../test/dev-api-server';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { UserModel, userInfoControllerProvider } from '../../../authentication';
import { PostLifeTipsKeywordsUseCase } from '../../domain/use-cases/post-life-tips-keywords-use-case';
import { SearchPostsLifeTips } from './search-posts-life-tips';

const PAGED = '*/dev-api/app/life-tips/findListLifeTipsRespPage';
/**
 * Reads the log of `devApi`, so a request answered by a `server.use` handler counts here when that
 * handler passes it on to `devApi.fetch`.
 */
const keyWords = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/findListLifeTipsRespPage'))
    .map((e) => (e.body as { pageRequest: unknown; dataRequest: { keyWord: string } }).dataRequest.keyWord);

function show() {
  render(
    <NavigatorContext.Provider
      value={{ push: vi.fn(async () => undefined), pop: vi.fn() } as unknown as PageStack}
    >
      <SearchPostsLifeTips />
    </NavigatorContext.Provider>,
  );
  return screen.getByRole('searchbox');
}
const results = () => within(screen.getByRole('list', { name: AppStrings.total_result }));
/**
 * A row's `aria-label` is the title alone, while its text also holds the type.
 */
const titles = () =>
  results()
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));
const total = () => screen.getByRole('heading', { name: new RegExp(`^${AppStrings.total_result}`) });
/**
 * `filter(Boolean)` drops the buttons without text, leaving the words. `getByRole` throws when the
 * region is gone, so its absence has to be checked another way.
 */
const chips = () =>
  within(screen.getByRole('region', { name: AppStrings.hs_search_recently }))
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter(Boolean);
/**
 * Sets the whole text in one input event, then presses Enter; typing alone searches, and Enter is
 * what these tests use to put a word in the history.
 */
const submit = (field: HTMLElement, text: string) => {
  fireEvent.input(field, { target: { value: text } });
  fireEvent.keyDown(field, { key: 'Enter' });
};

beforeAll(() => AppStrings.load());
afterEach(() => {
  cleanup();
  appQueryClient.clear();
  // `true` replaces the state instead of merging into it, so no field of the signed-in customer is
  // left for the next test.
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  vi.restoreAllMocks();
});

describe('the tips search', () => {
  beforeEach(() => startAppRegistry());

  it('asks with each text as typed and shows the latest; the clear icon keeps the results', async () => {
    const field = show();
    await waitFor(() => expect(titles()).toHaveLength(10));
    expect(total()).toHaveTextContent(`${AppStrings.total_result} (33)`);
    // an earlier text whose answer comes last is not the one shown
    server.use(
      http.post(PAGED, async ({ request }) => {
        // A body can be read once, so the clone is read here and the request itself goes on to
        // `devApi`.
        const body = (await request.clone().json()) as { dataRequest: { keyWord: string } };
        if (body.dataRequest.keyWord === 'máy') await delay(300);
        return devApi.fetch(request);
      }),
    );
    fireEvent.input(field, { target: { value: 'máy' } });
    fireEvent.input(field, { target: { value: 'điều hòa ' } });
    await waitFor(() => expect(total()).toHaveTextContent('(3)'));
    // Outlasts the 300 ms delay of "máy", so its late answer has come by the time the titles are
    // checked.
    await act(() => delay(400));
    expect(titles()).toEqual([
      'Vệ sinh lưới lọc điều hòa định kỳ',
      'Nhiệt độ điều hòa hợp lý cho giấc ngủ',
      'Dấu hiệu điều hòa thiếu gas',
    ]);
    // Sorted because the delayed "máy" reaches the log after the text typed later. The trailing
    // space of "điều hòa " must survive: the text is sent untrimmed.
    expect([...keyWords()].sort()).toEqual(['', 'máy', 'điều hòa ']);

    await userEvent.click(screen.getByRole('button', { name: 'Xoá từ khoá' }));
    expect(field).toHaveValue('');
    expect(titles()).toHaveLength(3);
    // Still the three requests from before: emptying the field by its icon asks nothing new.
    expect(keyWords()).toHaveLength(3);
  });

  it('shows ten of the matches and the number of all of them; none is the empty state', async () => {
    server.use(
      http.post(PAGED, () =>
        HttpResponse.json({
          status: 200,
          data: {
            content: Array.from({ length: 10 }, (_, i) => ({ lifeTipId: i + 1, title: `Mẹo ${i + 1}` })),
            totalElements: 25,
          },
        }),
      ),
    );
    show();
    await waitFor(() => expect(titles()).toHaveLength(10));
    expect(total()).toHaveTextContent('(25)');
    // An empty page that claims 4 matches: `searchTipsQuery` counts 0 whenever no tip came, so the
    // heading below says (0).
    server.use(
      http.post(PAGED, () => HttpResponse.json({ status: 200, data: { content: [], totalElements: 4 } })),
    );
    fireEvent.input(screen.getByRole('searchbox'), { target: { value: 'x' } });
    expect(await screen.findByText(AppStrings.posts_search_posts_life_tips_not_found)).toBeInTheDocument();
    expect(total()).toHaveTextContent('(0)');
  });

  it("shows under each title the tip's type as the search answers it, not its category's name", async () => {
    server.use(
      http.post(PAGED, () =>
        HttpResponse.json({
          status: 200,
          data: {
            content: [
              { lifeTipId: 1, title: 'Khử mùi tủ lạnh', type: 'MEO_BEP', category: 'Mẹo nhà bếp' },
              { lifeTipId: 2, title: 'Phơi đồ mùa nồm', category: 'Giặt là' },
            ],
            totalElements: 2,
          },
        }),
      ),
    );
    show();
    await waitFor(() => expect(titles()).toHaveLength(2));
    const [typed, untyped] = results().getAllByRole('button');
    // The anchors leave no room for the category's name or a time after the type.
    expect(typed).toHaveTextContent(/^Khử mùi tủ lạnhMEO_BEP$/);
    // Without a type the second line stays empty; "Giặt là" is not used in its place.
    expect(untyped).toHaveTextContent(/^Phơi đồ mùa nồm$/);
  });
});

describe('the recent keywords', () => {
  beforeEach(() => startSignedInSample(devApi));

  it("are the customer's own; a chip searches again without moving", async () => {
    const field = show();
    // "f" is the sixth word and pushes out "a", the oldest. The second "c" is already in the list
    // and keeps its place, or the order would end in "f", "c".
    for (const word of ['a', 'b', 'c', 'd', 'e', 'f', 'c']) submit(field, word);
    await waitFor(() => expect(chips()).toEqual(['b', 'c', 'd', 'e', 'f']));
    // The stored list has the same words in the same order as the chips.
    expect(await appLocator.get(PersistentStorage).readList('__post_life_tips_recently____1001')).toEqual([
      'b',
      'c',
      'd',
      'e',
      'f',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'b' }));
    ClickUtils.reset();
    expect(field).toHaveValue('b');
    await waitFor(() => expect(keyWords().at(-1)).toBe('b'));
    // Searching by the chip "b" leaves it first, where a newly added word would go last.
    expect(chips()).toEqual(['b', 'c', 'd', 'e', 'f']);

    await userEvent.click(screen.getByRole('button', { name: 'Xoá "d"' }));
    await waitFor(() => expect(chips()).toEqual(['b', 'c', 'e', 'f']));
    // Replaced so that no message is drawn and the call can be checked; `restoreAllMocks` puts it
    // back.
    const snack = vi.spyOn(DialogHelper, 'showSnackMessage').mockImplementation(() => undefined as never);
    await userEvent.click(screen.getByRole('button', { name: 'Xoá lịch sử tìm kiếm' }));
    // `queryByRole` gives null for a missing region, where the `chips` helper would throw.
    await waitFor(() =>
      expect(screen.queryByRole('region', { name: AppStrings.hs_search_recently })).toBeNull(),
    );
    expect(snack).toHaveBeenCalledWith(AppStrings.hs_search_clear_keywords_success);
  });

  it('a store that fails keeps the keywords shown, and the search goes on', async () => {
    const field = show();
    submit(field, 'quạt');
    await waitFor(() => expect(chips()).toEqual(['quạt']));
    // Set on the prototype, so it reaches whichever instance the locator hands out. It starts
    // after "quạt" was kept, so the failure meets a history that already shows a word.
    vi.spyOn(PostLifeTipsKeywordsUseCase.prototype, 'get').mockRejectedValue(new StorageException('hỏng'));
    submit(field, 'bếp');
    await waitFor(() => expect(keyWords().at(-1)).toBe('bếp'));
    await waitFor(() => expect(titles().length).toBeGreaterThan(0));
    // Checked once the search for "bếp" has shown results: the word was searched but did not join
    // the chips.
    expect(chips()).toEqual(['quạt']);
  });
});
