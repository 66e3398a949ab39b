import { currentPlatform, platformAdapter, type PlatformName } from './platform-adapter';

/** The kind of biometric check the device offers. */
export type BiometricKind = 'fingerprint' | 'face';

export interface BiometricService {
  /** Whether the device can check the customer's biometrics now. */
  canCheck(): Promise<boolean>;
  /** The enrolled kinds; empty when none or unknown. */
  enrolledKinds(): Promise<BiometricKind[]>;
  /**
   * Shows the platform's prompt (biometrics only, no device code); true when the customer
   * passed it. A refusal or a cancelled prompt answers false.
   */
  authenticate(reason: string): Promise<boolean>;
}

const CREDENTIAL_KEY = 'biometric_credential_id';
const RP_NAME = 'Nhà Việt';

const toBase64Url = (bytes: ArrayBuffer) =>
  btoa(String.fromCharCode(...new Uint8Array(bytes)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const plain = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(new ArrayBuffer(plain.length));
  for (let i = 0; i < plain.length; i++) bytes[i] = plain.charCodeAt(i);
  return bytes;
}

const challenge = () => crypto.getRandomValues(new Uint8Array(new ArrayBuffer(32)));

/**
 * The browser's form: a platform authenticator through WebAuthn, with user verification
 * required (a fingerprint or a face, not a mere tap). The first check registers a credential
 * of this device; later checks must be answered by that credential. Only the credential's id is
 * kept (it is no secret); nothing leaves the device.
 */
export class WebAuthnBiometric implements BiometricService {
  constructor(private readonly keep: Pick<Storage, 'getItem' | 'setItem'> = localStorage) {}

  async canCheck(): Promise<boolean> {
    if (typeof PublicKeyCredential === 'undefined' || !navigator.credentials) return false;
    try {
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  async enrolledKinds(): Promise<BiometricKind[]> {
    // the browser does not tell which kind its authenticator checks
    return (await this.canCheck()) ? ['fingerprint'] : [];
  }

  async authenticate(reason: string): Promise<boolean> {
    if (!(await this.canCheck())) return false;
    const id = this.keep.getItem(CREDENTIAL_KEY);
    try {
      if (!id) return await this.register(reason);
      const answer = (await navigator.credentials.get({
        publicKey: {
          challenge: challenge(),
          allowCredentials: [{ type: 'public-key', id: fromBase64Url(id), transports: ['internal'] }],
          userVerification: 'required',
          timeout: 60_000,
        },
      })) as PublicKeyCredential | null;
      return answer !== null && toBase64Url(answer.rawId) === id;
    } catch {
      return false;
    }
  }

  private async register(reason: string): Promise<boolean> {
    const created = (await navigator.credentials.create({
      publicKey: {
        challenge: challenge(),
        rp: { name: RP_NAME },
        user: { id: challenge(), name: reason, displayName: RP_NAME },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        timeout: 60_000,
      },
    })) as PublicKeyCredential | null;
    if (!created) return false;
    this.keep.setItem(CREDENTIAL_KEY, toBase64Url(created.rawId));
    return true;
  }
}

/** Phones until a biometric plugin is kept in the app: no check is offered. */
export class UnavailableBiometric implements BiometricService {
  async canCheck(): Promise<boolean> {
    return false;
  }
  async enrolledKinds(): Promise<BiometricKind[]> {
    return [];
  }
  async authenticate(): Promise<boolean> {
    return false;
  }
}

/** For tests: a device whose answers the test sets. */
export class MemoryBiometric implements BiometricService {
  readonly reasons: string[] = [];
  constructor(
    public available = true,
    public kinds: BiometricKind[] = ['fingerprint'],
    public passes = true,
  ) {}
  async canCheck(): Promise<boolean> {
    return this.available;
  }
  async enrolledKinds(): Promise<BiometricKind[]> {
    return this.kinds;
  }
  async authenticate(reason: string): Promise<boolean> {
    this.reasons.push(reason);
    return this.available && this.passes;
  }
}

function platformBiometric(platform: PlatformName): BiometricService {
  return platform === 'web' ? new WebAuthnBiometric() : new UnavailableBiometric();
}

export const biometric = platformAdapter<BiometricService>(() => platformBiometric(currentPlatform()));
