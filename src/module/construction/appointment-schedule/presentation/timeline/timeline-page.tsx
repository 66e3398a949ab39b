/*
 * Shows the course of one appointment as a vertical list of steps. The page reads the history by
 * the appointment's id, while the status and the design contract id come from the route argument;
 * together they go to timelineSteps, and each resulting step becomes a row. While the history
 * loads or when it fails, a spinner or the error message takes the place of the list under the
 * same app bar.
 */
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { AppBarUI, Assets, CircularSpinner, LayoutPage, UITextStyle } from '@customer-app/core-ui';
import { errorText } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { useToken } from '../../../../../features/authentication';
import type { PageProps } from '../../../../../router/route-definition';
import { MessageWidget, SupportCenterButton } from '../../../construction-common';
import { appointmentStatusName, type TimelineModel } from '../../data/records/appointment-schedule-records';
import { timelineQuery } from '../appointment-schedule-queries';
import type { TimelinePageArg } from '../route-arguments';
import { showDesignSteps, timelineSteps } from '../timeline-steps';
import styles from '../appointment-schedule.module.css';

/** A step's icon: the green active mark for the current step, else the step's own. */
function stepIcon(code: number, current: boolean) {
  const o = { width: 26, height: 26 };
  // Tested before the code, so a current step loses its own icon whatever its status.
  if (current) return Assets.icons.construction.icTimelineActive.svg({ ...o, color: '#11D275' });
  switch (code) {
    case 101:
      return Assets.icons.construction.icTimelineReceived.svg(o);
    case 102:
      return Assets.icons.construction.icTimelineAppointment.svg(o);
    case 103:
      return Assets.icons.construction.icTimelineCanceled.svg(o);
    // 104 and 108 share the contract-signing icon.
    case 104:
    case 108:
      return Assets.icons.construction.icTimelineSignContract.svg(o);
    case 105:
      return Assets.icons.construction.icTimelineDesigning.svg(o);
    case 106:
      return Assets.icons.construction.icTimelineEstimation.svg(o);
    case 109:
      return Assets.icons.construction.icTimelineSuccess.svg(o);
    default:
      // An empty box of the same 26 by 26 keeps the text and the rail aligned for a code without
      // an icon.
      return <span style={{ width: 26, height: 26, display: 'inline-block' }} />;
  }
}

/**
 * The connector is left out on the last step so the rail ends there. The description takes no
 * space when empty, whereas the time's element is kept even without a time.
 */
export function TimelineRow({ step }: { step: TimelineModel }) {
  // Colours the title and the description alike; the time keeps its own style.
  const color = step.isCurrent ? '#11D275' : '#5C5F66';
  return (
    <li className={styles.timelineRow} aria-current={step.isCurrent ? 'step' : undefined}>
      <div className={styles.timelineRail}>
        {stepIcon(step.status, step.isCurrent)}
        {step.isLast ? null : <div className={styles.connector} />}
      </div>
      <div className={styles.timelineText}>
        <span style={{ ...UITextStyle.body1SemiBold, fontWeight: 700, fontSize: 16, color }}>
          {step.statusStr ?? ''}
        </span>
        {step.description ? (
          <span style={{ ...UITextStyle.body3Regular, fontSize: 12, color }}>{step.description}</span>
        ) : null}
        <span className={styles.timelineTime}>{step.createTimeStr ?? ''}</span>
      </div>
    </li>
  );
}

/** The steps, worked out once when first shown. */
export function TimelineWidget({
  histories,
  status,
  showDesignSteps: design,
}: {
  /**
   * Order matters: the last entry is taken as the present state.
   */
  histories: readonly TimelineModel[];
  /**
   * Decides the marked step only when the history is empty.
   */
  status: number | null | undefined;
  /**
   * Renamed to `design` on the way in, so the imported function of the same name is not shadowed
   * inside the widget.
   */
  showDesignSteps: boolean;
}) {
  // The initializer runs once per mount, so new props from a later refetch do not alter the steps
  // until the widget is mounted anew.
  const [steps] = useState(() => timelineSteps(histories, status, design));
  return (
    <ol className={styles.timeline} aria-label="Tiến trình lịch hẹn" style={{ listStyle: 'none', margin: 0 }}>
      {steps.map((s, i) => (
        <TimelineRow key={`${s.status}-${i}`} step={s} />
      ))}
    </ol>
  );
}

/** "appointmentScheduleTimeline": the course of one appointment. */
export function TimelinePage({ arg }: PageProps<TimelinePageArg>) {
  const token = useToken();
  // The client is passed explicitly, so the query uses appQueryClient's cache and not that of a
  // surrounding provider.
  const read = useQuery(timelineQuery(token, arg.scheduleId), appQueryClient);
  let body;
  // Pending and error are dealt with first, which leaves read.data defined in the last branch.
  if (read.isPending)
    body = (
      <div className={styles.center} role="status" aria-label="Đang tải">
        <CircularSpinner size={32} strokeWidth={3} />
      </div>
    );
  else if (read.isError) body = <MessageWidget message={errorText(read.error)} />;
  else
    body = (
      <div className={styles.list} style={{ borderTop: '4px solid #F2F3F5', background: '#FFFFFF' }}>
        <TimelineWidget
          histories={read.data}
          status={arg.status}
          showDesignSteps={showDesignSteps(arg.status, arg.designContractId)}
        />
      </div>
    );
  // The title needs only the route argument, so it is there before the history arrives.
  return (
    <LayoutPage
      backgroundColor="#FFFFFF"
      padding={0}
      appBar={
        <AppBarUI
          title={appointmentStatusName(arg.status)}
          backgroundColor="#FFFFFF"
          actions={<SupportCenterButton />}
        />
      }
      body={body}
    />
  );
}
