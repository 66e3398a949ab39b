// What the support feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
import type { AnswerModule } from './data/records/faq-records';
import type { TermEnum } from './data/records/term-model';
import type { ContractArg } from './presentation/contract-arg';
export { SupportDependencies } from './di/support-dependencies';
export {
  GetChatProfileUseCase,
  GetLiveChatTokenUseCase,
  GetSupportCenterUseCase,
} from './domain/use-cases/support-use-cases';
export type { TermEnum } from './data/records/term-model';
export { termsViewModelProvider } from './presentation/terms-view-model';
export { ContractSupportHomeView } from './presentation/contract-support-home-view';
export {
  contractSupportEnumUri,
  openSupportLink,
  resetContractSupportLinks,
} from './presentation/contract-support-links';
export { isContractArg, type ContractArg } from './presentation/contract-arg';
export { isAnswerModule, type AnswerModule } from './presentation/answer-arg';
export { openBusinessTerm } from './presentation/open-business-term';

/** "/loadPDF": a business term's or a contract's document. */
export const loadPdfPage: PageLoader<ContractArg> = () =>
  import('./presentation/contract-support-load-pdf').then((m) => m.ContractSupportLoadPDF);

/** "/contractSupport": the contact channels, the frequent questions and the business terms. */
export const contractSupportPage: PageLoader<undefined> = () =>
  import('./presentation/contract-support-view').then((m) => m.ContractSupportView);

/** "/terms": the terms of one kind. */
export const termsPage: PageLoader<TermEnum> = () =>
  import('./presentation/terms-view').then((m) => m.TermsView);

/** "/frequentlyQuestions": the topics of the frequent questions. */
export const frequentlyQuestionsPage: PageLoader<undefined> = () =>
  import('./presentation/frequently-questions-view').then((m) => m.FrequentlyQuestionsView);

/** "/frequentlyQuestionsSearchQuestion": the search over the loaded questions. */
export const searchQuestionsPage: PageLoader<undefined> = () =>
  import('./presentation/search-questions-view').then((m) => m.SearchQuestionsView);

/** "/frequentlyQuestionsAnswer": one question's answer. */
export const answerPage: PageLoader<AnswerModule> = () =>
  import('./presentation/answer-view').then((m) => m.AnswerView);
