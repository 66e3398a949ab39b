/*
 * Draws a marketing image in a modal layer and reports taps through its callbacks; it navigates
 * nowhere itself. The cross appears only once the image has loaded, and an image that fails to
 * load closes the pop-up.
 */
import { useState } from 'react';
import { Assets, ModalLayer } from '@customer-app/core-ui';
import styles from './full-screen-popup.module.css';

interface Props {
  imageUrl: string;
  onTap: () => void;
  onClose: () => void;
}

/** A marketing image over everything: a tap on it follows it, a tap beside it or on the cross closes it. */
export function FullScreenPopup({ imageUrl, onTap, onClose }: Props) {
  const [loaded, setLoaded] = useState(false);
  // Clicks bubble up from the image, so the area closes only when it is itself the target; without
  // that test a tap on the image would call both onTap and onClose.
  return (
    <ModalLayer barrierDismissible barrierClassName={styles.barrier} className={styles.layer} label="Ưu đãi">
      <div className={styles.area} onClick={(e) => e.target === e.currentTarget && onClose()}>
        <div className={styles.frame}>
          <button type="button" className={styles.imageButton} onClick={onTap}>
            <img
              src={imageUrl}
              alt="Ưu đãi dành cho quý khách"
              className={styles.image}
              onLoad={() => setLoaded(true)}
              onError={onClose}
            />
          </button>
          {loaded ? (
            <button type="button" className={styles.close} aria-label="Đóng" onClick={onClose}>
              {Assets.icons.iconClose.svg({ width: 20, height: 20, color: '#ffffff' })}
            </button>
          ) : null}
        </div>
      </div>
    </ModalLayer>
  );
}
