/*
 * Lists the appointments of customers the user introduced. The view hands ScheduleListView a
 * request, a way to draw one item and an empty state, and leaves the loading and listing to it.
 * Each item is a card whose body opens the appointment, with a separate contract button below.
 */
import { memo } from 'react';
import { Assets, BlurWidget, InkWellWidget, PageEmptyCenter } from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import {
  INTRODUCED_APPOINTMENTS,
  type AppointmentScheduleModel,
} from '../../data/records/appointment-schedule-records';
import { CardHead, ScheduleContractButton } from '../appointment-schedule-item';
import { ScheduleListView } from '../appointment-schedules-view';
import { TitleValueWidget } from '../title-value-widget';
import styles from '../appointment-schedule.module.css';
import { openAppointment } from '../open-contract';

/** One appointment the customer introduced: who, what, where, and its contract button. */
export const IntroducingInformationItem = memo(function IntroducingInformationItem({
  schedule,
}: {
  /**
   * The only prop, and memo compares it by reference: a card is drawn again when it gets a new
   * object, so a record changed in place would not show.
   */
  schedule: AppointmentScheduleModel;
}) {
  // The `true` passed to openAppointment picks the introducingInformationDetail route; without it
  // the tap would open the customer's own kind of detail.
  const navigator = useNavigator();
  // The contract button is a sibling of the tappable area, not a child, so tapping it does not
  // also open the appointment. With no user name the label is trimmed to "Xem lịch hẹn".
  return (
    <article className={styles.card} aria-label={schedule.userName ?? ''}>
      <InkWellWidget
        ariaLabel={`Xem lịch hẹn ${schedule.userName ?? ''}`.trim()}
        onTap={() => openAppointment(navigator, schedule.id, true)}
      >
        <div className={styles.stack} style={{ gap: 10 }}>
          <CardHead title={schedule.userName} subtitle={schedule.mobile} statusCode={schedule.statusCode} />
          <div className={styles.divider} />
          <TitleValueWidget
            title={AppStrings.construction_appointment_schedule_list_implementation_category}
            value={schedule.hangMucName ?? AppStrings.string_empty}
          />
          <TitleValueWidget
            title={AppStrings.construction_appointment_schedule_list_construction_type}
            value={schedule.homeTypeName ?? AppStrings.string_empty}
          />
          <TitleValueWidget
            title={AppStrings.construction_appointment_schedule_list_address}
            value={schedule.address}
          />
          <span className={styles.created}>{schedule.createTimeStr ?? ''}</span>
        </div>
      </InkWellWidget>
      <ScheduleContractButton schedule={schedule} />
    </article>
  );
});

/** The appointments' second tab: the customers the user introduced. */
export function IntroducingInformationView() {
  // The item function is new on every render, but the memoised card still skips its work as long
  // as its schedule object is the same.
  return (
    <ScheduleListView
      request={INTRODUCED_APPOINTMENTS}
      item={(s) => <IntroducingInformationItem schedule={s} />}
      empty={
        <PageEmptyCenter
          image={
            <BlurWidget>{Assets.images.imgV2ProductEmpty.image({ width: 140, height: 140 })}</BlurWidget>
          }
          message="Bạn chưa có thông tin giới thiệu nào"
        />
      }
    />
  );
}
