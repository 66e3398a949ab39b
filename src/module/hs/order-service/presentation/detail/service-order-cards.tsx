/*
 * Draws the cards of an order's detail screen from one order object, which the code reads and does
 * not change. What a card shows follows the status and kind codes: the rules module decides which
 * time card applies and whether the pencils appear, and the status table here gives colour, icon
 * and text. The cards keep no state of their own. Taps leave through the navigator, through an
 * outward opener for downloads and calls, or, for a new appointment, through the onSubmit passed
 * down from the screen to the picker.
 */
import type { ReactNode } from 'react';
import {
  Assets,
  CustomBottomPicker,
  DialogHelper,
  InkWellWidget,
  UITextStyle,
  formatMoney,
  openOutward,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import { priceNumber } from '../../../../../common/money';
import {
  getAppointmentDate,
  getDateTimeRangeNormalOrder,
  getDateTimeRangePackageOrder,
  findServicePackageType,
  type Order,
} from '../../../../../entities/order';
import { translate } from '../../../../../common/string/string-lookup';
import type { TextKey } from '../../../../../common/string/text-keys.gen';
import type { ContractArg } from '../../../../../features/support';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../../router/open-screen';
import type { ChatDetailArgRoute } from '../chat/chat-detail-arg';
import { initialsOf } from '../chat/chat-repairer-view-model';
import { acceptanceRecordAddress, configuredDocument, policyDocumentAddress } from '../document-address';
import type { HistoryServiceOrderArg } from '../history/history-service-order-arg';
import { historyLocation } from '../history/history-location';
import type { PolicyArg } from '../policy-arg';
import { openEditAddress } from '../edit-address/open-edit-address';
import {
  PackageType,
  WORK_HOURS,
  canChangeTime,
  earliestPickable,
  isWorkingHour,
  packageExecutionTime,
  timePickerStart,
  statusOf,
  timeCardKind,
} from './service-order-rules';
import styles from './service-order-detail.module.css';

/**
 * Pads to two digits, so 7 becomes "07". In timeText the month gets 1 added because getMonth
 * counts from 0: 4 February 2025 at 14:00 reads "14:00, 04/02/2025".
 */
const two = (n: number) => String(n).padStart(2, '0');
/** "HH:mm, dd/MM/yyyy" in local time. */
export const timeText = (at: Date) =>
  `${two(at.getHours())}:${two(at.getMinutes())}, ${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}`;

/** The colour, icon and text of each status; any other code shows no text on white. */
const STATUS_LOOKS: Record<number, { text: () => string; icon: () => ReactNode; color: string }> = {
  0: {
    // Text and icon are functions, so the string is looked up and the icon built when a card
    // renders, not once when the module loads.
    text: () => AppStrings.service_order_status_cancel,
    icon: () => Assets.icons.iconV2.iconV2StatusCancelOrder.svg({ width: 28, height: 28 }),
    color: '#82878B',
  },
  2: {
    // Code 1 has no entry between 0 and 2, so for it statusText gives "" and the status card draws
    // neither icon nor text. Readers of this table must therefore allow for a missing look.
    text: () => AppStrings.service_order_status_searching,
    icon: () => Assets.icons.iconV2.iconV2StatusSearchingOrder.svg({ width: 28, height: 28 }),
    color: '#007AFF',
  },
  3: {
    text: () => AppStrings.service_order_status_pending_exe,
    icon: () => Assets.icons.iconV2.iconV2CalenderCircle.svg({ width: 28, height: 28 }),
    color: '#FF5D02',
  },
  4: {
    text: () => AppStrings.service_order_status_processing,
    icon: () => Assets.icons.iconV2.iconV2StatusProcessingOrder.svg({ width: 28, height: 28 }),
    color: '#007AFF',
  },
  5: {
    text: () => AppStrings.service_order_status_complete,
    icon: () => Assets.icons.iconV2.iconV2StatusSuccessOrder.svg({ width: 28, height: 28 }),
    color: '#2DB2A2',
  },
};

/** The status text of an order ("" for a code without one). */
export const statusText = (order: Pick<Order, 'status'>) => STATUS_LOOKS[statusOf(order)]?.text() ?? '';

/** A document row: its name opens it in the app; the download icon hands it to another application. */
function DocumentRow({ title, address }: { title: string; address: string }) {
  // The name passes the address to the in-app page as it came, while the download uses the value
  // returned by configuredDocument. The two can therefore differ in whether they are offered.
  const navigator = useNavigator();
  // When this is empty the download icon is left out, but the name stays tappable. The list given
  // to openOutward names the two web schemes meant for a document, as the call button below names
  // only tel.
  const outward = configuredDocument(address);
  return (
    <div className={styles.document}>
      <InkWellWidget
        className={styles.documentName}
        onTap={() =>
          void navigator.push('/policyOrderDetail', {
            url: address,
            title,
            showDownload: true,
            showAcceptBar: false,
          } satisfies PolicyArg)
        }
      >
        {title}
      </InkWellWidget>
      {outward ? (
        <InkWellWidget
          ariaLabel={`Tải ${title}`}
          onTap={() => void openOutward(outward, ['https:', 'http:'])}
        >
          {Assets.icons.iconArrowDownload.svg({ width: 20, height: 20, color: '#E81D2B' })}
        </InkWellWidget>
      ) : null}
    </div>
  );
}

/**
 * The order's status, in its colour, pinned above the order: the link to its history, and the
 * order's policy and signed acceptance record when it has them.
 */
export function StatusCard({ order, ordersId }: { order: Order; ordersId: number }) {
  // The history page is opened with the id the screen was asked for, not the id inside the order,
  // so the link works even when the order carries none.
  const navigator = useNavigator();
  // Undefined for a code outside the table; that is why each use below has an optional chain or a
  // fallback.
  const look = STATUS_LOOKS[statusOf(order)];
  // The same text also travels to the history page as its title, so a code without a look opens
  // that page with an empty title.
  const text = look?.text() ?? '';
  // Null and "" both end as "", which hides the row. The address helpers run only on a non-empty
  // path, so they never have to build an address out of nothing.
  const policy = order.pathFilePdf ?? '';
  const acceptance = order.acceptanceRecordUrl ?? '';
  return (
    <div className={styles.statusCard}>
      <div className={styles.statusRow}>
        <div className={styles.status} role="status" aria-label="Trạng thái đơn hàng">
          {look?.icon() ?? null}
          <span style={{ color: look?.color }}>{text}</span>
        </div>
        <span className={styles.historyLink}>
          <InkWellWidget
            onTap={() =>
              void openScreen(navigator, historyLocation(ordersId), {
                extra: { ordersId, title: text } satisfies HistoryServiceOrderArg,
              })
            }
          >
            {AppStrings.product_order_history_detail_btn}
          </InkWellWidget>
          {Assets.icons.icArrowRight.svg({ width: 16, height: 16, color: '#007AFF' })}
        </span>
      </div>
      {policy ? (
        <DocumentRow title={AppStrings.order_policy_name} address={policyDocumentAddress(policy)} />
      ) : null}
      {acceptance ? (
        <DocumentRow
          title={AppStrings.base_file_customer_signed}
          address={acceptanceRecordAddress(acceptance)}
        />
      ) : null}
    </div>
  );
}

/**
 * The technician assigned: initials, name, a chat and a call. No rating is shown: the server
 * sends none for a technician.
 */
export function InfoWorkerCard({ name, phone }: { name: string; phone: string }) {
  // The name alone identifies the technician to the chat page; the phone number is not passed
  // along.
  const navigator = useNavigator();
  // Keeps digits and plus signs only, so "+1 (23) 45-6" dials as "+123456". A missing number, or a
  // text without digits or a plus, gives "", and then the icon turns grey, the label says there is
  // no number and the tap does nothing. The label of a working button still shows the number as it
  // was written.
  const dial = phone.replace(/[^\d+]/g, '');
  return (
    <section className={styles.card} aria-label="Kỹ thuật viên">
      <div className={styles.worker}>
        <span className={styles.avatar} aria-hidden>
          {initialsOf(name)}
        </span>
        <span className={styles.workerName}>{name}</span>
        <InkWellWidget
          ariaLabel={`Nhắn tin cho ${name}`}
          onTap={() =>
            void openScreen(navigator, '/chatRepairer', {
              extra: { receiveName: name } satisfies ChatDetailArgRoute,
            })
          }
        >
          {Assets.icons.hs.iconContactWorker.svg({ width: 32, height: 32, color: '#E81D2B' })}
        </InkWellWidget>
        <InkWellWidget
          ariaLabel={dial ? `Gọi ${phone}` : 'Chưa có số điện thoại'}
          onTap={() => {
            // without a number there is nobody to call
            if (dial) void openOutward(`tel:${dial}`, ['tel:']);
          }}
        >
          {Assets.icons.hs.iconCallWorker.svg({ width: 32, height: 32, color: dial ? '#2DB2A2' : '#B5B4B4' })}
        </InkWellWidget>
      </div>
    </section>
  );
}

/** Where the work is done, and for whom; while the appointment may still move, a pencil edits it. */
export function ServiceAddressCard({ order }: { order: Order }) {
  // The pencil here depends on the same canChangeTime rule as the one on the time card, so both
  // appear and vanish together; a change to that rule moves both. Missing name, phone or address
  // become empty text, and the dot between name and phone stays.
  const navigator = useNavigator();
  return (
    <section className={styles.card} aria-label={AppStrings.hs_edit_address_detail_title}>
      <div className={styles.timeHead}>
        <span className={styles.addressHead}>
          {Assets.icons.account.iconLocation.svg({ width: 20, height: 20, color: '#E81D2B' })}
          <span className={styles.muted}>{AppStrings.hs_edit_address_detail_title}</span>
        </span>
        {canChangeTime(order) ? (
          <InkWellWidget
            ariaLabel="Sửa địa chỉ làm việc"
            onTap={() => void openEditAddress(navigator, order)}
          >
            {Assets.icons.iconV2.iconV2PenOrange.svg({ width: 20, height: 20 })}
          </InkWellWidget>
        ) : null}
      </div>
      <span className={styles.addressName}>
        {order.customerName ?? ''} • {order.customerPhone ?? ''}
      </span>
      <span className={styles.muted}>{order.address ?? ''}</span>
    </section>
  );
}

/**
 * The time card: the appointment, or the scheduled range when there is none, and a pencil that
 * opens the date-and-hour picker when the appointment may move. A chosen hour outside 8 to 18
 * o'clock is refused here, before any request.
 */
export function ServiceExecutionTimeCard({
  start,
  current,
  fallback,
  survey,
  editable,
  onSubmit,
}: {
  /**
   * Where the picker opens. It also takes part in the lower bound, so it must not be later than
   * what the customer is allowed to pick.
   */
  start: Date;
  /**
   * The moment already fixed; when set it wins over the fallback.
   */
  current: Date | null | undefined;
  /**
   * Ready-made text, shown as it is when there is no fixed moment; it may be empty.
   */
  fallback: string;
  /**
   * Changes the card's heading only; the picker keeps its usual title.
   */
  survey?: boolean;
  /**
   * Decides only whether the pencil is drawn. Without it the picker cannot be opened from this
   * card.
   */
  editable: boolean;
  /**
   * Receives the chosen moment unchanged, and only after the working-hour check has passed.
   */
  onSubmit: (at: Date) => void;
}) {
  // Serves both as the visible heading and as the section's accessible name, so the two cannot
  // drift apart.
  const title = survey ? 'Thời gian khảo sát' : AppStrings.hs_support_tech_views_time;
  // Built on each tap, so "now" is the moment of the tap, while the start dates from the last
  // render. If the card was drawn at 09:20 with a start of 10:20 and is tapped at 11:00, the start
  // already lies in the past; earliestPickable then goes back to 10:20, which keeps the opening
  // value inside the allowed range.
  const open = () => {
    CustomBottomPicker.dateTimeCustom({
      title: AppStrings.hs_support_tech_views_time,
      titleStyle: UITextStyle.body1SemiBold,
      buttonText: AppStrings.hs_confirm_booking_time_confirm,
      hourRange: WORK_HOURS,
      initialDateTime: start,
      minDateTime: earliestPickable(new Date(), start),
      dismissable: true,
      // The check goes by the hour, so 18:45 and 18:59 pass while 07:59 and 19:00 are refused with
      // a message. A refused time is dropped: onSubmit is not called and the appointment stays as
      // it was.
      onSubmit: (at) => {
        if (isWorkingHour(at)) onSubmit(at);
        else DialogHelper.showSnackMessage('Thời gian làm việc của thợ là từ 8h đến 18h hằng ngày');
      },
    }).show();
  };
  // The section shows one time only, the fixed moment or else the fallback text, never both.
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.timeHead}>
        <span className={styles.title}>{title}</span>
        {editable ? (
          <InkWellWidget ariaLabel="Đổi thời gian" onTap={open}>
            {Assets.icons.iconV2.iconV2PenOrange.svg({ width: 20, height: 20 })}
          </InkWellWidget>
        ) : null}
      </div>
      <span className={styles.time}>{current ? timeText(current) : fallback}</span>
    </section>
  );
}

/** The time card an order's kind shows, with its blocks. */
export function OrderTimeCard({ order, onSubmit }: { order: Order; onSubmit: (at: Date) => void }) {
  // Computed from the clock on each render and always a working hour: at 09:20 it is 10:20, at
  // 22:15 it is 08:00 the next day.
  const start = timePickerStart(new Date());
  // One answer for the whole order, used by whichever card is drawn below.
  const editable = canChangeTime(order);
  // Besides "package" the rule can answer "normal" or "maintenance"; those two share the single
  // card that reads appointmentDate. An order without a kind counts as a package.
  const kind = timeCardKind(order);
  if (kind !== 'package')
    return (
      <ServiceExecutionTimeCard
        start={start}
        current={order.appointmentDate}
        fallback={getDateTimeRangeNormalOrder(order)}
        editable={editable}
        onSubmit={onSubmit}
      />
    );
  // The operator is || rather than ??, so an empty text from the first range also falls through to
  // the package range, not just a missing one.
  const range = getDateTimeRangeNormalOrder(order) || getDateTimeRangePackageOrder(order);
  // Switches two things together: the heading of the first card and the extra block with the
  // implementation period, which other packages do not get.
  const survey = order.servicePackageType === PackageType.surveyPackage;
  // A function, because the icon may be needed in two blocks and each call makes a fresh element.
  const calendar = () => Assets.icons.iconV2.iconV2RedCalendar.svg({ width: 20, height: 20 });
  // A package's first card shows scheduleInvestigatingDate, the field a moved package is saved to.
  // The last block appears only with an appointmentDate, but its text comes from
  // packageExecutionTime: a yearly package booked for 4 February 2025 and moved to 31 December
  // 2026 shows the December time, while a survey package keeps the February one. The spread makes
  // a copy for formatting, so the order held in the store is not altered.
  return (
    <>
      <ServiceExecutionTimeCard
        start={start}
        current={order.scheduleInvestigatingDate}
        fallback={range}
        survey={survey}
        editable={editable}
        onSubmit={onSubmit}
      />
      {survey ? (
        <div className={styles.block}>
          {calendar()}
          <span>Thời gian triển khai</span>
          <b>{order.periodTimeName ?? ''}</b>
        </div>
      ) : null}
      {order.appointmentDate ? (
        <div className={styles.block}>
          {calendar()}
          <span>Thời gian thực hiện</span>
          <b>{getAppointmentDate({ ...order, appointmentDate: packageExecutionTime(order) })}</b>
        </div>
      ) : null}
    </>
  );
}

/**
 * The order's code, kind, its package (on a yearly package's order: the server names every other
 * order after its first service), the customer's note, its contract, and its total.
 */
export function ServiceOrderInfoCard({ order }: { order: Order }) {
  // Used only by the contract row, which opens the PDF page.
  const navigator = useNavigator();
  // Undefined for a kind the lookup does not know; the row then stays with an empty value instead
  // of translating a missing key.
  const kind = findServicePackageType(order.servicePackageType);
  // Empty hides the contract row. Unlike the policy and acceptance paths, this value is handed to
  // the PDF page without an address helper, so it must already be a link that page can load.
  const contract = order.fileUrlContract ?? '';
  // The source code of the order wins over its own code, and because of ?? an empty source code
  // still wins. The package row needs both a name and the yearly kind. The total arrives as text,
  // so it passes through priceNumber before it is formatted.
  return (
    <section className={styles.card} aria-label="Thông tin đơn hàng">
      <span className={styles.title}>{AppStrings.service_order_detail_info_title}</span>
      <div className={styles.divider} />
      <div className={styles.info}>
        <span>{AppStrings.service_order_detail_info_code}</span>
        <span>{order.sourceOrderCode ?? order.ordersCode ?? ''}</span>
      </div>
      <div className={styles.info}>
        <span>{AppStrings.service_order_detail_info_type}</span>
        <span>{kind ? translate(kind.title as TextKey) : ''}</span>
      </div>
      {order.packageName && order.servicePackageType === PackageType.yearly ? (
        <div className={styles.info}>
          <span>Gói dịch vụ</span>
          <span>{order.packageName}</span>
        </div>
      ) : null}
      <div className={styles.info}>
        <span>{AppStrings.service_order_detail_info_note}</span>
        <span>{order.description ?? ''}</span>
      </div>
      {contract ? (
        <div className={styles.info}>
          <span>{AppStrings.base_contract}</span>
          <InkWellWidget
            className={styles.see}
            onTap={() =>
              void openScreen(navigator, '/loadPDF', {
                extra: { link: contract, title: AppStrings.base_contract } satisfies ContractArg,
              })
            }
          >
            {Assets.icons.iconRedEyeSmall.svg({ width: 16, height: 16 })}
            <span>{AppStrings.base_see}</span>
          </InkWellWidget>
        </div>
      ) : null}
      <div className={styles.info}>
        <span>Tổng tiền</span>
        <span aria-label="Tổng tiền">{formatMoney(priceNumber(order.payAmount))}</span>
      </div>
    </section>
  );
}
