import type { SampleService } from './services';

/** The product code of the survey-visit line of an order. */
export const SURVEY_VISIT_CODE = 'DV_HEN_KHAM';

/** The technician's survey visit: one price, raised by the place like every service. */
export const surveyVisitService: SampleService = {
  productId: 8100,
  productName: 'Khảo sát tại nhà',
  productGroupId: 203,
  price: '100000',
  discount: null,
  isHot: 0,
  device: null,
  kind: 3,
};

/** The fee for a technician who comes within three hours, added as a line of its own. */
export const speedVisitService: SampleService = {
  productId: 8101,
  productName: 'Phí đến nhanh trong 3 giờ',
  productGroupId: 203,
  price: '50000',
  discount: null,
  isHot: 0,
  device: null,
  kind: 3,
};
