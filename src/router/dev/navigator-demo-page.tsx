/*
 * Renders a numbered page that can open another copy of itself above and receive a value back from
 * it. The depth travels down as the push argument, and the greeting travels up as the pop result.
 * Taps, note and result are plain component state, so they last only as long as the page stays
 * mounted.
 */
import { useState } from 'react';
import { useNavigator } from '../navigator/navigator-context';
import type { PageProps } from '../route-definition';
import styles from './navigator-demo-page.module.css';

const LINES = Array.from({ length: 40 }, (_, i) => `Dòng ${i + 1}`);

/** A page for trying the stack: its state, scroll and pop result survive the pages above it. */
export function NavigatorDemoPage({ arg }: PageProps<number | undefined>) {
  const navigator = useNavigator();
  // Opened without an argument, the page counts as number 1; each push passes one more.
  const depth = arg ?? 1;
  const [taps, setTaps] = useState(0);
  const [note, setNote] = useState('');
  const [result, setResult] = useState<string | null>(null);

  // Stays pending while the page above is open. If page 2 closes with its greeting button, page 1
  // shows "Lời chào từ trang số 2"; a pop without a value gives undefined and shows "không có".
  const openNext = async () => {
    const answer = await navigator.push<string>('/__dev/navigator', depth + 1);
    setResult(answer ?? 'không có');
  };

  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Trang thử số {depth}</h1>
      <div className={styles.row}>
        <button type="button" className={styles.button} onClick={() => setTaps((n) => n + 1)}>
          Đã bấm {taps} lần
        </button>
        <button type="button" className={styles.button} onClick={() => void openNext()}>
          Mở trang số {depth + 1}
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() => navigator.pop(`Lời chào từ trang số ${depth}`)}
        >
          Đóng và gửi lời chào
        </button>
      </div>
      <label className={styles.field}>
        Ghi chú
        <input value={note} onChange={(e) => setNote(e.target.value)} />
      </label>
      {result !== null && <p>Trang trên trả về: {result}</p>}
      <ul className={styles.lines}>
        {LINES.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </main>
  );
}
