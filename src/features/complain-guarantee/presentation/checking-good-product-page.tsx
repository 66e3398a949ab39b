import { AppBarUI, DialogHelper, LayoutPage, useTextEditingController } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { useMounted } from '../../../common/use-mounted';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';
import { checkingGoodProductViewModel } from './checking-good-product-view-model';
import { SupportDefaultView } from './support-default-view';
import { SupportSearchBar } from './support-search-bar';
import styles from './guarantee-support.module.css';

/**
 * "/checkingGoodProduct": the code on a product's label, typed or scanned, checked against
 * counterfeits; the verdict comes as a dialog. A typed code is checked when it is not empty (as
 * typed, blanks included); a scanned one always. Nothing is checked on arrival, and a check
 * whose page has closed shows nothing.
 */
export function CheckingGoodProductPage() {
  const navigator = useNavigator();
  const controller = useTextEditingController();
  const shown = useMounted();

  const checkProduct = async (code: string) => {
    if (checkingGoodProductViewModel.busy()) return;
    const verdict = await checkingGoodProductViewModel.checkGoodProduct(code);
    if (shown.current) void DialogHelper.showDialogView(verdict, { title: AppStrings.notification_title });
  };

  const scan = async () => {
    const text = await openScreen(navigator, '/scanQRCode');
    if (typeof text !== 'string') return;
    controller.text = text;
    void checkProduct(text);
  };

  return (
    <LayoutPage
      padding={0}
      backgroundColor="#FFFFFF"
      appBar={<AppBarUI title={AppStrings.check_good_product} backgroundColor="#FFFFFF" />}
      body={
        <div className={styles.page}>
          <SupportSearchBar
            controller={controller}
            onSubmitted={(code) => {
              if (code !== '') void checkProduct(code);
            }}
            onScan={() => void scan()}
          />
          <SupportDefaultView message={AppStrings.search_default_good_product} />
        </div>
      }
    />
  );
}
