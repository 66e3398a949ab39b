/*
 * Displays the payment method it receives and opens '/choosePaymentMethod' when tapped. It writes
 * nothing itself: a different method reaches it only as a new prop from the parent.
 */
import { Assets, InkWellWidget, KitColors } from '@customer-app/core-ui';
import { translate } from '../../../common/string/app-strings';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';
import { PaymentMethodEnumExtension, type PaymentMethodEnum } from '../../../entities/payment';
import styles from './checkout.module.css';

/** The chosen payment method; a tap opens the picker. A new method does not ask the fee again. */
export function ProductPaymentMethod({ method }: { method: PaymentMethodEnum }) {
  // The navigator comes from context, so this has to be rendered beneath its provider.
  const navigator = useNavigator();
  // The whole section is the tap target. Inside it, mapToTitle gives a text key for the method,
  // which translate turns into the words shown.
  return (
    <InkWellWidget
      className={`${styles.section} ${styles.tap}`}
      borderRadius={0}
      onTap={() => void openScreen(navigator, '/choosePaymentMethod')}
    >
      <p className={styles.header}>
        {Assets.icons.iconV2.iconV2MoneyCoin.svg({ width: 20, height: 20 })}
        {AppStrings.product_check_out_payment_method}
      </p>
      <div className={styles.methodBox}>
        {Assets.icons.iconCod.svg({ width: 20, height: 20, color: KitColors.black })}
        <span>{translate(PaymentMethodEnumExtension.mapToTitle(method))}</span>
        {Assets.icons.iconV2.iconV2ArrowRight.svg({ width: 16, height: 16, color: KitColors.black })}
      </div>
    </InkWellWidget>
  );
}
