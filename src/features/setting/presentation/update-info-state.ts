/** The outcome of an account update (profile, two-factor switch). */
export type UpdateInfoState = 'loading' | 'success' | 'fail' | 'none';
