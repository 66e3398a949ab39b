import type { ReactNode } from 'react';
import { PageEmpty } from '@customer-app/core-ui';
import { AppStrings } from './string/app-strings';
import { queryError } from './query-result';

/** What a screen needs to know of a read: a query's result, or a view model's own state shaped alike. */
export interface ReadState<T> {
  status: 'pending' | 'error' | 'success';
  data?: T;
  error?: unknown;
  refetch: () => unknown;
}

export type ReadPhase = 'loading' | 'failed' | 'empty' | 'loaded';

/**
 * Where a read stands for the screen. A failure is never the empty page: a list that could not be
 * read is not a list with nothing in it. Data kept from an earlier answer stays on screen while a
 * later read fails (the library keeps it), so only a read with nothing to show counts as failed.
 */
export function readPhase<T>(read: ReadState<T>, isEmpty: (data: T) => boolean = defaultIsEmpty): ReadPhase {
  if (read.data !== undefined && read.status !== 'pending') return isEmpty(read.data) ? 'empty' : 'loaded';
  if (read.status === 'error') return 'failed';
  if (read.status === 'success') return 'empty';
  return 'loading';
}

function defaultIsEmpty(data: unknown): boolean {
  if (data === null || data === undefined) return true;
  if (Array.isArray(data)) return data.length === 0;
  return false;
}

/** In place of a screen's main content whose read failed: why, and a retry of the same read. */
export function LoadFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <PageEmpty
      title={AppStrings.error}
      message={message}
      showButton
      buttonText={AppStrings.base_retry}
      onPressed={onRetry}
    />
  );
}

export interface MainReadProps<T> {
  read: ReadState<T>;
  loading: ReactNode;
  empty: ReactNode;
  isEmpty?: (data: T) => boolean;
  children: (data: T) => ReactNode;
}

/**
 * A screen's main read: its placeholder while loading, the failure's Vietnamese message with
 * "Thử lại", the screen's empty view, or the data.
 */
export function MainRead<T>({ read, loading, empty, isEmpty, children }: MainReadProps<T>) {
  const phase = readPhase(read, isEmpty);
  if (phase === 'loading') return <>{loading}</>;
  if (phase === 'failed')
    return <LoadFailed message={queryError(read.error).message} onRetry={() => void read.refetch()} />;
  if (phase === 'empty') return <>{empty}</>;
  return <>{children(read.data as T)}</>;
}

/**
 * A side read (related products, counts): shown only once it has data; a failure or an empty
 * answer leaves the section out and says nothing.
 */
export function SideRead<T>({
  read,
  isEmpty,
  placeholder = null,
  children,
}: {
  read: ReadState<T>;
  isEmpty?: (data: T) => boolean;
  placeholder?: ReactNode;
  children: (data: T) => ReactNode;
}) {
  const phase = readPhase(read, isEmpty);
  if (phase === 'loading') return <>{placeholder}</>;
  if (phase !== 'loaded') return null;
  return <>{children(read.data as T)}</>;
}
