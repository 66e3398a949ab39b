/*
 * Pins how a ticket's status, record documents and attachments turn into tabs, badges, rows and
 * tiles. Tickets are built through `ComplainDTO.fromJson`, while the badge, signing, deadline and
 * tile tables hand bare values to one rule each.
 */
import { describe, expect, it } from 'vitest';
import { ComplainDTO } from '../data/records/complain-records';
import { ComplainStatusEnum } from './complain-enums';
import {
  badgeStatusOf,
  contractRowOf,
  dueSignText,
  signingStateOf,
  ticketsOfStatus,
  tileKindOf,
} from './complain-ticket-rules';

const ticket = (json: Record<string, unknown>) => ComplainDTO.fromJson(json);

describe('a ticket by its status', () => {
  // 7 lies past the last member's index and null stands for an absent status, so neither equals a
  // tab's number.
  const tickets = [0, 1, 2, 3, 4, 7, null].map((status, i) => ticket({ id: i, status }));
  const idsUnder = (tab: ComplainStatusEnum) => ticketsOfStatus(tickets, tab).map((t) => t.status);

  it('is listed under its own tab and under "all"; 0, 7 and no status only under "all"', () => {
    expect(ComplainStatusEnum.map(idsUnder)).toEqual([[0, 1, 2, 3, 4, 7, null], [1], [2], [3], [4]]);
  });

  // Null is badged `unfulfilled` because the rule falls back to 1, though the tab filter above
  // leaves that same ticket out of `unfulfilled`.
  it.each([
    [0, 'all'],
    [1, 'unfulfilled'],
    [2, 'inprocess'],
    [3, 'processed'],
    [4, 'complete'],
    [7, 'all'],
    [-1, 'all'],
    [null, 'unfulfilled'],
  ])('status %s is drawn as %s', (status, member) => {
    expect(badgeStatusOf({ status })).toBe(member);
  });
});

describe('a record document', () => {
  it.each([
    ['1', 'needSign'],
    ['2', 'needSign'],
    ['3', 'done'],
    ['4', 'expired'],
    ['', 'unavailable'],
    ['5', 'unavailable'],
    [' 1', 'unavailable'],
    [null, 'unavailable'],
  ])('sign status %j is %s', (signStatus, state) => {
    expect(signingStateOf(signStatus)).toBe(state);
  });

  // The offset in "+07:00" is ignored: the digits are copied, not converted, so the result does
  // not depend on the machine's time zone. "T9:30" fails because the pattern wants two hour
  // digits.
  it.each([
    ['2024-03-05T14:07:00.000', '14:07 05/03/2024'],
    ['2024-03-05T09:30:15', '09:30 05/03/2024'],
    ['2024-03-05T09:30:15.123+07:00', '09:30 05/03/2024'],
    ['', ''],
    [null, ''],
    ['05/03/2024 14:07', ''],
    ['2024-03-05', ''],
    ['2024-03-05T9:30', ''],
    ['2024-03T14:07:00', ''],
    ['hôm nay', ''],
  ])('deadline %j reads %j', (dueSign, shown) => {
    expect(dueSignText(dueSign)).toBe(shown);
  });

  it('of a kind is the first of that kind, shown only with a link and a known state', () => {
    // Two BBLV files check that the first wins: "4" gives `expired`, although the later one still
    // awaits a signature. The BBNT file has a link but no known state.
    const t = ticket({
      id: 15,
      listFileBB: [
        { objectType: 'BBNT', signStatus: '', link: 'https://cim.vn/bbnt.pdf', fileName: 'BBNT' },
        { objectType: 'BBLV', signStatus: '4', link: 'https://cim.vn/1.pdf', fileName: 'Lần 1' },
        { objectType: 'BBLV', signStatus: '1', link: 'https://cim.vn/2.pdf', fileName: 'Lần 2' },
      ],
    });
    expect(contractRowOf(t, 'BBLV')).toEqual({
      kind: 'BBLV',
      state: 'expired',
      fileName: 'Lần 1',
      deadline: '',
      link: 'https://cim.vn/1.pdf',
    });
    expect(contractRowOf(t, 'BBNT')).toBeNull();
    expect(
      contractRowOf(ticket({ listFileBB: [{ objectType: 'BBLV', signStatus: '1' }] }), 'BBLV'),
    ).toBeNull();
    expect(contractRowOf(ticket({}), 'BBLV')).toBeNull();
  });
});

describe('an attachment tile', () => {
  // The type is looked for inside "image/jpg", so "image" and "" match while "image/jpeg" does
  // not. An empty type would fit "video/mp4" too; the photo check running first decides it.
  it.each([
    ['image/jpg', 'photo'],
    [null, 'photo'],
    ['', 'photo'],
    ['image', 'photo'],
    ['video/mp4', 'video'],
    ['video', 'video'],
    ['image/png', 'unsupported'],
    ['image/jpeg', 'unsupported'],
    ['application/pdf', 'unsupported'],
  ])('of type %j is a %s', (type, kind) => {
    expect(tileKindOf({ type })).toBe(kind);
  });
});
