import type { ReactNode } from 'react';
import {
  Assets,
  CustomBottomPicker,
  DialogHelper,
  InkWellWidget,
  SnackBarStatus,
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
  type Order,
  type OrderDetail,
} from '../../../../../entities/order';
import { orderByIdProvider } from '../order-by-id-view-model';
import {
  PackageType,
  WORK_HOURS,
  canChangeTime,
  isWorkingHour,
  statusOf,
  timeCardKind,
} from './service-order-rules';
import styles from './service-order-detail.module.css';

const two = (n: number) => String(n).padStart(2, '0');
/** "HH:mm, dd/MM/yyyy" in local time. */
export const timeText = (at: Date) =>
  `${two(at.getHours())}:${two(at.getMinutes())}, ${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}`;

/** The colour, icon and text of each status; any other code shows no text on white. */
const STATUS_LOOKS: Record<number, { text: () => string; icon: () => ReactNode; color: string }> = {
  0: {
    text: () => AppStrings.service_order_status_cancel,
    icon: () => Assets.icons.iconV2.iconV2StatusCancelOrder.svg({ width: 28, height: 28 }),
    color: '#82878B',
  },
  2: {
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

/** The order's status, in its colour, pinned above the order. */
export function StatusCard({ order }: { order: Order }) {
  const look = STATUS_LOOKS[statusOf(order)];
  return (
    <div
      className={styles.status}
      style={{ background: look?.color ?? '#fff' }}
      role="status"
      aria-label="Trạng thái đơn hàng"
    >
      {look?.icon() ?? null}
      <span>{look?.text() ?? ''}</span>
    </div>
  );
}

/** The technician assigned, with a call. */
export function InfoWorkerCard({ name, phone }: { name: string; phone: string }) {
  return (
    <section className={styles.card} aria-label="Kỹ thuật viên">
      <span className={styles.title}>Kỹ thuật viên</span>
      <div className={styles.row}>
        <span>{name}</span>
        {phone ? (
          <InkWellWidget
            ariaLabel={`Gọi ${phone}`}
            onTap={() => void openOutward(`tel:${phone.replace(/\D/g, '')}`, ['tel:'])}
          >
            <span className={styles.time}>{phone}</span>
          </InkWellWidget>
        ) : (
          <span />
        )}
      </div>
    </section>
  );
}

/** Where the work is done, and for whom. */
export function ServiceAddressCard({ order }: { order: Order }) {
  return (
    <section className={styles.card} aria-label="Địa chỉ">
      <span className={styles.title}>{order.titleAddress ?? AppStrings.address_work}</span>
      <span className={styles.row}>
        <span>
          {order.customerName ?? ''} · {order.customerPhone ?? ''}
        </span>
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
  start: Date;
  current: Date | null | undefined;
  fallback: string;
  survey?: boolean;
  editable: boolean;
  onSubmit: (at: Date) => void;
}) {
  const title = survey ? 'Thời gian khảo sát' : AppStrings.hs_support_tech_views_time;
  const open = () => {
    const now = new Date();
    CustomBottomPicker.dateTimeCustom({
      title: AppStrings.hs_support_tech_views_time,
      titleStyle: UITextStyle.body1SemiBold,
      buttonText: AppStrings.hs_confirm_booking_time_confirm,
      hourRange: WORK_HOURS,
      initialDateTime: start,
      minDateTime: now < start ? now : start,
      dismissable: true,
      onSubmit: (at) => {
        if (isWorkingHour(at)) onSubmit(at);
        else DialogHelper.showSnackMessage('Thời gian làm việc của thợ là từ 8h đến 18h hằng ngày');
      },
    }).show();
  };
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
  const start = new Date(Date.now() + 3600_000);
  const editable = canChangeTime(order);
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
  const range = getDateTimeRangeNormalOrder(order) || getDateTimeRangePackageOrder(order);
  const survey = order.servicePackageType === PackageType.surveyPackage;
  const calendar = () => Assets.icons.iconV2.iconV2RedCalendar.svg({ width: 20, height: 20 });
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
          <b>{getAppointmentDate(order)}</b>
        </div>
      ) : null}
    </>
  );
}

/** One service line, with its quantity stepper while the order may change. */
function ServiceOrderItemCard({
  line,
  editable,
  manyServices,
}: {
  line: OrderDetail;
  editable: boolean;
  manyServices: boolean;
}) {
  const quantity = line.quantity ?? 1;
  const ordersId = line.ordersId ?? 0;
  const id = line.ordersDetailId ?? 0;
  const minus = () => {
    if (quantity > 1) return void orderByIdProvider.updateQuantity(ordersId, id, quantity - 1);
    // the last unit removes the line, unless it is the order's only service
    if (manyServices) void orderByIdProvider.deleteOrderDetail(ordersId, id);
    else
      DialogHelper.showSnackBar(AppStrings.hs_add_new_service_limit_retail, {
        snackBarStatus: SnackBarStatus.error,
      });
  };
  return (
    <div className={styles.line} aria-label={line.productName ?? ''}>
      <div className={styles.lineText}>
        <span>{line.productName ?? ''}</span>
        <span className={styles.muted}>{formatMoney(priceNumber(line.price))}</span>
      </div>
      {editable ? (
        <div className={styles.stepper}>
          <button type="button" aria-label="Giảm" onClick={minus}>
            −
          </button>
          <span aria-label="Số lượng">{quantity}</span>
          <button
            type="button"
            aria-label="Tăng"
            onClick={() => void orderByIdProvider.updateQuantity(ordersId, id, quantity + 1)}
          >
            +
          </button>
        </div>
      ) : (
        <span className={styles.muted}>x{quantity}</span>
      )}
    </div>
  );
}

/** The order's services, then its supplies (the supply lines and the order's supply items). */
export function OrderDetailListService({ order }: { order: Order }) {
  const lines = order.orderDetails ?? [];
  const services = lines.filter((l) => l.supplyId == null);
  const supplies = [
    ...lines
      .filter((l) => l.supplyId != null)
      .map((l) => ({ name: l.productName, quantity: l.quantity, unit: l.unit })),
    ...(order.orderSupplyItems ?? []).map((s) => ({
      name: s.name,
      quantity: s.quantity,
      unit: s.unit,
    })),
  ];
  const s = statusOf(order);
  const editable = s >= 1 && s <= 3 && order.servicePackageType !== PackageType.yearly;
  return (
    <>
      {order.servicePackageType !== PackageType.supply && services.length > 0 ? (
        <section className={styles.card} aria-label="Dịch vụ">
          <span className={styles.title}>Dịch vụ</span>
          {services.map((l) => (
            <ServiceOrderItemCard
              key={l.ordersDetailId}
              line={l}
              editable={editable}
              manyServices={services.length > 1}
            />
          ))}
        </section>
      ) : null}
      {supplies.length > 0 ? (
        <section className={styles.card} aria-label="Vật tư">
          <span className={styles.title}>Vật tư</span>
          {supplies.map((x, i) => (
            <div className={styles.row} key={i}>
              <span>{x.name ?? ''}</span>
              <span>
                {x.quantity ?? 0} {x.unit ?? ''}
              </span>
            </div>
          ))}
        </section>
      ) : null}
    </>
  );
}

/** The names of the order kinds, by `servicePackageType`. */
const KIND_LABELS: Record<number, string> = {
  0: 'Dịch vụ lẻ',
  10: 'Gói dịch vụ năm',
  2: 'Đơn nội bộ',
  3: 'Bảo trì',
  1: 'Gói khảo sát',
  5: 'Đơn vật tư',
};

/** The order's code, kind, payment and total. */
export function ServiceOrderInfoCard({ order }: { order: Order }) {
  const kind = order.servicePackageType == null ? undefined : KIND_LABELS[order.servicePackageType];
  return (
    <section className={styles.card} aria-label="Thông tin đơn hàng">
      <span className={styles.title}>Thông tin đơn hàng</span>
      <div className={styles.row}>
        <span>Mã đơn hàng</span>
        <span>{order.ordersCode ?? ''}</span>
      </div>
      {kind ? (
        <div className={styles.row}>
          <span>Loại đơn</span>
          <span>{kind}</span>
        </div>
      ) : null}
      {order.packageName ? (
        <div className={styles.row}>
          <span>Gói dịch vụ</span>
          <span>{order.packageName}</span>
        </div>
      ) : null}
      <div className={styles.row}>
        <span>Tổng tiền</span>
        <span aria-label="Tổng tiền">{formatMoney(priceNumber(order.payAmount))}</span>
      </div>
    </section>
  );
}
