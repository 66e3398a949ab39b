import { ChevronLeft } from 'lucide-react';
import { InkWellWidget, NormalButton } from '@customer-app/core-ui';
import styles from './notice-page.module.css';

export interface NoticeAction {
  label: string;
  onClick: () => void;
  primary?: boolean;
}

interface Props {
  title: string;
  message: string;
  actions?: readonly NoticeAction[];
  /** Shows the app bar's back arrow. */
  onBack?: () => void;
}

/** A page with an app bar, one message and its buttons: the router's own pages. */
export function NoticePage({ title, message, actions = [], onBack }: Props) {
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        {onBack && (
          <InkWellWidget className={styles.back} onTap={onBack} ariaLabel="Quay lại" borderRadius={20}>
            <ChevronLeft size={24} aria-hidden />
          </InkWellWidget>
        )}
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.body}>
        <p className={styles.message}>{message}</p>
        {actions.length > 0 && (
          <div className={styles.actions}>
            {actions.map((a) =>
              a.primary ? (
                <NormalButton key={a.label} text={a.label} onTap={a.onClick} />
              ) : (
                <NormalButton.outline key={a.label} text={a.label} onTap={a.onClick} />
              ),
            )}
          </div>
        )}
      </div>
    </div>
  );
}
