import { Capacitor } from '@capacitor/core';

/** The platform the app runs on, as Capacitor names it. */
export type PlatformName = 'android' | 'ios' | 'web';

export function currentPlatform(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

// The app's platform facilities are held the same way as the kit's.
export { kitAdapter as platformAdapter } from '@customer-app/core-ui/kit-adapter';
