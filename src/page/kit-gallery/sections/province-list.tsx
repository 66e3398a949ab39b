import { useOverlay } from '@customer-app/core-ui';
import styles from './province-list.module.css';

const PROVINCES = ['Hà Nội', 'Hải Phòng', 'Đà Nẵng', 'Huế', 'Cần Thơ', 'TP. Hồ Chí Minh'];

/** A sheet body for the gallery: tapping a province closes the sheet with it. */
export function ProvinceList() {
  const overlay = useOverlay();
  return (
    <ul className={styles.list}>
      {PROVINCES.map((p) => (
        <li key={p} onClick={() => overlay?.close(p)}>
          {p}
        </li>
      ))}
    </ul>
  );
}
