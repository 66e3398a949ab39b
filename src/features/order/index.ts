// What the order feature offers the rest of the app; nothing outside it imports past this file.
export { Order } from './data/records/order';
export { OrderDependencies } from './di/order-dependencies';
