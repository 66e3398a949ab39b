/** The query keys of the settings pages. */
export const notificationSettingKeys = {
  all: ['notification-setting'] as const,
  /** The push-notification groups of the customer holding `token`. */
  detail: (token: string) => [...notificationSettingKeys.all, 'detail', token] as const,
};

/** The keys of the customer's own profile changes (mutations). */
export const profileKeys = {
  all: ['profile'] as const,
  save: ['profile', 'save'] as const,
};
