import type { DevApiModule } from '../context';
import { fail, ok } from '../envelope';
import { readJson } from '../body';
import { SAMPLE_CONTRACT_PDF } from './sample-files';

const CREATED = '2024-03-01T08:00:00';

/** The application parameters the support centre and the home screen look up by type. */
export const sampleAppParams = [
  {
    appParamId: 701,
    code: 'register_internet_velmora',
    name: 'Đăng ký lắp đặt Internet gia đình',
    description: 'Tổng đài đăng ký lắp mạng cáp quang tại nhà',
    value: '1800 6789',
    status: 1,
    type: 'UTILITY_SERVICE',
  },
  {
    appParamId: 702,
    code: 'bug_report_internet_velmora',
    name: 'Báo hỏng Internet gia đình',
    description: 'Tổng đài hỗ trợ kỹ thuật Internet',
    value: '1800 6790',
    status: 1,
    type: 'UTILITY_SERVICE',
  },
];

/** The business terms, each a PDF document. */
const sampleTerms = [
  {
    appParamId: 801,
    code: 'COMMIT',
    name: 'Cam kết bảo mật thông tin',
    value: SAMPLE_CONTRACT_PDF,
    status: 1,
    type: 'BUSINESS_TERM',
  },
  {
    appParamId: 802,
    code: 'SECURITY',
    name: 'Chính sách bảo vệ dữ liệu cá nhân',
    value: SAMPLE_CONTRACT_PDF,
    status: 1,
    type: 'BUSINESS_TERM',
  },
];

/** "app_param/getListMultiType": the parameters of the "types" asked for; no sign-in needed. */
export const supportModule: DevApiModule = ({ routes }) => {
  routes.app.post('/app_param/getListMultiType', async (c) => {
    const { types } = await readJson<{ types?: unknown }>(c);
    if (!Array.isArray(types) || !types.every((t) => typeof t === 'string')) {
      return fail(c, 400, 'Thiếu loại tham số', 'BAD_REQUEST');
    }
    return ok(
      c,
      sampleAppParams
        .filter((p) => types.includes(p.type))
        .map((p) => ({ ...p, createdDate: CREATED, updatedDate: CREATED, types: null })),
    );
  });

  // the terms of one code, or every term when the request names none
  routes.app.post('/app_param/getBusinessTerm', async (c) => {
    const { dataRequest } = await readJson<{ dataRequest?: { code?: unknown } | null }>(c);
    if (!dataRequest) return fail(c, 400, 'Thiếu điều khoản', 'BAD_REQUEST');
    const code = dataRequest.code;
    if (code != null && typeof code !== 'string')
      return fail(c, 400, 'Mã điều khoản không hợp lệ', 'BAD_REQUEST');
    return ok(
      c,
      sampleTerms.filter((t) => code == null || t.code === code),
    );
  });
};
