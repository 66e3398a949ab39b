export { AddressModel } from './address-model';
export { District, Province, Ward } from './area-records';
