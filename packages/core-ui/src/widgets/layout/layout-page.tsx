import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { EDITABLE, useKeyboardInset } from './use-keyboard-inset';
import styles from './layout-page.module.css';

/** Padding around a page body: one number for all sides, or CSS padding text. */
export type EdgeInsets = number | string;

export interface LayoutPageProps {
  appBar?: ReactNode;
  padding?: EdgeInsets;
  /** The body scrolls vertically (with the platform's bounce). */
  isScroll?: boolean;
  body?: ReactNode;
  floatingActionButton?: ReactNode;
  /** The fixed area below the body; screens put their bottom buttons here. */
  bottomNavigationBar?: ReactNode;
  backgroundColor?: string;
  /** When false the page does not shrink for the on-screen keyboard. */
  resizeToAvoidBottomInset?: boolean;
  className?: string;
}

/**
 * Takes the keyboard focus from a text field when a tap lands anywhere else on the body, but on
 * a part marked `data-keeps-keyboard` (the suggestions of the text being typed, which a tap
 * on a phone leaves the keyboard open for).
 */
function closeKeyboard(e: PointerEvent<HTMLElement>) {
  const target = e.target instanceof Element ? e.target : null;
  if (target?.closest(EDITABLE) || target?.closest('[data-keeps-keyboard]')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches(EDITABLE)) active.blur();
}

/** The page scaffold of every screen: app bar, body in the safe area, bottom area, floating button. */
export function LayoutPage({
  appBar,
  padding,
  isScroll = false,
  body,
  floatingActionButton,
  bottomNavigationBar,
  backgroundColor,
  resizeToAvoidBottomInset = true,
  className,
}: LayoutPageProps) {
  const keyboard = useKeyboardInset(resizeToAvoidBottomInset);
  const box: CSSProperties = { padding: typeof padding === 'number' ? `${padding}px` : padding };
  return (
    <div
      className={[styles.page, className].filter(Boolean).join(' ')}
      style={{ background: backgroundColor, paddingBottom: keyboard || undefined }}
    >
      {appBar}
      <div className={styles.frame}>
        <main
          className={styles.body}
          data-scroll={isScroll}
          data-top-inset={!appBar}
          data-bottom-inset={!bottomNavigationBar}
          onPointerDownCapture={closeKeyboard}
        >
          <div className={styles.box} style={box}>
            {body}
          </div>
        </main>
        {floatingActionButton ? <div className={styles.fab}>{floatingActionButton}</div> : null}
      </div>
      {bottomNavigationBar ? <div className={styles.bottom}>{bottomNavigationBar}</div> : null}
    </div>
  );
}
