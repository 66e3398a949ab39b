/*
 * Checks that each way of opening a page from the appointment screens leads to the expected route.
 * Records are built through fromJson, run through the contract rules where a contract is
 * concerned, and the resulting opener is passed to openedThrough with the route's name. A rule
 * that picks the wrong contract page therefore shows up here as well as a malformed argument.
 */
import { describe, it } from 'vitest';
import { openedThrough } from '../../../../../test/route-check';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import {
  AppointmentScheduleDetailModel,
  AppointmentScheduleModel,
} from '../data/records/appointment-schedule-records';
import { contractButton, contractLink } from './appointment-rules';
import { openAppointment, openContract, openTimeline, signContractOf } from './open-contract';

// Records as the server sends them, with the optional parts absent.
const card = (status: string, fields: Record<string, unknown>) =>
  AppointmentScheduleModel.fromJson({ id: 7007, status, ...fields });
/**
 * The status is a number here but a string for a card. `fields` is spread last, so a case could
 * also override the id or the status.
 */
const detail = (status: number, fields: Record<string, unknown> = {}) =>
  AppointmentScheduleDetailModel.fromJson({ id: 7007, status, ...fields });

/** What a card's or a detail's contract button opens, when it opens anything. */
function contractOf(target: ReturnType<typeof contractButton> | ReturnType<typeof contractLink>) {
  // For the kind "none" the opener does nothing, so a case whose rule offers no contract has no
  // page to show for it.
  return (navigator: AppNavigator) => {
    if (target.kind !== 'none') openContract(navigator, target);
  };
}

/**
 * Each entry holds the expected route, a label and the opener. The sign status separates the two
 * contract pages: 0 on the card expects agreeContract, 1 on the detail's design contract expects
 * contractDetail.
 */
const openers: [string, string, (navigator: AppNavigator) => unknown][] = [
  ['appointmentScheduleDetail', 'an appointment card', (n) => openAppointment(n, 7007)],
  ['introducingInformationDetail', "an introduced customer's card", (n) => openAppointment(n, 7008, true)],
  [
    'appointmentScheduleTimeline',
    'the course of a detail',
    (n) => openTimeline(n, detail(105, { hopDongThietKeDTO: { id: 61 } })),
  ],
  ['appointmentScheduleTimeline', 'the course before any contract', (n) => openTimeline(n, detail(101))],
  [
    'agreeContract',
    "a card's design contract waiting for its signature",
    contractOf(contractButton(card('104', { hopDongThietKeId: 61, signStatusThietKe: 0 }))),
  ],
  [
    'agreeContract',
    "a card's construction contract without its id",
    contractOf(contractButton(card('108', { signStatusThiCong: 0 }))),
  ],
  [
    'contractDetail',
    "a detail's signed design contract",
    contractOf(contractLink(detail(104, { hopDongThietKeDTO: { id: 61, signStatus: 1 } }), 'design')),
  ],
  [
    'agreeContract',
    "a detail's construction contract to sign",
    contractOf(contractLink(detail(108), 'construction')),
  ],
  [
    'agreeContract',
    'signing from the detail without a contract id',
    (n) => signContractOf(n, 7007, null, 'Hợp đồng thiết kế'),
  ],
];

describe('the appointment screens open their pages with what the routes take', () => {
  // The two %s take the route and the label; the label serves only the test's name.
  it.each(openers)('%s: %s', async (route, _, open) => {
    await openedThrough(route, open);
  });
});
