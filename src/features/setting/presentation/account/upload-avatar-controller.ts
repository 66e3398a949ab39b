import { createStore } from 'zustand/vanilla';
import { StringHelper } from '@customer-app/core-ui';
import { tokenProvider, type UserModel } from '../../../authentication';
import { accountInfoProvider } from './set-account-info-view-model';

/** The state of the last avatar upload. */
export type FileStatusType = 'none' | 'loading' | 'successful' | 'fail';

/** Sends one picture to the server's "ACCOUNT_USER" folder; the names it was stored under, or null. */
export interface AvatarUploader {
  upload(name: string, bytes: Uint8Array, token: string): Promise<string[] | null>;
}

/**
 * The profile picture: the upload, then the profile change that carries the stored name. The
 * list holds the names of the last successful upload.
 */
export class UploadAvatarController {
  readonly store = createStore<string[]>(() => []);
  readonly status = createStore<FileStatusType>(() => 'none');

  constructor(private readonly uploader: () => Promise<AvatarUploader>) {}

  async saveFileToServer(name: string, bytes: Promise<Uint8Array>, user: UserModel): Promise<void> {
    this.status.setState('loading', true);
    if (!StringHelper.checkFileValid(name.toLowerCase())) {
      this.status.setState('fail', true);
      return;
    }
    const names = await (async () => {
      try {
        return await (await this.uploader()).upload(name, await bytes, tokenProvider.read());
      } catch {
        return null;
      }
    })();
    if (!names?.length) {
      this.store.setState([], true);
      this.status.setState('fail', true);
      return;
    }
    this.store.setState(names, true);
    this.status.setState('successful', true);
    await accountInfoProvider.updateAccountInfo({
      fullName: user.fullName,
      emailAddress: user.emailAddress,
      dob: user.dateOfBirth,
      gender: user.gender,
      userId: user.userId,
      avatar: names[0]!,
      token: tokenProvider.read(),
      phoneNumber: user.phoneNumber,
    });
  }
}

export const avatarUploadProvider = new UploadAvatarController(() =>
  import('./avatar-uploader').then((m) => m.avatarUploader),
);
