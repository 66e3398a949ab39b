import type { AppNavigator } from './app-navigator';

/** The root navigator's key: the navigator sets `current` while it is mounted. */
export interface NavigatorKey {
  current: AppNavigator | null;
}

export class NavigatorNotMountedError extends Error {
  constructor() {
    super('The root navigator is not mounted yet');
    this.name = 'NavigatorNotMountedError';
  }
}

/** Lets code that is not a view reach the root navigator. */
export class AppCoordinator {
  /** Kept for the life of the process; the route table installs it as its root navigator key. */
  static readonly navigatorKey: NavigatorKey = { current: null };

  /** The mounted root navigator; a failure while none is mounted. */
  static get context(): AppNavigator {
    const navigator = AppCoordinator.navigatorKey.current;
    if (!navigator) throw new NavigatorNotMountedError();
    return navigator;
  }
}
