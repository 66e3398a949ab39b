import type { DevApiModule } from '../context';
import { ok } from '../envelope';

/** The application configuration the splash page asks for. */
export const appConfigModule: DevApiModule = ({ routes }) => {
  routes.app.post('/app_param/getAppConfig', (c) =>
    ok(c, {
      hotline: '1900 6868',
      phonePrefix: null,
      openTime: 'Từ 8:00 đến 21:00 hằng ngày',
    }),
  );
};
