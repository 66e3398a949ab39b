/*
 * Runs a cancel against the development API as a signed-in customer and checks its effects: the
 * outcome store, the loaded list and the reload of the order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { startSignedInSample } from '../../../../../../test/app-registry';
import { devApi } from '../../../../../../test/dev-api-server';
import { appQueryClient } from '../../../../../common/query-client';
import { appLocator } from '../../../../../di/locator';
import { UserModel, userInfoControllerProvider } from '../../../../../features/authentication';
import { asyncTechnicalOrderProvider } from '../../../../../features/order';
import { OrderCancelStatus } from '../../../../../entities/order';
import { orderByIdProvider } from '../order-by-id-view-model';
import { cancelServiceOrderProvider } from './cancel-service-order-view-model';

beforeEach(async () => {
  await startSignedInSample(devApi);
  // The view model is a module-level singleton, so an outcome left by an earlier test would
  // otherwise still be in its store.
  cancelServiceOrderProvider.store.setState(OrderCancelStatus.none, true);
});
afterEach(() => {
  appQueryClient.clear();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  vi.restoreAllMocks();
  appLocator.reset();
});

describe('a cancelled home-service order', () => {
  it('shows cancelled on the list already loaded, and the order is read again', async () => {
    const list = asyncTechnicalOrderProvider.get();
    // The list is loaded before the cancel, and the order must not yet have status 0, so the later
    // 0 proves a change.
    await list.fetch();
    const statusOf72001 = () => list.orders.find((o) => o.ordersId === 72001)?.status;
    expect(statusOf72001()).not.toBe(0);
    // Stubbed so that the test checks just the request for a reload, without performing one.
    const reload = vi.spyOn(orderByIdProvider, 'fetch').mockResolvedValue(undefined);
    await cancelServiceOrderProvider.cancelOrder({ orderId: 72001, reasonId: 21 });
    expect(cancelServiceOrderProvider.store.getState()).toBe(OrderCancelStatus.success);
    // `cancelOrder` starts the list's reload without awaiting it, so the new status may arrive
    // after the call has returned.
    await waitFor(() => expect(statusOf72001()).toBe(0));
    expect(reload).toHaveBeenCalledWith(72001);
  });
});
