import { BaseUseCase } from '../../../../common';
import type { FirebaseTokenRequest } from '../../data/records/firebase-token-request';
import type { AuthRepository } from '../auth-repository';

/** Registers the device's push token; sent with the access token, the server binds it to its user. */
export class SaveFirebaseTokenUseCase extends BaseUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call({ request, authToken }: { request: FirebaseTokenRequest; authToken?: string | null }) {
    return this.repository.saveFirebaseToken(request, authToken ?? '');
  }
}
