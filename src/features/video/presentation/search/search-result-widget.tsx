import { ListViewLoading, PageEmpty, RefreshIndicatorWidget } from '@customer-app/core-ui';
import { LoadFailed } from '../../../../common/read-state';
import type { VideoInfoResponse } from '../../data/records/video-records';
import { VideoGrid, emptyVideoImage } from '../feed/video-grid';
import { SORT_TABS } from './search-video-request';
import styles from './search-video-page.module.css';

/** "Hiện chưa có video nào": what a search that found nothing shows. */
export function NoVideoFound() {
  return (
    <PageEmpty
      image={emptyVideoImage()}
      title="Hiện chưa có video nào"
      message="Bạn hãy thử tìm kiếm với từ khóa phổ biến hơn nhé!"
    />
  );
}

export interface SearchResultWidgetProps {
  listVideo: VideoInfoResponse[];
  /** A further page is on its way. */
  isLoadMore: boolean;
  /** The first page of a search is on its way (what `listVideo` holds is the last search's). */
  isLoading: boolean;
  /** Why the first page got no answer ('' when it did). */
  failure: string;
  /** Why the last further page got no answer ('' when it did). */
  moreFailure: string;
  /** The tab of the search's sort. */
  selectedTab: number;
  onChangeSort: (index: number) => void;
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<unknown>;
  /** Asks the first page again after a failure. */
  onRetry: () => void;
  /** A result tapped, with the results it stands among. */
  onOpen: (video: VideoInfoResponse) => void;
}

/**
 * The results of a search: the sort tabs over a grid of two columns, the next page asked as its
 * end comes into view, and pull to refresh.
 */
export function SearchResultWidget({
  listVideo,
  isLoadMore,
  isLoading,
  failure,
  moreFailure,
  selectedTab,
  onChangeSort,
  onRefresh,
  onLoadMore,
  onRetry,
  onOpen,
}: SearchResultWidgetProps) {
  let body;
  if (failure !== '') body = <LoadFailed message={failure} onRetry={onRetry} />;
  else if (listVideo.length > 0) {
    const loadMore = () => void onLoadMore();
    body = (
      <RefreshIndicatorWidget
        onRefresh={async () => {
          void onRefresh();
        }}
      >
        <VideoGrid
          videos={listVideo}
          label="Kết quả tìm kiếm video"
          onOpen={onOpen}
          paddingY={16}
          busy={isLoading}
          loadingMore={isLoadMore}
          moreError={moreFailure}
          onLoadMore={loadMore}
        />
      </RefreshIndicatorWidget>
    );
  } else if (isLoading) body = <ListViewLoading />;
  else
    body = (
      <div className={styles.scroll}>
        <NoVideoFound />
      </div>
    );

  return (
    <div className={styles.results}>
      <div className={styles.tabs} role="tablist" aria-label="Sắp xếp video">
        {SORT_TABS.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={index === selectedTab}
            data-chosen={index === selectedTab || undefined}
            onClick={() => onChangeSort(index)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div className={styles.resultBody}>{body}</div>
    </div>
  );
}
