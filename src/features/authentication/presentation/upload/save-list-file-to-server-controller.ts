import { createStore, type StoreApi } from 'zustand/vanilla';
import { StringHelper } from '@customer-app/core-ui';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import type { UploadFolder } from '../../data/records/file-upload';
import { SaveListFileToServerUseCase } from '../../domain/use-cases/save-list-file-to-server-use-case';
import { tokenProvider } from '../user-info-controller';
import { refusalOf } from '../../../../common';

/** The state of the last upload. */
export type FileStatusType = 'none' | 'loading' | 'successful' | 'fail';

/** The status of the uploads of `SaveListFileToServerController`; lives as long as the app. */
export const statusFileUpload: StoreApi<FileStatusType> = createStore<FileStatusType>(() => 'none');

/** The status of the profile's avatar upload. */
export const statusAvatarUpload: StoreApi<FileStatusType> = createStore<FileStatusType>(() => 'none');

/** A picked file as the upload needs it: only its name is read. */
export interface UploadFile {
  name: string;
}

/**
 * Uploads one picked file at a time. Its state is the list of names under which the server
 * stored the last successful upload; an upload that does not succeed empties it. A page makes
 * its own controller, so a new page starts with an empty list.
 */
export class SaveListFileToServerController {
  readonly store: StoreApi<string[]> = createStore<string[]>(() => []);
  /** The server's reason for refusing the last upload (too large, not a picture); null otherwise. */
  refusal: string | null = null;

  get state(): string[] {
    return this.store.getState();
  }

  /**
   * Uploads `file` to `folder` with the customer's token; `keyVerified`, the key of a
   * registration's checked code, stands in for the token before the account exists.
   */
  async saveFileToServer(
    file: UploadFile,
    content: Uint8Array,
    folder: UploadFolder,
    keyVerified?: string,
  ): Promise<void> {
    statusFileUpload.setState('none', true);
    this.refusal = null;
    if (!StringHelper.checkFileValid(file.name)) {
      statusFileUpload.setState('fail', true);
      return;
    }
    const result = await appLocator.get(SaveListFileToServerUseCase).call({
      request: { dataRequest: [{ imageName: file.name, imageByteArray: content, subFolder: folder }] },
      authToken: tokenProvider.read(),
      keyVerified,
    });
    SealedResult.when(result, {
      success: (answer) => {
        const names = answer.data ?? [];
        if (names.length > 0) {
          this.store.setState(names, true);
          statusFileUpload.setState('successful', true);
        } else this.store.setState([], true);
      },
      // a refusal empties the list and leaves the upload status as it was
      error: (error) => {
        if (refusalOf(error)) this.refusal = error.message;
        else statusFileUpload.setState('fail', true);
        this.store.setState([], true);
      },
    });
  }
}
