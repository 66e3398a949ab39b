// The loaders of the construction module's pages, which the route table asks for when the first
// of them opens.
import { constructionRootPage } from '../module/construction/construction-root';
import {
  agreeContractAddendumPage,
  agreeContractPage,
  constructionDiaryDetailPage,
  constructionDiaryPage,
  constructionShowPhotoPage,
  contractAddendumDetailPage,
  contractAddendumsPage,
  contractDetailPage as constructionContractDetailPage,
  contractSignHistoryPage,
  myHousePage,
} from '../module/construction/contract';
import { constructionSplashPage } from '../module/construction/construction-splash';
import { constructionServicePage } from '../module/construction/construction-home';
import {
  cataloguePage,
  consultingInfoPage,
  quoteSuccessPage,
  locationPage,
  priceListPage,
  resultPricesPage,
} from '../module/construction/construction-quote';
import {
  appointmentScheduleDetailPage,
  appointmentSchedulesPage,
  customerInformationPage,
  introducingInformationDetailPage,
  timelinePage,
} from '../module/construction/appointment-schedule';
import { constructionListNewsPage, constructionNewsPage } from '../module/construction/construction-news';
import { constructionFavoritePage } from '../module/construction/construction-favorite';
import {
  constructionBuildDetailPage,
  constructionBuildPage,
} from '../module/construction/construction-build-home';
import {
  constructionBeautifulDetailPage,
  constructionBeautifulPage,
  constructionHomeServicePage,
} from '../module/construction/construction-beautiful-home';
import { constructionDescriptionPage } from '../module/construction/construction-common';

/** Each page's loader, by the path (or the name) of the route table's row that opens it. */
export const pages = {
  appointmentScheduleDetail: appointmentScheduleDetailPage,
  appointmentSchedules: appointmentSchedulesPage,
  myHouse: myHousePage,
  introducingInformationDetail: introducingInformationDetailPage,
  appointmentScheduleTimeline: timelinePage,
  agreeContract: agreeContractPage,
  contractDetail: constructionContractDetailPage,
  contractSignHistory: contractSignHistoryPage,
  contractAddendums: contractAddendumsPage,
  contractAddendumDetail: contractAddendumDetailPage,
  agreeContractAddendum: agreeContractAddendumPage,
  customerInformation: customerInformationPage,
  constructionBeautifulPage: constructionBeautifulPage,
  constructionBeautifulDetailPage: constructionBeautifulDetailPage,
  constructionDescription: constructionDescriptionPage,
  constructionBuildPage: constructionBuildPage,
  constructionBuildDetailPage: constructionBuildDetailPage,
  constructionServicePage: constructionServicePage,
  constructionNewsPage: constructionNewsPage,
  constructionHomeService: constructionHomeServicePage,
  constructionListNewsPage: constructionListNewsPage,
  constructionFavorite: constructionFavoritePage,
  constructionDiary: constructionDiaryPage,
  constructionDiaryDetail: constructionDiaryDetailPage,
  quotepricelist: priceListPage,
  quoteresults: resultPricesPage,
  quoteconsultinginfor: consultingInfoPage,
  cataloguePage: cataloguePage,
  quotelocation: locationPage,
  quotesuccess: quoteSuccessPage,
  constructionShowPhoto: constructionShowPhotoPage,
  splashConstruction: constructionSplashPage,
  constructionHomePage: constructionRootPage,
};
