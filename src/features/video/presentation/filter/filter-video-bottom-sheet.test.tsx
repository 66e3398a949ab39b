/*
 * Draws the filter sheet in an overlay host and works it as a user would, by clicks and typing,
 * then checks which chips are pressed, what the price fields show and which request reaches
 * `onApply`. Each test starts with product types and brands in GlobalData but without service
 * categories or yearly packages. The sheet fills in its choices after it is mounted, so each test
 * first waits for the pressed chips and only then acts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BottomSheetHelper, ClickUtils, OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { startAppRegistry } from '../../../../../test/app-registry';
import { devApi } from '../../../../../test/dev-api-server';
import { GlobalData } from '../../../../common/global-data';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import type { VideoInfoRequest } from '../../data/records/video-requests';
import { FILTER_VIDEO_TITLE, FilterVideoBottomSheet, priceCapMessage } from './filter-video-bottom-sheet';

beforeAll(() => AppStrings.load());
beforeEach(async () => {
  // The query client is shared by the tests: an answer cached in one could otherwise stand in for
  // a request in the next.
  appQueryClient.clear();
  await startAppRegistry();
  devApi.control.reset();
  const global = GlobalData.instance;
  global.productGroups = [
    { productGroupId: 11, name: 'Nồi cơm điện' },
    { productGroupId: 12, name: 'Bếp từ' },
  ];
  global.productBrands = [{ id: 1, brandName: 'Sao Mai', code: 'SAOMAI' }];
  // GlobalData is one instance for all tests. The service test needs both lists absent when its
  // sheet opens, or it would not show them being fetched.
  global.retailServiceCategories = global.yearPackages = undefined;
});
afterEach(() => {
  cleanup();
  // The service test never taps Apply, so its sheet is still open at this point.
  closeAllOverlays();
});

/**
 * Shows the sheet through the helper, as a bottom sheet over a drawn host, and returns the spy
 * that receives the request. The host has to be drawn first, as the sheet appears inside it.
 */
function openSheet(filter: VideoInfoRequest | null = null) {
  const onApply = vi.fn();
  render(<OverlayHost />);
  act(() => {
    BottomSheetHelper.showFlexibleBottomSheet(
      <FilterVideoBottomSheet filter={filter} onApply={onApply} />,
      FILTER_VIDEO_TITLE,
    );
  });
  return onApply;
}

/**
 * ClickUtils is reset after each click, so that nothing it keeps from one tap affects the next.
 */
const tap = async (target: HTMLElement) => {
  await userEvent.click(target);
  ClickUtils.reset();
};
const chip = (name: string) => screen.getByRole('button', { name, exact: true } as never);
/**
 * The texts come in document order, so an expected array lists the kind first, then the product
 * type, then the brand.
 */
const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

describe('the video filter sheet', () => {
  it('opens on household electronics with the bands, groups the typed price and hands on the request', async () => {
    const onApply = openSheet();
    // The sheet queues `initData` in a timeout, so the default kind is waited for, not read
    // straight after the first drawing.
    await waitFor(() => expect(pressed()).toEqual(['Điện tử đồ gia dụng']));
    const bands = within(screen.getByRole('region', { name: AppStrings.search_product_filter_price_range }));
    expect(bands.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Dưới 1 triệu',
      '1 - 3 triệu',
      '3 - 5 triệu',
      '5 - 7 triệu',
      '7 - 10 triệu',
      'Trên 10 triệu',
    ]);
    const min = screen.getByRole('textbox', { name: 'Giá tối thiểu (đ)' });
    await userEvent.type(min, '1500000');
    // The field shows the grouped text while the request below carries the plain number: 1500000
    // typed, "1.500.000" shown, 1500000 sent.
    expect(min).toHaveValue('1.500.000');
    await tap(chip('Nồi cơm điện'));
    await tap(screen.getByRole('button', { name: AppStrings.search_product_filter_apply }));
    expect(onApply).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'product',
        productGroupIds: [11],
        minPrice: 1500000,
        maxPrice: null,
      }),
    );
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('clears the choices and the typed prices on reset, and stays open', async () => {
    // The request holds ids only; the sheet finds 12 and 1 in the GlobalData lists and presses
    // "Bếp từ" and "Sao Mai".
    const onApply = openSheet({ category: 'product', productGroupIds: [12], productBrandIds: [1] });
    await waitFor(() => expect(pressed()).toEqual(['Điện tử đồ gia dụng', 'Bếp từ', 'Sao Mai']));
    const max = screen.getByRole('textbox', { name: 'Giá tối đa (đ)' });
    await userEvent.type(max, '2000000');
    await tap(screen.getByRole('button', { name: AppStrings.search_product_filter_reset }));
    // Reset drops the type and the brand but keeps a kind chosen, so one chip stays pressed.
    expect(pressed()).toEqual(['Điện tử đồ gia dụng']);
    expect(max).toHaveValue('');
    await tap(screen.getByRole('button', { name: AppStrings.search_product_filter_apply }));
    expect(onApply.mock.calls[0]![0]).toEqual({
      category: 'product',
      productGroupIds: null,
      productBrandIds: null,
      minPrice: null,
      maxPrice: null,
    });
  });

  it('shows the price it sends: one past the largest is cut down to it and said so, an emptied field sends none', async () => {
    const onApply = openSheet();
    await waitFor(() => expect(pressed()).toEqual(['Điện tử đồ gia dụng']));
    const min = screen.getByRole('textbox', { name: 'Giá tối thiểu (đ)' });
    const max = screen.getByRole('textbox', { name: 'Giá tối đa (đ)' });
    await userEvent.type(min, '2000000');
    // Clearing must replace the bound typed before with null; otherwise 2000000 would still go out
    // from an empty field.
    await userEvent.clear(min);
    await userEvent.type(max, '99999999999999999999');
    expect(max).toHaveValue('9.223.372.036.854.775.807');
    expect(screen.getByRole('alert')).toHaveTextContent(priceCapMessage('đ'));
    await tap(screen.getByRole('button', { name: AppStrings.search_product_filter_apply }));
    // The largest price is a bigint, as a plain number cannot hold it exactly: 9223372036854775807
    // would round to 9223372036854775808.
    expect(onApply.mock.calls[0]![0]).toMatchObject({ minPrice: null, maxPrice: 9223372036854775807n });
  });

  it('shows the bounds of the last search, which it sends again', async () => {
    const onApply = openSheet({ category: 'product', minPrice: 1000000, maxPrice: 3000000 });
    await waitFor(() => expect(pressed()).toEqual(['Điện tử đồ gia dụng']));
    expect(screen.getByRole('textbox', { name: 'Giá tối thiểu (đ)' })).toHaveValue('1.000.000');
    expect(screen.getByRole('textbox', { name: 'Giá tối đa (đ)' })).toHaveValue('3.000.000');
    expect(screen.queryByRole('alert')).toBeNull();
    await tap(screen.getByRole('button', { name: AppStrings.search_product_filter_apply }));
    // Nothing was typed here, so these bounds come from the filter the sheet was opened with, not
    // from the fields' change callback.
    expect(onApply.mock.calls[0]![0]).toMatchObject({ minPrice: 1000000, maxPrice: 3000000 });
  });

  it('offers the single services’ categories, then the yearly packages', async () => {
    openSheet();
    await waitFor(() => expect(pressed()).toEqual(['Điện tử đồ gia dụng']));
    await tap(chip('Dịch vụ bảo dưỡng'));
    // Choosing services also chooses single services, with no second tap.
    expect(pressed()).toEqual(['Dịch vụ bảo dưỡng', 'Gói lẻ']);
    // the search page had not got them: the sheet asks for them
    expect(await screen.findByRole('button', { name: 'Điện lạnh' })).toBeInTheDocument();
    await tap(chip('Gói năm'));
    expect(await screen.findByRole('button', { name: 'Gói vệ sinh điều hoà cả năm' })).toBeInTheDocument();
    // The price section is drawn for products only, so it must be gone here; `queryByRole` gives
    // null where `getByRole` would throw.
    expect(screen.queryByRole('region', { name: AppStrings.search_product_filter_price_range })).toBeNull();
  });
});
