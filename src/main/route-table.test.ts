/*
 * Exercises the app's route table through a real RouteResolver, so what is asserted is the outcome
 * of a location plus an extra, not the shape of the rows alone. Locations go through open and
 * argOf, which yield either a resolved page with its argument or another kind, 'badArgument' or
 * 'notFound'. The first tests pin the table's size and names, the large case tables pin the
 * argument rules, and the last ones cover named locations, chains, parameter encoding and the
 * records of the app's own router. The resolver is shared by the tests and is just read by them.
 */
import { describe, expect, it } from 'vitest';
import { goRouterConfiguration } from './go-router-configuration';
import { noArgument } from '../router/route-arguments';
import { route } from '../router/route-definition';
import { RouteResolver } from '../router/route-resolver';
import { routeTable } from './route-table';
import { ScreenConfig } from '../router/screen-config';

/**
 * Built once from the same rows the app exports, so a changed path or argument rule shows up here
 * without any fixture to update.
 */
const table = new RouteResolver(routeTable);
/**
 * The third argument is the same for each call, so two results can differ through the location and
 * the extra alone.
 */
const open = (location: string, extra?: unknown) => table.resolve(location, extra, 'k');
const argOf = (location: string, extra?: unknown) => {
  const page = open(location, extra);
  // Throwing names the location and the kind received. Without it, a 'badArgument' result could be
  // read as a page whose argument is undefined, and the rows expecting undefined would prove
  // nothing.
  if (page.kind !== 'page') throw new Error(`${location} gave ${page.kind}`);
  return page.arg;
};

/**
 * A class instance with the same tabIndex field as the plain map used in other rows. It shows that
 * the rule looks at the kind of object and not just its fields: the map gives { tabIndex: 2 }, the
 * instance gives undefined, and the page still opens.
 */
class ConstructionRootArgObject {
  tabIndex = 1;
}
const record = { id: 1 };
const callback = () => {};

describe('route table', () => {
  it('has 131 top-level paths beside the shell route, and the construction screens below "/root"', () => {
    // The shell route is left out of the count, so the table itself holds 132 top-level rows.
    // Adding or removing a top-level row means changing this number on purpose.
    expect(routeTable.filter((r) => r.path !== '/product')).toHaveLength(131);
    const root = routeTable.find((r) => r.path === '/root')!;
    expect(root.children.map((c) => c.path)).toEqual(['splashConstruction', 'constructionHomePage']);
    const home = root.children[1]!;
    expect(home.children).toHaveLength(31);
    expect(home.children.every((c) => c.name === c.path)).toBe(true);
    // The resolver's records include nested rows. The 32 names are the 31 construction screens
    // plus 'constructionHomePage'; 'splashConstruction' has a path but no name.
    expect(table.records.filter((r) => r.definition.name !== undefined)).toHaveLength(32);
  });

  it('gives every key of the screen table a route, except the video tab', () => {
    const routeKeys = new Set(table.records.map((r) => r.screenKey));
    // Runs from screen keys to routes, so a new key in ScreenConfig without a row fails here. It
    // does not report a route that lacks a screen key.
    expect(ScreenConfig.keys().filter((k) => !routeKeys.has(k))).toEqual(['/videoPage']);
  });

  // One row per rule: the location, the extra, and the page's argument.
  it.each<[string, string, unknown, unknown]>([
    ['none ignores the extra', '/phone', record, undefined],
    ['required passes the extra unchanged', '/register', record, record],
    ['optional without extra', '/login', undefined, undefined],
    ['optional with its type', '/login', callback, callback],
    ['optional text', '/addressNew', 'Thêm địa chỉ giao hàng', 'Thêm địa chỉ giao hàng'],
    ['optional, not passed on', '/loyaltyInfo', record, undefined],
    ['the loyalty home ignores any extra', '/loyalty', 'text', undefined],
    ['the history on its coupon tab', '/loyaltyHistory', { tab: 1 }, { tab: 1 }],
    ['the benefits from a rank', '/loyaltyBenefitInfo', { rank: 'gold' }, { rank: 'gold' }],
    ['the support-request form', '/newComplain', { isSupportRequest: true }, { isSupportRequest: true }],
    ['integer or the default -1', '/hsOrderDetail', undefined, -1],
    ['integer given', '/hsOrderDetail', 15, 15],
    ['a default address argument', '/address', undefined, {}],
    ['an address argument given', '/addressHsView', record, record],
    ['a default success argument', '/successView', undefined, {}],
    ['a default demand argument', '/createDemandProduct', null, {}],
    ['complaints without extra', '/complains', undefined, undefined],
    [
      'the requests about personal data',
      '/complains',
      { isPersonalInformation: true },
      { isPersonalInformation: true },
    ],
    [
      'a new complaint opened without extra is the ordinary form',
      '/newComplain',
      undefined,
      { isSupportRequest: false },
    ],
    ['a request about personal data', '/newComplain', { isSupportRequest: true }, { isSupportRequest: true }],
    ['a map read as the construction start tabs', '/constructionRoot', { tabIndex: 2 }, { tabIndex: 2 }],
    [
      'the same below "/root"',
      '/root/constructionHomePage',
      { myHouseTabIndex: 1, other: 'x' },
      { myHouseTabIndex: 1 },
    ],
    ['a start-tab object is not a map', '/constructionRoot', new ConstructionRootArgObject(), undefined],
    ['no start tabs', '/constructionRoot', undefined, undefined],
    ['a web page without title', '/webView', { url: 'https://a.vn' }, { url: 'https://a.vn', title: '' }],
    ['a web page without anything', '/webView', {}, { url: '', title: '' }],
    [
      'the gateway keeps its callback',
      '/onepayWebView',
      { url: 'https://pay.vn', title: 'Thanh toán', callback },
      { url: 'https://pay.vn', title: 'Thanh toán', callback },
    ],
    [
      'the gateway without callback',
      '/onepayWebView',
      { title: 'Thanh toán' },
      { url: '', title: 'Thanh toán' },
    ],
    ['the phone being registered', '/verilifePhoneRegister', '0912345678', '0912345678'],
    ['the cart flag', '/cart', true, true],
    ['the cart opened by its address, with its back arrow', '/cart', undefined, true],
    [
      'the success page reloaded reads its order by the code in its address',
      '/checkoutSuccess',
      undefined,
      undefined,
    ],
    ['a term', '/terms', 'security', 'security'],
    ['a list of news', '/root/constructionHomePage/constructionListNewsPage', [record], [record]],
    ['the location argument unchecked', '/root/constructionHomePage/quotelocation', 7, 7],
    ['or a map', '/root/constructionHomePage/quotelocation', record, record],
    ['a product by its path', '/product/42', undefined, 42],
    ['a tip by its path', '/postLifeTip/7', undefined, 7],
    ['a service post by its path', '/hsPost/9', record, 9],
    ['a tip by a path that names none', '/postLifeTip/abc', undefined, 0],
    ['a post by a path that names none', '/hsPost/-3', undefined, 0],
    ['the shell alone', '/product', undefined, undefined],
    ['the tips page alone', '/hsPost', undefined, undefined],
    ['a query is not part of the path', '/hsOrderDetail?from=push', 3, 3],
  ])('%s: %s', (_, location, extra, expected) => {
    // toEqual compares by value and treats a property holding undefined like an absent one, so the
    // gateway row without a callback passes in either form. Whether the same object is handed over
    // needs the identity test below.
    expect(argOf(location, extra)).toEqual(expected);
  });

  it('hands the page the very object its opener attached', () => {
    expect(argOf('/register', record)).toBe(record);
    // The gateway argument is rebuilt with default texts, so the identity to keep is that of the
    // callback inside it, not of the outer object.
    expect((argOf('/onepayWebView', { callback }) as { callback: unknown }).callback).toBe(callback);
  });

  // Covers three ways to fail: a required extra left out, an extra of the wrong type or field
  // value, and a product id that is not a plain decimal integer. '/product/%37' is refused
  // although it decodes to 7, and the twenty-digit id is refused because it exceeds what a number
  // holds exactly.
  it.each<[string, unknown]>([
    ['/register', undefined],
    ['/register', 'text'],
    ['/register', [record]],
    ['/login', 'not a function'],
    ['/addressNew', 5],
    ['/loyaltyInfo', 'wrong'],
    ['/loyaltyHistory', { tab: '1' }],
    ['/loyaltyBenefitInfo', { rank: 'platinum' }],
    ['/hsOrderDetail', '15'],
    ['/hsOrderDetail', 1.5],
    ['/address', 'wrong'],
    ['/complainDetail', undefined],
    ['/complains', { id: 1 }],
    ['/newComplain', { isDeleteAccount: true }],
    ['/newComplain', { isSupportRequest: 'yes' }],
    ['/complainContract', { needSign: true, ticketId: 901, link: '', type: 'BBXX' }],
    ['/constructionRoot', { tabIndex: '2' }],
    ['/webView', undefined],
    ['/webView', { title: 3 }],
    ['/onepayWebView', { callback: 'no' }],
    ['/verilifePhoneRegister', undefined],
    ['/verilifePhoneRegister', 912345678],
    ['/cart', 'wrong'],
    ['/terms', 'other'],
    ['/root/constructionHomePage/constructionListNewsPage', [1]],
    ['/root/constructionHomePage/contractDetail', undefined],
    ['/product/abc', undefined],
    ['/product/4.2', undefined],
    ['/product/0x1F', undefined],
    ['/product/99999999999999999999', undefined],
    ['/product/%37', undefined],
  ])('a missing or wrong argument shows the error page: %s with %o', (location, extra) => {
    expect(open(location, extra).kind).toBe('badArgument');
  });

  // Matching is exact: letter case counts, a leading slash is required, extra segments are not
  // dropped, and a full address is not cut down to its path. '/videoPage' has a screen key but no
  // row, so it ends here too.
  it.each([
    '/Login',
    '/login/extra',
    '/khong-co',
    'login',
    '//evil.example/login',
    'https://evil.example/',
    '/videoPage',
  ])('an unknown location is not found: %s', (location) => {
    expect(open(location).kind).toBe('notFound');
  });

  it('opens construction screens by name and knows the chain of every location', () => {
    expect(table.namedLocation('contractDetail')).toBe('/root/constructionHomePage/contractDetail');
    expect(table.namedLocation('constructionHomePage')).toBe('/root/constructionHomePage');
    expect(() => table.namedLocation('/login')).toThrow();
    expect(table.chain('/root/constructionHomePage/contractDetail')).toEqual([
      '/root',
      '/root/constructionHomePage',
      '/root/constructionHomePage/contractDetail',
    ]);
    // The query stays on the last entry alone; the parent '/product' is listed without it.
    expect(table.chain('/product/42?tab=1')).toEqual(['/product', '/product/42?tab=1']);
    expect(table.chain('/login')).toEqual(['/login']);
  });

  it('keeps a filled-in path parameter to its own segment', () => {
    const blank = () => Promise.resolve(() => null);
    const withParam = new RouteResolver([
      route('/items', blank, noArgument, [{ ...route(':id', blank, noArgument), name: 'item' }]),
    ]);
    // The slash, question mark and equals sign are percent-encoded, so 'a/b?c=1' stays one
    // segment. Left raw, it would add a path level and start a query.
    const location = withParam.namedLocation('item', { id: 'a/b?c=1' });
    expect(location).toBe('/items/a%2Fb%3Fc%3D1');
    expect(withParam.match(location)?.record.screenKey).toBe(':id');
    // A missing parameter throws instead of producing a location with ':id' still in it.
    expect(() => withParam.namedLocation('item')).toThrow();
  });

  it('adds only the dev demo pages to the app router', () => {
    // Compares by full pattern, so what remains is what the app router adds to this table. A
    // product page registered outside the table would appear in this list and fail the test.
    const extra = goRouterConfiguration.records.filter(
      (r) => !table.records.some((t) => t.pattern === r.pattern),
    );
    expect(extra.map((r) => r.pattern)).toEqual([
      '/__dev/navigator',
      '/__dev/session',
      '/__dev/date-range-picker',
      '/__dev/hsCheckout',
    ]);
  });
});
