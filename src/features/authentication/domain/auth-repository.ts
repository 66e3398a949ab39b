import type { AppParamDto, BaseResult, DataResponse, NoDataResponse } from '../../../common';
import type { FirebaseTokenRequest } from '../data/records/firebase-token-request';
import type { AuthRequest } from '../data/records/auth-request';
import type { AuthResponse } from '../data/records/auth-response';

export abstract class AuthRepository {
  abstract getAccessToken(request: AuthRequest): Promise<BaseResult<AuthResponse>>;
  /** The server log-out (its failure does not stop it), then the local one; its truth value. */
  abstract logOut(request: AuthRequest, token: string): Promise<boolean>;
  /** The stored user record text; "" when there is none or the store fails. */
  abstract fetchUser(): Promise<string>;
  /** Stores the user record text; a failure of the store is ignored. */
  abstract saveUser(text: string): Promise<void>;
  /** The stored push token; "" when there is none or the store fails. */
  abstract fetchFirebaseToken(): Promise<string>;
  /** The home notice; its data is absent when none is set up. */
  abstract getInfoBanner(): Promise<BaseResult<DataResponse<AppParamDto>>>;
  abstract saveFirebaseToken(
    request: FirebaseTokenRequest,
    token: string,
  ): Promise<BaseResult<NoDataResponse>>;
}
