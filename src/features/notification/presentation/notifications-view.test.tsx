/*
 * Renders the notification page against the test dev API and checks what the customer sees and
 * which requests leave the app. Before each test the sample customer is signed in; a test then
 * renders the page, waits for a tab's list by its accessible name, and reads either the screen or
 * the request log. The query cache and the user store live at module level and outlast a rendered
 * page, so they are emptied after each test. The last group calls the summary function directly,
 * with no page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { ClickUtils } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../test/app-ports';
import { startSignedInSample } from '../../../../test/app-registry';
import { devApi, server } from '../../../../test/dev-api-server';
import { giveListsRoom } from '../../../../test/list-room';
import { appQueryClient } from '../../../common/query-client';
import { AppStrings } from '../../../common/string/app-strings';
import { UserModel, userInfoControllerProvider } from '../../authentication';
import { NavigatorContext } from '../../../router/navigator/navigator-context';
import type { PageStack } from '../../../router/navigator/page-stack';
import type { NotificationModel } from '../data/records/notification-model';
import { notificationSummary } from './notification-item';
import { NotificationsView } from './notifications-view';

/**
 * The leading wildcard matches any host, so a handler given for this path in a single test answers
 * in place of the dev API.
 */
const LIST = '*/dev-api/app/notification/findListNotificationByUser';

beforeAll(fillAppPortsLoaded);
beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startSignedInSample(devApi);
  giveListsRoom();
});
afterEach(() => {
  // Unmounting comes first, so that no mounted page reacts to the cache and the user store being
  // emptied below.
  cleanup();
  appQueryClient.clear();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  vi.restoreAllMocks();
});

/**
 * Bodies of the list requests in the order they were made, which the checks on several requests
 * rely on. Calls to other paths are left out.
 */
const listBodies = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/notification/findListNotificationByUser'))
    .map((e) => e.body);
/**
 * The navigator is a stub with nothing but `push`, hence the cast. The render result is returned
 * so that a test can unmount the page itself.
 */
const page = () =>
  render(
    <NavigatorContext.Provider value={{ push: vi.fn(async () => undefined) } as unknown as PageStack}>
      <NotificationsView />
    </NavigatorContext.Provider>,
  );
/**
 * Waits for the list to appear, so awaiting it also means that the tab's request has been
 * answered. The name is the tab's label.
 */
const list = (name: string) => screen.findByRole('list', { name });

describe('the notification page', () => {
  it('asks the first 50 of each tab once, the promotions when their tab is first shown', async () => {
    page();
    const all = await list(AppStrings.base_view_all);
    expect(within(all).getAllByRole('listitem')).toHaveLength(50);
    // Comparing the whole array also proves that the promotions have not been asked for yet. The
    // null filters have to be present in the body: `toEqual` overlooks undefined keys, not null
    // ones.
    expect(listBodies()).toEqual([
      {
        dataRequest: {
          userReceive: 1001,
          status: null,
          type: null,
          isSeen: null,
          notificationDetailId: null,
        },
        pageRequest: { page: 0, size: 50 },
      },
    ]);
    await userEvent.click(screen.getByRole('tab', { name: AppStrings.promotion }));
    ClickUtils.reset();
    const promotions = await list(AppStrings.promotion);
    expect(within(promotions).getAllByRole('button')[0]).toHaveTextContent(
      'Flash sale giờ vàng đang diễn ra',
    );
    await userEvent.click(screen.getByRole('tab', { name: AppStrings.base_view_all }));
    // Two entries after three tab showings: going back to the first tab asks nothing. The
    // promotions differ from the full list by type 1 against null.
    expect(listBodies().map((b) => (b as { dataRequest: { type: unknown } }).dataRequest.type)).toEqual([
      null,
      1,
    ]);
  });

  it('shows an unread one pink with a red title, a read one white', async () => {
    page();
    const cards = within(await list(AppStrings.base_view_all)).getAllByRole('button');
    const first = cards[0]!;
    expect(first).toHaveTextContent('Đơn dịch vụ DV72001 đã có kỹ thuật viên');
    expect(first).toHaveStyle({ background: '#FAD1D3' });
    // The style is read back as rgb numbers, hence the digits instead of a hex colour. `find`
    // gives undefined unless one card has both the text and the white background.
    const read = cards.find(
      (c) => c.textContent?.includes('(2)') && c.style.background.includes('255, 255, 255'),
    );
    expect(read).toBeDefined();
  });

  it('shows a failed read with its message and asks again on "Thử lại"', async () => {
    // The HTTP status here is 200 and the 500 stands in the body, so the failure must be
    // recognised from the body. With `once`, only the first request is answered this way, and the
    // retry reaches the dev API.
    server.use(
      http.post(LIST, () => HttpResponse.json({ status: 500, message: 'Máy chủ đang bận', data: null }), {
        once: true,
      }),
    );
    page();
    expect(await screen.findByText('Máy chủ đang bận')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: AppStrings.base_retry }));
    expect(await list(AppStrings.base_view_all)).toBeInTheDocument();
  });

  it('says so when there is none', async () => {
    // Without `once`, each list request of this test gets the empty list. Its status is a success,
    // which leads to the empty view and not to the failure.
    server.use(http.post(LIST, () => HttpResponse.json({ status: 200, message: 'Thành công', data: [] })));
    page();
    expect(await screen.findByText(AppStrings.notification_no_notification)).toBeInTheDocument();
  });

  it('shows its placeholder on every visit, not the list of the last one', async () => {
    const first = page();
    await list(AppStrings.base_view_all);
    // The cache is left filled here, so the second visit would show the old list if both visits
    // shared a query key.
    first.unmount();
    page();
    // Checked with no wait after rendering, before an answer can arrive.
    expect(screen.getByRole('status', { name: 'Đang tải' })).toBeInTheDocument();
    expect(await list(AppStrings.base_view_all)).toBeInTheDocument();
    expect(listBodies()).toHaveLength(2);
  });
});

describe("a notification's summary", () => {
  // 9 characters repeated 25 times make 225, well over the limit of 150. The cut falls inside a
  // word: 16 repeats are 144 characters, and 6 more end the text at "Nhà Vi".
  const long = 'Nhà Việt '.repeat(25);
  // In the HTML row the tags vanish and `&amp;` becomes "&". A space separates the heading from
  // the paragraph, while the inline bold tag adds none before the "!".
  it.each([
    ['its short text when it has one', { shortContent: 'Ngắn', content: long }, 'Ngắn'],
    ['the first 150 characters of its text', { content: long }, long.slice(0, 150)],
    ['the whole of a short text', { content: 'Chào bạn' }, 'Chào bạn'],
    [
      'the words of an HTML text',
      { content: '<h3>Chào <b>bạn</b>!</h3><p>Ưu &amp; đãi</p>' },
      'Chào bạn! Ưu & đãi',
    ],
    ['nothing without a text', {}, ''],
  ])('is %s', (_, fields, summary) => {
    expect(notificationSummary(fields as NotificationModel)).toBe(summary);
  });
});
