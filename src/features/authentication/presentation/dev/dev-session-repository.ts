import * as z from 'zod/mini';
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { BaseRepository, DataResponse, jsonRecord, optional, type BaseResult } from '../../../../common';

const WhoAmI = jsonRecord(() => z.object({ userId: optional(z.int()), fullName: optional(z.string()) }));
export type WhoAmI = z.output<typeof WhoAmI.schema>;

/** The dev API's protected sample path, for trying the session by hand and in browser tests. */
export class DevSessionRepository extends BaseRepository {
  whoAmI(authToken: string): Promise<BaseResult<DataResponse<WhoAmI>>> {
    return this.safeApiCall(
      () => networkLocator.get(ApiClient).get('dev/whoami', { authToken }),
      (json) => DataResponse.fromJson(json, WhoAmI.schema),
    );
  }
}
