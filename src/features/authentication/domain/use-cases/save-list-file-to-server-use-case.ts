import type { BaseResult } from '../../../../common';
import type { FileUploadRequest, FileUploadResponse } from '../../data/records/file-upload';
import { AuthUseCase } from './auth-use-case';

/** Uploads files with the customer's access token; the answer names the stored files. */
export class SaveListFileToServerUseCase extends AuthUseCase {
  call({
    request,
    authToken,
  }: {
    request: FileUploadRequest;
    authToken: string;
  }): Promise<BaseResult<FileUploadResponse>> {
    return this.repository.saveListFileToServer(request, authToken);
  }
}
