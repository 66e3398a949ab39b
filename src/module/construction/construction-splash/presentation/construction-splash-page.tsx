import { useEffect, useLayoutEffect, useRef } from 'react';
import { Assets, KitColors } from '@customer-app/core-ui';
import { useIsTopPage, useNavigator } from '../../../../router/navigator/navigator-context';
import styles from './construction-splash.module.css';

/** How long the construction splash shows before it opens the module's root. */
export const CONSTRUCTION_SPLASH_MS = 2000;

/**
 * The construction module's logo for two seconds, then its root pushed above it by name. The
 * one timer acts only while the splash is on top: left before it fires (popped or covered), it
 * opens nothing, and back from the root shows the splash again, which then stays.
 */
export function ConstructionSplashPage() {
  const navigator = useNavigator();
  const isTop = useIsTopPage();
  const onTop = useRef(isTop);
  useLayoutEffect(() => {
    onTop.current = isTop;
  });
  useEffect(() => {
    const timer = setTimeout(() => {
      if (onTop.current) void navigator.push(navigator.namedLocation('constructionHomePage'));
    }, CONSTRUCTION_SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigator]);
  return (
    <div className={styles.splash} aria-label="Xây dựng">
      {Assets.icons.iconProductHome.svg({ width: 64, height: 64, color: KitColors.brandRed })}
      <div style={{ height: 12 }} />
    </div>
  );
}
