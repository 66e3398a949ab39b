import { requestUseCase } from '../../../../common';
import type { AddressRepository } from '../address-repository';

const overAddress = requestUseCase<AddressRepository>();

/** Writes a typed recipient and place into a placed order. */
export class ChangeAddressDirectlyOrderUseCase extends overAddress('changeAddressDirectlyOrder') {}

/** Gives a placed order one of the customer's saved addresses. */
export class ChangeAddressOfOrderUseCase extends overAddress('changeAddressOfOrder') {}

/** Makes a saved address the customer's default one. */
export class ChangeDefaultAddressUseCase extends overAddress('changeDefaultAddress') {}

/** Changes (status 1) or deletes (status 0) a saved address. */
export class ChangeInfoAddressUseCase extends overAddress('changeInfoAddress') {}

/** The customer's saved addresses. */
export class FindAddressByUseIdUseCase extends overAddress('findAddressByUserId') {}

/** Saves a new address of the customer. */
export class SaveUserAddressUseCase extends overAddress('saveUserAddress') {}
