/*
 * Draws the video search page and decides which of its bodies is shown. The view model holds the
 * searches, their results and the suggestions; the component itself keeps just the field's text
 * and whether the field has the focus. Submitting, tapping a recent keyword, choosing a sort tab
 * and applying a filter all go through the view model's getListVideo, and its store then redraws
 * the body. Since the focus puts the suggestions in front of the results, each way into a search
 * from the field or the filter also blurs the field.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import {
  Assets,
  BottomSheetHelper,
  CircularProgressIndicatorWidget,
  InkWellWidget,
  KitColors,
  LayoutPage,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { unawaited } from '../../../../utils/unawaited';
import { RecentSearchWidget, SearchBox, recentSearchVideoProvider } from '../../../search';
import type { VideoInfoResponse } from '../../data/records/video-records';
import { detailVideoLocation, type DetailVideoArguments } from '../../domain/video-types';
import { FILTER_VIDEO_TITLE, FilterVideoBottomSheet } from '../filter/filter-video-bottom-sheet';
import { VideoTrendView } from '../feed/video-trend-view';
import { NoVideoFound, SearchResultWidget } from './search-result-widget';
import { sortOfTab, tabOfRequest } from './search-video-request';
import { SearchVideoViewModel } from './search-video-view-model';
import styles from './search-video-page.module.css';

/**
 * "/searchVideoPage": the video search. Before the first search, the recent keywords above the
 * trending videos; while the field has the focus, the videos suggested for its text; else the
 * results of the last search, with their sort tabs. "Lọc" narrows them by what the videos sell.
 */
export function SearchVideoPage() {
  // The initialiser function runs for the first render only, so one view model lasts as long as
  // the page. Creating it directly in the body would lose the search at every redraw.
  const [vm] = useState(() => new SearchVideoViewModel());
  const state = useStore(vm.store);
  const navigator = useNavigator();
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    // The start is put off to a timer that the clean-up cancels, so a page closed before it fires
    // does not start loading on a disposed view model.
    const queued = setTimeout(() => vm.initData());
    return () => {
      clearTimeout(queued);
      vm.dispose();
    };
  }, [vm]);

  // The video must be an object from the list passed in, since indexOf compares identity; one that
  // is not found opens the list at index 0. With paged set, the player loads further pages through
  // this page's view model, so the results here grow with it.
  const openVideo = (listVideo: VideoInfoResponse[], video: VideoInfoResponse, paged: boolean) => {
    const extra: DetailVideoArguments = {
      listVideo,
      index: Math.max(0, listVideo.indexOf(video)),
      ...(paged ? { onLoadMore: () => vm.fetchNextListVideo() } : {}),
    };
    void openScreen(navigator, detailVideoLocation(video.id), { extra, screenData: video.id });
  };

  // The search does not wait for the keyword to be stored. No sort order is given, so a repeated
  // search goes out without one and tabOfRequest then marks the first tab.
  const onSearch = (keyword: string) => {
    unawaited(recentSearchVideoProvider().setKeyword(keyword));
    void vm.getListVideo({ keyword });
  };

  // The filter is read from the store at the moment of the tap, so the sheet starts from the last
  // search's request, or from null before any.
  const openFilter = () =>
    BottomSheetHelper.showFlexibleBottomSheet(
      <FilterVideoBottomSheet
        filter={vm.store.getState().filterVideo}
        onApply={(request) => {
          // The blur comes once the search has ended; while the field keeps the focus, the
          // suggestions would hide the filtered results.
          void vm.getListVideo({ filter: request }).then(() => input.current?.blur());
        }}
      />,
      FILTER_VIDEO_TITLE,
      { height: window.innerHeight * 0.7 },
    );

  const searched = state.filterVideo !== null;
  let body;
  // Before any search, text that has lost the focus returns to this start view. After a search, an
  // empty focused field goes to the suggestions branch instead.
  if (!searched && (text === '' || !focused)) {
    body = (
      <div className={styles.scroll}>
        <RecentSearchWidget
          onTap={(keyword) => {
            // The text is set because the sort tabs send the field's text as their keyword;
            // without it, changing the sort would drop the tapped keyword. The blur lets the
            // results show.
            setText(keyword);
            input.current?.blur();
            onSearch(keyword);
          }}
        />
        <VideoTrendView />
      </div>
    );
  } else if (focused) {
    // When no suggestion is found, the body stays blank instead of showing the message for an
    // empty search.
    const suggestions = state.listVideoSuggest;
    body =
      state.loadSuggestStatus === 'loading' ? (
        <CircularProgressIndicatorWidget height={60} />
      ) : suggestions.length === 0 ? null : (
        // a tap on a row leaves the keyboard where it is until the video opens
        <section className={styles.scroll} aria-label="Từ khoá đề xuất" data-keeps-keyboard>
          <h2 className={styles.suggestTitle}>Từ khoá đề xuất</h2>
          <ul className={styles.suggestions} onMouseDown={(e) => e.preventDefault()}>
            {suggestions.map((video, index) => (
              <li key={`${video.id ?? ''}-${index}`}>
                <InkWellWidget
                  className={styles.suggestion}
                  borderRadius={0}
                  onTap={() => {
                    // The list's mouse-down handler keeps the focus in the field until this point.
                    // Were it lost on the press, focused would turn false and the rows would be
                    // replaced before the tap completed.
                    input.current?.blur();
                    openVideo(suggestions, video, false);
                  }}
                >
                  {video.title ?? ''}
                </InkWellWidget>
              </li>
            ))}
          </ul>
        </section>
      );
  } else if (
    state.searchTypes === 'text' &&
    state.listVideoView.length === 0 &&
    state.loadDataStatus === 'success'
  ) {
    // Only an unfiltered first search of the visit gets this view. Later and filtered searches
    // that find nothing fall through to SearchResultWidget, which shows the same message under its
    // sort tabs, so the sort can still be changed.
    body = (
      <div className={styles.scroll}>
        <NoVideoFound />
        <VideoTrendView />
      </div>
    );
  } else {
    // The one load status is split into separate flags, so a further page on its way does not
    // count as a first page loading. A sort tab sends the field's current text, which may differ
    // from the keyword last submitted. Opening a result reads the list from the store at the tap,
    // so pages that have come in since the last render go along.
    body = (
      <SearchResultWidget
        listVideo={state.listVideoView}
        isLoadMore={state.loadDataStatus === 'loadMore'}
        isLoading={state.loadDataStatus === 'loading'}
        failure={state.loadDataStatus === 'failure' ? state.loadError : ''}
        moreFailure={state.moreError}
        selectedTab={tabOfRequest(state.filterVideo)}
        onChangeSort={(index) => void vm.getListVideo({ keyword: text, sortType: sortOfTab(index) })}
        onRefresh={() => vm.refresh()}
        onLoadMore={() => vm.fetchNextListVideo()}
        onRetry={() => void vm.refresh()}
        onOpen={(video) => openVideo(vm.store.getState().listVideoView, video, true)}
      />
    );
  }

  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={
        <div className={styles.bar}>
          <InkWellWidget ariaLabel="Quay lại" touchTarget onTap={() => navigator.pop()}>
            {Assets.icons.iconArrowLeft.image({ width: 24, height: 24 })}
          </InkWellWidget>
          <div className={styles.field}>
            <SearchBox
              autoFocus
              inputRef={input}
              value={text}
              hint={AppStrings.hs_search_placeholder}
              prefix={Assets.icons.iconV2.iconV2BlackSearch.svg({ width: 20, height: 20 })}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onChange={(value) => {
                // Suggestions are asked for at every change, with the new value passed along
                // because the text state still holds the old one inside this handler.
                setText(value);
                void vm.getListSuggest(value);
              }}
              onSubmit={(value) => {
                // Returning before the blur leaves the focus in an empty field, and no empty
                // keyword is stored among the recent ones.
                if (value === '') return;
                input.current?.blur();
                onSearch(value);
              }}
              onClear={() => setText('')}
            />
          </div>
          <InkWellWidget className={styles.filter} borderRadius={8} onTap={openFilter}>
            {Assets.icons.iconFilter.svg({ width: 18, height: 18, color: '#5c5f66' })}
            <span>Lọc</span>
          </InkWellWidget>
        </div>
      }
      body={body}
    />
  );
}
