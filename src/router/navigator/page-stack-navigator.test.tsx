/*
 * Renders PageStackNavigator over an in-memory history and drives it both by user events and by
 * direct calls on the stack. The small pages defined first expose what React would otherwise hide:
 * whether a tree was kept or rebuilt, when its effects ran and which entry it was drawn for.
 * Hidden pages stay in the DOM, so the tests find them by text, while queries by role show what
 * assistive technology can reach. The flags fail and fetchable and the list preparedLog are shared
 * by the whole module, so each test that uses them sets them first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { ClickUtils } from '@customer-app/core-ui';
import { AppStrings } from '../../common/string/app-strings';
import { moduleLoad } from '../../utils/module-load';
import { isInteger, noArgument, required } from '../route-arguments';
import { route, type PageLoader, type PageProps } from '../route-definition';
import { RouteResolver } from '../route-resolver';
import { ScreenConfig } from '../screen-config';
import { loadPage, loadedPage } from '../page-code';
import { MemoryHistory } from './history-port';
import { useBackGuard, useNavigator, usePageEntry } from './navigator-context';
import { PageStack } from './page-stack';
import { PageStackNavigator } from './page-stack-navigator';

/**
 * Holds two pieces of local state, the typed note and the value a pushed page popped with. Both
 * would be lost if the page were unmounted while another covers it. A pop without a value shows as
 * 'không'.
 */
function ListPage() {
  const navigator = useNavigator();
  const [note, setNote] = useState('');
  const [picked, setPicked] = useState<string>();
  return (
    <main>
      <h1>Danh sách</h1>
      <label>
        Ghi chú
        <input value={note} onChange={(e) => setNote(e.target.value)} />
      </label>
      <button
        type="button"
        onClick={() => void navigator.push<string>('/detail', 5).then((v) => setPicked(v ?? 'không'))}
      >
        Mở chi tiết
      </button>
      {picked && <p>Đã chọn {picked}</p>}
    </main>
  );
}

/**
 * Pops with a text built from its argument, so the opener can prove which page answered: argument
 * 5 gives 'mục 5'.
 */
function DetailPage({ arg }: PageProps<number>) {
  const navigator = useNavigator();
  return (
    <main>
      <h1>Chi tiết {arg}</h1>
      <button type="button" onClick={() => navigator.pop(`mục ${arg}`)}>
        Chọn
      </button>
    </main>
  );
}

/**
 * Read at each render, so a test can make the same view throw, clear the flag and have the next
 * try succeed.
 */
let fail = true;
function FragilePage() {
  if (fail) throw new Error('view failed');
  return <h1>Đã hồi phục</h1>;
}

/** Counts its renders and notes when its effects run: what a prepared page must hold back. */
const preparedLog: string[] = [];
/**
 * The state initializer runs when a tree is first built, and the label keeps the length of the log
 * at that moment. A tree built anew would find a longer log and carry another number, which is how
 * a test tells a kept tree from a rebuilt one.
 */
function PreparedPage() {
  preparedLog.push('render');
  const [built] = useState(() => `lần dựng ${preparedLog.length}`);
  useEffect(() => {
    preparedLog.push('effect');
  }, []);
  return <h1>Trang chuẩn bị, {built}</h1>;
}

/**
 * Its guard refuses every back action and counts the refusals in the heading.
 */
function GuardedPage() {
  const [asked, setAsked] = useState(0);
  useBackGuard(() => {
    setAsked((n) => n + 1);
    return false;
  });
  return <h1>Biểu mẫu, hỏi {asked} lần</h1>;
}

const page =
  <A,>(component: (props: PageProps<A>) => React.ReactNode): PageLoader<A> =>
  () =>
    Promise.resolve(component);
/** A page titled from the screen table by the screen key of the entry it is drawn for. */
function ScreenTitledPage() {
  // Drawn from the entry instead of from props: the screen key belongs to the route's record,
  // which only an entry of kind 'page' is read for here. The empty key leads to the fallback
  // title.
  const entry = usePageEntry();
  const key = entry.page.kind === 'page' ? entry.page.record.screenKey : '';
  return (
    <header>
      <h1>{ScreenConfig.has(key) ? ScreenConfig.getScreenInfo(key).screenKey : 'Không có trong bảng'}</h1>
    </header>
  );
}
/**
 * One loader serves both '/root' and '/login', so the two pages share their component and their
 * titles can differ only through the entry.
 */
const titled = page(ScreenTitledPage);

/** A page whose code cannot be fetched until `fetchable` says so. */
let fetchable = false;
/**
 * The message has the form a browser gives a failed dynamic import. The error boundary has to tell
 * it from a crash in a view, since the two lead to different error pages.
 */
const notFetched = () => new TypeError('Failed to fetch dynamically imported module: http://app.test/a.js');
/**
 * Looks at the flag on each call, so one and the same loader can fail first and succeed later. The
 * mock also counts how often the code was really asked for.
 */
const unfetchedLoader = vi.fn<PageLoader<undefined>>(() =>
  fetchable ? Promise.resolve(() => <h1>Đã tải trang</h1>) : Promise.reject(notFetched()),
);

const resolver = new RouteResolver([
  route('/list', page(ListPage), noArgument),
  route('/unfetched', unfetchedLoader, noArgument),
  route('/detail', page(DetailPage), required(isInteger)),
  route('/fragile', page(FragilePage), noArgument),
  route('/form', page(GuardedPage), noArgument),
  route('/root', titled, noArgument),
  route('/prepared', page(PreparedPage), noArgument),
  route('/login', titled, noArgument),
]);

/**
 * Does not call start: the navigator's own effect does so after mounting and stops the stack on
 * unmount.
 */
function renderStack(url: string, pageCode?: ConstructorParameters<typeof PageStack>[0]['pageCode']) {
  const history = new MemoryHistory(url);
  const stack = new PageStack({ resolver, history, pageCode });
  render(<PageStackNavigator stack={stack} />);
  return { stack, history };
}

describe('PageStackNavigator', () => {
  // Every tap in these tests is a deliberate one: let the app-wide double-tap guard pass them.
  let restoreClock: () => number;
  beforeEach(() => {
    let t = 0;
    // Each reading of the clock is 1000 ms after the one before, which keeps quick test clicks
    // apart. The clock it replaces is kept and put back after the test.
    restoreClock = ClickUtils.setClock(() => (t += 1000));
  });
  afterEach(() => {
    ClickUtils.setClock(restoreClock);
  });

  it('keeps the page below mounted and hidden, and hands it the pop result', async () => {
    const user = userEvent.setup();
    renderStack('/list');
    // The typed text lives in the list's state, so finding it again at the end proves that the
    // page was not rebuilt.
    await user.type(await screen.findByRole('textbox', { name: 'Ghi chú' }), 'giao buổi sáng');
    await user.click(screen.getByRole('button', { name: 'Mở chi tiết' }));

    expect(await screen.findByRole('heading', { name: 'Chi tiết 5' })).toBeInTheDocument();
    // The list is still there, but neither visible to assistive technology nor reachable.
    expect(screen.queryByRole('heading', { name: 'Danh sách' })).toBeNull();
    // The text query finds the heading that the role query above no longer sees; the attributes
    // sit on the section around the page.
    const hidden = screen.getByText('Danh sách').closest('section')!;
    expect(hidden).toHaveAttribute('aria-hidden', 'true');
    expect(hidden).toHaveAttribute('inert');

    await user.click(screen.getByRole('button', { name: 'Chọn' }));
    expect(await screen.findByText('Đã chọn mục 5')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Ghi chú' })).toHaveValue('giao buổi sáng');
    expect(screen.queryByRole('heading', { name: 'Chi tiết 5' })).toBeNull();
  });

  it('gives the focus to the page that comes on top, but leaves it in a dialog open over the pages', async () => {
    const { stack } = renderStack('/list');
    await screen.findByRole('heading', { name: 'Danh sách' });
    act(() => void stack.push('/detail', 5));
    await screen.findByRole('heading', { name: 'Chi tiết 5' });
    // The section itself takes the focus, not a control inside it.
    expect(document.activeElement).toBe(screen.getByText('Chi tiết 5').closest('section'));

    const dialog = document.createElement('div');
    // The dialog is outside the rendered pages, bears the overlay attribute and already holds the
    // focus when the next page is pushed.
    dialog.setAttribute('data-overlay-id', '1');
    const confirm = document.createElement('button');
    dialog.append(confirm);
    document.body.append(dialog);
    confirm.focus();
    act(() => void stack.push('/detail', 6));
    await screen.findByRole('heading', { name: 'Chi tiết 6' });
    expect(document.activeElement).toBe(confirm);
    dialog.remove();
  });

  it('shows the error page for a missing argument, with the way back to "/root"', async () => {
    const user = userEvent.setup();
    // The route requires an integer and the address brings no extra, so there is no argument to
    // open the page with.
    const { stack } = renderStack('/detail');
    expect(await screen.findByRole('heading', { name: 'Không mở được trang' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Về trang chủ' }));
    expect(stack.location).toBe('/root');
    expect(await screen.findByRole('heading', { name: 'Trang chủ' })).toBeInTheDocument();
  });

  it('shows the error page for one page whose view throws, and the page below lives on', async () => {
    // React logs errors that a boundary catches; the mock keeps the expected ones out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    const { stack } = renderStack('/list');
    await user.type(await screen.findByRole('textbox', { name: 'Ghi chú' }), 'còn đây');
    fail = true;
    act(() => void stack.push('/fragile'));
    expect(await screen.findByRole('heading', { name: 'Đã xảy ra lỗi' })).toBeInTheDocument();
    // Cleared before the tap because the retry draws the children under a new key, which runs the
    // view again straight away.
    fail = false;
    await user.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByRole('heading', { name: 'Đã hồi phục' })).toBeInTheDocument();

    // The page fails a second time and is now left through the error page's back button. The text
    // typed before both failures must still be in the list.
    fail = true;
    act(() => void stack.replace('/fragile'));
    await user.click(await screen.findByRole('button', { name: 'Quay lại' }));
    expect(screen.getByRole('textbox', { name: 'Ghi chú' })).toHaveValue('còn đây');
  });

  it('shows the connection message for a page whose code cannot be fetched, and retries once it can', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The expected texts below are read from AppStrings, so they have to be loaded first.
    await AppStrings.load();
    // With the server out of reach, the boundary's retry returns before it calls onRetry or
    // changes its state, so the message stays as it is.
    const reachable = vi.spyOn(moduleLoad, 'serverReachable').mockResolvedValue(false);
    // Replaced so the reload can be counted without taking the test's own window away.
    const reload = vi.spyOn(moduleLoad, 'reloadApp').mockImplementation(() => {});
    const user = userEvent.setup();
    const { stack } = renderStack('/list');
    fetchable = false;
    act(() => void stack.push('/unfetched'));
    expect(await screen.findByRole('heading', { name: AppStrings.base_disconnect })).toBeInTheDocument();
    expect(screen.getByText(AppStrings.base_check_internet_again)).toBeInTheDocument();
    expect(screen.queryByText('Đã xảy ra lỗi')).not.toBeInTheDocument();

    // still offline: the message stays and nothing is fetched
    unfetchedLoader.mockClear();
    await user.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(unfetchedLoader).not.toHaveBeenCalled();

    // the browser keeps the failure: the app is loaded anew
    reachable.mockResolvedValue(true);
    // The server now answers, so the retry stores the time and asks for the code once more, which
    // fails again. That second failure comes well within the 10,000 ms of KEPT_FAILURE_MS, and
    // componentDidCatch therefore reloads the app.
    await user.click(screen.getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(unfetchedLoader).toHaveBeenCalledTimes(1);

    // a browser that fetches it again opens the page in place
    fetchable = true;
    ClickUtils.reset();
    await user.click(await screen.findByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByRole('heading', { name: 'Đã tải trang' })).toBeInTheDocument();
    // Still the one reload from before: a retry that succeeds opens the page without another.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("hands a page its route's screen key and lets a page hold the back action", async () => {
    const { stack } = renderStack('/list');
    act(() => void stack.push('/login'));
    const bar = await screen.findByRole('banner');
    // '/root' shares this page's loader, so the login title can only have come from the screen key
    // of the entry.
    expect(within(bar).getByRole('heading', { name: 'Đăng nhập' })).toBeInTheDocument();

    act(() => void stack.push('/form'));
    await screen.findByRole('heading', { name: 'Biểu mẫu, hỏi 0 lần' });
    // The guard runs during back and returns false: the count goes from 0 to 1 and the location
    // stays '/form'.
    act(() => stack.back());
    expect(screen.getByRole('heading', { name: 'Biểu mẫu, hỏi 1 lần' })).toBeInTheDocument();
    expect(stack.location).toBe('/form');
  });

  it('draws a prepared page out of sight, and shows that same tree, effects then, when a replace brings it', async () => {
    // The log outlives a test, so it is emptied before its entries and its length are relied on.
    preparedLog.length = 0;
    // Tells the stack that the code of every page is already in.
    const pageCode = { isLoaded: () => true, load: () => Promise.resolve() };
    const { stack } = renderStack('/list', pageCode);
    await screen.findByRole('heading', { name: 'Danh sách' });
    act(() => stack.prepare('/prepared'));
    // Drawn (React may start a hidden render over before it keeps one), but neither shown nor
    // reachable, and nothing of it has run.
    const drawn = await waitFor(() => {
      // The label is read from the hidden tree with its build number, to be looked for unchanged
      // once the page is shown.
      const label = screen.getByText(/Trang chuẩn bị/).textContent;
      expect(label).toMatch(/lần dựng \d+/);
      return label!;
    });
    expect(screen.queryByRole('heading', { name: /Trang chuẩn bị/ })).toBeNull();
    // Rendering ahead may happen, but effects must wait until the page is shown, or a page nobody
    // has opened would already be at work.
    expect(preparedLog).not.toContain('effect');
    // A prepared page is kept apart from the entries, so location and back know nothing of it.
    expect(stack.getSnapshot().map((e) => e.location)).toEqual(['/list']);

    act(() => stack.replace('/prepared'));
    // the very tree drawn ahead: a new one would have counted another build
    const shown = await screen.findByRole('heading', { name: drawn });
    expect(shown).toBeVisible();
    // Exactly one effect run: none while the page was hidden, one when the replace showed it.
    expect(preparedLog.filter((e) => e === 'effect')).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: 'Danh sách' })).toBeNull();
    expect(stack.getPrepared()).toBeNull();
  });

  it('lays out a copy of a prepared page once it is drawn, and keeps nothing of it', async () => {
    preparedLog.length = 0;
    const copies: Element[] = [];
    // The copy comes and goes within one task, too short for a query to catch. Pages are sections,
    // so an added div marked inert can be recognised as the box around the copy.
    const observer = new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof HTMLDivElement && n.hasAttribute('inert')) copies.push(n);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const { stack } = renderStack('/list', { isLoaded: () => true, load: () => Promise.resolve() });
    await screen.findByRole('heading', { name: 'Danh sách' });
    act(() => stack.prepare('/prepared'));
    // Layout ahead waits for idle moments and tries again while the hidden tree is not in yet, up
    // to ten attempts, hence the wait.
    await waitFor(() => expect(copies).toHaveLength(1));
    observer.disconnect();
    expect(copies[0]).toHaveTextContent(/Trang chuẩn bị/);
    expect(copies[0]!.isConnected).toBe(false);
    // The two are the list and the prepared page itself. A copy left behind would be a third
    // section.
    expect(document.querySelectorAll('section')).toHaveLength(2);
    expect(preparedLog).not.toContain('effect');
  });

  it('drops a prepared page when the stack changes another way', async () => {
    preparedLog.length = 0;
    const { stack } = renderStack('/list', { isLoaded: () => true, load: () => Promise.resolve() });
    await screen.findByRole('heading', { name: 'Danh sách' });
    act(() => stack.prepare('/prepared'));
    // Another page comes on top instead of the prepared one, so the tree drawn ahead is dropped
    // without its effects ever running.
    act(() => void stack.push('/detail', 2));
    expect(await screen.findByRole('heading', { name: 'Chi tiết 2' })).toBeInTheDocument();
    expect(stack.getPrepared()).toBeNull();
    expect(screen.queryByText(/Trang chuẩn bị/)).toBeNull();
    expect(preparedLog).not.toContain('effect');
  });

  it('draws a page whose code is in at once, with no loading state in between', async () => {
    // Uses the real page code: once loadPage has brought a page in, loadedPage returns it, and
    // lazyPage can hand out the component itself instead of a lazy one that would suspend.
    const pageCode = { isLoaded: (l: PageLoader<never>) => !!loadedPage(l), load: loadPage };
    const { stack } = renderStack('/list', pageCode);
    await screen.findByRole('heading', { name: 'Danh sách' });
    act(() => void stack.push('/detail', 8));
    // Its code is loaded first, while the list stays on screen.
    expect(screen.getByRole('heading', { name: 'Danh sách' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Chi tiết 8' })).toBeInTheDocument();
    // No busy marker may be on screen: the page was held back until its code was in, so it had
    // nothing left to wait for.
    expect(document.querySelector('[aria-busy]')).toBeNull();

    act(() => stack.pop());
    // The second opening is checked without waiting, since the code is in from the first one and
    // the page must be there as soon as act returns.
    act(() => void stack.push('/detail', 9));
    expect(screen.getByRole('heading', { name: 'Chi tiết 9' })).toBeInTheDocument();
  });
});
