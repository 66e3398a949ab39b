import type { ReactNode } from 'react';
import { boxShadowCss, type BoxShadow } from '../../shadow/app-shadow';
import styles from './blurry-container.module.css';

/** A frosted white strip 100 high over a backdrop blur, holding a horizontal list. */
export function BlurryContainer({ children, shadows = [] }: { children?: ReactNode; shadows?: BoxShadow[] }) {
  return (
    <div className={styles.clip}>
      <div className={styles.strip} style={{ boxShadow: boxShadowCss(shadows) }}>
        {children}
      </div>
    </div>
  );
}
