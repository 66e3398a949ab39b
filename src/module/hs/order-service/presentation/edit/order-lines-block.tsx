/*
 * Shows what a placed order holds (services, supplies and the total) and starts the edits made
 * from there. A layout computed from the order decides which sections appear and which edits are
 * open. Quantity changes and removals go through the shared order provider, while a package change
 * runs from the edit icon through a sheet, the package list and a confirmation to the shared
 * change store, whose loading state veils the block. Nothing is edited locally: the block draws
 * the order it is given, so a change shows once a new order is passed in.
 */
import { Fragment } from 'react';
import { useStore } from 'zustand';
import { useQuery } from '@tanstack/react-query';
import {
  Assets,
  BottomSheetHelper,
  CircularSpinner,
  DialogHelper,
  DialogStatus,
  InkWellWidget,
  NormalButton,
  SlidableWithAction,
  SnackBarStatus,
  formatMoney,
} from '@customer-app/core-ui';
import { priceNumber } from '../../../../../common/money';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { ServicePackageModel } from '../../../../../entities/hs-service';
import type { Order, OrderDetail } from '../../../../../entities/order';
import { useToken } from '../../../../../features/authentication';
import { PlushAndMinus } from '../../../../../features/cart';
import type { AppNavigator } from '../../../../../router/navigator/app-navigator';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../../router/open-screen';
import type { YearServicesArguments } from '../../../year-package';
import { ServiceOrderItemCard, SupplyOrderItemCard } from '../detail/order-line-cards';
import { packageServicesQuery } from '../detail/order-line-queries';
import { PackageType, SURVEY_SERVICE_CODE, minusAction } from '../detail/service-order-rules';
import { orderByIdProvider } from '../order-by-id-view-model';
import { addMoreServiceArg, changePackageBody, lineMinimum, orderLinesLayout } from './order-edit-rules';
import { changePackageOrder, changePackageStatus, packagePeriods } from './order-edit-view-models';
import styles from './order-edit.module.css';
import { SupplyLinePicture, showSupplyDetailSheet } from './supply-detail-sheet';

/**
 * Reports an edit stopped on this side, such as removing a service line the layout does not let
 * go.
 */
const errorSnack = (message: string) =>
  DialogHelper.showSnackBar(message, { snackBarStatus: SnackBarStatus.error });

/** Whether a supply line can change: allowed by the order, at statuses 2 and 3, not an urgent line. */
export const supplyLineEditable = (
  deletable: boolean,
  status: number,
  line: Pick<OrderDetail, 'isUrgentlyHot'>,
) => deletable && (status === 2 || status === 3) && line.isUrgentlyHot !== true;

/**
 * One supply line of a placed order: a stepper and a swipe to remove while it may change; the
 * minus at one removes the line at once, the swipe asks first.
 */
export function SupplyOrderItemFullCard({
  line,
  status,
  onDelete,
  deletable,
}: {
  /**
   * Supplies the ids sent with an edit as well as the text and picture shown.
   */
  line: OrderDetail;
  status: number;
  /**
   * Called by the minus at one, without a question. The swipe does not use it: it asks, then
   * deletes through the provider itself.
   */
  onDelete: () => void;
  deletable: boolean;
}) {
  // Gates both the swipe and the stepper. With deletable true and status 2, an isUrgentlyHot of
  // null still passes, as only true blocks; status 4 fails whatever the other values are.
  const editable = supplyLineEditable(deletable, status, line);
  const ordersId = line.ordersId ?? 0;
  const lineId = line.ordersDetailId ?? 0;
  // The base for both steps: at 3, minus sends 2 and plus sends 4. The new total is sent, not the
  // difference.
  const q = line.quantity ?? 1;
  const minus = () => {
    // Supplies have a fixed minimum of 0, unlike service lines, whose minimum comes from
    // lineMinimum. The two special outcomes return early, so the update at the end runs just for
    // an ordinary decrease.
    const action = minusAction(line.quantity, 0);
    if (action === 'belowMinimum')
      return void DialogHelper.showSnackBar(AppStrings.hs_booking_service_year_service_number_min(0), {
        snackBarStatus: SnackBarStatus.warning,
      });
    // Must come before the update, which would otherwise send a quantity of q - 1 = 0 instead of
    // deleting the line.
    if (action === 'atOne') return onDelete();
    void orderByIdProvider.updateSupplyQuantity(ordersId, lineId, q - 1, line.supplyId ?? '');
  };
  // A swipe is easily made by accident, so the deletion waits inside the confirm callback;
  // dismissing the dialog sends nothing.
  const remove = () =>
    void DialogHelper.showDialogConfirm({
      message: AppStrings.hs_booking_service_retail_year_service_confirm_delete,
      onConfirmAction: () => void orderByIdProvider.deleteSupplyOrder(ordersId, lineId),
    });
  // The quantity has three forms: an urgent line shows none, an editable line gets the stepper,
  // and other lines show plain text such as "x2". A line with the survey code also gets plain
  // text, but its swipe still follows the editable flag alone.
  return (
    <SlidableWithAction
      itemId={line.cartDetailId ?? -1}
      enabled={editable}
      onAction={remove}
      actionColor="#E81D2B"
      actionLabel={`${AppStrings.cart_cart_detail_edit_delete} ${line.productName ?? ''}`}
      actionContent={
        <span>
          {Assets.icons.iconDelete.svg({ width: 20, height: 20, color: '#fff' })}
          <span>{AppStrings.cart_cart_detail_edit_delete}</span>
        </span>
      }
    >
      <div className={styles.supplyLine} role="group" aria-label={line.productName ?? ''}>
        <InkWellWidget
          className={styles.supplyTap}
          ariaLabel={`Xem vật tư ${line.productName ?? ''}`}
          onTap={() => showSupplyDetailSheet(line.supplyId ?? '')}
        >
          <SupplyLinePicture link={line.imgLink} className={styles.supplyPicture} />
        </InkWellWidget>
        <div className={styles.supplyText}>
          <span>{line.productName ?? ''}</span>
          {line.isUrgentlyHot === true ? null : (
            <span>
              <span className={styles.vat}>Số lượng:</span>{' '}
              {editable && line.productCode !== SURVEY_SERVICE_CODE ? (
                <PlushAndMinus
                  value={line.quantity ?? 0}
                  onPlus={() =>
                    void orderByIdProvider.updateSupplyQuantity(ordersId, lineId, q + 1, line.supplyId ?? '')
                  }
                  onMinus={minus}
                />
              ) : (
                <span aria-label="Số lượng">x{line.quantity ?? 0}</span>
              )}
            </span>
          )}
        </div>
      </div>
    </SlidableWithAction>
  );
}

/**
 * The button holds just a picture, so the label is the name screen readers announce; it must
 * differ between the services and supplies sections.
 */
function EditIcon({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.edit} aria-label={label} onClick={onTap}>
      {Assets.icons.iconV2.iconV2Edit16.svg({ width: 18, height: 18 })}
    </button>
  );
}

/** Opens the page adding services that fits the order. */
function addServices(navigator: AppNavigator, order: Order) {
  // Only the route depends on the package type; both pages receive the same argument built from
  // the order.
  const path =
    order.servicePackageType === PackageType.yearly
      ? '/hsOrderDetailAddMoreYearService'
      : '/hsOrderDetailAddMoreService';
  void openScreen(navigator, path, { extra: addMoreServiceArg(order) });
}

/** Asks before moving the order to the chosen package; the current package only gets a notice. */
export function verifyChangePackage(order: Order, pkg: ServicePackageModel) {
  // Compared by id, not by name or object: an order on package 12 that picks 12 again stops here,
  // before any question or request.
  if (pkg.servicePackageId === order.servicePackageId) {
    DialogHelper.showDialogCenter('Hiện bạn đang sử dụng gói dịch vụ này!', DialogStatus.information);
    return;
  }
  void DialogHelper.showDialogConfirm({
    title: 'Xác nhận',
    widgetContent: (
      <span>
        Bạn có chắc chắn muốn đổi từ gói dịch vụ <b>{order.packageName ?? ''}</b> sang gói{' '}
        <b>{pkg.name ?? ''}</b>
      </span>
    ),
    // The result can be dropped here because changePackageOrder itself shows a refusal's message
    // and reloads the order after a success.
    onConfirmAction: () => void changePackage(order, pkg),
  });
}

/** Moves the order to the package, with the package's first deployment period. */
export async function changePackage(order: Order, pkg: ServicePackageModel): Promise<boolean> {
  // A failed read gives an empty list instead of an error, so the change is still sent, with a
  // body built without periods. The loading state is set later, inside changePackageOrder, so the
  // veil does not cover this read.
  const periods = await packagePeriods(pkg.servicePackageId ?? 0);
  // Resolves to false when the change is refused or fails, and also when another package change is
  // still loading, in which case nothing is sent.
  return changePackageOrder(changePackageBody(order, pkg, periods), order.ordersId ?? 0);
}

/**
 * Waits for the package list to close and uses what it returns. The change itself is not sent from
 * here: a pick first goes through verifyChangePackage.
 */
async function pickPackage(navigator: AppNavigator, order: Order) {
  const arg: YearServicesArguments = {
    fromOrder: true,
    isIgnoreCheckLoad: order.servicePackage?.isIgnoreCheckLoad ?? null,
  };
  const picked = await openScreen<ServicePackageModel>(navigator, '/hsYearAllService', { extra: arg });
  // Leaving the list without a pick ends the edit quietly. The type argument of openScreen is not
  // checked at run time, hence the test that the result really is an object.
  if (picked && typeof picked === 'object') verifyChangePackage(order, picked);
}

/**
 * The values the edit sheet closes with; closing it without a choice is handled as undefined.
 */
type EditChoice = 'package' | 'services';

/** A yearly order chooses between a new package and more services; others add services at once. */
async function editServices(navigator: AppNavigator, order: Order) {
  if (order.servicePackageType !== PackageType.yearly) return addServices(navigator, order);
  // The buttons start nothing themselves: they close the sheet with a choice, and the code after
  // the await acts on it.
  const sheet = BottomSheetHelper.showFlexibleBottomSheet(
    ({ close }: { close: (choice?: EditChoice) => void }) => (
      <div className={styles.sheet}>
        <NormalButton text="Thay đổi gói mới" onTap={() => close('package')} />
        <NormalButton.outline
          text="Thêm dịch vụ"
          textColor="#E81D2B"
          lineColor="#E81D2B"
          onTap={() => close('services')}
        />
      </div>
    ),
    '',
  );
  // the next page opens once the sheet is gone, so the sheet's closing never closes it
  const choice = (await sheet.closed) as EditChoice | undefined;
  // With no choice made, neither branch matches and the order stays as it is.
  if (choice === 'package') await pickPackage(navigator, order);
  else if (choice === 'services') addServices(navigator, order);
}

/**
 * The order's contents on its detail page: its services (not on a supplies order), its supplies
 * and the total to pay, with the edits the order still allows.
 */
export function OrderLinesBlock({ order }: { order: Order }) {
  const navigator = useNavigator();
  // Part of the package query's key and also its switch: an empty token keeps the query from
  // running.
  const token = useToken();
  // Orders of other types leave the package query disabled, since the read is needed just for the
  // least quantities of a yearly package's lines.
  const yearly = order.servicePackageType === PackageType.yearly;
  // a side read: without it, every line's least quantity is 0
  const packageServices = useQuery(
    {
      ...packageServicesQuery(token, order.areaId ?? 0, order.servicePackageId ?? 0),
      enabled: yearly && token !== '',
    },
    appQueryClient,
  ).data;
  // The store belongs to the module, not to this component, so a block mounted again during a
  // change still shows the veil.
  const changing = useStore(changePackageStatus) === 'loading';
  // Worked out anew on each render, so the sections and the allowed edits follow a reloaded order
  // without any state to reset.
  const layout = orderLinesLayout(order);

  // Takes a line and returns its handler, so it can be called while rendering without deleting
  // anything; the check and the request run on the tap.
  const removeService = (line: OrderDetail) => () => {
    // an order keeps at least one service line
    if (layout.serviceDeletable)
      void orderByIdProvider.deleteOrderDetail(line.ordersId ?? 0, line.ordersDetailId ?? 0);
    else errorSnack(AppStrings.hs_add_new_service_limit_retail);
  };
  // Supply lines without an id are passed as empty strings, so the list has one entry for each
  // supply line.
  const editSupplies = () => {
    // the supplies catalogue's argument: it sends the additions and removals to this order itself
    const arg = {
      isFromConfirm: false,
      isFromOrder: true,
      selectedSupplyIds: layout.supplyLines.map((l) => l.supplyId ?? ''),
    };
    void openScreen(navigator, '/hsAllSuppliesOrder', { extra: arg });
  };
  // Collected first and drawn later, so that the dividing bands depend on the sections really
  // shown.
  const sections: { key: string; node: React.ReactNode }[] = [];
  // The cards get the same serviceDeletable flag that removeService checks, so the two must stay
  // in step. Until the package's services are read, lineMinimum receives undefined for them.
  if (layout.showServices)
    sections.push({
      key: 'services',
      node: (
        <section className={styles.section} aria-label="Dịch vụ">
          <div className={styles.header}>
            <span>{AppStrings.service_order_detail_list_service}</span>
            {layout.editable ? (
              <EditIcon label="Sửa dịch vụ" onTap={() => void editServices(navigator, order)} />
            ) : null}
          </div>
          <div className={styles.divider} />
          {layout.services.map((l, i) => (
            <ServiceOrderItemCard
              key={l.ordersDetailId ?? i}
              line={l}
              status={layout.status}
              manyServices={layout.serviceDeletable}
              minimum={lineMinimum(order, packageServices, l)}
              onMinusAtOne={removeService(l)}
            />
          ))}
        </section>
      ),
    });
  // These supplies are for reading: the section has no edit icon and its cards get no handlers.
  // The entries are spread into the card as props, and their position serves as the key.
  if (layout.showOrderSupplies)
    sections.push({
      key: 'orderSupplies',
      node: (
        <section className={styles.section} aria-label="Vật tư">
          <span className={styles.header}>{AppStrings.hs_support_tech_views_supply}</span>
          <div className={styles.divider} />
          {layout.readOnlySupplies.map((s, i) => (
            <SupplyOrderItemCard key={i} {...s} />
          ))}
        </section>
      ),
    });
  // Status and supplyDeletable feed each card's own editable check, while layout.editable governs
  // just the icon in the header. The onDelete given here deletes at once, which is what the minus
  // at one relies on.
  if (layout.showSupplyLines)
    sections.push({
      key: 'supplyLines',
      node: (
        <section className={styles.section} aria-label="Vật tư">
          <div className={styles.header}>
            <span>{AppStrings.hs_support_list_supply}</span>
            {layout.editable ? <EditIcon label="Sửa vật tư" onTap={editSupplies} /> : null}
          </div>
          <div className={styles.divider} />
          {layout.supplyLines.map((l, i) => (
            <SupplyOrderItemFullCard
              key={l.ordersDetailId ?? i}
              line={l}
              status={layout.status}
              deletable={layout.supplyDeletable}
              onDelete={() =>
                void orderByIdProvider.deleteSupplyOrder(l.ordersId ?? 0, l.ordersDetailId ?? 0)
              }
            />
          ))}
        </section>
      ),
    });

  // A band goes before each section but the first: with services and supply lines shown, one lies
  // between them, and a last one always precedes the total. The total is the order's payAmount,
  // not a sum of the lines, so it can change only with the order itself.
  return (
    <div>
      {sections.map((s, i) => (
        <Fragment key={s.key}>
          {i > 0 ? <div className={styles.band} /> : null}
          {s.node}
        </Fragment>
      ))}
      <div className={styles.band} />
      <div className={styles.total}>
        <span className={styles.totalLabel}>
          {AppStrings.product_check_out_total_payment}
          <span className={styles.vat}>{AppStrings.product_check_out_vat}</span>
        </span>
        <span className={styles.amount} aria-label="Tổng thanh toán">
          {formatMoney(priceNumber(order.payAmount))}
        </span>
      </div>
      {changing ? (
        <div className={styles.veil} role="status" aria-label="Đang đổi gói dịch vụ">
          <CircularSpinner size={32} strokeWidth={3} />
        </div>
      ) : null}
    </div>
  );
}
