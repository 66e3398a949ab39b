import { http } from 'msw';
import { setupServer } from 'msw/node';
import { createDevApi, DEV_API_ROOT } from '../dev-api/src';

/** One dev API per test file, reached through MSW exactly as the browser reaches it. */
export const devApi = createDevApi({ testRoutes: true });

export const server = setupServer(http.all(`*${DEV_API_ROOT}/*`, ({ request }) => devApi.fetch(request)));
