/*
 * Gathers the dev API's feature modules into one exported array. The first four are in the literal
 * and the rest are pushed while this module is evaluated, so an importer that runs afterwards sees
 * the full list. Importing a module here is not enough: it joins the list only through the literal
 * or a push.
 */
import type { DevApiModule } from '../context';
import { appConfigModule } from './app-config';
import { authModule } from './auth';
import { measurementModule } from './measurement';
import { notificationModule } from './notification';
import { sampleModule } from './sample';
import { onePayModule } from './onepay';
import { sampleFilesModule } from './sample-files';
import { addressModule } from './address';
import { bannerModule } from './banner';
import { homeNoticeModule } from './home-notice';
import { homeServiceModule } from './home-service';
import { orderServiceModule } from './order-service';
import { popupModule } from './popup';
import { productModule } from './product';
import { settingModule } from './setting';

/** Every feature module of the dev API; a new feature adds its module here. */
export const devApiModules: DevApiModule[] = [appConfigModule, sampleModule, notificationModule, authModule];
// These pushes change the exported array in place and append, so modules sit in the order of these
// statements, after the four of the literal.
devApiModules.push(measurementModule);
devApiModules.push(onePayModule, sampleFilesModule);
devApiModules.push(addressModule);
devApiModules.push(homeServiceModule);
devApiModules.push(settingModule);
devApiModules.push(homeNoticeModule);
devApiModules.push(orderServiceModule);
devApiModules.push(bannerModule);
devApiModules.push(popupModule);
devApiModules.push(productModule);
