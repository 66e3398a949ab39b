// The video feature's implementations, loaded on the first call of its API or repository.
export { VideoApiImpl } from '../data/video-api-impl';
export { VideoRepositoryImpl } from '../data/video-repository-impl';
