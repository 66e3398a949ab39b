// What the payment feature offers the rest of the app; nothing outside it imports past this file.
export { PaymentDependencies } from './di/payment-dependencies';
