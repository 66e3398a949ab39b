import { QueryObserver, type QueryObserverResult } from '@tanstack/react-query';
import { appQueryClient } from '../../../common/query-client';

/**
 * One query that follows what was asked for last: each ask points it at the asked key and loads
 * it, and `onAnswer` hears the answers of the key it points at only, so a slow answer to an
 * earlier ask never replaces a later one.
 */
export class FollowingQuery<T> {
  private observer: QueryObserver<T, Error, T, T, readonly unknown[]> | null = null;

  constructor(private readonly onAnswer: (data: T) => void) {}

  /** A load of the key asked for last is under way. */
  get isFetching(): boolean {
    return this.observer?.getCurrentResult().isFetching ?? false;
  }

  async ask(queryKey: readonly unknown[], queryFn: () => Promise<T>): Promise<void> {
    // asked for by the customer's typing and searches only, each time anew
    const options = { queryKey, queryFn, enabled: false, staleTime: 0 };
    if (!this.observer) {
      this.observer = new QueryObserver(appQueryClient, options);
      this.observer.subscribe((result) => this.heard(result));
    } else this.observer.setOptions(options);
    await this.observer.refetch();
    this.heard(this.observer.getCurrentResult());
  }

  private heard(result: QueryObserverResult<T>): void {
    if (result.isSuccess && !result.isFetching) this.onAnswer(result.data);
  }
}
