/** The referral feature's query and mutation keys. */
export const referralKeys = {
  all: ['referral'] as const,
  /** The customer's personal link, as the server has it. */
  link: (token: string) => ['referral', 'link', token] as const,
  /** The friends who entered the customer's code. */
  friends: (token: string) => ['referral', 'friends', token] as const,
  /** Entering the code of the friend who invited the customer. */
  enterCode: ['referral', 'enterCode'] as const,
};
