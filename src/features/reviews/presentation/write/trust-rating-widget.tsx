/*
 * Draws the card that asks for a trust rating. A chosen star value goes straight to the parent
 * through the callback and is not kept here. The policy link takes another path: it looks up the
 * commitment term and then pushes the document page with the link and name it found.
 */
import { useRef } from 'react';
import { InkWellWidget, RatingBarUI } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { termsViewModelProvider, type TermEnum } from '../../../support';
import styles from '../reviews.module.css';

/** The trust rating block: what it asks, the commitment it links to and its five stars. */
export function TrustRatingWidget({ onRatingChanged }: { onRatingChanged: (value: number) => void }) {
  const navigator = useNavigator();
  // A ref rather than state: it changes at once, so a second tap during the look-up is ignored,
  // and no redraw follows.
  const opening = useRef(false);

  const getTerm = async (term: TermEnum) => {
    if (opening.current) return;
    opening.current = true;
    try {
      const found = await termsViewModelProvider.getBusinessTerm(term);
      // Without a term nothing opens; a term lacking its link or name passes ''.
      if (found) gotoDetail(found.value ?? '', found.name ?? '');
    } finally {
      // Reset even when the look-up throws, or the link would stay dead until the card is mounted
      // again.
      opening.current = false;
    }
  };

  // the company's document page shows the term's PDF under its name
  const gotoDetail = (url: string, title: string) =>
    void navigator.push('/policyOrderDetail', { url, title, showDownload: false, showAcceptBar: false });

  // Stars take 11% of the width, capped at 480: a 390 px window gives 43 px, and 480 or wider
  // gives 53 px.
  const starSize = Math.round(Math.min(window.innerWidth, 480) * 0.11);
  return (
    <section className={styles.card} aria-label={AppStrings.reviews_trust_rating}>
      <h2 className={styles.trustTitle}>{AppStrings.reviews_trust_rating}</h2>
      <div className={styles.divider} />
      <p className={styles.trustDesc}>{AppStrings.reviews_trust_rating_desc}</p>
      <InkWellWidget className={styles.policyLink} onTap={() => void getTerm('commit')}>
        {AppStrings.reviews_trust_rating_policy}
      </InkWellWidget>
      <div className={styles.trustStars}>
        <RatingBarUI initialRating={0} itemSize={starSize} onRatingUpdate={onRatingChanged} />
        <span>{AppStrings.reviews_trust_rating_right}</span>
      </div>
    </section>
  );
}
