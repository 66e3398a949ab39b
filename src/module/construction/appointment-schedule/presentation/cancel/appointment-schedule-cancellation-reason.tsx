import { useEffect, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { CircularSpinner, InkWellWidget, NormalButton } from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import { appQueryClient } from '../../../../../common/query-client';
import { queryError } from '../../../../../common';
import {
  BottomActionButtonContainer,
  noCommonType,
  type CommonTypeModel,
} from '../../../construction-common';
import { cancelReasonsQuery } from '../appointment-schedule-queries';
import styles from '../appointment-schedule.module.css';

/** The reason that needs the customer's own words. */
export const OTHER_REASON_CODE = 'CANCEL_SCHEDULE_ORTHER';

/** Whether confirm may send: a reason chosen, and words for the other reason (blanks count). */
export function canConfirmCancel(reason: CommonTypeModel, words: string): boolean {
  if (reason.appParamId === -1) return false;
  return reason.code !== OTHER_REASON_CODE || words !== '';
}

/**
 * The reasons the server offers for cancelling an appointment, one to choose, and the customer's
 * own words for the other reason. Confirm hands over the reason's id and the words as typed
 * (empty for any other reason); the sheet never closes itself.
 */
export function AppointmentScheduleCancellationReason({
  scheduleId,
  onConfirm,
}: {
  scheduleId: number;
  onConfirm: (reasonId: number, words: string) => void;
}) {
  const read = useQuery({ ...cancelReasonsQuery(scheduleId), refetchOnMount: 'always' }, appQueryClient);
  const [reason, setReason] = useState<CommonTypeModel>(noCommonType);
  const [words, setWords] = useState('');
  const other = reason.code === OTHER_REASON_CODE;
  const end = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!other) return;
    const timer = setTimeout(() => end.current?.scrollIntoView?.({ block: 'end' }), 500);
    return () => clearTimeout(timer);
  }, [other]);

  const choose = (r: CommonTypeModel) => {
    setReason(r);
    if (r.code !== OTHER_REASON_CODE) setWords('');
  };
  const enabled = canConfirmCancel(reason, words);

  let list;
  if (read.isPending)
    list = (
      <div className={styles.center}>
        <CircularSpinner size={28} strokeWidth={3} />
      </div>
    );
  else if (read.isError)
    list = (
      <div className={styles.center} style={{ flexDirection: 'column', gap: 12 }}>
        <span>{queryError(read.error).message}</span>
        <NormalButton.outline text={AppStrings.base_retry} onTap={() => void read.refetch()} />
      </div>
    );
  else
    list = (
      <div
        role="radiogroup"
        aria-label={AppStrings.construction_appointment_schedule_refuse_schedule_refuse_reason}
      >
        {read.data.map((r) => {
          const chosen = r.appParamId === reason.appParamId;
          return (
            <InkWellWidget
              key={r.appParamId}
              role="radio"
              ariaChecked={chosen}
              ariaLabel={r.name ?? ''}
              className={styles.reasonRow}
              onTap={() => choose(r)}
            >
              <span className={styles.radio} style={{ color: chosen ? '#E81D2B' : '#B5B4B4' }} aria-hidden>
                {chosen ? <span className={styles.radioDot} /> : null}
              </span>
              <span>{r.name ?? ''}</span>
            </InkWellWidget>
          );
        })}
      </div>
    );

  return (
    <div className={styles.sheet}>
      <div className={styles.sheetList}>
        {list}
        {other ? (
          <textarea
            className={styles.otherField}
            rows={5}
            autoFocus
            enterKeyHint="done"
            placeholder={AppStrings.construction_appointment_schedule_refuse_schedule_enter_other_reason}
            aria-label={AppStrings.construction_appointment_schedule_refuse_schedule_enter_other_reason}
            value={words}
            onChange={(e) => setWords(e.target.value)}
          />
        ) : null}
        <div ref={end} />
      </div>
      <BottomActionButtonContainer>
        <NormalButton
          text={AppStrings.construction_appointment_schedule_refuse_schedule_confirm}
          isEnable={enabled}
          backgroundColor="#E81D2B"
          textColor="#FFFFFF"
          onTap={() => {
            if (canConfirmCancel(reason, words)) onConfirm(reason.appParamId, other ? words : '');
          }}
        />
      </BottomActionButtonContainer>
    </div>
  );
}
