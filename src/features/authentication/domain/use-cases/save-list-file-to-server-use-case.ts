import type { BaseResult } from '../../../../common';
import type { FileUploadRequest, FileUploadResponse } from '../../data/records/file-upload';
import { AuthUseCase } from './auth-use-case';

/**
 * Uploads files with the customer's access token, or before there is an account (the
 * registration's avatar) with the key of the registration's checked code; the answer names the
 * stored files.
 */
export class SaveListFileToServerUseCase extends AuthUseCase {
  call({
    request,
    authToken,
    keyVerified,
  }: {
    request: FileUploadRequest;
    authToken: string;
    keyVerified?: string;
  }): Promise<BaseResult<FileUploadResponse>> {
    return this.repository.saveListFileToServer(request, authToken, keyVerified);
  }
}
