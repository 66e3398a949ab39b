// What the order-service feature offers the rest of the app; nothing outside it imports past this file.
export { OrderServiceDependencies } from './di/order-service-dependencies';
export { GetServiceOrderByIdUseCase } from './domain/use-cases/get-service-order-by-id-use-case';
