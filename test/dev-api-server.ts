import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { createDevApi, DEV_API_ROOT } from '../dev-api/src';
import translations from '../public/assets/l10n/vi.json';

/** One dev API per test file, reached through MSW exactly as the browser reaches it. */
export const devApi = createDevApi({ testRoutes: true });

export const server = setupServer(
  http.all(`*${DEV_API_ROOT}/*`, ({ request }) => devApi.fetch(request)),
  // The translation file, as the web server serves it from public/ (AppStrings.load reads it).
  http.get('*/assets/l10n/vi.json', () => HttpResponse.json(translations)),
);
