import {
  ApiClient,
  BaseUrlConfig,
  HttpEngine,
  networkLocator,
  registeredSession,
} from '@customer-app/core-network';
import { type FirebaseTokenRequest, SAVE_FIREBASE_ID_PATH } from '../features/authentication';

/**
 * Posts the registration through a new API client over a new HTTP engine (not the registered
 * client), without a token of its own; the request still passes the client's session step.
 * The answer is not used.
 */
export async function sendPushTokenRegistration(request: FirebaseTokenRequest): Promise<void> {
  const client = new ApiClient(
    networkLocator.get(HttpEngine),
    networkLocator.get(BaseUrlConfig),
    registeredSession,
  );
  await client.post(SAVE_FIREBASE_ID_PATH, { data: request });
}
