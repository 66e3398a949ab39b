export { AddressModel } from './address-model';
export { District, Province, Ward } from './area-records';
export { convertToAddressEntity, mapToAddressModel, type AddressEntity } from './address-entity';
// The device's copy of the chosen areas; the database library behind it loads with its first write.
export { IsarStorageUtil } from './isar-storage-util';
