/**
 * The keys of the account flows' changes (mutations): signing in, registering, the password and
 * the codes they send. None changes a query of its own; a new customer's token keys their data.
 */
export const authKeys = {
  all: ['auth'] as const,
  login: ['auth', 'login'] as const,
  loginOtp: ['auth', 'loginOtp'] as const,
  verifyTwoFa: ['auth', 'verifyTwoFa'] as const,
  renewBiometric: ['auth', 'renewBiometric'] as const,
  sendCode: (flow: string) => ['auth', 'sendCode', flow] as const,
  verifyCode: (flow: string) => ['auth', 'verifyCode', flow] as const,
  register: ['auth', 'register'] as const,
  password: (flow: 'change' | 'reset') => ['auth', 'password', flow] as const,
};
