import { QueryObserver, type QueryKey } from '@tanstack/react-query';
import { appQueryClient } from './query-client';

export interface AskedQuery<T, K extends QueryKey> {
  queryKey: K;
  queryFn: () => Promise<T>;
}

/**
 * A screen's view of the query it asked last: `answer` gets the data of that query once its
 * request has ended (null when it failed, with the query's error beside it). An earlier query answering late lands in the cache
 * only, since the observer follows the last one asked.
 */
export class LastAsked<T, K extends QueryKey> {
  private observer: QueryObserver<T, Error, T, T, K> | undefined;

  constructor(private readonly answer: (data: T | null, error: Error | null) => void) {}

  /** Asks the query (again, even when its answer is in the cache) and waits for its answer. */
  async ask(query: AskedQuery<T, K>): Promise<void> {
    // asked when the screen says so, not on a mount or a focus
    const options = { ...query, enabled: false };
    if (this.observer) this.observer.setOptions(options);
    else {
      this.observer = new QueryObserver(appQueryClient, options);
      this.observer.subscribe((result) => {
        if (result.fetchStatus !== 'idle') return;
        if (result.status === 'success') this.answer(result.data, null);
        else this.answer(null, result.error);
      });
    }
    await this.observer.refetch();
  }

  /** Stops following: the answer of a request still running is not shown. */
  forget(): void {
    this.observer?.destroy();
    this.observer = undefined;
  }
}
