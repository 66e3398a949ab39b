/*
 * Feeds link texts to the parser together with a fixed set of followed hosts, and compares the
 * action that comes back; null means the link opens nothing. The cases run from links that must be
 * read, through links that must be refused, to links where two markers compete. The last group
 * checks how such a host set is built from comma-separated settings and the browser's own host.
 */
import { describe, expect, it } from 'vitest';
import { dynamicLinkHosts } from './dynamic-link-hosts';
import { parseDynamicLink, type LinkAction } from './dynamic-link-parser';

/**
 * Entries are lower case and keep their port, the form `dynamicLinkHosts` produces.
 */
const hosts = new Set(['nhaviet.page.link', '127.0.0.1:4309']);
const link = (rest: string) => `https://nhaviet.page.link${rest}`;

describe('parseDynamicLink', () => {
  // A bad order identifier only turns `orderId` into null and keeps the orders action, while a bad
  // product identifier, further down, drops the whole link. 2147483647 is the largest identifier
  // accepted here; one more is refused below.
  it.each<[string, LinkAction]>([
    [link('/order?type=1&orderId=55'), { kind: 'orders', orderType: '1', orderId: 55 }],
    [link('/order/product=17?type=2'), { kind: 'orders', orderType: '2', orderId: null }],
    // an order named by anything but an identifier is no order
    [link('/order?type=1&orderId=55/../x'), { kind: 'orders', orderType: '1', orderId: null }],
    [link('/referralCode=NV2024_ab'), { kind: 'referral', code: 'NV2024_ab' }],
    [link('/lifetips=42'), { kind: 'lifeTip', id: 42 }],
    [link('/product=17'), { kind: 'product', id: 17 }],
    [link('/product=17?utm_source=zalo&x=1'), { kind: 'product', id: 17 }],
    [link('/service'), { kind: 'homeService', reported: false }],
    [link('/package/ve-sinh'), { kind: 'homeService', reported: true }],
    [link('/home_design=8'), { kind: 'houseSample', id: 8 }],
    [link('/project_builted=2147483647'), { kind: 'builtProject', id: 2147483647 }],
    [link('/loyalty'), { kind: 'loyalty' }],
    [link('/guarranty'), { kind: 'warranty' }],
    [link('/checkOutOrderCode=DH2412250001'), { kind: 'checkoutOrder', code: 'DH2412250001' }],
    ['http://127.0.0.1:4309/product=5', { kind: 'product', id: 5 }],
    ['HTTPS://NHAVIET.PAGE.LINK/lifetips=3', { kind: 'lifeTip', id: 3 }],
  ])('reads %s', (text, action) => {
    expect(parseDynamicLink(text, hosts)).toEqual(action);
  });

  // The first element only names the case in the test's title, so the callback ignores it.
  it.each([
    ['a path that climbs out of its value', link('/product=1/../../deleteAccount')],
    ['an escaped climb', link('/product=1%2F..%2F..%2FdeleteAccount')],
    ['a value with a path after it', link('/lifetips=42/edit')],
    ['a foreign host', 'https://evil.example/product=17'],
    ['a look-alike host', 'https://nhaviet.page.link.evil.example/product=17'],
    ['credentials before the host', 'https://nhaviet.page.link@evil.example/product=17'],
    ['user info on the right host', 'https://x:y@nhaviet.page.link/product=17'],
    ['another scheme', 'javascript://nhaviet.page.link/%0Aalert(1)//product=17'],
    ['no address at all', '/product=17'],
    ['an identifier that is not decimal', link('/home_design=abc')],
    ['a signed identifier', link('/product=-3')],
    ['an identifier out of range', link('/project_builted=2147483648')],
    ['a zero identifier', link('/product=0')],
    ['a leading zero', link('/product=017')],
    ['a referral code with other characters', link('/referralCode=<script>')],
    ['a referral link without its value', link('/referralCode')],
    ['an orders link without its kind', link('/order?orderId=55')],
    ['an order code with a slash', link('/checkOutOrderCode=DH1/../x')],
    ['no marker', link('/khuyen-mai')],
  ])('opens nothing for %s', (_, text) => {
    expect(parseDynamicLink(text, hosts)).toBeNull();
  });

  it('routes a link holding several markers by the first row only', () => {
    // The product marker stands earlier in the path, yet orders wins: position in the link does
    // not decide.
    expect(parseDynamicLink(link('/product=17/order?type=1'), hosts)).toEqual({
      kind: 'orders',
      orderType: '1',
      orderId: null,
    });
    // Without `type` the orders row gives null, and the link must not fall back to product 17.
    expect(parseDynamicLink(link('/order/product=17'), hosts)).toBeNull();
  });
});

describe('dynamicLinkHosts', () => {
  it("takes the short-link host, the further hosts and the browser's own host, in lower case", () => {
    // The second setting splits into three pieces, and the blank middle one is dropped after
    // trimming. A Set keeps insertion order, so this also checks that the own host comes last.
    expect([
      ...dynamicLinkHosts(['Nhaviet.page.link', ' www.nhaviet.vn , ,m.nhaviet.vn'], '127.0.0.1:4309'),
    ]).toEqual(['nhaviet.page.link', 'www.nhaviet.vn', 'm.nhaviet.vn', '127.0.0.1:4309']);
    // The own host is passed as '' because undefined would bring in the default, which reads
    // `location`.
    expect([...dynamicLinkHosts([undefined, undefined], '')]).toEqual([]);
  });
});
