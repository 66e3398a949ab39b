/** The query keys of the notifications. */
export const notificationKeys = {
  all: ['notification'] as const,
  /** Both tabs' lists of that customer. */
  lists: (token: string) => [...notificationKeys.all, 'list', token] as const,
  /** One tab's list as one visit of the page asked it. */
  list: (token: string, tab: NotificationTab, visit = 0) =>
    [...notificationKeys.lists(token), tab, visit] as const,
  mark: [...(['notification'] as const), 'mark'] as const,
};

/** The list page's tabs: every notification, or the promotions alone. */
export type NotificationTab = 'all' | 'promotion';
