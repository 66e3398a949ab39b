import type { AppNavigator } from './app-navigator';

export const AuthUtils = {
  /**
   * Runs `action` for a signed-in customer; anyone else is sent to the log-in page and the
   * action does not run. `isLoggedIn` is whether the stored user record has a user id.
   */
  checkLogin(navigator: AppNavigator, action: () => void, isLoggedIn: boolean | null | undefined): void {
    if (isLoggedIn === true) {
      action();
      return;
    }
    void navigator.push('/login');
  },
};
