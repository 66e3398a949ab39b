/*
 * Checks how a video's type decides the buttons, prices and requests of its product cards, both in
 * the preview over the video and in the bottom sheet. Entries built from server-like JSON are
 * rendered with a recording shop, then the tests read the buttons, the joined text or the recorded
 * calls. The preview is rendered directly, while the sheet needs an OverlayHost mounted before it
 * is opened. The signed-in user and the open overlays live outside the rendered tree, so they are
 * put back after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils, OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { UserModel, userInfoControllerProvider } from '../../../authentication';
import { ProductEntity } from '../../data/records/video-records';
import type { VideoType } from '../../domain/video-types';
import { showListProductBottomSheet } from './list-product-bottom-sheet';
import { PreviewProductWidget } from './product-cards';
import type { VideoShop } from './video-shop';

/**
 * Resets ClickUtils after the click, so that no click state it holds carries over to the next tap,
 * which may follow at once.
 */
const tap = async (target: HTMLElement) => {
  await userEvent.click(target);
  ClickUtils.reset();
};

const kettle = ProductEntity.fromJson({
  productId: 5001,
  productName: 'Nồi cơm điện tử Sao Mai 1,8 lít',
  imgList: [],
  productPrice: { price: '1490000', originalPrice: '1753000', discount: '15' },
});
/**
 * Has a discount but an empty original price: StruckPrice passes its discount check, yet its row
 * must show no struck amount.
 */
const washer = ProductEntity.fromJson({
  productId: 8013,
  productName: 'Vệ sinh máy giặt lồng đứng',
  serviceType: 1,
  productPrice: { price: '230000', originalPrice: '', discount: '10' },
});
/**
 * Has neither a productId nor a price, so it covers the package name, the 0 amount and the null
 * id.
 */
const yearly = ProductEntity.fromJson({
  serviceType: 2,
  servicePackageId: 802,
  name: 'Gói bảo trì điện nước',
});

/** A shop that writes down what the cards asked of it, in order. */
function shopOf(videoType: VideoType) {
  const calls: string[] = [];
  const shop: VideoShop = {
    videoId: 3007,
    videoType,
    pause: () => calls.push('pause'),
    // Without a source the text ends in a space, as in "cart 5001 ", which tells a sheet row from
    // the preview's "video:3007".
    addToCart: (product) => calls.push(`cart ${product.productId} ${product.source ?? ''}`),
    buyNow: (entity, withVideo) => calls.push(`buy ${entity.productId} ${withVideo}`),
    // Falls back to the package id, since a yearly package has no product id.
    book: (entity) => calls.push(`book ${entity.productId ?? entity.servicePackageId}`),
    openCart: () => calls.push('cart page'),
  };
  return { shop, calls };
}

beforeAll(() => AppStrings.load());
afterEach(() => {
  cleanup();
  closeAllOverlays();
  // The true replaces the whole state instead of merging, so a token set by one test cannot reach
  // the next.
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
});

describe('the preview card over a video', () => {
  // The cards branch on "service" alone, so these three types share the buying actions. The yearly
  // row shows that the entry's own kind does not matter: its missing product id is recorded as
  // "null".
  it.each([
    ['product', kettle, ['pause', 'buy 5001 true'], 'cart 5001 video:3007'],
    ['trend', yearly, ['pause', 'buy null true'], 'cart null video:3007'],
    ['construction', kettle, ['pause', 'buy 5001 true'], 'cart 5001 video:3007'],
  ] as const)(
    'of a %s video buys at once, or adds to the cart, with the video',
    async (type, entity, bought, added) => {
      const { shop, calls } = shopOf(type);
      render(<PreviewProductWidget entity={entity} shop={shop} onClose={() => {}} />);
      expect(screen.queryByRole('button', { name: 'Đặt lịch ngay' })).not.toBeInTheDocument();
      await tap(screen.getByRole('button', { name: 'Mua ngay' }));
      expect(calls).toEqual(bought);
      await tap(screen.getByRole('button', { name: 'Thêm vào giỏ hàng' }));
      // Looks at the last call, as the earlier purchase is still in the list.
      expect(calls.at(-1)).toBe(added);
    },
  );

  // Uses a product entry on purpose: the video's type, not the entry, picks booking and the "/gói"
  // unit.
  it('of a service video books whatever the entry is, pausing first', async () => {
    const { shop, calls } = shopOf('service');
    render(<PreviewProductWidget entity={kettle} shop={shop} onClose={() => {}} />);
    expect(screen.queryByRole('button', { name: 'Mua ngay' })).not.toBeInTheDocument();
    await tap(screen.getByRole('button', { name: 'Đặt lịch ngay' }));
    expect(calls).toEqual(['pause', 'book 5001']);
    expect(screen.getByRole('article')).toHaveTextContent('1.490.000đ/gói');
  });

  it('shows a package’s own amount, 0 without one', () => {
    const { shop } = shopOf('service');
    render(<PreviewProductWidget entity={yearly} shop={shop} onClose={() => {}} />);
    // Text content joins name, amount and unit without spaces.
    expect(screen.getByRole('article')).toHaveTextContent('Gói bảo trì điện nước0đ/gói');
  });
});

describe('the products sheet', () => {
  // Construction and trend videos get product rows but no header cart. A string name must match in
  // full, so "Giỏ hàng" does not count the rows' "Thêm vào giỏ hàng" buttons.
  it.each([
    ['product', 'Sản phẩm (2)', 1, 'Mua ngay'],
    ['construction', 'Sản phẩm (2)', 0, 'Mua ngay'],
    ['trend', 'Sản phẩm (2)', 0, 'Mua ngay'],
    ['service', 'Dịch vụ (2)', 0, 'Đặt lịch ngay'],
  ] as const)('of a %s video: “%s”, %i cart icon, rows to “%s”', (type, title, cart, action) => {
    render(<OverlayHost />);
    // The void drops the opener's result, so act gets a synchronous callback.
    act(() => void showListProductBottomSheet([kettle, washer], shopOf(type).shop));
    const sheet = screen.getByRole('dialog', { name: title });
    expect(within(sheet).queryAllByRole('button', { name: 'Giỏ hàng' })).toHaveLength(cart);
    expect(within(sheet).getAllByRole('button', { name: action })).toHaveLength(2);
  });

  it('prices a row: the struck price only when discounted, the price, a package per package', () => {
    render(<OverlayHost />);
    act(() => void showListProductBottomSheet([kettle, washer, yearly], shopOf('service').shop));
    const rows = within(screen.getByRole('list', { name: 'Dịch vụ (3)' })).getAllByRole('article');
    expect(rows.map((r) => r.textContent)).toEqual([
      'Nồi cơm điện tử Sao Mai 1,8 lít1.753.000đ1.490.000đ/góiĐặt lịch ngay',
      'Vệ sinh máy giặt lồng đứng230.000đ/góiĐặt lịch ngay',
      'Gói bảo trì điện nước0đ/góiĐặt lịch ngay',
    ]);
  });

  it('closes before a row opens another page; adding to the cart signed in keeps it open', async () => {
    // The sheet closes on adding to the cart when the token is empty, so a token is needed for it
    // to stay open.
    userInfoControllerProvider.store.setState({ ...UserModel.empty(), userId: 1001, token: 'tok' }, true);
    render(<OverlayHost />);
    const { shop, calls } = shopOf('product');
    act(() => void showListProductBottomSheet([kettle], shop));
    const sheet = screen.getByRole('dialog', { name: 'Sản phẩm (1)' });
    await tap(within(sheet).getByRole('button', { name: 'Thêm vào giỏ hàng' }));
    expect(screen.getByRole('dialog', { name: 'Sản phẩm (1)' })).toBeInTheDocument();
    await tap(within(sheet).getByRole('button', { name: 'Mua ngay' }));
    expect(calls).toEqual(['cart 5001 ', 'pause', 'buy 5001 false']);
    // The sheet has a 200 ms exit, so its removal is waited for.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
