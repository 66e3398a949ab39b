import { UITextStyle } from '@customer-app/core-ui';
import styles from './construction-common.module.css';

/** The centred grey message shown in place of a list or detail whose load failed. */
export function MessageWidget({ message }: { message: string }) {
  return (
    <div className={styles.message}>
      <p style={{ ...UITextStyle.body2Regular, color: '#82878B' }}>{message}</p>
    </div>
  );
}
