import type { DevApiModule } from '../context';
import { accountsOf } from '../accounts';
import { readJson } from '../body';
import { fail, ok, okNoData, refuse } from '../envelope';
import { referralEntries, referralLinkOf, type ReferralEntry } from '../data/referrals';
import { requestKeys } from '../request-keys';

/** The local date-time the app sends with a code: milliseconds, microseconds maybe, no zone. */
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;

/** Whether `presenter` was invited, directly or down a chain of invitations, by `customer`. */
function invitedBy(entries: readonly ReferralEntry[], presenter: number, customer: number): boolean {
  const seen = new Set<number>();
  for (let at: number | undefined = presenter; at !== undefined && !seen.has(at); ) {
    seen.add(at);
    at = entries.find((e) => e.presenteeId === at)?.presenterId;
    if (at === customer) return true;
  }
  return false;
}

/**
 * Referrals: a customer's personal link, the friends who entered the customer's code, and the
 * entry of the code of the friend who invited the customer, taken once per customer, never the
 * customer's own and never that of someone the customer invited (no loop of invitations). An
 * entry sent again under its request key is answered as the first was. The customer is always
 * the token's.
 */
export const referralModule: DevApiModule = ({ routes, requireAuth, state }) => {
  const entries = referralEntries(state);
  const accounts = accountsOf(state);
  const answeredByKey = requestKeys<string>(state, 'referral-code');

  routes.app.get('/user/getReferralLink', requireAuth, (c) => {
    const user = accounts.byId(c.get('user').userId);
    if (!user) return fail(c, 404, 'Không tìm thấy khách hàng', 'NOT_FOUND');
    return ok(c, referralLinkOf(user.userName));
  });

  routes.app.get('/user/review/searchReferralUser', requireAuth, (c) => {
    const me = accounts.byId(c.get('user').userId);
    if (!me) return fail(c, 404, 'Không tìm thấy khách hàng', 'NOT_FOUND');
    const friends = entries
      .get()
      .map((entry, i) => ({ entry, urId: 5001 + i }))
      .filter(({ entry }) => entry.presenterId === me.id)
      .map(({ entry, urId }) => {
        const friend = accounts.byId(entry.presenteeId);
        return {
          urId,
          presenter: me.userName,
          referralCode: entry.code,
          presenteePhone: friend?.phone ?? null,
          presenteeName: friend?.fullName ?? null,
          status: 1,
          createdDate: entry.installAppDate,
          createdUser: entry.presenteeId,
          appInstallDate: entry.installAppDate,
        };
      });
    return ok(c, { totalSize: friends.length, listReferralUser: friends });
  });

  routes.app.post('/user/addReferralCode', requireAuth, async (c) => {
    const { dataRequest } = await readJson<{ dataRequest?: unknown }>(c);
    const d = (typeof dataRequest === 'object' && dataRequest !== null ? dataRequest : {}) as Record<
      string,
      unknown
    >;
    const me = c.get('user').userId;
    const accepted = answeredByKey.earlier(me, d.requestKey, d);
    if (accepted !== undefined) return okNoData(c, accepted);
    const { referralCode: code, installAppDate } = d;
    if (typeof code !== 'string' || code === '' || typeof installAppDate !== 'string')
      return fail(c, 400, 'Yêu cầu không hợp lệ', 'BAD_REQUEST');
    if (!LOCAL_DATE_TIME.test(installAppDate)) return fail(c, 400, 'Thời gian không hợp lệ', 'BAD_REQUEST');
    if (entries.get().some((e) => e.presenteeId === me))
      return refuse(c, 400, 'Mỗi tài khoản chỉ được nhập mã giới thiệu 1 lần', 'ALREADY_REFERRED');
    const presenter = accounts.all().find((u) => u.userName === code);
    if (presenter?.id === me)
      return refuse(c, 400, 'Bạn không thể nhập mã giới thiệu của chính mình', 'OWN_CODE');
    if (!presenter) return refuse(c, 400, 'Mã giới thiệu không tồn tại', 'NOT_FOUND');
    if (invitedBy(entries.get(), presenter.id, me))
      return refuse(c, 400, 'Không thể nhập mã giới thiệu của người bạn đã giới thiệu', 'REFERRAL_LOOP');
    entries.set([...entries.get(), { presenteeId: me, presenterId: presenter.id, code, installAppDate }]);
    const answer = 'Nhập mã giới thiệu thành công';
    answeredByKey.keep(me, d.requestKey, d, answer);
    return okNoData(c, answer);
  });
};
