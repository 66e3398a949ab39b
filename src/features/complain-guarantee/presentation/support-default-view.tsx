import { Assets, BlurWidget, PageEmpty } from '@customer-app/core-ui';
import styles from './guarantee-support.module.css';

/**
 * The support pages' default view: the empty-data picture in its glow, a centred text under it,
 * and under that, when given, a hint of what to do.
 */
export function SupportDefaultView({ message, hint }: { message: string; hint?: string }) {
  const image = (
    <div className={styles.defaultImage}>
      <BlurWidget>{Assets.images.imgV2EmptyData.image({ width: 140, height: 140 })}</BlurWidget>
    </div>
  );
  return hint === undefined ? (
    <PageEmpty image={image} message={message} />
  ) : (
    <PageEmpty image={image} title={message} message={hint} />
  );
}
