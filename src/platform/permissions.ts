import { platformAdapter } from './platform-adapter';

/** A permission's state: granted, refused but askable again, or refused for good. */
export type PermissionState = 'granted' | 'denied' | 'permanentlyDenied';

export interface PermissionService {
  cameraStatus(): Promise<PermissionState>;
  /** Asks for the camera (the system prompt, when the system still allows one). */
  requestCamera(): Promise<PermissionState>;
  /** Opens the app's page of the system settings; false where there is none (the browser). */
  openAppSettings(): Promise<boolean>;
}

/** The browser's permissions: a prompt is still askable, a refusal is for good. */
export class BrowserPermissions implements PermissionService {
  async cameraStatus(): Promise<PermissionState> {
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      if (status.state === 'granted') return 'granted';
      return status.state === 'denied' ? 'permanentlyDenied' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async requestCamera(): Promise<PermissionState> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      const after = await this.cameraStatus();
      return after === 'granted' ? 'denied' : after;
    }
  }

  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

export class MemoryPermissions implements PermissionService {
  settingsOpened = 0;
  constructor(
    public camera: PermissionState = 'denied',
    public answer: PermissionState = 'granted',
  ) {}

  cameraStatus(): Promise<PermissionState> {
    return Promise.resolve(this.camera);
  }

  requestCamera(): Promise<PermissionState> {
    this.camera = this.answer;
    return Promise.resolve(this.answer);
  }

  openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return Promise.resolve(true);
  }
}

export const permissions = platformAdapter<PermissionService>(() => new BrowserPermissions());
