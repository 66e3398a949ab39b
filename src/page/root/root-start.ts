import { DialogHelper } from '@customer-app/core-ui';
import { GlobalData } from '../../common/global-data';
import { tokenProvider, userInfoControllerProvider } from '../../features/authentication';
import { type AddressModel, convertToAddressEntity, IsarStorageUtil } from '../../entities/address';
import type { ChooseAddressHSArguments } from '../../features/address';
import { totalCartDetailsProvider } from '../../features/cart';
import { permissionChatBotViewModelProvider } from '../../features/chat-bot';
import { flashSalesViewModelProvider } from '../../features/flash-sale';
import { internetServiceParamsProvider } from '../../features/internet-service';
import { loyaltyHomeProvider } from '../../features/loyalty';
import { PopupScreen, getPopupViewModelProvider } from '../../features/popup';
import { hsHomeProvider } from '../../module/hs/home-service';
import type { AppNavigator } from '../../router/navigator/app-navigator';
import { ROOT_LOCATION } from '../../router/route-definition';
import { CommonUtils } from '../../utils/common-utils';
import { MyLogger } from '../../utils/my-logger';
import { afterPaint, whenIdle, whenIdleAfterShown } from '../../utils/scheduling';
import { setRootIndex, tabBeforeReload } from '../../common/root-index-provider';
import { ROOT_TABS } from './root-tabs';
import { handlerOpenApp } from './root-usage';
import { rootProvider } from './root-view-model';

/**
 * The home notice, at most once per run, when the server has one switched on. Settles once the
 * notice is on screen (a frame after it opened), or at once when there is none to show.
 */
export function showHomeNotice(): Promise<void> {
  const data = GlobalData.instance;
  if (!data.isShowHomeNotice) return Promise.resolve();
  const notice = rootProvider.state.bannerInfo;
  if (!notice || notice.status !== 1) return Promise.resolve();
  data.isShowHomeNotice = false;
  return new Promise((shown) => {
    // Opened as soon as its answer is in: over the home, it is what the customer sees first.
    noticeOpen = true;
    noticeClosed = DialogHelper.showDialogView(notice.description ?? undefined, {
      title: notice.name ?? undefined,
    })
      .finally(() => (noticeOpen = false))
      .then(
        () => undefined,
        () => undefined,
      );
    afterPaint(shown);
  });
}

/** Whether the home notice is open over the root page. */
let noticeOpen = false;
/** Settles once the home notice opened last has been closed (at once when none was opened). */
let noticeClosed: Promise<void> = Promise.resolve();

/** How long work behind the home notice waits at most for the page to be idle. */
const BEHIND_NOTICE_IDLE_MS = 300;

/**
 * Runs `run` once the root page's next frame is painted; while the home notice is open over the
 * page, once the page is idle after that frame (within 300 ms). Behind the notice the customer
 * sees nothing yet of what the start and the home's sections bring, and their code and requests
 * would compete with the notice's way to the screen. Returns the cancel.
 */
export function afterRootPaint(run: () => void): () => void {
  let cancelIdle = () => {};
  const cancelPaint = afterPaint(() => {
    if (noticeOpen) cancelIdle = whenIdleAfterShown(run, BEHIND_NOTICE_IDLE_MS);
    else run();
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}

/**
 * What the root page's first frame can use, begun as soon as the page's code is in (during the
 * splash, or right before a reload's first render): the home notice's answer, taken from the
 * request sent ahead at start-up when there is one.
 */
export function beginRootStart(): void {
  void rootProvider.loadBannerOnce();
  // drawn from the first frame on the tab a reload comes back to
  if (!firstStartDone) setRootIndex(openingTab());
}

/** Whether a root page of this run has begun its start; a later one (after a log-out) opens home. */
let firstStartDone = false;

/** The tab a root page opens on: the first of a reloaded run the one it showed, any other the home. */
function openingTab(): number {
  return firstStartDone ? 0 : tabBeforeReload(ROOT_TABS.length);
}

/**
 * Opens the home notice with the page's first frame when its answer is in by then, else as soon
 * as it comes while the page is there. Returns the cancel for a page that goes first.
 */
export function showHomeNoticeEarly(): () => void {
  let live = true;
  if (rootProvider.state.status === 'success') void showHomeNotice();
  else
    void rootProvider.loadBannerOnce().then(() => {
      if (live) void showHomeNotice();
    });
  return () => {
    live = false;
  };
}

/** How long the opening report waits at most for the page to be idle once the notice is shown. */
const REPORT_WAIT_MS = 1000;

/**
 * How long the area page waits at most for the home notice to be on screen (the pop-up waits for
 * the notice however long it takes).
 */
export const NOTICE_WAIT_MS = 1500;

/** The start loading under way. */
export interface StartLoading {
  /** Settles once the stored user is known, signed in or not (an unreadable one counts as not). */
  readonly userKnown: Promise<void>;
  /**
   * Settles once the home notice step has run: the notice is on screen, or there is none (not
   * switched on, shown already this run, or its request failed).
   */
  readonly noticeShown: Promise<void>;
  /** Settles once every step has run. */
  readonly done: Promise<void>;
}

async function loadUser(): Promise<void> {
  try {
    await userInfoControllerProvider.getUserInfo();
  } catch (error) {
    MyLogger.d(error);
  }
  const user = userInfoControllerProvider.user;
  if (user.userId != null) {
    void rootProvider.saveFirebaseTokenWithUser(user.userId, user.userName);
    void rootProvider.getUserInformation();
    void rootProvider.saveAddressDefaultUser();
  }
  void flashSalesViewModelProvider.findFlashSales();
}

function loadAfterUser(notice: Promise<void>): { noticeShown: Promise<void>; done: Promise<void> } {
  if (tokenProvider.read() !== '') {
    void loyaltyHomeProvider.getLoyaltyInfo();
    void permissionChatBotViewModelProvider.checkPermission();
  }
  void totalCartDetailsProvider.fetchTotal();
  setRootIndex(openingTab());
  firstStartDone = true;
  const noticeShown = notice.then(showHomeNotice, showHomeNotice);
  const openedAt = new Date();
  const done = (async () => {
    GlobalData.instance.deviceId = (await CommonUtils.getDeviceId()) ?? undefined;
    // The opening is reported as of now, but sent once the notice step has run and the page is
    // idle: the report waits behind the requests of what the customer sees, the notice's last
    // frame and the area page pushed under it among them.
    await noticeShown;
    await new Promise<void>((idle) => whenIdle(idle, REPORT_WAIT_MS));
    handlerOpenApp(openedAt);
  })();
  return { noticeShown, done };
}

/**
 * What the root page loads once it starts. An unreadable stored user counts as signed out, and
 * the steps after it run all the same.
 */
export function runStartLoading(): StartLoading {
  // The flash sales are asked for once the user is read; the home keeps their place till then.
  flashSalesViewModelProvider.expectLoad();
  void internetServiceParamsProvider.fetchParams();
  // The notice is the same for every customer: asked for at once (or ahead, see
  // `beginRootStart`), and shown once the stored user is read if it is not on screen yet.
  const notice = rootProvider.loadBannerOnce();
  const userKnown = loadUser();
  const afterUser = userKnown.then(() => loadAfterUser(notice));
  return {
    userKnown,
    noticeShown: afterUser.then((steps) => steps.noticeShown),
    done: afterUser.then((steps) => steps.done),
  };
}

export interface ReferenceAddressEnv {
  navigator: AppNavigator;
  isMounted(): boolean;
  /**
   * The start loading's `userKnown`: which area row is the customer's (signed in or not)
   * depends on the user, so no area check runs before it settles.
   */
  userKnown: Promise<unknown>;
  /**
   * The start loading's `noticeShown`: the home notice opens over every page, so the area page
   * is pushed under it once it is on screen rather than drawn in the same moments.
   */
  noticeShown: Promise<unknown>;
}

/**
 * The area the customer chose on the area page (which has closed itself): kept as the reference
 * address, and the booking in progress becomes one of services by category ("2") at that area;
 * then, on the root page (the route is "/root" once the area page has closed), the home pop-up,
 * once the home notice (`noticeShown`) has been answered and closed. A page the app was opened at (a reload, a link) stays where it is under the closed area page,
 * and shows no home pop-up. Settles once the pop-up is asked for, or at once without one.
 */
export function onAreaChosen(env: Pick<ReferenceAddressEnv, 'navigator' | 'noticeShown'>) {
  return async (area: AddressModel): Promise<void> => {
    const entity = convertToAddressEntity(area);
    void hsHomeProvider.selectAddress(entity);
    // the booking's code comes with the choice; a draft that cannot be had keeps the one before
    await import('../../module/hs/booking-service').then(
      (m) => m.draftForArea(entity),
      (error: unknown) => MyLogger.d(error),
    );
    // an area chosen before the notice came: the pop-up waits for it too
    await afterHomeNotice(env.noticeShown);
    if (env.navigator.location !== ROOT_LOCATION) return;
    await getPopupViewModelProvider.getPopup(PopupScreen.homepage, env.navigator);
  };
}

/** Opens the area page, which the customer cannot leave without choosing. */
function askForArea(env: ReferenceAddressEnv): Promise<unknown> {
  // the area chosen is written to the address cache: its library loads while the page is open
  whenIdle(() => void IsarStorageUtil.openIsar());
  const chosen = onAreaChosen(env);
  const arg: ChooseAddressHSArguments = { callback: (area) => void chosen(area), canLeave: false };
  return env.navigator.push('/chooseAddressHS', arg);
}

/**
 * After the first frame, once the user is known: without a reference address for home services
 * the customer is asked for an area; with one the home pop-up is asked for.
 */
export async function referenceAddressStep(env: ReferenceAddressEnv): Promise<void> {
  await env.userKnown;
  await hsHomeProvider.getAddressFromIsar();
  if (!env.isMounted()) return;
  if (!hsHomeProvider.store.getState().addressDefault) {
    await Promise.race([env.noticeShown, new Promise((wait) => setTimeout(wait, NOTICE_WAIT_MS))]);
    // the customer may have chosen an area from the home header meanwhile
    if (!env.isMounted() || hsHomeProvider.store.getState().addressDefault) return;
    await askForArea(env);
    return;
  }
  await afterHomeNotice(env.noticeShown);
  if (!env.isMounted()) return;
  await getPopupViewModelProvider.getPopup(PopupScreen.homepage, env.navigator);
}

/**
 * Settles once the home notice has been answered and, when it opened, read and closed: the home
 * pop-up is never drawn before it nor over it, however slow its answer (the notice's step settles
 * `noticeShown` once the notice is on screen or known to be absent, its request failed included).
 */
async function afterHomeNotice(noticeShown: Promise<unknown>): Promise<void> {
  await noticeShown;
  await noticeClosed;
}

/** A tap on the home tab asks for an area again while none is set (no pop-up then). */
export async function homeTabAddressCheck(env: ReferenceAddressEnv): Promise<void> {
  await env.userKnown;
  await hsHomeProvider.getAddressFromIsar();
  if (env.isMounted() && !hsHomeProvider.store.getState().addressDefault) await askForArea(env);
}
