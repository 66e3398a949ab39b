/*
 * Lays out two support shortcuts and one action that the host page defines by its title, colours
 * and handler. Each shortcut looks up its link when it is tapped, not when the bar is drawn, so it
 * uses the support settings of that moment. The lookup's result goes to `openSupportLink`, whose
 * promise is not awaited here.
 */
import { Assets, InkWellWidget, NormalButton, useSafeAreaBottom } from '@customer-app/core-ui';
import { contractSupportEnumUri, openSupportLink } from '../../../../features/support';
import styles from './construction-contact.module.css';

export interface ConstructionBottomContactProps {
  title: string;
  textColor: string;
  backgroundColor: string;
  /** Given, the action button is the outlined one. */
  outlineColor?: string;
  /**
   * Runs for the action button only; the Messenger and call buttons do not report to the host.
   */
  onTap: () => void;
}

/** The contact bar: Messenger, a call to customer care, then the host page's own button. */
export function ConstructionBottomContact({
  title,
  textColor,
  backgroundColor,
  outlineColor,
  onTap,
}: ConstructionBottomContactProps) {
  // The bar adds its own 16 of bottom padding only while the safe-area inset is 15 or less: an
  // inset of 15 gives 16, one of 34 gives 0. The limit is strict, so 15 itself still gets the
  // padding.
  const below = useSafeAreaBottom() > 15 ? 0 : 16;
  return (
    <div className={styles.contact} style={{ paddingBottom: below }}>
      <InkWellWidget
        className={styles.iconButton}
        ariaLabel="Nhắn tin qua Messenger"
        onTap={() => void openSupportLink(contractSupportEnumUri().messenger)}
      >
        {Assets.icons.iconFacebookMessage.svg({ width: 24, height: 24, color: '#0084FF' })}
      </InkWellWidget>
      <span className={styles.divider} />
      <InkWellWidget
        className={styles.iconButton}
        ariaLabel="Gọi tổng đài"
        onTap={() => void openSupportLink(contractSupportEnumUri().hotline)}
      >
        {Assets.icons.iconCallingSupport.svg({ width: 24, height: 24, color: '#2DB2A2' })}
      </InkWellWidget>
      <span className={styles.divider} />
      <div className={styles.action}>
        {outlineColor === undefined ? (
          <NormalButton text={title} textColor={textColor} backgroundColor={backgroundColor} onTap={onTap} />
        ) : (
          <NormalButton.outline
            text={title}
            textColor={textColor}
            backgroundColor={backgroundColor}
            onTap={onTap}
          />
        )}
      </div>
    </div>
  );
}
