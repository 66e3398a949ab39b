import { useEffect, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import {
  Assets,
  BottomSheetHelper,
  CircularSpinner,
  DialogHelper,
  DialogStatus,
  InkWellWidget,
  KitColors,
  PageEmpty,
} from '@customer-app/core-ui';
import { BaseError } from '../../../../common/base-result';
import { LoadFailed, readPhase } from '../../../../common/read-state';
import { errorText } from '../../../../common/query-result';
import { appQueryClient } from '../../../../common/query-client';
import { useIsTopPage, useNavigator, usePageEntry } from '../../../../router/navigator/navigator-context';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { openScreen } from '../../../../router/open-screen';
import type { PageProps } from '../../../../router/route-definition';
import { connectivity, type ConnectivityResult } from '../../../../platform/connectivity';
import { shareService } from '../../../../platform/share';
import { systemChrome } from '../../../../platform/system-bars';
import { logger } from '../../../../utils/my-logger';
import { tokenProvider, useStoredToken, useToken } from '../../../authentication';
import { addProductToCart, buyProductNow } from '../../../cart';
import type { VideoInfoResponse } from '../../data/records/video-records';
import { VideoType, videoIdOfLocation, type DetailVideoArguments } from '../../domain/video-types';
import { CommentVideoBottomSheet } from '../comments/comment-video-bottom-sheet';
import { showInputTextField } from '../comments/input-text-field-bottom-sheet';
import { showListProductBottomSheet } from '../products/list-product-bottom-sheet';
import { buyNowCheckoutOf, videoSource } from '../products/video-product-records';
import { bookVideoEntry, type VideoShop } from '../products/video-shop';
import { BodyVideoDetail } from './body-video-detail';
import { DetailVideoViewModel, videoDetailQuery, videoProductsQuery } from './detail-video-view-model';
import { VerticalPager } from './vertical-pager';
import { PlayEvents, type VideoCustomEntity } from './video-custom-entity';
import { YoutubeViewWidget } from './youtube-view-widget';
import styles from './detail-video-page.module.css';

const NO_SHARE_LINK = 'Link chia sẻ chưa được cập nhật. Vui lòng thử lại sau!';
/** The comment sheet takes this share of the screen's height. */
const COMMENTS_SHARE = 0.7;

const isOnline = (): Promise<boolean> =>
  connectivity
    .get()
    .checkConnectivity()
    .then(
      (result: ConnectivityResult) => result !== 'none',
      (error: unknown) => {
        // a connection the platform cannot tell counts as none
        logger.d(String(error));
        return false;
      },
    );

const showFailure = (failure: BaseError | null) => {
  if (failure) DialogHelper.showSnackMessage(failure.message);
};

/** The page before its videos are in (or without any, after a reload): a close icon and a spinner. */
function WaitingView({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.waiting}>
      <InkWellWidget className={styles.waitingClose} ariaLabel="Đóng video" borderRadius={20} onTap={onClose}>
        {Assets.icons.iconV2.iconV2WhiteClose.svg({ width: 24, height: 24 })}
      </InkWellWidget>
      <CircularSpinner size={32} strokeWidth={3} color={KitColors.brandRed} />
    </div>
  );
}

/** What every page of the pager shares: the page's state, its players' channel and its actions. */
interface PageActions {
  vm: DetailVideoViewModel;
  navigator: AppNavigator;
  playEvents: PlayEvents;
  onCheckLogin: (action: () => void) => void;
  onTapHeart: (video: VideoInfoResponse) => void;
  onShare: (video: VideoInfoResponse) => void;
  onShowComments: (video: VideoInfoResponse) => void;
  onShowCommentInput: (video: VideoInfoResponse) => void;
}

/**
 * One page of the pager. Once it is the page on screen it puts its player in, reads the video's
 * products and counts a view (again at each showing: a page swiped away is taken out).
 */
function VideoPageItem({
  entity,
  active,
  token,
  actions,
}: {
  entity: VideoCustomEntity;
  active: boolean;
  token: string;
  actions: PageActions;
}) {
  const { vm, navigator, playEvents, onCheckLogin } = actions;
  const video = entity.video;
  const id = video.id;
  const products =
    useQuery({ ...videoProductsQuery(token, id ?? 0), enabled: active && id != null }, appQueryClient).data ??
    [];

  useEffect(() => {
    if (active && id != null) void vm.seeVideo(id);
  }, [active, id, vm]);

  const videoType = VideoType.ofCategory(video.category);
  const shop: VideoShop = {
    videoId: id ?? null,
    videoType,
    pause: () => playEvents.add(false),
    addToCart: (product) =>
      onCheckLogin(() => void addProductToCart(navigator, product, [], videoSource(id))),
    buyNow: (entry, withVideo) =>
      onCheckLogin(() => buyProductNow(navigator, buyNowCheckoutOf(entry, withVideo ? (id ?? null) : null))),
    book: (entry) => bookVideoEntry(navigator, entry, id ?? null),
    openCart: () => {
      playEvents.add(false);
      void openScreen(navigator, '/cart', { extra: true });
    },
  };

  return (
    <BodyVideoDetail
      youtubeView={active ? <YoutubeViewWidget entity={entity} /> : null}
      video={video}
      listProduct={products}
      shop={shop}
      onCheckLogin={onCheckLogin}
      onTapHeart={() => actions.onTapHeart(video)}
      onShare={() => actions.onShare(video)}
      onShowComments={() => actions.onShowComments(video)}
      onShowCommentInput={() => actions.onShowCommentInput(video)}
      onShowProducts={() => showListProductBottomSheet(products, shop)}
      onClose={() => navigator.pop()}
    />
  );
}

function DetailVideoView({ arg }: { arg: DetailVideoArguments }) {
  const navigator = useNavigator();
  const isTop = useIsTopPage();
  const token = useToken();
  const [vm] = useState(() => new DetailVideoViewModel());
  const state = useStore(vm.store);
  const [playEvents] = useState(() => new PlayEvents());
  const [entities] = useState<VideoCustomEntity[]>(() =>
    arg.listVideo.map((video) => ({ video, controller: null, playEvents })),
  );
  const alive = useRef(true);
  const gating = useRef(false);

  useEffect(() => {
    alive.current = true;
    vm.loadInitialData(arg.index, arg.listVideo);
    return () => {
      alive.current = false;
      playEvents.close();
      // the player's full screen may have turned the screen
      systemChrome
        .get()
        .lockPortrait()
        .catch(() => undefined);
    };
  }, [vm, arg, playEvents]);

  // a page opened over this one (a link, a notification) stops the video under it
  useEffect(() => {
    if (!isTop) playEvents.add(false);
  }, [isTop, playEvents]);

  // after a log-in here, the video on screen tells the customer's own like
  const tokenShown = useRef(token);
  useEffect(() => {
    if (token === tokenShown.current) return;
    tokenShown.current = token;
    const video = vm.state.listVideoSource?.[vm.state.currentIndex ?? 0];
    if (video?.id == null) return;
    void vm.getVideoDetail(video.id).then((fresh) => {
      if (fresh && alive.current) vm.takeFresh(video, fresh, true);
    });
  }, [token, vm]);

  /**
   * Runs the action for a signed-in customer. Otherwise the players pause and the log-in page
   * opens; its log-in brings the customer back here, and the players play again once it has
   * closed. The action is not run after the log-in: the customer taps again.
   */
  const onCheckLogin = (action: () => void) => {
    if (tokenProvider.read() !== '') {
      action();
      return;
    }
    if (gating.current) return;
    gating.current = true;
    playEvents.add(false);
    void navigator
      .push('/login', () => navigator.pop())
      .then(() => {
        gating.current = false;
        playEvents.add(true);
      });
  };

  const loadMore = async () => {
    vm.updateCheckLoadMore(false);
    try {
      const more = await arg.onLoadMore?.();
      if (!alive.current || !Array.isArray(more) || more.length === 0) return;
      entities.push(...more.map((video) => ({ video, controller: null, playEvents })));
      vm.addListVideo(more);
    } catch (error) {
      logger.e(`the opener could not give more videos: ${String(error)}`);
    } finally {
      // a failed call asks again at the next move onto the last two
      vm.updateCheckLoadMore(true);
    }
  };

  const onPageChanged = async (index: number) => {
    vm.changeCurrentIndex(index);
    if (!arg.onLoadMore || index < (vm.state.listVideoSource?.length ?? 0) - 2) return;
    const online = await isOnline();
    if (alive.current && online && vm.state.isCheckLoadMore) await loadMore();
  };

  /** Writes the comments the server counts now into the video. */
  const refreshComments = async (video: VideoInfoResponse) => {
    if (video.id == null) return;
    const fresh = await vm.getVideoDetail(video.id);
    if (fresh && alive.current) vm.takeFresh(video, fresh);
  };

  const writeComment = (video: VideoInfoResponse, text?: string) => {
    const id = video.id;
    if (id == null) return;
    showInputTextField({
      text,
      onSend: (typed) =>
        void (async () => {
          const failure = (await isOnline()) ? await vm.onCreateComment(typed, id) : BaseError.noNetwork();
          if (!alive.current) return;
          if (failure) {
            // nothing typed is lost: the entry opens again with the text
            showFailure(failure);
            writeComment(video, typed);
            return;
          }
          await refreshComments(video);
        })(),
    });
  };

  const actions: PageActions = {
    vm,
    navigator,
    playEvents,
    onCheckLogin,
    onTapHeart: (video) => {
      if (video.id == null) return;
      void vm.onTapHeartIcon(video.id, !(video.isLike ?? false)).then(showFailure);
    },
    onShare: (video) => {
      const link = video.shareLink ?? '';
      if (link === '') {
        DialogHelper.showDialogCenter(NO_SHARE_LINK, DialogStatus.information);
        return;
      }
      if (video.id != null) void vm.onActionWithVideo(video.id, 'share');
      void shareService.get().shareText(link);
    },
    onShowComments: (video) => {
      if (video.id == null) return;
      const sheet = BottomSheetHelper.showRoundedBottomSheet(
        <CommentVideoBottomSheet videoId={video.id} />,
        `Bình luận (${video.numOfComment ?? ''})`,
        { height: Math.round(window.innerHeight * COMMENTS_SHARE) },
      );
      void sheet.closed.then(() => refreshComments(video));
    },
    onShowCommentInput: (video) => writeComment(video),
  };

  if (state.loadDataStatus !== 'success') return <WaitingView onClose={() => navigator.pop()} />;
  return (
    <VerticalPager
      count={state.listVideoSource?.length ?? 0}
      initialIndex={state.currentIndex ?? 0}
      label="Xem video"
      onPageChanged={(index) => void onPageChanged(index)}
      renderPage={(index, active) => {
        const entity = entities[index];
        return entity ? (
          <VideoPageItem entity={entity} active={active} token={token} actions={actions} />
        ) : null;
      }}
    />
  );
}

/**
 * A page opened without its videos (a reload that could not keep the opener's list): the video
 * its location names, read again, alone. While it is read the waiting view; a failure says why
 * with "Thử lại". Once shown, the video stays the pager's own: a later answer (after a log-in
 * here) does not start the page over, which reads the video again itself.
 */
function ReloadedVideo({ videoId }: { videoId: number }) {
  const navigator = useNavigator();
  const token = useStoredToken();
  const read = useQuery(
    { ...videoDetailQuery(token ?? '', videoId), enabled: token !== undefined },
    appQueryClient,
  );
  const [shown, setShown] = useState<DetailVideoArguments | null>(null);
  if (!shown && read.data) setShown({ listVideo: [read.data], index: 0 });
  const close = () => navigator.pop();
  const phase = readPhase(read);
  if (shown) return <DetailVideoView arg={shown} />;
  if (phase === 'loading' || phase === 'loaded') return <WaitingView onClose={close} />;
  return (
    <div className={styles.failed}>
      <InkWellWidget className={styles.waitingClose} ariaLabel="Đóng video" borderRadius={20} onTap={close}>
        {Assets.icons.iconV2.iconV2Close.svg({ width: 24, height: 24 })}
      </InkWellWidget>
      {phase === 'failed' ? (
        <LoadFailed message={errorText(read.error)} onRetry={() => void read.refetch()} />
      ) : (
        <PageEmpty title="Không tìm thấy video" message="Video này không còn được chia sẻ." />
      )}
    </div>
  );
}

/**
 * "/detailVideoPage": the opener's videos full screen, one a page, from the one tapped. Opened
 * again without them (a reload), the video its location names; without one either, it closes.
 */
export function DetailVideoPage({ arg }: PageProps<DetailVideoArguments | undefined>) {
  const navigator = useNavigator();
  const videoId = videoIdOfLocation(usePageEntry().location);
  const closes = !arg && videoId === null;
  useEffect(() => {
    if (closes) navigator.pop();
  }, [closes, navigator]);
  let body;
  if (arg) body = <DetailVideoView arg={arg} />;
  else if (videoId !== null) body = <ReloadedVideo videoId={videoId} />;
  else body = <WaitingView onClose={() => navigator.pop()} />;
  return <div className={styles.page}>{body}</div>;
}
