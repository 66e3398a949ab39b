/** The chat button's size and the standard toolbar height it keeps clear of. */
export const CHAT_BUTTON_SIZE = 56;
const TOOLBAR = 56;
const SIDE = 12;
/** The status bar's allowance kept above a released button. */
const STATUS_BAR = 24;

export interface Point {
  left: number;
  top: number;
}

export interface ScreenSize {
  width: number;
  height: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));

/** Where the button goes while it is dragged by (dx, dy): inside the screen, clear of the bars. */
export function dragChatButton(at: Point, dx: number, dy: number, { width, height }: ScreenSize): Point {
  return {
    left: clamp(at.left + dx, SIDE, width - CHAT_BUTTON_SIZE - SIDE),
    top: clamp(at.top + dy, TOOLBAR, height - CHAT_BUTTON_SIZE - TOOLBAR),
  };
}

/** Where a released button settles: on the nearer side (half-way goes right), clear of the bars. */
export function releaseChatButton(at: Point, { width, height }: ScreenSize): Point {
  return {
    left: at.left < width / 2 ? SIDE : width - CHAT_BUTTON_SIZE - SIDE,
    top: clamp(at.top, TOOLBAR + STATUS_BAR, height - CHAT_BUTTON_SIZE - TOOLBAR),
  };
}
