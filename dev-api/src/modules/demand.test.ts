// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { call, testDevApi, type Api } from '../test-calls';
import { PHONE_LOOKUPS_PER_HOUR } from '../limits';
import { DEV_CIM_ACCESS_KEY } from './demand';

/**
 * These must be the phones of sample customers 1001 and 1002, because the module decides whose
 * number it is by comparing it with the caller's account.
 */
const LAN = '0912345678';
const MINH = '0987654321';

/** The request form's look-up of `phone`, as the signed-in first sample customer sends it. */
async function lookUp(api: Api, token: string, phone: string) {
  // The request is built by hand so that it carries the x-api-key header. The phone sits at the
  // top level of the body, not under "dataRequest".
  const answer = await api.fetch(
    new Request('http://dev.test/dev-api/app/user/getUserInfoFromCim', {
      method: 'POST',
      body: JSON.stringify({ userName: phone }),
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        'x-api-key': DEV_CIM_ACCESS_KEY,
      },
    }),
  );
  return (await answer.json()) as { status: number; message: string; data: Record<string, unknown> | null };
}

/**
 * Dropping the null fields lets toEqual state exactly which fields were filled in, so an extra
 * one, such as an address, fails the test.
 */
const shown = (data: Record<string, unknown> | null) =>
  Object.fromEntries(Object.entries(data ?? {}).filter(([, v]) => v !== null));

describe('the look-up of a phone by the demand form', () => {
  it("answers another customer's phone with the name alone, and one's own with the whole record", async () => {
    const api = testDevApi();
    const { accessToken } = await api.tokens.issuePair(1001, LAN);
    expect(shown((await lookUp(api, accessToken, MINH)).data)).toEqual({
      fullName: 'Trần Văn Minh',
      exist: true,
      system: 'CIM',
    });
    // This phone belongs to no account but to the module's own list of people, whose address must
    // stay out of the answer too.
    expect(shown((await lookUp(api, accessToken, '0903456789')).data)).toEqual({
      fullName: 'Lê Hoàng Nam',
      exist: true,
      system: 'CIM',
    });
    expect(shown((await lookUp(api, accessToken, LAN)).data)).toMatchObject({
      customerId: 1001,
      phone: LAN,
      fullName: 'Nguyễn Thị Lan',
      address: expect.stringContaining('Cầu Giấy'),
    });
  });

  it('counts the look-ups of other phones, ten an hour, and never those of its own', async () => {
    const api = testDevApi();
    const { accessToken } = await api.tokens.issuePair(1001, LAN);
    // The numbers run from 0900000000 to 0900000009 and match nobody, yet each one uses up a
    // look-up.
    for (let i = 0; i < PHONE_LOOKUPS_PER_HOUR; i++) {
      const phone = `09000000${String(i).padStart(2, '0')}`;
      expect((await lookUp(api, accessToken, phone)).status).toBe(200);
    }
    // Only milliseconds have passed since the first look-up, so the wait is just under an hour and
    // rounds up to 60 minutes.
    expect(await lookUp(api, accessToken, MINH)).toEqual({
      status: 429,
      message: 'Bạn đã tra cứu 10 số điện thoại trong một giờ qua. Vui lòng thử lại sau 60 phút.',
      code: null,
      data: null,
    });
    // The customer's own phone skips the limit, even once it is used up.
    expect((await lookUp(api, accessToken, LAN)).data).toMatchObject({ fullName: 'Nguyễn Thị Lan' });
    // another customer has a count of their own
    const other = await api.tokens.issuePair(1002, MINH);
    expect((await lookUp(api, other.accessToken, LAN)).data).toMatchObject({ fullName: 'Nguyễn Thị Lan' });

    // With the limit switched off, the same look-up that was refused above goes through.
    await call(api, '__test__/limits', { phoneLookups: false });
    expect((await lookUp(api, accessToken, MINH)).status).toBe(200);
  });
});
