// The feature's implementations, loaded on the first call of its API, repository or session store.
export { AuthApiImpl } from '../data/auth-api-impl';
export { AuthRepositoryImpl } from '../data/auth-repository-impl';
export { AuthSessionStore } from '../data/session/auth-session-store';
export { AuthStorageImpl } from '../data/auth-storage-impl';
export { sessionStoreDeps } from '../data/session/session-store-deps';
