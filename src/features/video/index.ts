// What the video feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
import type { DetailVideoArguments } from './domain/detail-video-arguments';
export { VideoDependencies } from './di/video-dependencies';
export { VideoApi } from './data/video-api';
export { VideoRepository } from './domain/video-repository';
export { VideoUseCase } from './domain/use-cases/video-use-case';

export { isDetailVideoArguments, type DetailVideoArguments } from './domain/detail-video-arguments';

/**
 * The root page's "Video" tab, loaded ahead of its first tap (or at it), with the videos' calls
 * and records (their module in the browser's memory, for the feed's first read to find at once;
 * offline, that read loads it again).
 */
export const homeVideoPage = () =>
  Promise.all([
    import('./presentation/feed/home-video-page'),
    import('./di/video-implementations').catch(() => undefined),
  ]).then(([m]) => m.HomeVideoPage);

/** "/detailVideoPage": the videos full screen, from the one tapped; without them (a reload) it closes. */
export const detailVideoPage: PageLoader<DetailVideoArguments | undefined> = () =>
  import('./presentation/detail/detail-video-page').then((m) => m.DetailVideoPage);

/** "/searchVideoPage": the video search with its suggestions, sort tabs and filter. */
export const searchVideoPage: PageLoader<undefined> = () =>
  import('./presentation/search/search-video-page').then((m) => m.SearchVideoPage);
