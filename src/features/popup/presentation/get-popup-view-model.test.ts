/*
 * Tests when a pop-up is shown, how often a screen asks for one and where a tap leads. The tests
 * arm a pop-up on the development API, run a new GetPopupViewModel against it, then look at
 * PopupHelper's current entry and the count of logged requests. The survey view model and
 * PopupHelper are shared module objects, so they are reset around each test. The tap targets are
 * checked directly through popupTarget.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { closeAllOverlays } from '@customer-app/core-ui';
import { devApi, server } from '../../../../test/dev-api-server';
import { fillAppPortsLoaded } from '../../../../test/app-ports';
import { startSignedInSample } from '../../../../test/app-registry';
import { appQueryClient } from '../../../common/query-client';
import { AppStrings } from '../../../common/string/app-strings';
import { appLocator } from '../../../di/locator';
import { goRouterConfiguration } from '../../../main/go-router-configuration';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import { armPopup, POPUP_WEB_PAGE, type PopupKind } from '../../../../dev-api/src/modules/popup';
import { chooseSurvey } from '../../../../dev-api/src/modules/survey';
import { GetPopupViewModel, PopupScreen } from './get-popup-view-model';
import { PopupHelper } from './popup-helper';
import { popupTarget } from './popup-target';
import { surveyViewModelProvider } from './survey/survey-view-model';

/**
 * The location stays the same, so PopupHelper's check that the asking page is still on top passes.
 * Names resolve against the app's own routes.
 */
const navigator = (location = '/root') =>
  ({
    location,
    namedLocation: (name: string) => goRouterConfiguration.namedLocation(name),
    push: vi.fn(async () => undefined),
  }) as unknown as AppNavigator;

const asks = () => devApi.control.entries().filter((e) => e.path.endsWith('/getByScreen')).length;
/** Waits out the survey the gate loads (for a pop-up that leads to it) and the pop-up's delay (0 here). */
async function settle(kind: PopupKind) {
  // getPopup resolves before the survey is loaded, so the survey's own status has to be watched; a
  // failed load ends the wait too.
  if (kind === 'survey')
    await vi.waitFor(() =>
      expect(['success', 'failure']).toContain(surveyViewModelProvider.state.loadStatus),
    );
  // Even a delay of 0 opens the pop-up from a setTimeout callback, so the test must let timers run
  // before it looks at currentEntry.
  await new Promise((r) => setTimeout(r, 10));
}

beforeAll(fillAppPortsLoaded);
beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startSignedInSample(devApi);
  appQueryClient.clear();
  // A status left by an earlier test would end the wait in settle before this test's survey has
  // loaded.
  surveyViewModelProvider.store.setState({ loadStatus: 'initial', questionSet: [] });
});
afterEach(() => {
  // The entry outlives a test, and the next one would take it for its own pop-up.
  PopupHelper.closePopup();
  act(() => closeAllOverlays());
  appLocator.reset();
});

async function shownFor(kind: PopupKind, arrange = () => {}) {
  armPopup(devApi.state, 'homepage', kind);
  // Runs after the pop-up is armed and before the request, so a case can still change the server's
  // state or replace a handler.
  arrange();
  const vm = new GetPopupViewModel();
  await vm.getPopup(PopupScreen.homepage, navigator());
  await settle(kind);
  return vm;
}

describe('the survey gate', () => {
  it.each<[string, () => void, boolean]>([
    ['a survey with questions: shown', () => {}, true],
    ['a survey without questions: not shown', () => chooseSurvey(devApi.state, 'none'), false],
    [
      'a survey that cannot be loaded: not shown',
      () => server.use(http.post('*/life-tips/survey', () => HttpResponse.error())),
      false,
    ],
  ])('%s, and the screen asks no more this run', async (_, arrange, shown) => {
    const vm = await shownFor('survey', arrange);
    expect(PopupHelper.currentEntry !== null).toBe(shown);
    // The screen was marked when the answer came, before the survey gate ran, so this second call
    // returns early and the count stays at 1 even where nothing was shown.
    await vm.getPopup(PopupScreen.homepage, navigator());
    expect(asks()).toBe(1);
  });

  it('does not hold up the root page that asked', async () => {
    armPopup(devApi.state, 'homepage', 'survey');
    // This request never settles, so getPopup would hang here if it waited for the survey.
    server.use(http.post('*/life-tips/survey', () => new Promise<never>(() => {})));
    const vm = new GetPopupViewModel();
    await vm.getPopup(PopupScreen.homepage, navigator());
    expect(vm.store.getState().status).toBe('success');
    expect(PopupHelper.currentEntry).toBeNull();
  });
});

describe('pop-ups without a survey', () => {
  it('are shown at once; an answer without a pop-up is asked again next time', async () => {
    await shownFor('loyalty');
    expect(PopupHelper.currentEntry).not.toBeNull();
    expect(asks()).toBe(1);

    const none = await shownFor('none');
    expect(none.store.getState().status).toBe('success');
    await none.getPopup(PopupScreen.homepage, navigator());
    // One request for the loyalty pop-up and two from the second view model, which does not mark a
    // screen whose answer has no pop-up: 1 + 2 = 3.
    expect(asks()).toBe(3);
  });
});

describe('where a tap on a pop-up leads', () => {
  const nav = navigator();
  // The columns are the case's name, the pop-up's screen, its web address and the expected target.
  // An address decides alone: the plain http case gives "none" although "/surveyPage" is there
  // too.
  it.each<[string, string | null, string | null, ReturnType<typeof popupTarget>]>([
    ['a web address before the screen', '/surveyPage', POPUP_WEB_PAGE, { kind: 'web', url: POPUP_WEB_PAGE }],
    ['a plain http address', '/surveyPage', 'http://khuyenmai.nhaviet.vn/', { kind: 'none' }],
    ['a script address', null, 'javascript:alert(1)', { kind: 'none' }],
    ['a route path', '/loyalty', null, { kind: 'screen', location: '/loyalty' }],
    [
      'a route with its identifier in the path',
      '/product/12',
      null,
      { kind: 'screen', location: '/product/12' },
    ],
    ['a route with a bad identifier in the path', '/product/abc', null, { kind: 'none' }],
    [
      'a route name',
      'constructionHomePage',
      null,
      { kind: 'screen', location: '/root/constructionHomePage' },
    ],
    ['a route that needs an argument', '/bannerDetail', null, { kind: 'none' }],
    ['a named route that needs an argument', 'customerInformation', null, { kind: 'none' }],
    ['a path of another site', '//evil.example/root', null, { kind: 'none' }],
    ['a path that is no route', '/khong-co', null, { kind: 'none' }],
    ['an unknown name', 'khongCo', null, { kind: 'none' }],
    ['nothing', null, null, { kind: 'none' }],
  ])('%s', (_, target, url, expected) => {
    // "constructionHomePage" holds no slash, so it is first resolved to
    // "/root/constructionHomePage" and then looked up; "/product/12" goes to the lookup as it is.
    expect(popupTarget(nav, target, url)).toEqual(expected);
  });
});
