// The address record is shared by the features that read addresses; it lives in the address entity.
export type { AddressModel } from '../../../../entities/address';
