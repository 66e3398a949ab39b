/*
 * Renders the demand list page against a mocked API and checks that a failed load, an empty list
 * and a filled list look different. Each test starts the registry, stores a sample session and
 * loads the user before rendering. The query client, user store and locator are shared by the
 * whole module, so they are emptied after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { ClickUtils } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../../test/app-registry';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { UserModel, userInfoControllerProvider } from '../../../../features/authentication';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { SaleDemandProductPage } from './sale-demand-product-page';

/**
 * The page gets its navigator from context, so a stub with push, pop and canPop stands in for the
 * real page stack.
 */
function showList() {
  const navigator = { push: vi.fn(async () => undefined), pop: vi.fn(), canPop: () => true };
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <SaleDemandProductPage />
    </NavigatorContext.Provider>,
  );
  return navigator;
}

beforeAll(fillAppPortsLoaded);
beforeAll(() => AppStrings.load());
// The steps are awaited in this order because the page needs a token: without a signed-in session
// it would show the login invite and request no list.
beforeEach(async () => {
  await startAppRegistry();
  devApi.control.reset();
  await storeSampleSession(devApi);
  await userInfoControllerProvider.getUserInfo();
});
afterEach(() => {
  // unmounted first: the resets below would otherwise draw the mounted hooks outside act
  cleanup();
  // The list is cached beyond the page. Rows left from one test would hide the failure view in the
  // next, since that view appears only when there are no rows.
  appQueryClient.clear();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  appLocator.reset();
});

describe('the demand list page', () => {
  it('tells a failed load from an empty list, and "Thử lại" asks again', async () => {
    // The HTTP status here is 200; only the status of 500 in the body marks the failure.
    server.use(
      http.post('*/product/getResultContributeNewProduct', () =>
        HttpResponse.json({ status: 500, message: 'Hệ thống đang bận', data: null }),
      ),
    );
    showList();
    expect(await screen.findByText('Hệ thống đang bận')).toBeInTheDocument();
    expect(screen.queryByText('Bạn chưa có nhu cầu sản phẩm nào')).toBeNull();

    // Drops the override above, so the retry is answered by the mock API's own handlers.
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    ClickUtils.reset();
    // The retry shows the loading indicator first, so the rows are polled for until all four are
    // there.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(4));
  });

  it('shows the empty state for a customer without requests', async () => {
    // A successful answer with an empty content array must lead to the empty view, not to the
    // failure view.
    server.use(
      http.post('*/product/getResultContributeNewProduct', () =>
        HttpResponse.json({ status: 200, message: 'ok', data: { content: [] } }),
      ),
    );
    showList();
    expect(await screen.findByText('Bạn chưa có nhu cầu sản phẩm nào')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
  });
});
