/*
 * Drives LocationPage through its two uses: a single province pick that writes to the price list
 * store, and a walk from province to ward and street that writes to the consultation store. Taps
 * go through the rendered page, lists come from the development API server, and the tests then
 * compare the stores, the recorded requests and the calls to a stub navigator. Stores and query
 * cache outlive a render, so the hooks clear them between tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils, OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { devApi } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { LocationPage } from './location-page';
import { priceList, priceListStore } from './price-list-state';
import { addressText, consulting, consultingStore } from './consulting-state';

beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startAppRegistry();
  priceList.reset();
  consulting.reset();
});
// The page is unmounted first, and overlays close inside act because that can update React state.
// Clearing the query cache makes the next test request its lists again, which the assertions on
// recorded requests rely on.
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  appQueryClient.clear();
  appLocator.reset();
});

/**
 * The stub has only pop and canPop, hence the cast through unknown. It is returned so that a test
 * can count how often the page closed itself.
 */
function showProvinces() {
  const navigator = { pop: vi.fn(), canPop: () => true };
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <LocationPage arg={1} />
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  return navigator;
}

/**
 * Gives the labels in display order. A filter that matches nothing yields an empty array, but a
 * missing list throws.
 */
const shownNames = () =>
  within(screen.getByRole('list', { name: 'Tỉnh/Thành phố' }))
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

describe('the province picker of the price list', () => {
  it('filters by any letter case, marks the chosen province, and one tap writes it in the form and closes', async () => {
    // Chosen before the page mounts, so the page has to read the mark from the store.
    act(() => priceList.selectedProvince('DNG', 'Đà Nẵng', 300));
    const navigator = showProvinces();
    expect(await screen.findByRole('button', { name: 'Hà Nội' })).toBeInTheDocument();
    expect(screen.getByText('Đà Nẵng')).toHaveAttribute('aria-current', 'true');
    const asked = devApi.control.entries().filter((e) => e.path.endsWith('/product/qenarea/listqenarea'));
    // Comparing the whole array also proves that the provinces were requested just once, with the
    // level as a string and the parent as a number.
    expect(asked.map((e) => e.body)).toEqual([{ areaLevel: '2', parentId: 1 }]);

    await userEvent.type(screen.getByRole('textbox', { name: 'Tìm kiếm tỉnh/thành phố' }), 'HẢI');
    expect(shownNames()).toEqual(['Hải Phòng']);
    await userEvent.click(screen.getByRole('button', { name: 'Hải Phòng' }));
    ClickUtils.reset();
    expect(priceListStore.getState()).toMatchObject({
      codeProvine: 'HPG',
      nameProvine: 'Hải Phòng',
      areaIdProvine: 400,
    });
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});

/**
 * The argument is typed unknown so that the refusal cases can pass values the page does not
 * accept.
 */
function showDrillDown(arg: unknown = { deep: 3 }) {
  const navigator = { pop: vi.fn(), canPop: () => true };
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <LocationPage arg={arg} />
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  return navigator;
}

/**
 * Waits for the button, since each level's list loads only after the tap before it. ClickUtils is
 * reset after every click so that quick successive taps start from the same state.
 */
const tap = async (name: string) => {
  await userEvent.click(await screen.findByRole('button', { name }));
  ClickUtils.reset();
};

describe('the area drill-down of the consultation form', () => {
  it('walks province, district and ward to the street, committing the area with the ward', async () => {
    const navigator = showDrillDown();
    await tap('Hà Nội');
    // still pending: the form keeps what it had until a ward is chosen
    expect(consultingStore.getState()).toMatchObject({
      nameProvine1: 'Hà Nội',
      nameProvine: '',
      areaIdWard: 0,
    });
    await tap('Quận Cầu Giấy');
    await tap('Phường Dịch Vọng');
    expect(consultingStore.getState()).toMatchObject({
      nameProvine: 'Hà Nội',
      areaIdProvine: 100,
      nameDistrict: 'Quận Cầu Giấy',
      areaIdDistrict: 101,
      nameWard: 'Phường Dịch Vọng',
    });
    // The street field and save button are there as soon as the ward is tapped. Save stays
    // disabled while the street is empty.
    const save = screen.getByRole('button', { name: AppStrings.address_select_location_save });
    expect(save).toHaveAttribute('aria-disabled', 'true');
    await userEvent.type(screen.getByRole('textbox', { name: /Số nhà|địa chỉ/i }), 'Số 12 Trần Thái Tông');
    await userEvent.click(save);
    expect(consultingStore.getState().address).toBe('Số 12 Trần Thái Tông');
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    const checks = devApi.control
      .entries()
      .filter((e) => e.path.endsWith('/product/qenschedule/checkAreaLevel'));
    // The whole walk makes one such check, carrying the province's id 100; other fields of the
    // body are left open.
    expect(checks.map((e) => e.body)).toEqual([expect.objectContaining({ userId: null, areaLevel2: 100 })]);
  });

  it('asks the street of a district without wards after a moment, and resets to the provinces', async () => {
    const navigator = showDrillDown();
    await tap('Hải Phòng');
    await userEvent.click(screen.getByRole('button', { name: 'Thiết lập lại' }));
    expect(await screen.findByRole('button', { name: 'Hà Nội' })).toBeInTheDocument();
    await tap('Hải Phòng');
    await tap('Huyện Bạch Long Vĩ');
    // The page first has to learn that this district has no wards, so the street field must not
    // appear at once.
    expect(screen.queryByRole('textbox', { name: /Số nhà/ })).toBeNull();
    // A real wait of 1.1 seconds, inside act so that the updates it triggers are applied before
    // the assertions.
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    expect(consultingStore.getState()).toMatchObject({
      areaIdWard: -1,
      nameWard: '',
      nameProvine: 'Hải Phòng',
      nameDistrict: 'Huyện Bạch Long Vĩ',
    });
    await userEvent.type(screen.getByRole('textbox', { name: /Số nhà/ }), 'Thôn Bắc');
    await userEvent.click(screen.getByRole('button', { name: AppStrings.address_select_location_save }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // The empty ward name is dropped, so no doubled comma stands between street and district.
    expect(addressText(consultingStore.getState())).toBe('Thôn Bắc, Huyện Bạch Long Vĩ, Hải Phòng');
    // each list was asked once at each visit of its level: the provinces twice (start, reset)
    const asked = devApi.control
      .entries()
      .filter((e) => e.path.endsWith('/product/qenarea/listqenarea'))
      .map((e) => (e.body as { areaLevel: string }).areaLevel);
    // In order: provinces, districts of Hải Phòng, provinces after the reset, the same districts
    // again, then the wards of the chosen district.
    expect(asked).toEqual(['2', '3', '2', '3', '4']);
  });

  // A number other than 1, a depth other than 3 and a null argument all show the error at once,
  // with no list to wait for.
  it.each([[2], [{ deep: 2 }], [null]])('refuses the argument %j with the error page', (arg) => {
    showDrillDown(arg);
    expect(screen.getByText('Không mở được trang')).toBeInTheDocument();
  });
});
