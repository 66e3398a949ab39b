/** The query keys of the live chat. */
export const liveChatKeys = {
  /** The queues of the customer-care chat account. */
  profile: ['live-chat', 'profile'] as const,
  /** The mutation that mints a chat token. */
  token: ['live-chat', 'token'] as const,
};
