import { Component, type ReactNode } from 'react';
import { isModuleLoadError, moduleLoad } from '../../utils/module-load';
import { AppErrorPage } from './app-error-page';

interface Props {
  children: ReactNode;
  /** Put right before the tree is shown again (the overlays' boundary closes them). */
  onReset?: () => void;
  /** Drawn above the pages (for the overlays' layer) rather than in their place. */
  floating?: boolean;
}

interface State {
  failure: 'crashed' | 'offline' | null;
}

/**
 * Keeps a render failure below it from leaving a blank app: it shows the error page instead.
 * Code that could not be fetched shows the connection message; its retry, once the server
 * answers, loads the app anew (the browser may keep the failed module failed until then).
 */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failure: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: isModuleLoadError(error) ? 'offline' : 'crashed' };
  }

  private readonly retry = async () => {
    if (this.state.failure === 'offline') {
      if (await moduleLoad.serverReachable()) moduleLoad.reloadApp();
      return;
    }
    this.props.onReset?.();
    this.setState({ failure: null });
  };

  override render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    return (
      <AppErrorPage
        offline={failure === 'offline'}
        floating={this.props.floating}
        onRetry={() => void this.retry()}
      />
    );
  }
}
