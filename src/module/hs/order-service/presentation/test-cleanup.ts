// The clean-up the order pages' tests share; only tests import this file.
import { act, cleanup } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { ClickUtils, closeAllOverlays } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { UserModel, userInfoControllerProvider } from '../../../../features/authentication';

/** After a view model's test: the spies, the signed-in user, the registry and the cache go. */
export function resetAfterTest(): void {
  vi.restoreAllMocks();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  appLocator.reset();
  appQueryClient.clear();
}

/** After a page's test: the page, the cache, the overlays, the user, the spies and the registry go. */
export function resetAfterPageTest(): void {
  cleanup();
  appQueryClient.clear();
  act(() => {
    closeAllOverlays();
    userInfoControllerProvider.store.setState(UserModel.empty(), true);
  });
  vi.restoreAllMocks();
  appLocator.reset();
}

/** A tap, with the double-tap guard opened again for the next one. */
export async function tap(target: HTMLElement): Promise<void> {
  await userEvent.click(target);
  ClickUtils.reset();
}
