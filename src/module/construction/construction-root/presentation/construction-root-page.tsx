/*
 * Shows one construction tab at a time and keeps the bar, the stored index and the usage reports
 * in step. The selected index lives in a shared store, so it outlasts this page and a root opened
 * without a start tab shows the last one. The route argument may override that index once; after
 * that, taps write it and the page follows.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { usageReporter } from '../../../../common/usage-reporter';
import { getPopupViewModelProvider, PopupHelper, PopupScreen } from '../../../../features/popup';
import type { PageProps } from '../../../../router/route-definition';
import type { ConstructionRootArg } from '../../../../router/route-arguments';
import { useBackGuard, useNavigator } from '../../../../router/navigator/navigator-context';
import { AppointmentSchedulesPage } from '../../appointment-schedule';
import {
  myConstructionFavoriteIndexProvider,
  setConstructionRootIndex,
  useConstructionRootIndex,
} from '../../construction-common';
import { ConstructionFavoriteView } from '../../construction-favorite';
import { ConstructionHomePage } from '../../construction-home';
import { ConstructionBuildView } from '../../construction-build-home';
import { MyHouseView, myHouseIndexProvider } from '../../contract';
import { ConstructionBottomBar } from './construction-bottom-bar';
import { constructionRootBack, startTabs } from './construction-root-rules';
import styles from './construction-root.module.css';

/** The tabs' pages and the screen keys their taps record, in the bar's order. */
const TABS: readonly { key: string; page: () => ReactNode }[] = [
  { key: 'constructionHomePage', page: () => <ConstructionHomePage builtProjects={<ConstructionBuildView />} /> },
  { key: 'appointmentSchedules', page: () => <AppointmentSchedulesPage /> },
  { key: 'myHouse', page: () => <MyHouseView /> },
  { key: 'constructionFavorite', page: () => <ConstructionFavoriteView /> },
];

/** The construction module's root: the selected tab's page alone, above the module's bar. */
export function ConstructionRootPage({ arg }: PageProps<ConstructionRootArg | undefined>) {
  const navigator = useNavigator();
  const index = useConstructionRootIndex();
  // Marks the argument as used. Without it, a new `arg` object would run the effect again and undo
  // the tab the customer has since chosen.
  const applied = useRef(false);

  // A layout effect runs before the browser paints, so the last tab doesn't flash before the
  // requested one. An undefined index leaves the stored value alone.
  useLayoutEffect(() => {
    if (applied.current) return;
    applied.current = true;
    const start = startTabs(arg);
    if (start.tabIndex !== undefined) setConstructionRootIndex(start.tabIndex);
    if (start.myHouseTabIndex !== undefined) myHouseIndexProvider.setState(start.myHouseTabIndex, true);
  }, [arg]);

  // The pop-up is asked for only after the mount has finished, and the cleanup cancels the request
  // if the page goes first.
  useEffect(() => {
    const timer = setTimeout(
      () => void getPopupViewModelProvider.getPopup(PopupScreen.construction, navigator),
      0,
    );
    return () => clearTimeout(timer);
  }, [navigator]);

  // Returning true lets the back action go on. Closing a pop-up uses the action up, so leaving
  // then takes a second one.
  useBackGuard(() => {
    const decision = constructionRootBack(navigator.canPop(), PopupHelper.currentEntry !== null);
    if (decision === 'closePopup') PopupHelper.closePopup();
    return decision === 'leave';
  });

  // Runs for the selected tab too, so tapping it again records the screen and returns favourites
  // to its first sub-tab.
  const onTap = (i: number) => {
    setConstructionRootIndex(i);
    const tab = TABS[i];
    if (tab) void usageReporter.handleOpenScreen(tab.key);
    myConstructionFavoriteIndexProvider.setState(0, true);
  };

  // A stored index with no entry falls back to the home page.
  const tab = TABS[index] ?? TABS[0]!;
  return (
    <div className={styles.root}>
      <section key={tab.key} className={styles.tab}>
        {tab.page()}
      </section>
      <ConstructionBottomBar index={index} onTap={onTap} />
    </div>
  );
}
