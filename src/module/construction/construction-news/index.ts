// What the construction-news feature offers the rest of the app; nothing outside it imports past this file.
export { ConstructionNewsDependencies } from './di/construction-news-dependencies';
