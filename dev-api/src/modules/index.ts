import type { DevApiModule } from '../context';
import { appConfigModule } from './app-config';
import { authModule } from './auth';
import { measurementModule } from './measurement';
import { notificationModule } from './notification';
import { sampleModule } from './sample';
import { onePayModule } from './onepay';
import { sampleFilesModule } from './sample-files';

/** Every feature module of the dev API; a new feature adds its module here. */
export const devApiModules: DevApiModule[] = [appConfigModule, sampleModule, notificationModule, authModule];
devApiModules.push(measurementModule);
devApiModules.push(onePayModule, sampleFilesModule);
