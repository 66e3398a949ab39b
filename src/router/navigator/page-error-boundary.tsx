import { Component, Fragment, type ReactNode } from 'react';
import { ErrorPage } from '../pages/error-page';

interface Props {
  children: ReactNode;
  /** Called before the page is tried again (e.g. to load its code anew). */
  onRetry?: () => void;
}

interface State {
  failed: boolean;
  attempt: number;
}

/** Shows the error page in place of one page whose view threw; the other pages live on. */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return <ErrorPage reason="crashed" onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
