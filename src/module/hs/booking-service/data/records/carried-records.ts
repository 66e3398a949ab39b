import type { DataResponse } from '../../../../../common';

/**
 * Bodies and answers of booking calls whose screens read or write them field by field: the API
 * sends a body as its screen built it and the repository hands the answer's envelope on with
 * its "data" untouched.
 */
export type CarriedBody = Readonly<Record<string, unknown>>;
export type CarriedResponse = DataResponse<unknown>;

/** The body of the time-slot calls. */
export interface DateWorkerParam {
  startDate?: string | null;
  endDate?: string | null;
  provinceId?: number | null;
  areaId?: number | null;
  orderType?: number | string | null;
  date?: string | null;
  checked?: boolean | number | null;
  packageId?: number | string | null;
}

/** The survey-visit order being placed. */
export type RequestConfirmScheduleModel = CarriedBody;
/** A yearly package being bought. */
export type RequestConfirmYearModel = CarriedBody;
/** The change of the package of a placed order, posted as it is (no "dataRequest" envelope). */
export type ChangePackageOrderParam = {
  /** The order's id as decimal text. */
  orderIdLc: string;
  /** The new package's `syncId`. */
  packageId: string;
  /** The new package's first deployment period; "" without one. */
  periodTimeId: string;
  servicePackageId: number | null;
};

/** The body of the survey-visit service and the supply keyword reads: an empty request. */
export const EMPTY_TECHNICAL_INFO_REQUEST = { servicePackageId: null } as const;
