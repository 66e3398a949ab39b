/*
 * Sends the quote feature's calls, one small class per operation, all as POSTs through the
 * injected client. Paths come from `QUOTE_PATHS`, and most bodies are built by the functions in
 * `quote-requests`, so field names are changed there. Calls that need the customer pass
 * `authToken`; the estimate, area and list calls leave it out. The raw response goes back to the
 * repositories unread.
 */
import type { ApiClient } from '@customer-app/core-network';
import {
  BankInformationApi,
  CatalogueApi,
  CheckApi,
  CheckUserExistedApi,
  ConsultingApi,
  HouseApi,
  LocationApi,
  ResultApi,
  VoteStarApi,
} from './check-api';
import { QUOTE_PATHS } from './quote-paths';
import {
  checkRequest,
  consultingRequest,
  houseRequest,
  locationRequest,
  resultRequest,
  voteStarRequest,
  type ConsultingInput,
  type EstimateInput,
  type VoteInput,
} from './records/quote-requests';

export class CheckApiImpl extends CheckApi {
  constructor(private readonly client: ApiClient) {
    super();
  }
  check(input: ConsultingInput) {
    // The token travels inside the form input, so it is taken out here for the header option;
    // `requestInfo` does the same.
    return this.client.post(QUOTE_PATHS.check, { data: checkRequest(input), authToken: input.token });
  }
}

export class ConsultingApiImpl extends ConsultingApi {
  constructor(private readonly client: ApiClient) {
    super();
  }
  requestInfo(input: ConsultingInput) {
    return this.client.post(QUOTE_PATHS.consulting, {
      data: consultingRequest(input),
      authToken: input.token,
    });
  }
}

export class VoteStarApiImpl extends VoteStarApi {
  constructor(private readonly client: ApiClient) {
    super();
  }
  vote(input: VoteInput, token: string) {
    // Unlike the consultation, the vote's input holds no token for this call, so it comes as its
    // own argument.
    return this.client.post(QUOTE_PATHS.vote, { data: voteStarRequest(input), authToken: token });
  }
}

export class ResultApiImpl extends ResultApi {
  constructor(private readonly client: ApiClient) {
    super();
  }
  getResult(input: EstimateInput) {
    // An estimate goes out without a token, so it works before sign-in.
    return this.client.post(QUOTE_PATHS.result, { data: resultRequest(input) });
  }
}

export class LocationApiImpl extends LocationApi {
  constructor(private readonly client: ApiClient) {
    super();
  }
  getLocations(parentId: number, areaLevel: string) {
    // The parent comes first in the arguments: `getLocations(1, '2')` sends `parentId` 1 and
    // `areaLevel` "2".
    return this.client.post(QUOTE_PATHS.location, { data: locationRequest(parentId, areaLevel) });
  }
}

export class HouseApiImpl extends HouseApi {
  constructor(private readonly client: ApiClient) {
    super();
  }
  getHouse(type: string, value: string | null) {
    // A null `value` is still sent as a key in the body.
    return this.client.post(QUOTE_PATHS.house, { data: houseRequest(type, value) });
  }
}

export class BankInformationApiImpl extends BankInformationApi {
  constructor(private readonly client: ApiClient) {
    super();
  }
  getBankInformation(customerId: string, token: string) {
    return this.client.post(QUOTE_PATHS.bank, { data: { customerId }, authToken: token });
  }
}

export class CatalogueApiImpl extends CatalogueApi {
  constructor(private readonly client: ApiClient) {
    super();
  }
  getCatalogue(token: string) {
    // `code` is an explicit null because JSON keeps a null key but drops an undefined one.
    return this.client.post(QUOTE_PATHS.catalogue, { data: { code: null }, authToken: token });
  }
}

export class CheckUserExistedImpl extends CheckUserExistedApi {
  constructor(private readonly client: ApiClient) {
    super();
  }
  /** The phone number is the whole body, as plain text (no JSON quotes). */
  checkUserExisted(phone: string, token: string) {
    return this.client.post(QUOTE_PATHS.userExisted, { data: phone, authToken: token });
  }
}
