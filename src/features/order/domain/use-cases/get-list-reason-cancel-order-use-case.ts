import type { OrderRequest } from '../../../../entities/order';

import { OrderUseCase } from './order-use-case';

/** The reasons a customer may give for cancelling. */
export class GetListReasonCancelOrderUseCase extends OrderUseCase {
  /** A request may be passed; the call sends none. */
  call({ authToken }: { authToken: string; request?: OrderRequest }) {
    return this.repository.getListReasonCancel(authToken);
  }
}
