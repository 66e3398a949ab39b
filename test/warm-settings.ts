/**
 * Usage reports go through the settings feature, whose code loads with the first report. A test
 * file that counts reports loads it ahead (`beforeAll(warmSettings, 30_000)`), so each report
 * leaves during the test that makes it rather than in a later one.
 */
export function warmSettings(): Promise<unknown> {
  return Promise.all([
    // eslint-disable-next-line boundaries/feature-entry -- warming the module cache, not using the feature
    import('../src/features/setting/di/setting-implementations'),
    import('../src/router/screen-config'),
  ]);
}
