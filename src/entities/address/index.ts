// The address records, the cached area's record and the device's cache of the chosen areas.
// The cache sits here, not in the address feature, because the log-in, home services and the
// root and account pages keep the chosen area too; nothing here imports a feature, module or page.
export { AddressModel } from './address-model';
export { District, Province, Ward } from './area-records';
export { convertToAddressEntity, mapToAddressModel, type AddressEntity } from './address-entity';
// The device's copy of the chosen areas; the database library behind it loads with its first write.
export { IsarStorageUtil } from './isar-storage-util';
export { ReferenceArea } from './reference-area';
