/*
 * Drives the time-slot sheet's state with a fixed clock passed in, so "today" and the hour are the
 * same on every run. The pure slot and month functions are checked first, then the view model that
 * publishes their results to its store. Its requests go to the dev API server, and single cases
 * replace a handler to get a failed, empty, unreadable or slow answer. Cases start with
 * `initData`, because choosing a slot needs a loaded day in the state.
 */
import { http, HttpResponse, delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devApi, server } from '../../../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../../../test/app-registry';
import { appQueryClient } from '../../../../../common/query-client';
import { appLocator } from '../../../../../di/locator';
import { nextMonthDays, previousMonthDays, SelectTimeViewModel, supplySlots } from './select-time-view-model';

beforeEach(async () => {
  await startSignedInSample(devApi);
});
// The query cache and the locator are shared by the whole module, so answers and registrations of
// one case would otherwise reach the next.
afterEach(() => {
  appQueryClient.clear();
  appLocator.reset();
});

const asked = (path: string) => devApi.control.entries().filter((e) => e.path.endsWith(path));
/**
 * Takes the month as written, 1 to 12, while `Date` counts from 0: `at(2027, 3, 10)` is 10 March.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('the supplies slots, by the clock', () => {
  // Each limit is tested on both sides. Only the hour is compared, so 08:59 gives 8 and keeps the
  // morning, while 15:00 gives 15 and closes the afternoon too. The April row has the same day
  // number as the clock, so it fails if the month is left out of the comparison.
  it.each<[string, Date, Date, boolean, boolean]>([
    ['today at 08:59', at(2027, 3, 10), at(2027, 3, 10, 8, 59), true, true],
    ['today at 09:00', at(2027, 3, 10), at(2027, 3, 10, 9, 0), false, true],
    ['today at 14:59', at(2027, 3, 10), at(2027, 3, 10, 14, 59), false, true],
    ['today at 15:00', at(2027, 3, 10), at(2027, 3, 10, 15, 0), false, false],
    ['the same day of another month', at(2027, 4, 10), at(2027, 3, 10, 16, 0), true, true],
    ['tomorrow, late today', at(2027, 3, 11), at(2027, 3, 10, 23, 0), true, true],
  ])('%s', (_, day, now, morning, afternoon) => {
    expect(supplySlots(day, now)).toMatchObject({
      date: `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`,
      morningTime: morning,
      afternoonTime: afternoon,
      selectSpeedTime: false,
    });
  });
});

describe('the month shown', () => {
  const first = (days: Date[]) => days[0];
  // The clocks stand at 10:00 but the expected days at midnight, since the day list drops the
  // time. On 31 December the list holds a single day, and the next month must also move the year.
  it.each<[string, Date, Date, Date]>([
    ['mid-month', at(2027, 3, 10, 10), at(2027, 3, 10), at(2027, 4, 1)],
    ['on the 1st', at(2027, 3, 1, 10), at(2027, 3, 1), at(2027, 4, 1)],
    ['on the last day of the year', at(2027, 12, 31, 10), at(2027, 12, 31), at(2028, 1, 1)],
  ])(
    '%s: previous stays on the current month from today, next starts on the 1st',
    (_, now, today, nextFirst) => {
      const current = previousMonthDays([], now);
      expect(first(current.days)).toEqual(today);
      expect(first(previousMonthDays(current.days, now).days)).toEqual(today);
      const next = nextMonthDays(current.days, now);
      expect(first(next)).toEqual(nextFirst);
      // The day before 1 April is 31 March, which is not in a later month than the clock, so the
      // list starts from today and not from 1 March.
      expect(first(previousMonthDays(next, now).days)).toEqual(today);
      // two months on, back one: the month in between from its 1st
      const later = nextMonthDays(next, now);
      const back = previousMonthDays(later, now);
      expect(first(back.days)).toEqual(nextFirst);
      expect(back.viewer).toEqual(nextFirst);
    },
  );

  it('changeMonth publishes the days and the month they belong to', async () => {
    const now = at(2027, 3, 1, 10);
    const vm = new SelectTimeViewModel(() => now);
    await vm.initData(11, 1);
    vm.changeMonth(true);
    // The last day shown is 31 March; one day more gives 1 April and its 30 days.
    expect(vm.state.dateViewer).toEqual(at(2027, 4, 1));
    expect(vm.state.daysOfMonth).toHaveLength(30);
    vm.changeMonth(false);
    vm.changeMonth(false);
    // The second step back changes nothing, as the current month is the lower limit. The viewer is
    // the clock's own value with its 10:00, whereas the first day of the list is at midnight.
    expect(vm.state.dateViewer).toEqual(now);
    expect(vm.state.daysOfMonth?.[0]).toEqual(at(2027, 3, 1));
  });
});

describe('the slot sheet state', () => {
  it("asks for today's slots in the district and whether an urgent visit is taken now", async () => {
    const vm = new SelectTimeViewModel(() => at(2027, 3, 10, 9, 30));
    await vm.initData(12, 1, { packageId: 'PK1' });
    expect(asked('/cart/package/getPeriod')[0]?.body).toEqual({
      startDate: '2027/03/10',
      endDate: '2027/03/11',
      provinceId: 1,
      areaId: 12,
      orderType: null,
      date: null,
      checked: null,
      packageId: 'PK1',
    });
    // `initData` starts the urgent-visit check without awaiting it, so the flag may still be unset
    // here and has to be polled. The request body is read only after that.
    await expect.poll(() => vm.state.isShowSpeedOrder).toBe(true);
    expect(asked('/cart/order/checkShowHotPerformOrder')[0]?.body).toMatchObject({
      provinceId: 1,
      areaId: 12,
      orderType: 0,
      date: '2027-03-10T09:30:00.000',
    });
    expect(vm.state).toMatchObject({ loadDataStatus: 'success', dateStatus: { date: '2027-03-10' } });
    // Opening the sheet loads today without counting as a tap; the day shown then falls back to
    // the clock.
    expect(vm.state.dateTimeSelected).toBeUndefined();
  });

  it('marks a half day or the urgent visit, which clears the other', async () => {
    const vm = new SelectTimeViewModel(() => at(2027, 3, 10, 9, 30));
    await vm.initData(12, 1, { chooseSpeedService: true });
    expect(vm.state.dateStatus).toMatchObject({
      selectMorning: false,
      selectAfternoon: false,
      selectSpeedTime: true,
    });
    vm.selectTime({ isMorning: false });
    expect(vm.state.dateStatus).toMatchObject({
      selectMorning: false,
      selectAfternoon: true,
      selectSpeedTime: false,
    });
    // With no argument `isMorning` defaults to true, so a bare call picks the morning.
    vm.selectTime();
    expect(vm.state.dateStatus).toMatchObject({ selectMorning: true, selectAfternoon: false });
  });

  it('takes an urgent visit only on today, and a new day drops the earlier choice', async () => {
    const vm = new SelectTimeViewModel(() => at(2027, 3, 10, 9, 30));
    await vm.initData(12, 1);
    vm.selectTime({ isMorning: true });
    await vm.selectDate(at(2027, 3, 12));
    // The new day's answer replaces the whole `dateStatus`, and the morning marked on the 10th
    // goes with it.
    expect(vm.state.dateStatus).toMatchObject({ date: '2027-03-12', selectMorning: null });
    expect(vm.showsToday()).toBe(false);
    vm.selectTime({ isSpeedTime: true });
    // Null, not false, shows that the call returned early and left the state as it was.
    expect(vm.state.dateStatus?.selectSpeedTime).toBeNull();
  });

  it('ends the loading rows on a failed or empty day, and a retry shows the day', async () => {
    const vm = new SelectTimeViewModel(() => at(2027, 3, 10, 9, 30));
    server.use(
      http.post('*/cart/package/getPeriod', () => HttpResponse.json({ status: 500 }, { status: 500 })),
    );
    await vm.initData(12, 1);
    expect(vm.state.loadDataStatus).toBe('failure');
    expect(vm.state.message).not.toBe('');
    // A successful choice publishes `success`, so without the check for a loaded day this tap
    // would hide the failure.
    vm.selectTime({ isMorning: true });
    expect(vm.state.loadDataStatus).toBe('failure');

    server.use(
      http.post('*/cart/package/getPeriod', () =>
        HttpResponse.json({ status: 200, data: { outPeriodDto: [] } }),
      ),
    );
    await vm.selectDate(at(2027, 3, 11));
    expect(vm.state.loadDataStatus).toBe('failure');

    server.resetHandlers();
    // The retry must name the day tapped last, the 11th, or its outcome would be dropped. The
    // empty answer for that day is already cached, but a `staleTime` of 0 makes the query ask
    // again.
    await vm.getDateStatus(at(2027, 3, 11));
    expect(vm.state).toMatchObject({ loadDataStatus: 'success', dateStatus: { date: '2027-03-11' } });
  });

  it('refuses a day the server wrote unreadably', async () => {
    server.use(
      http.post('*/cart/package/getPeriod', () =>
        HttpResponse.json({ status: 200, data: { outPeriodDto: [{ date: 'ngày mai', morningTime: true }] } }),
      ),
    );
    const vm = new SelectTimeViewModel(() => at(2027, 3, 10, 9, 30));
    await vm.initData(12, 1);
    // The list has an entry, so the failure comes from its date text and not from an empty day.
    expect(vm.state.loadDataStatus).toBe('failure');
  });

  it('shows only the answer of the day tapped last', async () => {
    server.use(
      http.post('*/cart/package/getPeriod', async ({ request }) => {
        const body = (await request.json()) as { startDate: string };
        // Only the 12th is held back. Each answer carries the date it was asked for, which tells
        // the two apart.
        if (body.startDate === '2027/03/12') await delay(80);
        const date = body.startDate.replaceAll('/', '-');
        return HttpResponse.json({ status: 200, data: { outPeriodDto: [{ date, morningTime: true }] } });
      }),
    );
    const vm = new SelectTimeViewModel(() => at(2027, 3, 10, 9, 30));
    await vm.initData(12, 1);
    const slow = vm.selectDate(at(2027, 3, 12));
    await vm.selectDate(at(2027, 3, 13));
    // The late answer must have arrived before the check. By then the day shown is the 13th, so
    // the outcome for the 12th is not published.
    await slow;
    expect(vm.state.dateStatus?.date).toBe('2027-03-13');
  });

  it('hides the urgent visit when its check fails, and never asks the server for supplies', async () => {
    server.use(
      http.post('*/cart/order/checkShowHotPerformOrder', () =>
        HttpResponse.json({ status: 500 }, { status: 500 }),
      ),
    );
    const vm = new SelectTimeViewModel(() => at(2027, 3, 10, 9, 30));
    await vm.initData(12, 1);
    // The flag starts unset, so false proves that the failed check has finished.
    await expect.poll(() => vm.state.isShowSpeedOrder).toBe(false);

    const supplies = new SelectTimeViewModel(() => at(2027, 3, 10, 9, 30));
    // The first view model has already asked for its day, so the count is compared with this one
    // and not with zero.
    const before = asked('/cart/package/getPeriod').length;
    await supplies.initData(12, 1, { isSupplyOEMOrder: true });
    expect(supplies.state.dateStatus).toMatchObject({ morningTime: false, afternoonTime: true });
    expect(asked('/cart/package/getPeriod')).toHaveLength(before);
  });
});
