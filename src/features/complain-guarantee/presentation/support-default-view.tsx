import { Assets, BlurWidget, PageEmpty } from '@customer-app/core-ui';
import styles from './guarantee-support.module.css';

/** The support pages' default view: the empty-data picture in its glow, a centred text under it. */
export function SupportDefaultView({ message }: { message: string }) {
  return (
    <PageEmpty
      image={
        <div className={styles.defaultImage}>
          <BlurWidget>{Assets.images.imgV2EmptyData.image({ width: 140, height: 140 })}</BlurWidget>
        </div>
      }
      message={message}
    />
  );
}
