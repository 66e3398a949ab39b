// What the construction-build-home feature offers the rest of the app; nothing outside it imports past this file.
export { ConstructionBuildHomeDependencies } from './di/construction-build-home-dependencies';
