/*
 * Draws the detail page of one shop order and decides what the customer can do with it. The page
 * component picks the id, reads the order through the shared query client and hands it to a
 * content component keyed by that id. The content keeps its own copy of the status, seeded from
 * the order and moved on by a cancel or a payment; heading, buttons and the payment check follow
 * that copy, while lines, address and amounts follow the cached order. The plain functions ahead
 * of the components work out the action, the invoice figures and the policy address from the
 * order's fields.
 */
import { useMemo, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { Download, MapPin, NotebookText, Wallet } from 'lucide-react';
import {
  AppBarUI,
  BottomSheetHelper,
  InkWellWidget,
  KitColors,
  LayoutPage,
  ListViewLoading,
  NormalButton,
  PageEmpty,
  StringHelper,
  openOutward,
} from '@customer-app/core-ui';
import { BaseUrlConfig, networkLocator } from '@customer-app/core-network';
import { AppStrings, translate } from '../../../../common/string/app-strings';
import { useIsTopPage, useNavigator, usePageEntry } from '../../../../router/navigator/navigator-context';
import { appQueryClient } from '../../../../common/query-client';
import { MainRead } from '../../../../common/read-state';
import { CartImage } from '../../../cart';
import { PaymentMethodEnumExtension, toPaymentMethodEnum } from '../../../../entities/payment';
import { awaitsOnlinePayment, type Order, type OrderDetail } from '../../../../entities/order';
import { buyAgain, ordersIdOfLocation, reviewOrder } from '../order-actions';
import { orderCanceledQuery, orderDetailQuery } from '../order-queries';
import { useStoredToken } from '../../../authentication';
import { SignedOutPage } from '../lists/empty-pages';
import { StatusWidget, money, orderCode } from '../order-widgets';
import { EditRecipientControl } from './edit-recipient-control';
import { payUnpaidOrder } from './pay-unpaid-order';
import { orderDetailProvider } from './order-detail-view-model';
import { ReasonCancelOrderSheet, callCustomerCare } from './reason-cancel-order-sheet';
import styles from './order-detail.module.css';
import { lineTotal, sumOfWhole, wholeDong } from '../../../../common/money';

/**
 * Null means the status has no button of its own; the online payment button is decided apart from
 * this, so it can stand beside an action or alone.
 */
export type DetailAction = 'cancel' | 'hotline' | 'review' | 'buyAgain' | null;

/** The one action of the detail page, by the page's own status value. */
export function detailAction(
  status: number | null | undefined,
  reviewRating: number | null | undefined,
): DetailAction {
  // The tests are strict equalities, so a null or undefined status matches none of them and falls
  // through to null, as does any code outside 0 to 5.
  if (status === 1 || status === 2 || status === 3) return 'cancel';
  if (status === 4) return 'hotline';
  // A rating of 0 is falsy and counts as not yet rated: status 5 with 0 or null gives 'review',
  // with 4 it gives null and the button is gone.
  if (status === 5) return reviewRating ? null : 'review';
  if (status === 0) return 'buyAgain';
  return null;
}

/** The invoice of an order: goods (price × quantity), installation, shipping and the amount to pay. */
export function invoiceOf(order: Order) {
  // Missing lines become an empty list, so the sums below still have something to run over.
  const lines = order.orderDetails ?? [];
  // The total is the order's own `payAmount`, not the sum of the other three figures, so the rows
  // need not add up to it. A line without a quantity is counted with 0.
  return {
    goods: sumOfWhole(lines.map((l) => lineTotal(l.price, l.quantity ?? 0))),
    installation: sumOfWhole(lines.map((l) => l.installCost)),
    shipping: wholeDong(order.shipCost),
    total: wholeDong(order.payAmount),
  };
}

/** The address of an order's policy document. */
export function policyAddress(pathFilePdf: string): string {
  // Without a registered configuration the base is empty and the result starts at "/file/", a path
  // relative to the site's root. The download button resolves it against the page's location
  // before opening it.
  const base = networkLocator.isRegistered(BaseUrlConfig)
    ? networkLocator.get(BaseUrlConfig).get('BASE_URL')
    : '';
  // One trailing slash is dropped so the join never doubles it: a base ending in "shop/" with
  // "a.pdf" ends in "shop/file/a.pdf", the same as a base ending in "shop".
  return `${base.replace(/\/$/, '')}/file/${pathFilePdf}`;
}

function OrderDetailProductCard({ line }: { line: OrderDetail }) {
  return (
    <div className={styles.product}>
      <CartImage path={line.imgLink} size={68} alt={line.productName ?? ''} />
      <div className={styles.productText}>
        <span className={styles.name}>{line.productName ?? ''}</span>
        <div className={styles.figures}>
          <span>
            Số lượng:
            <br />x{line.quantity ?? ''}
          </span>
          <span style={{ textAlign: 'end' }}>
            Thành tiền:
            <br />
            {money(line.price)}
          </span>
        </div>
      </div>
    </div>
  );
}

function OrderDetailCard({ order }: { order: Order }) {
  const lines = order.orderDetails ?? [];
  // Worked out again only when the order object itself changes, as when a new answer replaces it
  // in the cache; changing an order in place would leave the old figures on the page.
  const invoice = useMemo(() => invoiceOf(order), [order]);
  // Each row is label, amount and whether it is the total, which is drawn in red. The label also
  // serves as the React key, so two rows must not share one.
  const rows: [string, number, boolean][] = [
    [AppStrings.order_detail_total_price, invoice.goods, false],
    [AppStrings.product_check_out_total_installation_fee, invoice.installation, false],
    ['Phí vận chuyển', invoice.shipping, false],
    ['Tổng thanh toán', invoice.total, true],
  ];
  // A line without an id takes its index as key, which holds only while the lines keep their
  // order.
  return (
    <section className={styles.block} aria-label="Danh sách sản phẩm">
      <div className={styles.row}>
        <b>Danh sách sản phẩm</b>
        {lines.length > 0 ? <span className={styles.muted}>{lines.length} sản phẩm</span> : null}
      </div>
      {lines.map((line, i) => (
        <OrderDetailProductCard key={line.ordersDetailId ?? i} line={line} />
      ))}
      <b>Thông tin hóa đơn</b>
      {rows.map(([label, amount, total]) => (
        <div key={label} className={styles.row}>
          <span>{label}</span>
          <span className={total ? styles.red : undefined}>{money(amount)}</span>
        </div>
      ))}
    </section>
  );
}

/** Said when the page was opened without naming an order. */
const ORDER_NOT_FOUND = 'Không tìm thấy đơn hàng.';

/** "HH:mm-dd/MM/yyyy" of a cancel time; empty without one. */
const cancelTime = (time: Date | null | undefined) =>
  time ? StringHelper.dateToStringFormatWithUTC(time, 'HH:mm-dd/MM/yyyy') : '';

/**
 * The body of a shop order's detail: heading, cancel time and reason, policy, address, payment
 * method, lines, invoice and the action of its status. The status shown is taken once, when
 * the order is first drawn; a cancel from this page turns it to 0.
 */
function OrderDetailContent({ order, token }: { order: Order; token: string }) {
  const navigator = useNavigator();
  // The initialiser runs on the first render only, so a refetched order does not move this status.
  // Whatever changes the order's status from this page must call `setStatus` too, or the heading
  // and buttons stay on the old one.
  const [status, setStatus] = useState<number | null>(() => order.status);
  // a cancel invalidates every order query, this one included, so its new answer comes by itself
  const canceled = useQuery(orderCanceledQuery(token, order.ordersId ?? 0), appQueryClient).data ?? null;

  const ordersId = order.ordersId;
  // For the heading a null status is drawn like 0, with the cancel time and reason. The action
  // takes the raw `status` instead, so null gives no button and the bar is left out.
  const shownStatus = status ?? 0;
  const action = detailAction(status, order.reviewRating);
  const isTop = useIsTopPage();
  // The payment runs across several renders, and a closure over `isTop` would keep the value from
  // the moment of the tap. The ref is rewritten at each render, so the callback handed to the
  // payment reads the current one.
  const shown = useRef(isTop);
  shown.current = isTop;
  // an order that waits for its online payment is paid here, the same order for its amount; the
  // payment invalidates the order queries, so this one's new answer comes by itself
  const pay = async () => {
    const paid = await payUnpaidOrder(navigator, order, () => shown.current);
    // Takes the status from the server's order, since the refetch alone would not change the local
    // copy. A null result, for a payment not completed, leaves status and buttons as they were.
    if (paid) setStatus(paid.status);
  };
  // The sheet gets the status held at the tap, which decides whether a reason offers the quantity
  // update. Its callback sets 0 here, and the action then turns from 'cancel' to 'buyAgain'.
  const openCancel = () => {
    if (ordersId == null) return;
    BottomSheetHelper.showRoundedBottomSheet(
      <ReasonCancelOrderSheet orderId={ordersId} orderStatus={status} onCancelled={() => setStatus(0)} />,
      AppStrings.hs_service_order_detail_reason_cancel_title,
    );
  };
  // An empty string stands for no document and hides the whole policy row, both the link and the
  // download.
  const policyUrl = order.pathFilePdf ? policyAddress(order.pathFilePdf) : '';

  // The payment check gets the order with the local status laid over it. After a cancel the cached
  // order may still carry its old status until the refetch lands, and would otherwise be judged by
  // that.
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <section className={styles.block} aria-label="Thông tin đơn hàng">
          <div className={styles.head}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
              <span className={styles.title}>
                <NotebookText size={18} aria-hidden /> Thông tin đơn hàng
              </span>
              <span>Mã đơn: {orderCode(order)}</span>
              {shownStatus !== 0 ? (
                <span className={styles.muted}>
                  {order.createdDate
                    ? `Ngày đặt hàng: ${StringHelper.dateToStringFormatWithUTC(order.createdDate, 'HH:mm - dd/MM/yyyy')}`
                    : ''}
                </span>
              ) : (
                <span className={styles.muted}>Thời gian huỷ: {cancelTime(canceled?.timeCancel)}</span>
              )}
            </div>
            <StatusWidget status={shownStatus} isShop />
          </div>
          {shownStatus === 0 ? (
            <div className={styles.reason}>
              {AppStrings.reason}: {canceled?.reason?.title ?? canceled?.title ?? ''}
            </div>
          ) : null}
          {policyUrl ? (
            <div className={styles.row}>
              <InkWellWidget
                className={styles.policy}
                onTap={() =>
                  void navigator.push('/policyOrderDetail', {
                    url: policyUrl,
                    title: AppStrings.order_policy_name,
                    showDownload: true,
                    showAcceptBar: false,
                  })
                }
              >
                {AppStrings.order_policy_name}
              </InkWellWidget>
              <InkWellWidget
                ariaLabel="Tải chính sách đặt hàng"
                onTap={() => void openOutward(new URL(policyUrl, location.href).href, ['https:', 'http:'])}
              >
                <Download size={18} color="#2d84ff" aria-hidden />
              </InkWellWidget>
            </div>
          ) : null}
        </section>
        <section className={styles.block} aria-label={AppStrings.product_check_out_address}>
          <span className={styles.title}>
            <MapPin size={18} aria-hidden /> {AppStrings.product_check_out_address}
          </span>
          <span>
            {order.customerName ?? ''} • {order.customerPhone ?? ''}
            <EditRecipientControl order={order} />
          </span>
          <span className={styles.muted}>{order.address ?? ''}</span>
        </section>
        <section className={styles.block} aria-label={AppStrings.product_check_out_payment_method}>
          <span className={styles.title}>
            <Wallet size={18} aria-hidden /> {AppStrings.product_check_out_payment_method}
          </span>
          <span>
            {translate(PaymentMethodEnumExtension.mapToTitle(toPaymentMethodEnum(order.payType ?? '')))}
          </span>
        </section>
        <OrderDetailCard order={order} />
      </div>
      {status != null ? (
        <div className={styles.bar}>
          {awaitsOnlinePayment({ ...order, status }) ? (
            <NormalButton text="Thanh toán lại" onTap={() => void pay()} />
          ) : null}
          {action === 'cancel' ? (
            <NormalButton
              text={AppStrings.order_detail_button_cancel_order}
              backgroundColor="#FFEEEF"
              textColor={KitColors.brandRed}
              onTap={openCancel}
            />
          ) : null}
          {action === 'hotline' ? (
            <NormalButton text={AppStrings.order_card_contact_cskh} onTap={callCustomerCare} />
          ) : null}
          {action === 'review' ? (
            <NormalButton
              text={AppStrings.order_card_rating}
              onTap={() => void reviewOrder(navigator, order, 'gpth')}
            />
          ) : null}
          {action === 'buyAgain' ? (
            <NormalButton
              text={AppStrings.product_order_history_repurchase_btn}
              onTap={() => void buyAgain(navigator, order)}
            />
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/**
 * A shop order's detail ("/orderDetail"). The order is the one its location names (the opener
 * sets it first, and a reload reads it again by that id), shown once it is read: while it is
 * read a placeholder, and a failed read says why with "Thử lại", never an empty order.
 */
export function OrderProductHistoryDetailView() {
  const { location } = usePageEntry();
  const shownId = useStore(orderDetailProvider.shown);
  // The location wins over the shared store, which is empty after a reload and may since have been
  // set to another order by a later opener.
  const ordersId = ordersIdOfLocation(location) ?? shownId;
  const token = useStoredToken();
  // The fallbacks '' and 0 only fill the key while a value is missing; `enabled` keeps the query
  // from fetching by itself until there is both a token and an id.
  const read = useQuery(
    { ...orderDetailQuery(token ?? '', ordersId ?? 0), enabled: !!token && ordersId != null },
    appQueryClient,
  );

  // Order matters: an empty token asks for login even when no order is named. An undefined token
  // is neither signed out nor an error, so it goes to the read, whose query is disabled and shows
  // as pending.
  let body;
  if (token === '') body = <SignedOutPage message={AppStrings.authentication_login_please_login} />;
  else if (token !== undefined && ordersId == null)
    body = <PageEmpty title={AppStrings.error} message={ORDER_NOT_FOUND} />;
  else
    body = (
      <MainRead read={read} loading={<ListViewLoading />} empty={null}>
        {(order) => <OrderDetailContent key={order.ordersId} order={order} token={token!} />}
      </MainRead>
    );
  // The bar with its back button wraps whichever body was chosen, so the login, not-found and
  // failed states can be left too.
  return (
    <LayoutPage
      padding={0}
      backgroundColor="#f2f2f2"
      appBar={
        <AppBarUI title={AppStrings.order_detail_title_normal} showBack backgroundColor={KitColors.white} />
      }
      body={body}
    />
  );
}
