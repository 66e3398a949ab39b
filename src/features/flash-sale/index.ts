// What the flash-sale feature offers the rest of the app; nothing outside it imports past this file.
export { FlashSaleDependencies } from './di/flash-sale-dependencies';
