// What the checkout feature offers the rest of the app; nothing outside it imports past this file.
export { CheckoutDependencies } from './di/checkout-dependencies';
