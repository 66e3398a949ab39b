/*
 * Opens the two contract pages in the running app shell and records what each asks of the screen
 * orientation. Every case signs in to the sample server, pushes the page by its route name, waits
 * for its heading and pops it again. The recorder must be installed before the page opens, because
 * the page's effect looks up the current orientation port as it runs.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { closeAllOverlays } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../../test/app-ports';
import { startSignedInSample } from '../../../../../../test/app-registry';
import { navigatorKey, openConstructionRoot } from '../../../../../../test/construction-root';
import { expectConsole } from '../../../../../../test/console-guard';
import { devApi } from '../../../../../../test/dev-api-server';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import { appLocator } from '../../../../../di/locator';
import { MemoryScreenOrientation, screenOrientation } from '../../../../../platform/screen-orientation';

beforeAll(fillAppPortsLoaded);
beforeAll(() => AppStrings.load());
// The page is unmounted first, so its closing effect still reaches the recorder; after that the
// port, the query cache, the locator and the address are put back for the next case.
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  screenOrientation.use(undefined);
  appQueryClient.clear();
  appLocator.reset();
  window.history.replaceState(null, '', '/');
});

describe('the orientation of the contract pages', () => {
  it.each([
    [
      'the detail turns to landscape and back',
      'contractDetail',
      { title: 'HĐ', contractId: 8102, scheduleId: 7004 },
      ['all', 'portrait'],
    ],
    [
      'the signing page keeps portrait and sets it again',
      'agreeContract',
      { title: 'HĐ', contractId: 8101, scheduleId: 7003 },
      ['portrait'],
    ],
  ])('%s', async (_, name, arg, calls) => {
    // the PDF viewer's library says it runs outside a browser
    expectConsole('warn', /legacy/);
    const orientation = new MemoryScreenOrientation();
    screenOrientation.use(orientation);
    await startSignedInSample(devApi);
    await openConstructionRoot();
    act(() => void navigatorKey.current!.pushNamed(name, arg));
    await screen.findByRole('heading', { name: 'HĐ' });
    act(() => navigatorKey.current!.pop());
    // The last call comes from the effect's cleanup, which runs when the page unmounts, so the
    // order is polled for instead of read right after the pop.
    await waitFor(() => expect(orientation.calls).toEqual(calls));
    expect(orientation.allowed).toBe('portrait');
  });
});
