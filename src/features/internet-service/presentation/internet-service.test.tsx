/*
 * Tests the choice of number as a table, then the rendered section against the dev API and an
 * in-memory link opener. Each section test fills the parameter store with `fetchParams`, since
 * that store is a module-level instance which the hooks do not reset. Outcomes are read from the
 * fake navigator, the opened links and the dev API's request log.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  ClickUtils,
  MemoryExternalLinks,
  OverlayHost,
  closeAllOverlays,
  externalLinks,
} from '@customer-app/core-ui';
import { devApi } from '../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../test/app-registry';
import { AppStrings } from '../../../common/string/app-strings';
import { NavigatorContext } from '../../../router/navigator/navigator-context';
import type { PageStack } from '../../../router/navigator/page-stack';
import { UserModel, userInfoControllerProvider } from '../../authentication';
import { callPlan } from './internet-hotline';
import { InternetServiceView } from './internet-service-view';
import { internetServiceParamsProvider } from './internet-service-params-view-model';

/**
 * Matches the end of the path, so whatever prefix the dev API puts before it does not matter.
 */
const clicks = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/report/utility-service/click'))
    .map((e) => e.body);

/**
 * The given fields are spread last and override the defaults: `param({ value: null })` keeps its
 * name and code.
 */
const param = (fields: Record<string, string | null>) => ({
  appParamId: 1,
  code: 'register_internet_velmora',
  name: 'Đăng ký Internet',
  value: '1800 6789',
  description: null,
  status: 1,
  createdDate: null,
  updatedDate: null,
  type: 'UTILITY_SERVICE',
  types: null,
  ...fields,
});

// The last column is the click to record. Only the rows without a usable parameter value expect
// null; the row with letters expects the fallback number together with a click.
describe('the number a home-internet card offers', () => {
  it.each([
    ['no parameter', null, '1900 6868', null],
    ['a parameter without value', param({ value: null }), '1900 6868', null],
    [
      'the parameter',
      param({}),
      '1800 6789',
      { content: 'Đăng ký Internet', type: 'register_internet_velmora' },
    ],
    [
      'a parameter without name',
      param({ name: null }),
      '1800 6789',
      { content: '', type: 'register_internet_velmora' },
    ],
    [
      'a number with letters',
      param({ value: '1800 abc' }),
      '1900 6868',
      { content: 'Đăng ký Internet', type: 'register_internet_velmora' },
    ],
    [
      'an international number',
      param({ value: '+84 24 3999 1234' }),
      '+84 24 3999 1234',
      { content: 'Đăng ký Internet', type: 'register_internet_velmora' },
    ],
  ])('%s', (_, p, number, click) => {
    // The fallback is passed in as a fixed text, so the table does not depend on build settings.
    expect(callPlan(p, '1900 6868')).toEqual({ number, click });
  });
});

describe('the home-internet section', () => {
  // One instance serves the whole group, which is why its list is emptied before each test.
  const links = new MemoryExternalLinks();
  beforeAll(() => AppStrings.load());
  beforeEach(async () => {
    await startAppRegistry();
    externalLinks.use(links);
    links.opened.length = 0;
  });
  afterEach(() => {
    // Wrapped in `act` because both changes can re-render what is still mounted. The `true`
    // replaces the user state instead of merging, so no field of the signed-in customer survives
    // into the next test.
    act(() => {
      closeAllOverlays();
      userInfoControllerProvider.store.setState(UserModel.empty(), true);
    });
    externalLinks.use(undefined);
  });

  // The fake has only the three members given here, hence the cast. `OverlayHost` is rendered
  // beside the section so that the call dialog has a place to appear.
  function show() {
    const navigator = { push: vi.fn(async () => undefined), pop: vi.fn(), canPop: () => true };
    render(
      <NavigatorContext.Provider value={navigator as unknown as PageStack}>
        <InternetServiceView />
        <OverlayHost />
      </NavigatorContext.Provider>,
    );
    return navigator;
  }
  const tap = async (name: string) => {
    await userEvent.click(screen.getByRole('button', { name }));
    ClickUtils.reset();
  };

  it('sends a signed-out customer to the log-in, recording nothing', async () => {
    // The parameters are loaded first, so the empty click list is due to the missing user and not
    // to a missing number.
    await internetServiceParamsProvider.fetchParams();
    const navigator = show();
    await tap('Đăng ký lắp đặt');
    expect(navigator.push).toHaveBeenCalledWith('/login');
    expect(clicks()).toEqual([]);
  });

  it('records a signed-in tap and offers the number, which the first button dials', async () => {
    // The session is stored before the user is loaded, and both come before the tap, which needs
    // the user's id.
    await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
    await internetServiceParamsProvider.fetchParams();
    expect(internetServiceParamsProvider.state.loadStatus).toBe('success');
    show();
    await tap('Báo hỏng');
    // `findByRole` waits, because the dialog arrives by dynamic import. It also relies on the
    // platform not being iOS, where no dialog is shown.
    const call = await screen.findByRole('button', { name: 'Gọi 1800 6790' });
    await act(async () => {
      await userEvent.click(call);
    });
    expect(links.opened).toEqual(['tel:18006790']);
    // The tap does not wait for the recording, so the request log is polled until the click is
    // there.
    await vi.waitFor(() =>
      expect(clicks()).toEqual([
        { content: 'Báo hỏng Internet gia đình', type: 'bug_report_internet_velmora', userId: 1001 },
      ]),
    );
    ClickUtils.reset();
    // Cancelling is still possible after the call, as dialling leaves the dialog open.
    await tap('Hủy');
    expect(screen.queryByRole('button', { name: 'Gọi 1800 6790' })).toBeNull();
  });

  it('keeps the parameters it had when a later answer fails', async () => {
    await internetServiceParamsProvider.fetchParams();
    // Armed between the two fetches: the first fills the numbers and the second fails with 500,
    // changing the status alone.
    devApi.control.arm({ path: '/dev-api/app/app_param/getListMultiType', kind: 'status', status: 500 });
    await internetServiceParamsProvider.fetchParams();
    expect(internetServiceParamsProvider.state).toMatchObject({
      loadStatus: 'failure',
      registerInternet: { value: '1800 6789' },
    });
  });
});
