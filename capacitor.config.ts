/**
 * Capacitor's configuration, read by its command-line tool when the phone platforms are added
 * (`npx cap add android`, on a machine with Node 24 and the Android SDK). The type is written out
 * here so the project does not depend on the tool itself.
 */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'vn.nhaviet.customer',
  appName: 'Nhà Việt',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
