// What the support-tech feature offers the rest of the app; nothing outside it imports past this file.
export { SupportTechDependencies } from './di/support-tech-dependencies';
