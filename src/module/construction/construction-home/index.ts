// What the construction-home feature offers the rest of the app; nothing outside it imports past this file.
export { ConstructionHomeDependencies } from './di/construction-home-dependencies';
export { ConstructionHomePage } from './presentation/construction-home-page';
