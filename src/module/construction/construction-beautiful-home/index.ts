// What the construction-beautiful-home feature offers the rest of the app; nothing outside it imports past this file.
export { ConstructionBeautifulHomeDependencies } from './di/construction-beautiful-home-dependencies';
