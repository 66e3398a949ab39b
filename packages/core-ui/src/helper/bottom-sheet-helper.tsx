import type { ReactNode } from 'react';
import {
  openOverlay,
  renderOverlayChild,
  type OverlayChild,
  type OverlayControls,
  type OverlayHandle,
} from '../overlay/overlay-store';
import { useKeyboardInset } from './keyboard-inset';
import { BottomSheetLayer } from '../widgets/bottom-sheet/bottom-sheet-layer';
import { NormalBottomSheet, type SheetPadding } from '../widgets/bottom-sheet/normal-bottom-sheet';
import {
  flexibleSheetFrameHeight,
  roundedSheetBoxHeight,
} from '../widgets/bottom-sheet/bottom-sheet-heights';
import { useWindowHeight } from './window-height';

/** A sheet's body: a view, or a function that builds it with the means to close the sheet. */
export type SheetChild = OverlayChild;

export interface RoundedBottomSheetOptions {
  /** Whether a drag down closes it (true). */
  enableDrag?: boolean;
  /** Height of the sheet's box without the keyboard (500). */
  height?: number;
  /** Runs after the close button has closed the sheet (not after a drag or a barrier tap). */
  onCloseAction?: () => void;
  /** Padding of the sheet's sub-title row, which is hidden: accepted and changes nothing. */
  subTitlePadding?: SheetPadding;
}

export interface FlexibleBottomSheetOptions {
  /** Height of the whole sheet, the keyboard padding included; without it the sheet fits its content. */
  height?: number;
}

const SHEET_EXIT_MS = 260;

function openSheet(render: (controls: OverlayControls) => ReactNode): OverlayHandle {
  return openOverlay({ kind: 'sheet', exitMs: SHEET_EXIT_MS, render });
}

function RoundedSheet({ child, title, options, controls }: SheetProps<RoundedBottomSheetOptions>) {
  const k = useKeyboardInset();
  const screen = useWindowHeight();
  const box = roundedSheetBoxHeight(options.height ?? 500, k, screen);
  return (
    <BottomSheetLayer label={title} enableDrag={options.enableDrag ?? true} style={{ paddingBottom: k }}>
      <div style={{ height: box, display: 'flex', flexDirection: 'column' }}>
        <NormalBottomSheet
          child={renderOverlayChild(child, controls)}
          title={title}
          flexible={false}
          onCloseAction={options.onCloseAction}
        />
      </div>
    </BottomSheetLayer>
  );
}

function FlexibleSheet({ child, title, options, controls }: SheetProps<FlexibleBottomSheetOptions>) {
  const k = useKeyboardInset();
  const frame = flexibleSheetFrameHeight(options.height, k);
  return (
    <BottomSheetLayer label={title} enableDrag style={{ paddingBottom: k, height: options.height }}>
      <NormalBottomSheet child={renderOverlayChild(child, controls)} title={title} height={frame} flexible />
    </BottomSheetLayer>
  );
}

interface SheetProps<O> {
  child: SheetChild;
  title: string;
  options: O;
  controls: OverlayControls;
}

/**
 * The standard bottom sheets. Both open at once and return without waiting for the sheet to
 * close (the returned handle's `closed` settles when it does); back, a tap above the sheet and
 * the close button close it. Inside the body, `useOverlay().close()` closes it too.
 */
export const BottomSheetHelper = {
  /** A sheet of fixed height (500) that stands on the keyboard and grows by its height. */
  showRoundedBottomSheet(
    child: SheetChild,
    title: string,
    options: RoundedBottomSheetOptions = {},
  ): OverlayHandle {
    return openSheet((controls) => (
      <RoundedSheet child={child} title={title} options={options} controls={controls} />
    ));
  },

  /** A sheet as tall as its content, or exactly `height` with the keyboard padding inside it. */
  showFlexibleBottomSheet(
    child: SheetChild,
    title: string,
    options: FlexibleBottomSheetOptions = {},
  ): OverlayHandle {
    return openSheet((controls) => (
      <FlexibleSheet child={child} title={title} options={options} controls={controls} />
    ));
  },
};
