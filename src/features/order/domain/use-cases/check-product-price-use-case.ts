import { OrderUseCase } from './order-use-case';

/** The cart lines as the server prices them now. */
export class CheckProductPriceUseCase extends OrderUseCase {
  checkPriceProduct(authToken: string, cartDetailIds: readonly number[]) {
    return this.repository.checkPriceProduct(authToken, cartDetailIds);
  }

  call(authToken: string, cartDetailIds: readonly number[]) {
    return this.checkPriceProduct(authToken, cartDetailIds);
  }
}
