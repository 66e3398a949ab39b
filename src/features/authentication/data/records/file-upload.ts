import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../common';

/** The server folders uploads go to. */
export type UploadFolder = 'ACCOUNT_USER' | 'RATING_PRODUCT';

/** One file to upload: its name as picked, its content and the server folder that receives it. */
export interface ImageCore {
  imageName: string;
  imageByteArray: Uint8Array;
  subFolder: string;
}

export const ImageCore = {
  /** The content travels as one number (0 to 255) per byte, in file order. */
  toJson: (file: ImageCore) => ({
    imageName: file.imageName,
    subFolder: file.subFolder,
    imageByteArray: Array.from(file.imageByteArray),
  }),
};

/** The upload body: {"dataRequest": [one entry per file]}. */
export interface FileUploadRequest {
  dataRequest: ImageCore[];
}

export const FileUploadRequest = {
  toJson: (request: FileUploadRequest) => ({ dataRequest: request.dataRequest.map(ImageCore.toJson) }),
};

/** The upload's answer: `data` holds the names under which the server stored the files. */
export const FileUploadResponse = jsonRecord(() =>
  z.object({
    status: optional(jsonInt()),
    message: optional(z.string()),
    data: optional(z.array(z.string())),
  }),
);
export type FileUploadResponse = z.output<typeof FileUploadResponse.schema>;
