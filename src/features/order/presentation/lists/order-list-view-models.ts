import { InfiniteQueryObserver, type InfiniteData } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';
import { resultData, SealedResult } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { logger } from '../../../../utils/my-logger';
import { tokenProvider, userInfoControllerProvider } from '../../../authentication';
import type { Order, OrderRequest, OrderResponse, AllOrderStatusResponse } from '../../../../entities/order';
import { GetAllCountOrderStatusUseCase } from '../../domain/use-cases/get-all-count-order-status-use-case';
import { GetCountOrderByStatusUseCase } from '../../domain/use-cases/get-count-order-by-status-use-case';
import { GetProductOrderUseCase } from '../../domain/use-cases/get-product-order-use-case';
import { orderKeys } from '../order-keys';
import { SessionScoped } from '../session-scoped';
import { refusalOf } from '../../../../common';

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

/**
 * A paged list of the customer's orders of one kind: an infinite query per token, kind and
 * status (`orderKeys.list`). A first-page load starts the list again and takes over from any
 * load still running (the query drops its answer); a next page is asked for only while no load
 * runs and until a page comes back empty.
 */
export class PagedOrders {
  readonly store = createStore<{ orders: Order[]; loading: boolean; page: number }>(() => ({
    orders: [],
    loading: false,
    page: 0,
  }));
  private observer: InfiniteQueryObserver<OrdersPage, Error, InfiniteData<OrdersPage, number>, ListKey, number> | undefined;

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
          // a refusal reads as no orders; a failed call is the query's error
          if (refusalOf(result)) return null;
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
  }): void => {
    const pages = result.data?.pages ?? [];
    this.store.setState({
      orders: pages.flatMap((page) => page ?? []),
      loading: result.isFetching,
      // the page loading, else the last one loaded
      page: result.isFetchingNextPage ? pages.length : Math.max(0, pages.length - 1),
    });
  };

  async fetch({ showMore = false }: { showMore?: boolean } = {}): Promise<void> {
    const token = tokenProvider.read();
    if (token === '') {
      if (!showMore) this.store.setState({ orders: [] });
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

const tenZeros = () => Array.from({ length: 10 }, () => 0);

/** The number of the customer's orders of one kind per status code. */
export class OrderNumberViewModel {
  readonly store = createStore<number[]>(tenZeros);

  constructor(private readonly type: number) {}

  /** Counts for the given customer and token (the signed-in ones by default). */
  async getOrderNumber(
    customerId = userInfoControllerProvider.user.userId,
    token = tokenProvider.read(),
  ): Promise<void> {
    if (token === '' || customerId == null) return;
    const request: OrderRequest = { dataRequest: { customerId, type: this.type } };
    const result = await appLocator.get(GetCountOrderByStatusUseCase).call({ request, authToken: token });
    const counts = SealedResult.when(result, {
      success: (a) => (a.data && a.data.length > 0 ? a.data : null),
      error: () => null,
    });
    this.store.setState(counts ?? tenZeros(), true);
  }

  reset(): void {
    this.store.setState(tenZeros(), true);
  }
}

export const productOrderNumberProvider = new SessionScoped(() => new OrderNumberViewModel(SHOP_ORDER_TYPE));
export const technicalOrderNumberProvider = new SessionScoped(
  () => new OrderNumberViewModel(SERVICE_ORDER_TYPE),
);

export type LoadStatus = 'initial' | 'loading' | 'loadMore' | 'success' | 'failure';

export interface OrderAllState {
  status: LoadStatus | null;
  listStatus: AllOrderStatusResponse | null;
}

/** The account page's counts of both kinds of order. */
export class OrderAllStatusViewModel {
  readonly store = createStore<OrderAllState>(() => ({ status: null, listStatus: null }));

  async getOrderNumber(): Promise<void> {
    this.store.setState({ status: 'loading' });
    try {
      const result = await appLocator
        .get(GetAllCountOrderStatusUseCase)
        .call({ authToken: tokenProvider.read() });
      SealedResult.when(result, {
        success: (a) => {
          // an answer without counts ends the loading too, keeping the last counts
          if (a.data) this.store.setState({ status: 'success', listStatus: a.data });
          else this.store.setState({ status: 'failure' });
        },
        error: () => this.store.setState({ status: 'failure' }),
      });
    } catch (e) {
      logger.e(e);
      this.store.setState({ status: 'failure' });
    }
  }
}

export const getAllCountOrderStatusProvider = new SessionScoped(() => new OrderAllStatusViewModel());
