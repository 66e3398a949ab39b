import { Component, Fragment, type ReactNode } from 'react';
import { isModuleLoadError, moduleLoad } from '../../utils/module-load';
import { ErrorPage } from '../pages/error-page';

interface Props {
  /** The page, built anew at each try. */
  children: () => ReactNode;
  /** Called before the page is tried again (e.g. to load its code anew). */
  onRetry?: () => void;
}

interface State {
  failure: 'crashed' | 'offline' | null;
  attempt: number;
  /** When a retry found the server reachable and tried the page's code again. */
  retriedOnlineAt: number;
}

/** A second failure this soon after an online retry means the browser kept the failed module. */
const KEPT_FAILURE_MS = 10_000;

/**
 * Shows the error page in place of one page whose view threw; the other pages live on. Code that
 * could not be fetched is a connection problem: the connection message, whose retry (once the
 * server answers) loads the page's code again, and the app anew when the browser kept the failure.
 */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failure: null, attempt: 0, retriedOnlineAt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failure: isModuleLoadError(error) ? 'offline' : 'crashed' };
  }

  override componentDidCatch(error: unknown): void {
    if (isModuleLoadError(error) && Date.now() - this.state.retriedOnlineAt < KEPT_FAILURE_MS) {
      moduleLoad.reloadApp();
    }
  }

  private readonly retry = async () => {
    const offline = this.state.failure === 'offline';
    if (offline && !(await moduleLoad.serverReachable())) return;
    this.props.onRetry?.();
    this.setState((s) => ({
      failure: null,
      attempt: s.attempt + 1,
      retriedOnlineAt: offline ? Date.now() : s.retriedOnlineAt,
    }));
  };

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    if (failure) return <ErrorPage reason={failure} onRetry={() => void this.retry()} />;
    return <Fragment key={attempt}>{this.props.children()}</Fragment>;
  }
}
