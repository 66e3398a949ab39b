// What the complain-guarantee feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
import type {
  ComplainContractArg,
  ComplainsArg,
  GuaranteeArgDTO,
  NewComplainsArg,
} from './presentation/complain-args';
import type {
  ConstructionGuaranteeDTO,
  ProductGuaranteeDTO,
  ServiceGuaranteeDTO,
} from './data/records/guarantee-records';

export { ComplainGuaranteeDependencies } from './di/complain-guarantee-dependencies';
export {
  isComplainContractArg,
  isComplainsArg,
  isConstructionGuaranteeRow,
  isGuaranteeArgDTO,
  isNewComplainsArg,
  isProductGuaranteeRow,
  isServiceGuaranteeRow,
  type ComplainContractArg,
  type ComplainsArg,
  type GuaranteeArgDTO,
  type NewComplainsArg,
} from './presentation/complain-args';
export type {
  ConstructionGuaranteeDTO,
  ProductGuaranteeDTO,
  ServiceGuaranteeDTO,
} from './data/records/guarantee-records';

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

/** The warranty items a phone number or a scanned serial finds, and their activation. */
export const activateGuaranteePage: PageLoader<undefined> = () =>
  import('./presentation/activate-guarantee-page').then((m) => m.ActivateGuaranteePage);

/** The genuine-goods check of a product's code, typed or scanned. */
export const checkingGoodProductPage: PageLoader<undefined> = () =>
  import('./presentation/checking-good-product-page').then((m) => m.CheckingGoodProductPage);

/** The camera page that reads one code and closes with its text (nothing when left by back). */
export const scanQRCodePage: PageLoader<undefined> = () =>
  import('./presentation/scan-qr-screen').then((m) => m.ScanQRScreen);

/** A warranty request for the product or service a status button named. */
export const newGuaranteePage: PageLoader<GuaranteeArgDTO> = () =>
  import('./presentation/new-guarantee-view').then((m) => m.NewGuaranteeView);

/** The warranty details of one row, as the list read it. */
const detailPage =
  <K extends 'ProductGuaranteeDetail' | 'ServiceGuaranteeDetail' | 'ConstructionGuaranteeDetail'>(name: K) =>
  () =>
    import('./presentation/guarantee-detail-pages').then((m) => m[name]);
export const productGuaranteeDetailPage: PageLoader<ProductGuaranteeDTO> =
  detailPage('ProductGuaranteeDetail');
export const serviceGuaranteeDetailPage: PageLoader<ServiceGuaranteeDTO> =
  detailPage('ServiceGuaranteeDetail');
export const constructionGuaranteeDetailPage: PageLoader<ConstructionGuaranteeDTO> = detailPage(
  'ConstructionGuaranteeDetail',
);
