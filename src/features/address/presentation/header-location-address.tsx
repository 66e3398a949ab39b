import { UITextStyle } from '@customer-app/core-ui';
import styles from './header-location-address.module.css';

/** The names chosen so far, as chips: nothing until a province is chosen. */
export function HeaderLocationAddress({
  province,
  district,
  ward,
}: {
  province?: string | null;
  district?: string | null;
  ward?: string | null;
}) {
  if (!province) return null;
  const names = [province, district, ward].filter((n): n is string => !!n);
  return (
    <div className={styles.header} aria-label="Khu vực đã chọn">
      {names.map((name) => (
        <span key={name} className={styles.chip} style={UITextStyle.caption1Regular}>
          {name}
        </span>
      ))}
    </div>
  );
}
