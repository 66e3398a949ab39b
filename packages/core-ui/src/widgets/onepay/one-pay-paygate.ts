import { openOutward } from '../../platform/external-links';

/**
 * The gateway's hand-off to another application (a bank's app), for addresses the payment page
 * must not load itself. Only the schemes listed here are handed on: Android's `intent:` form by
 * default; a bank app's own scheme is added here when one is supported.
 */
export const OnePayPaygate = {
  handOffSchemes: ['intent:'] as string[],

  /** Asks the platform to open `address` with the application that handles it; never fails. */
  async openCustomURL(address: string): Promise<void> {
    await openOutward(address, OnePayPaygate.handOffSchemes);
  },
};
