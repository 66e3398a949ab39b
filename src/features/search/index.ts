// What the search feature offers the rest of the app; nothing outside it imports past this file.
export { SearchDependencies } from './di/search-dependencies';
