import { CardImage, ImageShimmer } from '../../../../utils/card-image';
import { imageLink } from '../../../../utils/image-link';
import type { PartnerModel } from '../data/records/partner-records';
import styles from './partners.module.css';

/** A partner's logo, 75 × 75: a shimmer while it loads, the default picture when it cannot. */
export function PartnerLogo({ partner }: { partner: PartnerModel }) {
  return (
    <span className={styles.logo}>
      <CardImage
        url={imageLink(partner.logo ?? '')}
        fit="cover"
        errorRadius={8}
        loading={<ImageShimmer radius={8} />}
      />
    </span>
  );
}
