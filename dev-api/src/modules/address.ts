/*
 * Answers the area lookups, keeps the saved addresses of the customer named by the token, and
 * moves one of that customer's orders to another address. The writing handlers check the body
 * first and then put a new array or object into a state slice; stored records are replaced, not
 * mutated. Checking must come before building, because the built records rely on an area id
 * already known to exist. A changed order address is written twice: to a slice of its own and onto
 * the order in the order store.
 */
import type { Context } from 'hono';
import type { DevApiModule, DevEnv } from '../context';
import type { DevState } from '../state';
import { ok, okNoData, refuse } from '../envelope';
import { readJson, readJsonValue } from '../body';
import { sampleAddresses } from '../data/addresses';
import { orderStore } from '../data/order-store';
import { repricedServiceOrder } from '../data/service-order-prices';
import {
  areaFields,
  areaNames,
  districtJson,
  findArea,
  provinceJson,
  sampleProvinces,
  wardJson,
} from '../data/areas';

/**
 * The wrapped part may be missing or null, so handlers fall back to an empty object or use
 * optional chaining before they read a field.
 */
type Body = { dataRequest?: Record<string, unknown> | null };

/** One saved address as the dev API keeps it. */
export interface StoredAddress {
  userAddressId: number;
  userId: number;
  address: string;
  recipientName: string;
  recipientPhone: string;
  areaId: number;
  isDefault: 0 | 1;
  /**
   * Null for an address saved through the API, which takes the whole address as one text; the
   * sample addresses bring their own value.
   */
  detailAddress: string | null;
  createdDate: string;
}

/** A placed order's address after a change, by order id. */
interface OrderAddress {
  /**
   * Null when the recipient and place were typed in directly instead of picked from the saved
   * addresses.
   */
  userAddressId: number | null;
  areaId: number | null;
  recipientName: string | null;
  recipientPhone: string | null;
  address: string | null;
}

/**
 * Anything but a string becomes '', so a missing field and a blank one fail the same check.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
/**
 * Numeric strings are not converted: 12 passes, while '12' and 1.5 give null.
 */
const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

function initialAddresses(): StoredAddress[] {
  return sampleAddresses.map((a) => {
    // The full address line is put together from the detail part and the area's names; an unknown
    // area leaves the detail part alone.
    const area = findArea(a.areaId);
    return {
      ...a,
      address: area ? `${a.detailAddress}, ${areaNames(area)}` : a.detailAddress,
      createdDate: '2024-11-02T08:30:00.000Z',
    };
  });
}

type AddressSlice = { get: () => StoredAddress[]; set: (v: StoredAddress[]) => void };
/**
 * Keyed weakly by state, so each dev API gets its slice once and the entry does not keep a
 * discarded state alive.
 */
const books = new WeakMap<DevState, AddressSlice>();

/** Every customer's saved addresses, one state slice shared with the modules that place orders. */
export function addressBook(state: DevState): AddressSlice {
  let book = books.get(state);
  if (!book) {
    book = state.slice<StoredAddress[]>('addresses', initialAddresses);
    books.set(state, book);
  }
  return book;
}

/** The address record as the server sends it. */
function addressJson(a: StoredAddress) {
  const area = findArea(a.areaId);
  // The parent is one level up: the district for a ward, the province for a district, null for an
  // unknown area. The area's own fields are spread last, so they win over a key of the same name
  // above them.
  return {
    userAddressId: a.userAddressId,
    userId: a.userId,
    address: a.address,
    recipientPhone: a.recipientPhone,
    recipientName: a.recipientName,
    isDefault: a.isDefault,
    createdDate: a.createdDate,
    parentId: area ? (area.ward ? area.district.areaId : area.province.areaId) : null,
    isSelectedInCart: false,
    detailAddress: a.detailAddress,
    allowEditArea: true,
    addressDetail: null,
    ...(area ? areaFields(area) : { areaId: a.areaId }),
  };
}

/** The checks of a recipient's name and phone; the refusal text, or null when they pass. */
function invalidRecipient(d: Record<string, unknown>): string | null {
  if (text(d.recipientName) === '') return 'Vui lòng nhập họ và tên người nhận';
  // The trimmed phone must be 0 and nine more digits: '0912345678' passes, '+84912345678' does
  // not.
  if (!/^0\d{9}$/.test(text(d.recipientPhone))) return 'Số điện thoại không hợp lệ';
  return null;
}

/** The checks of a saved address's fields; the refusal text, or null when they pass. */
function invalidFields(d: Record<string, unknown>): string | null {
  const recipient = invalidRecipient(d);
  if (recipient) return recipient;
  if (text(d.address) === '') return 'Vui lòng nhập địa chỉ';
  // Once this check passes, the area id is an integer with a known area, which is what lets the
  // callers write int(d.areaId)! without a null check.
  const areaId = int(d.areaId);
  if (areaId === null || !findArea(areaId)) return 'Khu vực không hợp lệ';
  return null;
}

/**
 * The area catalogue, the saved addresses of each customer (taken from the token, whatever user
 * the body names) and the change of a placed order's address.
 */
export const addressModule: DevApiModule = ({ routes, state, requireAuth }) => {
  const book = addressBook(state);
  const orders = orderStore(state);
  // Starts empty; a second change of the same order replaces the first.
  const orderAddresses = state.slice<Record<number, OrderAddress>>('orderAddresses', () => ({}));

  // Needs a user in the context, so it may be used only on routes behind requireAuth.
  const own = (c: Context<DevEnv>) => book.get().filter((a) => a.userId === c.get('user').userId);
  // The id comes unchecked from the body and is compared strictly: '6001' as a string finds
  // nothing, and another customer's address looks the same as one that does not exist.
  const ownAddress = (c: Context<DevEnv>, id: unknown) => own(c).find((a) => a.userAddressId === id);
  const replace = (changed: StoredAddress) =>
    book.set(book.get().map((a) => (a.userAddressId === changed.userAddressId ? changed : a)));

  routes.app.post('/user/area/findProvince', (c) => ok(c, sampleProvinces.map(provinceJson)));

  routes.app.post('/user/area/findDataDistrict', async (c) => {
    const { dataRequest } = await readJson<Body>(c);
    // An unknown or missing province answers an empty list, not a refusal.
    const province = sampleProvinces.find((p) => p.catProvinceId === dataRequest?.provinceId);
    return ok(c, province ? province.districts.map((d) => districtJson(province, d)) : []);
  });

  routes.app.post('/user/area/findDataWard', async (c) => {
    const { dataRequest } = await readJson<Body>(c);
    const area = typeof dataRequest?.parentId === 'number' ? findArea(dataRequest.parentId) : undefined;
    // A ward has nothing below it, so its id gives an empty list just as an unknown id does.
    if (!area || area.ward) return ok(c, []);
    const { province, district } = area;
    return ok(
      c,
      district.wards.map((w, i) => wardJson(province, district, w, i)),
    );
  });

  routes.app.post('/user/findAddressByUserId', requireAuth, (c) => ok(c, own(c).map(addressJson)));

  routes.app.post('/user/getUserAddressById', requireAuth, async (c) => {
    // The body is the bare id here, not wrapped in "dataRequest".
    const id = await readJsonValue(c);
    const found = ownAddress(c, id);
    if (!found) return refuse(c, 404, 'Không tìm thấy địa chỉ', 'NOT_FOUND');
    return ok(c, addressJson(found));
  });

  routes.app.post('/user/saveUserAddress', requireAuth, async (c) => {
    const d = (await readJson<Body>(c)).dataRequest ?? {};
    const refusal = invalidFields(d);
    if (refusal) return refuse(c, 400, refusal, 'BAD_REQUEST');
    // The highest id is taken over all customers, with 6000 as the floor: an empty book gives
    // 6001, a highest id of 6007 gives 6008.
    const nextId = Math.max(6000, ...book.get().map((a) => a.userAddressId)) + 1;
    // A new address does not start as the default, even when it is the customer's first.
    const saved: StoredAddress = {
      userAddressId: nextId,
      userId: c.get('user').userId,
      address: text(d.address),
      recipientName: text(d.recipientName),
      recipientPhone: text(d.recipientPhone),
      areaId: int(d.areaId)!,
      isDefault: 0,
      detailAddress: null,
      createdDate: new Date().toISOString(),
    };
    book.set([...book.get(), saved]);
    return ok(c, addressJson(saved), 'Thêm địa chỉ thành công');
  });

  routes.app.post('/user/changeDefaultAddress', requireAuth, async (c) => {
    const d = (await readJson<Body>(c)).dataRequest ?? {};
    const chosen = ownAddress(c, d.userAddressId);
    if (!chosen) return refuse(c, 404, 'Không tìm thấy địa chỉ', 'NOT_FOUND');
    const userId = c.get('user').userId;
    // Comparing by object identity works because the chosen record came from this same array with
    // no await in between. Clearing and setting happen in one pass, so the customer ends with
    // exactly one default.
    book.set(book.get().map((a) => (a.userId === userId ? { ...a, isDefault: a === chosen ? 1 : 0 } : a)));
    // The chosen record is the one from before the change, so the new flag has to be added to the
    // answer.
    return ok(c, addressJson({ ...chosen, isDefault: 1 }), 'Đặt địa chỉ mặc định thành công');
  });

  routes.app.post('/user/changeInfoAddress', requireAuth, async (c) => {
    const d = (await readJson<Body>(c)).dataRequest ?? {};
    const found = ownAddress(c, d.userAddressId);
    if (!found) return refuse(c, 404, 'Không tìm thấy địa chỉ', 'NOT_FOUND');
    // The status picks the action: 0 deletes, 1 edits, and other values are refused.
    if (d.status === 0) {
      // Another address has to be made the default before this one can go.
      if (found.isDefault === 1) return refuse(c, 400, 'Không thể xóa địa chỉ mặc định', 'BAD_REQUEST');
      book.set(book.get().filter((a) => a !== found));
      return ok(c, addressJson(found), 'Xóa địa chỉ thành công');
    }
    if (d.status !== 1) return refuse(c, 400, 'Trạng thái không hợp lệ', 'BAD_REQUEST');
    const refusal = invalidFields(d);
    if (refusal) return refuse(c, 400, refusal, 'BAD_REQUEST');
    // The id, owner, default flag and creation date come from the stored record, so the body
    // cannot change them.
    const changed: StoredAddress = {
      ...found,
      address: text(d.address),
      recipientName: text(d.recipientName),
      recipientPhone: text(d.recipientPhone),
      areaId: int(d.areaId)!,
    };
    replace(changed);
    return ok(c, addressJson(changed), 'Cập nhật địa chỉ thành công');
  });

  const ownOrder = (c: Context<DevEnv>, id: unknown) =>
    orders.get().find((o) => o.ordersId === id && o.customerId === c.get('user').userId);

  /** The order shows its new recipient and place from now on; a home-service order is priced there. */
  const repoint = (ordersId: number, to: OrderAddress) =>
    orders.set(
      orders.get().map((o) => {
        if (o.ordersId !== ordersId) return o;
        // A null recipient or address text keeps what the order had, but the area id and the saved
        // address id are taken as given, null included.
        const moved = {
          ...o,
          userAddressId: to.userAddressId,
          customerName: to.recipientName ?? o.customerName,
          customerPhone: to.recipientPhone ?? o.customerPhone,
          address: to.address ?? o.address,
          areaId: to.areaId,
        };
        // The moved order is passed on, not the old one, so that the price follows the new area.
        return o.type === 2 ? repricedServiceOrder(moved) : moved;
      }),
    );

  routes.app.post('/cart/order/changeAddress', requireAuth, async (c) => {
    const d = (await readJson<Body>(c)).dataRequest ?? {};
    const order = ownOrder(c, d.orderId);
    if (!order) return refuse(c, 404, 'Không tìm thấy đơn hàng', 'NOT_FOUND');
    const address = ownAddress(c, d.userAddressId);
    if (!address) return refuse(c, 404, 'Không tìm thấy địa chỉ', 'NOT_FOUND');
    // A snapshot: editing or deleting the saved address later does not reach the order.
    const changed = {
      userAddressId: address.userAddressId,
      areaId: address.areaId,
      recipientName: address.recipientName,
      recipientPhone: address.recipientPhone,
      address: address.address,
    };
    orderAddresses.set({ ...orderAddresses.get(), [order.ordersId]: changed });
    repoint(order.ordersId, changed);
    return okNoData(c, 'Đổi địa chỉ đơn hàng thành công');
  });

  routes.app.post('/cart/order/changeAddressDirectly', requireAuth, async (c) => {
    const d = (await readJson<Body>(c)).dataRequest ?? {};
    const order = ownOrder(c, d.orderId);
    if (!order) return refuse(c, 404, 'Không tìm thấy đơn hàng', 'NOT_FOUND');
    // a new recipient alone (no place sent) keeps the order's place
    const keepsPlace = text(d.address) === '' && int(d.areaId) === null;
    const refusal = keepsPlace ? invalidRecipient(d) : invalidFields(d);
    if (refusal) return refuse(c, 400, refusal, 'BAD_REQUEST');
    const changed = {
      userAddressId: null,
      areaId: keepsPlace ? (order.areaId ?? null) : int(d.areaId),
      recipientName: text(d.recipientName),
      recipientPhone: text(d.recipientPhone),
      address: keepsPlace ? (order.address ?? '') : text(d.address),
    };
    orderAddresses.set({ ...orderAddresses.get(), [order.ordersId]: changed });
    repoint(order.ordersId, changed);
    return okNoData(c, 'Đổi địa chỉ đơn hàng thành công');
  });
};
