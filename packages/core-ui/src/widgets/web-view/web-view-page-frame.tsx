import type { ReactNode } from 'react';
import { KitColors } from '../../colors/app-colors';
import { AppBarUI } from '../app-bar/app-bar-ui';
import { LayoutPage } from '../layout/layout-page';
import styles from './web-view-page-frame.module.css';

/** The page frame around a web view: the title bar with back, and the view inset 16 × 8. */
export function WebViewPageFrame({
  title,
  actions,
  children,
}: {
  title: string;
  actions?: ReactNode;
  children: ReactNode;
}) {
  return (
    <LayoutPage
      appBar={<AppBarUI title={title} showBack actions={actions} />}
      padding={0}
      isScroll={false}
      backgroundColor={KitColors.divider}
      body={<div className={styles.body}>{children}</div>}
    />
  );
}
