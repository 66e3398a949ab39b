import { useEffect, useState } from 'react';
import { launchScreen } from '../platform/launch-screen';
import type { AppNavigator } from './navigator/app-navigator';
import { exitApp, hasBackButton, listenBackButton } from './navigator/back-button';
import { browserHistory } from './navigator/history-port';
import { PageStack } from './navigator/page-stack';
import { PageStackNavigator } from './navigator/page-stack-navigator';
import { goRouterConfiguration } from './go-router-configuration';

interface Props {
  /** Set to the navigator while it is mounted, so code outside the views can reach it. */
  navigatorKey?: { current: AppNavigator | null };
}

/** The app's navigator over the route table, following the browser history and the back button. */
export function AppRouter({ navigatorKey }: Props) {
  const [stack] = useState(
    () =>
      new PageStack({
        resolver: goRouterConfiguration,
        history: browserHistory(),
        onExit: exitApp,
        guardBottomPage: !hasBackButton(),
      }),
  );

  // The start page releases the launch screen once it is ready; a page opened directly does not.
  useEffect(() => {
    if (!/^\/([?#]|$)/.test(stack.getSnapshot()[0]?.location ?? '/')) launchScreen.get().release();
  }, [stack]);

  useEffect(() => {
    if (navigatorKey) navigatorKey.current = stack;
    const stopListening = listenBackButton(() => stack.back());
    return () => {
      stopListening();
      if (navigatorKey?.current === stack) navigatorKey.current = null;
    };
  }, [stack, navigatorKey]);

  return <PageStackNavigator stack={stack} />;
}
