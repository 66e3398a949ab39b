import { isNativeApp, kitAdapter } from './kit-adapter';

export type MediaSource = 'camera' | 'gallery';
export type MediaKind = 'image' | 'video';

/** A photo or video the user picked, as it sits on the device. */
export interface PickedMedia {
  name: string;
  /** The file's type as the platform gives it ("image/jpeg", "video/mp4"); may be empty. */
  type: string;
  blob: Blob;
}

/** Asks the user for one photo or one video; null when the user cancelled. */
export interface MediaPicker {
  pick(kind: MediaKind, source: MediaSource): Promise<PickedMedia | null>;
}

/**
 * A browser file input: the gallery is the file chooser, the camera is the same chooser asking
 * for the rear camera (`capture`), which phones' browsers honour. Closing the chooser without a
 * file counts as a cancel.
 */
export class FileInputMediaPicker implements MediaPicker {
  pick(kind: MediaKind, source: MediaSource): Promise<PickedMedia | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = kind === 'image' ? 'image/*' : 'video/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = (file: File | null | undefined) => {
        input.remove();
        resolve(file ? { name: file.name, type: file.type, blob: file } : null);
      };
      input.addEventListener('change', () => done(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}

/** `@capacitor/camera` in the phone app: the camera or the gallery, rear camera preferred. */
export class CameraPluginMediaPicker implements MediaPicker {
  async pick(kind: MediaKind, source: MediaSource): Promise<PickedMedia | null> {
    const { Camera, CameraDirection, MediaTypeSelection } = await import('@capacitor/camera');
    try {
      let webPath: string | undefined;
      if (source === 'camera') {
        const result =
          kind === 'image'
            ? await Camera.takePhoto({ cameraDirection: CameraDirection.Rear, correctOrientation: true })
            : await Camera.recordVideo({});
        webPath = result.webPath;
      } else {
        const { results } = await Camera.chooseFromGallery({
          mediaType: kind === 'image' ? MediaTypeSelection.Photo : MediaTypeSelection.Video,
        });
        webPath = results[0]?.webPath;
      }
      if (!webPath) return null;
      const blob = await (await fetch(webPath)).blob();
      const name = webPath.split('/').pop() || (kind === 'image' ? 'photo.jpg' : 'video.mp4');
      return { name, type: blob.type, blob };
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }
}

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/** Hands back what a test queued, in order; an Error in the queue is thrown. */
export class MemoryMediaPicker implements MediaPicker {
  readonly asked: { kind: MediaKind; source: MediaSource }[] = [];
  constructor(public queue: (PickedMedia | null | Error)[] = []) {}
  async pick(kind: MediaKind, source: MediaSource): Promise<PickedMedia | null> {
    this.asked.push({ kind, source });
    const next = this.queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}

export const mediaPicker = kitAdapter<MediaPicker>(() =>
  isNativeApp() ? new CameraPluginMediaPicker() : new FileInputMediaPicker(),
);
