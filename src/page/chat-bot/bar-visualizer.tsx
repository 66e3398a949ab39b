import { useMemo } from 'react';

/** The number of bars drawn across the input bar. */
export const BAR_COUNT = 120;
/** The shortest bar, in pixels. */
const MIN_BAR = 10;

/** A bar's length for `level` (0 to 1) in an area `height` high, given a random `r` in [0, 1). */
export function barLength(level: number, height: number, r: number): number {
  return Math.min(height, Math.max(MIN_BAR, level * height * r));
}

/**
 * The loudness while dictating: 120 dark grey bars of random lengths, drawn anew at every change
 * of `level`; the louder, the taller they may be (at least 10 px, at most the area's height).
 */
export function BarVisualizer({ level, width, height }: { level: number; width: number; height: number }) {
  const lengths = useMemo(
    () => Array.from({ length: BAR_COUNT }, () => barLength(level, height, Math.random())),
    [level, height],
  );
  const stroke = width / 360;
  return (
    <svg
      width="100%"
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="none"
      aria-hidden
    >
      {lengths.map((length, i) => {
        const x = (width / BAR_COUNT) * i;
        return (
          <line
            key={i}
            x1={x}
            x2={x}
            y1={height / 2 - length / 2}
            y2={height / 2 + length / 2}
            stroke="#424242"
            strokeWidth={stroke}
            strokeLinecap="round"
          />
        );
      })}
    </svg>
  );
}
