/*
 * Draws the appointments tab of the construction root: a log-in prompt while nobody is signed in,
 * else two Radix tabs over the two lists. The chosen tab lives in a module-level zustand store
 * instead of component state, so it outlasts an unmount of the page. The store holds a number
 * while Radix works with strings, so the index becomes a string for the tabs and a number again on
 * each change.
 */
import { Tabs } from 'radix-ui';
import { Assets, AppBarUI, KitColors, LayoutPage, PageEmpty } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useToken } from '../../../../features/authentication';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { CustomMenuPopButton } from '../../construction-common';
import { AppointmentSchedulesView } from './appointment-schedules-view';
import {
  appointmentSchedulesTabs,
  myAppointmentSchedulesIndexProvider,
  useAppointmentSchedulesIndex,
} from './appointment-schedules-tab';
import { IntroducingInformationView } from './introducing/introducing-information-view';
import styles from './appointment-schedule.module.css';

/**
 * The construction root's appointments tab ("appointmentSchedules"): the customer's own
 * appointments and the customers the user introduced, on the tab last chosen.
 */
export function AppointmentSchedulesPage() {
  const navigator = useNavigator();
  const token = useToken();
  // Picking the second tab sends "1"; Number makes it 1, the store's whole state is replaced by
  // it, and this hook renders the page again with value "1".
  const index = useAppointmentSchedulesIndex();
  // A label's place in this list is its tab's value, and the two panels are written out as "0" and
  // "1". A reordered or added label needs its panel changed to match, and labels must differ
  // because they are also the React keys.
  const labels = appointmentSchedulesTabs();
  // The log-in path goes to the navigator with a callback that leads to the construction home;
  // nothing here waits for the push.
  const login = () => void navigator.push('/login', () => navigator.goNamed('constructionHomePage'));
  return (
    <LayoutPage
      backgroundColor="#FFFFFF"
      padding={0}
      appBar={
        <AppBarUI
          title={AppStrings.construction_appointment_schedule_list_label}
          showBack={false}
          backgroundColor="#FFFFFF"
          actions={
            <CustomMenuPopButton
              icon={Assets.icons.iconMeduDotVertical.svg({
                width: 24,
                height: 24,
                color: KitColors.textSecondary,
              })}
            />
          }
        />
      }
      body={
        token === '' ? (
          <div className={styles.loggedOut}>
            <div style={{ flex: 1 }} />
            <PageEmpty
              title={AppStrings.construction_appointment_schedule_list_not_logged_in}
              showButton
              buttonText={AppStrings.construction_appointment_schedule_list_login_register}
              onPressed={login}
            />
            <div style={{ flex: 2 }} />
          </div>
        ) : (
          <Tabs.Root
            className={styles.page}
            value={String(index)}
            onValueChange={(v) => myAppointmentSchedulesIndexProvider.setState(Number(v), true)}
          >
            <Tabs.List className={styles.tabList} aria-label="Loại lịch hẹn">
              {labels.map((label, i) => (
                <Tabs.Trigger key={label} value={String(i)} className={styles.tab}>
                  {label}
                </Tabs.Trigger>
              ))}
            </Tabs.List>
            <Tabs.Content value="0" className={styles.tabContent}>
              <AppointmentSchedulesView />
            </Tabs.Content>
            <Tabs.Content value="1" className={styles.tabContent}>
              <IntroducingInformationView />
            </Tabs.Content>
          </Tabs.Root>
        )
      }
    />
  );
}
