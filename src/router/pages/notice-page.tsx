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

/**
 * The back arrow, drawn here: the router's pages are in the entry, which carries no icon library
 * (the icons' code comes with the first screen that shows one).
 */
function BackArrow() {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
    >
      <path d="m15 18-6-6 6-6" />
    </svg>
  );
}

/** A page with an app bar, one message and its buttons: the router's own pages. */
export function NoticePage({ title, message, actions = [], onBack }: Props) {
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        {onBack && (
          <InkWellWidget className={styles.back} onTap={onBack} ariaLabel="Quay lại" borderRadius={20}>
            <BackArrow />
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
