/*
 * Renders the refer-friends page against the dev API, with in-memory clipboard and share services
 * that record what they are given. The cases cover a link fetched or already on the record, a
 * failed read of the link and of the friends, and the retry of each. The number of link requests
 * in the dev API's log shows when the page asked the server. Services, caches and user store are
 * shared between tests, so they are set up before each one and put back after it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { installTapClock } from '../../../../packages/core-ui/src/helper/tap-clock-for-tests';
import { devApi, server } from '../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../test/app-registry';
import { appQueryClient } from '../../../common/query-client';
import { AppStrings } from '../../../common/string/app-strings';
import { appLocator } from '../../../di/locator';
import { MemoryClipboard, clipboardService } from '../../../platform/clipboard';
import { MemoryShare, shareService } from '../../../platform/share';
import { UserModel, userInfoControllerProvider } from '../../authentication';
import { NO_LINK, ReferFriendsPage } from './refer-friends-page';

/**
 * The link the dev API gives the sample customer, whose log-in name is the number at its end.
 */
const LINK = 'https://qen.page.link/referralCode=0912345678';
const clock = installTapClock();
let clipboard: MemoryClipboard;
let share: MemoryShare;

beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startSignedInSample(devApi);
  devApi.reset();
  // New instances for each test, kept in variables so that the assertions can read what the page
  // copied and shared.
  clipboardService.use((clipboard = new MemoryClipboard()));
  shareService.use((share = new MemoryShare()));
});
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  appQueryClient.clear();
  clipboardService.use(undefined);
  shareService.use(undefined);
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  appLocator.reset();
});

const asked = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix)).length;
/**
 * The tap clock is moved on before the click, and the async act lets promises started by the tap
 * settle before the test goes on.
 */
const tap = async (element: HTMLElement) => {
  clock.advance(600);
  await act(async () => element.click());
};
const linkBox = () => screen.getByLabelText('Link giới thiệu');

describe('the refer-friends page', () => {
  it('asks for a link the record lacks, copies, shares and draws it, and lists the friends', async () => {
    render(
      <>
        <OverlayHost />
        <ReferFriendsPage />
      </>,
    );
    await screen.findByText(LINK);
    expect(screen.getByLabelText('Mã giới thiệu')).toHaveTextContent('0912345678');
    const friends = await screen.findByRole('region', { name: 'Bạn bè đã giới thiệu' });
    expect(friends).toHaveTextContent('1 người');
    expect(within(friends).getByRole('listitem')).toHaveTextContent(
      'Phạm Thu Hà - 0968123456Ngày nhập mã giới thiệu: 09:05 14/02/2026',
    );

    await tap(screen.getByRole('button', { name: 'Sao chép link giới thiệu' }));
    await tap(screen.getByRole('button', { name: 'Sao chép mã giới thiệu' }));
    // Both copies in tap order: the link box first, then the code box.
    expect(clipboard.copied).toEqual([LINK, '0912345678']);
    expect(await screen.findAllByText('Đã sao chép')).not.toHaveLength(0);

    await tap(screen.getByRole('button', { name: 'Ứng dụng khác' }));
    expect(share.shared).toEqual([LINK]);
    await tap(screen.getByRole('button', { name: 'Mã QR' }));
    expect(await screen.findByRole('img', { name: 'Mã QR link giới thiệu' })).toBeInTheDocument();
    // Copying, sharing and drawing the link all reuse the one answer already read.
    expect(asked('/user/getReferralLink')).toBe(1);
  });

  it('uses the record’s own link without asking, and hides the friends when there are none', async () => {
    // The second argument replaces the whole state. With a link on the record the link query is
    // disabled, so the box is filled on the first render.
    userInfoControllerProvider.store.setState(
      { ...userInfoControllerProvider.user, referralLink: 'https://x.vn/r' },
      true,
    );
    // The total and the list disagree on purpose: a total of 0 hides the section even though one
    // friend is listed.
    server.use(
      http.get('*/dev-api/app/user/review/searchReferralUser', () =>
        HttpResponse.json({
          status: 200,
          data: { totalSize: 0, listReferralUser: [{ presenteeName: 'A' }] },
        }),
      ),
    );
    render(<ReferFriendsPage />);
    expect(linkBox()).toHaveTextContent('https://x.vn/r');
    // Waits for the friends' answer. Before it arrives the section is missing anyway, and the
    // check below would prove nothing.
    await act(() => appQueryClient.refetchQueries());
    expect(screen.queryByRole('region', { name: 'Bạn bè đã giới thiệu' })).toBeNull();
    expect(asked('/user/getReferralLink')).toBe(0);
  });

  it('without a link says so for the QR code, the share and the copy, and asks again on "Thử lại"', async () => {
    // Fails just the first request, so the retry at the end reaches the dev API and gets the link.
    server.use(http.get('*/dev-api/app/user/getReferralLink', () => HttpResponse.error(), { once: true }));
    render(
      <>
        <OverlayHost />
        <ReferFriendsPage />
      </>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('Không có kết nối Internet!');
    // All three actions go through the same guard, so each tap shows the message and nothing is
    // copied, shared or drawn.
    for (const name of ['Mã QR', 'Ứng dụng khác', 'Sao chép link giới thiệu'])
      await tap(screen.getByRole('button', { name }));
    expect(await screen.findAllByText(NO_LINK)).not.toHaveLength(0);
    expect([clipboard.copied, share.shared]).toEqual([[], []]);
    expect(screen.queryByRole('img', { name: 'Mã QR link giới thiệu' })).toBeNull();
    await tap(screen.getByRole('button', { name: AppStrings.base_retry }));
    expect(await screen.findByText(LINK)).toBeInTheDocument();
  });

  it('says the friends could not be read, and lists them on "Thử lại"', async () => {
    // The failure is a status of 500 in the body of an HTTP 200 answer, so it is the reading of
    // the body that must turn it into an error.
    server.use(
      http.get('*/dev-api/app/user/review/searchReferralUser', () => HttpResponse.json({ status: 500 }), {
        once: true,
      }),
    );
    render(<ReferFriendsPage />);
    // The failure card and the list carry the same label, which is why the region is looked up
    // again after the retry.
    const card = await screen.findByRole('region', { name: 'Bạn bè đã giới thiệu' });
    expect(within(card).getByRole('alert')).toHaveTextContent(AppStrings.base_retry);
    await tap(within(card).getByRole('button', { name: AppStrings.base_retry }));
    expect(await screen.findByText('1 người')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Bạn bè đã giới thiệu' })).toHaveTextContent('Phạm Thu Hà');
  });
});
