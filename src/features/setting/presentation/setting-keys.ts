/** The query keys of the settings pages. */
export const notificationSettingKeys = {
  all: ['notification-setting'] as const,
  /** The push-notification groups of the customer holding `token`. */
  detail: (token: string) => [...notificationSettingKeys.all, 'detail', token] as const,
};
