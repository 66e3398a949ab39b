/*
 * Answers customer lookups by phone and creates customers, both over one list kept in the API's
 * state, so a created customer is found by the next lookup. The phone is the key: it is compared
 * as exact text, and creation keeps one record for the phone it writes.
 */
import type { DevApiModule } from '../context';
import { fail } from '../envelope';
import { readJson } from '../body';
import { sampleCimCustomers, type CimCustomer } from '../data/cim-customers';

const SYSTEM = 'TOVEK';

/**
 * Absent values are left out as keys instead of being sent as null; an empty mail is dropped too.
 */
const recordJson = (customer: CimCustomer) => ({
  ...(customer.customerId !== undefined ? { customerId: customer.customerId } : {}),
  phone: customer.phone,
  fullName: customer.fullName,
  ...(customer.mail ? { mail: customer.mail } : {}),
  exist: true,
  system: SYSTEM,
});

/**
 * The customer-information system: the lookup of a customer record by phone and its creation.
 * The record travels bare (no "dataRequest"), with no token; "system" must be TOVEK.
 */
export const cimModule: DevApiModule = ({ routes, state }) => {
  // Copies the sample records so that the state does not hold the shared sample objects
  // themselves.
  const customers = state.slice<CimCustomer[]>('cim.customers', () =>
    sampleCimCustomers.map((c) => ({ ...c })),
  );
  let nextId = 5001;

  routes.cim.post('/external/v1/customer/get-cusB2C-by-phone', async (c) => {
    const body = await readJson<Record<string, unknown>>(c);
    if (typeof body.phone !== 'string' || body.system !== SYSTEM) {
      return fail(c, 400, 'Thiếu số điện thoại hoặc hệ thống', 'BAD_REQUEST');
    }
    const found = customers.get().find((x) => x.phone === body.phone);
    // Only the body says 404; the HTTP status stays at the default 200, as with the 409 below.
    if (!found) return c.json({ status: 404, data: null, message: 'Không tìm thấy khách hàng' });
    return c.json({ status: 200, data: recordJson(found), message: 'Thành công' });
  });

  routes.cim.post('/external/v1/customer/create-cusB2C-from-system', async (c) => {
    const body = await readJson<Record<string, unknown>>(c);
    const { phone, fullName } = body;
    if (typeof phone !== 'string' || typeof fullName !== 'string' || body.system !== SYSTEM) {
      return fail(c, 400, 'Thiếu số điện thoại, họ tên hoặc hệ thống', 'BAD_REQUEST');
    }
    const all = customers.get();
    const known = all.find((x) => x.phone === phone);
    // A record without a customerId is no conflict: it goes on to be given one.
    if (known?.customerId !== undefined) {
      return c.json({ status: 409, data: recordJson(known), message: 'Khách hàng đã tồn tại' });
    }
    // Known fields are spread first, so an existing mail survives while the id, phone and name are
    // replaced. The number is taken only after the checks, so a refused creation uses none up.
    const created: CimCustomer = { ...known, customerId: nextId++, phone, fullName };
    // The old record is dropped before the new one is added; otherwise a lookup would still find
    // the one without an id.
    customers.set([...all.filter((x) => x.phone !== phone), created]);
    return c.json({ status: 200, data: recordJson(created), message: 'Tạo khách hàng thành công' });
  });
};
