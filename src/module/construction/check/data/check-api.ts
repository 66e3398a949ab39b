import type { ApiResponse } from '@customer-app/core-network';
import type { ConsultingInput, EstimateInput, VoteInput } from './records/quote-requests';

type Answer = Promise<ApiResponse<unknown>>;

/** The area-level check: how many appointments the phone has in the province; with the token. */
export abstract class CheckApi {
  abstract check(input: ConsultingInput): Answer;
}

/** The consultation request; with the token. */
export abstract class ConsultingApi {
  abstract requestInfo(input: ConsultingInput): Answer;
}

/** The star rating of a sent request; with the token. */
export abstract class VoteStarApi {
  abstract vote(input: VoteInput, token: string): Answer;
}

/** The price estimate; without a token. */
export abstract class ResultApi {
  abstract getResult(input: EstimateInput): Answer;
}

/** Provinces, districts and wards; without a token. */
export abstract class LocationApi {
  abstract getLocations(parentId: number, areaLevel: string): Answer;
}

/** An application-parameter list by its code; without a token. */
export abstract class HouseApi {
  abstract getHouse(type: string, value: string | null): Answer;
}

/** The saved bank details of a customer; with the token. */
export abstract class BankInformationApi {
  abstract getBankInformation(customerId: string, token: string): Answer;
}

/** The catalogue of construction documents; with the token when one is given. */
export abstract class CatalogueApi {
  abstract getCatalogue(token: string): Answer;
}

/** Whether an account with the phone number exists; with the token. */
export abstract class CheckUserExistedApi {
  abstract checkUserExisted(phone: string, token: string): Answer;
}
