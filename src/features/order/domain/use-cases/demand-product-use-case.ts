/*
 * Groups the repository's three product demand calls in one use case, with the token first in
 * every method. The default call is the list.
 */
import type { CreateDemandProductRequest, UserInfoRequest } from '../../../../entities/order';

import { OrderUseCase } from './order-use-case';

/** The product demand requests: the customer's list, the phone lookup and a new request. */
export class DemandProductUseCase extends OrderUseCase {
  getDemandsProduct(authToken: string) {
    // Page and size are fixed, so callers cannot reach entries beyond this page of 20 through this
    // method.
    return this.repository.getDemandsProduct(authToken, { page: 0, size: 20 });
  }

  /**
   * The arguments swap places here, since the repository wants the request first.
   */
  findUserInfo(authToken: string, request: UserInfoRequest) {
    return this.repository.findUserInfo(request, authToken);
  }

  createDemandProduct(authToken: string, request: CreateDemandProductRequest) {
    return this.repository.createDemandProduct(request, authToken);
  }

  call(authToken: string) {
    return this.getDemandsProduct(authToken);
  }
}
