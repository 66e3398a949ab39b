import {
  DialogHelper,
  KitColors,
  NormalButton,
  SnackBarStatus,
  UITextStyle,
  formatMoney,
} from '@customer-app/core-ui';
import { lineTotal } from '../../../../common/money';
import { AppStrings } from '../../../../common/string/app-strings';
import type { CartDetailServiceModel, ServiceModel } from '../../../../entities/hs-service';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import {
  AmountToPayRow,
  CheckoutLine,
  CheckoutListHeader,
  useShown,
  type CheckoutLineClasses,
} from '../../booking-service';
import type { ConfirmSuppliesOrderViewModel } from './confirm-supplies-order-view-model';
import { modifySuppliesListViewModelProvider } from './modify-supplies-list';
import { showSupplyDetail, SupplyPicture } from './supply-cards';
import type { SelectSuppliesArguments } from './supplies-catalogue';
import styles from './supplies.module.css';

/** The order total: each line's price text times its quantity, lines without a price left out. */
export function totalMoneyCart(lines: readonly CartDetailServiceModel[] | null | undefined): number {
  return (lines ?? [])
    .filter((l) => (l.price ?? '') !== '')
    .reduce((sum, l) => sum + lineTotal(l.price, l.quantity ?? 0), 0);
}

export interface ItemSuppliesCheckoutProps {
  line: CartDetailServiceModel;
  /** The order the line belongs to. */
  vm: ConfirmSuppliesOrderViewModel;
  onDelete: () => void;
}

const lineClasses: CheckoutLineClasses = {
  line: styles.line,
  lineTap: styles.lineTap,
  lineText: styles.rowText,
  linePrice: '',
  deleteAction: styles.deleteAction,
};

/** One supply of the order: picture, name, price per pack, stepper, swipe to delete, tap for details. */
export function ItemSuppliesCheckout({ line, vm, onDelete }: ItemSuppliesCheckoutProps) {
  const isShown = useShown();
  const product = line.product;
  const q = line.quantity ?? 1;

  const openDetail = () => {
    if (!isShown()) return;
    const chosen = vm.state.listSuppliesSelected?.find((s) => s.productId === line.productId);
    if (!chosen) return;
    showSupplyDetail({
      productName: chosen.productName,
      productDescription: chosen.productDescription,
      shareLink: chosen.shareLink,
    });
  };

  return (
    <CheckoutLine
      line={line}
      picture={<SupplyPicture link={product?.imgList?.[0]} className={styles.linePicture} />}
      onTap={openDetail}
      onSwipe={onDelete}
      onPlus={() => vm.updateQuantity(line.productId ?? 0, q + 1)}
      onMinus={() => (q - 1 >= 1 ? vm.updateQuantity(line.productId ?? 0, q - 1) : onDelete())}
      classes={lineClasses}
    />
  );
}

export interface ListSuppliesCheckoutProps {
  supplies: readonly CartDetailServiceModel[];
  /** The order the lines belong to: the catalogue's new choice and every change go to it. */
  vm: ConfirmSuppliesOrderViewModel;
  /** Run after a change of the lines (a new choice, a quantity, a removal). */
  onChanged?: () => void;
  /** False keeps at least one line. */
  allowRemoveLast: boolean;
  /** The work address's district; the supplies do not depend on it. */
  areaId?: number | null;
}

/** The supplies of the order with the link that adds more from the catalogue. */
export function ListSuppliesCheckout({
  supplies,
  vm,
  onChanged,
  allowRemoveLast,
}: ListSuppliesCheckoutProps) {
  const navigator = useNavigator();
  const add = async () => {
    const extra: SelectSuppliesArguments = {
      isFromConfirm: true,
      isFromOrder: false,
      selectedSupplyIds: supplies.flatMap((l) => (l.supplyId == null ? [] : [l.supplyId])),
    };
    // the catalogue hands back the whole new choice
    const chosen = await openScreen<ServiceModel[]>(navigator, '/hsAllSuppliesOrder', { extra });
    if (!Array.isArray(chosen)) return;
    vm.updateListSuppliesSelected(chosen);
    onChanged?.();
  };
  const remove = (line: CartDetailServiceModel) => {
    if (supplies.length > (allowRemoveLast ? 0 : 1)) {
      vm.removeSelectedSupplies(line.productId ?? 0);
      modifySuppliesListViewModelProvider.removeSelect(line.productId ?? 0);
      onChanged?.();
    } else
      DialogHelper.showSnackBar(AppStrings.hs_add_new_service_limit_retail, {
        snackBarStatus: SnackBarStatus.error,
      });
  };
  return (
    <section className={styles.section} aria-label={AppStrings.hs_supplies_order_title}>
      <CheckoutListHeader
        title={AppStrings.hs_supplies_order_title}
        addText={AppStrings.hs_add_new_supplies_title}
        onAdd={() => void add()}
        className={styles.listHead}
        linkClassName={styles.addLink}
      />
      <div role="list" aria-label="Vật tư đã chọn">
        {supplies.map((line, i) => (
          <ItemSuppliesCheckout
            key={`${line.productId ?? ''}-${i}`}
            line={line}
            vm={vm}
            onDelete={() => remove(line)}
          />
        ))}
      </div>
    </section>
  );
}

/** The payment detail of a supplies order; no coupon is taken off a supplies order. */
export function PaymentDetailInfo({ totalMoney }: { totalMoney: number }) {
  return (
    <>
      <div className={styles.payRow}>
        <span style={UITextStyle.body2Regular}>{AppStrings.hs_support_tech_views_sum_service}</span>
        <span style={UITextStyle.body2Medium}>{formatMoney(totalMoney)}</span>
      </div>
      <AmountToPayRow
        amount={totalMoney}
        className={styles.payRow}
        labelStyle={UITextStyle.body2Regular}
        amountStyle={UITextStyle.body1SemiBold}
      />
    </>
  );
}

export interface BottomConfirmSuppliesCheckoutProps {
  onConfirm: () => void;
  totalMoney: number;
  isAgree?: boolean | null;
  supplies: readonly ServiceModel[];
}

/** The confirm page's bar: the total and the button, enabled with supplies and the policy ticked. */
export function BottomConfirmSuppliesCheckout({
  onConfirm,
  totalMoney,
  isAgree,
  supplies,
}: BottomConfirmSuppliesCheckoutProps) {
  return (
    <div className={styles.bar}>
      <div>
        <p style={UITextStyle.body2Regular}>{AppStrings.hs_select_service_total_money_temperature}</p>
        <p
          style={{ ...UITextStyle.heading2SemiBold, color: KitColors.brandRed }}
          aria-label="Số tiền thanh toán"
        >
          {formatMoney(totalMoney)}
        </p>
      </div>
      <div className={styles.barButton}>
        <NormalButton
          text={AppStrings.hs_select_service_confirm}
          isEnable={supplies.length > 0 && isAgree === true}
          onTap={onConfirm}
        />
      </div>
    </div>
  );
}
