/** The keys the features keep in the key-value store. Each owner decides its value's form. */
export const StorageKeys = {
  /** The signed-in user record, as JSON text. A secret: kept through `SecureStorage`. */
  user: '__user_storage_key__',
  /** A former token key, only deleted at log-out. A secret: kept through `SecureStorage`. */
  authToken: '__authToken_storage_key__',
  /** The device's push token. */
  userFirebaseToken: '__user_firebase_token_key__',
  /** Whether the policy was accepted. */
  agreementPolicy: '__agreement_policy_key__',
  /** The random device identifier of a browser, which has no identifier of its own. */
  browserDeviceId: '__device_id_key__',
  searchRecently: '__search_recently__',
  searchProductRecently: '__search_product_recently__',
  searchHomeServiceRecently: '__search_home_service_recently__',
  postLifeTipsRecently: '__post_life_tips_recently__',
  videoSearchRecently: '__video_search_recently__',
  /** Whether the customer was told that dictation sends the voice to a speech service. */
  speechNoticeSeen: '__speech_notice_seen__',
} as const;

/** Keys whose values hold credentials: they never sit in the plain store. */
export const SECRET_STORAGE_KEYS: ReadonlySet<string> = new Set([StorageKeys.user, StorageKeys.authToken]);
