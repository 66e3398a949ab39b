// What the complain-guarantee feature offers the rest of the app; nothing outside it imports past this file.
export { ComplainGuaranteeDependencies } from './di/complain-guarantee-dependencies';
