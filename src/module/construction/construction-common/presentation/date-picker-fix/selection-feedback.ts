import { AppHaptics } from '@customer-app/core-ui';
import { currentPlatform, type PlatformName } from '../../../../../platform/platform-adapter';

/** The short tick of a chosen day, on Android only (as its own calendars do). */
export function selectionFeedback(platform: PlatformName = currentPlatform()): void {
  if (platform === 'android') AppHaptics.lightImpact();
}
