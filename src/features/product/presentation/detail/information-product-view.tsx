/*
 * Shows two HTML texts of a product, one at a time, under a row of tabs. The opener passes both
 * texts in `arg`, so nothing is loaded here, and a single index in state decides which title is
 * marked selected, which label the panel carries and which text is rendered.
 */
import { useState } from 'react';
import { AppBarUI, HtmlLoaderUI, KitColors, LayoutPage } from '@customer-app/core-ui';
import type { PageProps } from '../../../../router/route-definition';
import styles from './product-detail.module.css';

/** The whole introduction and specifications of a product. */
export interface InformationProductArguments {
  shortDescription: string;
  specifications: string;
}

const TABS = ['Giới thiệu', 'Thông số kỹ thuật'] as const;

/** The product's texts in two tabs, changed by a tap on a title only; it opens on the introduction. */
export function InformationProductView({ arg }: PageProps<InformationProductArguments>) {
  const [tab, setTab] = useState(0);
  // Must keep the order of `TABS`, as the same index picks from both: tab 1 pairs the second title
  // with `specifications`.
  const texts = [arg.shortDescription, arg.specifications];
  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={<AppBarUI title="chi tiết sản phẩm" showBack backgroundColor={KitColors.white} />}
      body={
        <div className={styles.infoPage}>
          <div role="tablist" className={styles.tabs}>
            {TABS.map((title, i) => (
              <button
                key={title}
                type="button"
                role="tab"
                aria-selected={tab === i}
                className={styles.tab}
                onClick={() => setTab(i)}
              >
                {title}
              </button>
            ))}
          </div>
          <div className={styles.tabGap} />
          <div role="tabpanel" aria-label={TABS[tab]} className={styles.tabPage}>
            <HtmlLoaderUI html={texts[tab] ?? ''} />
          </div>
        </div>
      }
    />
  );
}
