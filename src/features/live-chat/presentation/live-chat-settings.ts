/** The live chat's settings: the customer-care queue and the mail domain of a customer without e-mail. */
export const liveChatSettings = {
  /** The queue of the chat profile whose conversations reach customer care. */
  queueId: (): string => (import.meta.env.VITE_LIVE_CHAT_QUEUE_ID as string | undefined) || 'QUE80RQ7',
  /** Stands after "@" in the placeholder address of a customer without e-mail. */
  mailDomain: (): string =>
    (import.meta.env.VITE_LIVE_CHAT_MAIL_DOMAIN as string | undefined) || 'khach.nhaviet.vn',
};
