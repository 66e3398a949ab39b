import { QueryClientProvider } from '@tanstack/react-query';
import { OverlayHost } from '@customer-app/core-ui';
import { appQueryClient } from '../query-client';
import { AppErrorBoundary } from './app-error-boundary';
import { AppRouter } from '../../router/app-router';
import { AppCoordinator } from '../app-coordinator';

/** The application's root view: the query cache, the pages and the overlay layer above them. */
export function MyApp() {
  return (
    <QueryClientProvider client={appQueryClient}>
      <AppErrorBoundary>
        <AppRouter navigatorKey={AppCoordinator.navigatorKey} />
      </AppErrorBoundary>
      <OverlayHost />
    </QueryClientProvider>
  );
}
