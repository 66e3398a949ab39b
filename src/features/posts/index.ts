// What the posts feature offers the rest of the app; nothing outside it imports past this file.
export { PostsDependencies } from './di/posts-dependencies';
