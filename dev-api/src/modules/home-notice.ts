/*
 * Answers the home page's popup request with one fixed notice. The request's body is not read and
 * no state is kept, so repeated calls get the same content.
 */
import type { DevApiModule } from '../context';
import { ok } from '../envelope';

/** The notice the root page shows once at start. */
export const homeNoticeModule: DevApiModule = ({ routes }) => {
  routes.app.post('/app_param/findPopupHomepage', (c) =>
    ok(c, {
      appParamId: 9001,
      code: 'POPUP_HOMEPAGE',
      name: 'Chào mừng quý khách',
      description:
        'Nhà Việt miễn phí lắp đặt cho mọi đơn thiết bị gia dụng trong tháng này. Chúc quý khách mua sắm vui vẻ!',
      value: null,
      status: 1,
      type: 'POPUP_HOMEPAGE',
    }),
  );
};
