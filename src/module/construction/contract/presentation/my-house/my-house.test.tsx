/*
 * Covers the my-house rules as plain functions, then the tab itself opened inside the construction
 * root against the dev API server. The page tests start a registry first, signed in or not, then
 * open the root at tab 2 and look for cards by their accessible names. They also read the server's
 * log of requests to check what was, or was not, asked.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, screen, within } from '@testing-library/react';
import { closeAllOverlays } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../../test/app-ports';
import { startAppRegistry, startSignedInSample } from '../../../../../../test/app-registry';
import { navigatorKey, openConstructionRoot, tap } from '../../../../../../test/construction-root';
import { devApi } from '../../../../../../test/dev-api-server';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import { appLocator } from '../../../../../di/locator';
import { userInfoControllerProvider } from '../../../../../features/authentication';
import { constructionRootIndexProvider } from '../../../construction-common';
import { myHouseIndexProvider } from '../my-house-index';
import { contractTitleOf, contractValueText, statusBadgeColors } from './my-house-rules';

beforeAll(fillAppPortsLoaded);
beforeAll(() => AppStrings.load());

describe('a contract card', () => {
  // Stages 4, 0 and null share the red pair, which shows that the default covers unknown numbers
  // as well as a missing stage.
  it.each([
    [1, '#F7F8F9', '#404347'],
    [2, '#E9F2FF', '#2D84FF'],
    [3, '#E5FFF3', '#11D275'],
    [4, '#FFEEEF', '#E81D2B'],
    [0, '#FFEEEF', '#E81D2B'],
    [null, '#FFEEEF', '#E81D2B'],
  ])('stage %s has the badge %s on %s', (stage, background, text) => {
    expect(statusBadgeColors(stage)).toEqual({ background, text });
  });

  // "12a" matters because the whole text must be numeric; a lenient parse would show 12. "950"
  // shows that no separator appears below a thousand.
  it.each([
    ['1500000', '1.500.000'],
    ['38000000', '38.000.000'],
    ['950', '950'],
    ['abc', ''],
    ['', ''],
    ['12a', ''],
    [null, ''],
  ])('the value %j shows as %j', (value, shown) => {
    expect(contractValueText(value)).toBe(shown);
  });

  it.each([
    ['TC', 'Hợp đồng thi công'],
    ['TK', 'Hợp đồng thiết kế'],
    [null, 'Hợp đồng thiết kế'],
  ])('a contract of type %s opens titled %s', (type, title) => {
    expect(contractTitleOf(type)).toBe(title);
  });
});

describe('the my-house tab', () => {
  // Both index stores are module-level and keep their value between tests, so a sub-tab chosen in
  // one would otherwise carry into the next.
  beforeEach(() => {
    constructionRootIndexProvider.setState(0, true);
    myHouseIndexProvider.setState(0, true);
  });
  afterEach(() => {
    cleanup();
    act(() => closeAllOverlays());
    // The query client is shared by the whole app; a list left in its cache could satisfy the next
    // test without a request.
    appQueryClient.clear();
    appLocator.reset();
    window.history.replaceState(null, '', '/');
  });

  it('opened on the constructions by its argument, lists them and opens a diary', async () => {
    await startSignedInSample(devApi);
    await openConstructionRoot({ tabIndex: 2, myHouseTabIndex: 1 });
    expect(await screen.findByRole('radio', { name: 'Công trình' }, { timeout: 5000 })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    const card = await screen.findByRole('article', { name: 'Số HĐ: HDTC-2026-0202' }, { timeout: 5000 });
    expect(within(card).getByText('Thi công phần thô và hoàn thiện')).toBeInTheDocument();
    // A construction card has no button below its tap area, so the lone button inside it is the
    // one that opens the diary.
    await tap(within(card).getByRole('button'));
    await screen.findByRole(
      'heading',
      { name: AppStrings.construction_my_house_construction_diary_label },
      { timeout: 5000 },
    );
    expect(navigatorKey.current!.location).toMatch(/constructionDiary$/);
  });

  it('signed in, shows the appendix button only where the contract has addenda, and asks for the customer', async () => {
    await startSignedInSample(devApi);
    await openConstructionRoot({ tabIndex: 2 });
    const withAddenda = await screen.findByRole(
      'article',
      { name: 'Số HĐ: HDTK-2026-0102' },
      { timeout: 5000 },
    );
    expect(within(withAddenda).getByRole('button', { name: 'Xem phụ lục hợp đồng' })).toBeInTheDocument();
    // Waiting for the first card is enough, as both come from the same list and this one is then
    // already rendered.
    const without = screen.getByRole('article', { name: 'Số HĐ: HDTK-2026-0101' });
    expect(within(without).queryByRole('button', { name: 'Xem phụ lục hợp đồng' })).toBeNull();
    const asked = devApi.control.entries().filter((e) => e.path.endsWith('/getLstHopDong'));
    // The last matching request is taken, so earlier ones in the log do not matter. The body holds
    // the customer's id alone.
    expect(asked.at(-1)!.body).toEqual({ userId: 1001 });
  });

  it('a contract list that cannot be read says why, with a retry', async () => {
    await startSignedInSample(devApi);
    // Armed before the root opens, so that the first read of the list is the one that fails.
    devApi.control.arm({ path: 'product/qenmyhome/getLstHopDong', kind: 'status', status: 500 });
    await openConstructionRoot({ tabIndex: 2 });
    expect(
      await screen.findByRole('button', { name: AppStrings.base_retry }, { timeout: 5000 }),
    ).toBeInTheDocument();
    // Nothing is armed again in between, so the same read has to succeed this time and replace the
    // error with the cards.
    await tap(screen.getByRole('button', { name: AppStrings.base_retry }));
    expect(
      await screen.findByRole('article', { name: 'Số HĐ: HDTK-2026-0102' }, { timeout: 5000 }),
    ).toBeInTheDocument();
  });

  // Runs for both sub-tabs because each has its own query, and each must stay disabled without a
  // token.
  it.each([0, 1])('signed out, sub-tab %s invites to log in and asks nothing', async (tab) => {
    await startAppRegistry();
    await userInfoControllerProvider.getUserInfo();
    // Clears the log after start-up, so the count at the end covers what opening the page sends.
    devApi.control.reset();
    await openConstructionRoot({ tabIndex: 2, myHouseTabIndex: tab });
    const login = await screen.findByRole('button', {
      name: AppStrings.construction_my_house_contracts_login_register,
    });
    // Narrows the checks to the section around the log-in button, which also holds the sub-tab
    // radios.
    const invitation = login.closest('section')!;
    expect(
      within(invitation).getByText(AppStrings.construction_my_house_contracts_not_logged_in),
    ).toBeInTheDocument();
    expect(within(invitation).getByRole('radio', { name: 'Công trình' })).toHaveAttribute(
      'aria-checked',
      String(tab === 1),
    );
    // The pattern matches both list endpoints, so a request from the sub-tab that is not shown
    // would fail the test too.
    expect(devApi.control.entries().filter((e) => /getLst(HopDong|Construction)$/.test(e.path))).toHaveLength(
      0,
    );
  });
});
