import type { ReactNode } from 'react';
import { AppBarUI, Assets, HeaderIconButton, KitColors, UITextStyle } from '@customer-app/core-ui';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import styles from './app-page-common.module.css';

export interface AppPageCommonProps {
  title: string;
  children: ReactNode;
  /** The body as it is, without the white panel. */
  useOwnLayout?: boolean;
  /** Closes the page; the navigator's pop when absent. */
  onBack?: () => void;
  /** Put between the title bar and the body (outside the panel). */
  header?: ReactNode;
}

/** The frame of the account pages: the banner behind, a white title bar over it, a help button, the white panel. */
export function AppPageCommon({ title, children, useOwnLayout = false, onBack, header }: AppPageCommonProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.page} style={UITextStyle.body2Regular}>
      <div className={styles.banner} aria-hidden="true">
        {Assets.images.imgBannerLogin.image()}
      </div>
      <div className={styles.content}>
        <AppBarUI
          title={title}
          titleStyle={{ ...UITextStyle.heading3SemiBold, color: KitColors.white }}
          backgroundColor="transparent"
          leadingIcon={Assets.icons.iconV2.iconV2ArrowLeft.svg({
            width: 24,
            height: 24,
            color: KitColors.white,
          })}
          onBack={onBack ?? (() => navigator.pop())}
          actions={
            <HeaderIconButton
              ariaLabel="Trung tâm hỗ trợ"
              icon={Assets.icons.iconV2.iconV2Questions}
              dark={false}
              onTap={() => void openScreen(navigator, '/contractSupport')}
            />
          }
        />
        {header}
        {useOwnLayout ? children : <div className={styles.panel}>{children}</div>}
      </div>
    </div>
  );
}
