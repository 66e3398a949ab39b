import { BaseUseCase } from '../../../../../common';
import type { ConsultingInput } from '../../data/records/quote-requests';
import type {
  BankInformationRepository,
  CatalogueRepository,
  CheckRepository,
  CheckUserExistedRepository,
  ConsultingInfoRepository,
  HouseRepository,
} from '../check-repository';

/** How many appointments the form's phone already has in its province. */
export class CheckUseCase extends BaseUseCase {
  constructor(private readonly repository: CheckRepository) {
    super();
  }
  call(input: ConsultingInput) {
    return this.repository.check(input);
  }
}

/** Sends a consultation request. */
export class RequestInfoUseCase extends BaseUseCase {
  constructor(private readonly repository: ConsultingInfoRepository) {
    super();
  }
  call(input: ConsultingInput) {
    return this.repository.requestInfo(input);
  }
}

/** One application-parameter list. */
export class GetHouseUseCase extends BaseUseCase {
  constructor(private readonly repository: HouseRepository) {
    super();
  }
  call(type: string, value: string | null = null) {
    return this.repository.getHouse(type, value);
  }
}

/** The customer's saved bank details. */
export class GetBankInformationUseCase extends BaseUseCase {
  constructor(private readonly repository: BankInformationRepository) {
    super();
  }
  call(customerId: string, token: string) {
    return this.repository.getBankInformation(customerId, token);
  }
}

/** The construction catalogue. */
export class CatalogueUseCase extends BaseUseCase {
  constructor(private readonly repository: CatalogueRepository) {
    super();
  }
  call(token: string) {
    return this.repository.getCatalogue(token);
  }
}

/** Whether an account with the phone number exists. */
export class CheckUserExistedUseCase extends BaseUseCase {
  constructor(private readonly repository: CheckUserExistedRepository) {
    super();
  }
  call(phone: string, token: string) {
    return this.repository.getCheckUserExisted(phone, token);
  }
}
