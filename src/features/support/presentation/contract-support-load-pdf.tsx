import { AppBarUI, KitColors, LayoutPage, PDFLoader } from '@customer-app/core-ui';
import type { PageProps } from '../../../router/route-definition';
import type { ContractArg } from './contract-arg';
import styles from './contract-support-load-pdf.module.css';

/** "/loadPDF": a document under its title, opened at the given page when there is one. */
export function ContractSupportLoadPDF({ arg }: PageProps<ContractArg>) {
  return (
    <LayoutPage
      padding={0}
      backgroundColor={KitColors.white}
      appBar={<AppBarUI title={arg.title} showBack backgroundColor={KitColors.white} />}
      body={
        <PDFLoader
          url={arg.link}
          initialPage={arg.page && arg.page > 0 ? arg.page : undefined}
          className={styles.document}
        />
      }
    />
  );
}
