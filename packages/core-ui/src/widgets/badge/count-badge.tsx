import styles from './count-badge.module.css';

export interface CountBadgeProps {
  count: number;
  /** Above it the badge shows "{max}+"; the whole number without one. */
  max?: number;
  /** Slides in when it appears. */
  slideIn?: boolean;
}

/** The red count on an icon's corner (the icon's box placed relative); nothing below 1. */
export function CountBadge({ count, max, slideIn = false }: CountBadgeProps) {
  if (count < 1) return null;
  return (
    <span className={styles.badge} data-enter={slideIn ? 'slide' : undefined} aria-hidden="true">
      {max !== undefined && count > max ? `${max}+` : count}
    </span>
  );
}
