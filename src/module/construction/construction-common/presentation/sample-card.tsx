import type { ReactNode } from 'react';
import { AppImage, Assets, InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import { imageLink } from '../../../../utils/image-link';
import styles from './sample-card.module.css';

export interface SampleCardProps {
  name: string | null | undefined;
  /** A path under the image base address. */
  image: string | null | undefined;
  typeName: string | null | undefined;
  styleName: string | null | undefined;
  onTap: () => void;
  /** Drawn over the cover's corner (the favourites' heart). */
  badge?: ReactNode;
}

/** A house sample's or interior's card: its cover, name, and type and style names. */
export function SampleCard({ name, image, typeName, styleName, onTap, badge }: SampleCardProps) {
  return (
    <InkWellWidget className={styles.card} borderRadius={12} ariaLabel={name ?? ''} onTap={onTap}>
      <span className={styles.coverBox}>
        <AppImage image={imageLink(image)} fit="cover" alt="" className={styles.cover} />
        {badge}
      </span>
      <span className={styles.cardName} style={UITextStyle.body1SemiBold}>
        {name ?? ''}
      </span>
      <span className={styles.cardBand} />
      <span className={styles.cardRow} style={UITextStyle.body2Regular}>
        {Assets.icons.iconV2.iconV2OutlineHome.svg({ width: 16, height: 16 })}
        <span>{typeName ?? ''}</span>
        <span className={styles.dot} />
        {Assets.icons.iconV2.iconV2OutlinePalette.svg({ width: 16, height: 16 })}
        <span>{styleName ?? ''}</span>
      </span>
    </InkWellWidget>
  );
}
