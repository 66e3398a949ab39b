export { createDevApi, type DevApi, type DevApiOptions } from './app';
export { DEV_API_PREFIXES, DEV_API_ROOT, DEV_API_TEST_PREFIX, type BaseUrlKey } from './prefixes';
export type { DevApiContext, DevApiModule, DevEnv, DevRoutes } from './context';
export { ok, okNoData, fail, refuse, envelope, type Envelope } from './envelope';
export { readJson } from './body';
export { sampleUsers, UNREGISTERED_PHONE, type SampleUser } from './data/users';
export { sentCode, type SentCode } from './modules/auth';
export { CIM_CUSTOMER_PHONE, CIM_PARTIAL_PHONE } from './data/cim-customers';
export type { Fault, LoggedRequest } from './test-control';
