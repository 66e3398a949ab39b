/*
 * Puts each quote API call behind `safeApiCall`, so use cases get a result object for success and
 * failure alike. The repositories hold no state beyond their API and add no rules. They differ in
 * how the answer is read: the catalogue is parsed into its record here, while the others hand the
 * body on as it came, for the caller to read.
 */
import { BaseRepository } from '../../../../common';
import type {
  BankInformationRepository,
  CatalogueRepository,
  CheckRepository,
  CheckUserExistedRepository,
  ConsultingInfoRepository,
  HouseRepository,
  LocationRepository,
  ResultRepository,
  VoteStarRepository,
} from '../domain/check-repository';
import type {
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
import { CatalogueResponse } from './records/quote-records';
import type { ConsultingInput, EstimateInput, VoteInput } from './records/quote-requests';

/**
 * Passes the body through unparsed, so its type stays `unknown`. A caller receives the whole
 * envelope: a successful user check holds `{ status: 200, data: true, … }`, and the answer itself
 * sits one level deeper, under `data`.
 */
const raw = (data: unknown) => data;

export class CheckRepositoryImpl extends BaseRepository implements CheckRepository {
  constructor(private readonly api: CheckApi) {
    super();
  }
  check(input: ConsultingInput) {
    // The API call is made inside the function, not before it, so that `safeApiCall` is the one to
    // start it.
    return this.safeApiCall(() => this.api.check(input), raw);
  }
}

export class ConsultingInforImpl extends BaseRepository implements ConsultingInfoRepository {
  constructor(private readonly api: ConsultingApi) {
    super();
  }
  requestInfo(input: ConsultingInput) {
    return this.safeApiCall(() => this.api.requestInfo(input), raw);
  }
}

export class VoteStarRepositoryImpl extends BaseRepository implements VoteStarRepository {
  constructor(private readonly api: VoteStarApi) {
    super();
  }
  vote(input: VoteInput, token: string) {
    return this.safeApiCall(() => this.api.vote(input, token), raw);
  }
}

export class ResultRepositoryImpl extends BaseRepository implements ResultRepository {
  constructor(private readonly api: ResultApi) {
    super();
  }
  getResult(input: EstimateInput) {
    return this.safeApiCall(() => this.api.getResult(input), raw);
  }
}

export class LocationRepositoryImpl extends BaseRepository implements LocationRepository {
  constructor(private readonly api: LocationApi) {
    super();
  }
  getLocations(parentId: number, areaLevel: string) {
    // The list items are not checked here; a caller reads them one by one, for example with
    // `LocationModel.fromJson`, which throws on a malformed area.
    return this.safeApiCall(() => this.api.getLocations(parentId, areaLevel), raw);
  }
}

export class HouseRepositoryImpl extends BaseRepository implements HouseRepository {
  constructor(private readonly api: HouseApi) {
    super();
  }
  getHouse(type: string, value: string | null) {
    return this.safeApiCall(() => this.api.getHouse(type, value), raw);
  }
}

export class BankInformationRepositoryImpl extends BaseRepository implements BankInformationRepository {
  constructor(private readonly api: BankInformationApi) {
    super();
  }
  getBankInformation(customerId: string, token: string) {
    return this.safeApiCall(() => this.api.getBankInformation(customerId, token), raw);
  }
}

export class CatalogueRepositoryImpl extends BaseRepository implements CatalogueRepository {
  constructor(private readonly api: CatalogueApi) {
    super();
  }
  getCatalogue(token: string) {
    // The one answer parsed at this level, so callers receive a typed catalogue instead of
    // `unknown`.
    return this.safeApiCall(() => this.api.getCatalogue(token), CatalogueResponse.fromJson);
  }
}

export class CheckUserExistedRepositoryImpl extends BaseRepository implements CheckUserExistedRepository {
  constructor(private readonly api: CheckUserExistedApi) {
    super();
  }
  getCheckUserExisted(phone: string, token: string) {
    // The method is named differently here and on the API; both take the phone first and the token
    // second, two strings that the compiler cannot tell apart if swapped.
    return this.safeApiCall(() => this.api.checkUserExisted(phone, token), raw);
  }
}
