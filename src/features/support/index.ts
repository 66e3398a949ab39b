// What the support feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
import type { ContractArg } from './presentation/contract-arg';
export { SupportDependencies } from './di/support-dependencies';
export { GetSupportCenterUseCase } from './domain/use-cases/support-use-cases';
export type { TermEnum } from './data/records/term-model';
export { termsViewModelProvider } from './presentation/terms-view-model';
export { ContractSupportHomeView } from './presentation/contract-support-home-view';
export { contractSupportEnumUri, resetContractSupportLinks } from './presentation/contract-support-links';
export { isContractArg, type ContractArg } from './presentation/contract-arg';
export { openBusinessTerm } from './presentation/open-business-term';

/** "/loadPDF": a business term's or a contract's document. */
export const loadPdfPage: PageLoader<ContractArg> = () =>
  import('./presentation/contract-support-load-pdf').then((m) => m.ContractSupportLoadPDF);
