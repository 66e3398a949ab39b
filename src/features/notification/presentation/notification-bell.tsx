import { CountBadge } from '@customer-app/core-ui';

/** The unread count on a bell's corner: the whole number, uncapped; nothing below 1. */
export function NotificationBadge({ count }: { count: number }) {
  return <CountBadge count={count} slideIn />;
}

/** The bell's name for screen readers, with the unread count when there is one. */
export const bellLabel = (count: number) => (count > 0 ? `Thông báo, ${count} chưa đọc` : 'Thông báo');
