import type { DevApiModule } from '../context';
import { fail, ok } from '../envelope';
import { readJson } from '../body';
import type { DevState } from '../state';

const SCREENS = new Set(['homepage', 'product', 'service', 'construction']);

/** The web page a pop-up of the "url" kind opens. */
export const POPUP_WEB_PAGE = 'https://khuyenmai.nhaviet.vn/uu-dai-mua-he?nguon=app&ten=Ưu đãi';

/**
 * The kinds of pop-up a test can arm: what a tap on the picture leads to, its delay, or a
 * server that answers without a pop-up.
 */
const KINDS = {
  /** A picture that leads nowhere. */
  image: {},
  /** A web page; it takes precedence over the screen it also names. */
  url: { url: POPUP_WEB_PAGE, screenInApp: ['/surveyPage'] },
  /** The survey page. */
  survey: { screenInApp: ['/surveyPage'], name: 'Khảo sát khách hàng' },
  /** The loyalty home. */
  loyalty: { screenInApp: ['/loyalty'], name: 'Tích điểm đổi quà' },
  /** A screen named instead of a path. */
  named: { screenInApp: ['constructionHomePage'], name: 'Xây nhà trọn gói' },
  /** Shown 3 s after the root page asked. */
  delayed: { durationVisible: 3, screenInApp: ['/loyalty'] },
  /** A picture that cannot be loaded. */
  brokenImage: { image: '/khong-co-anh-nay.png' },
  /** A 200 answer whose "data" is null. */
  none: null,
} as const;

export type PopupKind = keyof typeof KINDS;
export const POPUP_KINDS = Object.keys(KINDS) as PopupKind[];

const armers = new WeakMap<DevState, (screen: string, kind: PopupKind) => void>();

/** Arms a marketing pop-up of `kind` for one screen until the next reset (a test route's work). */
export function armPopup(state: DevState, screen: string, kind: PopupKind = 'image'): boolean {
  if (!SCREENS.has(screen) || !(kind in KINDS)) return false;
  armers.get(state)?.(screen, kind);
  return true;
}

/** The marketing pop-ups of the root pages: none runs in the sample data until a test arms one. */
export const popupModule: DevApiModule = ({ routes, state }) => {
  const armed = state.slice<Record<string, PopupKind>>('popup.armed', () => ({}));
  armers.set(state, (screen, kind) => armed.set({ ...armed.get(), [screen]: kind }));

  routes.app.post('/life-tips/in-app-popup/getByScreen', async (c) => {
    const { screen } = await readJson<{ screen?: unknown }>(c);
    if (typeof screen !== 'string' || !SCREENS.has(screen)) {
      return fail(c, 400, 'Màn hình không hợp lệ', 'BAD_REQUEST');
    }
    const kind = armed.get()[screen];
    const shape = kind ? KINDS[kind] : null;
    if (!shape) return ok(c, null);
    return ok(c, {
      id: 7001,
      name: 'Ưu đãi xây nhà trọn gói',
      status: 1,
      screen,
      image: '/construction/sample-2.svg',
      durationVisible: 0,
      visibleFrom: '2024-05-01T00:00:00',
      visibleTo: '2030-12-31T23:59:59',
      type: 'IMAGE',
      screenInApp: null,
      url: null,
      ...shape,
    });
  });
};
