import { PenLine } from 'lucide-react';
import { Assets, InkWellWidget } from '@customer-app/core-ui';
import styles from './complain.module.css';

/** A record document the customer has signed. */
export function DoneContractStatus() {
  return (
    <span className={styles.signState} style={{ color: '#00BC3C' }}>
      {Assets.icons.iconCheckFill.svg({ width: 18, height: 18, color: '#00BC3C' })}
      Đã ký
    </span>
  );
}

/** A record document whose signing deadline has passed. */
export function ExpiredContractStatus() {
  return (
    <span className={styles.signState} style={{ color: '#E81D2B' }}>
      {Assets.icons.iconWarning.svg({ width: 18, height: 18, color: '#E81D2B' })}
      Quá hạn ký
    </span>
  );
}

/** The red button that opens a record document to sign. */
export function SignContractButton({ onTap }: { onTap: () => void }) {
  return (
    <InkWellWidget className={styles.signButton} borderRadius={8} onTap={onTap}>
      <PenLine size={14} color="#FFFFFF" aria-hidden />
      Ký ngay
    </InkWellWidget>
  );
}
