// What the complain-guarantee feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
import type { ComplainContractArg, ComplainsArg, NewComplainsArg } from './presentation/complain-args';

export { ComplainGuaranteeDependencies } from './di/complain-guarantee-dependencies';
export {
  isComplainContractArg,
  isComplainsArg,
  isNewComplainsArg,
  type ComplainContractArg,
  type ComplainsArg,
  type NewComplainsArg,
} from './presentation/complain-args';

/** The customer's complaint tickets, or (for the account settings) the requests about personal data. */
export const complainsPage: PageLoader<ComplainsArg | undefined> = () =>
  import('./presentation/complains-view').then((m) => m.ComplainsView);

/** One ticket with its history, by its identifier. */
export const complainDetailPage: PageLoader<number> = () =>
  import('./presentation/complain-detail-view').then((m) => m.ComplainDetailView);

/** A ticket's record document, to read and, when it awaits it, to sign. */
export const complainContractPage: PageLoader<ComplainContractArg> = () =>
  import('./presentation/complain-contract-view').then((m) => m.ComplainContractView);

/** A new complaint, or (in support mode) a request about the customer's personal data. */
export const newComplainPage: PageLoader<NewComplainsArg> = () =>
  import('./presentation/new-complain-view').then((m) => m.NewComplainView);

/** The way to the warranty lookup, the warranty activation and the genuine-goods check. */
export const guaranteePage: PageLoader<undefined> = () =>
  import('./presentation/guarantee-page').then((m) => m.GuaranteePage);

/** The customer's products, services and constructions under warranty. */
export const lstGuaranteePage: PageLoader<undefined> = () =>
  import('./presentation/guarantee-view').then((m) => m.GuaranteeView);
