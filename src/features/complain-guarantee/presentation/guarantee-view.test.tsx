/*
 * Renders the warranty list against the dev API server and checks when it asks for rows and what
 * it shows after a failed read. Each test starts from the signed-in sample user, whose record the
 * second test changes before the view is mounted. The request log of the server is the evidence
 * for how often the rows were read.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils, OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { devApi } from '../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../test/app-registry';
import { appQueryClient } from '../../../common/query-client';
import { AppStrings } from '../../../common/string/app-strings';
import { appLocator } from '../../../di/locator';
import { NavigatorContext } from '../../../router/navigator/navigator-context';
import type { PageStack } from '../../../router/navigator/page-stack';
import { userInfoControllerProvider } from '../../authentication';
import { complainKeys } from './complain-keys';
import { GuaranteeView } from './guarantee-view';

/**
 * Matches on the end of the path, so the count does not depend on the API prefix. Requests
 * answered with an armed failure are counted too.
 */
const lookups = () =>
  devApi.control.entries().filter((e) => e.path.endsWith('/get-products-and-services-and-construction'));

beforeAll(() => AppStrings.load());
beforeEach(() => startSignedInSample(devApi));
// The query cache and the locator are shared by the whole module; rows cached by one test would
// otherwise be there when the next one mounts the view.
afterEach(() => {
  act(() => closeAllOverlays());
  appQueryClient.clear();
  appLocator.reset();
});

function show() {
  const navigator = { push: vi.fn(async () => undefined), pop: vi.fn(), canPop: () => true };
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <GuaranteeView />
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  return navigator;
}
const tab = async (name: string) => {
  await userEvent.click(screen.getByRole('tab', { name }));
  ClickUtils.reset();
};

describe('the warranty list', () => {
  it('asks nothing for a customer without a phone, whose tabs are empty', async () => {
    show();
    expect(await screen.findByText(AppStrings.guarantee_product_empty)).toBeInTheDocument();
    await tab('Công trình');
    expect(await screen.findByText(AppStrings.guarantee_construction_empty)).toBeInTheDocument();
    expect(lookups()).toHaveLength(0);
  });

  it('keeps none of the earlier rows when a later read fails, on any tab', async () => {
    const user = userInfoControllerProvider.user;
    // The second argument `true` replaces the whole state instead of merging, so the user is
    // spread first to keep the other fields. It has to happen before show(), because without a
    // phone the view asks for nothing.
    userInfoControllerProvider.store.setState({ ...user, phoneNumber: '0912345678' }, true);
    show();
    const underService = await screen.findByRole('article', { name: 'Số serial: SN-HB-2025-3310' });
    // under service, but without the ticket that would open
    expect(within(underService).getByRole('button', { name: 'Xem yêu cầu' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );

    devApi.control.arm({ path: '/get-products-and-services-and-construction', kind: 'status', status: 500 });
    // Invalidating makes the mounted query read again, this time into the armed 500. The query
    // library keeps the earlier data beside the error, so the view itself has to prefer the
    // failure over those rows.
    await act(() => appQueryClient.invalidateQueries({ queryKey: complainKeys.allGuarantees() }));
    expect(await screen.findByRole('button', { name: AppStrings.base_retry })).toBeInTheDocument();
    expect(screen.queryByRole('article')).toBeNull();
    await tab('Dịch vụ');
    expect(screen.getByRole('button', { name: AppStrings.base_retry })).toBeInTheDocument();
    expect(screen.queryByRole('article', { name: 'Mã hợp đồng: DV-2026-09120' })).toBeNull();
    // One read when the view opened and one after the invalidation: the failure was not retried by
    // itself, and changing the tab read nothing more.
    expect(lookups()).toHaveLength(2);
  });
});
