/*
 * Pins the screen table's lookup from outside: exact keys give their own row, near misses give the
 * root row, and the number of rows for each module stays fixed. Adding, removing or moving a row
 * to another module means updating the totals here as well.
 */
import { describe, expect, it } from 'vitest';
import { ScreenConfig } from './screen-config';

describe('ScreenConfig', () => {
  // Near misses differ from a key by one detail, such as a leading slash, letter case or a space.
  // `constructor` and `__proto__` would find inherited members if the lookup used a plain object.
  it.each([
    ['/login', '/login', 'Đăng nhập', 'general'],
    [':productId', ':productId', 'Chi tiết sản phẩm', 'product'],
    ['contractDetail', 'contractDetail', 'Chi tiết hợp đồng', 'construction'],
    ['/velmoraPay', '/velmoraPay', 'Thanh toán Velmora Pay', 'product'],
    ['/hsOrderDetail', '/hsOrderDetail', 'Chi tiết đơn hàng', 'service'],
    ['/orderDetail', '/orderDetail', 'Chi tiết đơn hàng', 'product'],
    ['/videoPage', '/videoPage', 'Home Video', 'general'],
    ['/my_review', '/my_review', 'Đánh giá của tôi', 'product'],
    ['quoteconsultinginfor', 'quoteconsultinginfor', 'Liên hệ tư vấn', 'construction'],
    // Not keys: the root row.
    ['/product/42', '/root', 'Trang chủ', 'general'],
    ['/contractDetail', '/root', 'Trang chủ', 'general'],
    ['/saleOrderPage', '/root', 'Trang chủ', 'general'],
    ['/LOGIN', '/root', 'Trang chủ', 'general'],
    ['/login/', '/root', 'Trang chủ', 'general'],
    [' /login', '/root', 'Trang chủ', 'general'],
    ['/login?x=1', '/root', 'Trang chủ', 'general'],
    ['', '/root', 'Trang chủ', 'general'],
    ['constructor', '/root', 'Trang chủ', 'general'],
    ['__proto__', '/root', 'Trang chủ', 'general'],
  ])('%j gives (%s, %s, %s)', (path, screenPath, screenKey, screenType) => {
    expect({ ...ScreenConfig.getScreenInfo(path) }).toEqual({ screenPath, screenKey, screenType });
  });

  it('has 147 distinct keys: 65 general, 17 product, 34 service, 31 construction', () => {
    const keys = ScreenConfig.keys();
    // The set drops repeats but the counts below do not: a repeated key would leave 147 here and
    // push their sum, 65 + 17 + 34 + 31 = 147, too high.
    expect(new Set(keys).size).toBe(147);
    const count = (type: string) =>
      keys.filter((k) => ScreenConfig.getScreenInfo(k).screenType === type).length;
    expect([count('general'), count('product'), count('service'), count('construction')]).toEqual([
      65, 17, 34, 31,
    ]);
  });

  it('builds a fresh row on each lookup', () => {
    // `toBe` compares identity, so two equal rows still pass as different objects.
    expect(ScreenConfig.getScreenInfo('/cart')).not.toBe(ScreenConfig.getScreenInfo('/cart'));
  });
});
