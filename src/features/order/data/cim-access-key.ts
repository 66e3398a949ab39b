/** The dev API's own key, for development and test builds that set none. */
const DEV_API_SAMPLE_KEY = 'DEV#SAMPLE0001';

/**
 * The customer-information system's access key, a build setting (VITE_CIM_ACCESS_KEY). A key
 * shipped inside an app can be read out of it: the lookup belongs behind the signed-in API.
 */
export function cimAccessKey(): string {
  const configured = import.meta.env.VITE_CIM_ACCESS_KEY as string | undefined;
  if (configured) return configured;
  return import.meta.env.VITE_APP_ENV === 'production' ? '' : DEV_API_SAMPLE_KEY;
}
