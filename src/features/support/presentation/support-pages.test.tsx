/*
 * Drives the support pages as a customer would, against the development API server, and checks
 * what is shown, which requests were made and where each tap leads. A fake navigator records page
 * pushes, while an in-memory link opener records links that leave the app. The query cache, the
 * terms store and the app configuration outlive a single render, so the hooks reset them around
 * each test. Failures and delays are armed on the server before the view that will meet them is
 * shown.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  ClickUtils,
  MemoryExternalLinks,
  OverlayHost,
  closeAllOverlays,
  externalLinks,
} from '@customer-app/core-ui';
import type { ReactNode } from 'react';
import { devApi } from '../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../test/app-registry';
import { fillAppPortsLoaded } from '../../../../test/app-ports';
import { GlobalData } from '../../../common/global-data';
import { appQueryClient } from '../../../common/query-client';
import { AppStrings } from '../../../common/string/app-strings';
import { NavigatorContext } from '../../../router/navigator/navigator-context';
import type { PageStack } from '../../../router/navigator/page-stack';
import { ContractSupportHomeView } from './contract-support-home-view';
import { resetContractSupportLinks } from './contract-support-links';
import { ContractSupportView } from './contract-support-view';
import { FrequentlyQuestionsView } from './frequently-questions-view';
import { termsViewModelProvider } from './terms-view-model';
import { TermsView } from './terms-view';

/**
 * Matches by the end of the path, so callers can count requests, or read their bodies, without
 * spelling out the full address.
 */
const asked = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));

/**
 * The click state in ClickUtils is shared by the whole module, so it is reset after each click to
 * keep one tap from influencing the next.
 */
const tap = async (target: HTMLElement) => {
  await userEvent.click(target);
  ClickUtils.reset();
};

/**
 * Renders a view with the overlay host beside it, so that dialogs have somewhere to appear. The
 * navigator implements just push, pop and canPop, hence the cast; push returns a promise, as its
 * callers expect.
 */
function show(view: ReactNode) {
  const navigator = { push: vi.fn(async () => undefined), pop: vi.fn(), canPop: () => true };
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      {view}
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  return navigator;
}

const links = new MemoryExternalLinks();

// Loading the ports may take up to 30 seconds before this hook is given up.
beforeAll(fillAppPortsLoaded, 30_000);
beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startAppRegistry();
  appQueryClient.clear();
  // Clearing the query cache does not touch this store, which belongs to a single module-level
  // view model. Without the reset, terms or an error from one test would show in the next.
  termsViewModelProvider.store.setState({ terms: [], isLoading: false, error: null });
  links.opened.length = 0;
  externalLinks.use(links);
  GlobalData.instance.appConfig = { hotline: '1900 1234' };
});
// Views are unmounted before the overlays are closed and the shared link opener and configuration
// are taken away, so no mounted page sees them disappear.
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  externalLinks.use(undefined);
  resetContractSupportLinks();
  GlobalData.instance.appConfig = undefined;
});

describe('the support centre', () => {
  it('offers the published channels, each opening its own way, and the terms', async () => {
    const navigator = show(<ContractSupportView />);
    // Waits for the first channel row; the other channels come in the same answer, so the next
    // taps can look their rows up at once.
    await tap(await screen.findByRole('button', { name: 'Tổng đài' }));
    await tap(screen.getByRole('button', { name: 'Email hỗ trợ' }));
    await tap(screen.getByRole('button', { name: 'Messenger' }));
    // The links appear in the order of the taps. The configured hotline "1900 1234" is expected
    // without its space, as "tel:19001234".
    expect(links.opened).toEqual([
      'tel:19001234',
      expect.stringMatching(/^mailto:/),
      expect.stringMatching(/^https:\/\//),
    ]);
    await tap(screen.getByRole('button', { name: 'Chat với CSKH' }));
    await tap(screen.getByRole('button', { name: 'Câu hỏi thường gặp' }));
    // The terms arrive by their own request, separate from the channels, so this row is waited for
    // again.
    await tap(await screen.findByRole('button', { name: 'Quy chế hoạt động' }));
    expect(navigator.push.mock.calls).toEqual([
      ['/chat', undefined],
      ['/frequentlyQuestions', undefined],
      ['/loadPDF', { link: expect.stringMatching(/quy-che-hoat-dong\.pdf$/), title: 'Quy chế hoạt động' }],
    ]);
    // the channels and every term, once each
    expect([asked('/getListMultiType').length, asked('/getBusinessTerm').length]).toEqual([1, 1]);
  });

  // Unmounting leaves the query cache in place, which is what lets the second showing start from
  // the earlier answer.
  it('asks the channels again at each opening and shows the last ones meanwhile', async () => {
    show(<ContractSupportView />);
    await screen.findByRole('button', { name: 'Quy chế hoạt động' });
    cleanup();
    // Holds the second answer back for 300 ms, so the row found right after the render can only
    // come from the cached one.
    devApi.control.arm({ path: '/app_param/getListMultiType', kind: 'delay', ms: 300 });
    show(<ContractSupportView />);
    expect(screen.getByRole('button', { name: 'Tổng đài' })).toBeInTheDocument();
    // Lets both repeated requests and their state updates finish inside act, so that nothing is
    // still running when the test ends.
    await act(async () => {
      await vi.waitFor(() => expect(asked('/getListMultiType')).toHaveLength(2));
      await vi.waitFor(() => expect(asked('/getBusinessTerm')).toHaveLength(2));
      await vi.waitFor(() => expect(termsViewModelProvider.state.isLoading).toBe(false));
      await vi.waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
    });
  });
});

describe('the support dialog of the home', () => {
  it('closes before the chat opens', async () => {
    const navigator = show(<ContractSupportHomeView />);
    // Looks for the dialog at the very moment of the push. A check made afterwards could not tell
    // whether the dialog closed before or after the chat opened.
    navigator.push.mockImplementation(async () => {
      expect(screen.queryByRole('dialog')).toBeNull();
      return undefined;
    });
    await tap(screen.getByRole('button', { name: 'Trung tâm hỗ trợ' }));
    const dialog = await screen.findByRole('dialog', { name: 'Trung tâm hỗ trợ' });
    // Searches inside the dialog only, so a button of the same name on the page behind could not
    // satisfy the test.
    await tap(await within(dialog).findByRole('button', { name: 'Chat với CSKH' }));
    await vi.waitFor(() => expect(navigator.push).toHaveBeenCalledWith('/chat', undefined));
  });
});

describe('the frequent questions', () => {
  it('open a topic onto its questions, and a question onto its answer', async () => {
    const navigator = show(<FrequentlyQuestionsView />);
    const topic = await screen.findByRole('button', { name: /Bảo hành/ });
    // The question must be absent while its topic is closed; otherwise finding it after the tap
    // would prove nothing about opening the topic.
    expect(screen.queryByRole('button', { name: 'Sản phẩm được bảo hành trong bao lâu?' })).toBeNull();
    await tap(topic);
    await tap(screen.getByRole('button', { name: 'Sản phẩm được bảo hành trong bao lâu?' }));
    expect(navigator.push).toHaveBeenCalledWith(
      '/frequentlyQuestionsAnswer',
      expect.objectContaining({ id: 9401, answer: expect.stringContaining('12 đến 24 tháng') }),
    );
    // The visit is reported to the server separately from the push, so the test waits for it. The
    // report carries the question's id, 9401, and not the whole question.
    await vi.waitFor(() =>
      expect(asked('/measurement/save').map((e) => e.body)).toContainEqual(
        expect.objectContaining({ screenPath: '/frequentlyQuestionsAnswer', screenData: 9401 }),
      ),
    );
  });

  it('that cannot be read say why, and are read again on "Thử lại"', async () => {
    // Armed before the render, because mounting the page is what starts the read.
    devApi.control.arm({ path: '/product/faq/find', kind: 'status', status: 500 });
    show(<FrequentlyQuestionsView />);
    await tap(await screen.findByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByRole('button', { name: /Tài khoản/ })).toBeInTheDocument();
  });
});

describe('the terms page', () => {
  it('lists the terms of its kind, each opening its document', async () => {
    const navigator = show(<TermsView arg="security" />);
    await tap(await screen.findByRole('button', { name: 'Chính sách bảo vệ dữ liệu cá nhân' }));
    expect(navigator.push).toHaveBeenCalledWith('/loadPDF', {
      link: expect.stringMatching(/\.pdf$/),
      title: 'Chính sách bảo vệ dữ liệu cá nhân',
    });
    // Comparing the full list of bodies also proves that a single request was sent. The page's
    // "security" reaches the server as "SECURITY", since the view model upper-cases the kind.
    expect(asked('/getBusinessTerm').map((e) => e.body)).toEqual([
      { dataRequest: expect.objectContaining({ code: 'SECURITY' }) },
    ]);
  });

  // A failed look-up leaves the store with an empty list as well as an error, so the page has to
  // consult the error before it may say that there are no terms.
  it('says why its terms could not be read, never that there are none', async () => {
    devApi.control.arm({ path: '/app_param/getBusinessTerm', kind: 'status', status: 500 });
    show(<TermsView arg="commit" />);
    expect(await screen.findByText(/mã lỗi 500/)).toBeInTheDocument();
    expect(screen.queryByText('Chưa có điều khoản nào')).toBeNull();
    // The retry asks for the same kind again, and its success replaces the error with the rows.
    await tap(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByRole('button', { name: 'Cam kết bảo mật thông tin' })).toBeInTheDocument();
  });
});
