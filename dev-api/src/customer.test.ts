/*
 * Hands Request objects straight to the app's fetch and checks that two product paths accept a
 * named customer only when it equals the token's customer in the form that path takes. The table
 * gives each path its body builder and own value, so both run through the same status checks.
 */
import { describe, expect, it } from 'vitest';
import { createDevApi } from './app';

/**
 * Without a token the authorization header is left out altogether, which is what makes the request
 * a guest's.
 */
const ask = (path: string, body: unknown, token?: string) =>
  new Request(`http://dev.test/dev-api/app${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });

// The product module names the customer as a number, the search filter as its text.
const paths = [
  {
    path: '/product/getProductById',
    body: (userId: unknown) => ({ dataRequest: { productId: 5001, userId } }),
    own: 1001,
  },
  {
    path: '/product/filterProduct',
    body: (userId: unknown) => ({ dataRequest: { keyWord: '', userId } }),
    own: '1001',
  },
];

describe('the customer a guest path may name', () => {
  it.each(paths)(
    '$path: the token’s own customer or none; a guest, a bad token or another customer is refused',
    async ({ path, body, own }) => {
      const api = createDevApi();
      const { accessToken } = await api.tokens.issuePair(1001, '0912345678');
      const status = async (named: unknown, token?: string) =>
        (await api.fetch(ask(path, body(named), token))).status;
      expect(await status(null)).toBe(200);
      expect(await status(own, accessToken)).toBe(200);
      expect(await status(null, 'not-a-token')).toBe(401);
      // A guest who names a customer gets 401, while a valid token for 1001 naming 1002 gets 403.
      expect(await status(own)).toBe(401);
      expect(await status(typeof own === 'number' ? 1002 : '1002', accessToken)).toBe(403);
      // the other form of the same customer is not the form the path takes
      expect(await status(typeof own === 'number' ? '1001' : 1001, accessToken)).not.toBe(200);
    },
  );
});
