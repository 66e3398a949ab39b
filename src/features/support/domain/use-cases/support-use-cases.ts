import { requestUseCase } from '../../../../common';
import type { SupportRepository } from '../support-repository';

const overSupport = requestUseCase<SupportRepository>();

/** The server's application parameters of the given types (texts, numbers, options). */
export class GetSupportCenterUseCase extends overSupport('getSupportCenter') {}

/** The business terms of a code, or all of them. */
export class GetTermsUseCase extends overSupport('getTerms') {}
