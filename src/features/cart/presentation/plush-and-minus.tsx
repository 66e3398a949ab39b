import { Assets, InkWellWidget, KitColors } from '@customer-app/core-ui';
import styles from './plush-and-minus.module.css';

export interface PlushAndMinusProps {
  value: number;
  onPlus: () => void;
  onMinus: () => void;
  radius?: number;
}

function Stepper({ value, onPlus, onMinus, radius = 8, v2 }: PlushAndMinusProps & { v2: boolean }) {
  return (
    <div className={styles.box} data-v2={v2} style={{ borderRadius: radius }}>
      <InkWellWidget className={styles.sign} ariaLabel="Giảm số lượng" onTap={onMinus}>
        {Assets.icons.iconMinus.svg({
          width: 14,
          height: 14,
          color: v2 ? KitColors.textHint : KitColors.black,
        })}
      </InkWellWidget>
      <span className={styles.value} aria-label="Số lượng">
        {value}
      </span>
      <InkWellWidget className={styles.sign} ariaLabel="Tăng số lượng" onTap={onPlus}>
        {Assets.icons.iconPlus.svg({ width: 14, height: 14, color: KitColors.black })}
      </InkWellWidget>
    </div>
  );
}

/**
 * The quantity stepper: minus, the value, plus. It enforces no limit and keeps no value: it
 * shows a new one when its owner passes it.
 */
export function PlushAndMinus(props: PlushAndMinusProps) {
  return <Stepper {...props} v2={false} />;
}

/** The lower stepper, with a lighter minus sign and the value in semi-bold. */
export function PlushAndMinusV2(props: PlushAndMinusProps) {
  return <Stepper {...props} v2 />;
}
