import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { ColorType } from '../../enums/kit-enums';
import { InkWellWidget } from '../ink-well/ink-well-widget';
import styles from './anchored-menu.module.css';

export interface AnchoredMenuRow {
  icon?: ReactNode;
  label: string;
  onTap: () => void;
  /** The row's tap leaves the menu open (it closes on every other row's tap). */
  keepsOpen?: boolean;
}

export interface AnchoredMenuProps {
  /** What is drawn as the button (a three-dot icon). */
  anchor: ReactNode;
  /** The button's accessible name. */
  label: string;
  rows: readonly AnchoredMenuRow[];
  /** Vertical space between the button and the arrow's tip; negative pulls the menu up over it. */
  margin?: number;
  /** The panel's and the arrow's colour. */
  color?: string;
}

const ARROW = 8;

interface Place {
  top: number;
  right: number;
  arrowRight: number;
}

/** Where the panel goes: under the button, its right edge at the button's, the arrow over its centre. */
export function anchoredMenuPlace(
  anchor: { top: number; bottom: number; left: number; right: number },
  viewportWidth: number,
  margin: number,
): Place {
  const right = Math.max(4, viewportWidth - anchor.right);
  const centre = (anchor.left + anchor.right) / 2;
  const arrowRight = Math.max(8, viewportWidth - right - centre - ARROW);
  return { top: anchor.bottom + margin + ARROW, right, arrowRight };
}

/**
 * A button with its own pop-up menu anchored to it: an arrow that points at the button, a light
 * barrier over the rest of the screen (a touch there closes the menu, a touch inside does not),
 * rows of an icon and a label. The menu lives in the page that holds the button, so it goes
 * with that page.
 */
export function AnchoredMenu({
  anchor,
  label,
  rows,
  margin = 0,
  color = 'rgba(0, 0, 0, 0.8)',
}: AnchoredMenuProps) {
  const [place, setPlace] = useState<Place | null>(null);
  const button = useRef<HTMLSpanElement>(null);
  const close = useCallback(() => setPlace(null), []);

  const open = () => {
    const rect = button.current?.getBoundingClientRect();
    if (!rect) return;
    setPlace(anchoredMenuPlace(rect, document.documentElement.clientWidth || window.innerWidth, margin));
  };

  useEffect(() => {
    if (!place) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [place, close]);

  const firstRow = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (place) firstRow.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
  }, [place]);

  const panel: CSSProperties = { top: place?.top, right: place?.right, background: color };
  return (
    <>
      <span ref={button} className={styles.anchor}>
        <InkWellWidget ariaLabel={label} onTap={open} borderRadius={16}>
          {anchor}
        </InkWellWidget>
      </span>
      {place && (
        <>
          <div className={styles.barrier} data-testid="anchored-menu-barrier" onPointerDown={close} />
          <div
            className={styles.arrow}
            style={{
              top: place.top - ARROW,
              right: place.right + place.arrowRight,
              borderBottomColor: color,
            }}
          />
          <div ref={firstRow} role="menu" aria-label={label} className={styles.panel} style={panel}>
            {rows.map((row, i) => (
              <div key={row.label}>
                {i > 0 && <div className={styles.divider} />}
                <InkWellWidget
                  role="menuitem"
                  colorType={ColorType.custom}
                  borderRadius={0}
                  className={styles.row}
                  onTap={() => {
                    if (!row.keepsOpen) close();
                    row.onTap();
                  }}
                >
                  {row.icon && <span className={styles.icon}>{row.icon}</span>}
                  <span className={styles.label}>{row.label}</span>
                </InkWellWidget>
              </div>
            ))}
          </div>
        </>
      )}
    </>
  );
}
