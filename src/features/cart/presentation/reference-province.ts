import { appLocator } from '../../../di/locator';
import { ReferenceArea } from '../../../entities/address';

/** The province of the home-service reference address, which cart stock and prices follow. */
export function referenceProvince(): Promise<number | null> {
  return appLocator.get(ReferenceArea).provinceId();
}
