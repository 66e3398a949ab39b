import { ChevronLeft } from 'lucide-react';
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
          <button type="button" className={styles.back} onClick={onBack} aria-label="Quay lại">
            <ChevronLeft size={24} aria-hidden />
          </button>
        )}
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.body}>
        <p className={styles.message}>{message}</p>
        {actions.length > 0 && (
          <div className={styles.actions}>
            {actions.map((a) => (
              <button
                key={a.label}
                type="button"
                className={a.primary ? `${styles.action} ${styles.primary}` : styles.action}
                onClick={a.onClick}
              >
                {a.label}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
