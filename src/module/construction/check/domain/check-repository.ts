import type { BaseResult } from '../../../../common';
import type { CatalogueResponse } from '../data/records/quote-records';
import type { ConsultingInput, EstimateInput, VoteInput } from '../data/records/quote-requests';

/** The decoded answer body as the server sent it; the caller reads its "status" and "data". */
export type RawAnswer = unknown;
type Raw = Promise<BaseResult<RawAnswer>>;

export abstract class CheckRepository {
  abstract check(input: ConsultingInput): Raw;
}
export abstract class ConsultingInfoRepository {
  abstract requestInfo(input: ConsultingInput): Raw;
}
export abstract class VoteStarRepository {
  abstract vote(input: VoteInput, token: string): Raw;
}
export abstract class ResultRepository {
  abstract getResult(input: EstimateInput): Raw;
}
export abstract class LocationRepository {
  abstract getLocations(parentId: number, areaLevel: string): Raw;
}
export abstract class HouseRepository {
  abstract getHouse(type: string, value: string | null): Raw;
}
export abstract class BankInformationRepository {
  abstract getBankInformation(customerId: string, token: string): Raw;
}
export abstract class CatalogueRepository {
  abstract getCatalogue(token: string): Promise<BaseResult<CatalogueResponse>>;
}
export abstract class CheckUserExistedRepository {
  abstract getCheckUserExisted(phone: string, token: string): Raw;
}
