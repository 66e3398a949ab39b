import { createStore } from 'zustand/vanilla';
import { StringHelper } from '@customer-app/core-ui';
import { SealedResult, refusalOf } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import {
  SaveListFileToServerUseCase,
  statusAvatarUpload,
  tokenProvider,
  type UserModel,
} from '../../../authentication';
import { storedDob } from './account-info-rules';
import { accountInfoProvider } from './set-account-info-view-model';

/**
 * The profile picture: the upload to the account folder, then the profile change that carries
 * the stored name. The list holds the names of the last successful upload; its status is
 * `statusAvatarUpload`.
 */
export class UploadAvatarController {
  readonly store = createStore<string[]>(() => []);
  /** The server's reason for refusing the last upload (too large, not a picture); null otherwise. */
  refusal: string | null = null;

  async saveFileToServer(name: string, bytes: Promise<Uint8Array>, user: UserModel): Promise<void> {
    this.refusal = null;
    statusAvatarUpload.setState('loading', true);
    if (!StringHelper.checkFileValid(name)) {
      statusAvatarUpload.setState('fail', true);
      return;
    }
    let content: Uint8Array;
    try {
      content = await bytes;
    } catch {
      statusAvatarUpload.setState('fail', true);
      return;
    }
    const result = await appLocator.get(SaveListFileToServerUseCase).call({
      request: { dataRequest: [{ imageName: name, imageByteArray: content, subFolder: 'ACCOUNT_USER' }] },
      authToken: tokenProvider.read(),
    });
    const names =
      SealedResult.when(result, {
        success: (answer) => answer.data ?? [],
        error: (error) => {
          if (refusalOf(error)) this.refusal = error.message;
          return [];
        },
      }) ?? [];
    this.store.setState(names, true);
    if (names.length === 0) {
      statusAvatarUpload.setState('fail', true);
      return;
    }
    statusAvatarUpload.setState('successful', true);
    await accountInfoProvider.updateAccountInfo({
      fullName: user.fullName,
      emailAddress: user.emailAddress,
      dob: storedDob(user.dateOfBirth),
      gender: user.gender,
      userId: user.userId,
      avatar: names[0]!,
      token: tokenProvider.read(),
      phoneNumber: user.phoneNumber,
    });
  }
}

export const avatarUploadProvider = new UploadAvatarController();
