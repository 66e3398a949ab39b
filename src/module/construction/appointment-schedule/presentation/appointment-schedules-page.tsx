import { AppStrings } from '../../../../common/string/app-strings';
import { ConstructionTabPlaceholder } from '../../construction-common';

/** The construction root's appointments tab ("appointmentSchedules"). */
export function AppointmentSchedulesPage() {
  return (
    <ConstructionTabPlaceholder
      title={AppStrings.construction_construction_home_page_appointment_schedule_tab_label}
    />
  );
}
