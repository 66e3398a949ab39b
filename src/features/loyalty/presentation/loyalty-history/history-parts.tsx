import { Assets, BlurWidget, InkWellWidget, PageEmpty } from '@customer-app/core-ui';
import { errorText } from '../../../../common';
import { AppStrings } from '../../../../common/string/app-strings';
import { LogInInvite } from '../../../authentication';
import { LoadingMoreRowWidget } from '../../../order';
import { historyDay, type HistoryPeriod } from './history-dates';
import styles from './loyalty-history.module.css';

/** "Kết quả hiển thị", the period shown (when there is one) and the filter's button. */
export function HistoryHeader({ period, onFilter }: { period: HistoryPeriod | null; onFilter: () => void }) {
  return (
    <>
      <div className={styles.header}>
        <div>
          <p className={styles.results}>Kết quả hiển thị</p>
          {period ? (
            <p className={styles.period}>{`Từ ${historyDay(period.from)} đến ${historyDay(period.to)}`}</p>
          ) : null}
        </div>
        <InkWellWidget className={styles.filterButton} borderRadius={8} onTap={onFilter}>
          {Assets.icons.iconV2.iconV2FilterRouned.svg({ width: 16, height: 16 })}
          <span>Bộ lọc</span>
        </InkWellWidget>
      </div>
      <div className={styles.divider} />
    </>
  );
}

export function HistoryLoading() {
  return (
    <div className={styles.centre}>
      <LoadingMoreRowWidget height={60} size={24} />
    </div>
  );
}

const picture = () => (
  <div className={styles.picture}>
    <BlurWidget>{Assets.images.imgV2EmptyData.image({ width: 140, height: 140 })}</BlurWidget>
  </div>
);

export function HistoryEmpty({ message }: { message: string }) {
  return (
    <div className={styles.empty}>
      <PageEmpty image={picture()} message={message} />
    </div>
  );
}

/** In place of the tabs for a guest: the invitation to log in, which comes back to the history. */
export function HistoryLogIn() {
  return (
    <div className={styles.empty}>
      <LogInInvite image={picture()} />
    </div>
  );
}

/** A history that could not be read: why, and "Thử lại". */
export function HistoryFailed({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <div className={styles.empty}>
      <PageEmpty
        image={picture()}
        message={errorText(error)}
        showButton
        buttonText={AppStrings.base_retry}
        onPressed={onRetry}
      />
    </div>
  );
}
