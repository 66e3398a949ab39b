/*
 * Shows the steps of one home-service order as a vertical timeline. The page first settles an
 * order id and a token, asks for the steps only when both are usable, and then chooses between the
 * sign-in note, the empty note and the read itself. Each step becomes one card, which leaves out
 * the person or the time when the step has none.
 */
import { useQuery } from '@tanstack/react-query';
import { AppBarUI, LayoutPage, ListViewLoading, PageEmpty, TimelinesVertical } from '@customer-app/core-ui';
import { MainRead } from '../../../../../common/read-state';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import { useStoredToken } from '../../../../../features/authentication';
import type { PageProps } from '../../../../../router/route-definition';
import { usePageEntry } from '../../../../../router/navigator/navigator-context';
import { ordersIdOfLocation } from '../../../../../features/order';
import type { HistoryServiceOrderModel } from '../../data/records/history-records';
import type { HistoryServiceOrderArg } from './history-service-order-arg';
import { historyServiceOrderQuery } from './history-queries';
import styles from './history-service-order.module.css';

/**
 * Pads to two digits, so 5 becomes "05" and 10 stays "10". getMonth counts from 0, so January
 * needs the added one in the date text to read "01".
 */
const two = (n: number) => String(n).padStart(2, '0');
/** "dd/MM/yyyy - HH:mm" in the device's local time. */
export const historyTimeText = (at: Date) =>
  `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()} - ${two(at.getHours())}:${two(at.getMinutes())}`;

/** One step: what happened, who did it, when. */
export function HistoryServiceOrderCard({ step }: { step: HistoryServiceOrderModel }) {
  return (
    <div className={styles.step}>
      <span className={styles.title}>{step.title ?? ''}</span>
      {step.createdBy != null ? (
        <span>
          {AppStrings.hs_service_order_history_view_worker}: {step.createdBy}
        </span>
      ) : null}
      {step.actionDate ? <span className={styles.time}>{historyTimeText(step.actionDate)}</span> : null}
    </div>
  );
}

/**
 * The steps one home-service order went through, in the server's order ("/hsHistoryOrder"),
 * titled with its status; opened by its address (a reload), the order comes from the address.
 */
export function HistoryServiceOrderView({ arg }: PageProps<HistoryServiceOrderArg | undefined>) {
  const { location } = usePageEntry();
  // The argument wins over the address. Without either, -1 stands for no order and fails the check
  // below that lets the query run.
  const ordersId = arg?.ordersId ?? ordersIdOfLocation(location) ?? -1;
  const title = arg?.title ?? 'Lịch sử đơn hàng';
  const token = useStoredToken();
  // An empty token switches the query off, so an id of 0 or less is never sent. With 'always', a
  // cached answer is still asked again when the page mounts.
  const read = useQuery(
    { ...historyServiceOrderQuery(ordersId > 0 ? (token ?? '') : '', ordersId), refetchOnMount: 'always' },
    appQueryClient,
  );
  // Only an empty token counts as signed out. A null or undefined one also keeps the query off,
  // but leaves the page in the branch of the read.
  const signedOut = token === '';
  const unknown = ordersId <= 0;
  return (
    <LayoutPage
      padding={0}
      backgroundColor="#F4F5F6"
      appBar={<AppBarUI title={title} backgroundColor="#fff" />}
      body={
        signedOut ? (
          <PageEmpty title={AppStrings.product_favourite_need_login} />
        ) : unknown ? (
          <PageEmpty title={AppStrings.hs_service_order_history_view_empty} />
        ) : (
          <MainRead
            read={read}
            loading={<ListViewLoading />}
            empty={<PageEmpty title={AppStrings.hs_service_order_history_view_empty} />}
          >
            {(steps) => (
              <div className={styles.page}>
                <TimelinesVertical
                  itemCount={steps.length}
                  items={steps.map((s, i) => (
                    <HistoryServiceOrderCard key={s.id ?? i} step={s} />
                  ))}
                />
              </div>
            )}
          </MainRead>
        )
      }
    />
  );
}
