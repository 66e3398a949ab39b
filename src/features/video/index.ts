// What the video feature offers the rest of the app; nothing outside it imports past this file.
export { VideoDependencies } from './di/video-dependencies';
