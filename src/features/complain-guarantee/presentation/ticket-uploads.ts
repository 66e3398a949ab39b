import { useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import type { PickedMedia } from '@customer-app/core-ui';
import { Success, errorText } from '../../../common';
import { mutationResult } from '../../../common/mutation-result';
import { appLocator } from '../../../di/locator';
import { tokenProvider } from '../../authentication';
import { FileTicketDTO } from '../data/records/complain-records';
import { uploadPartName } from '../domain/new-complain-rules';
import { UploadTicketUseCase } from '../domain/use-cases/complain-guarantee-use-cases';
import { complainKeys } from './complain-keys';

interface UploadsState {
  /** The stored files, in the order their uploads answered. */
  files: readonly FileTicketDTO[];
  /** Picks whose upload has not answered yet. */
  pending: number;
}

/** What an upload came to: the file is listed, or it is not and the customer is told why. */
export type UploadOutcome = { added: true } | { added: false; message: string };

/**
 * The photos or the video of a ticket to be: each picked file is uploaded at once, and listed
 * once its upload has answered with a stored file. A pick still on its way counts toward the
 * limit, so no file the customer picked drops out.
 */
export class TicketUploads {
  readonly store = createStore<UploadsState>(() => ({ files: [], pending: 0 }));

  constructor(
    readonly kind: 'image' | 'video',
    readonly limit: number,
  ) {}

  get files(): readonly FileTicketDTO[] {
    return this.store.getState().files;
  }

  /** Whether one more file may be picked. */
  get hasRoom(): boolean {
    const { files, pending } = this.store.getState();
    return files.length + pending < this.limit;
  }

  /**
   * Uploads the picked file as the form's one part, "file", under the name the ticket system
   * expects; the part carries no media type of its own.
   */
  async upload(picked: PickedMedia, failedText: string): Promise<UploadOutcome> {
    this.store.setState((s) => ({ pending: s.pending + 1 }));
    try {
      const form = new FormData();
      form.append('file', new Blob([picked.blob]), uploadPartName(this.kind, picked.name));
      const result = await mutationResult(complainKeys.upload, () =>
        appLocator.get(UploadTicketUseCase).call({ request: form, authToken: tokenProvider.read() }),
      );
      if (!(result instanceof Success)) return { added: false, message: errorText(result) };
      const { data, fileName, path, type, link } = result.data;
      if (!data) return { added: false, message: failedText };
      const file = FileTicketDTO.fromJson({ fileName, path, type, link });
      this.store.setState((s) => ({ files: [...s.files, file] }));
      return { added: true };
    } finally {
      this.store.setState((s) => ({ pending: s.pending - 1 }));
    }
  }

  /** Takes this very entry off the list (another one with equal fields stays); nothing is sent. */
  remove(file: FileTicketDTO): void {
    this.store.setState((s) => ({ files: s.files.filter((f) => f !== file) }));
  }
}

/** A form's attachments: at most five photos and one video. */
export interface TicketAttachments {
  photos: TicketUploads;
  videos: TicketUploads;
}

/** The attachments of the form that calls it, for its life. */
export function useTicketAttachments(): TicketAttachments {
  const [attachments] = useState(() => ({
    photos: new TicketUploads('image', 5),
    videos: new TicketUploads('video', 1),
  }));
  return attachments;
}

/** What the ticket carries: the photos, then the video; and how many are still on their way. */
export function useUploadedFiles({ photos, videos }: TicketAttachments) {
  const p = useStore(photos.store);
  const v = useStore(videos.store);
  return { files: [...p.files, ...v.files], uploading: p.pending + v.pending };
}
