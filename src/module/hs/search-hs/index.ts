// What the search-hs feature offers the rest of the app; nothing outside it imports past this file.
export { SearchHsDependencies } from './di/search-hs-dependencies';
