import type { BaseResult } from '../../../../common';
import type { CartRequest, CartResponse } from '../../../cart';
import { AuthUseCase } from './auth-use-case';

/** Creates a new customer's cart, with that customer's access token. */
export class CreateCardUseCase extends AuthUseCase {
  call({
    request,
    authToken,
  }: {
    request: CartRequest;
    authToken: string;
  }): Promise<BaseResult<CartResponse>> {
    return this.repository.createCart(request, authToken);
  }
}
