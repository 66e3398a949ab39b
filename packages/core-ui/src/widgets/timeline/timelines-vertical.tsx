import type { CSSProperties, ReactNode } from 'react';
import type { EdgeInsets } from '../layout/layout-page';
import { TimelineEmptyContents } from './timeline-empty-contents';
import { TimelinesType } from './timelines-type';
import styles from './timelines-vertical.module.css';

export interface TimelinesVerticalProps {
  /** Number of entries. */
  itemCount: number;
  /** The entry views by index; an index without a view shows a grey placeholder bar. */
  items: readonly (ReactNode | null | undefined)[];
  /** Space around the timeline inside its box. */
  padding?: EdgeInsets;
  backgroundColor?: string;
  lineColor?: string;
  dotColor?: string;
  type?: TimelinesType;
  dotSize?: number;
  lineThickness?: number;
  borderRadius?: number;
}

/** The gap between a dot and the line on each side of it. */
const DOT_GAP = 2;

/**
 * A vertical timeline: a grey dot for every entry on a thin grey line that runs from the first
 * dot to the last, broken only by a gap of 2 on each side of each dot; the entries follow the line.
 */
export function TimelinesVertical({
  itemCount,
  items,
  padding,
  backgroundColor = '#ffffff',
  lineColor = '#b5b4b4',
  dotColor = '#b5b4b4',
  type = TimelinesType.left,
  dotSize = 8,
  lineThickness = 0.5,
  borderRadius = 8,
}: TimelinesVerticalProps) {
  const look = {
    background: backgroundColor,
    borderRadius,
    padding,
    '--timeline-line': lineColor,
    '--timeline-dot': dotColor,
    '--timeline-dot-size': `${dotSize}px`,
    '--timeline-line-width': `${lineThickness}px`,
    '--timeline-gap': `${DOT_GAP}px`,
  } as CSSProperties;
  const count = Math.max(0, itemCount);
  return (
    <div className={styles.box} style={look}>
      <ol className={styles.list} data-side={type === TimelinesType.right ? 'right' : 'left'}>
        {Array.from({ length: count }, (_, i) => (
          <li key={i} className={styles.tile}>
            <span className={styles.node} aria-hidden="true">
              <span className={styles.line} data-hidden={i === 0 || undefined} data-part="before" />
              <span className={styles.dot} />
              <span className={styles.line} data-hidden={i === count - 1 || undefined} data-part="after" />
            </span>
            <div className={styles.contents}>{items[i] ?? <TimelineEmptyContents />}</div>
          </li>
        ))}
      </ol>
    </div>
  );
}
