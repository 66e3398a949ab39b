import { useEffect, useRef, useState } from 'react';
import { useIsTopPage } from '../../../router/navigator/navigator-context';
import { countdownText } from './flash-sale-rules';
import { monotonicNow } from './countdown-clock';
import styles from './flash-sale.module.css';

export interface CountdownFlashSaleProps {
  /** When the count reaches zero, on the monotonic clock. */
  deadline: number;
  boxColor: string;
  textColor: string;
  /** Runs once when less than a second is left. */
  onEnd?: () => void;
}

const TICK_MS = 250;

/** The milliseconds left to a deadline, redrawn while the page is on top. */
function useTimeLeft(deadline: number): number {
  const isTop = useIsTopPage();
  const [left, setLeft] = useState(() => deadline - monotonicNow());
  useEffect(() => {
    if (!isTop) return;
    // Only a change of the shown second redraws: the text is the state.
    const update = () => setLeft(Math.max(0, Math.floor((deadline - monotonicNow()) / 1000)) * 1000);
    update();
    const timer = setInterval(update, TICK_MS);
    return () => clearInterval(timer);
  }, [deadline, isTop]);
  return left;
}

/** "HH:MM:SS" in three boxes, counting down to its deadline. */
export function CountdownFlashSale({ deadline, boxColor, textColor, onEnd }: CountdownFlashSaleProps) {
  const left = useTimeLeft(deadline);
  const ended = left < 1000;
  const endRef = useRef(onEnd);
  endRef.current = onEnd;
  useEffect(() => {
    if (ended) endRef.current?.();
  }, [ended]);
  const [hh, mm, ss] = countdownText(left).split(':');
  const box = { background: boxColor, color: textColor };
  return (
    <span className={styles.countdown} role="timer" aria-label={countdownText(left)}>
      <span className={styles.countdownBox} style={box}>
        {hh}
      </span>
      <span style={{ color: boxColor }}>:</span>
      <span className={styles.countdownBox} style={box}>
        {mm}
      </span>
      <span style={{ color: boxColor }}>:</span>
      <span className={styles.countdownBox} style={box}>
        {ss}
      </span>
    </span>
  );
}
