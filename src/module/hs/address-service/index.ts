// What the address-service feature offers the rest of the app; nothing outside it imports past this file.
export { AddressServiceDependencies } from './di/address-service-dependencies';
export { GetAddressByIdUseCase } from './domain/use-cases/get-address-by-id-use-case';
