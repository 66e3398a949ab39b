/*
 * Drives the favourites tab through the real construction root against a mock API, checking both
 * what is on screen and which requests were sent. The stored tab indexes, the user store, the
 * query cache and the locator outlive a single test, so the hooks set them up before each one and
 * clear them after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { act, cleanup, screen, within } from '@testing-library/react';
import { closeAllOverlays } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { startAppRegistry } from '../../../../../test/app-registry';
import { openConstructionRoot, tap } from '../../../../../test/construction-root';
import { devApi, server } from '../../../../../test/dev-api-server';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { UserModel, userInfoControllerProvider } from '../../../../features/authentication';
import {
  constructionRootIndexProvider,
  myConstructionFavoriteIndexProvider,
} from '../../construction-common';

beforeAll(fillAppPortsLoaded);
// The tests find elements by their Vietnamese text, so the strings must be loaded before anything
// renders.
beforeAll(() => AppStrings.load());

/**
 * Matches on the end of the path, so the part before the suffix does not matter.
 */
const asked = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));
/**
 * Looks only inside the sub-tabs' radio group, so a control of the same name elsewhere on the root
 * cannot match.
 */
const subTab = (name: string) =>
  within(screen.getByRole('radiogroup', { name: 'Loại yêu thích' })).getByRole('radio', { name });

/**
 * Must run before the tab opens for a signed-in test: the token comes from the mock server's own
 * issuer, and the user code KH1001 is what the house request is later expected to carry.
 */
async function signIn() {
  const { accessToken } = await devApi.tokens.issuePair(1001, '0912345678');
  act(() =>
    userInfoControllerProvider.store.setState(
      UserModel.toJson({ userId: 1001, userCode: 'KH1001', token: accessToken }),
      true,
    ),
  );
}

/**
 * Waits for the heading, so the tests can query the sub-tabs at once.
 */
async function openFavourites() {
  await openConstructionRoot({ tabIndex: 3 });
  await screen.findByRole('heading', { name: 'Danh sách yêu thích' });
}

beforeEach(async () => {
  await startAppRegistry();
  constructionRootIndexProvider.setState(3, true);
  myConstructionFavoriteIndexProvider.setState(0, true);
});
afterEach(() => {
  cleanup();
  act(() => {
    closeAllOverlays();
    userInfoControllerProvider.store.setState(UserModel.empty(), true);
  });
  // Without this, a list cached by one test could be shown in the next without a request.
  appQueryClient.clear();
  appLocator.reset();
  window.history.replaceState(null, '', '/');
});

describe('the favourites tab', () => {
  it('signed out, both sub-tabs invite a log-in and nothing is asked', async () => {
    await openFavourites();
    for (const name of ['Mẫu nhà', 'Tin tức']) {
      await tap(subTab(name));
      expect(subTab(name)).toBeChecked();
      expect(screen.getByRole('button', { name: 'Đăng nhập/Đăng ký' })).toBeInTheDocument();
    }
    expect(asked('/getLstHomeByCustomer')).toEqual([]);
    expect(asked('/getFavoriteLifeTips')).toEqual([]);
  });

  it('signed in, opens on the stored sub-tab, stores each choice and lists the favourites of each', async () => {
    await signIn();
    // Set before opening, because the view reads the stored index only when it mounts.
    myConstructionFavoriteIndexProvider.setState(1, true);
    await openFavourites();
    expect(subTab('Tin tức')).toBeChecked();
    expect(await screen.findByRole('button', { name: 'Tin xây dựng – bài 2' })).toBeInTheDocument();
    expect(asked('/getFavoriteLifeTips').map((e) => e.body)).toEqual([{ businessField: 2 }]);
    await tap(subTab('Mẫu nhà'));
    expect(myConstructionFavoriteIndexProvider.getState()).toBe(0);
    expect(await screen.findByRole('button', { name: 'Biệt thự sân vườn hai tầng' })).toBeInTheDocument();
    expect(asked('/getLstHomeByCustomer').map((e) => e.body)).toEqual([{ customer: 'KH1001' }]);
  });

  it.each([
    [
      'a failed read shows why with a retry',
      () => HttpResponse.json({ status: 500, message: 'Máy chủ bận' }),
      'Máy chủ bận',
    ],
    [
      'an empty list shows the empty state',
      () => HttpResponse.json({ status: 200, data: [] }),
      'Bạn chưa có mẫu nhà yêu thích nào',
    ],
  ])('%s', async (_, answer, text) => {
    // The override has to be in place before the tab opens, since mounting the view sends the
    // request.
    server.use(http.post('*/product/qenfavourite/getLstHomeByCustomer', answer));
    await signIn();
    await openFavourites();
    expect(await screen.findByText(text)).toBeInTheDocument();
    // One assertion serves both rows: the retry button must be present for the failed read and
    // absent for the empty list.
    expect(screen.queryByRole('button', { name: 'Thử lại' }) !== null).toBe(text === 'Máy chủ bận');
  });
});
