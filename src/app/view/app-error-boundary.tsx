import { Component, type ReactNode } from 'react';
import { AppErrorPage } from './app-error-page';

interface State {
  failed: boolean;
}

/** Keeps a render failure below it from leaving a blank app: it shows the error page instead. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render() {
    if (this.state.failed) return <AppErrorPage onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}
