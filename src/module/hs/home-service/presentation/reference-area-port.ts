/*
 * Answers the shared reference-address port from the home-service store, so its callers share the
 * address the module's own pages use.
 */
import type { ReferenceArea } from '../../../../entities/address';
import { hsHomeProvider } from './hs-home-page-view-model';

const provinceId = (): number | null =>
  hsHomeProvider.store.getState().addressDefault?.province?.catProvinceId ?? null;

/** The port the shop's screens reach the reference address through. */
export const referenceArea: ReferenceArea = {
  provinceId: async () => provinceId(),
  async readProvinceId() {
    // Loads only when no address is held.
    if (!hsHomeProvider.store.getState().addressDefault) await hsHomeProvider.getAddressFromIsar();
    return provinceId();
  },
  select: (address) => hsHomeProvider.selectAddress(address),
};
