/*
 * Exercises the text table and the helpers under it: from member to key, from key to text, and
 * values into placeholders. The table tests answer the translation file's request with a mock and
 * import the module afresh, because a loaded table would carry over into the next test; members
 * read as the file's texts only after load resolves. The lookup and fill tests make no request and
 * call the helpers directly on small tables and texts.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/dev-api-server';
import { RENAMED_MEMBERS, TEXT_KEYS } from './app-string-keys';
import type { AppStringsTable } from './app-strings';
import { fillNamedPlaceholders, fillPlaceholders, lookUp, setTranslations } from './string-lookup';

const FILE = '*/assets/l10n/vi.json';

/**
 * Some keys here begin longer ones, such as construction.quote.location.sl, to show that a dotted
 * key is found whole. Others, base_cancel and order_cancel_dialog_message among them, are left out
 * on purpose: the missing-key cases break if they are added.
 */
const fixture = {
  base_accept: 'Đồng ý',
  construction: 'Xây dựng',
  'construction.contract.sign_contract.see_detail': 'Xem chi tiết hợp đồng',
  'construction.quote.location.sl': 'Chọn vị trí',
  'construction.quote.location.sl.district': 'Chọn quận/huyện',
  'construction.quote.vote.enter': 'Nhập đánh giá',
  'construction.quote.vote.enter.reason': 'Nhập lý do',
  loyalty_info: 'Thông tin hội viên',
  stringee_chat_with_cskh: 'Chat với CSKH',
  hs_support_tech_views_create: 'Tạo yêu cầu',
  hs_booking_service_select_time_check_message2: 'Giá cuối tuần đổi từ {} thành {}. Tiếp tục?',
  hs_add_new_service_limit_package_combo: 'Tối thiểu {} loại dịch vụ, {} dịch vụ, tổng đơn từ {}',
  hs_booking_service_year_service_number_min: 'Số lượng tối thiểu là {}',
  'construction.appointment_schedule.customer_info.hotline': 'Hotline CSKH: {}',
  login_with_biometric: 'Đăng nhập bằng {}',
  hs_confirm_booking_not_enough_min_price: 'Tối thiểu {minPrice} và {quantity} dịch vụ',
};

/** A fresh table, as after a new start of the app, whose file answers with `body`. */
async function freshStrings(
  body: Record<string, string> = fixture,
): Promise<{ AppStrings: AppStringsTable; reads: () => number }> {
  let reads = 0;
  server.use(
    http.get(FILE, () => {
      // Counts the requests that arrive, not the calls of load; the fetch-once test relies on the
      // difference.
      reads++;
      return HttpResponse.json(body);
    }),
  );
  // Clears the module cache so that the import below evaluates app-strings again, with nothing
  // loaded. That import has to be dynamic: a static one would run once, before the tests.
  vi.resetModules();
  const { AppStrings } = await import('./app-strings');
  // A function, because a plain number would be copied here and miss the requests that load makes
  // later.
  return { AppStrings, reads: () => reads };
}

describe('AppStrings', () => {
  // Each case holds a reader instead of a text, since this list is built while the tests are
  // collected, before any file is loaded.
  it.each<[string, (s: AppStringsTable) => string, string]>([
    ['a plain key', (s) => s.base_accept, 'Đồng ý'],
    ['a dotted key, whole', (s) => s.construction_contract_sign_contract_see_detail, 'Xem chi tiết hợp đồng'],
    ['the key that begins every dotted key', (s) => s.construction, 'Xây dựng'],
    ['a dotted key that begins a longer key', (s) => s.construction_quote_location_sl_sl, 'Chọn vị trí'],
    ['the longer key', (s) => s.construction_quote_location_sl_district, 'Chọn quận/huyện'],
    ['another key that begins a longer one', (s) => s.construction_vote_enter, 'Nhập đánh giá'],
    ['its longer key', (s) => s.construction_vote_enter_reason, 'Nhập lý do'],
    ['a member named apart from its key', (s) => s.loyaltyInfo, 'Thông tin hội viên'],
    ['another renamed member', (s) => s.stringee_chat_with_support_customer, 'Chat với CSKH'],
    ['a second name of a key', (s) => s.hs_support_tech_views_confirm, 'Tạo yêu cầu'],
    ['a missing key', (s) => s.base_cancel, 'base_cancel'],
    // the dotted keys are those the file holds: one it lacks reads as its member's name
    ['a missing dotted key', (s) => s.construction_my_house_label, 'construction_my_house_label'],
    [
      'two texts, in order',
      (s) => s.hs_booking_service_select_time_check_message2('500000', '600000'),
      'Giá cuối tuần đổi từ 500000 thành 600000. Tiếp tục?',
    ],
    [
      'two numbers, then a text',
      (s) => s.hs_add_new_service_limit_package_combo(1, 1, '3.000.000đ'),
      'Tối thiểu 1 loại dịch vụ, 1 dịch vụ, tổng đơn từ 3.000.000đ',
    ],
    ['the integer 0', (s) => s.hs_booking_service_year_service_number_min(0), 'Số lượng tối thiểu là 0'],
    [
      'values by name',
      (s) => s.hs_confirm_booking_not_enough_min_price({ minPrice: '500.000đ', quantity: '{minPrice}' }),
      'Tối thiểu 500.000đ và {minPrice} dịch vụ',
    ],
    [
      'a dotted key with a value',
      (s) => s.construction_appointment_schedule_customer_info_hotline('1900 1234'),
      'Hotline CSKH: 1900 1234',
    ],
    [
      'a missing key with a value',
      (s) => s.order_cancel_dialog_message('1900 1234'),
      'order_cancel_dialog_message',
    ],
  ])('reads %s', async (_, read, expected) => {
    const { AppStrings } = await freshStrings();
    await AppStrings.load();
    expect(read(AppStrings)).toBe(expected);
  });

  it('fills a new value at each call', async () => {
    const { AppStrings } = await freshStrings();
    await AppStrings.load();
    expect(AppStrings.login_with_biometric('Touch ID')).toBe('Đăng nhập bằng Touch ID');
    // Shows that the first call did not write its value into the stored text: no {} would be left
    // for this one.
    expect(AppStrings.login_with_biometric('Face ID')).toBe('Đăng nhập bằng Face ID');
  });

  it('shows the key while the file is not in yet, and the text once it is', async () => {
    const { AppStrings } = await freshStrings();
    expect(AppStrings.base_accept).toBe('base_accept');
    // Until the file is in, a renamed member reads as its dotted key, not as its own name.
    expect(AppStrings.construction_vote_enter).toBe('construction.quote.vote.enter');
    expect(AppStrings.login_with_biometric('Face ID')).toBe('login_with_biometric');
    await AppStrings.load();
    // The same object now gives the text, so a member has to look it up at each read; a text
    // copied at import would still be the key.
    expect(AppStrings.base_accept).toBe('Đồng ý');
    expect(AppStrings.construction_vote_enter).toBe('Nhập đánh giá');
    expect(AppStrings.login_with_biometric('Face ID')).toBe('Đăng nhập bằng Face ID');
  });

  it('fetches the file once, however often start-up asks', async () => {
    const { AppStrings, reads } = await freshStrings();
    // These two overlap, so the second has to join a request still under way; the call after them
    // must be served from what is already loaded.
    await Promise.all([AppStrings.load(), AppStrings.load()]);
    await AppStrings.load();
    expect(reads()).toBe(1);
  });

  it.each<[string, () => Response]>([
    ['is not there', () => new HttpResponse(null, { status: 404 })],
    [
      'is not JSON',
      () => new HttpResponse('{"base_accept": ', { headers: { 'Content-Type': 'application/json' } }),
    ],
    ['holds a list', () => HttpResponse.json(['base_accept'])],
    ['cannot be reached', () => HttpResponse.error()],
  ])('fails with a message to show when the file %s, and may be read again', async (_, answer) => {
    // Set directly, not through freshStrings, whose handler would go in front of this one and
    // answer with the fixture. With once, the failure serves a single request.
    server.use(http.get(FILE, answer, { once: true }));
    vi.resetModules();
    const { AppStrings } = await import('./app-strings');
    await expect(AppStrings.load()).rejects.toThrow('Không tải được nội dung của ứng dụng');
    expect(AppStrings.base_accept).toBe('base_accept');
    server.use(http.get(FILE, () => HttpResponse.json(fixture)));
    // Passes only if the failed attempt was not kept: a remembered rejected promise would reject
    // here again.
    await AppStrings.load();
    expect(AppStrings.base_accept).toBe('Đồng ý');
  });

  it('reaches every key through exactly one member, under the names given for the renamed ones', async () => {
    // Each key's text names the key, so a member's text tells which key it read: base_accept reads
    // «base_accept», and the slice below takes the marks off.
    const { AppStrings } = await freshStrings(Object.fromEntries(TEXT_KEYS.map((key) => [key, `«${key}»`])));
    await AppStrings.load();
    const reached = new Map<string, string[]>();
    // Object.entries lists own enumerable members only, so every text member has to be one. load
    // must not be: it would be called below, and its promise has no slice.
    for (const [member, value] of Object.entries(AppStrings)) {
      // Members that take values are called without them, which works because these texts hold no
      // placeholder.
      const text = typeof value === 'function' ? (value as () => string)() : String(value);
      const key = text.slice(1, -1);
      reached.set(key, [...(reached.get(key) ?? []), member]);
    }
    // Fails both ways: for a key no member reaches, and for a member whose text is no known key.
    expect(new Set(reached.keys())).toEqual(new Set(TEXT_KEYS));
    const shared = [...reached.values()].filter((members) => members.length > 1);
    // The order matters: members are collected as the table lists them, so the create member has
    // to come before its second name.
    expect(shared).toEqual([['hs_support_tech_views_create', 'hs_support_tech_views_confirm']]);
    for (const [member, key] of Object.entries(RENAMED_MEMBERS)) {
      expect(reached.get(key)).toEqual([member]);
      // For loyaltyInfo, for example, this rules out a member called loyalty_info beside it.
      expect(AppStrings).not.toHaveProperty(key.replaceAll('.', '_'));
    }
    // @ts-expect-error a renamed key has no member under the usual name
    void AppStrings.loyalty_info;
  });
});

describe('lookUp', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a whole key before a path', { 'a.b': 'whole', a: { b: 'nested' } }, 'a.b', 'whole'],
    ['a path through nested objects', { a: { b: { c: 'nested' } } }, 'a.b.c', 'nested'],
    ['a path that ends on an object', { a: { b: { c: 'nested' } } }, 'a.b', 'a.b'],
    ['a path blocked by a text', { a: 'text' }, 'a.c', 'a.c'],
    ['a non-text member', { count: 3 }, 'count', 'count'],
    ['a name Object.prototype has', {}, 'constructor', 'constructor'],
    ['a path through Object.prototype', { a: {} }, 'a.constructor.name', 'a.constructor.name'],
  ])('resolves %s', (_, table, key, expected) => {
    setTranslations(table);
    // A key that leads to no text comes back as itself. Inherited names count as absent, otherwise
    // 'constructor' would find the function on Object.prototype.
    expect(lookUp(key)).toBe(expected);
  });
});

describe('fillPlaceholders', () => {
  // The case with '{}' and '$& $1' guards two things: a value that looks like a placeholder must
  // not be filled by the next value, and '$&' must not act as a pattern, as it does in a
  // replacement string of String.replace.
  it.each<[string, string, string[], string]>([
    ['in order', 'từ {} thành {}', ['A', 'B'], 'từ A thành B'],
    ['extra values change nothing', 'Còn {} sản phẩm', ['2', '9'], 'Còn 2 sản phẩm'],
    ['a placeholder without a value stays', 'từ {} thành {}', ['A'], 'từ A thành {}'],
    ['a text without placeholders', 'base_accept', ['A'], 'base_accept'],
    ['values are taken as they are', '{} và {}', ['{}', '$& $1'], '{} và $& $1'],
    ['side by side', '{}{}', ['1', '2'], '12'],
  ])('fills %s', (_, text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });
});

describe('fillNamedPlaceholders', () => {
  // Filling name after name would fail the case where a is '{b}': the {b} just put in would be
  // filled in its turn. The number 2 shows that values need not be strings.
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'each name once',
      'từ {minPrice}, {quantity} dịch vụ',
      { minPrice: 'A', quantity: 2 },
      'từ A, 2 dịch vụ',
    ],
    ['a name without a value stays', '{minPrice} {other}', { minPrice: 'A' }, 'A {other}'],
    ['values are taken as they are', '{a} {b}', { a: '{b}', b: '$&' }, '{b} $&'],
    ['an inherited name is no value', '{toString}', {}, '{toString}'],
  ])('fills %s', (_, text, values, expected) => {
    expect(fillNamedPlaceholders(text, values)).toBe(expected);
  });
});
