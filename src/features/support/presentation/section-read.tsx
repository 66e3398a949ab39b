import type { ReactNode } from 'react';
import { CircularSpinner, NormalButton, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import styles from './support-centre.module.css';

export interface SectionReadProps {
  /** Nothing to show yet, and a read under way. */
  pending: boolean;
  /** Why the read failed, when it did and there is nothing earlier to show. */
  failure: string | null;
  onRetry: () => void;
  children: ReactNode;
}

/** One section of a page read on its own: a spinner while it loads, its failure with "Thử lại", or its rows. */
export function SectionRead({ pending, failure, onRetry, children }: SectionReadProps) {
  if (failure !== null)
    return (
      <div className={styles.failed} role="alert">
        <p style={UITextStyle.body2Regular}>{failure}</p>
        <NormalButton.outline text={AppStrings.base_retry} onTap={onRetry} />
      </div>
    );
  if (pending)
    return (
      <div className={styles.pending} role="status" aria-label="Đang tải">
        <CircularSpinner size={24} strokeWidth={3} />
      </div>
    );
  return <>{children}</>;
}
