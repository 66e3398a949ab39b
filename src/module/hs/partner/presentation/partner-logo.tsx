import type { CSSProperties } from 'react';
import { InkWellWidget } from '@customer-app/core-ui';
import { FramedCardImage } from '../../../../utils/card-image';
import { imageLink } from '../../../../utils/image-link';
import type { PartnerModel } from '../data/records/partner-records';
import styles from './partners.module.css';

/** A partner's logo, 75 × 75: a shimmer while it loads, the default picture when it cannot. */
export function PartnerLogo({ partner }: { partner: PartnerModel }) {
  return <FramedCardImage url={imageLink(partner.logo ?? '')} className={styles.logo} />;
}

/** A partner as a list item: its logo over its name, a tap opens it. */
export function PartnerTile({
  partner,
  onOpen,
  className,
  nameClassName,
  nameStyle,
}: {
  partner: PartnerModel;
  onOpen: () => void;
  className?: string;
  nameClassName?: string;
  nameStyle: CSSProperties;
}) {
  return (
    <li>
      <InkWellWidget className={styles.tapArea} ariaLabel={partner.name ?? ''} onTap={onOpen}>
        <span className={className}>
          <PartnerLogo partner={partner} />
          <span className={nameClassName} style={nameStyle}>
            {partner.name ?? ''}
          </span>
        </span>
      </InkWellWidget>
    </li>
  );
}
