/*
 * Draws one appointment as a card and turns taps into navigation. The record comes in as a prop,
 * and the rules module derives the chip colours, the meeting time and the contract button from it,
 * so the components hold no state of their own. A tap on the card's body opens the appointment,
 * while the contract button below it opens the contract with the argument the rules prepared. The
 * head and the button are exported separately, so they can be used outside this card.
 */
import { memo } from 'react';
import { Assets, InkWellWidget, NormalButton, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import {
  appointmentStatusName,
  type AppointmentScheduleModel,
} from '../data/records/appointment-schedule-records';
import { chipLook, contractButton, meetDate, type ContractButton } from './appointment-rules';
import { openAppointment, openContract } from './open-contract';
import { TitleValueWidget } from './title-value-widget';
import styles from './appointment-schedule.module.css';

const RED = '#E81D2B';

/**
 * The type leaves out the "none" kind, so callers must first rule out a card without a button. The
 * default branch serves the label "none", which contractButton gives when the sign status at that
 * stage is not 0, 1 or 3.
 */
function contractLabel(button: Exclude<ContractButton, { kind: 'none' }>): string {
  switch (button.label) {
    case 'sign_design':
      return AppStrings.construction_appointment_schedule_list_sign_design_contract;
    case 'sign_construction':
      return AppStrings.construction_appointment_schedule_list_sign_construction_contract;
    case 'see_design':
      return AppStrings.construction_appointment_schedule_list_see_design_contract;
    case 'see_construction':
      return AppStrings.construction_appointment_schedule_list_see_construction_contract;
    default:
      return '';
  }
}

/** The contract button of a card (own or introduced appointment), when its stage offers one. */
export function ScheduleContractButton({ schedule }: { schedule: AppointmentScheduleModel }) {
  const navigator = useNavigator();
  const button = contractButton(schedule);
  // Must stay below the hook, since hooks have to run in the same order on each render. It also
  // narrows the type for contractLabel. For example, status 108 with signStatusThiCong 0 goes on
  // to a "sign_construction" button, while status 103 stops here.
  if (button.kind === 'none') return null;
  return (
    <NormalButton
      text={contractLabel(button)}
      backgroundColor={RED}
      textColor="#FFFFFF"
      borderRadius={10}
      onTap={() => openContract(navigator, button)}
    />
  );
}

/** A card's top: its title and subtitle, the status chip in its group's colours and an arrow. */
export function CardHead({
  title,
  subtitle,
  statusCode,
}: {
  title: string | null;
  subtitle: string | null;
  statusCode: number | null;
}) {
  // The colours and the chip's text come from the same code and so change together: 105 gives blue
  // on light blue, and null falls to grey.
  const look = chipLook(statusCode);
  return (
    <div className={styles.cardTop}>
      <div className={styles.cardTitles}>
        <span style={{ ...UITextStyle.body1SemiBold, color: '#222' }}>{title ?? ''}</span>
        <span style={{ ...UITextStyle.body2Regular, color: '#82878B' }}>{subtitle ?? ''}</span>
      </div>
      <span className={styles.chip} style={{ background: look.background, color: look.color }}>
        {appointmentStatusName(statusCode)}
      </span>
      {Assets.icons.iconV2.iconV2ArrowRight.svg({ width: 20, height: 20 })}
    </div>
  );
}

/** One appointment of the list: house type, work item, status, staff, meeting, address. */
export const AppointmentScheduleItem = memo(function AppointmentScheduleItem({
  schedule,
}: {
  schedule: AppointmentScheduleModel;
}) {
  // memo compares the schedule by reference, so a changed appointment must arrive as a new object;
  // one altered in place would not be drawn again.
  const navigator = useNavigator();
  const open = () => openAppointment(navigator, schedule.id);
  // The contract button stands outside the tappable area, so its tap does not open the appointment
  // too. The fallback texts replace null but not an empty text, and an unreadable meeting time
  // shows as blank.
  return (
    <article className={styles.card} aria-label={schedule.homeTypeName ?? ''}>
      <InkWellWidget onTap={open} ariaLabel={`Xem lịch hẹn ${schedule.homeTypeName ?? ''}`.trim()}>
        <div className={styles.stack} style={{ gap: 10 }}>
          <CardHead
            title={schedule.homeTypeName}
            subtitle={schedule.hangMucName}
            statusCode={schedule.statusCode}
          />
          <div className={styles.divider} />
          <TitleValueWidget
            icon={Assets.icons.iconV2.iconV2RedUser.svg({ width: 16, height: 16 })}
            title="Nhân viên"
            value={schedule.userSale ?? 'Đang cập nhật'}
          />
          <TitleValueWidget
            icon={Assets.icons.iconV2.iconV2RedCalendarCheck.svg({ width: 16, height: 16 })}
            title={AppStrings.construction_appointment_schedule_list_meet_date}
            value={meetDate(schedule.timeSchedule)}
          />
          <TitleValueWidget
            icon={Assets.icons.iconV2.iconV2RedLocation.svg({ width: 16, height: 16 })}
            title={AppStrings.construction_appointment_schedule_list_address}
            value={schedule.address ?? ''}
          />
          <span className={styles.created}>{schedule.createTimeStr ?? ''}</span>
        </div>
      </InkWellWidget>
      <ScheduleContractButton schedule={schedule} />
    </article>
  );
});
