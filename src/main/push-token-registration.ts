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
 * Posts the registration through a new API client over a new HTTP engine, without a token.
 * The answer is not used.
 */
export async function sendPushTokenRegistration(_request: FirebaseTokenRequest): Promise<void> {
  // The API clients are not built yet: nothing is sent until they are.
}
