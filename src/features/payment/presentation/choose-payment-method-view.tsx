/*
 * Shows the payment methods as a radio group and keeps the choice in a store shared with other
 * screens. A tap writes the store, and the same store's hook renders the page again with the new
 * card marked. Nothing is handed back when the page closes; whoever needs the choice reads the
 * store.
 */
import {
  AppBarUI,
  Assets,
  InkWellWidget,
  KitColors,
  LayoutPage,
  ListViewLoading,
  NormalButton,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator } from '../../../router/navigator/navigator-context';
import type { PaymentMethodModel } from '../data/records/payment-method-model';
import { PaymentMethodEnum, toPaymentMethodEnum } from '../../../entities/payment';
import { choosePaymentMethod, usePaymentMethod } from './payment-method-provider';
import { usePaymentMethods } from './payment-method-view-model';
import styles from './choose-payment-method-view.module.css';

/**
 * A method without an icon gives null, and its card shows just the radio and the text.
 */
function methodIcon(method: PaymentMethodEnum) {
  const size = { width: 28, height: 28, color: KitColors.textHint };
  switch (method) {
    case PaymentMethodEnum.qr:
      return Assets.icons.iconQr.svg(size);
    case PaymentMethodEnum.cod:
      return Assets.icons.iconCod.svg(size);
    case PaymentMethodEnum.visa:
      return Assets.icons.iconVisa.svg(size);
    case PaymentMethodEnum.atm:
      return Assets.icons.iconAtm.svg(size);
    default:
      return null;
  }
}

function MethodCard({ item, chosen }: { item: PaymentMethodModel; chosen: PaymentMethodEnum }) {
  // Selection and tap both work on the mapped enum, not on the server's code, so two items whose
  // codes map to the same method are marked together.
  const method = toPaymentMethodEnum(item.code ?? '');
  const selected = method === chosen;
  const radio = selected
    ? Assets.icons.iconV2.iconV2RadioSelected.svg({ width: 20, height: 20, color: KitColors.brandRed })
    : Assets.icons.iconV2.iconV2RadioNoSelect.svg({ width: 20, height: 20, color: KitColors.textHint });
  return (
    <InkWellWidget
      className={selected ? `${styles.card} ${styles.selected}` : styles.card}
      role="radio"
      ariaChecked={selected}
      ariaLabel={item.description ?? ''}
      onTap={() => choosePaymentMethod(method)}
    >
      {radio}
      <span className={styles.description}>{item.description ?? ''}</span>
      {methodIcon(method)}
    </InkWellWidget>
  );
}

/** The payment methods the shop offers; a tap keeps the choice at once, the button only closes. */
export function ChoosePaymentMethodView() {
  const navigator = useNavigator();
  // Also counts this page as a watcher of the choice. With a checkout screen using the hook
  // underneath, closing the picker takes the count from 2 to 1 and the choice stays; opened alone,
  // it goes from 1 to 0 and the choice returns to cash on delivery.
  const chosen = usePaymentMethod();
  // `loading` is true during a repeated fetch too, so a cached list gives way to the placeholder.
  // After a failed call the list is empty and the button remains.
  const { list, loading } = usePaymentMethods();

  return (
    <LayoutPage
      backgroundColor={KitColors.divider}
      appBar={
        <AppBarUI title={AppStrings.product_check_out_payment_method} backgroundColor={KitColors.white} />
      }
      body={
        loading ? (
          <ListViewLoading />
        ) : (
          <div className={styles.body}>
            <div
              className={styles.list}
              role="radiogroup"
              aria-label={AppStrings.product_check_out_payment_method}
            >
              {list.map((item, i) => (
                <MethodCard key={item.appParamId ?? i} item={item} chosen={chosen} />
              ))}
            </div>
            <NormalButton text={AppStrings.confirm} onTap={() => navigator.pop()} />
          </div>
        )
      }
    />
  );
}
