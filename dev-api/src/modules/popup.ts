import type { DevApiModule } from '../context';
import { fail, ok } from '../envelope';
import { readJson } from '../body';
import type { DevState } from '../state';

const SCREENS = new Set(['homepage', 'product', 'service', 'construction']);

const armers = new WeakMap<DevState, (screen: string) => void>();

/** Arms a marketing pop-up for one screen until the next reset (a test route's work). */
export function armPopup(state: DevState, screen: string): boolean {
  if (!SCREENS.has(screen)) return false;
  armers.get(state)?.(screen);
  return true;
}

/** The marketing pop-ups of the root pages: none runs in the sample data until a test arms one. */
export const popupModule: DevApiModule = ({ routes, state }) => {
  const armed = state.slice<string[]>('popup.armed', () => []);
  armers.set(state, (screen) => armed.set([...armed.get(), screen]));

  routes.app.post('/life-tips/in-app-popup/getByScreen', async (c) => {
    const { screen } = await readJson<{ screen?: unknown }>(c);
    if (typeof screen !== 'string' || !SCREENS.has(screen)) {
      return fail(c, 400, 'Màn hình không hợp lệ', 'BAD_REQUEST');
    }
    if (!armed.get().includes(screen)) return ok(c, null);
    return ok(c, {
      id: 7001,
      name: 'Ưu đãi xây nhà trọn gói',
      status: 1,
      screen,
      image: '/construction/sample-2.svg',
      durationVisible: 0,
      type: 'IMAGE',
      screenInApp: null,
      url: null,
    });
  });
};
