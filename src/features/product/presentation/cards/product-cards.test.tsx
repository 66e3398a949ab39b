/*
 * Runs the four product cards through one shared table of cases, so discount marks, price text,
 * picture address and opening are checked on each of them. Every card is rendered under a
 * navigator whose push is a mock, which lets the opening be checked without a real page stack. The
 * ports and strings are set up once, while the app registry is started before each test. The sold
 * count is tested apart, on the first two cards.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { devApi } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { AppStrings } from '../../../../common/string/app-strings';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { ProductModel } from '../../../../entities/product';
import { ProductGridView } from './product-grid-view';
import { ProductHorizontal } from './product-horizontal';
import { ProductItem } from './product-item';
import { ProductItemList } from './product-item-list';

// Screen keys and usage reports go through the ports the app fills at start-up.
beforeAll(fillAppPortsLoaded);
// ProductGridView reads AppStrings while it renders, so the texts have to be loaded before the
// first card is shown.
beforeAll(() => AppStrings.load());
beforeEach(() => startAppRegistry());

const push = vi.fn(() => Promise.resolve(undefined));

/**
 * `rest` is spread last, so a case can replace a default field, as the picture cases do with
 * imgList.
 */
function product(price: Record<string, unknown> | null, rest: Record<string, unknown> = {}) {
  return ProductModel.fromJson({
    productId: 5,
    productName: 'Nồi cơm điện tử',
    imgList: ['/product/5.svg'],
    productPrice: price,
    ...rest,
  });
}

/**
 * The order matters: the sold-count test takes the first two entries with slice(0, 2), and those
 * are the cards that draw a SoldLine.
 */
const cards: [string, (p: ProductModel) => ReactElement][] = [
  ['ProductItem', (p) => <ProductItem product={p} imageHeight={166} />],
  ['ProductHorizontal', (p) => <ProductHorizontal product={p} width={136} />],
  ['ProductItemList', (p) => <ProductItemList product={p} />],
  ['ProductGridView', (p) => <ProductGridView product={p} />],
];

/**
 * The navigator holds push and nothing else, and the double cast hides that from the type checker;
 * a card that used another member would find it undefined. Clearing the mock lets each render
 * count its calls from zero.
 */
function show(card: ReactElement) {
  push.mockClear();
  return render(
    <NavigatorContext.Provider value={{ push } as unknown as PageStack}>{card}</NavigatorContext.Provider>,
  );
}

describe.each(cards)('%s', (name, card) => {
  const grid = name === 'ProductGridView';

  // In the last column null means no struck element and '' means one without text. The second row
  // has a discount but no originalPrice, so the element is drawn empty; in the first row an old
  // price exists, yet the empty discount hides it.
  it.each([
    ['an empty discount', { price: '1500000', discount: '', originalPrice: '1800000' }, null, null],
    ['a discount without an old price', { price: '1500000', discount: '15' }, '15', ''],
    ['no discount', { price: '1500000' }, null, null],
  ])('marks %s', (_, price, discount, oldPrice) => {
    const { container } = show(card(product(price)));
    expect(screen.getByText('1.500.000đ')).toBeInTheDocument();
    // The grid coupon has no minus sign, unlike the pill of the other cards. With a null discount
    // this looks for "null%" or "-null%", finds nothing, and so matches the expected absence.
    const pill = grid ? screen.queryByText(`${discount}%`) : screen.queryByText(`-${discount}%`);
    expect(pill !== null).toBe(discount !== null);
    expect(screen.queryByText('%')).toBeNull();
    expect(screen.queryByText('-%')).toBeNull();
    const struck = container.querySelector('s');
    expect(struck?.textContent ?? null).toBe(oldPrice);
    // Only these two cards draw the SaleBadge; the grid cell has its own coupon and the list row
    // shows just the pill.
    if (name === 'ProductItem' || name === 'ProductHorizontal') {
      expect(screen.queryByLabelText('Đang giảm giá') !== null).toBe(discount !== null);
    }
  });

  it.each([
    ['an empty price', ''],
    ['a price that is no number', 'liên hệ'],
  ])('shows %s as no price at all', (_, price) => {
    const { container } = show(card(product({ price })));
    // Catches a digit before the currency sign, such as 0đ, as well as a NaN left over from
    // parsing.
    expect(container.textContent).not.toMatch(/\dđ|NaN/);
  });

  it.each([
    ['a relative path', ['/product/5.svg'], '/dev-api/images/product/5.svg'],
    ['a full address with "///"', ['http://anh.nhaviet.vn///sp/5.png'], 'http://anh.nhaviet.vn/sp/5.png'],
  ])('loads %s as a shop image', (_, imgList, url) => {
    const { container } = show(card(product(null, { imgList })));
    expect(container.querySelector('img')?.getAttribute('src')).toBe(url);
  });

  it('shows the default picture for a product without images', () => {
    const { container } = show(card(product(null, { imgList: null })));
    expect(container.querySelector('img[data-asset="assets/images/image_default.png"]')).not.toBeNull();
  });

  it('opens the product once for two quick taps and reports the opening', async () => {
    show(card(product(null)));
    // getByRole throws when it finds several matches, so this also holds a card to a single
    // button.
    const button = screen.getByRole('button');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/product/5', undefined);
    // The report may arrive after the tap has been handled, so it is waited for. Comparing the
    // whole list also rules out a second report at that moment.
    await waitFor(() => {
      const reports = devApi.control.entries().filter((e) => e.path.endsWith('/measurement/save'));
      expect(reports.map((r) => r.body)).toEqual([
        expect.objectContaining({ type: 'SCREEN', screenData: 5, screenKey: 'Chi tiết sản phẩm' }),
      ]);
    });
  });
});

describe('the sold count', () => {
  it.each([
    [0, null],
    [null, null],
    [1, 'Đã bán 1 sản phẩm'],
    [12, 'Đã bán 12 sản phẩm'],
  ])('with %s sold reads %s', (sold, line) => {
    // Both cards are rendered within one test, so each is unmounted before the next; the name
    // given to expect tells which one failed.
    for (const [name, card] of cards.slice(0, 2)) {
      const { container, unmount } = show(card(product(null, { soldQuantity: sold })));
      const text = container.textContent ?? '';
      expect(text.includes('Đã bán'), name).toBe(line !== null);
      if (line) expect(text).toContain(line);
      unmount();
    }
  });
});
