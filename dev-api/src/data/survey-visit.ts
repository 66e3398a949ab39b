import { SERVICE_KIND_NAMES, sampleServiceCategories, type SampleService } from './services';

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

/**
 * The name a survey line is saved with: a kind of work and a device of the catalogue, as the
 * fast order names it ("Sửa chữa Máy giặt"), or else the survey's own name.
 */
export function surveyLineName(sent: unknown): string {
  const names = Object.values(SERVICE_KIND_NAMES).flatMap((kind) =>
    sampleServiceCategories.flatMap((c) => c.devices.map((d) => `${kind} ${d.name}`)),
  );
  return typeof sent === 'string' && names.includes(sent) ? sent : surveyVisitService.productName;
}
