import { useState, type ReactNode } from 'react';
import { NormalButton, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import styles from './step-pager.module.css';

/**
 * Steps side by side that the customer cannot swipe: the page moves between them (400 ms, ease).
 * Only the shown step can be reached by taps, keys and screen readers. A step is drawn from the
 * moment it is first reached (it slides in with its content), and kept from then on: steps ahead,
 * out of sight and with nothing to show yet, cost the page's opening nothing.
 */
export function StepPager({ step, panes }: { step: number; panes: readonly ReactNode[] }) {
  const [reached, setReached] = useState(step);
  if (step > reached) setReached(step);
  const share = 100 / panes.length;
  return (
    <div className={styles.pager}>
      <div
        className={styles.track}
        style={{ width: `${panes.length * 100}%`, transform: `translateX(-${step * share}%)` }}
      >
        {panes.map((pane, i) => (
          <section
            key={i}
            className={styles.pane}
            style={{ width: `${share}%` }}
            inert={i !== step}
            aria-hidden={i !== step || undefined}
          >
            {i <= Math.max(step, reached) ? pane : null}
          </section>
        ))}
      </div>
    </div>
  );
}

/** A failed load: its message and a retry, in place of the list. */
export function LoadFailure({
  message,
  onRetry,
}: {
  message: string | null | undefined;
  onRetry: () => void;
}) {
  return (
    <div className={styles.failure} role="alert">
      <p style={UITextStyle.body2Regular}>{message}</p>
      <NormalButton.outline text={AppStrings.base_retry} onTap={onRetry} />
    </div>
  );
}
