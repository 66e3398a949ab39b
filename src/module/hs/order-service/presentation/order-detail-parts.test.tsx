/*
 * Renders the order history page, the status, information and service line cards, and the cancel
 * sheet, and drives them as a customer would against the development API server. The show helper
 * wraps a view in a stub navigator and an overlay host, so navigation can be observed and overlays
 * have a place to appear. Tests either rely on the server's sample data or override one path with
 * their own answer, then check the screen and the logged requests. Every test begins with a stored
 * sample session and the user information read again. A test that renders twice unmounts the first
 * view in between, so that its queries find a single match.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import type { ComponentProps } from 'react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { ClickUtils, DialogHelper, OverlayHost } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { startAppRegistry, storeSampleSession } from '../../../../../test/app-registry';
import { devApi, server } from '../../../../../test/dev-api-server';
import { AppStrings } from '../../../../common/string/app-strings';
import { UserModel, userInfoControllerProvider } from '../../../../features/authentication';
import { Order, OrderCancelStatus, OrderDetail } from '../../../../entities/order';
import { NavigatorContext, PageEntryContext } from '../../../../router/navigator/navigator-context';
import type { PageEntry, PageStack } from '../../../../router/navigator/page-stack';
import { HistoryServiceOrderView } from './history/history-service-order-view';
import { ServiceOrderInfoCard, StatusCard } from './detail/service-order-cards';
import { ServiceOrderItemCard } from './detail/order-line-cards';
import { ReasonCancelServiceOrderSheet } from './cancel/reason-cancel-service-order-sheet';
import { cancelServiceOrderProvider } from './cancel/cancel-service-order-view-model';
import { configuredDocument, openableDocument } from './document-address';
import { resetAfterPageTest, tap } from './test-cleanup';

/**
 * The location carries no order id, so the views under test take theirs from their props.
 */
const entry = { key: 'p', location: '/hsOrderDetail', extra: undefined } as unknown as PageEntry;
/**
 * Logged requests whose path ends with the suffix; their number shows whether a tap sent anything.
 */
const asked = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));

/**
 * Only push and pop are spies; the other navigator members are fixed answers that let a view mount
 * without a real page stack. The navigator is returned with the render result so that a test can
 * inspect what was pushed.
 */
function show(view: React.ReactNode) {
  const navigator = {
    push: vi.fn(async () => undefined),
    pop: vi.fn(),
    canPop: () => true,
    getSnapshot: () => [entry],
    subscribe: () => () => {},
    addBackGuard: () => () => {},
  };
  const r = render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <PageEntryContext.Provider value={entry}>{view}</PageEntryContext.Provider>
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  return { navigator, ...r };
}
/**
 * Puts a handler in front of those already registered, so a later answer for the same path wins.
 * The HTTP status is separate from the status inside the body: without the third argument, a body
 * with status 500 still travels as HTTP 200.
 */
const answer = (path: string, json: object, status = 200) =>
  server.use(http.post(`*${path}`, () => HttpResponse.json(json, { status })));

beforeAll(fillAppPortsLoaded);
beforeAll(() => AppStrings.load());
// The session is stored before the user information is read, so the tests start with a signed-in
// customer. The cancel store is shared by the whole module and is set back to none, or the result
// of one cancel would reach the next test.
beforeEach(async () => {
  await startAppRegistry();
  devApi.control.reset();
  await storeSampleSession(devApi, { userId: 1002, userName: '0987654321' });
  await userInfoControllerProvider.getUserInfo();
  cancelServiceOrderProvider.store.setState(OrderCancelStatus.none, true);
});
afterEach(resetAfterPageTest);

describe("an order's history", () => {
  // The comparison covers the whole list of bodies, so it also proves that exactly one request
  // went out and that dataRequest is the number itself, not an object.
  it('asks for the one order by its bare id and shows each step in local time', async () => {
    show(<HistoryServiceOrderView arg={{ ordersId: 72011, title: 'Chờ thực hiện' }} />);
    expect(await screen.findByText('Thợ đã nhận việc')).toBeInTheDocument();
    expect(asked('/cart/package/getHistoryOfHsOrder').map((e) => e.body)).toEqual([{ dataRequest: 72011 }]);
    expect(screen.getByRole('heading', { name: 'Chờ thực hiện' })).toBeInTheDocument();
  });

  // 03:00 UTC is expected as 10:00, so this row holds only where local time is seven hours ahead
  // of UTC. The second step has neither a person nor a time and must still render its title.
  it.each([
    [
      'a UTC moment in local time, a step without person or time as its title alone',
      {
        status: 200,
        data: [
          { id: '1', title: 'Đặt dịch vụ', createdBy: 'Minh', actionDate: '2025-01-10T03:00:00Z' },
          { id: '2', title: 'Hoàn thành' },
        ],
      },
      ['Người cập nhật: Minh', '10/01/2025 - 10:00', 'Hoàn thành'],
    ],
    ['no step: the empty page', { status: 200, data: [] }, ['Chưa có lịch sử cập nhật đơn hàng']],
  ])('%s', async (_, json, texts) => {
    answer('/cart/package/getHistoryOfHsOrder', json);
    show(<HistoryServiceOrderView arg={{ ordersId: 7, title: '' }} />);
    for (const text of texts) expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('a failed read says so with a retry, never the empty page', async () => {
    answer('/cart/package/getHistoryOfHsOrder', { status: 500, message: 'Lỗi' }, 500);
    show(<HistoryServiceOrderView arg={{ ordersId: 7, title: '' }} />);
    // Waiting for the retry button first means the read has ended, so the missing empty note below
    // is not just a page that is still loading.
    expect(await screen.findByRole('button', { name: 'Thử lại' })).toBeInTheDocument();
    expect(screen.queryByText(AppStrings.hs_service_order_history_view_empty)).toBeNull();
  });
});

describe('the status card', () => {
  it('opens the history from its text, with the status as the title, and not from its arrow', async () => {
    // Status 0 gives the cancelled text expected as the history title, and the two file paths give
    // the card both of its document buttons.
    const order = Order.create({
      ordersId: 5,
      status: 0,
      pathFilePdf: 'a.pdf',
      acceptanceRecordUrl: 'b.pdf',
    });
    const { navigator } = show(<StatusCard order={order} ordersId={5} />);
    const link = screen.getByText(AppStrings.product_order_history_detail_btn);
    // The arrow is tapped before the text, while push has no calls yet; afterwards a call could
    // not be told apart from the one the text makes.
    await tap(link.parentElement!.querySelector('svg') as unknown as HTMLElement);
    expect(navigator.push).not.toHaveBeenCalled();
    await tap(link);
    // The order id travels twice: in the address, which survives a reload, and in the argument,
    // which also brings the title.
    expect(navigator.push).toHaveBeenCalledWith('/hsHistoryOrder?ordersId=5', {
      ordersId: 5,
      title: AppStrings.service_order_status_cancel,
    });
    // both documents, the policy first
    const names = screen.getAllByRole('button').map((b) => b.textContent);
    expect(names.indexOf(AppStrings.order_policy_name)).toBeLessThan(
      names.indexOf(AppStrings.base_file_customer_signed),
    );
  });

  // The second path resolves to /etc/a.pdf: the first ".." leaves app and the next leaves dev-api,
  // so it falls outside the configured base. A rejected address comes back as null.
  it.each([
    ["the main server's file", '/dev-api/app/file/a.pdf', true],
    ['a path that climbs out', '/dev-api/app/../../etc/a.pdf', false],
    ['another site', 'https://example.com/a.pdf', false],
    ['a script', 'javascript:alert(1)', false],
  ])('hands %s to another application: %s', (_, address, allowed) => {
    expect(configuredDocument(address) !== null).toBe(allowed);
  });

  // The two addresses differ only in their scheme, so the scheme alone decides the result. The
  // page's own origin is passed separately and differs from the host of the documents.
  it('takes only https on a configured host of another origin', () => {
    const bases = ['https://api.qen.vn/app/'];
    expect(openableDocument('https://api.qen.vn/app/file/a.pdf', bases, 'https://m.qen.vn')).not.toBeNull();
    expect(openableDocument('http://api.qen.vn/app/file/a.pdf', bases, 'https://m.qen.vn')).toBeNull();
  });
});

describe('the information card', () => {
  // All three orders carry the same package name, so the kind alone decides whether the row
  // appears: 10 shows it, while 0 and 1 hide both the label and the name.
  it.each([
    ['a yearly package', 10, true],
    ['a one-off order, named after its first service', 0, false],
    ['a survey visit', 1, false],
  ])('of %s shows the package row: %s', (_, servicePackageType, shown) => {
    const order = Order.create({ ordersId: 7, servicePackageType, packageName: 'Lắp đặt bình nóng lạnh' });
    show(<ServiceOrderInfoCard order={order} />);
    const card = screen.getByRole('region', { name: 'Thông tin đơn hàng' });
    expect(within(card).queryByText('Gói dịch vụ') !== null).toBe(shown);
    expect(within(card).queryByText('Lắp đặt bình nóng lạnh') !== null).toBe(shown);
  });
});

describe('a service line', () => {
  // Shared by the tests of this group; those that need another quantity spread it into a copy
  // rather than change it.
  const line = OrderDetail.create({
    productId: 8001,
    productName: 'Vệ sinh điều hoà',
    quantity: 2,
    ordersId: 1,
    ordersDetailId: 10,
  });
  /** The line's card, at status 3 in an order of one service without a minimum, unless told. */
  const showLine = (props: Partial<ComponentProps<typeof ServiceOrderItemCard>> = {}) =>
    show(
      <ServiceOrderItemCard
        line={line}
        status={3}
        manyServices={false}
        minimum={0}
        onMinusAtOne={() => {}}
        {...props}
      />,
    );

  it("opens its own service's description once it is read", async () => {
    showLine();
    await tap(screen.getByRole('button', { name: 'Xem dịch vụ Vệ sinh điều hoà' }));
    expect(await screen.findByText(AppStrings.hs_service_detail_title)).toBeInTheDocument();
    // Exactly one product request is expected, carrying the product id of the line; other keys of
    // the request are left open.
    expect(asked('/product/getProductById').map((e) => e.body)).toEqual([
      expect.objectContaining({ dataRequest: expect.objectContaining({ productId: 8001 }) }),
    ]);
    expect(await screen.findByText(/bảo hành 30 ngày/)).toBeInTheDocument();
  });

  it('shows the failure of its product read, not an empty description', async () => {
    answer('/product/getProductById', { status: 404, message: 'Không có sản phẩm' }, 404);
    const snack = vi.spyOn(DialogHelper, 'showSnackBar');
    showLine();
    await tap(screen.getByRole('button', { name: 'Xem dịch vụ Vệ sinh điều hoà' }));
    // The message marks the end of the failed read, so only after it does the missing description
    // mean anything; the "x2" shows that the card itself is still there.
    await waitFor(() => expect(snack).toHaveBeenCalled());
    expect(screen.queryByText(AppStrings.hs_service_detail_title)).toBeNull();
    expect(screen.getByText('x2')).toBeInTheDocument();
  });

  it('asks before a minus goes under the minimum, and hands the last unit to the list', async () => {
    const snack = vi.spyOn(DialogHelper, 'showSnackBar');
    const atOne = vi.fn();
    // With 3 units and a minimum of 3, one minus would lead to 2, so the card answers with the
    // minimum message instead of a change.
    showLine({ line: { ...line, quantity: 3 }, manyServices: true, minimum: 3, onMinusAtOne: atOne });
    await tap(screen.getByRole('button', { name: 'Giảm số lượng' }));
    expect(snack).toHaveBeenCalledWith(
      AppStrings.hs_booking_service_year_service_number_min(3),
      expect.anything(),
    );
    // The first card must go before the second is rendered, or two minus buttons would match and
    // the lookup would throw.
    cleanup();
    showLine({ line: { ...line, quantity: 1 }, status: 2, manyServices: true, onMinusAtOne: atOne });
    await tap(screen.getByRole('button', { name: 'Giảm số lượng' }));
    // Both cards share this mock, so a single call also proves that the tap at the minimum did not
    // reach it.
    expect(atOne).toHaveBeenCalledOnce();
    // Covers both taps: neither the blocked minus nor the one on the last unit sent a quantity.
    expect(asked('/cart/updateQuantityOfServiceHs')).toHaveLength(0);
  });
});

describe('the cancel sheet', () => {
  // Holds the edge cases of the list: id 23 appears twice under different titles, -1 can be tapped
  // but does not enable the confirm button, and -2 is negative as well.
  const REASONS = {
    status: 200,
    data: [
      { reasonCancelOrderId: 21, title: 'Đổi thời gian' },
      { reasonCancelOrderId: 23, title: 'Giá cao', description: 'mới' },
      { reasonCancelOrderId: 23, title: 'Giá cao (cũ)' },
      { reasonCancelOrderId: -1, title: 'Không nhận' },
      { reasonCancelOrderId: -2, title: 'Lý do khác' },
    ],
  };
  // Opens the sheet for a fixed order and returns the success callback, so a test can wait for the
  // cancel to finish.
  const open = () => {
    const onSuccess = vi.fn();
    show(
      <ReasonCancelServiceOrderSheet
        orderId={72010}
        orderStatus={1}
        onSuccess={onSuccess}
        onSignIn={() => {}}
      />,
    );
    return onSuccess;
  };
  // Looked up again at each use, because a sheet that is opened anew has a new button.
  const confirm = () => screen.getByRole('button', { name: AppStrings.order_cancel_confirm });

  it('confirms only a real choice, "other" included, and sends the first reason of an id', async () => {
    answer('/cart/order/getReasonCancelHs', REASONS);
    const onSuccess = open();
    await screen.findByText('Đổi thời gian');
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    await tap(screen.getByRole('radio', { name: 'Không nhận' }));
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    await tap(screen.getByRole('radio', { name: AppStrings.other }));
    // The attribute has to be absent altogether; a value of "false" would fail here.
    expect(confirm()).not.toHaveAttribute('aria-disabled');
    // The pattern matches both reasons with id 23, and index 1 taps the second of them. Since they
    // share the id, the request carries 23 and no text of its own.
    await tap(screen.getAllByRole('radio', { name: /Giá cao/ })[1]!);
    await tap(confirm());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledOnce());
    const [sent] = asked('/cart/order/cancelOrder');
    expect((sent!.body as { dataRequest: Record<string, unknown> }).dataRequest).toMatchObject({
      orderId: 72010,
      reasonId: 23,
      reason: null,
    });
  });

  it('closes on a refusal and offers the hotline, and a second attempt goes the same way', async () => {
    answer('/cart/order/getReasonCancelHs', REASONS);
    let sent = 0;
    server.use(
      http.post('*/cart/order/cancelOrder', () => {
        sent += 1;
        return HttpResponse.json({ status: 409, message: 'Không thể huỷ' }, { status: 409 });
      }),
    );
    // The mock resolves at once, so no real dialog opens and code that waits for its answer can go
    // on.
    const dialog = vi.spyOn(DialogHelper, 'showDialogConfirm').mockReturnValue(Promise.resolve() as never);
    // The spy is not reset between rounds, so its total call count equals the attempt number and
    // the newest call sits at attempt - 1.
    for (const attempt of [1, 2]) {
      open();
      await tap(await screen.findByRole('radio', { name: 'Đổi thời gian' }));
      await tap(confirm());
      await waitFor(() => expect(dialog).toHaveBeenCalledTimes(attempt));
      expect(dialog.mock.calls[attempt - 1]![0]!.buttonNameConfirm).toBe(
        AppStrings.order_cancel_dialog_confirm,
      );
      cleanup();
    }
    // Two requests show that the refusal of the first attempt left nothing behind that blocks the
    // second.
    expect(sent).toBe(2);
  });

  it('says why the reasons could not be read, and "Thử lại" brings them', async () => {
    // Sent as HTTP 200 with the failure inside the body, so the sheet has to take both the error
    // and its text from the answer.
    answer('/cart/order/getReasonCancelHs', { status: 500, message: 'Máy chủ đang bận' });
    open();
    expect(await screen.findByText('Máy chủ đang bận')).toBeInTheDocument();
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    // The working answer must be in place before the retry is tapped, since that tap sends the
    // next request.
    answer('/cart/order/getReasonCancelHs', REASONS);
    await tap(screen.getByRole('button', { name: AppStrings.base_retry }));
    expect(await screen.findByText('Đổi thời gian')).toBeInTheDocument();
    expect(screen.queryByText('Máy chủ đang bận')).toBeNull();
  });

  it("asks the server's reasons without a token, sends one cancel for a double tap, none without a signed-in customer", async () => {
    // No answer is overridden here, so the reasons come from the development server's own samples.
    open();
    await tap(await screen.findByRole('radio', { name: 'Tôi muốn đổi thời gian khác' }));
    expect(asked('/cart/order/getReasonCancelHs')[0]!.headers.authorization).toBeUndefined();
    await userEvent.dblClick(confirm());
    ClickUtils.reset();
    await waitFor(() => expect(asked('/cart/order/cancelOrder')).toHaveLength(1));
    cleanup();
    // Empties only the user information, after the first sheet is gone, so the next sheet opens
    // without a known customer.
    act(() => userInfoControllerProvider.store.setState(UserModel.empty(), true));
    const dialog = vi.spyOn(DialogHelper, 'showDialogConfirm').mockReturnValue(Promise.resolve() as never);
    open();
    await tap(await screen.findByRole('radio', { name: 'Tôi muốn đổi thời gian khác' }));
    await tap(confirm());
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({ message: AppStrings.authentication_change_pass_please }),
    );
    // The count is still 1 from the double tap. Checked again this late, it also rules out a
    // second request that arrived after the first check.
    expect(asked('/cart/order/cancelOrder')).toHaveLength(1);
    // The sheet stays open behind the sign-in question, with its list of reasons still on screen.
    expect(within(document.body).getByRole('radiogroup')).toBeInTheDocument();
  });
});
