import type { ReactNode } from 'react';
import { NormalButton, PageEmpty } from '@customer-app/core-ui';
import { AppStrings } from './string/app-strings';
import { errorText } from './query-result';
import styles from './read-state.module.css';

/** What a screen needs to know of a read: a query's result, or a view model's own state shaped alike. */
export interface ReadState<T> {
  status: 'pending' | 'error' | 'success';
  data?: T;
  error?: unknown;
  refetch: () => unknown;
  /**
   * A further page of a paged list failed, not the list's own read (an infinite query's flag):
   * the list's end shows that failure itself.
   */
  isFetchNextPageError?: boolean;
}

export type ReadPhase = 'loading' | 'failed' | 'empty' | 'loaded';

/**
 * Where a read stands for the screen. A failure is never the empty page: a list that could not be
 * read is not a list with nothing in it. Data kept from an earlier answer stays on screen while a
 * later read fails (the library keeps it; `refreshFailed` tells the screen to say so), so only a
 * read with nothing to show counts as failed: no data, or an empty list kept from before, which
 * the failure may well have changed.
 */
export function readPhase<T>(read: ReadState<T>, isEmpty: (data: T) => boolean = defaultIsEmpty): ReadPhase {
  if (read.data !== undefined && read.status !== 'pending') {
    if (!isEmpty(read.data)) return 'loaded';
    return refreshFailed(read) ? 'failed' : 'empty';
  }
  if (read.status === 'error') return 'failed';
  if (read.status === 'success') return 'empty';
  return 'loading';
}

/** A read that showed data and then failed to read it again: the screen keeps the data and says so. */
export function refreshFailed<T>(read: ReadState<T>): boolean {
  return read.status === 'error' && read.data !== undefined && !read.isFetchNextPageError;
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
 * A read that failed where the rest of the screen stands: over data kept on screen whose refresh
 * failed, or in a section whose heading shows anyway. Why, and a retry of the same read.
 */
export function FailureLine({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className={styles.refreshFailed} role="alert">
      <p>{message}</p>
      <button type="button" onClick={onRetry}>
        {AppStrings.base_retry}
      </button>
    </div>
  );
}

/** At the end of a list whose next page could not be read: why, and a retry of that page. */
export function LoadMoreFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className={styles.loadMoreFailed} role="alert">
      <span>{message}</span>
      <NormalButton.outline text={AppStrings.base_retry} onTap={onRetry} />
    </div>
  );
}

/**
 * A strip whose read failed (a home's banners, its row of products): the failure's line with
 * "Thử lại" in the room the strip takes, `height` high (without one, the rest of a strip whose
 * height is fixed), so that the sections around it stay where they are when it fails and when the
 * retry brings it.
 */
export function StripFailure({
  read,
  height,
}: {
  read: Pick<ReadState<unknown>, 'error' | 'refetch'>;
  height?: number | string;
}) {
  return (
    <StripFailureLine message={errorText(read.error)} onRetry={() => void read.refetch()} height={height} />
  );
}

/** `StripFailure` for a strip whose view model has put its failure into words already. */
export function StripFailureLine({
  message,
  onRetry,
  height,
}: {
  message: string;
  onRetry: () => void;
  height?: number | string;
}) {
  return (
    <div
      className={height === undefined ? `${styles.stripFailed} ${styles.fillStrip}` : styles.stripFailed}
      style={{ height }}
    >
      <FailureLine message={message} onRetry={onRetry} />
    </div>
  );
}

/**
 * A screen's main read: its placeholder while loading, the failure's Vietnamese message with
 * "Thử lại", the screen's empty view, or the data; over data kept from before, a refresh that
 * failed says so with "Thử lại".
 */
export function MainRead<T>({ read, loading, empty, isEmpty, children }: MainReadProps<T>) {
  const phase = readPhase(read, isEmpty);
  const retry = () => void read.refetch();
  if (phase === 'loading') return <>{loading}</>;
  if (phase === 'failed') return <LoadFailed message={errorText(read.error)} onRetry={retry} />;
  if (phase === 'empty') return <>{empty}</>;
  return (
    <>
      {refreshFailed(read) && <FailureLine message={errorText(read.error)} onRetry={retry} />}
      {children(read.data as T)}
    </>
  );
}

interface SideReadProps<T> {
  read: ReadState<T>;
  isEmpty?: (data: T) => boolean;
  placeholder?: ReactNode;
  children: (data: T) => ReactNode;
}

/**
 * A side read (related products, counts): shown only once it has data; a failure or an empty
 * answer leaves the section out and says nothing.
 */
export function SideRead<T>({ read, isEmpty, placeholder = null, children }: SideReadProps<T>) {
  const phase = readPhase(read, isEmpty);
  if (phase === 'loading') return <>{placeholder}</>;
  if (phase !== 'loaded') return null;
  return <>{children(read.data as T)}</>;
}

/**
 * A section's read under a heading that shows anyway (the categories of a module's home): its
 * placeholder while loading, the failure's line with "Thử lại" (never the heading over nothing),
 * nothing when empty, or the data.
 */
export function SectionRead<T>({ read, isEmpty, placeholder = null, children }: SideReadProps<T>) {
  if (readPhase(read, isEmpty) === 'failed')
    return <FailureLine message={errorText(read.error)} onRetry={() => void read.refetch()} />;
  return (
    <MainRead read={read} loading={placeholder} empty={null} isEmpty={isEmpty}>
      {children}
    </MainRead>
  );
}
