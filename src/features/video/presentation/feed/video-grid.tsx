import { createContext, memo, useContext } from 'react';
import { Assets, BlurWidget, CircularProgressIndicatorWidget } from '@customer-app/core-ui';
import { moreFailureOf } from '../../../../common/paged-list';
import { VirtualList } from '../../../../common/virtual-list';
import type { VideoInfoResponse } from '../../data/records/video-records';
import { VideoItemWidget } from './video-item-widget';

/** A card's height; the grid's rows and columns stand this far apart. */
const CARD_HEIGHT = 250;
const GAP = 12;
const CARD_STYLE = { height: CARD_HEIGHT };
/**
 * Rows beyond the view added in one drawing: a page arriving draws the cards in view first, and
 * those under them a row a frame after.
 */
const ROWS_ADDED_AT_ONCE = 1;
/** A first drawing's rows: the first row's cards show first, the others under them a row a frame after. */
const FIRST_DRAWING_ROWS = 1;

/** Opens a card's video: the grid's cells reach it here, as they are given their video alone. */
const OpenVideo = createContext<(video: VideoInfoResponse) => void>(() => {});

const VideoCell = memo(function VideoCell({ item }: { item: VideoInfoResponse }) {
  const open = useContext(OpenVideo);
  return <VideoItemWidget video={item} onTap={() => open(item)} />;
});
const videoKey = (video: VideoInfoResponse, i: number) => `${video.id ?? ''}-${i}`;

export interface VideoGridProps {
  videos: VideoInfoResponse[];
  /** The list's name. */
  label: string;
  onOpen: (video: VideoInfoResponse) => void;
  /** Above the first row and under the last. */
  paddingY: number;
  /** The next page is on its way. */
  loadingMore: boolean;
  /** Why the last next page got no answer; '' while none failed. */
  moreError: string;
  /** Asks the next page. */
  onLoadMore: () => void;
  /** Nothing is asked meanwhile (another first page is on its way). */
  busy?: boolean;
}

/**
 * Videos in two columns of cards, drawn as they come into view, 16 from the sides. The next
 * page is asked as the last row comes into view, with a spinner under the grid; after a failed
 * one, only "Thử lại" under the grid asks again.
 */
export function VideoGrid({
  videos,
  label,
  onOpen,
  paddingY,
  loadingMore,
  moreError,
  onLoadMore,
  busy = false,
}: VideoGridProps) {
  return (
    <OpenVideo.Provider value={onOpen}>
      <VirtualList
        items={videos}
        Item={VideoCell}
        itemKey={videoKey}
        label={label}
        columns={2}
        estimateRowHeight={CARD_HEIGHT}
        fixedRowHeight
        rowsAddedAtOnce={ROWS_ADDED_AT_ONCE}
        firstDrawingRows={FIRST_DRAWING_ROWS}
        gap={GAP}
        paddingX={16}
        paddingY={paddingY}
        cellStyle={CARD_STYLE}
        busy={busy || loadingMore}
        onEndReached={onLoadMore}
        moreFailure={moreFailureOf(moreError, onLoadMore)}
        footer={loadingMore ? <CircularProgressIndicatorWidget height={50} /> : null}
      />
    </OpenVideo.Provider>
  );
}

/** The picture of the video lists' empty states, in its glow. */
export const emptyVideoImage = () => (
  <BlurWidget>{Assets.images.imgEmptyVideo.image({ width: 140, height: 140 })}</BlurWidget>
);
