/*
 * Runs the root page's start work without rendering the page itself, against a development API
 * server whose request log tells what was sent. The suites go from the start loading through the
 * home notice to the area check, joined by the promises `runStartLoading` returns: `userKnown` and
 * `noticeShown` are handed on to `referenceAddressStep`, and `done` is awaited for the end of the
 * start. The providers and `GlobalData` are shared by the whole file, so `beforeEach` and
 * `afterEach` put them back between tests. The overlay host rendered before each test is where the
 * dialogs looked up by role appear.
 */
import { AuthStorage, UserModel, userInfoControllerProvider } from '../../features/authentication';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fillAppPortsLoaded } from '../../../test/app-ports';
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { PersistentStorage, StorageKeys, persistentStorageLocator } from '@customer-app/persistent-storage';
import { devApi, server } from '../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../test/app-registry';
import { pushRegistrations } from '../../../dev-api/src/modules/notification';
import { GlobalData } from '../../common/global-data';
import { AppStrings } from '../../common/string/app-strings';
import { appLocator } from '../../di/locator';
import { MemoryDeviceInfo, deviceInfo } from '../../platform/device-info';
import { hsHomeProvider } from '../../module/hs/home-service';
import { BookingArg, bookingArgProvider } from '../../module/hs/booking-service';
import { getPopupViewModelProvider } from '../../features/popup';
import type { AppNavigator } from '../../router/navigator/app-navigator';
import { AddressModel, IsarStorageUtil } from '../../entities/address';
import {
  NOTICE_WAIT_MS,
  afterRootPaint,
  onAreaChosen,
  referenceAddressStep,
  runStartLoading,
  showHomeNoticeEarly,
} from './root-start';
import { afterPaint } from '../../utils/scheduling';
import { askHomeNoticeAhead } from './home-notice-ahead';
import { rootProvider } from './root-view-model';
import { warmSettings } from '../../../test/warm-settings';

// Screen keys and usage reports go through the ports the app fills at start-up.
beforeAll(fillAppPortsLoaded);
beforeAll(warmSettings, 30_000);

/**
 * Matched by the end of the path, so a test names an endpoint without the prefix it is served
 * under.
 */
const asked = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));
/**
 * Narrowed by the body's type, so that another kind of measurement saved through the same endpoint
 * does not change the counts.
 */
const openings = () =>
  asked('/measurement/save')
    .map((e) => e.body as { type: string; traceId: string; userId: number | null })
    .filter((b) => b.type === 'AVG_OPEN_APP');

beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startAppRegistry();
  deviceInfo.use(new MemoryDeviceInfo({ platform: 'android', model: 'SM-A546E' }, 'a1b2'));
  // Assigned onto the one shared instance, since the code under test reads that same object; a
  // customer left by one test would otherwise still be there for a guest in the next.
  Object.assign(GlobalData.instance, {
    isShowHomeNotice: true,
    userId: undefined,
    userName: undefined,
    userInfo: undefined,
    defaultAddress: undefined,
  });
  // The notice's answer is kept for the run once it has loaded. Without this reset a later test
  // would take the earlier answer, and its count of notice requests would be 0 instead of 1.
  rootProvider.reset();
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => closeAllOverlays());
  deviceInfo.use(undefined);
  // The second argument replaces the state instead of merging into it, so no field of the last
  // customer stays behind.
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  appLocator.reset();
});

describe('the start loading of the root page', () => {
  it('loads a signed-in customer and what depends on them, and registers the push token with the session', async () => {
    const { accessToken } = await storeSampleSession(devApi);
    // The token is stored before the start runs, because registering it is part of what the start
    // does; the guest test below stores one too, to show that a token alone is not sent.
    await appLocator.get(AuthStorage).setFirebaseToken('fcm-token-1');
    await act(() => runStartLoading().done);

    // Waited for one by one even though `done` has resolved: the test does not take `done` to
    // cover the requests that follow from the customer being known.
    await waitFor(() => expect(GlobalData.instance.userInfo?.fullName).toBe('Nguyễn Thị Lan'));
    await waitFor(() => expect(GlobalData.instance.defaultAddress).toMatchObject({ userAddressId: 5001 }));
    await waitFor(() => expect(asked('/notification/saveFireBaseId')).toHaveLength(1));
    const registration = asked('/notification/saveFireBaseId')[0]!;
    expect(registration.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(pushRegistrations(devApi.state)).toEqual([
      expect.objectContaining({ firebaseId: 'fcm-token-1', userId: 1001 }),
    ]);
    // the chat assistant is asked about for a signed-in customer only; waiting for it here also
    // keeps its answer from arriving in the next test
    await waitFor(() => expect(asked('/user/sysUser/feature-ai-enable')).toHaveLength(1));
    // the loyalty summary, which the coupon requests read from the global record
    await waitFor(() => expect(GlobalData.instance.loyalty?.rankCode).toBe('Silver'));
    expect(asked('/loyalty/getCustomerLoyaltyInfo')).toHaveLength(1);
    await waitFor(() => expect(openings()).toHaveLength(1));
    // The trace id is the customer's id, 1001 here, followed by thirteen digits; a guest's has the
    // word `guest` in place of the id.
    expect(openings()[0]?.traceId).toMatch(/^1001\d{13}$/);
    expect(GlobalData.instance.deviceId).toBeTruthy();
  });

  it('sends nothing of a customer for a guest, and still reports the opening', async () => {
    await appLocator.get(AuthStorage).setFirebaseToken('fcm-token-1');
    await act(() => runStartLoading().done);
    // The opening is waited for first, so that the empty lists below are read after the start has
    // got as far as its report, not before it could have sent anything.
    await waitFor(() => expect(openings()).toHaveLength(1));
    expect(openings()[0]?.traceId).toMatch(/^guest\d{13}$/);
    expect(asked('/notification/saveFireBaseId')).toEqual([]);
    expect(asked('/user/me')).toEqual([]);
    expect(asked('/user/findAddressByUserId')).toEqual([]);
    expect(asked('/user/sysUser/feature-ai-enable')).toEqual([]);
    expect(asked('/loyalty/getCustomerLoyaltyInfo')).toEqual([]);
  });

  it('reports the opening once the page is idle after the notice, not in the frames that draw it', async () => {
    // Collects the idle callbacks instead of running them, so the test decides when the page
    // counts as idle. `push` returns the new length, which serves as the numeric handle the real
    // function would give.
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    try {
      await act(async () => {
        const start = runStartLoading();
        await start.noticeShown;
        // the report waits for the page to be idle: nothing is sent till then
        await vi.waitFor(() => expect(idle).not.toHaveLength(0));
        expect(openings()).toEqual([]);
        // `splice(0)` empties the list before the callbacks run: one that asks for another idle
        // moment lands in the emptied list and is not run by this loop.
        for (const run of idle.splice(0)) run();
        await start.done;
      });
      await waitFor(() => expect(openings()).toHaveLength(1));
    } finally {
      // In `finally`, so that a failed expectation does not leave the next tests with an idle
      // moment that never comes.
      vi.unstubAllGlobals();
    }
  });

  it('counts an unreadable stored user as signed out and goes on with the other steps', async () => {
    // Text that does not parse as JSON makes the reading of the user fail. The expectations below
    // show the failure stays with that step: the user has no id, yet the opening is reported and
    // the notice asked for.
    await persistentStorageLocator.get(PersistentStorage).write(StorageKeys.user, '{not json');
    await act(() => runStartLoading().done);
    await waitFor(() => expect(openings()).toHaveLength(1));
    expect(openings()[0]?.traceId).toMatch(/^guest/);
    expect(userInfoControllerProvider.user.userId).toBeNull();
    expect(asked('/app_param/findPopupHomepage')).toHaveLength(1);
  });

  it('asks for the home notice before the stored user is read, and shows it once the user is known', async () => {
    let readUser!: () => void;
    const userRead = new Promise<void>((go) => (readUser = go));
    // The real method is taken, bound to its provider, before the spy replaces it; looked up
    // inside the mock it would be the mock itself, calling itself without end.
    const getUserInfo = userInfoControllerProvider.getUserInfo.bind(userInfoControllerProvider);
    vi.spyOn(userInfoControllerProvider, 'getUserInfo').mockImplementation(async () => {
      await userRead;
      return getUserInfo();
    });
    const start = runStartLoading();
    // The reading of the user is still held here, so an answer that is in proves the request did
    // not wait for it, while the missing dialog proves that showing it does.
    await waitFor(() => expect(rootProvider.state.status).toBe('success'));
    expect(asked('/app_param/findPopupHomepage')).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    readUser();
    await act(() => start.done);
    expect(await screen.findByRole('dialog', { name: 'Chào mừng quý khách' })).toBeInTheDocument();
  });

  it('shows the home notice once per run, and only one that is switched on', async () => {
    await act(() => runStartLoading().done);
    expect(await screen.findByRole('dialog', { name: 'Chào mừng quý khách' })).toBeInTheDocument();
    act(() => closeAllOverlays());
    await act(() => runStartLoading().done);
    // a second start of the run takes the answer the first had, and shows nothing
    expect(asked('/app_param/findPopupHomepage')).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();

    // a new run, where the server has switched the notice off
    rootProvider.reset();
    // The flag goes back together with the answer, so that the missing dialog below comes from the
    // notice's `status: 0` and not from a notice already shown in this run.
    GlobalData.instance.isShowHomeNotice = true;
    server.use(
      http.post('*/app_param/findPopupHomepage', () =>
        HttpResponse.json({ status: 200, data: { name: 'Tắt', description: 'x', status: 0 } }),
      ),
    );
    await act(() => runStartLoading().done);
    // Waits for the new answer by its name before looking for a dialog: looked for earlier, it
    // would be missing simply because nothing had arrived.
    await waitFor(() => expect(rootProvider.state.bannerInfo?.name).toBe('Tắt'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the home notice with its answer, without waiting for a frame to be drawn', async () => {
    // no frame is ever drawn here: the notice must not wait for one
    vi.stubGlobal('requestAnimationFrame', () => 0);
    try {
      // Not awaited: the test is about the dialog alone and makes no claim on when the start ends
      // if no frame is drawn.
      void runStartLoading();
      expect(await screen.findByRole('dialog', { name: 'Chào mừng quý khách' })).toBeInTheDocument();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('the home notice ahead of the root page', () => {
  const noticeAsks = () => asked('/app_param/findPopupHomepage');

  // The number is how many requests go out before the page's start. A trailing slash still counts
  // as the root page, while `/rootx` shows that a shared beginning is not enough. After the start
  // the total is 1 for every path, asked ahead or not.
  it.each([
    ['/', 1],
    ['/root', 1],
    ['/root/', 1],
    ['/product/5001', 0],
    ['/rootx', 0],
  ])('a start at %s asks for it before the page: %i', async (path, early) => {
    askHomeNoticeAhead(path);
    await waitFor(() => expect(noticeAsks()).toHaveLength(early));
    // the page's start takes the answer asked ahead instead of asking again
    await act(() => runStartLoading().done);
    expect(noticeAsks()).toHaveLength(1);
    expect(await screen.findByRole('dialog', { name: 'Chào mừng quý khách' })).toBeInTheDocument();
  });

  it('opens with the page when its answer is in, and not for a page gone before it came', async () => {
    await act(() => rootProvider.loadBannerOnce());
    act(() => void showHomeNoticeEarly());
    // no wait: the dialog is there in the same moment
    expect(screen.getByRole('dialog', { name: 'Chào mừng quý khách' })).toBeInTheDocument();

    act(() => closeAllOverlays());
    rootProvider.reset();
    GlobalData.instance.isShowHomeNotice = true;
    const cancel = showHomeNoticeEarly();
    cancel();
    await act(() => rootProvider.loadBannerOnce());
    expect(screen.queryByRole('dialog')).toBeNull();
    // The cancelled call has not used up the notice: with the answer in by now, the next page to
    // ask still opens it.
    act(() => void showHomeNoticeEarly());
    expect(screen.getByRole('dialog', { name: 'Chào mừng quý khách' })).toBeInTheDocument();
  });

  it("holds the start's work behind an open notice till the notice is on screen and the page idle, and not once it is closed", async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    // One painted frame, waited for inside `act` so that the React updates it brings are applied
    // before the next expectation.
    const frame = () => act(() => new Promise<void>((done) => afterPaint(done)));
    try {
      await act(() => rootProvider.loadBannerOnce());
      act(() => void showHomeNoticeEarly());
      const run = vi.fn();
      afterRootPaint(run);
      // the frame that draws the notice, and the next, before the idle moment is waited for
      for (let i = 0; i < 3; i++) {
        // Checked after 0, 1 and 2 frames, each time before the next one is waited for. The idle
        // callback may thus be asked for from the third frame on, and has to be there when the
        // list is run below.
        expect(idle).toEqual([]);
        await frame();
      }
      expect(run).not.toHaveBeenCalled();
      for (const go of idle.splice(0)) go();
      expect(run).toHaveBeenCalledOnce();

      // a cancel before the idle moment keeps it from running
      const cancelled = vi.fn();
      afterRootPaint(cancelled)();
      await frame();
      expect(idle).toEqual([]);

      // With the notice closed there is nothing to wait behind: a single frame is enough for
      // `after` to run, and the idle list stays empty.
      await act(async () => closeAllOverlays());
      const after = vi.fn();
      afterRootPaint(after);
      await frame();
      expect(after).toHaveBeenCalledOnce();
      expect(idle).toEqual([]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('is asked for anew after a failed load, once a run after one that succeeded', async () => {
    let fail = true;
    // A handler that returns undefined lets the request go on to the next one, here the
    // development API. The failed request ends in this handler and is not in the server's log, so
    // of three loads the log holds one: the first failed, the second was answered, the third took
    // the kept answer.
    server.use(http.post('*/app_param/findPopupHomepage', () => (fail ? HttpResponse.error() : undefined)));
    await rootProvider.loadBannerOnce();
    expect(rootProvider.state.status).toBe('failure');
    fail = false;
    await rootProvider.loadBannerOnce();
    await rootProvider.loadBannerOnce();
    expect(rootProvider.state.status).toBe('success');
    expect(noticeAsks()).toHaveLength(1);
  });
});

describe('the area check at start', () => {
  beforeEach(async () => {
    hsHomeProvider.store.setState(hsHomeProvider.store.getInitialState(), true);
    // Kept addresses live in a database apart from the provider's state, so both are emptied; a
    // row left by the case before would count as this customer's area.
    await (await IsarStorageUtil.openIsar()).addressEntitys.clear();
  });

  const keptArea = (isGetFromLocal: boolean) =>
    new IsarStorageUtil().checkAndSaveAddress({
      address: 'Quận Cầu Giấy, Hà Nội',
      areaId: 101,
      isGetFromLocal,
    });

  // The check starts with the start loading, before the stored user has been read.
  it.each([
    { who: 'a signed-in customer with their area', signedIn: true, row: false, asked: false },
    { who: 'a guest with their area', signedIn: false, row: true, asked: false },
    // without an area on the server, the one a guest chose on this device becomes the customer's
    { who: 'a signed-in customer with only a guest area', signedIn: true, row: true, asked: false },
    { who: 'a signed-in customer with no area at all', signedIn: true, row: null, asked: true },
  ])('$who, asked for an area: $asked', async ({ signedIn, row, asked: expected }) => {
    if (signedIn) await storeSampleSession(devApi);
    // Compared with null because `false` is a value of its own: it keeps a row with
    // `isGetFromLocal` off, while null keeps no row at all.
    if (row !== null) await keptArea(row);
    const push = vi.fn((_location: string) => Promise.resolve(undefined));
    const navigator = { push } as unknown as AppNavigator;

    await act(async () => {
      const start = runStartLoading();
      const step = referenceAddressStep({
        navigator,
        isMounted: () => true,
        userKnown: start.userKnown,
        noticeShown: start.noticeShown,
      });
      // the customer reads the notice and closes it
      await start.noticeShown;
      // Comes before the step is awaited: with an area kept, the step holds the home pop-up until
      // the notice is closed, so waiting for it first would not end.
      closeAllOverlays();
      await step;
      await start.done;
    });
    // Looks for the area page among all pushes, so a push to some other location does not decide
    // the case.
    expect(push.mock.calls.some(([location]) => location === '/chooseAddressHS')).toBe(expected);
  });

  it('asks for the area under the home notice, once the notice is on screen', async () => {
    // Filled inside `push`, because whether the notice was open matters at the moment the area
    // page is asked for, not once the step has ended. Nothing closes the notice here, so this step
    // does not wait for that.
    const noticeOpen: boolean[] = [];
    const push = vi.fn((_location: string) => {
      noticeOpen.push(screen.queryByRole('dialog', { name: 'Chào mừng quý khách' }) !== null);
      return Promise.resolve(undefined);
    });
    await act(async () => {
      const start = runStartLoading();
      await referenceAddressStep({
        navigator: { push } as unknown as AppNavigator,
        isMounted: () => true,
        userKnown: start.userKnown,
        noticeShown: start.noticeShown,
      });
      await start.done;
    });
    expect(push).toHaveBeenCalledWith('/chooseAddressHS', expect.anything());
    expect(noticeOpen).toEqual([true]);
  });

  it('does not hold the area page for a notice that never comes, nor ask when an area was chosen meanwhile', async () => {
    const push = vi.fn((_location: string) => Promise.resolve(undefined));
    const navigator = { push } as unknown as AppNavigator;
    const began = Date.now();
    // `noticeShown` is a promise that stays pending, so the step can end only through its own
    // limit, `NOTICE_WAIT_MS`.
    await referenceAddressStep({
      navigator,
      isMounted: () => true,
      userKnown: Promise.resolve(),
      noticeShown: new Promise(() => undefined),
    });
    expect(push).toHaveBeenCalledWith('/chooseAddressHS', expect.anything());
    // A lower bound, with 50 ms allowed for differences between timer and clock; there is no upper
    // one, so a slow machine does not fail the test.
    expect(Date.now() - began).toBeGreaterThanOrEqual(NOTICE_WAIT_MS - 50);

    push.mockClear();
    let chosen!: () => void;
    const noticeShown = new Promise<void>((resolve) => (chosen = resolve));
    const step = referenceAddressStep({
      navigator,
      isMounted: () => true,
      userKnown: Promise.resolve(),
      noticeShown,
    });
    // the step has found no area and waits for the notice; the customer then picks one
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The area is written to the database and then read into the provider while the step is
    // waiting. That nothing is pushed shows that the step looks at the area again after the wait
    // instead of relying on what it found before.
    await keptArea(true);
    await hsHomeProvider.getAddressFromIsar();
    chosen();
    await step;
    expect(push).not.toHaveBeenCalled();
  });

  it('with an area, asks for the home pop-up only once the home notice has been closed', async () => {
    await keptArea(true);
    const popup = vi.spyOn(getPopupViewModelProvider, 'getPopup').mockResolvedValue(undefined);
    const navigator = { push: vi.fn() } as unknown as AppNavigator;
    // Declared outside `act`, which is awaited just until the notice is shown: the step is still
    // pending then, and waiting for it there would block on a notice nobody has closed.
    let step!: Promise<void>;
    await act(async () => {
      const start = runStartLoading();
      step = referenceAddressStep({
        navigator,
        isMounted: () => true,
        userKnown: start.userKnown,
        noticeShown: start.noticeShown,
      });
      await start.noticeShown;
    });
    expect(await screen.findByRole('dialog', { name: 'Chào mừng quý khách' })).toBeInTheDocument();
    // Gives a pop-up asked for too early the time to show up in the spy.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(popup).not.toHaveBeenCalled();
    await act(async () => closeAllOverlays());
    await act(() => step);
    expect(popup).toHaveBeenCalledTimes(1);
    popup.mockRestore();
  });

  it('with an area, holds the home pop-up for a notice answered after the area page would have gone', async () => {
    await keptArea(true);
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post('*/app_param/findPopupHomepage', async () => {
        // Holds the answer until the test lets it go; returning undefined afterwards passes the
        // request on to the development API, which gives the usual notice.
        await answered;
        return undefined;
      }),
    );
    const popup = vi.spyOn(getPopupViewModelProvider, 'getPopup').mockResolvedValue(undefined);
    const start = runStartLoading();
    const step = referenceAddressStep({
      navigator: { push: vi.fn() } as unknown as AppNavigator,
      isMounted: () => true,
      userKnown: start.userKnown,
      noticeShown: start.noticeShown,
    });
    // 200 ms past the limit after which the area page would be pushed. The pop-up is still not
    // asked for, so that limit does not apply when an area is kept.
    await new Promise((resolve) => setTimeout(resolve, NOTICE_WAIT_MS + 200));
    expect(popup).not.toHaveBeenCalled();
    await act(async () => {
      answer();
      await start.noticeShown;
    });
    expect(await screen.findByRole('dialog', { name: 'Chào mừng quý khách' })).toBeInTheDocument();
    expect(popup).not.toHaveBeenCalled();
    await act(async () => closeAllOverlays());
    await act(() => step);
    expect(popup).toHaveBeenCalledTimes(1);
    await act(() => start.done);
    popup.mockRestore();
  });

  it.each([
    ['on the root page: the home pop-up is asked for once the draft holds it', '/root', 1],
    [
      'on a page the app was opened at: it stays, without the pop-up',
      '/root/constructionHomePage/agreeContract',
      0,
    ],
  ])('an area chosen %s', async (_, location, popups) => {
    const select = vi.spyOn(hsHomeProvider, 'selectAddress').mockResolvedValue(undefined);
    // the draft the pop-up is asked with
    const drafts: BookingArg[] = [];
    // Notes the draft as it is at each call, which a look at the provider after the handler has
    // ended could not tell.
    const popup = vi
      .spyOn(getPopupViewModelProvider, 'getPopup')
      .mockImplementation(async () => void drafts.push(bookingArgProvider.draft));
    // a booking of one service left at a saved address before
    bookingArgProvider.update({
      ...BookingArg.initial(),
      type: '1',
      address: AddressModel.fromJson({ userAddressId: 7, address: 'Số 3 Lê Lợi, Hải Châu, Đà Nẵng' }),
    });
    // Holds just the members this path needs. `location` is what differs between the two cases,
    // and `popUntil` is there to show that the handler leaves the navigation as it is.
    const navigator = { location, popUntil: vi.fn(), canPop: () => true } as unknown as AppNavigator;
    await onAreaChosen({ navigator, noticeShown: Promise.resolve() })(
      AddressModel.fromJson({
        address: 'Quận Cầu Giấy, Hà Nội',
        areaId: 101,
        district: { areaId: 101, name: 'Quận Cầu Giấy' },
        province: { areaId: 100, name: 'Hà Nội' },
      }),
    );
    expect(select).toHaveBeenCalledTimes(1);
    const draft = bookingArgProvider.draft;
    // The earlier draft had type `1` and saved address 7. Choosing an area turns the type to `2`
    // and replaces the address: `userAddressId` is null again and `areaId` is 101.
    expect(draft.type).toBe('2');
    expect(draft.address).toMatchObject({
      userAddressId: null,
      address: 'Quận Cầu Giấy, Hà Nội',
      areaId: 101,
      district: { name: 'Quận Cầu Giấy' },
      province: { name: 'Hà Nội' },
    });
    expect(navigator.popUntil).not.toHaveBeenCalled();
    expect(popup).toHaveBeenCalledTimes(popups);
    // In the case without a pop-up the list is empty and this holds by itself; in the other it
    // shows that the draft was updated before the pop-up was asked for.
    expect(drafts.every((d) => d.type === '2' && d.address?.areaId === 101)).toBe(true);
    // The draft is shared and not among what `beforeEach` puts back, so the test returns it to its
    // initial state itself.
    bookingArgProvider.update(BookingArg.initial());
    select.mockRestore();
    popup.mockRestore();
  });
});
