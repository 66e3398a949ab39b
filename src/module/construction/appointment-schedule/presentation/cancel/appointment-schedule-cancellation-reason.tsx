/*
 * Lets the customer pick one server-given reason, for cancelling an appointment or for refusing to
 * sign a contract, and hands the choice to the caller. Both public sheets are thin settings of one
 * shared sheet, which differ in the query, the code of the reason that needs words, and the texts.
 * The shared sheet keeps the chosen reason and the typed words as local state, so a new mount
 * starts afresh. One rule function decides both how the button looks and whether a tap goes
 * through.
 */
import { useEffect, useRef, useState } from 'react';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { CircularSpinner, InkWellWidget, NormalButton } from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import { appQueryClient } from '../../../../../common/query-client';
import { errorText } from '../../../../../common';
import { noCommonType, type CommonTypeModel } from '../../../construction-common';
import { cancelReasonsQuery, signRefusalReasonsQuery } from '../appointment-schedule-queries';
import styles from '../appointment-schedule.module.css';
import { BottomActionButtonContainer } from '../../../../../common/widgets/bottom-action-button-container';

/** The reason that needs the customer's own words. */
export const OTHER_REASON_CODE = 'CANCEL_SCHEDULE_ORTHER';

/** The refusal reason that needs the customer's own words. */
export const OTHER_SIGN_REASON_CODE = 'CANCEL_SIGN_ORTHER';

/** Whether confirm may send: a reason chosen, and words for the other reason (blanks count). */
export function canConfirmCancel(
  reason: CommonTypeModel,
  words: string,
  otherCode: string = OTHER_REASON_CODE,
): boolean {
  // A negative id stands for nothing chosen yet; 0 and above count as real reasons.
  if (reason.appParamId < 0) return false;
  // With the other reason chosen, '' gives false and ' ' gives true, since the words are not
  // trimmed. With a different reason, '' is enough.
  return reason.code !== otherCode || words !== '';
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
  // The reasons are asked for this very appointment, unlike the refusal reasons, whose query takes
  // no argument.
  return (
    <ReasonSheet
      reasons={cancelReasonsQuery(scheduleId)}
      otherCode={OTHER_REASON_CODE}
      label={AppStrings.construction_appointment_schedule_refuse_schedule_refuse_reason}
      confirmText={AppStrings.construction_appointment_schedule_refuse_schedule_confirm}
      onConfirm={onConfirm}
    />
  );
}

/**
 * The reasons the server offers for refusing to sign a contract, one to choose, and the
 * customer's own words for the other reason; the sheet sends nothing and never closes itself.
 */
export function RefuseSignContract({ onConfirm }: { onConfirm: (reasonId: number, words: string) => void }) {
  return (
    <ReasonSheet
      reasons={signRefusalReasonsQuery()}
      otherCode={OTHER_SIGN_REASON_CODE}
      label={AppStrings.construction_appointment_schedule_refuse_sign_contract_reason}
      confirmText={AppStrings.construction_appointment_schedule_refuse_sign_contract_confirm}
      onConfirm={onConfirm}
    />
  );
}

/**
 * K stands for the query key's type, so queries with differently shaped keys can both be passed in
 * without losing their types.
 */
function ReasonSheet<K extends readonly unknown[]>({
  reasons,
  otherCode,
  label,
  confirmText,
  onConfirm,
}: {
  reasons: UseQueryOptions<CommonTypeModel[], Error, CommonTypeModel[], K>;
  otherCode: string;
  label: string;
  confirmText: string;
  onConfirm: (reasonId: number, words: string) => void;
}) {
  // 'always' asks the server on each opening even if the cached reasons still count as fresh.
  // Cached reasons show at once while the new ones are on their way.
  const read = useQuery({ ...reasons, refetchOnMount: 'always' }, appQueryClient);
  const [reason, setReason] = useState<CommonTypeModel>(noCommonType);
  const [words, setWords] = useState('');
  // Worked out from the chosen reason on each render instead of being stored, so the words field
  // cannot get out of step with the choice.
  const other = reason.code === otherCode;
  const end = useRef<HTMLDivElement>(null);

  // The field appears below the list and may be out of view, so the sheet scrolls to its end half
  // a second after the other reason is chosen. Choosing a different reason or closing the sheet
  // within that time cancels the timer. The optional call covers DOMs without scrollIntoView, such
  // as the one used in tests.
  useEffect(() => {
    if (!other) return;
    const timer = setTimeout(() => end.current?.scrollIntoView?.({ block: 'end' }), 500);
    return () => clearTimeout(timer);
  }, [other]);

  const choose = (r: CommonTypeModel) => {
    setReason(r);
    // Tapping the other reason again keeps what was typed; moving to a different reason drops it
    // for good.
    if (r.code !== otherCode) setWords('');
  };
  const enabled = canConfirmCancel(reason, words, otherCode);

  let list;
  // Pending and failed are ruled out first, which is what lets the last branch use read.data
  // without a check. An empty list ends up there too and draws a group with no radios.
  if (read.isPending)
    list = (
      <div className={styles.center}>
        <CircularSpinner size={28} strokeWidth={3} />
      </div>
    );
  else if (read.isError)
    list = (
      <div className={styles.center} style={{ flexDirection: 'column', gap: 12 }}>
        <span>{errorText(read.error)}</span>
        <NormalButton.outline text={AppStrings.base_retry} onTap={() => void read.refetch()} />
      </div>
    );
  else
    list = (
      <div role="radiogroup" aria-label={label}>
        {read.data.map((r) => {
          // Compared by id, not by object, so the mark stays on the right row when a new read
          // brings new objects.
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
          text={confirmText}
          isEnable={enabled}
          backgroundColor="#E81D2B"
          textColor="#FFFFFF"
          onTap={() => {
            // The rule is checked again at the tap, so sending does not depend on the button's
            // disabled look. Reason 3 without words calls onConfirm(3, '').
            if (canConfirmCancel(reason, words, otherCode)) onConfirm(reason.appParamId, other ? words : '');
          }}
        />
      </BottomActionButtonContainer>
    </div>
  );
}
