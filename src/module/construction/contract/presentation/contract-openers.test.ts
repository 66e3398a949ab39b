/*
 * Runs every opener of contract-openers against the route it targets and has the route check judge
 * the argument that opener built. The records go through the models' fromJson first, so absent
 * fields reach the openers just as parsing leaves them. The table pairs full records with sparse
 * ones to exercise the fallbacks to 0 and null. A last case compares one whole argument field by
 * field.
 */
import { describe, expect, it } from 'vitest';
import { openedThrough } from '../../../../../test/route-check';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import {
  ContractAddendumModel,
  ContractModel,
  DayConstructionDiaryModel,
} from '../data/records/contract-records';
import {
  openAddendum,
  openAddendaOf,
  openContractOf,
  openContractOfAddendum,
  openDiaryDay,
  openDiaryPhoto,
  openSignHistory,
} from './contract-openers';

// Records as the server sends them: the optional fields absent or null, as they often are.
const contract = ContractModel.fromJson({
  id: 102,
  codeContact: 'HDTK-2026-0102',
  type: 'TK',
  scheduleId: null,
});
/**
 * Neither a type nor an appointment: the title is asked for without a type and scheduleId falls
 * back to 0.
 */
const bare = ContractModel.fromJson({ id: 103 });
/**
 * `maHopdong` becomes the argument's contractId. The status plays no part in these rows, since
 * openAddendum picks the page from the boolean it is given.
 */
const addendum = ContractAddendumModel.fromJson({ id: 81022, maHopdong: 102, status: '1', scheduleId: 7007 });
/**
 * The two pages differ on a missing appointment: the signed one receives scheduleId 0, the signing
 * one null.
 */
const bareAddendum = ContractAddendumModel.fromJson({ id: 81023, maHopdong: 102 });
const day = DayConstructionDiaryModel.fromJson({ id: 9001, ngayTaoStr: '01/12/2026' });

/** Each row: the route, the opener, what it opens with. */
const openers: [string, string, (navigator: AppNavigator) => unknown][] = [
  ['contractDetail', 'a contract card', (n) => openContractOf(n, contract)],
  ['contractDetail', 'a contract card without its appointment', (n) => openContractOf(n, bare)],
  [
    'contractDetail',
    "an addendum's contract",
    (n) => openContractOfAddendum(n, { addendumId: 1, contractId: 102, scheduleId: 7007 }),
  ],
  [
    'contractAddendums',
    "a contract card's addenda",
    (n) => openAddendaOf(n, { contractId: 102, contractCode: 'HDTK-2026-0102' }),
  ],
  [
    'contractAddendums',
    "a contract's addenda from its detail",
    (n) => openAddendaOf(n, { contractId: 102, contractCode: undefined }, { report: false }),
  ],
  ['contractAddendumDetail', 'a signed addendum', (n) => openAddendum(n, addendum, true)],
  [
    'contractAddendumDetail',
    'a signed addendum without its appointment',
    (n) => openAddendum(n, bareAddendum, true),
  ],
  ['agreeContractAddendum', 'an addendum to sign', (n) => openAddendum(n, addendum, false)],
  [
    'agreeContractAddendum',
    'an addendum to sign without its code',
    (n) => openAddendum(n, bareAddendum, false),
  ],
  ['contractSignHistory', 'the signing history', (n) => openSignHistory(n, 7007)],
  ['contractSignHistory', 'the signing history after a signature', (n) => openSignHistory(n, 7007, 'go')],
  ['constructionDiaryDetail', 'a diary day', (n) => openDiaryDay(n, day)],
  [
    'constructionDiaryDetail',
    'a diary day without its date',
    (n) => openDiaryDay(n, DayConstructionDiaryModel.fromJson({ id: 9002 })),
  ],
  ['constructionShowPhoto', 'a diary photo', (n) => openDiaryPhoto(n, '/images/nhat-ky-1.jpg', 'hero-1')],
];

describe('the contract screens open one another with what their routes take', () => {
  // No value is compared here: a row fails when openedThrough rejects, so the check covers the
  // route and the shape of its argument.
  it.each(openers)('%s: %s', async (route, _, open) => {
    await openedThrough(route, open);
  });

  it('a contract card opens its contract under its title', async () => {
    // The null scheduleId of the record arrives as 0, and type "TK" gives the title.
    expect(await openedThrough('contractDetail', (n) => openContractOf(n, contract))).toEqual({
      title: 'Hợp đồng thiết kế',
      contractId: 102,
      scheduleId: 0,
    });
  });
});
