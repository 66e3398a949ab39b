import { biometric } from '../platform/biometric';
import { logger } from './my-logger';

/** The biometric kind the log-in page offers. */
export type BiometricTypeView = 'faceID' | 'touchID' | 'none';

const DEFAULT_REASON = 'Vui lòng xác thực';

/** The app's access to the device's biometric check; every failure is the negative answer. */
export const BiometricHelper = {
  async hasBiometrics(): Promise<boolean> {
    try {
      return await biometric.get().canCheck();
    } catch (error) {
      logger.e(error);
      return false;
    }
  },

  /** Whether the customer passed the prompt; false without showing one when the device cannot check. */
  async checkAuthentication({ title }: { title?: string } = {}): Promise<boolean> {
    if (!(await BiometricHelper.hasBiometrics())) return false;
    try {
      return await biometric.get().authenticate(title || DEFAULT_REASON);
    } catch (error) {
      logger.e(error);
      return false;
    }
  },

  /** The enrolled kind; a fingerprint wins over a face. */
  async checkBiometricSupport(): Promise<BiometricTypeView> {
    try {
      if (!(await biometric.get().canCheck())) return 'none';
      const kinds = await biometric.get().enrolledKinds();
      if (kinds.includes('fingerprint')) return 'touchID';
      if (kinds.includes('face')) return 'faceID';
      return 'none';
    } catch (error) {
      logger.e(error);
      return 'none';
    }
  },

  /** Whether biometric log-in can be switched on: a check is possible and a kind is enrolled. */
  async checkBiometricEnabled(): Promise<boolean> {
    try {
      return (await biometric.get().canCheck()) && (await biometric.get().enrolledKinds()).length > 0;
    } catch (error) {
      logger.e(`Error checking biometrics: ${String(error)}`);
      return false;
    }
  },
};
