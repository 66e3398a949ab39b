import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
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
import { afterPaint } from '../../../../utils/scheduling';
import { useUserInfo } from '../../../authentication';
import { NotificatonIcon } from '../../../notification';
import type { VideoInfoResponse } from '../../data/records/video-records';
import { VideoType, detailVideoLocation, type DetailVideoArguments } from '../../domain/video-types';
import { ChipWidget } from './chip-widget';
import { HomeVideoViewModel } from './home-video-view-model';
import { VideoGrid, emptyVideoImage } from './video-grid';
import styles from './home-video-page.module.css';

/**
 * The root page's "Video" tab: the chips of the categories and a grid of their videos, ten at a
 * time as the customer scrolls, with pull to refresh. A card opens the video full screen with
 * the feed's videos, and the feed's next page when that page wants more.
 */
export function HomeVideoPage() {
  const [viewModel] = useState(() => new HomeVideoViewModel());
  const state = useStore(viewModel.store);
  // The feed is drawn anew in a transition: a page that arrives is drawn in slices, between which
  // the browser paints and answers taps, instead of inside the task that brought it. The chips
  // follow the store at once.
  const shown = useDeferredValue(state);
  const shownVideos = useRef(shown.listVideo);
  useEffect(() => {
    shownVideos.current = shown.listVideo;
  });
  const user = useUserInfo();
  const token = user.token ?? '';
  const customer = token === '' ? null : (user.userId ?? null);
  const navigator = useNavigator();

  // asked once the tab's first frame is painted: the tap that opens the tab only shows it
  useEffect(() => afterPaint(() => void viewModel.follow(token, customer)), [viewModel, token, customer]);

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

  let body;
  if (shown.loadDataStatus === 'initial' || shown.loadDataStatus === 'loading') {
    body = <ListViewLoading />;
  } else if (shown.loadDataStatus === 'failure') {
    body = <LoadFailed message={shown.loadError} onRetry={() => void viewModel.getListVideo()} />;
  } else if (shown.listVideo.length > 0) {
    const loadMore = () => void viewModel.fetchNextListVideo();
    body = (
      <RefreshIndicatorWidget
        onRefresh={async () => {
          void viewModel.getListVideo();
        }}
      >
        <VideoGrid
          videos={shown.listVideo}
          label={VideoType.getType(shown.category)}
          onOpen={open}
          paddingY={4}
          loadingMore={shown.loadDataStatus === 'loadMore'}
          moreError={shown.moreError}
          onLoadMore={loadMore}
        />
      </RefreshIndicatorWidget>
    );
  } else {
    body = (
      <div className={styles.empty}>
        <PageEmpty
          image={emptyVideoImage()}
          title="Hiện chưa có video nào"
          message="Bạn vui lòng quay lại lần sau nhé!"
        />
      </div>
    );
  }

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
                isSelected={state.category === type}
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
