import type { BaseResult, DataResponse } from '../../../../common';
import type { AddressModel } from '../../../../entities/address';

export abstract class HomeServiceRepository {
  abstract getAddressDefault(token: string): Promise<BaseResult<DataResponse<AddressModel>>>;
  abstract saveAddressDefault(areaId: number, token: string): Promise<BaseResult<DataResponse<AddressModel>>>;
}
