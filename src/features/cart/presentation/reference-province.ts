import { hsHomeProvider } from '../../../module/hs/home-service';

/** The province of the home-service reference address, which cart stock and prices follow. */
export function referenceProvince(): number | null {
  return hsHomeProvider.store.getState().addressDefault?.province?.catProvinceId ?? null;
}
