/*
 * Turns one appointments request into a list the user can pull to refresh, and sets that list up
 * for the customer's own appointments. The shared list view does the reading and the sign-in
 * check, while its caller supplies the request, the way one appointment is drawn and what stands
 * in for an empty list. Loading, failure and emptiness are left to the common read wrapper, so the
 * card code runs on an answer alone.
 */
import { useQuery } from '@tanstack/react-query';
import {
  Assets,
  BlurWidget,
  PageEmpty,
  PageEmptyCenter,
  RefreshIndicatorWidget,
} from '@customer-app/core-ui';
import { MainRead } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { LogInInvite, useToken } from '../../../../features/authentication';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import type { ReactNode } from 'react';
import {
  OWN_APPOINTMENTS,
  type AppointmentScheduleModel,
  type AppointmentSchedulesRequest,
} from '../data/records/appointment-schedule-records';
import { appointmentSchedulesQuery } from './appointment-schedule-queries';
import { AppointmentScheduleItem } from './appointment-schedule-item';
import { AppointmentSchedulesViewLoading } from './appointment-schedules-loading';
import styles from './appointment-schedule.module.css';

/**
 * A function and not a constant, so each place that needs the picture gets its own element.
 */
const emptyPicture = () => (
  <BlurWidget>{Assets.images.imgEmpty.image({ width: 140, height: 140 })}</BlurWidget>
);

/**
 * A tab of appointments for one fixed request: the log-in while signed out, else the cards of
 * the answer; pulled down, the list is asked again.
 */
export function ScheduleListView({
  request,
  empty,
  item,
}: {
  /**
   * Both this and the token go into the query, so the list read belongs to one user and one
   * request.
   */
  request: AppointmentSchedulesRequest;
  empty: ReactNode;
  /**
   * Draws the inside of one row; the list item around it and its key, the appointment's id, come
   * from the list, so ids must not repeat within an answer.
   */
  item: (schedule: AppointmentScheduleModel) => ReactNode;
}) {
  const token = useToken();
  // Stands above the signed-out return because React needs the same hooks in the same order on
  // every render, whatever the token is.
  const read = useQuery(appointmentSchedulesQuery(token, request), appQueryClient);
  if (token === '')
    return (
      <LogInInvite
        message={AppStrings.authentication_change_pass_please}
        image={emptyPicture()}
        comeBack={false}
        report={false}
      />
    );
  // The refetch promise is returned to the refresh widget, which lets it know when the new answer
  // has arrived or failed.
  return (
    <RefreshIndicatorWidget className={styles.list} onRefresh={() => read.refetch()}>
      <MainRead read={read} loading={<AppointmentSchedulesViewLoading />} empty={empty}>
        {(schedules) => (
          <div className={styles.cards} role="list" aria-label="Danh sách lịch hẹn">
            {schedules.map((s) => (
              <div role="listitem" key={s.id}>
                {item(s)}
              </div>
            ))}
          </div>
        )}
      </MainRead>
    </RefreshIndicatorWidget>
  );
}

/**
 * The customer's own appointments, as cards that open their detail. On the orders page
 * (`fromOrderPage`) an empty list leads to the construction home.
 */
export function AppointmentSchedulesView({ fromOrderPage = false }: { fromOrderPage?: boolean }) {
  const navigator = useNavigator();
  return (
    <ScheduleListView
      request={OWN_APPOINTMENTS}
      item={(s) => <AppointmentScheduleItem schedule={s} />}
      empty={
        fromOrderPage ? (
          <PageEmpty
            title={AppStrings.order_construction_not_found}
            message={AppStrings.order_construction_not_found_sub_title}
            image={emptyPicture()}
            showButton
            buttonText={AppStrings.order_order_empty_order_now}
            onPressed={() => void openScreen(navigator, navigator.namedLocation('constructionHomePage'))}
          />
        ) : (
          <PageEmptyCenter image={emptyPicture()} message="Bạn chưa có lịch hẹn nào" />
        )
      }
    />
  );
}
