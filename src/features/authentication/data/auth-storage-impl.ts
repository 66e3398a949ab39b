import { StorageKeys, type PersistentStorage } from '@customer-app/persistent-storage';
import type { AuthStorage } from './auth-storage';

/**
 * The authentication feature's own keys. The user record (with its tokens) lies under a secret
 * key, which the store keeps sealed; a plain record left by an older installation is read once
 * and sealed in place. Failures of the store propagate; the repository decides what they mean.
 */
export class AuthStorageImpl implements AuthStorage {
  constructor(private readonly storage: PersistentStorage) {}

  /** The stored record text; "" when there is none. */
  async fetchUser(): Promise<string> {
    return (await this.storage.read(StorageKeys.user)) ?? '';
  }

  setUser(text: string): Promise<void> {
    return this.storage.write(StorageKeys.user, text);
  }

  /** Deletes the record, then the former token key; false when either deletion fails. */
  async doLogout(): Promise<boolean> {
    try {
      await this.storage.delete(StorageKeys.user);
      await this.storage.delete(StorageKeys.authToken);
      return true;
    } catch {
      return false;
    }
  }

  /** Stores `text` as the record and deletes the former token key; false when either step fails. */
  async doLogoutTemp(text: string): Promise<boolean> {
    try {
      await this.storage.write(StorageKeys.user, text);
      await this.storage.delete(StorageKeys.authToken);
      return true;
    } catch {
      return false;
    }
  }

  /** Whether the usage policy was accepted: the stored text is exactly "true". */
  async fetchAgreementPolicy(): Promise<boolean> {
    return (await this.storage.read(StorageKeys.agreementPolicy)) === 'true';
  }

  setAgreementPolicy(): Promise<void> {
    return this.storage.write(StorageKeys.agreementPolicy, 'true');
  }

  /** The stored push token; "" when there is none. */
  async fetchFirebaseToken(): Promise<string> {
    return (await this.storage.read(StorageKeys.userFirebaseToken)) ?? '';
  }

  setFirebaseToken(token: string): Promise<void> {
    return this.storage.write(StorageKeys.userFirebaseToken, token);
  }
}
