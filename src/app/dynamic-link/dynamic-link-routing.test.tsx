/*
 * Runs links of one allowed host through handleReceiveDynamicLink and checks what the app is asked
 * to do. Each test builds a navigator that records its calls over a stack of locations, wraps it
 * in a routing context with a chosen sign-in state, and compares the calls, the stack and the
 * selected tabs with what the link should cause. Some effects land outside the navigator, in the
 * global referral code, the sale root index and the usage reports, and are read from there. The
 * hooks start the registry before each test and clear the signed-in user and the referral code
 * after it.
 */
import { UserModel, tokenProvider, userInfoControllerProvider } from '../../features/authentication';
import { findOrderByCode } from '../../module/hs/order-service';
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fillAppPortsLoaded } from '../../../test/app-ports';
import { act, render, screen } from '@testing-library/react';
import { OverlayHost } from '@customer-app/core-ui';
import { devApi } from '../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../test/app-registry';
import { appLocator } from '../../di/locator';
import { goRouterConfiguration } from '../../main/go-router-configuration';
import type { AppNavigator } from '../../router/navigator/app-navigator';
import { GlobalData } from '../../common/global-data';
import type { LinkRoutingContext } from '../../page/root/root-links';
import { handleReceiveDynamicLink } from './dynamic-link-routing';
import { warmSettings } from '../../../test/warm-settings';
import { saleRootIndexProvider } from '../../common/sale-root-index';

// Screen keys and usage reports go through the ports the app fills at start-up.
beforeAll(fillAppPortsLoaded);
// The second argument gives this hook 30 seconds of its own, so slow warming does not count
// against the first test's time.
beforeAll(warmSettings, 30_000);

/**
 * The parser looks up the URL's host in this set; a link of a host outside it parses to null.
 */
const hosts = new Set(['nhaviet.page.link']);
const link = (rest: string) => `https://nhaviet.page.link${rest}`;

/** A navigator that records what it is asked, on a stack of locations. */
function recordingNavigator(stack: string[] = ['/root']) {
  // One entry per call: the method, then its arguments. A push or replace without extra data still
  // records a third element, undefined, which the expectations must spell out because array
  // lengths are compared.
  const calls: [string, string?, unknown?][] = [];
  const nav: AppNavigator = {
    // The body has no await, so the call and the stack are up to date as soon as push returns,
    // even where the router discards the promise.
    push: async (location, extra) => {
      calls.push(['push', location, extra]);
      stack.push(location);
      return undefined;
    },
    pop: () => {
      calls.push(['pop']);
      stack.pop();
    },
    // The bottom location counts as the root and cannot be popped.
    canPop: () => stack.length > 1,
    pushPage: async () => undefined,
    replace: (location, extra) => {
      calls.push(['replace', location, extra]);
      stack[stack.length - 1] = location;
    },
    // Methods with an empty body leave no record and do not move the stack; a route that used one
    // would show up as a missing call.
    go: () => {},
    // The pages removed here are covered by the one popUntil entry and add no pop entries. The
    // last location stays even if the predicate refuses it.
    popUntil: (predicate) => {
      calls.push(['popUntil']);
      while (stack.length > 1 && !predicate(stack.at(-1)!)) stack.pop();
    },
    // Names are resolved by the app's own router configuration, so the full paths expected below
    // follow its route table.
    namedLocation: (name, params) => goRouterConfiguration.namedLocation(name, params),
    get location() {
      return stack.at(-1)!;
    },
    pushNamed: async () => undefined,
    replaceNamed: () => {},
    goNamed: () => {},
    back: () => {},
  };
  // These are the live arrays, so a test also sees what a later callback or a lazily loaded module
  // adds.
  return { nav, calls, stack };
}

/**
 * The sign-in answer is fixed for the life of the context; a test in which the customer signs in
 * midway overrides isSignedIn.
 */
function context(nav: AppNavigator, signedIn: boolean, tabs: number[]): LinkRoutingContext {
  return {
    navigator: nav,
    isMounted: () => true,
    isSignedIn: () => signedIn,
    selectTab: (i) => tabs.push(i),
    loadOrder: findOrderByCode,
  };
}

/**
 * A function rather than a value, so that waitFor reads the server's log afresh on each attempt.
 */
const reports = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/measurement/save'))
    .map((e) => e.body);

beforeEach(async () => {
  await startAppRegistry();
});
afterEach(() => {
  appLocator.reset();
  // The second argument replaces the whole state instead of merging, so no field of a signed-in
  // user reaches the next test.
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  GlobalData.instance.referralCode = undefined;
});

/**
 * Skips the 500 ms wait. Screens the router opens without awaiting them may still be on their way
 * when this returns, hence the waitFor in some tests.
 */
async function route(text: string, signedIn: boolean, stack?: string[]) {
  const recorded = recordingNavigator(stack);
  const tabs: number[] = [];
  await handleReceiveDynamicLink(text, context(recorded.nav, signedIn, tabs), {
    hosts,
    wait: async () => {},
  });
  return { ...recorded, tabs };
}

describe('routing a link', () => {
  // Each row holds a name, the path, the sign-in state and the expected calls. The product value
  // "17?utm=x" is cut at "?" and gives 17. In "/product=1/../../deleteAccount" the URL parser
  // resolves the dot segments to "/deleteAccount", which holds no marker; the escaped form keeps
  // its marker, but "1%2F..%2FdeleteAccount" is not an identifier.
  it.each<[string, string, boolean, unknown[]]>([
    ['a tip', '/lifetips=42', false, [['push', '/postLifeTip/42', undefined]]],
    ['a product', '/product=17?utm=x', false, [['push', '/product/17', undefined]]],
    ['the home services', '/service', false, [['push', '/hsRoot', undefined]]],
    [
      'a house sample',
      '/home_design=8',
      false,
      [['push', '/root/constructionHomePage/constructionBeautifulDetailPage', { homeId: 8 }]],
    ],
    [
      'a built project',
      '/project_builted=5',
      false,
      [['push', '/root/constructionHomePage/constructionBuildDetailPage', 5]],
    ],
    ['the loyalty page, signed in', '/loyalty', true, [['push', '/loyalty', undefined]]],
    ['the loyalty page, signed out', '/loyalty', false, []],
    ['the warranty page, signed in', '/guarranty', true, [['push', '/guaranteePage', undefined]]],
    ['the warranty page, signed out', '/guarranty', false, []],
    ['a referral, signed out', '/referralCode=NV2024', false, [['push', '/phone', undefined]]],
    ['a referral, signed in', '/referralCode=NV2024', true, []],
    ['a hostile path', '/product=1/../../deleteAccount', true, []],
    ['an escaped hostile path', '/product=1%2F..%2FdeleteAccount', true, []],
  ])('opens %s', async (_, rest, signedIn, expected) => {
    const { calls } = await route(link(rest), signedIn);
    expect(calls).toEqual(expected);
  });

  // The path is a valid orders link, so the host alone decides the outcome.
  it('opens nothing for a link of another host', async () => {
    const { calls, tabs } = await route('https://evil.example/order?type=1', true);
    expect(calls).toEqual([]);
    expect(tabs).toEqual([]);
  });

  // For a signed-in customer the router pushes nothing, so the stored code is the only effect to
  // observe.
  it('keeps a referral code whether or not the customer is signed in', async () => {
    await route(link('/referralCode=NV2024'), true);
    expect(GlobalData.instance.referralCode).toBe('NV2024');
  });

  it('reports the screens it must, with the item as screen data', async () => {
    // "/package" opens the same screen as "/service" but through openScreen, which is why a report
    // is expected here.
    await route(link('/package'), false);
    await route(link('/home_design=8'), false);
    await route(link('/loyalty'), true);
    await vi.waitFor(() => expect(reports()).toHaveLength(3));
    expect(reports()).toMatchObject([
      { screenPath: '/hsRoot', screenData: null },
      { screenPath: 'constructionBeautifulDetailPage', screenData: 8 },
      { screenPath: '/loyalty' },
    ]);
  });

  it('takes a signed-in customer from any page to the shop orders, and the order the link names over them', async () => {
    const { calls, tabs, nav, stack } = await route(link('/order?type=1&orderId=70002'), true, [
      '/root',
      '/product/3',
      '/cart',
    ]);
    // The order page comes through a dynamic import that the router does not await. By then
    // popUntil has cut the stack to "/root" and "/saleRoot" has been pushed, so the order lands on
    // top.
    await vi.waitFor(() => expect(nav.location).toBe('/orderDetail?ordersId=70002'));
    expect(stack).toEqual(['/root', '/saleRoot', '/orderDetail?ordersId=70002']);
    expect(calls[0]).toEqual(['popUntil']);
    expect(saleRootIndexProvider.getState()).toBe(1);
    // The shop's orders tab is set through the sale root index; the root page's own tab is left
    // alone.
    expect(tabs).toEqual([]);
  });

  it('sends a signed-out customer to the log-in page first, and on log-in to the shop orders', async () => {
    const { calls, tabs, nav, stack } = await route(link('/order?type=1'), false, ['/root', '/cart']);
    expect(calls).toEqual([['push', '/login', expect.any(Function)]]);
    // The router passes its continuation as the extra of the log-in push. Calling it pops
    // "/login", drops "/cart" on the way to "/root" and then pushes "/saleRoot".
    const onLoggedIn = calls[0]![2] as () => void;
    onLoggedIn();
    expect(nav.location).toBe('/saleRoot');
    expect(stack).toEqual(['/root', '/saleRoot']);
    expect(saleRootIndexProvider.getState()).toBe(1);
    expect(tabs).toEqual([]);
  });

  // Type "2" is not the shop's, so the order id 72001 is parsed but plays no part. Tabs count from
  // 0, which makes 1 the second.
  it('takes a link of another kind of order back to the root page, on the second tab', async () => {
    const { calls, tabs, nav } = await route(link('/order?type=2&orderId=72001'), true, ['/root', '/cart']);
    expect(nav.location).toBe('/root');
    expect(calls).toEqual([['popUntil']]);
    expect(tabs).toEqual([1]);
  });

  it('waits 500 ms before it routes', async () => {
    // The fake clock must be in place before the handler runs, because no `wait` is passed and the
    // default one calls setTimeout.
    vi.useFakeTimers();
    try {
      const { nav, calls } = recordingNavigator();
      const routed = handleReceiveDynamicLink(link('/product=17'), context(nav, false, []), { hosts });
      await vi.advanceTimersByTimeAsync(499);
      expect(calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await routed;
      expect(calls).toEqual([['push', '/product/17', undefined]]);
    } finally {
      vi.useRealTimers();
    }
  });

  // The mounted check comes after the wait and before parsing, so the link goes back as the
  // unchanged text.
  it('hands a link back when its root page went away during the wait', async () => {
    const { nav, calls } = recordingNavigator();
    const handBack = vi.fn();
    await handleReceiveDynamicLink(
      link('/product=17'),
      { ...context(nav, false, []), isMounted: () => false },
      { hosts, wait: async () => {}, handBack },
    );
    expect(calls).toEqual([]);
    expect(handBack).toHaveBeenCalledWith(link('/product=17'));
  });
});

describe('a link that names an order', () => {
  it("opens the signed-in customer's order as the server has it", async () => {
    // The context's flag only steers the router; the order itself is asked of the development
    // server, so a session is stored too.
    await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
    const { calls } = await route(link('/checkOutOrderCode=DH2412250001'), true);
    expect(calls).toEqual([
      [
        'replace',
        '/checkoutSuccess',
        expect.objectContaining({ ordersCode: 'DH2412250001', ordersId: 70001, status: 1 }),
      ],
    ]);
  });

  it("opens nothing for another customer's order or an unknown code, and says so", async () => {
    // The message needs a mounted overlay host to appear in, and act lets React apply the update
    // it causes.
    render(<OverlayHost />);
    await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
    // each refusal shows its message on its own, not on a tap
    expect((await act(() => route(link('/checkOutOrderCode=DH2501030003'), true))).calls).toEqual([]);
    expect(
      await screen.findByText('Không tìm thấy đơn hàng này trong tài khoản của quý khách.'),
    ).toBeInTheDocument();
    // "KHONGCO" has the form of an order code, so it passes the parser and is refused only by the
    // lookup.
    expect((await act(() => route(link('/checkOutOrderCode=KHONGCO'), true))).calls).toEqual([]);
  });

  it('sends a signed-out customer to log in, then loads the order', async () => {
    // the log-in page calls back once the customer has signed in
    const { nav, calls } = recordingNavigator(['/root']);
    // Reads the token at each call: false when the link arrives, true when the log-in callback
    // asks again before loading the order.
    const ctx = { ...context(nav, false, []), isSignedIn: () => tokenProvider.read() !== '' };
    await handleReceiveDynamicLink(link('/checkOutOrderCode=DH2412250001'), ctx, {
      hosts,
      wait: async () => {},
    });
    expect(calls).toEqual([['push', '/login', expect.any(Function)]]);
    expect(devApi.control.entries().some((e) => e.path.endsWith('cart/order/findById'))).toBe(false);

    await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
    (calls[0]![2] as () => void)();
    // The callback starts the load without awaiting it, and records a pop of the log-in page
    // first, so the last call is polled.
    await vi.waitFor(() =>
      expect(calls.at(-1)).toEqual([
        'replace',
        '/checkoutSuccess',
        expect.objectContaining({ ordersId: 70001 }),
      ]),
    );
  });
});
