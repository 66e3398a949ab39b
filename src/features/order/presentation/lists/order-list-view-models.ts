import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { logger } from '../../../../utils/my-logger';
import { tokenProvider, userInfoControllerProvider } from '../../../authentication';
import type { Order, OrderRequest, OrderResponse, AllOrderStatusResponse } from '../../../../entities/order';
import { GetAllCountOrderStatusUseCase } from '../../domain/use-cases/get-all-count-order-status-use-case';
import { GetCountOrderByStatusUseCase } from '../../domain/use-cases/get-count-order-by-status-use-case';
import { GetProductOrderUseCase } from '../../domain/use-cases/get-product-order-use-case';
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

/**
 * A paged list of the customer's orders of one kind. One load runs at a time: a first-page load
 * takes over from any load still running (whose answer is then dropped), and a next page is asked
 * for only while no load runs and until a page comes back empty.
 */
export class PagedOrders {
  readonly store = createStore<{ orders: Order[]; loading: boolean; page: number }>(() => ({
    orders: [],
    loading: false,
    page: 0,
  }));
  private page = 0;
  private hasMore = true;
  private running = 0;
  private generation = 0;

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
    return this.hasMore;
  }

  async fetch({ showMore = false }: { showMore?: boolean } = {}): Promise<void> {
    const token = tokenProvider.read();
    if (token === '') {
      if (!showMore) this.store.setState({ orders: [] });
      return;
    }
    if (showMore && (!this.hasMore || this.running > 0)) return;
    const generation = showMore ? this.generation : ++this.generation;
    const page = showMore ? this.page + 1 : 0;
    this.page = page;
    this.running += 1;
    this.store.setState({ loading: true, page });
    const request = orderPageRequest(this.type, this.status.getState(), page, this.size);
    const result = await appLocator.get(GetProductOrderUseCase).call({ request, authToken: token });
    this.running -= 1;
    if (generation !== this.generation) return;
    const took = (found: Order[] | null) => {
      if (found) {
        this.hasMore = true;
        this.store.setState({ orders: showMore ? [...this.orders, ...found] : found });
      } else if (showMore) {
        this.hasMore = false;
      } else {
        this.hasMore = true;
        this.store.setState({ orders: [] });
      }
    };
    SealedResult.when(result, {
      success: (answer) => {
        logger.d(JSON.stringify(answer));
        took(ordersOf(answer));
      },
      error: (error) => {
        // a refusal reads as no orders; a failed call gives the page back
        if (refusalOf(error)) took(null);
        else if (showMore) this.page -= 1;
        else this.store.setState({ orders: [] });
      },
    });
    this.store.setState({ loading: this.running > 0 });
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
