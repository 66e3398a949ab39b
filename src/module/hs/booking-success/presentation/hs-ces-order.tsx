/*
 * Renders the rating sheet of an order and holds its state until it is sent. The star count goes
 * through voteOf on each render, and the result decides whether the tick list, a remark field or
 * neither is shown, and whether the send button works. A star change is passed to the caller at
 * once through onRating, while the text and the ticks stay here until the button hands them to
 * onSend and closes the overlay.
 */
import { useState } from 'react';
import { CustomCheckBox, NormalButton, RatingBarUI, useOverlay } from '@customer-app/core-ui';
import { AppStrings, translate } from '../../../../common/string/app-strings';
import { CES_REASONS } from '../../../../features/checkout';
import { voteOf } from './success-rules';
import styles from './success-view.module.css';

/**
 * Derived from the first element of each CES_REASONS entry, so a reason added to that list extends
 * this type by itself.
 */
export type CesReasonEnum = (typeof CES_REASONS)[number][0];

/** A reason of a poor vote and whether it is ticked. */
export interface CesReasonModel {
  cesReasonEnum: CesReasonEnum;
  isSelected: boolean;
}

export interface HsCESOrderProps {
  initialStars: number;
  onRating: (stars: number) => void;
  onSend: (text: string, reasons: readonly CesReasonModel[]) => void;
}

/** The ease vote of a home-service order: stars, reasons for a poor vote or a remark, and the send button. */
export function HsCESOrder({ initialStars, onRating, onSend }: HsCESOrderProps) {
  const overlay = useOverlay();
  const [stars, setStars] = useState(initialStars);
  // The initializer function runs on the first render only, so later renders keep the ticks; each
  // reason starts unticked.
  const [reasons, setReasons] = useState<CesReasonModel[]>(() =>
    CES_REASONS.map(([name]) => ({ cesReasonEnum: name, isSelected: false })),
  );
  // One text serves both the "other" reason and the remark, so what was typed survives a star
  // change that swaps one field for the other.
  const [text, setText] = useState('');
  const vote = voteOf(stars);
  const other = reasons.some((r) => r.cesReasonEnum === 'other' && r.isSelected);

  // A plain function, not a component: a component defined here would be a new type on every
  // render, and the textarea would be remounted and lose focus at each keystroke.
  const field = (hint: string, rows: number) => (
    <textarea
      className={styles.remark}
      rows={rows}
      maxLength={500}
      enterKeyHint="done"
      placeholder={hint}
      aria-label={hint}
      value={text}
      onChange={(e) => setText(e.target.value)}
    />
  );

  return (
    <div
      className={styles.sheet}
      onPointerDown={(e) => {
        // A press outside a textarea takes the focus away, which ends text entry.
        if (!(e.target instanceof HTMLTextAreaElement))
          (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <div className={styles.stars}>
        <RatingBarUI
          initialRating={initialStars}
          itemSize={56}
          onRatingUpdate={(r) => {
            // Both copies must change: the local one picks the sections below, the caller's one is
            // what its send reads.
            setStars(r);
            onRating(r);
          }}
        />
      </div>
      <p className={styles.voteTitle}>{translate(vote.title)}</p>
      {vote.reasons ? (
        <div className={styles.reasons}>
          <p className={styles.heading}>{AppStrings.product_check_out_ces_reasons}</p>
          {reasons.map((reason) => {
            const title = translate(
              CES_REASONS.find(([name]) => name === reason.cesReasonEnum)?.[1] ?? 'checkout_ces_other_reason',
            );
            return (
              <label key={reason.cesReasonEnum} className={styles.reason}>
                <CustomCheckBox
                  value={reason.isSelected}
                  size={18}
                  ariaLabel={title}
                  onChanged={(on) =>
                    setReasons((list) =>
                      list.map((r) =>
                        r.cesReasonEnum === reason.cesReasonEnum ? { ...r, isSelected: on } : r,
                      ),
                    )
                  }
                />
                <span>{title}</span>
              </label>
            );
          })}
          {other ? field(AppStrings.checkout_ces_other_reason, 5) : null}
        </div>
      ) : null}
      {vote.feedback ? (
        <div className={styles.reasons}>
          <p className={styles.heading}>{AppStrings.product_check_out_ces_feedback}</p>
          {field(AppStrings.product_check_out_ces_endter_feedback, 5)}
        </div>
      ) : null}
      <NormalButton
        text={AppStrings.product_check_out_ces_send}
        isEnable={vote.vote !== 'non'}
        onTap={() => {
          onSend(text, reasons);
          overlay?.close();
        }}
      />
    </div>
  );
}
