import {
  ACCESS_TOKEN_PATH,
  LOGOUT_PATH,
  type ApiCimClient,
  type ApiClient,
} from '@customer-app/core-network';
import { AuthApi } from './auth-api';
import { AuthRequest } from './records/auth-request';

export class AuthApiImpl extends AuthApi {
  constructor(
    private readonly client: ApiClient,
    /** The customer-information calls of the account flows go through this one. */
    protected readonly cimClient: ApiCimClient,
  ) {
    super();
  }

  getAccessToken(request: AuthRequest) {
    return this.client.post(ACCESS_TOKEN_PATH, { data: AuthRequest.toJson(request) });
  }

  logout(request: AuthRequest, token: string) {
    return this.client.post(LOGOUT_PATH, { data: AuthRequest.toJson(request), authToken: token });
  }
}
