// What the search-hs feature offers the rest of the app; nothing outside it imports past this file.
export { SearchHsDependencies } from './di/search-hs-dependencies';
export { GetListResultSearchServiceUseCase } from './domain/use-cases/get-list-result-search-service-use-case';
