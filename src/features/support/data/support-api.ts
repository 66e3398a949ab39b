import type { ApiResponse } from '@customer-app/core-network';
import type { AppParamDto } from '../../../common';
import type { TermRequest } from './records/term-model';

/** A look-up of parameters: an `AppParamDto` of which only "types" is set. */
export type AppParamRequest = Parameters<typeof AppParamDto.toJson>[0];

/** The support centre's calls; each returns the client's raw answer. */
export abstract class SupportApi {
  /** The application parameters of the request's "types". */
  abstract getSupportCenter(request: AppParamRequest): Promise<ApiResponse<unknown>>;
  /** The business terms of the request's code (all of them without one). */
  abstract getTerm(request: TermRequest): Promise<ApiResponse<unknown>>;
}
