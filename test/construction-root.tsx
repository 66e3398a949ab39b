import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils, OverlayHost } from '@customer-app/core-ui';
import { AppRouter } from '../src/app/view/app-router';
import type { AppNavigator } from '../src/router/navigator/app-navigator';
import { goRouterConfiguration } from '../src/main/go-router-configuration';

/** The app's navigator in a test that draws the router. */
export const navigatorKey: { current: AppNavigator | null } = { current: null };

/** A tap that leaves the tap guard open for the next one. */
export async function tap(target: HTMLElement) {
  await userEvent.click(target);
  ClickUtils.reset();
}

/** Draws the app on a page of its own, then opens the construction root with `extra` above it. */
export async function openConstructionRoot(extra?: unknown) {
  window.history.replaceState(null, '', '/workPage');
  render(
    <>
      <AppRouter routes={goRouterConfiguration} navigatorKey={navigatorKey} />
      <OverlayHost />
    </>,
  );
  await screen.findByRole('heading', { name: 'Đơn hàng' });
  act(
    () => void navigatorKey.current!.push(navigatorKey.current!.namedLocation('constructionHomePage'), extra),
  );
}
