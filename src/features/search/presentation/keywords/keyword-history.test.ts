/*
 * Checks a keyword history from three sides: how a keyword is added, how operations on one key
 * follow each other or fail, and whose list is shown as the signed-in user changes. The tests
 * drive a `SearchKeywordsViewModel`, then compare its list in memory with what the app's storage
 * holds under the key. Failures are made by spying on the memory store beneath that storage, and
 * log-ins by setting the user store directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type MemoryKeyValueStore,
  PersistentStorage,
  StorageException,
} from '@customer-app/persistent-storage';
import { startAppRegistry } from '../../../../../test/app-registry';
import { appLocator } from '../../../../di/locator';
import { UserModel, userInfoControllerProvider } from '../../../authentication';
import { type KeywordHistory, addKeyword, SearchKeywordsViewModel } from './keyword-history';

/**
 * Set again before each test; the failure tests spy on its `get` and `set`.
 */
let store: MemoryKeyValueStore;
/**
 * The guest's key. A customer's list has the user id added, as in `__search_recently____1001`.
 */
const KEY = '__search_recently__';

beforeEach(async () => {
  store = await startAppRegistry();
});

/**
 * Reads past the view model, so a check sees what was written and not the list in memory. A key
 * with nothing stored gives null, not an empty list.
 */
const stored = async () => appLocator.get(PersistentStorage).readList(KEY);
const seed = (list: string[]) => appLocator.get(PersistentStorage).writeList(KEY, list);

describe('adding a keyword', () => {
  // Each row holds the title, the stored list before, the keyword and the list expected after.
  // Five keywords are kept, oldest first, so adding `f` to `a` to `e` drops `a`. A keyword already
  // there keeps its place, and the comparison is exact: case and blanks count.
  it.each([
    ['to a history never stored', null, 'tủ lạnh', ['tủ lạnh']],
    ['a sixth one', ['a', 'b', 'c', 'd', 'e'], 'f', ['b', 'c', 'd', 'e', 'f']],
    ['one already there', ['a', 'b', 'c', 'd', 'e'], 'c', ['a', 'b', 'c', 'd', 'e']],
    ['one that differs in case', ['Tivi'], 'tivi', ['Tivi', 'tivi']],
    ['one that differs by a leading blank', ['tivi'], ' tivi', ['tivi', ' tivi']],
  ])('%s', async (_, before, keyword, after) => {
    // With null nothing is written, so the key is truly missing. The history is not loaded before
    // the add either, so the longer results come out only if `setKeyword` reads the stored list
    // itself.
    if (before) await seed(before);
    const history = new SearchKeywordsViewModel();
    await history.setKeyword(keyword);
    expect(history.keywords).toEqual(after);
    expect(await stored()).toEqual(after);
  });

  it('keeps the first of repeats and drops only the oldest', () => {
    // The second `a` goes first, leaving five; `f` makes six, and the oldest, `a`, is dropped.
    // Cutting to five without removing the repeat would give the same list here.
    expect(addKeyword(['a', 'a', 'b', 'c', 'd', 'e'], 'f')).toEqual(['b', 'c', 'd', 'e', 'f']);
  });
});

describe('the history of one key', () => {
  // The last value of a row is the stored list expected after the work. Null means the key is
  // gone, which the history shows as an empty list.
  it.each([
    [
      'removes one keyword, and writes an unchanged list for one that is missing',
      async (h: KeywordHistory) => {
        await h.clearWithOneKeyword('b');
        await h.clearWithOneKeyword('x');
      },
      ['a', 'c'],
    ],
    ['clears the whole list', async (h: KeywordHistory) => h.clear(), null],
    [
      'runs an add and a removal asked together one after the other',
      async (h: KeywordHistory) => {
        // Neither call waits for the other. If both read `a, b, c` before either wrote, the later
        // write would undo the earlier change and leave `a, b, c, d` or `b, c`.
        await Promise.all([h.setKeyword('d'), h.clearWithOneKeyword('a')]);
      },
      ['b', 'c', 'd'],
    ],
    [
      'runs a clear asked during an add after it',
      async (h: KeywordHistory) => {
        // The order asked is the order run: `d` is added, the clear removes all four, and `e` then
        // starts a new list.
        await Promise.all([h.setKeyword('d'), h.clear(), h.setKeyword('e')]);
      },
      ['e'],
    ],
  ])('%s', async (_, work, after) => {
    await seed(['a', 'b', 'c']);
    const history = new SearchKeywordsViewModel();
    await work(history);
    expect(history.keywords).toEqual(after ?? []);
    expect(await stored()).toEqual(after);
  });

  it('loads the stored list, and leaves the list as it was when the store cannot be read', async () => {
    await seed(['a', 'b']);
    const history = new SearchKeywordsViewModel();
    await history.getKeywords();
    expect(history.keywords).toEqual(['a', 'b']);

    // Adding reads before it writes, so a failed read ends the add, and the plain error reaches
    // the caller as a `StorageException`. Going on with an empty list instead would overwrite the
    // stored `a, b`.
    vi.spyOn(store, 'get').mockRejectedValue(new Error('disk'));
    await expect(history.setKeyword('c')).rejects.toBeInstanceOf(StorageException);
    expect(history.keywords).toEqual(['a', 'b']);
    // a failed operation does not hold up the next one
    vi.restoreAllMocks();
    await history.setKeyword('c');
    expect(history.keywords).toEqual(['a', 'b', 'c']);
  });

  it('shows an added keyword even when its write fails', async () => {
    const history = new SearchKeywordsViewModel();
    // Only the write fails here. The add still resolves, and the keyword stays in memory though
    // nothing is stored.
    vi.spyOn(store, 'set').mockRejectedValue(new Error('full'));
    await history.setKeyword('a');
    expect(history.keywords).toEqual(['a']);
    expect(await stored()).toBeNull();
  });
});

describe('whose history it is', () => {
  // The `true` replaces the whole user state instead of merging into it, so nothing of the earlier
  // user is left behind.
  const signIn = (userId: number) =>
    userInfoControllerProvider.store.setState(UserModel.toJson({ userId, token: `t${userId}` }), true);
  const signOut = () => userInfoControllerProvider.store.setState(UserModel.empty(), true);
  // Runs after a failed test too, so a signed-in customer is not carried into the next one.
  afterEach(signOut);

  it("shows each customer only their own keywords, and deletes a customer's at log-out", async () => {
    const history = new SearchKeywordsViewModel();
    await history.setKeyword('quạt'); // the guest's
    signIn(1001);
    await vi.waitFor(() => expect(history.keywords).toEqual([]));
    await history.setKeyword('tủ lạnh');
    expect(await appLocator.get(PersistentStorage).readList(`${KEY}__1001`)).toEqual(['tủ lạnh']);

    // a renewed token is the same customer: the list stays
    userInfoControllerProvider.store.setState(UserModel.toJson({ userId: 1001, token: 'renewed' }), true);
    // Checked without waiting: the same user id means the same key, so the list must not be
    // emptied even for a moment.
    expect(history.keywords).toEqual(['tủ lạnh']);

    signOut();
    await vi.waitFor(() => expect(history.keywords).toEqual(['quạt']));
    // The deletion is started by the user change but not awaited by it, so the test polls until
    // the key is gone.
    await vi.waitFor(async () =>
      expect(await appLocator.get(PersistentStorage).readList(`${KEY}__1001`)).toBeNull(),
    );

    // the next customer on the device starts with none of the earlier one's
    signIn(1002);
    await vi.waitFor(() => expect(history.keywords).toEqual([]));
    // The list is already empty in memory; loading it shows that nothing is stored for customer
    // 1002 either.
    await history.getKeywords();
    expect(history.keywords).toEqual([]);
    expect(await stored()).toEqual(['quạt']);
  });

  it("drops the earlier customer's list when another signs in without a log-out between", async () => {
    signIn(1001);
    const history = new SearchKeywordsViewModel();
    await history.setKeyword('bếp');
    signIn(1002);
    // The user goes straight from 1001 to 1002, with no guest state between, and that change alone
    // must delete the list of 1001.
    await vi.waitFor(async () =>
      expect(await appLocator.get(PersistentStorage).readList(`${KEY}__1001`)).toBeNull(),
    );
    expect(history.keywords).toEqual([]);
  });
});
