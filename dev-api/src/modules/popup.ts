import type { DevApiModule } from '../context';
import { fail, ok } from '../envelope';
import { readJson } from '../body';

const SCREENS = new Set(['homepage', 'product', 'service', 'construction']);

/** The marketing pop-ups of the root pages: none is running in the sample data. */
export const popupModule: DevApiModule = ({ routes }) => {
  routes.app.post('/life-tips/in-app-popup/getByScreen', async (c) => {
    const { screen } = await readJson<{ screen?: unknown }>(c);
    if (typeof screen !== 'string' || !SCREENS.has(screen)) {
      return fail(c, 400, 'Màn hình không hợp lệ', 'BAD_REQUEST');
    }
    return ok(c, null);
  });
};
