/*
 * Pins the limits of the button's position during a drag and after release, using one fixed
 * screen. The right limit of 322 is 390 less a margin of 12 and a button width of 56.
 */
import { describe, expect, it } from 'vitest';
import { dragChatButton, releaseChatButton, type Point } from './chat-button-position';

const screen = { width: 390, height: 844 };

describe('the chat button', () => {
  // Columns are the start, the horizontal and vertical moves, and the result: 20 - 100 gives -80,
  // held at 12.
  it.each<[string, Point, number, number, Point]>([
    ['moves with the finger', { left: 100, top: 300 }, 20, -40, { left: 120, top: 260 }],
    ['stops 12 from the left edge', { left: 20, top: 300 }, -100, 0, { left: 12, top: 300 }],
    ['stops 12 from the right edge', { left: 300, top: 300 }, 100, 0, { left: 322, top: 300 }],
    ['stays below the toolbar', { left: 100, top: 80 }, 0, -100, { left: 100, top: 56 }],
    ['stays above the bottom bar', { left: 100, top: 700 }, 0, 200, { left: 100, top: 732 }],
  ])('%s while dragged', (_, at, dx, dy, expected) => {
    expect(dragChatButton(at, dx, dy, screen)).toEqual(expected);
  });

  // The side depends on the button's left edge against half the width, 195. Release also raises
  // the upper limit from 56 to 80.
  it.each<[string, Point, Point]>([
    ['snaps left of the middle to the left side', { left: 194, top: 300 }, { left: 12, top: 300 }],
    ['snaps at the middle to the right side', { left: 195, top: 300 }, { left: 322, top: 300 }],
    ['keeps clear of the status bar', { left: 300, top: 56 }, { left: 322, top: 80 }],
    ['keeps clear of the bottom bar', { left: 12, top: 800 }, { left: 12, top: 732 }],
  ])('%s when released', (_, at, expected) => {
    expect(releaseChatButton(at, screen)).toEqual(expected);
  });
});
