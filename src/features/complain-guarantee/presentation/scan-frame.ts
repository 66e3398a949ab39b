/** The scanning frame's side: 400 on a screen at least 400 wide and 400 high, else 300. */
export const scanFrameSize = (width: number, height: number): number =>
  width >= 400 && height >= 400 ? 400 : 300;

/** How long each corner mark is, and the frame's corner radius. */
export const SCAN_CORNER_LENGTH = 30;
export const SCAN_CORNER_RADIUS = 10;
