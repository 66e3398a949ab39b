/*
 * Checks how getListSupportCenter filters, orders and maps server parameters to channel rows. The
 * table compares channel names alone, and a separate test covers the row keys.
 */
import { describe, expect, it } from 'vitest';
import type { AppParamDto } from '../../../common';
import { getListSupportCenter } from './support-channels';

/**
 * The default status of 1 applies only when the argument is left out, so an explicit null stays
 * null and the row is dropped. The id is null throughout, which makes keys fall back to "p" and
 * the index.
 */
const param = (code: string | null, value: string | null, status: number | null = 1): AppParamDto =>
  ({ appParamId: null, code, value, status }) as AppParamDto;

const channels = (params: AppParamDto[]) => getListSupportCenter(params).map((r) => r.channel);

describe('the rows of the support channels', () => {
  it.each([
    [
      'only those switched on',
      [param('email', '1', 0), param('messenger', '2', null), param('switchboard', '3')],
      ['switchboard'],
    ],
    ['ordered by value as text', [param('email', '2'), param('messenger', '10')], ['messenger', 'email']],
    ['no value before "1"', [param('email', '1'), param('switchboard', null)], ['switchboard', 'email']],
    [
      'codes in any case',
      [param('Live_Chat', '1'), param('EMAIL', '2'), param('MesSenger', '3')],
      ['live_chat', 'email', 'messenger'],
    ],
    [
      'an unknown code, or none, gives no row',
      [param('zalo', '1'), param(null, '2'), param('live-chat', '3')],
      [],
    ],
    ['twins give a row each', [param('email', '1'), param('email', '1')], ['email', 'email']],
    [
      'equal values keep the server order',
      [param('email', '1'), param('messenger', '1')],
      ['email', 'messenger'],
    ],
  ])('%s', (_, params, expected) => {
    expect(channels(params)).toEqual(expected);
  });

  // With no id to tell them apart, the twins get "p-0" and "p-1"; without the index both keys
  // would be the same.
  it('keys twin rows apart', () => {
    const rows = getListSupportCenter([param('email', '1'), param('email', '1')]);
    expect(new Set(rows.map((r) => r.key)).size).toBe(2);
  });
});
