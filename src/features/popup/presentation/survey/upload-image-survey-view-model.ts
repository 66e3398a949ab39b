import { createStore } from 'zustand/vanilla';
import { photoEncoder, type PickedMedia } from '@customer-app/core-ui';
import { Success } from '../../../../common';
import { mutationResult } from '../../../../common/mutation-result';
import { appLocator } from '../../../../di/locator';
import { mediaTypeOf } from '../../../../utils/media-type';
import { tokenProvider } from '../../../authentication';
import { UploadImageSurveyUseCase } from '../../domain/use-cases/popup-use-cases';
import { popupKeys } from '../popup-keys';
import type { LoadStatus } from './survey-view-model';

const UPLOAD_QUERY =
  'mutation ($file: Upload!) { uploadFile(input: { file: $file, scope: Service, fileType: Image }) { id fileUrl fileType } }';

/** The GraphQL operation of the upload, laid out as the image server has always been sent it. */
export const UPLOAD_OPERATIONS = `    {
      "query": "${UPLOAD_QUERY}",
      "variables": { "file": null }
    }
    `;

/** Where the form's one file goes in the operation. */
export const UPLOAD_MAP = '{"0": ["variables.file"]}';

/** The photo as a JPEG: one of another kind (a PNG) is encoded again. */
async function asJpeg(file: PickedMedia): Promise<{ name: string; blob: Blob }> {
  const name = file.name.split('/').pop() || 'photo.jpg';
  if (file.type === 'image/jpeg') return { name, blob: file.blob };
  const blob = await photoEncoder.get().encode(file.blob, undefined, { jpeg: true });
  return { name: `${name.replace(/\.[^.]*$/, '') || 'photo'}.jpg`, blob };
}

/** The GraphQL multipart request of one photo: "operations", "map", then the file under "0". */
export async function uploadForm(file: PickedMedia): Promise<FormData> {
  const { name, blob } = await asJpeg(file);
  const type = mediaTypeOf(name) ?? 'application/octet-stream';
  const form = new FormData();
  form.append('operations', UPLOAD_OPERATIONS);
  form.append('map', UPLOAD_MAP);
  form.append('0', new Blob([blob], { type }), name);
  return form;
}

export interface UploadImageState {
  status: LoadStatus;
}

/** Uploads the photo of an image answer to the home-service server. */
export class UploadImageSurveyViewModel {
  readonly store = createStore<UploadImageState>(() => ({ status: 'initial' }));

  /** The address of the uploaded photo; "" when it could not be uploaded. */
  async uploadImage(file: PickedMedia): Promise<string> {
    this.store.setState({ status: 'loading' });
    try {
      const form = await uploadForm(file);
      const token = tokenProvider.read();
      const result = await mutationResult(popupKeys.upload, () =>
        appLocator.get(UploadImageSurveyUseCase).call({ request: form, authToken: token }),
      );
      // a GraphQL answer carries no "status": only the address counts
      const url = result instanceof Success ? (result.data.data?.uploadFile?.fileUrl ?? null) : null;
      this.store.setState({ status: url ? 'success' : 'failure' });
      return url ?? '';
    } catch {
      this.store.setState({ status: 'failure' });
      return '';
    }
  }
}
