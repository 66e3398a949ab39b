// The feature's implementations, loaded on the first call of its API or repository.
export { SettingApiImpl } from '../data/setting-api-impl';
export { SettingRepositoryImpl } from '../data/setting-repository-impl';
