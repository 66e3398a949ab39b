/*
 * Hands Request objects straight to a dev API's fetch and checks how the report endpoint answers.
 * One complete screen report serves as the base, and most cases spread it and override just the
 * fields under test, so a refusal points at those fields.
 */
import { describe, expect, it } from 'vitest';
import { createDevApi } from '../app';

/**
 * Without a device the header is left out entirely, and the report is then stored with a null
 * device.
 */
const save = (body: string, device?: string) =>
  new Request('http://dev.test/dev-api/app/measurement/save', {
    method: 'POST',
    body,
    headers: { 'content-type': 'application/json', ...(device ? { device } : {}) },
  });

const screen = {
  type: 'SCREEN',
  event: 'BUY_CHAT_BOT',
  screenKey: 'Giỏ hàng sản phẩm',
  traceId: 'guest1766300000000',
  screenPath: '/cart',
  screenType: 'product',
  screenData: null,
  avgUsageTime: null,
  userId: null,
  userName: null,
};

describe('measurement/save', () => {
  it('accepts the three kinds of report without a session', async () => {
    const api = createDevApi();
    // Zero is the lowest usage time the endpoint takes, which makes the last body the boundary
    // case.
    for (const body of [
      screen,
      { ...screen, type: 'AVG_OPEN_APP' },
      { ...screen, type: 'AVG_USAGE', avgUsageTime: 0 },
    ]) {
      const answer = await api.fetch(save(JSON.stringify(body), 'dev-1'));
      expect(answer.status).toBe(200);
      expect(await answer.json()).toEqual({ status: 200, message: 'Thành công', code: null });
    }
  });

  it.each([
    ['not JSON', '{'],
    ['not an object', '[1]'],
    ['an unknown type', JSON.stringify({ ...screen, type: 'CLICK' })],
    ['a screen report without its path', JSON.stringify({ ...screen, screenPath: null })],
    ['a negative usage time', JSON.stringify({ ...screen, type: 'AVG_USAGE', avgUsageTime: -5 })],
    ['a usage time that is not whole', JSON.stringify({ ...screen, type: 'AVG_USAGE', avgUsageTime: 1.5 })],
  ])('refuses %s with 400', async (_, body) => {
    const answer = await createDevApi().fetch(save(body));
    expect(answer.status).toBe(400);
  });
});
