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
