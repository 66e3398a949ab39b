// The loaders of the support pages (questions and answers, terms, contracts, complaints and
// warranties, the live chat), which the route table asks for when the first of them opens.
import { chatPage } from '../features/live-chat';
import {
  answerPage,
  contractSupportPage,
  frequentlyQuestionsPage,
  loadPdfPage,
  searchQuestionsPage,
  termsPage,
} from '../features/support';
import {
  activateGuaranteePage,
  checkingGoodProductPage,
  complainContractPage,
  complainDetailPage,
  complainsPage,
  constructionGuaranteeDetailPage,
  guaranteePage,
  lstGuaranteePage,
  newComplainPage,
  newGuaranteePage,
  productGuaranteeDetailPage,
  scanQRCodePage,
  serviceGuaranteeDetailPage,
} from '../features/complain-guarantee';

/** Each page's loader, by the path (or the name) of the route table's row that opens it. */
export const pages = {
  '/frequentlyQuestions': frequentlyQuestionsPage,
  '/frequentlyQuestionsSearchQuestion': searchQuestionsPage,
  '/frequentlyQuestionsAnswer': answerPage,
  '/terms': termsPage,
  '/contractSupport': contractSupportPage,
  '/loadPDF': loadPdfPage,
  '/complains': complainsPage,
  '/complainDetail': complainDetailPage,
  '/complainContract': complainContractPage,
  '/newComplain': newComplainPage,
  '/lstGuarantee': lstGuaranteePage,
  '/guaranteePage': guaranteePage,
  '/activateGuaranteePage': activateGuaranteePage,
  '/checkingGoodProduct': checkingGoodProductPage,
  '/scanQRCode': scanQRCodePage,
  '/newGuarantee': newGuaranteePage,
  '/productGuaranteeDetail': productGuaranteeDetailPage,
  '/serviceGuaranteeDetail': serviceGuaranteeDetailPage,
  '/constructionGuaranteeDetail': constructionGuaranteeDetailPage,
  '/chat': chatPage,
};
