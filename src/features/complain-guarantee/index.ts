// What the complain-guarantee feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
import type { ComplainContractArg, ComplainsArg } from './presentation/complain-args';

export { ComplainGuaranteeDependencies } from './di/complain-guarantee-dependencies';
export {
  isComplainContractArg,
  isComplainsArg,
  type ComplainContractArg,
  type ComplainsArg,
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
