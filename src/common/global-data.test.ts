/*
 * Checks the starting values of the shared record and the fallback of its hotline, which is worked
 * out from `appConfig` on every read.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_HOTLINE, GlobalData } from './global-data';

describe('GlobalData', () => {
  it('is one record, made with the home notice on and the app in the foreground', () => {
    expect(GlobalData.instance).toBe(GlobalData.instance);
    // A separate record shows the initial values whatever was written to the shared one.
    const fresh = new GlobalData();
    expect(fresh.isShowHomeNotice).toBe(true);
    expect(fresh.isInBackground).toBe(false);
    expect(fresh.userId).toBeUndefined();
  });

  it.each([
    ['no configuration yet', undefined, DEFAULT_HOTLINE],
    ['a configuration without hotline', {}, DEFAULT_HOTLINE],
    ['an empty hotline', { hotline: '' }, DEFAULT_HOTLINE],
    ['a blank hotline', { hotline: '   ' }, DEFAULT_HOTLINE],
    ['a hotline', { hotline: '1800 1234' }, '1800 1234'],
  ])('gives the hotline for %s', (_name, appConfig, expected) => {
    const data = new GlobalData();
    data.appConfig = appConfig;
    expect(data.hotline).toBe(expected);
  });

  it('has an 8-digit built-in hotline', () => {
    // Dropping the non-digits turns "1900 6868" into "19006868", 8 digits; a number set through
    // `VITE_DEFAULT_HOTLINE` must meet the same count.
    expect(DEFAULT_HOTLINE.replace(/\D/g, '')).toHaveLength(8);
  });
});
