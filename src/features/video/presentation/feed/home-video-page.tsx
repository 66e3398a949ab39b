import { createContext, memo, useCallback, useContext, useEffect, useState } from 'react';
import { useStore } from 'zustand';
import {
  AppBarUI,
  Assets,
  BlurWidget,
  CircularProgressIndicatorWidget,
  InkWellWidget,
  KitColors,
  LayoutPage,
  ListViewLoading,
  PageEmpty,
  RefreshIndicatorWidget,
} from '@customer-app/core-ui';
import { LoadFailed } from '../../../../common/read-state';
import { VirtualList } from '../../../../common/virtual-list';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { useUserInfo } from '../../../authentication';
import { NotificatonIcon } from '../../../notification';
import { LoadMoreFailed } from '../../../order';
import type { VideoInfoResponse } from '../../data/records/video-records';
import { VideoType, type DetailVideoArguments } from '../../domain/video-types';
import { ChipWidget } from './chip-widget';
import { HomeVideoViewModel } from './home-video-view-model';
import { VideoItemWidget } from './video-item-widget';
import styles from './home-video-page.module.css';

/** A card's height; the grid's rows and columns stand this far apart. */
const CARD_HEIGHT = 250;
const GAP = 12;
const CARD_STYLE = { height: CARD_HEIGHT };

/** Opens a card's video: the grid's cells reach it here, as they are given their video alone. */
const OpenVideo = createContext<(video: VideoInfoResponse) => void>(() => {});

const VideoCell = memo(function VideoCell({ item }: { item: VideoInfoResponse }) {
  const open = useContext(OpenVideo);
  return <VideoItemWidget video={item} onTap={() => open(item)} />;
});
const videoKey = (video: VideoInfoResponse, i: number) => `${video.id ?? ''}-${i}`;

/**
 * The root page's "Video" tab: the chips of the categories and a grid of their videos, ten at a
 * time as the customer scrolls, with pull to refresh. A card opens the video full screen with
 * the feed's videos, and the feed's next page when that page wants more.
 */
export function HomeVideoPage() {
  const [viewModel] = useState(() => new HomeVideoViewModel());
  const state = useStore(viewModel.store);
  const user = useUserInfo();
  const token = user.token ?? '';
  const customer = token === '' ? null : (user.userId ?? null);
  const navigator = useNavigator();

  useEffect(() => {
    void viewModel.follow(token, customer);
  }, [viewModel, token, customer]);

  const open = useCallback(
    (video: VideoInfoResponse) => {
      const listVideo = viewModel.store.getState().listVideo;
      const extra: DetailVideoArguments = {
        listVideo,
        index: Math.max(0, listVideo.indexOf(video)),
        onLoadMore: () => viewModel.fetchNextListVideo(),
      };
      void openScreen(navigator, '/detailVideoPage', { extra, screenData: video.id });
    },
    [viewModel, navigator],
  );

  let body;
  if (state.loadDataStatus === 'initial' || state.loadDataStatus === 'loading') {
    body = <ListViewLoading />;
  } else if (state.loadDataStatus === 'failure') {
    body = <LoadFailed message={state.loadError} onRetry={() => void viewModel.getListVideo()} />;
  } else if (state.listVideo.length > 0) {
    const loadMore = () => void viewModel.fetchNextListVideo();
    body = (
      <RefreshIndicatorWidget
        onRefresh={async () => {
          void viewModel.getListVideo();
        }}
      >
        <OpenVideo.Provider value={open}>
          <VirtualList
            items={state.listVideo}
            Item={VideoCell}
            itemKey={videoKey}
            label={VideoType.getType(state.category)}
            columns={2}
            estimateRowHeight={CARD_HEIGHT}
            gap={GAP}
            paddingX={16}
            paddingY={4}
            cellStyle={CARD_STYLE}
            busy={state.loadDataStatus === 'loadMore'}
            onEndReached={loadMore}
            footer={
              state.loadDataStatus === 'loadMore' ? (
                <CircularProgressIndicatorWidget height={50} />
              ) : state.moreError !== '' ? (
                <LoadMoreFailed message={state.moreError} onRetry={loadMore} />
              ) : null
            }
          />
        </OpenVideo.Provider>
      </RefreshIndicatorWidget>
    );
  } else {
    body = (
      <div className={styles.empty}>
        <PageEmpty
          image={<BlurWidget>{Assets.images.imgEmptyVideo.image({ width: 140, height: 140 })}</BlurWidget>}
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
