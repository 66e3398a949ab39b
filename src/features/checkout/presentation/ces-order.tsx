/*
 * Collects a customer's ease vote for one order and sends it. The score drives the sheet: it sets
 * the stars and the label under them, and decides whether reasons, a free remark or neither is
 * asked for. Sending closes the sheet, thanks the customer, starts the save and tells the parent,
 * without waiting for the save to finish.
 */
import { useState } from 'react';
import { CustomCheckBox, DialogHelper, NormalButton, RatingBarUI, useOverlay } from '@customer-app/core-ui';
import { AppStrings, translate } from '../../../common/string/app-strings';
import { CES_REASONS, CesEnum, SHOP_CES_TYPE, cesOfStars } from './ces-vote';
import { saveCesVoteProvider } from './save-ces-vote-view-model';
import styles from './check-out-success-view.module.css';
import { setSaleRootIndex } from '../../../common/sale-root-index';

/**
 * Runs from worst to best, to match the stars from left to right. 'non' has no slot, so no label
 * shows for it.
 */
const SLOTS: readonly CesEnum[] = ['veryDifficult', 'difficult', 'normal', 'easy', 'veryEasy'];

/** The ease vote of an order: stars, reasons for a poor score, a remark, and the send button. */
export function CESOrder({
  stars,
  ordersId,
  onVoted,
}: {
  /**
   * Only the starting score: the state below reads it once on mount, and a later change of this
   * prop does not move the stars.
   */
  stars: number;
  ordersId: number;
  onVoted: () => void;
}) {
  const overlay = useOverlay();
  const [score, setScore] = useState<CesEnum>(() => cesOfStars(stars));
  // Holds the names of the reasons, not their titles, so the ticks do not depend on the wording
  // shown.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  const [text, setText] = useState('');
  // The two lowest scores open the list of reasons; 'normal' opens a remark at once, and the two
  // easy scores ask nothing more.
  const poor = score === 'difficult' || score === 'veryDifficult';

  // A function that returns an element, not a component: a component defined here would be a new
  // type on each render, and the textarea would be remounted and lose focus at every key. Both
  // places that call it share `text`, so a remark typed under one score is still there under the
  // other.
  const field = (hint: string) => (
    <textarea
      className={styles.remark}
      rows={5}
      maxLength={300}
      enterKeyHint="done"
      placeholder={hint}
      aria-label={hint}
      value={text}
      onChange={(e) => setText(e.target.value)}
    />
  );

  // The thanks and `onVoted` do not depend on the outcome of the save, so the customer is never
  // held up by the network.
  const send = () => {
    // The overlay may be absent when the vote is shown outside one; the rest of the send still
    // runs.
    overlay?.close();
    DialogHelper.showDialogCenterV2(AppStrings.product_check_out_ces_thanks);
    // back in the shop, the customer lands on the orders tab
    setSaleRootIndex(1);
    // The stars are taken from the current score, not from the prop: a customer who opened the
    // sheet with one rating and then changed it sends the changed one.
    void saveCesVoteProvider().save(text, ordersId, CesEnum[score].stars, SHOP_CES_TYPE);
    onVoted();
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.stars}>
        <RatingBarUI
          initialRating={CesEnum[score].stars}
          itemSize={40}
          onRatingUpdate={(r) => setScore(cesOfStars(r))}
        />
      </div>
      <div className={styles.slots}>
        {SLOTS.map((slot) => (
          <span key={slot} className={styles.slot}>
            {slot === score ? translate(CesEnum[slot].title) : ''}
          </span>
        ))}
      </div>
      {poor ? (
        <div className={styles.reasons}>
          <p className={styles.heading}>{AppStrings.product_check_out_ces_reasons}</p>
          {CES_REASONS.map(([name, title]) => (
            <label key={name} className={styles.reason}>
              <CustomCheckBox
                value={ticked.has(name)}
                ariaLabel={translate(title)}
                onChanged={(on) => {
                  // A copy is needed because React compares state by reference: changing the old
                  // set and setting it again would not redraw the ticks.
                  const next = new Set(ticked);
                  if (on) next.add(name);
                  else next.delete(name);
                  setTicked(next);
                }}
              />
              <span>{translate(title)}</span>
            </label>
          ))}
          {ticked.has('other') ? field(AppStrings.checkout_ces_other_reason) : null}
        </div>
      ) : null}
      {score === 'normal' ? (
        <div className={styles.reasons}>
          <p className={styles.heading}>{AppStrings.product_check_out_ces_feedback.toUpperCase()}</p>
          {field(AppStrings.product_check_out_ces_endter_feedback)}
        </div>
      ) : null}
      <NormalButton text={AppStrings.product_check_out_ces_send} isEnable={score !== 'non'} onTap={send} />
    </div>
  );
}
