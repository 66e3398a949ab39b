/*
 * Draws the section of tip cards. The tips come from loyaltyTipsQuery through the shared query
 * client, and a tap on a card's action passes that tip's code, with the page's navigator, to
 * runTip, which alone decides where it leads. A card with a code runTip does not know still shows
 * its action, but the tap does nothing.
 */
import { useQuery } from '@tanstack/react-query';
import { AppImage, InkWellWidget } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { imageLink } from '../../../../utils/image-link';
import { loyaltyTipsQuery } from '../loyalty-queries';
import { runTip } from './tip-action';
import styles from './loyalty-home-page.module.css';

/** "Mẹo tăng điểm tích lũy": one card per tip, each with its action; a failed read shows none. */
export function TipsSavePointView() {
  const navigator = useNavigator();
  // Until the first answer arrives, data is undefined just as after a failed first read, so the
  // heading stands alone in both cases.
  const tips = useQuery(loyaltyTipsQuery(), appQueryClient).data ?? [];
  return (
    <section className={styles.section} aria-label="Mẹo tăng điểm tích lũy">
      <h2 className={styles.heading}>Mẹo tăng điểm tích lũy</h2>
      <div className={styles.cards}>
        {tips.map((tip, i) => (
          <article key={`${tip.id ?? ''}-${i}`} className={styles.tip} aria-label={tip.name ?? ''}>
            <AppImage image={imageLink(tip.link)} width={32} height={32} className={styles.tipIcon} />
            <div className={styles.tipTexts}>
              <p className={styles.tipName}>{tip.name ?? ''}</p>
              <p className={styles.tipDescription}>{tip.description ?? ''}</p>
            </div>
            <InkWellWidget
              className={styles.action}
              borderRadius={4}
              onTap={() => runTip(navigator, tip.code)}
            >
              Thực hiện
            </InkWellWidget>
          </article>
        ))}
      </div>
    </section>
  );
}
