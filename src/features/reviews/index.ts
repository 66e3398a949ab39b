// What the reviews feature offers the rest of the app; nothing outside it imports past this file.
export { ReviewsDependencies } from './di/reviews-dependencies';
