import {
  ApiClient,
  BaseUrlConfig,
  HttpEngine,
  SessionRenewal,
  networkLocator,
} from '@customer-app/core-network';

/** The body of "notification/saveFireBaseId". */
export interface FirebaseTokenModel {
  firebaseId: string | null;
  userId: number | null;
  userName: string | null;
  deviceId: string | null;
  status: number | null;
}

export interface FirebaseTokenRequest {
  dataRequest: FirebaseTokenModel;
}

export const SAVE_FIREBASE_ID_PATH = 'notification/saveFireBaseId';

/**
 * Posts the registration through a new API client over a new HTTP engine (not the registered
 * client), without a token of its own; the request still passes the client's session step.
 * The answer is not used.
 */
export async function sendPushTokenRegistration(request: FirebaseTokenRequest): Promise<void> {
  const client = new ApiClient(networkLocator.get(HttpEngine), networkLocator.get(BaseUrlConfig), () =>
    networkLocator.isRegistered(SessionRenewal) ? networkLocator.get(SessionRenewal) : undefined,
  );
  await client.post(SAVE_FIREBASE_ID_PATH, { data: request });
}
