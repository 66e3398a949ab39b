// The referral feature's implementations, loaded on the first call of its API or repository.
export { ReferralApiImpl } from '../data/referral-api-impl';
export { ReferralRepositoryImpl } from '../data/referral-repository-impl';
