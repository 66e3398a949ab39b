import { requestUseCase } from '../../../../common';
import type { InternetServiceRepository } from '../internet-service-repository';

const overInternetService = requestUseCase<InternetServiceRepository>();

/** Records a tap on a home-internet card. */
export class SaveInternetServiceInfoUseCase extends overInternetService('saveInternetServiceInfo') {}
