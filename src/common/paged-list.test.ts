import { afterEach, describe, expect, it } from 'vitest';
import { appQueryClient } from './query-client';
import { itemsOf, PagedList, type PagedQuery, type PagedResult } from './paged-list';

/** A request one can answer by hand: `answer(page)` or `fail(page)` settles the page asked. */
function handRequests() {
  const asked: number[] = [];
  const waiting = new Map<number, { resolve: (v: number[]) => void; reject: (e: Error) => void }>();
  const fetchPage = (page: number) =>
    new Promise<number[]>((resolve, reject) => {
      asked.push(page);
      waiting.set(page, { resolve, reject });
    });
  const settle = async (page: number, how: 'answer' | 'fail') => {
    const w = waiting.get(page)!;
    waiting.delete(page);
    if (how === 'answer') w.resolve([page * 10, page * 10 + 1]);
    else w.reject(new Error('no connection'));
    await new Promise((r) => setTimeout(r, 0));
  };
  return {
    asked,
    fetchPage,
    answer: (p: number) => settle(p, 'answer'),
    fail: (p: number) => settle(p, 'fail'),
  };
}

function list(key: string, fetchPage: (page: number) => Promise<number[]>) {
  let shown: PagedResult<number[]> | undefined;
  const pages = new PagedList<number[]>((r) => (shown = r));
  const query: PagedQuery<number[]> = {
    queryKey: ['paged-test', key],
    fetchPage,
    // three pages in all
    nextPage: (_, __, lastPage) => (lastPage < 2 ? lastPage + 1 : undefined),
  };
  return { pages, query, items: () => itemsOf(shown, (p) => p) };
}

afterEach(() => appQueryClient.clear());

describe('a paged list', () => {
  it('loads the next page at once after the last came back, asks a failed page again, and one at a time', async () => {
    const hand = handRequests();
    const { pages, query, items } = list('a', hand.fetchPage);
    const first = pages.start(query);
    await hand.answer(0);
    await first;

    // the end reached again right after a page came back still loads the next one
    const second = pages.more();
    void pages.more(); // a call while that page is on its way sends nothing more
    await hand.answer(1);
    await second;
    const third = pages.more();
    await hand.fail(2);
    await third;
    expect(items()).toEqual([0, 1, 10, 11]);

    // the failed page is asked again, not skipped; after the last page nothing is asked
    const retry = pages.more();
    await hand.answer(2);
    await retry;
    await pages.more();
    expect(hand.asked).toEqual([0, 1, 2, 2]);
    expect(items()).toEqual([0, 1, 10, 11, 20, 21]);
  });

  it('follows the list asked last: an earlier first page answering late shows nowhere', async () => {
    const early = handRequests();
    const late = handRequests();
    const a = list('early', early.fetchPage);
    const pages = a.pages;
    const firstStart = pages.start(a.query);
    const b = list('late', late.fetchPage);
    const secondStart = pages.start({ ...b.query });
    await late.answer(0);
    await secondStart;
    await early.answer(0);
    await firstStart;
    expect(itemsOf(pages.result, (p) => p)).toEqual([0, 1]);
    expect(pages.result?.data?.pages).toHaveLength(1);
    // the earlier answer is kept in its own query only
    expect(appQueryClient.getQueryData(['paged-test', 'early'])).toBeDefined();
  });
});
