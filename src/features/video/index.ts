// What the video feature offers the rest of the app; nothing outside it imports past this file.
export { VideoDependencies } from './di/video-dependencies';
export { VideoApi } from './data/video-api';
export { VideoRepository } from './domain/video-repository';
export { VideoUseCase } from './domain/use-cases/video-use-case';

/** The root page's "Video" tab, loaded when the tab is first opened. */
export const homeVideoPage = () => import('./presentation/feed/home-video-page').then((m) => m.HomeVideoPage);
