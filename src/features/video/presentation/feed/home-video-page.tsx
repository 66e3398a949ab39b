import { memo, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import {
  AppBarUI,
  Assets,
  InkWellWidget,
  KitColors,
  LayoutPage,
  ListViewLoading,
  PageEmpty,
  RefreshIndicatorWidget,
} from '@customer-app/core-ui';
import { LoadFailed } from '../../../../common/read-state';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { useUserInfo } from '../../../authentication';
import { NotificatonIcon } from '../../../notification';
import type { VideoInfoResponse } from '../../data/records/video-records';
import { VideoType, detailVideoLocation, type DetailVideoArguments } from '../../domain/video-types';
import { ChipWidget } from './chip-widget';
import { HomeVideoViewModel, type HomeVideoState } from './home-video-view-model';
import { VideoGrid, emptyVideoImage } from './video-grid';
import styles from './home-video-page.module.css';

/** What the feed's body shows. */
type FeedPhase = 'placeholder' | 'failure' | 'grid' | 'empty';

const phaseOf = (state: HomeVideoState): FeedPhase => {
  if (state.loadDataStatus === 'initial' || state.loadDataStatus === 'loading') return 'placeholder';
  if (state.loadDataStatus === 'failure') return 'failure';
  return state.listVideo.length > 0 ? 'grid' : 'empty';
};

const NO_VIDEOS: VideoInfoResponse[] = [];

/** What the page shows of the feed's state: a first page asked again shows nothing new. */
const lookOf = (state: HomeVideoState) => {
  const phase = phaseOf(state);
  return {
    phase,
    category: state.category,
    videos: phase === 'grid' ? state.listVideo : NO_VIDEOS,
    loadingMore: state.loadDataStatus === 'loadMore',
    moreError: phase === 'grid' ? state.moreError : '',
    loadError: phase === 'failure' ? state.loadError : '',
  };
};

/**
 * The root page's "Video" tab: the chips of the categories and a grid of their videos, ten at a
 * time as the customer scrolls, with pull to refresh. A card opens the video full screen with
 * the feed's videos, and the feed's next page when that page wants more.
 */
export function HomeVideoPage() {
  const [viewModel] = useState(() => new HomeVideoViewModel());
  const look = useStore(viewModel.store, useShallow(lookOf));
  // What the feed shows changes at once (the first page's grid, a failure), and its grid anew in
  // a transition: a further page that arrives is drawn in slices, between which the browser
  // paints and answers taps, instead of inside the task that brought it. Either way the feed is
  // drawn once a change, and only when what it shows changes; the chips follow the store at once.
  const deferred = useDeferredValue(look);
  const shown = deferred.phase === look.phase ? deferred : look;
  const shownVideos = useRef(shown.videos);
  useEffect(() => {
    shownVideos.current = shown.videos;
  });
  const user = useUserInfo();
  const token = user.token ?? '';
  const customer = token === '' ? null : (user.userId ?? null);
  const navigator = useNavigator();

  // asked at the next turn of the event loop once the tab is shown: the tap that opens the tab
  // only shows it, and its read goes out before the tab's first frame is drawn
  useEffect(() => {
    const next = setTimeout(() => void viewModel.follow(token, customer), 0);
    return () => clearTimeout(next);
  }, [viewModel, token, customer]);

  const open = useCallback(
    (video: VideoInfoResponse) => {
      // the feed's videos, those the grid shows when the feed has just been started over
      const loaded = viewModel.store.getState().listVideo;
      const listVideo = loaded.includes(video) ? loaded : shownVideos.current;
      const extra: DetailVideoArguments = {
        listVideo,
        index: Math.max(0, listVideo.indexOf(video)),
        onLoadMore: () => viewModel.fetchNextListVideo(),
      };
      void openScreen(navigator, detailVideoLocation(video.id), { extra, screenData: video.id });
    },
    [viewModel, navigator],
  );
  const reload = useCallback(() => void viewModel.getListVideo(), [viewModel]);
  const loadMore = useCallback(() => void viewModel.fetchNextListVideo(), [viewModel]);

  const body = (
    <FeedBody
      phase={shown.phase}
      videos={shown.videos}
      label={VideoType.getType(shown.category)}
      loadingMore={shown.loadingMore}
      moreError={shown.moreError}
      loadError={shown.loadError}
      onOpen={open}
      onReload={reload}
      onLoadMore={loadMore}
    />
  );

  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={
        <AppBarUI
          title="Video"
          showBack={false}
          backgroundColor={KitColors.white}
          actions={
            <span className={styles.actions}>
              <InkWellWidget
                ariaLabel="Tìm kiếm video"
                touchTarget
                onTap={() => void openScreen(navigator, '/searchVideoPage')}
              >
                {Assets.icons.iconV2.iconV2SearchOutline.svg({ width: 24, height: 24 })}
              </InkWellWidget>
              <NotificatonIcon />
            </span>
          }
        />
      }
      body={
        <div className={styles.page}>
          <div className={styles.chips} role="radiogroup" aria-label="Danh mục video">
            {VideoType.values.map((type) => (
              <ChipWidget
                key={type}
                title={VideoType.getType(type)}
                isSelected={look.category === type}
                onTap={() => void viewModel.changeCategory(type)}
              />
            ))}
          </div>
          <div className={styles.body}>{body}</div>
        </div>
      }
    />
  );
}

interface FeedBodyProps {
  phase: FeedPhase;
  videos: VideoInfoResponse[];
  label: string;
  loadingMore: boolean;
  moreError: string;
  loadError: string;
  onOpen: (video: VideoInfoResponse) => void;
  onReload: () => void;
  onLoadMore: () => void;
}

/**
 * The feed under the chips, drawn again only when what it shows changes: a first page asked
 * again leaves the placeholder as it is, and a chip follows the store without it.
 */
const FeedBody = memo(function FeedBody({
  phase,
  videos,
  label,
  loadingMore,
  moreError,
  loadError,
  onOpen,
  onReload,
  onLoadMore,
}: FeedBodyProps) {
  if (phase === 'placeholder') return <ListViewLoading />;
  if (phase === 'failure') return <LoadFailed message={loadError} onRetry={onReload} />;
  if (phase === 'empty')
    return (
      <div className={styles.empty}>
        <PageEmpty
          image={emptyVideoImage()}
          title="Hiện chưa có video nào"
          message="Bạn vui lòng quay lại lần sau nhé!"
        />
      </div>
    );
  return (
    <RefreshIndicatorWidget
      onRefresh={async () => {
        onReload();
      }}
    >
      <VideoGrid
        videos={videos}
        label={label}
        onOpen={onOpen}
        paddingY={4}
        loadingMore={loadingMore}
        moreError={moreError}
        onLoadMore={onLoadMore}
      />
    </RefreshIndicatorWidget>
  );
});
