/**
 * The authentication feature's own keys: the user record (kept sealed, with its tokens), the
 * push token and the policy agreement. Failures of the store propagate; the repository decides
 * what they mean. Its implementation loads on first use.
 */
export abstract class AuthStorage {
  /** The stored record text; "" when there is none. */
  abstract fetchUser(): Promise<string>;
  abstract setUser(text: string): Promise<void>;
  /** Deletes the record, then the former token key; false when either deletion fails. */
  abstract doLogout(): Promise<boolean>;
  /** Stores `text` as the record and deletes the former token key; false when either step fails. */
  abstract doLogoutTemp(text: string): Promise<boolean>;
  /** Whether the usage policy was accepted: the stored text is exactly "true". */
  abstract fetchAgreementPolicy(): Promise<boolean>;
  abstract setAgreementPolicy(): Promise<void>;
  /** The stored push token; "" when there is none. */
  abstract fetchFirebaseToken(): Promise<string>;
  abstract setFirebaseToken(token: string): Promise<void>;
}
