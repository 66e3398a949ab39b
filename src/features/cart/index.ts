// What the cart feature offers the rest of the app; nothing outside it imports past this file.
export { CartDependencies } from './di/cart-dependencies';
