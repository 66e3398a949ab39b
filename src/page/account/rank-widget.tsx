/*
 * Turns loyalty data into a coloured card: rankOf derives a rank, which selects the gradient and
 * the icon, while the name and description come straight from the data. Without loyalty data the
 * card is still drawn, with 'Hội viên' as its name and an empty description.
 */
import { ChevronRight } from 'lucide-react';
import { DialogHelper, InkWellWidget, UITextStyle, argbToCss } from '@customer-app/core-ui';
import { RankTypeExtension, rankOf, type RankCoded } from '../../utils/rank-type';
import styles from './account-page.module.css';

/** The loyalty fields the rank card shows. */
export interface RankInfo extends RankCoded {
  /**
   * Only null or undefined brings in the default name; an empty string is shown as it is.
   */
  rankName?: string | null;
  description?: string | null;
}

/** The customer's loyalty rank on its gradient; the loyalty pages are not open yet. */
export function RankWidget({ loyaltyInfo }: { loyaltyInfo: RankInfo | null | undefined }) {
  const rank = rankOf(loyaltyInfo);
  // The colours keep the order getBackgroundColor gives them, so the first one lies at the left
  // edge of the gradient.
  const colours = RankTypeExtension.getBackgroundColor(rank).map(argbToCss).join(', ');
  return (
    <InkWellWidget
      className={styles.rank}
      style={{ background: `linear-gradient(to right, ${colours})` }}
      onTap={() => DialogHelper.showSnackMessage('Chức năng đang phát triển, vui lòng thử lại sau!')}
    >
      <div>
        <p style={{ ...UITextStyle.body1SemiBold, margin: 0, display: 'flex', alignItems: 'center' }}>
          {loyaltyInfo?.rankName ?? 'Hội viên'} <ChevronRight size={16} />
        </p>
        <p style={{ ...UITextStyle.body3Regular, margin: '4px 0 0' }}>{loyaltyInfo?.description ?? ''}</p>
      </div>
      {RankTypeExtension.getIcon(rank)}
    </InkWellWidget>
  );
}
