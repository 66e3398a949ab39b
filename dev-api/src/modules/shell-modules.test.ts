/*
 * Checks several app paths end to end, without a network: requests are built here and handed
 * straight to the API's fetch. Each test creates its own API, and those acting for a customer
 * issue a token pair first. What one test saves is therefore not expected by another, while calls
 * inside a test build on each other.
 */
import { describe, expect, it } from 'vitest';
import { createDevApi } from '../app';

/**
 * Leaving out `body` sends none at all, which the GET calls need because a Request with method GET
 * may not carry one. Leaving out `token` sends no authorization header.
 */
async function call(
  api: ReturnType<typeof createDevApi>,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
) {
  const answer = await api.fetch(
    new Request(`http://dev.test/dev-api/app/${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    }),
  );
  // The HTTP status and the `status` inside the JSON are returned apart, since the tests check one
  // or the other. The answer must be JSON, or the parsing rejects.
  return { status: answer.status, json: (await answer.json()) as { status: number; data: unknown } };
}

describe('the dev API paths of the shell pages', () => {
  it("finds only the token's customer's own orders", async () => {
    const api = createDevApi();
    const { accessToken } = await api.tokens.issuePair(1001, '0912345678');
    const find = (orderCode: string) =>
      call(api, 'POST', 'cart/order/findById', { dataRequest: { ordersId: null, orderCode } }, accessToken);
    expect((await find('DH2412250001')).json).toMatchObject({ status: 200, data: { ordersId: 70001 } });
    expect((await find('DH2501030003')).json).toMatchObject({ status: 404, data: null });
    // Without a token the refusal is read from the HTTP status, not from the JSON.
    expect(
      (await call(api, 'POST', 'cart/order/findById', { dataRequest: { orderCode: 'DH2412250001' } })).status,
    ).toBe(401);
  });

  it("answers the token's customer's addresses whatever user the body names", async () => {
    const api = createDevApi();
    const { accessToken } = await api.tokens.issuePair(1002, '0987654321');
    const { json } = await call(
      api,
      'POST',
      'user/findAddressByUserId',
      { dataRequest: { userId: 1001 } },
      accessToken,
    );
    // The token is for 1002 while the body names 1001; toEqual on a one-element array also fails
    // if any further address comes back.
    expect(json.data).toEqual([expect.objectContaining({ userAddressId: 5003, userId: 1002, isDefault: 1 })]);
  });

  it("keeps each customer's home-service area", async () => {
    const api = createDevApi();
    const { accessToken } = await api.tokens.issuePair(1001, '0912345678');
    expect((await call(api, 'GET', 'user/getAreaService', undefined, accessToken)).json.data).toBeNull();
    // This refused area comes between the empty read and the valid change to 203, so the last read
    // must show 203.
    expect((await call(api, 'POST', 'user/changeAreaService', { areaId: 9999 }, accessToken)).status).toBe(
      400,
    );
    await call(api, 'POST', 'user/changeAreaService', { areaId: 203 }, accessToken);
    expect((await call(api, 'GET', 'user/getAreaService', undefined, accessToken)).json.data).toMatchObject({
      address: 'Quận 7, TP. Hồ Chí Minh',
      areaId: 203,
    });
  });

  it('lists the districts of a province', async () => {
    const api = createDevApi();
    const { json } = await call(api, 'POST', 'user/area/findDataDistrict', {
      dataRequest: { areaLevel: 3, provinceId: 3, parentId: null },
    });
    expect((json.data as { name: string }[]).map((d) => d.name)).toEqual([
      'Quận Hải Châu',
      'Quận Thanh Khê',
      'Quận Sơn Trà',
    ]);
  });
});
