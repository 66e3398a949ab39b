import type { ApiClient } from '@customer-app/core-network';
import { ActivateGuaranteeApi } from './activate-guarantee-api';
import { ActivateGuaranteeRequest } from './records/activate-guarantee-records';

/** The paths of the calls below, one per operation. */
const P = {
  searchGuarantee: '/user/review/searchWarranty',
  activateGuarantee: '/user/review/activeWarranty',
  checkGoodProduct: 'product/scanAntiCounterfeiting',
} as const;

/** The page size of the warranty search. */
export const WARRANTY_PAGE_SIZE = 10;

export class ActivateGuaranteeApiImpl extends ActivateGuaranteeApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  searchGuarantee(token: string, keySearch: string, page: number) {
    // the search text is a query value: "&", "=" or blanks in it stay part of it
    const query = `pageSize=${WARRANTY_PAGE_SIZE}&page=${page}&keySearch=${encodeURIComponent(keySearch)}`;
    return this.client.get(`${P.searchGuarantee}?${query}`, { authToken: token });
  }

  activateGuarantee(token: string, request: ActivateGuaranteeRequest) {
    return this.client.post(P.activateGuarantee, {
      data: ActivateGuaranteeRequest.toJson(request),
      authToken: token,
    });
  }

  checkGoodProduct(token: string, code: string) {
    return this.client.post(P.checkGoodProduct, { data: { antiCounterfeitingCode: code }, authToken: token });
  }
}
