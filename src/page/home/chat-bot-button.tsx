/*
 * Lets the customer drag a floating button around the home screen or tap it to open the chat.
 * Pointer events feed a ref that holds the current press, and the position in state is computed by
 * the helpers of `chat-button-position`. Whether a press was a tap or a drag is decided on
 * release, from the path travelled.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { Assets, argbToCss } from '@customer-app/core-ui';
import { useNavigator } from '../../router/navigator/navigator-context';
import {
  CHAT_BUTTON_SIZE,
  dragChatButton,
  releaseChatButton,
  type Point,
  type ScreenSize,
} from './chat-button-position';
import styles from './chat-bot-button.module.css';

/** A move shorter than this is a tap, not a drag. */
const TAP_SLOP = 6;

/**
 * Measured at each call, so a resized or rotated window counts from the next move.
 */
function screenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The chat assistant's floating button: dragged anywhere, it settles on the nearer side. */
export function ChatBotButton() {
  const navigator = useNavigator();
  const [at, setAt] = useState<Point>({ left: 200, top: 200 });
  // A ref, since tracking the press needs no redraw; null means that no press is under way.
  const drag = useRef<{ x: number; y: number; moved: number } | null>(null);

  useEffect(() => {
    // One frame after mounting, the button leaves its first position for the left edge, a quarter
    // down: 211 on a window 844 high.
    const id = requestAnimationFrame(() => setAt({ left: 0, top: window.innerHeight / 4 }));
    return () => cancelAnimationFrame(id);
  }, []);

  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    drag.current = { x: e.clientX, y: e.clientY, moved: 0 };
    // Capture keeps the moves coming to the button even when the pointer runs ahead of it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    // A mouse passing over without a press sends moves too.
    if (!d) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    d.x = e.clientX;
    d.y = e.clientY;
    // Adds up the path, not the distance from the start: 4 px right and 4 px back make 8, which is
    // a drag.
    d.moved += Math.abs(dx) + Math.abs(dy);
    // The updater form builds on the latest position when several moves arrive before a redraw.
    setAt((p) => dragChatButton(p, dx, dy, screenSize()));
  };
  const onPointerUp = () => {
    const d = drag.current;
    drag.current = null;
    if (!d) return;
    if (d.moved < TAP_SLOP) {
      void navigator.push('/chatBot');
      return;
    }
    setAt((p) => releaseChatButton(p, screenSize()));
  };

  return (
    <button
      type="button"
      className={styles.button}
      aria-label="Trợ lý ảo"
      style={{
        left: at.left,
        top: at.top,
        width: CHAT_BUTTON_SIZE,
        height: CHAT_BUTTON_SIZE,
        background: argbToCss(0xffe81d2c),
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (drag.current = null)}
      onKeyDown={(e) => {
        // Keys send no pointer events, so the keyboard opens the chat here.
        if (e.key === 'Enter' || e.key === ' ') void navigator.push('/chatBot');
      }}
    >
      {Assets.icons.chatBotJvx.svg({ width: 40, height: 40, color: '#ffffff' })}
    </button>
  );
}
