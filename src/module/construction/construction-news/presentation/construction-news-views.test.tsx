/*
 * Runs the news section and the article page inside the whole construction root, against a
 * development API whose answers a test can replace. Tests act through roles and labels, then check
 * what is drawn, which route is open and which article types were asked for. The stores, the query
 * cache and the browser address outlive a single test, so the hooks around each one put them back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { closeAllOverlays } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { startAppRegistry } from '../../../../../test/app-registry';
import { navigatorKey as key, openConstructionRoot, tap } from '../../../../../test/construction-root';
import { devApi, server } from '../../../../../test/dev-api-server';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { constructionRootIndexProvider } from '../../construction-common';
import type { ConstructionLifeTipModel } from '../data/records/construction-news-records';
import {
  listConstructionLifeTipSelected,
  setConstructionFindLifeTipRequestCode,
  setConstructionLifeTipInfoDetailProviders,
} from './construction-news-states';

beforeAll(fillAppPortsLoaded);
beforeAll(() => AppStrings.load());

/**
 * Only code and name vary, and either may be null; the id is the same for all, so nothing here may
 * tell categories apart by it.
 */
const category = (code: string | null, name: string | null) => ({
  appParamId: 1,
  code,
  name,
  status: 1,
  type: 'XDDD_NEWS',
});
/**
 * Call it before the root is opened, because the section reads its categories as soon as it is
 * mounted.
 */
const answerCategories = (data: unknown[]) =>
  server.use(
    http.post('*/app_param/getlisttype', async ({ request }) => {
      // read from a copy: other lists go on to the dev API with the body unread
      const { type } = (await request.clone().json()) as { type: string };
      // Returning undefined makes msw try the next matching handler, so only the news categories
      // are replaced.
      return type === 'XDDD_NEWS' ? HttpResponse.json({ status: 200, data }) : undefined;
    }),
  );
/**
 * The category type of each article list request, in the order sent, which shows what the grid
 * really asked for.
 */
const listTypes = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/life-tips/findListLifeTips'))
    .map((e) => (e.body as { dataRequest: { type: string } }).dataRequest.type);

/**
 * The region is there before its categories are, so callers still have to wait for the chips.
 */
async function openConstructionHome() {
  await openConstructionRoot();
  return screen.findByRole('region', { name: 'Tin tức xây dựng' });
}

beforeEach(async () => {
  await startAppRegistry();
  constructionRootIndexProvider.setState(0, true);
  // The code is kept in a module-level store, so a category chosen in one test would otherwise
  // still be chosen in the next.
  setConstructionFindLifeTipRequestCode('');
  listConstructionLifeTipSelected.setState([], true);
});
afterEach(() => {
  // The tree is unmounted before the cache and the locator are emptied, so no mounted screen
  // reacts to their loss.
  cleanup();
  act(() => closeAllOverlays());
  appQueryClient.clear();
  appLocator.reset();
  window.history.replaceState(null, '', '/');
});

describe('the news section', () => {
  it.each([
    ['three categories', 3, false],
    ['four categories', 4, true],
  ])('with %s shows the first chosen, and the list page link only from four', async (_, n, link) => {
    // The case with 3 keeps the first three names, coded C0 to C2; the case with 4 adds C3 and so
    // reaches the link's threshold.
    const names = ['Tin xây dựng', 'Kinh nghiệm', 'Phong thủy', 'Nội thất'].slice(0, n);
    answerCategories(names.map((name, i) => category(`C${i}`, name)));
    const section = await openConstructionHome();
    const chips = await within(section).findByRole('radiogroup', { name: 'Chuyên mục' });
    await waitFor(() => expect(within(chips).getByRole('radio', { name: 'Tin xây dựng' })).toBeChecked());
    expect(within(chips).getAllByRole('radio')).toHaveLength(n);
    expect(within(section).queryByRole('button', { name: 'Xem thêm' }) !== null).toBe(link);
    if (!link) return;
    await tap(within(chips).getByRole('radio', { name: 'Phong thủy' }));
    await tap(within(section).getByRole('button', { name: 'Xem thêm' }));
    await waitFor(() => expect(key.current!.location).toMatch(/\/constructionListNewsPage$/));
    // Pages lower in the stack can still be in the document, so the last group is taken as the
    // list page's.
    const shown = screen.getAllByRole('radiogroup', { name: 'Chuyên mục' }).at(-1)!;
    expect(within(shown).getAllByRole('radio')).toHaveLength(4);
    // C2 was chosen on the home page and is among the categories handed over, so the list page
    // keeps it and does not fall back to C0.
    expect(within(shown).getByRole('radio', { name: 'Phong thủy' })).toBeChecked();
    await waitFor(() => expect(listTypes()).toContain('C2'));
  });

  it('a category without a code or name is a blank chip that asks for the empty type', async () => {
    answerCategories([category(null, null), category('C1', 'Có mã')]);
    const section = await openConstructionHome();
    const chips = await within(section).findByRole('radiogroup', { name: 'Chuyên mục' });
    const [blank, named] = within(chips).getAllByRole('radio');
    await waitFor(() => expect(blank).toBeChecked());
    // A pattern is needed, since a plain string is matched as a part of the text and an empty one
    // would prove nothing.
    expect(blank).toHaveTextContent(/^$/);
    // The null code becomes "" in the store and goes out as the type, in a single request; the
    // named chip then adds C1.
    await waitFor(() => expect(listTypes()).toEqual(['']));
    await tap(named!);
    await waitFor(() => expect(listTypes()).toEqual(['', 'C1']));
  });
});

describe('the article page', () => {
  it('two suggestions, the arrow twice walks back through them; the system back leaves for the root', async () => {
    const section = await openConstructionHome();
    await tap(await within(section).findByRole('button', { name: 'Tin xây dựng – bài 1' }));
    // Looked up afresh at each call, taking the last match, because the article changes in place
    // and other pages may be in the document.
    const heading = (name: string) => screen.getAllByRole('heading', { name, level: 1 }).at(-1);
    await waitFor(() => expect(heading('Tin xây dựng – bài 1')).toBeInTheDocument());
    const suggestions = () => screen.getAllByRole('region', { name: 'Tin tức cùng chuyên mục' }).at(-1)!;
    await tap(await within(suggestions()).findByRole('button', { name: 'Tin xây dựng – bài 2' }));
    await waitFor(() => expect(heading('Tin xây dựng – bài 2')).toBeInTheDocument());
    await tap(await within(suggestions()).findByRole('button', { name: 'Tin xây dựng – bài 1' }));
    // Going from article 1 to 2 and back to 1 leaves [1, 2]. The first arrow shows 2 and keeps
    // [1], the second shows 1 and keeps nothing, all on the same route.
    await waitFor(() => expect(listConstructionLifeTipSelected.getState()).toHaveLength(2));
    const back = () => screen.getAllByRole('button', { name: 'Quay lại' }).at(-1)!;
    await tap(back());
    await waitFor(() => expect(heading('Tin xây dựng – bài 2')).toBeInTheDocument());
    await tap(back());
    await waitFor(() => expect(heading('Tin xây dựng – bài 1')).toBeInTheDocument());
    expect(listConstructionLifeTipSelected.getState()).toEqual([]);
    expect(key.current!.location).toMatch(/\/constructionNewsPage$/);

    // Two articles are left behind again, so the system back has something it could wrongly walk
    // through; it must close the page at once instead.
    await tap(await within(suggestions()).findByRole('button', { name: 'Tin xây dựng – bài 2' }));
    await tap(await within(suggestions()).findByRole('button', { name: 'Tin xây dựng – bài 1' }));
    act(() => key.current!.back());
    await waitFor(() => expect(key.current!.location).toBe('/root/constructionHomePage'));
    expect(screen.queryByRole('region', { name: 'Tin tức cùng chuyên mục' })).toBeNull();
  });

  it.each([
    ['reads the article again by its id', 3002, 'Tin xây dựng – bài 2'],
    ['says so when the article is no longer there', 9999, null],
  ])('opened by its address with no article chosen, %s', async (_, lifeTipId, title) => {
    // a new run: no article chosen yet
    setConstructionLifeTipInfoDetailProviders.setState({} as ConstructionLifeTipModel, true);
    await openConstructionRoot();
    // `void` keeps the push's promise from `act`, which would otherwise have to be awaited.
    act(
      () =>
        void key.current!.pushNamed('constructionNewsPage', {
          fromCard: true,
          lifeTipId,
          code: 'TIN_XAY_DUNG',
        }),
    );
    if (title) expect(await screen.findByRole('heading', { name: title, level: 1 })).toBeInTheDocument();
    else expect(await screen.findByText(/Không còn bài viết để hiển thị/)).toBeInTheDocument();
  });
});
