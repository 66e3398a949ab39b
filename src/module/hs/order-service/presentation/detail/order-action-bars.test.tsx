/*
 * Renders OrderActionBar for a finished order with a fake navigator, taps the rating button and
 * counts the reloads of the home-service list. The value that push resolves with decides the
 * outcome: true leads to one fetch, undefined to none. Sample sign-in is started before each test,
 * and the query cache, mocks and locator are reset after it, since they are shared between tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils } from '@customer-app/core-ui';
import { startSignedInSample } from '../../../../../../test/app-registry';
import { devApi } from '../../../../../../test/dev-api-server';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import { appLocator } from '../../../../../di/locator';
import { asyncTechnicalOrderProvider } from '../../../../../features/order';
import { Order, OrderDetail } from '../../../../../entities/order';
import { NavigatorContext, PageEntryContext } from '../../../../../router/navigator/navigator-context';
import type { PageEntry, PageStack } from '../../../../../router/navigator/page-stack';
import { OrderActionBar } from './order-action-bars';

const entry = { key: 'p', location: '/hsOrderDetail', extra: undefined } as unknown as PageEntry;

function show(order: Order, reviewed: unknown) {
  // Resolves as if the opened page had been closed with `reviewed`; the mock is returned so a test
  // can check the route and its argument.
  const push = vi.fn(async () => reviewed);
  const navigator = {
    push,
    pop: vi.fn(),
    canPop: () => true,
    getSnapshot: () => [entry],
    subscribe: () => () => {},
  };
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <PageEntryContext.Provider value={entry}>
        <OrderActionBar order={order} />
      </PageEntryContext.Provider>
    </NavigatorContext.Provider>,
  );
  return push;
}

const finished = Order.create({
  ordersId: 72005,
  status: 5,
  servicePackageType: 0,
  mappingStatus: 5,
  orderDetails: [OrderDetail.create({ productId: 8001 })],
});

// The button is looked up by AppStrings.order_card_rating, so the texts have to be loaded before
// the first render.
beforeAll(() => AppStrings.load());
beforeEach(() => startSignedInSample(devApi));
afterEach(() => {
  cleanup();
  appQueryClient.clear();
  vi.restoreAllMocks();
  appLocator.reset();
});

describe("a finished order's review from its bar", () => {
  it.each([
    ['a sent review reloads the home-service list', true, 1],
    ['a review page left without one reloads nothing', undefined, 0],
  ])('%s', async (_name, reviewed, reloads) => {
    // Replaced before the tap, so the reload is counted without sending a real request.
    const reload = vi.spyOn(asyncTechnicalOrderProvider.get(), 'fetch').mockResolvedValue(undefined);
    const push = show(finished, reviewed);
    await userEvent.click(screen.getByRole('button', { name: AppStrings.order_card_rating }));
    ClickUtils.reset();
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('/newReview', expect.objectContaining({ type: 'dvkt' })),
    );
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(reloads));
  });
});
