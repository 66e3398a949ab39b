/*
 * Runs the real splash in a page stack with an in-memory history and a fake clock, and reads the
 * result from the stack's locations. The routes around it are bare headings, so only the splash's
 * timer can push a further page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { noArgument } from '../../../../router/route-arguments';
import { namedRoute, route, type PageLoader } from '../../../../router/route-definition';
import { RouteResolver } from '../../../../router/route-resolver';
import { MemoryHistory } from '../../../../router/navigator/history-port';
import { PageStack } from '../../../../router/navigator/page-stack';
import { PageStackNavigator } from '../../../../router/navigator/page-stack-navigator';
import { ConstructionSplashPage } from './construction-splash-page';

const page =
  (title: string): PageLoader<undefined> =>
  () =>
    Promise.resolve(() => <h1>{title}</h1>);

/**
 * The splash pushes by name, so the table must hold a route called "constructionHomePage".
 */
const resolver = new RouteResolver([
  route('/home', page('Trang chủ'), noArgument),
  route('/root', page('Gốc'), noArgument, [
    route('splashConstruction', () => Promise.resolve(ConstructionSplashPage), noArgument),
    namedRoute('constructionHomePage', page('Xây dựng gốc'), noArgument),
  ]),
]);

function open(url: string) {
  const stack = new PageStack({ resolver, history: new MemoryHistory(url) });
  render(<PageStackNavigator stack={stack} />);
  return stack;
}

/** The pages above the root page, which a link's stack puts below its page. */
const locations = (stack: PageStack) =>
  stack
    .getSnapshot()
    .map((e) => e.location)
    .filter((l) => l !== '/root');
/**
 * Advances the clock inside `act`, so promises and React updates caused by the timers are finished
 * before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The fake clock also moves with real time, so `findByRole` can still poll.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the construction splash', () => {
  it('after two seconds pushes the root above itself, once: back shows the splash, which stays', async () => {
    const stack = open('/root/splashConstruction');
    // A short step lets the splash load and mount, which is when its two seconds start.
    await wait(10);
    expect(screen.getByLabelText('Xây dựng')).toBeInTheDocument();
    // About 1910 ms in, still short of 2000; the next 200 ms pass it.
    await wait(1900);
    expect(locations(stack)).toEqual(['/root/splashConstruction']);
    await wait(200);
    expect(locations(stack)).toEqual(['/root/splashConstruction', '/root/constructionHomePage']);
    expect(await screen.findByRole('heading', { name: 'Xây dựng gốc' })).toBeInTheDocument();
    act(() => stack.pop());
    // The splash stayed mounted under the root, so its effect doesn't run again and no second
    // timer exists.
    await wait(5000);
    expect(locations(stack)).toEqual(['/root/splashConstruction']);
  });

  it.each([
    ['popped', (stack: PageStack) => stack.pop()],
    [
      'covered',
      (stack: PageStack) => {
        void stack.push('/home');
      },
    ],
  ])('left before the two seconds (%s), it opens nothing', async (_, leave) => {
    // Starts on "/home", so both ways of leaving end there: popping uncovers it, covering pushes
    // it anew.
    const stack = open('/home');
    act(() => {
      void stack.push('/root/splashConstruction');
    });
    await wait(500);
    act(() => leave(stack));
    await wait(3000);
    expect(locations(stack).at(-1)).toBe('/home');
    expect(locations(stack)).not.toContain('/root/constructionHomePage');
  });
});
