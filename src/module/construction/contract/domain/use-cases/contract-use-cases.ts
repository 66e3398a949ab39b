import { BaseUseCase } from '../../../../../common';
import type {
  ESignContractAddendumRequest,
  ESignContractRequest,
  GetListConstructionDiaryRequest,
  RefuseSignContractAddendumRequest,
  SignHistoriesRequest,
  UpdateSignContractRequest,
} from '../../data/records/contract-records';
import type { ContractRepository } from '../contract-repository';

abstract class OverContracts extends BaseUseCase {
  constructor(protected readonly repository: ContractRepository) {
    super();
  }
}

type Call<R> = { request: R; authToken: string };

/** Refuses to sign a contract. */
export class UpdateSignContractUseCase extends OverContracts {
  call({ request, authToken }: Call<UpdateSignContractRequest>) {
    return this.repository.updateSignContract(request, authToken);
  }
}

/** The signatures and refusals of one appointment's contracts. */
export class GetSignHistoriesUseCase extends OverContracts {
  call({ request, authToken }: Call<SignHistoriesRequest>) {
    return this.repository.getSignHistories(request, authToken);
  }
}

/** The customer's contracts. */
export class GetMyContractsUseCase extends OverContracts {
  call({ request, authToken }: Call<number | null>) {
    return this.repository.getContracts(request, authToken);
  }
}

/** The customer's constructions. */
export class GetMyConstructionsUseCase extends OverContracts {
  call({ authToken }: { authToken: string }) {
    return this.repository.getMyConstructions(authToken);
  }
}

/** A construction's diary, month by month. */
export class GetListConstructionDiaryUseCase extends OverContracts {
  call({ request, authToken }: Call<GetListConstructionDiaryRequest>) {
    return this.repository.getListConstructionDiary(request, authToken);
  }
}

/** One diary entry in full. */
export class GetConstructionDiaryDetailUseCase extends OverContracts {
  call({ request, authToken }: Call<number>) {
    return this.repository.getConstructionDiaryDetail(request, authToken);
  }
}

/** The addenda of a contract, by the contract's id. */
export class GetListContractAddendumUseCase extends OverContracts {
  call({ request, authToken }: Call<number>) {
    return this.repository.getListContractAddendum(request, authToken);
  }
}

/** Signs a contract with the drawn signature. */
export class ESignContractUseCase extends OverContracts {
  call({ request, authToken }: Call<ESignContractRequest>) {
    return this.repository.eSignContract(request, authToken);
  }
}

/** Signs an addendum with the drawn signature. */
export class ESignContractAddendumUseCase extends OverContracts {
  call({ request, authToken }: Call<ESignContractAddendumRequest>) {
    return this.repository.eSignContractAddendum(request, authToken);
  }
}

/** The file of one contract. */
export class GetContractDetailUseCase extends OverContracts {
  call({ request, authToken }: Call<number>) {
    return this.repository.getContractDetail(request, authToken);
  }
}

/** The file of one addendum. */
export class GetContractAddendumFileUseCase extends OverContracts {
  call({ request, authToken }: Call<number>) {
    return this.repository.getAddendumFile(request, authToken);
  }
}

/** Refuses to sign an addendum. */
export class RefuseSignContractAddendumUseCase extends OverContracts {
  call({ request, authToken }: Call<RefuseSignContractAddendumRequest>) {
    return this.repository.refuseSignContractAddendum(request, authToken);
  }
}

/** Kept in the registry beside the others; an addendum's page reads its file through the use case above. */
export class GetContractAddendumDetailUseCase extends BaseUseCase {
  call(): Promise<void> {
    return Promise.resolve();
  }
}
