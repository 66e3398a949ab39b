/*
 * Drives PageStack without rendering, over a MemoryHistory whose user methods play the browser's
 * back and forward buttons. The stack changes its own entries first and the history follows
 * through traversals that land later, so the tests check locations at once but call settle before
 * they look at the address or position. Promises returned by push show how each page was closed:
 * with the value it popped with, or with undefined. Later groups rebuild a stack over an existing
 * history as a reload does, hold page code back until a test releases it, and check when a route
 * asks for its data.
 */
import { describe, expect, it, vi } from 'vitest';
import { closeAllOverlays, openOverlay } from '@customer-app/core-ui';
import { anyValue, integerParam, isInteger, noArgument, required } from '../route-arguments';
import { route, type PageLoader } from '../route-definition';
import { RouteResolver } from '../route-resolver';
import { MemoryHistory, plainExtra } from './history-port';
import { PageStack } from './page-stack';

/**
 * Draws nothing, since these tests look at entries and never at views.
 */
const blank: PageLoader<unknown> = () => Promise.resolve(() => null);

/**
 * The nested routes give a location its chain: '/a/b/5' stands for '/a', '/a/b' and '/a/b/5'.
 * '/card' passes its extra on unchanged as its argument, which lets the reload tests read from
 * page.arg exactly what survived.
 */
const resolver = new RouteResolver([
  route('/', blank, noArgument),
  route('/root', blank, noArgument),
  route('/a', blank, noArgument, [route('b', blank, noArgument, [route(':id', blank, noArgument)])]),
  route('/list', blank, noArgument),
  route('/detail', blank, required(isInteger)),
  route('/card', blank, (state) => state.extra),
  route('/form', blank, noArgument),
]);

/**
 * The stack comes back already started. A state can be given to imitate an entry written by an
 * earlier run.
 */
function setup(url = '/', state: unknown = null, guardBottomPage = false) {
  const history = new MemoryHistory(url, state);
  const onExit = vi.fn();
  const stack = new PageStack({ resolver, history, onExit, guardBottomPage });
  stack.start();
  const locations = () => stack.getSnapshot().map((e) => e.location);
  return { history, stack, onExit, locations };
}

/**
 * Lets the history's traversals arrive. Each traversal lands one timer turn later and may start
 * the next, so this waits turns rather than milliseconds: a busy machine cannot outrun it.
 */
const entryExtra = (state: unknown) => (state as { extra?: unknown } | null)?.extra;

const settle = async () => {
  for (let turn = 0; turn < 20; turn++) await new Promise((r) => setTimeout(r, 0));
};

describe('PageStack', () => {
  it('resolves a push with the value its page pops with, and mirrors the stack in the history', async () => {
    const { stack, history, locations } = setup();
    // The promise stays open until the pushed page is closed, so it is kept here and awaited after
    // the pops.
    const result = stack.push<string>('/list');
    const detail = stack.push<number>('/detail', 7);
    expect(locations()).toEqual(['/', '/list', '/detail']);
    expect(stack.location).toBe('/detail');
    expect(history.location).toBe('/detail');
    expect(stack.getSnapshot()[2]!.page).toMatchObject({ kind: 'page', arg: 7 });

    // Pops answer from the top down: 42 goes to whoever opened '/detail', and the next pop answers
    // the opener of '/list'.
    stack.pop(42);
    await expect(detail).resolves.toBe(42);
    stack.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    await settle();
    expect(locations()).toEqual(['/']);
    expect(history.location).toBe('/');
    // Back at the first entry: the pops moved the history back by two instead of adding entries.
    expect(history.position).toBe(0);
  });

  it('pushes a view without a route: the address stays, back pops it, its push resolves', async () => {
    const { stack, history, locations } = setup('/list');
    // The view gets an entry of its own even though it has no address. Position 1 with an
    // unchanged location is what gives back something to undo.
    const closed = stack.pushPage<string>(() => 'gallery');
    expect(locations()).toEqual(['/list', '/list']);
    expect(stack.getSnapshot()[1]!.page.kind).toBe('view');
    expect(history.location).toBe('/list');
    expect(history.position).toBe(1);
    stack.back();
    await expect(closed).resolves.toBeUndefined();
    await settle();
    expect(stack.getSnapshot().map((e) => e.page.kind)).toEqual(['page']);
    expect(history.position).toBe(0);
  });

  it('puts the root page in place of a last page that is popped; back there leaves the app', async () => {
    const { stack, onExit, locations, history } = setup('/list');
    // With a single page there is nothing to pop to, so pop puts '/root' in its place and the
    // value is dropped.
    expect(stack.canPop()).toBe(false);
    stack.pop('ignored');
    expect(locations()).toEqual(['/root']);
    expect(history.location).toBe('/root');
    // Once '/root' is the last page, pop changes nothing; leaving the app takes the back action,
    // which calls onExit.
    stack.pop();
    expect(locations()).toEqual(['/root']);
    stack.back();
    expect(onExit).toHaveBeenCalledOnce();
    expect(locations()).toEqual(['/root']);
  });

  it("keeps a guard entry under a guarded bottom page, so the browser's back reaches its guard", async () => {
    // as after a reload: the app's entries start two entries further back
    const { stack, history, locations } = setup('/root', { nav: 'page-stack', key: 'k', idx: 2 }, true);
    // Answers are handed out in order: the first back is refused, the second is let through.
    const answers = [false, true, true];
    const guard = vi.fn(() => answers.shift()!);
    stack.addBackGuard(stack.getSnapshot()[0]!.key, guard);
    await settle();
    // Two entries for one page: the guard entry at position 0 and the page's at position 1, where
    // the browser rests.
    expect([history.length, history.position]).toEqual([2, 1]);

    // the first back is held: the page stays and its entry is on top again
    history.userBack();
    await settle();
    expect(guard).toHaveBeenCalledOnce();
    expect([locations(), history.position]).toEqual([['/root'], 1]);

    // the second goes back past the app's entries; a new tab has nothing there, so the page stays
    const go = vi.spyOn(history, 'go');
    history.userBack();
    await settle();
    // The browser now stands on the guard entry, which took the place of the entry with idx 2. Two
    // steps would reach the app's first entry, so leaving it takes 2 + 1 = 3.
    expect(go).toHaveBeenLastCalledWith(-3);
    // A history of two entries has nothing three steps back. The pause gives the stack time to put
    // the page's entry on top again, which turns of zero length might not.
    await new Promise((r) => setTimeout(r, 1100));
    await settle();
    expect([locations(), history.position]).toEqual([['/root'], 1]);

    // pages above it come and go without another guard entry
    stack.push('/list');
    stack.pop();
    await settle();
    expect(history.position).toBe(1);
  });

  it('replaces the top page in place; the new page answers the opener', async () => {
    const { stack, history, locations } = setup();
    const opened = stack.push('/list');
    // The promise of the replaced page is not settled here. It passes to '/form', whose pop value
    // 'saved' then reaches the original opener.
    stack.replace('/form');
    expect(locations()).toEqual(['/', '/form']);
    expect(history.length).toBe(2);
    expect(history.location).toBe('/form');
    stack.pop('saved');
    await expect(opened).resolves.toBe('saved');
  });

  it('goes to a location: the stack becomes its chain and every open page is closed', async () => {
    const { stack, history, locations } = setup();
    const first = stack.push('/list');
    void stack.push('/form');
    stack.push('/detail', 1);
    // Three pages replace four. The extra belongs to the location asked for, so '/a/b/5' gets it
    // and the pages below it in the chain do not.
    stack.go('/a/b/5', 'extra');
    expect(locations()).toEqual(['/a', '/a/b', '/a/b/5']);
    expect(stack.getSnapshot()[2]!.extra).toBe('extra');
    expect(stack.getSnapshot()[0]!.extra).toBeUndefined();
    // Pages closed by go have no result to give, so their openers get undefined instead of waiting
    // for ever.
    await expect(first).resolves.toBeUndefined();
    await settle();
    // The four pages stood at positions 0 to 3. The new chain needs 0 to 2, so the history has
    // moved back one entry.
    expect(history.position).toBe(2);
    expect(history.location).toBe('/a/b/5');

    // The browser's back walks down the same chain, rewriting what older entries showed.
    history.userBack();
    await settle();
    expect(locations()).toEqual(['/a', '/a/b']);
    expect(history.location).toBe('/a/b');

    stack.go('/list');
    await settle();
    expect(locations()).toEqual(['/list']);
    // A chain of one page belongs at position 0, so the history steps back once more, from '/a/b'
    // at position 1.
    expect(history.position).toBe(0);
    expect(history.location).toBe('/list');
  });

  it('closes pages until the predicate holds, or down to the bottom page', async () => {
    const { stack, history, locations } = setup();
    void stack.push('/list');
    const form = stack.push('/form');
    void stack.push('/detail', 3);
    // '/detail' and '/form' fail the test and are closed in turn; '/list' passes it and stays.
    stack.popUntil((l) => l === '/list');
    expect(locations()).toEqual(['/', '/list']);
    await expect(form).resolves.toBeUndefined();
    await settle();
    expect(history.location).toBe('/list');
    // A predicate that never holds must still end, and does so with the bottom page left open.
    stack.popUntil(() => false);
    expect(locations()).toEqual(['/']);
  });

  it('treats the browser back as pop and the browser forward as push of the same page', async () => {
    const { stack, history, locations } = setup();
    const opened = stack.push('/detail', 9);
    history.userBack();
    await settle();
    expect(locations()).toEqual(['/']);
    await expect(opened).resolves.toBeUndefined();

    // Going forward opens a new page on the old entry, with its argument 9, although the first
    // page and its promise are finished.
    history.userForward();
    await settle();
    expect(locations()).toEqual(['/', '/detail']);
    expect(stack.getSnapshot()[1]!.page).toMatchObject({ kind: 'page', arg: 9 });
  });

  it('lets an open overlay take the back action first, from the browser, the phone and pop alike', async () => {
    const { stack, history, locations } = setup();
    void stack.push('/list');
    const dialog = openOverlay({ kind: 'dialog', render: () => null });
    // The browser has already moved to '/' when the stack hears of it. The dialog uses up that
    // back, so the stack must also bring the address to '/list' again.
    history.userBack();
    await settle();
    expect(dialog.isOpen()).toBe(false);
    expect(locations()).toEqual(['/', '/list']);
    await settle();
    expect(history.location).toBe('/list');

    const sheet = openOverlay({ kind: 'sheet', render: () => null });
    stack.back();
    expect(sheet.isOpen()).toBe(false);
    // An overlay that does not close on back still takes the action: the pop neither closes it nor
    // reaches the page below.
    const loading = openOverlay({ kind: 'loading', closeOnBack: false, render: () => null });
    stack.pop();
    expect(loading.isOpen()).toBe(true);
    expect(locations()).toEqual(['/', '/list']);
    closeAllOverlays();
    stack.pop();
    expect(locations()).toEqual(['/']);
  });

  it.each(['toast', 'snack'] as const)(
    'leaves the page on back while a %s shows, and keeps it showing',
    async (kind) => {
      const { stack, history, locations } = setup();
      void stack.push('/list');
      // Lets the push reach the history before the user goes back.
      await settle();
      const shown = openOverlay({ kind, render: () => null });
      history.userBack();
      await settle();
      expect(locations()).toEqual(['/']);
      void stack.push('/list');
      stack.back();
      expect(locations()).toEqual(['/']);
      // A toast or snack neither takes the back action nor ends with the page it appeared over,
      // even after two pages have gone.
      expect(shown.isOpen()).toBe(true);
      closeAllOverlays();
    },
  );

  it("asks the top page's back guards before popping it; pop from code is not guarded", async () => {
    const { stack, history, locations } = setup();
    void stack.push('/form');
    const key = stack.getSnapshot()[1]!.key;
    let keep = true;
    // A guard returns true to let the page go, so keep = true makes it answer false.
    const guard = vi.fn(() => !keep);
    const remove = stack.addBackGuard(key, guard);
    stack.back();
    history.userBack();
    await settle();
    await settle();
    // One question from the phone's back and one from the browser's. After the browser's, the
    // address also has to be restored to '/form'.
    expect(guard).toHaveBeenCalledTimes(2);
    expect(locations()).toEqual(['/', '/form']);
    expect(history.location).toBe('/form');
    keep = false;
    stack.back();
    expect(locations()).toEqual(['/']);
    remove();
  });

  it('opens a deep link as its chain and follows the browser back below its first page', async () => {
    // A reload: the entry carries the state the previous run wrote.
    const { stack, history, locations } = setup('/a/b', { nav: 'page-stack', key: 'old-3', idx: 3 });
    expect(locations()).toEqual(['/a', '/a/b']);
    await settle();
    expect(history.state).toMatchObject({ idx: 4 });
    stack.pop();
    await settle();
    expect(history.location).toBe('/a');
    // The entry has been rewritten with the key of the page now on it; the key 'old-3' from the
    // earlier run is gone.
    expect(history.state).toMatchObject({ idx: 3, key: stack.getSnapshot()[0]!.key });
  });

  describe('extras across a reload', () => {
    // Has a prototype with a method, which a structured clone such as the browser's history state
    // would lose.
    class Draft {
      constructor(readonly id: number) {}
      total() {
        return this.id;
      }
    }

    it('opens the reloaded page, and one reached back after the reload, with the extras they had', async () => {
      const first = setup();
      // Nested arrays, plain objects and dates count as plain data, so this extra can be written
      // into the history entry.
      first.stack.push('/card', { id: 5, lines: [{ name: 'Vệ sinh', at: new Date(0) }] });
      first.stack.push('/detail', 9);
      await settle();
      // the reload: a new stack over the same history, nothing in memory
      first.stack.stop();
      // Built after the first stack has stopped, so a single stack follows the shared history. Its
      // arguments can come from nowhere but the entries.
      const reloaded = new PageStack({ resolver, history: first.history });
      reloaded.start();
      expect(reloaded.getSnapshot().at(-1)!.page).toMatchObject({ kind: 'page', arg: 9 });
      first.history.go(-1); // the browser's back
      await settle();
      expect(first.history.location).toBe('/card');
      // The new stack never opened this page itself. It reads the extra from the entry that the
      // back landed on, with the date still a Date.
      expect(reloaded.getSnapshot().at(-1)!.page).toMatchObject({
        kind: 'page',
        arg: { id: 5, lines: [{ name: 'Vệ sinh', at: new Date(0) }] },
      });
    });

    // Extras that must not reach the history: what cannot be restored faithfully, what is too
    // large to keep there, and what holds tokens or a password. An offending value deep inside
    // keeps the whole extra out.
    it.each([
      ['a class instance', new Draft(1)],
      ['a callback', { onDone: () => undefined }],
      ['a nested instance', { draft: new Draft(2) }],
      ['data past the size kept', { text: 'x'.repeat(70_000) }],
      ['a user record with its tokens', { user: { name: 'An', token: 'eyJ', refreshToken: 'r' } }],
      ['a password', { phone: '0901', password: 'bí mật' }],
    ])('keeps %s in memory only: a reload opens the page without it', async (_, extra) => {
      const first = setup();
      first.stack.push('/card', extra);
      await settle();
      // In the running stack the page still gets its extra complete; leaving it out concerns the
      // history entry alone.
      expect(first.stack.getSnapshot().at(-1)!.page).toMatchObject({ kind: 'page', arg: extra });
      expect(entryExtra(first.history.state)).toBeUndefined();
      const reloaded = new PageStack({ resolver, history: first.history });
      expect(reloaded.getSnapshot().at(-1)!.page).toMatchObject({ kind: 'page', arg: undefined });
    });

    // Null on its own becomes undefined, while 0 and the empty string are kept, so the check may
    // not go by truthiness. Null inside an array stays, and an object without a prototype counts
    // as plain.
    it.each([
      [undefined, undefined],
      [null, undefined],
      [0, 0],
      ['', ''],
      [
        [1, 'a', null],
        [1, 'a', null],
      ],
      [Object.assign(Object.create(null) as object, { a: 1 }), { a: 1 }],
    ])('plainExtra(%j) keeps %j', (extra, kept) => {
      expect(plainExtra(extra)).toEqual(kept);
    });
  });

  it('never writes a location of another origin into the history', () => {
    const { stack, history } = setup('/list');
    // URL parsing reads a leading double slash, and a slash followed by a backslash, as the start
    // of a host name. All three therefore name another origin, though two of them look like paths.
    for (const location of ['//evil.example/login', 'https://evil.example/', '/\\evil.example']) {
      stack.push(location);
      // The push still opens an entry, which shows the not-found page, while the address keeps the
      // last location of the app.
      expect(stack.getSnapshot().at(-1)!.page.kind).toBe('notFound');
      expect(history.location).toBe('/list');
    }
  });
});

describe('a stopped stack', () => {
  it('leaves the history alone when a traversal it waited for never came', () => {
    // Fake timers let the test run through any wait the stack has left pending, without real time
    // passing.
    vi.useFakeTimers();
    try {
      const history = new MemoryHistory('/');
      const stack = new PageStack({ resolver, history });
      stack.start();
      stack.push('/list');
      // the browser takes the back in but never says so (a page torn down)
      vi.spyOn(history, 'go').mockImplementation(() => undefined);
      // The pop asks the history to go back, and the mocked go swallows the request, so the
      // arrival the stack expects never comes.
      stack.pop();
      stack.stop();
      const replace = vi.spyOn(history, 'replace');
      // Makes a late look at the history fail loudly: if a timer outlived stop and read the state,
      // advancing the clock would throw.
      vi.spyOn(history, 'state', 'get').mockImplementation(() => {
        throw new TypeError('the window is gone');
      });
      expect(() => vi.advanceTimersByTime(5000)).not.toThrow();
      expect(replace).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('PageStack with page code loaded on first use', () => {
  /** Page code whose loads finish (or fail) when the test says so. */
  function slowCode() {
    const loaded = new Set<PageLoader<never>>();
    // Holds the callbacks of loads in progress by loader, so a test can finish them in whatever
    // order it likes.
    const waiting = new Map<PageLoader<never>, { resolve: () => void; reject: () => void }>();
    const code = {
      isLoaded: (loader: PageLoader<never>) => loaded.has(loader),
      load: (loader: PageLoader<never>) =>
        new Promise<void>((resolve, reject) => {
          // a second load of the same code ends with the first
          const earlier = waiting.get(loader);
          waiting.set(loader, {
            resolve: () => {
              // Marked as loaded before the promises resolve, so that code continuing from them
              // already finds isLoaded true.
              loaded.add(loader);
              earlier?.resolve();
              resolve();
            },
            reject: () => {
              earlier?.reject();
              reject();
            },
          });
        }),
    };
    return { code, waiting };
  }
  // Three separate functions although they do the same: loads are tracked by loader identity, and
  // a shared one would make all the pages arrive together.
  const list: PageLoader<unknown> = () => Promise.resolve(() => null);
  const detail: PageLoader<unknown> = () => Promise.resolve(() => null);
  const form: PageLoader<unknown> = () => Promise.resolve(() => null);
  const slowResolver = new RouteResolver([
    route('/', blank, noArgument),
    route('/list', list, noArgument),
    route('/detail', detail, required(isInteger)),
    route('/form', form, anyValue),
  ]);
  function slowSetup() {
    const { code, waiting } = slowCode();
    const history = new MemoryHistory('/', null);
    const stack = new PageStack({ resolver: slowResolver, history, pageCode: code });
    stack.start();
    const locations = () => stack.getSnapshot().map((e) => e.location);
    // Finishes one load and then lets the stack act on it, since opening the page follows in later
    // turns.
    const arrive = async (loader: PageLoader<unknown>) => {
      waiting.get(loader as PageLoader<never>)!.resolve();
      await settle();
    };
    const fail = async (loader: PageLoader<unknown>) => {
      waiting.get(loader as PageLoader<never>)!.reject();
      await settle();
    };
    return { stack, history, locations, arrive, fail };
  }

  it('keeps the current page until the opened one can be drawn, and opens pages in the order asked', async () => {
    const { stack, history, locations, arrive } = slowSetup();
    const opened = stack.push('/list');
    void stack.push('/detail', 3);
    expect(locations()).toEqual(['/']);
    expect(stack.location).toBe('/');
    // The code of the second page comes first. It still has to wait, or '/detail' would end up
    // beneath '/list'.
    await arrive(detail);
    expect(locations()).toEqual(['/']);
    await arrive(list);
    expect(locations()).toEqual(['/', '/list', '/detail']);
    expect(history.location).toBe('/detail');

    // Code that is in opens its page at once.
    stack.replace('/list');
    expect(locations()).toEqual(['/', '/list', '/list']);
    stack.pop();
    // The first pop closed the '/list' brought by replace above. This one closes the page first
    // pushed, so 'done' reaches its opener.
    stack.pop('done');
    await expect(opened).resolves.toBe('done');
  });

  it('gives up a page still loading on back, and opens one page for two taps', async () => {
    const { stack, locations, arrive } = slowSetup();
    const first = stack.push('/list');
    const second = stack.push('/list');
    // The second tap gets the promise of the opening already under way, not a second page.
    expect(second).toBe(first);
    // Back cancels the pending opening instead of acting on '/', and the opener gets undefined at
    // once.
    stack.back();
    await expect(first).resolves.toBeUndefined();
    // The code arrives too late to open anything, but it is kept, so the push below opens its page
    // without waiting.
    await arrive(list);
    expect(locations()).toEqual(['/']);

    void stack.push('/list');
    expect(locations()).toEqual(['/', '/list']);
  });

  // Arguments are compared by content, nested values included. Two separately created callbacks
  // with the same body count as equal, while a different body makes a second page.
  it.each<[string, unknown, unknown, number]>([
    [
      'the same argument built anew at each tap',
      { id: 4, tags: ['a'], onDone: () => 1 },
      { id: 4, tags: ['a'], onDone: () => 1 },
      1,
    ],
    ['another argument', { id: 4 }, { id: 5 }, 2],
    ['another callback', { onDone: () => 1 }, { onDone: () => 2 }, 2],
    ['another nested value', { id: 4, tags: ['a'] }, { id: 4, tags: ['b'] }, 2],
  ])('two taps while the code loads, with %s, open as many pages as they should', async (_, a, b, pages) => {
    const { stack, locations, arrive } = slowSetup();
    void stack.push('/form', a);
    void stack.push('/form', b);
    await arrive(form);
    // The bottom page plus those opened: two entries in the first case, three in the others.
    expect(locations()).toHaveLength(1 + pages);
  });

  it('opens the page whose code failed to load, which then shows the failure', async () => {
    const { stack, locations, fail } = slowSetup();
    void stack.push('/detail', 4);
    // A failed load must not lose the navigation. The page opens with its argument 4, so that its
    // view can report the failure and offer another try.
    await fail(detail);
    expect(locations()).toEqual(['/', '/detail']);
    expect(stack.getSnapshot()[1]!.page).toMatchObject({ kind: 'page', arg: 4 });
  });
});

describe('the data a route asks for ahead', () => {
  it("is asked as a navigation resolves, before the page's code is in, once per opening; a failing ask opens the page all the same", async () => {
    // Collects the ids in the order asked, so both a missing and a repeated ask would show.
    const asked: number[] = [];
    const page: PageLoader<unknown> = () => Promise.resolve(() => null);
    let arrive = () => {};
    const code = {
      isLoaded: () => false,
      // Hands the resolve function of the latest load to the test, which decides when the code is
      // in.
      load: () => new Promise<void>((resolve) => (arrive = resolve)),
    };
    const table = new RouteResolver([
      route('/', blank, noArgument),
      route('/item', blank, noArgument, [
        route(':id', page as PageLoader<number>, integerParam('id'), [], (id) => void asked.push(id)),
      ]),
      route('/broken', page, noArgument, [], () => {
        throw new Error('no reads');
      }),
    ]);
    // opened by its address: asked as the stack is made
    new PageStack({ resolver: table, history: new MemoryHistory('/item/4', null) });
    // The stack has not been started and no code was loaded: making it for '/item/4' is enough to
    // ask for the data.
    expect(asked).toEqual([4]);

    const stack = new PageStack({ resolver: table, history: new MemoryHistory('/', null), pageCode: code });
    stack.start();
    void stack.push('/item/7');
    // The ask for 7 has gone out while '/' is still the only page, so data and code load side by
    // side.
    expect(asked).toEqual([4, 7]);
    expect(stack.getSnapshot().map((e) => e.location)).toEqual(['/']);
    arrive();
    await settle();
    expect(stack.getSnapshot().map((e) => e.location)).toEqual(['/', '/item/7']);
    // Opening the page after its code arrived did not ask again.
    expect(asked).toEqual([4, 7]);

    // This route's ask throws. The error must not reach the caller of push or stop the page from
    // opening.
    void stack.push('/broken');
    arrive();
    await settle();
    expect(stack.location).toBe('/broken');
  });
});
