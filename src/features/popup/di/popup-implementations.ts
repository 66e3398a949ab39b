// The feature's implementations, loaded on the first call of its API or repository.
export { PopupApiImpl } from '../data/popup-api-impl';
export { PopupRepositoryImpl } from '../data/popup-repository-impl';
