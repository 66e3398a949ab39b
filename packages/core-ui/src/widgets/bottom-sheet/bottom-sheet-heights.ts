/**
 * The heights of the two standard sheets against the on-screen keyboard (k, its height), in
 * CSS pixels.
 */

/**
 * The rounded sheet's box: `height` + k, standing on the keyboard (the sheet is padded by k
 * below it), cut so that box and padding together never exceed the screen.
 */
export function roundedSheetBoxHeight(height: number, keyboard: number, screen: number): number {
  return Math.max(0, Math.min(height + keyboard, screen - keyboard));
}

/**
 * The frame of a flexible sheet: with a `height`, the box is exactly that high with the keyboard
 * padding inside it, so the frame gets `height` − k; without one it follows its content.
 */
export function flexibleSheetFrameHeight(height: number | undefined, keyboard: number): number | undefined {
  return height === undefined ? undefined : Math.max(0, height - keyboard);
}

/** Whether a drag released at `offset` pixels down, moving at `velocity` px/ms, closes the sheet. */
export function sheetDragCloses(offset: number, velocity: number, sheetHeight: number): boolean {
  if (velocity > 0.7) return true;
  if (velocity < -0.7) return false;
  return sheetHeight > 0 && offset > sheetHeight / 2;
}
