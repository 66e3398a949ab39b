// What the video feature offers the rest of the app; nothing outside it imports past this file.
export { VideoDependencies } from './di/video-dependencies';
export { VideoApi } from './data/video-api';
export { VideoRepository } from './domain/video-repository';
export { VideoUseCase } from './domain/use-cases/video-use-case';
