import { InfiniteQueryObserver, useQuery, type InfiniteData } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';
import { resultData, refusedAsEmpty } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { sameOr, setChanged } from '../../../../common/store-changes';
import { appLocator } from '../../../../di/locator';
import { logger } from '../../../../utils/my-logger';
import { tokenProvider, useUserInfo, userInfoControllerProvider } from '../../../authentication';
import type { Order, OrderRequest, OrderResponse } from '../../../../entities/order';
import { orderCountsQuery } from '../order-queries';
import type { ReadState } from '../../../../common/read-state';
import { GetProductOrderUseCase } from '../../domain/use-cases/order-use-cases';
import { orderKeys } from '../order-keys';
import { SessionScoped } from '../session-scoped';

/** Shop orders are of type 1, home-service orders of type 2. */
export const SHOP_ORDER_TYPE = 1;
export const SERVICE_ORDER_TYPE = 2;

/** A page of orders of one kind and status; -1 (all) travels as an empty status. */
export function orderPageRequest(
  type: number,
  status: number,
  page: number,
  size: number,
  productName?: string,
): OrderRequest {
  return {
    dataRequest: {
      customerId: userInfoControllerProvider.user.userId ?? null,
      status: status === -1 ? null : status,
      type,
      ...(productName === undefined ? {} : { productName }),
    },
    pageRequest: { page, size },
  };
}

/** The orders of an answer that has some, else none. */
export function ordersOf(answer: OrderResponse): Order[] | null {
  const content = answer.data?.content;
  return content && content.length > 0 ? content : null;
}

/** A selected status code, -1 for all orders. */
export function statusStore() {
  return createStore<number>(() => -1);
}

/** The shop list's selected status; put back to all orders when the list leaves the screen. */
export const statusOrderProvider = statusStore();
/** The home-service list's selected status. */
export const statusTechnicalOrderProvider = statusStore();

/** One page of a list: its orders, or null when it brought none (or the server refused). */
type OrdersPage = Order[] | null;
type ListKey = ReturnType<typeof orderKeys.list>;

/** The page a list asks for: the first one, then the one after each page that brought orders. */
function nextPage(last: OrdersPage, _all: OrdersPage[], lastPage: number): number | undefined {
  return last ? lastPage + 1 : undefined;
}

export interface PagedOrdersState {
  orders: Order[];
  /** A page is being read. */
  loading: boolean;
  /** The page loading, else the last one loaded. */
  page: number;
  /** The list's read: pending until a first page came, error when the last read failed. */
  status: 'pending' | 'error' | 'success';
  /** Whether a first page came (the orders are the server's, not a placeholder). */
  loaded: boolean;
  error: unknown;
  /** The last next page could not be read: the list offers to ask for it again. */
  moreFailed: boolean;
}

/**
 * A paged list of the customer's orders of one kind: an infinite query per token, kind and
 * status (`orderKeys.list`). A first-page load starts the list again and takes over from any
 * load still running (the query drops its answer); a next page is asked for only while no load
 * runs and until a page comes back empty.
 */
export class PagedOrders {
  readonly store = createStore<PagedOrdersState>(() => ({
    orders: [],
    loading: false,
    page: 0,
    status: 'pending',
    loaded: false,
    error: null,
    moreFailed: false,
  }));
  private observer:
    InfiniteQueryObserver<OrdersPage, Error, InfiniteData<OrdersPage, number>, ListKey, number> | undefined;

  constructor(
    private readonly type: number,
    private readonly size: number,
    private readonly status: { getState: () => number },
  ) {}

  get orders(): Order[] {
    return this.store.getState().orders;
  }

  /** Whether a further page may still come. */
  get moreToLoad(): boolean {
    return this.observer?.getCurrentResult().hasNextPage ?? true;
  }

  private options(token: string, status: number) {
    return {
      queryKey: orderKeys.list(token, this.type, status),
      queryFn: async ({ pageParam }: { pageParam: number }): Promise<OrdersPage> => {
        const request = orderPageRequest(this.type, status, pageParam, this.size);
        const result = await appLocator.get(GetProductOrderUseCase).call({ request, authToken: token });
        try {
          const answer = resultData(result);
          logger.d(JSON.stringify(answer));
          return ordersOf(answer);
        } catch (error) {
          // a refusal reads as no orders; a failed call or a failing server is the query's error
          if (refusedAsEmpty(result)) return null;
          throw error;
        }
      },
      initialPageParam: 0,
      getNextPageParam: nextPage,
      // loaded when the screen asks (its opening, a chip, a pull, the end of the list)
      enabled: false,
    };
  }

  private publish = (result: {
    data?: InfiniteData<OrdersPage, number>;
    isFetching: boolean;
    isFetchingNextPage: boolean;
    isFetchNextPageError: boolean;
    status: 'pending' | 'error' | 'success';
    error: unknown;
  }): void => {
    const pages = result.data?.pages ?? [];
    setChanged(this.store, {
      // the same list while no order came or went, so the rows drawn stay as they are
      orders: sameOr(
        this.store.getState().orders,
        pages.flatMap((page) => page ?? []),
      ),
      loading: result.isFetching,
      page: result.isFetchingNextPage ? pages.length : Math.max(0, pages.length - 1),
      status: result.status,
      loaded: result.data !== undefined,
      error: result.error,
      moreFailed: result.isFetchNextPageError,
    });
  };

  async fetch({ showMore = false }: { showMore?: boolean } = {}): Promise<void> {
    const token = tokenProvider.read();
    if (token === '') {
      if (!showMore) this.store.setState({ orders: [], status: 'success', loaded: true, error: null });
      return;
    }
    if (showMore) {
      const current = this.observer?.getCurrentResult();
      if (!current || !current.hasNextPage || current.isFetching) return;
      await this.observer!.fetchNextPage();
      return;
    }
    const options = this.options(token, this.status.getState());
    if (this.observer) this.observer.setOptions(options);
    else {
      this.observer = new InfiniteQueryObserver(appQueryClient, options);
      this.observer.subscribe(this.publish);
    }
    // a first-page load starts the list again, from its first page only
    void appQueryClient.resetQueries({ queryKey: options.queryKey, exact: true });
    await this.observer.refetch();
  }
}

/** The shop orders, ten a page. */
export const asyncProductOrderProvider = new SessionScoped(
  () => new PagedOrders(SHOP_ORDER_TYPE, 10, statusOrderProvider),
);
/** The home-service orders, thirty a page. */
export const asyncTechnicalOrderProvider = new SessionScoped(
  () => new PagedOrders(SERVICE_ORDER_TYPE, 30, statusTechnicalOrderProvider),
);

/**
 * The number of the customer's orders of one kind per status code, for the status chips: asked
 * at each opening of the list. While they are read, and when the read failed, there is no
 * number to show (undefined), so no chip shows a figure it does not know.
 */
export function useOrderCounts(type: number): readonly number[] | undefined {
  const user = useUserInfo();
  const read = useQuery(
    { ...orderCountsQuery(user.token ?? '', user.userId, type), refetchOnMount: 'always' },
    appQueryClient,
  );
  return read.isError ? undefined : read.data;
}

/** Reads the counts of one kind again (after an order's detail closed). */
export function reloadOrderCounts(type: number): Promise<void> {
  return appQueryClient.invalidateQueries({ queryKey: orderKeys.counts(tokenProvider.read(), type) });
}

/** A list's state as a screen's main read: its orders once a first page came. */
export function pagedRead(state: PagedOrdersState, refetch: () => unknown): ReadState<Order[]> {
  return {
    status: state.status,
    data: state.loaded ? state.orders : undefined,
    error: state.error,
    refetch,
    // the list's end shows a failed further page itself
    isFetchNextPageError: state.moreFailed,
  };
}
