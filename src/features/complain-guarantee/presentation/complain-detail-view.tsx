/*
 * Draws the page of a single ticket: the stored token and the ticket id from the route feed one
 * query, and the ticket it returns goes to the shared ticket body and then to a timeline of its
 * history. The timeline is built in layers, a list item holding the texts inside a wrapper that
 * draws the marker and the joining line. Nothing here keeps state or changes data; a new token or
 * id leads to a new query key and so to a new read.
 */
import type { ReactNode } from 'react';
import { useQuery } from '@tanstack/react-query';
import { AppBarUI, Assets, DetailLoading, LayoutPage } from '@customer-app/core-ui';
import { MainRead } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { AppStrings } from '../../../common/string/app-strings';
import type { PageProps } from '../../../router/route-definition';
import { useStoredToken } from '../../authentication';
import type { ComplainDTO, TicketHistoryDTO } from '../data/records/complain-records';
import { getStatusDetail } from './complain-look';
import { ticketDetailQuery } from './complain-queries';
import { ComplainTicketBody } from './complain-ticket-body';
import { SignedOutBody } from './signed-out-body';
import styles from './complain.module.css';

/**
 * "/complainDetail": one ticket read by its identifier, shown as its card is, then its status
 * history as a timeline in the server's order. A failed read says why, with "Thử lại".
 */
export function ComplainDetailView({ arg: ticketId }: PageProps<number>) {
  // Only an exact '' leads to the signed-out body. A null or undefined token becomes '' for the
  // query, which is then disabled, while the body still goes through MainRead.
  const token = useStoredToken();
  // Uses appQueryClient explicitly because signComplainContract invalidates the 'complain' keys on
  // that same client; with another client, this ticket would stay stale after a signature.
  const read = useQuery(ticketDetailQuery(token ?? '', ticketId), appQueryClient);
  // isEmpty answers false for every ticket, so the empty ticket that stands for an answer without
  // data is still drawn as a ticket.
  return (
    <LayoutPage
      padding={0}
      isScroll
      backgroundColor="#F2F2F2"
      appBar={<AppBarUI title={AppStrings.complain_tile_detail} backgroundColor="#FFFFFF" />}
      body={
        token === '' ? (
          <SignedOutBody />
        ) : (
          <MainRead read={read} loading={<DetailLoading />} empty={null} isEmpty={() => false}>
            {(ticket) => <TicketDetail ticket={ticket} />}
          </MainRead>
        )
      }
    />
  );
}

function TicketDetail({ ticket }: { ticket: ComplainDTO }) {
  // A missing history counts as an empty one: the section keeps its title and divider, and the
  // list is left out.
  const steps = ticket.listTicketHistory ?? [];
  // The position is part of each key, so steps without an id stay distinct: the first two become
  // "-0" and "-1". With three steps, isLast holds at i = 2, since 2 + 1 equals 3.
  return (
    <div className={styles.detail}>
      <section className={styles.block} aria-label={ticket.complaintGroupName ?? ''}>
        <ComplainTicketBody ticket={ticket} />
      </section>
      <section className={styles.block} aria-label={AppStrings.complain_detail_history}>
        <h2 className={styles.blockTitle}>{AppStrings.complain_detail_history}</h2>
        <div className={styles.divider} />
        {steps.length > 0 ? (
          <ol className={styles.history}>
            {steps.map((step, i) => (
              <TicketComplainHistoryItem
                key={`${step.id ?? ''}-${i}`}
                step={step}
                index={i}
                isLast={i + 1 === steps.length}
              />
            ))}
          </ol>
        ) : null}
      </section>
    </div>
  );
}

/** One step of the history: its title, what it means and when it happened. */
export function TicketComplainHistoryItem({
  step,
  index,
  isLast,
}: {
  step: TicketHistoryDTO;
  index: number;
  isLast: boolean;
}) {
  return (
    <TimeLineComplain index={index} isLast={isLast}>
      <span className={styles.stepTitle}>{step.statusName ?? ''}</span>
      <span className={styles.stepDetail}>{getStatusDetail(step)}</span>
      <span className={styles.created}>{step.timeStr ?? ''}</span>
    </TimeLineComplain>
  );
}

/** The marker column beside a step: red for the newest step, grey below, joined by a line. */
export function TimeLineComplain({
  index,
  isLast,
  children,
}: {
  index: number;
  isLast: boolean;
  children: ReactNode;
}) {
  // The colour follows the position, not the step's status. Nothing here sorts the steps, so red
  // falls on whichever one the server lists first.
  const colour = index === 0 ? '#E81D2B' : '#B5B4B4';
  return (
    <li className={styles.step}>
      <span className={styles.marker}>
        {Assets.icons.iconCheckFill.svg({ width: 28, height: 28, color: colour })}
        {isLast ? null : <span className={styles.line} aria-hidden />}
      </span>
      <span className={styles.stepContent}>{children}</span>
    </li>
  );
}
