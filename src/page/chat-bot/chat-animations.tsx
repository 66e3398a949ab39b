import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '@customer-app/core-ui';
import styles from './chat-animations.module.css';

/** How a delayed block comes in. */
export const DelayedAnimations = {
  SLIDE_FROM_LEFT: styles.fromLeft,
  SLIDE_FROM_RIGHT: styles.fromRight,
  SLIDE_FROM_TOP: styles.fromTop,
  SLIDE_FROM_BOTTOM: styles.fromBottom,
} as const;
export type DelayedAnimations = (typeof DelayedAnimations)[keyof typeof DelayedAnimations];

/**
 * Shows `children` after `delay` ms, fading in while sliding into place over `duration` ms; until
 * then it is invisible but takes its place. It comes in once, when first drawn.
 */
export function DelayedWidget({
  children,
  delay,
  duration,
  animation,
}: {
  children: ReactNode;
  delay: number;
  duration: number;
  animation: DelayedAnimations;
}) {
  return (
    <div
      className={`${styles.delayed} ${animation}`}
      style={{ animationDelay: `${delay}ms`, animationDuration: `${duration}ms` }}
    >
      {children}
    </div>
  );
}

/** The assistant is writing: a bubble with three dots flashing in turn, in a space under the last message. */
export function TypingIndicator({
  bubbleColor,
  flashingCircleDarkColor,
  flashingCircleBrightColor,
}: {
  bubbleColor: number;
  flashingCircleDarkColor: number;
  flashingCircleBrightColor: number;
}) {
  const colors = {
    '--dot-dark': argbToCss(flashingCircleDarkColor),
    '--dot-bright': argbToCss(flashingCircleBrightColor),
  } as CSSProperties;
  return (
    <div className={styles.typingSpace} role="status" aria-label="QENBOT đang trả lời">
      <div className={styles.typingBubble} style={{ ...colors, background: argbToCss(bubbleColor) }}>
        {[0, 1, 2].map((k) => (
          // the dots take their turns a tenth of the cycle apart
          <span key={k} className={styles.typingDot} style={{ animationDelay: `${k * 150}ms` }} />
        ))}
      </div>
    </div>
  );
}

const LISTENING_WORDS = 'Đang lắng nghe...'.split(' ');

/** "Đang lắng nghe..." word by word, the words dipping one after the other. */
export function ListeningWidget() {
  return (
    <div className={styles.listening} aria-live="polite">
      {LISTENING_WORDS.map((word, i) => (
        <span key={i} className={styles.listeningWord} style={{ animationDelay: `${i * 150}ms` }}>
          {/* the space stays in the text (it reads as one phrase), the layout spaces the words itself */}
          {i < LISTENING_WORDS.length - 1 ? `${word} ` : word}
        </span>
      ))}
    </div>
  );
}
