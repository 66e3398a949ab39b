import { SkeletonWrapper } from '@customer-app/core-ui';
import styles from './appointment-schedule.module.css';

function Bar({ width = '100%', height = 14 }: { width?: string | number; height?: number }) {
  return <div className={styles.skeletonBar} style={{ width, height }} />;
}

/** A card drawn in grey bars while the list loads; the contract list shows the same. */
export function AppointmentScheduleSkeletonCard() {
  return (
    <div className={styles.card}>
      <Bar width="60%" height={18} />
      <div className={styles.divider} />
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className={styles.row}>
          <Bar width="70%" />
          <Bar />
        </div>
      ))}
      <div className={styles.divider} />
      <Bar height={40} />
    </div>
  );
}

/** The list's placeholder: two skeleton cards under the shimmer. */
export function AppointmentSchedulesViewLoading() {
  return (
    <div role="status" aria-label="Đang tải lịch hẹn">
      <SkeletonWrapper>
        <div className={styles.cards}>
          <AppointmentScheduleSkeletonCard />
          <AppointmentScheduleSkeletonCard />
        </div>
      </SkeletonWrapper>
    </div>
  );
}
