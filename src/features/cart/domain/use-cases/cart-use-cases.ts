import { requestUseCase } from '../../../../common';
import type { CartRepository } from '../cart-repository';

const overCart = requestUseCase<CartRepository>();

/** The signed-in customer's cart with its lines. */
export class GetCartByUserIdUseCase extends overCart('findCartByUserId') {}

/** The number of lines in the customer's cart. */
export class GetTotalCartDetailUseCase extends overCart('getTotalCartDetail') {}

/** Removes one line from the customer's cart. */
export class RemoveCardDetailUseCase extends overCart('removeCartDetail') {}

/** Adds a product with its add-ons to the customer's cart. */
export class SaveCardDetailUseCase extends overCart('saveCartDetail') {}

/** Sets the quantity of one cart line. */
export class UpdateQuantityCardUseCase extends overCart('updateQuantityCart') {}
