import {
  AppBarUI,
  Assets,
  InkWellWidget,
  KitColors,
  LayoutPage,
  NormalButton,
  PDFLoader,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../router/route-definition';
import { agreeOrderPolicyProvider } from '../../booking-service';
import type { PolicyArg } from './policy-arg';
import styles from './policy-order-detail-view.module.css';

/** The order-policy document; with its accept bar, accepting ticks the policy and goes back. */
export function PolicyOrderDetailView({ arg }: PageProps<PolicyArg>) {
  const navigator = useNavigator();
  const accept = () => {
    agreeOrderPolicyProvider.current()?.setAgreeOrderPolicy(true);
    navigator.pop();
  };
  return (
    <LayoutPage
      padding={0}
      appBar={
        <AppBarUI
          title={arg.title}
          actions={
            arg.showDownload ? (
              <InkWellWidget ariaLabel="Tải xuống" onTap={() => window.open(arg.url, '_blank', 'noopener')}>
                {Assets.icons.iconArrowDownload.svg({ width: 22, height: 22, color: KitColors.black })}
              </InkWellWidget>
            ) : null
          }
        />
      }
      body={<PDFLoader url={arg.url} className={styles.document} />}
      bottomNavigationBar={
        arg.showAcceptBar ? (
          <div className={styles.bar}>
            <NormalButton text={AppStrings.base_accept} onTap={accept} />
          </div>
        ) : undefined
      }
    />
  );
}
