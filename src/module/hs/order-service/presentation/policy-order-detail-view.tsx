/*
 * Renders a document inside the app from a web address, under an app bar with the given title. The
 * page holds no state: the argument it is opened with decides on each render whether the app bar
 * gets an action and whether a bar sits below the document.
 */
import {
  AppBarUI,
  Assets,
  InkWellWidget,
  KitColors,
  LayoutPage,
  PDFLoader,
  openOutward,
} from '@customer-app/core-ui';
import type { PageProps } from '../../../../router/route-definition';
import { configuredDocument } from './document-address';
import type { PolicyArg } from './policy-arg';
import { AcceptPolicyBottom } from './widgets/accept-policy-bottom';
import styles from './policy-order-detail-view.module.css';

/**
 * The order-policy document; with its accept bar, the customer ticks the policy there. The
 * download icon shows only for a document of the configured servers.
 */
export function PolicyOrderDetailView({ arg }: PageProps<PolicyArg>) {
  // Null either way, when no download was asked for or when configuredDocument gives nothing back,
  // and the icon then is left out.
  const outward = arg.showDownload ? configuredDocument(arg.url) : null;
  return (
    <LayoutPage
      padding={0}
      appBar={
        <AppBarUI
          title={arg.title}
          actions={
            outward ? (
              <InkWellWidget
                ariaLabel="Tải xuống"
                onTap={() => void openOutward(outward, ['https:', 'http:'])}
              >
                {Assets.icons.iconArrowDownload.svg({ width: 22, height: 22, color: KitColors.black })}
              </InkWellWidget>
            ) : null
          }
        />
      }
      body={<PDFLoader url={arg.url} className={styles.document} />}
      bottomNavigationBar={arg.showAcceptBar ? <AcceptPolicyBottom /> : undefined}
    />
  );
}
