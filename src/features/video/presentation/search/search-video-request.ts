import type { VideoInfoRequest } from '../../data/records/video-requests';
import { SortVideoType, type SearchTypes } from '../../domain/video-types';

/** The sort tabs of the results, in their order. */
export const SORT_TABS: readonly { label: string; sort: SortVideoType }[] = [
  { label: 'Xu hướng', sort: 'numOfView' },
  { label: 'Mới nhất', sort: 'createAt' },
  { label: 'Bán chạy', sort: 'bestSellers' },
];

/** The sort order of a tab; any other index is the trend. */
export const sortOfTab = (index: number): SortVideoType => SORT_TABS[index]?.sort ?? 'numOfView';

/** The tab of a search's sort ("sortType" as sent); a search sent without one is the trend's. */
export function tabOfRequest(request: VideoInfoRequest | null): number {
  const at = SORT_TABS.findIndex((tab) => SortVideoType.convertType(tab.sort) === request?.sortType);
  return Math.max(0, at);
}

/** What a search is given: a filter built by the sheet, the keyword, the sort order. */
export interface SearchArgs {
  filter?: VideoInfoRequest;
  keyword?: string;
  sortType?: SortVideoType;
}

/** The search as the page keeps it between two searches. */
export interface SearchMemory {
  /** The request of the last search; null before the first one of the visit. */
  filterVideo: VideoInfoRequest | null;
  /** The keyword last given. */
  keySearch: string | null;
  /** The sort order last given. */
  sortType: SortVideoType;
}

/**
 * The request of a search and what the page then remembers. A filter from the sheet is taken
 * as it is; without one, the last search's request is taken again. Either way the keyword and
 * the sort are the ones given, none when not given. Only the first search of a visit, when it
 * is not a filter's, builds a request of its own: the keyword and the sort order last given
 * (the trend before any), nothing else.
 */
export function chooseSearch(
  memory: SearchMemory,
  { filter, keyword, sortType }: SearchArgs,
): SearchMemory & { filterVideo: VideoInfoRequest; searchTypes: SearchTypes } {
  const keySearch = keyword ?? memory.keySearch;
  const sort = sortType ?? memory.sortType;
  const base = filter ?? memory.filterVideo;
  if (base)
    return {
      filterVideo: {
        ...base,
        keyWord: keyword ?? null,
        sortType: sortType ? SortVideoType.convertType(sortType) : null,
      },
      keySearch,
      sortType: sort,
      searchTypes: 'filter',
    };
  return {
    filterVideo: { keyWord: keySearch, sortType: SortVideoType.convertType(sort) },
    keySearch,
    sortType: sort,
    searchTypes: 'text',
  };
}
