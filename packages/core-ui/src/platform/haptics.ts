import { kitAdapter } from './kit-adapter';

/** The kit's haptic feedback. */
export interface HapticsService {
  lightImpact(): Promise<void>;
}

/** `@capacitor/haptics`: the phone's own tick, `navigator.vibrate` in a browser that has it. */
export class PlatformHaptics implements HapticsService {
  async lightImpact(): Promise<void> {
    const { Haptics, ImpactStyle } = await import('@capacitor/haptics');
    await Haptics.impact({ style: ImpactStyle.Light });
  }
}

export const hapticsService = kitAdapter<HapticsService>(() => new PlatformHaptics());

export const AppHaptics = {
  /** A light tick; a device without haptics (or a refusal) changes nothing. */
  lightImpact(): void {
    hapticsService
      .get()
      .lightImpact()
      .catch(() => undefined);
  },
};
