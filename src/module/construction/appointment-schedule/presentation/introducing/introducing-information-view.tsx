import { memo } from 'react';
import { Assets, BlurWidget, InkWellWidget, PageEmptyCenter, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../../router/open-screen';
import {
  INTRODUCED_APPOINTMENTS,
  appointmentStatusName,
  type AppointmentScheduleModel,
} from '../../data/records/appointment-schedule-records';
import { chipLook } from '../appointment-rules';
import { ScheduleContractButton } from '../appointment-schedule-item';
import { ScheduleListView } from '../appointment-schedules-view';
import { TitleValueWidget } from '../title-value-widget';
import styles from '../appointment-schedule.module.css';

/** One appointment the customer introduced: who, what, where, and its contract button. */
export const IntroducingInformationItem = memo(function IntroducingInformationItem({
  schedule,
}: {
  schedule: AppointmentScheduleModel;
}) {
  const navigator = useNavigator();
  const look = chipLook(schedule.statusCode);
  return (
    <article className={styles.card} aria-label={schedule.userName ?? ''}>
      <InkWellWidget
        ariaLabel={`Xem lịch hẹn ${schedule.userName ?? ''}`.trim()}
        onTap={() =>
          void openScreen(navigator, navigator.namedLocation('introducingInformationDetail'), {
            extra: { id: schedule.id },
          })
        }
      >
        <div className={styles.stack} style={{ gap: 10 }}>
          <div className={styles.cardTop}>
            <div className={styles.cardTitles}>
              <span style={{ ...UITextStyle.body1SemiBold, color: '#222' }}>{schedule.userName ?? ''}</span>
              <span style={{ ...UITextStyle.body2Regular, color: '#82878B' }}>{schedule.mobile ?? ''}</span>
            </div>
            <span className={styles.chip} style={{ background: look.background, color: look.color }}>
              {appointmentStatusName(schedule.statusCode)}
            </span>
            {Assets.icons.iconV2.iconV2ArrowRight.svg({ width: 20, height: 20 })}
          </div>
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
