import type { FirebaseTokenRequest } from '../../data/records/firebase-token-request';
import { AuthUseCase } from './auth-use-case';

/** Registers the device's push token; sent with the access token, the server binds it to its user. */
export class SaveFirebaseTokenUseCase extends AuthUseCase {
  call({ request, authToken }: { request: FirebaseTokenRequest; authToken?: string | null }) {
    return this.repository.saveFirebaseToken(request, authToken ?? '');
  }
}
