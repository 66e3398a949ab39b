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

beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startAppRegistry();
  priceList.reset();
});
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  appQueryClient.clear();
  appLocator.reset();
});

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

const shownNames = () =>
  within(screen.getByRole('list', { name: 'Tỉnh/Thành phố' }))
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

describe('the province picker of the price list', () => {
  it('filters by any letter case, marks the chosen province, and one tap writes it in the form and closes', async () => {
    act(() => priceList.selectedProvince('DNG', 'Đà Nẵng', 300));
    const navigator = showProvinces();
    expect(await screen.findByRole('button', { name: 'Hà Nội' })).toBeInTheDocument();
    expect(screen.getByText('Đà Nẵng')).toHaveAttribute('aria-current', 'true');
    const asked = devApi.control.entries().filter((e) => e.path.endsWith('/product/qenarea/listqenarea'));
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
