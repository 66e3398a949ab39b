/*
 * Exercises the survey page as a customer would, by rendering it with a mocked navigator and
 * checking what appears on screen, which requests arrive and when the page is popped. The tests
 * share module-level view model stores and one mock server, so the setup before each test puts the
 * survey store back to unloaded, and the teardown removes overlays and replaced pickers. A typical
 * test renders the page, waits for a heading that exists only after the load, answers through
 * taps, then inspects the store, the navigator mock or the recorded requests. One-time handlers
 * put in front of the sample server stage the failures, so a second attempt falls through to a
 * working reply.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import {
  ClickUtils,
  MemoryMediaPicker,
  OverlayHost,
  closeAllOverlays,
  mediaPicker,
  photoEncoder,
} from '@customer-app/core-ui';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../../test/app-registry';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { NavigatorContext, PageEntryContext } from '../../../../router/navigator/navigator-context';
import type { BackGuard, PageEntry, PageStack } from '../../../../router/navigator/page-stack';
import { SURVEY_NEEDS_LOG_IN, SurveyPage } from './survey-page';
import { UserModel, userInfoControllerProvider } from '../../../authentication';
import { surveyViewModelProvider } from './survey-view-model';

/**
 * Resets ClickUtils after the click, so that nothing it holds from one tap can affect the next,
 * which follows at once in these tests.
 */
const tap = async (target: HTMLElement) => {
  await userEvent.click(target);
  ClickUtils.reset();
};

const entry = { key: 'survey', location: '/surveyPage' } as PageEntry;
/**
 * Back guards registered by the rendered page. The test of leaving runs them itself, in place of a
 * system back.
 */
let guards: BackGuard[] = [];

/**
 * Renders the page on whatever the survey store holds at that moment and returns the mocked
 * navigator for assertions on `pop` and `push`. It resets nothing, so a second call within one
 * test shows the answers kept from the first.
 */
function showPage() {
  const navigator = {
    pop: vi.fn(),
    push: vi.fn(async () => undefined),
    getSnapshot: () => [entry],
    subscribe: () => () => {},
    addBackGuard: (_: string, guard: BackGuard) => {
      guards.push(guard);
      return () => (guards = guards.filter((g) => g !== guard));
    },
  };
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <PageEntryContext.Provider value={entry}>
        <SurveyPage />
      </PageEntryContext.Provider>
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  return navigator;
}

/**
 * The page's group sections are labelled regions too, and `getByRole` throws when more than one
 * matches. A pattern must therefore fit one question's name and no group heading.
 */
const question = (name: RegExp | string) => screen.getByRole('region', { name });
const sendButton = () => screen.getByRole('button', { name: 'Gửi khảo sát' });
/** Whether the send button takes a tap (the kit's button is announced as disabled). */
const sendable = () => sendButton().getAttribute('aria-disabled') !== 'true';

/** Answers every required question of the sample survey but the photo. */
async function answerAllButPhoto() {
  await tap(within(question(/tham gia khảo sát/)).getByRole('radio', { name: 'Có, tôi muốn tham gia' }));
  // This answer opens no sub-question, so no further required answer appears.
  await tap(within(question(/đã từng dùng dịch vụ/)).getByRole('radio', { name: 'Chưa từng sử dụng' }));
  await tap(within(question(/quan tâm/)).getByRole('checkbox', { name: 'Sửa chữa điện nước' }));
  // The date goes straight into the view model instead of through the page's field, so the survey
  // must already be loaded. The indexes point at the fourth question of the first group, and `act`
  // lets the page render the change before the caller looks at the button.
  act(() =>
    surveyViewModelProvider.updateDescription(
      'Trải nghiệm dịch vụ',
      surveyViewModelProvider.state.questionSet[0]!.questions![3]!,
      '20/06/2024',
    ),
  );
}

beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startSignedInSample(devApi);
  appQueryClient.clear();
  guards = [];
  // The page loads the survey only while `loadStatus` is 'initial'. Left at 'success' from an
  // earlier test, it would show that test's answers and send no load request.
  surveyViewModelProvider.store.setState({ loadStatus: 'initial', questionSet: [], subQuestions: [], canSubmit: false });
});
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  mediaPicker.use(undefined);
  photoEncoder.use(undefined);
  appLocator.reset();
});

describe('the survey page', () => {
  it('shows each group under its heading, the required marks, and sub-questions only under a chosen answer', async () => {
    showPage();
    expect(await screen.findByRole('heading', { name: 'Câu hỏi về Trải nghiệm dịch vụ' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Câu hỏi về Góp ý' })).toBeInTheDocument();
    // 1 is marked; a question without "isRequired" is required but unmarked; 0 is neither
    expect(screen.getByRole('heading', { name: /quan tâm/ })).toHaveTextContent(/\*$/);
    expect(screen.getByRole('heading', { name: 'Ngày quý khách muốn được tư vấn' })).not.toHaveTextContent('*');
    expect(screen.getByRole('heading', { name: /góp ý gì thêm/ })).not.toHaveTextContent('*');

    const used = within(question(/đã từng dùng dịch vụ/));
    // `queryByRole` gives null where `getByRole` would throw, which is what makes the absence
    // testable.
    expect(screen.queryByRole('region', { name: /hài lòng/ })).toBeNull();
    await tap(used.getByRole('radio', { name: 'Đã từng sử dụng' }));
    const satisfied = within(question(/hài lòng với dịch vụ/));
    // A string name has to match in full, so 'Hài lòng' does not also find 'Rất hài lòng'.
    await tap(satisfied.getByRole('radio', { name: 'Hài lòng' }));
    await tap(satisfied.getByRole('radio', { name: 'Rất hài lòng' }));
    // The answers are listed in the survey's order, not in the order of the taps: 'Rất hài lòng'
    // comes first and was tapped last, and choosing it set the earlier 'Hài lòng' back to
    // unchosen.
    expect(satisfied.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    await tap(used.getByRole('radio', { name: 'Chưa từng sử dụng' }));
    expect(screen.queryByRole('region', { name: /hài lòng với dịch vụ/ })).toBeNull();
  });

  it('takes a tap on send once the answers allow it; a completing answer allows it at once', async () => {
    showPage();
    await screen.findByRole('heading', { name: 'Câu hỏi về Góp ý' });
    expect(sendable()).toBe(false);
    const join = within(question(/tham gia khảo sát/));
    // A chosen completing answer makes `checkValidForm` return true before it looks at the other
    // questions, so the button works with the rest still empty. Choosing the sibling below
    // unchooses it, and the unanswered required questions count again.
    await tap(join.getByRole('radio', { name: 'Không, gửi ngay phản hồi này' }));
    expect(sendable()).toBe(true);
    await tap(join.getByRole('radio', { name: 'Có, tôi muốn tham gia' }));
    expect(sendable()).toBe(false);
  });

  it('uploads a photo answer; a failed upload says so and keeps the answer as it was', async () => {
    const photo = { name: 'nha.jpg', type: 'image/jpeg', blob: new Blob(['x'], { type: 'image/jpeg' }) };
    // The photo is listed twice because the test picks twice, once for the failing upload and once
    // for the working one.
    mediaPicker.use(new MemoryMediaPicker([photo, photo]));
    // Hands the blob back unchanged, so the test needs no real image encoding.
    photoEncoder.use({ encode: async (b) => b });
    // Handlers are tried in the order given. The first answers one upload with a 500 and is then
    // used up, so the second upload reaches the handler that returns a file name.
    server.use(
      http.post('*/dev-api/hs/', () => HttpResponse.json({ errors: [{ message: 'x' }] }, { status: 500 }), {
        once: true,
      }),
      http.post('*/dev-api/hs/', () => HttpResponse.json({ data: { uploadFile: { fileUrl: 'nha-1.jpg' } } })),
    );
    showPage();
    await screen.findByRole('heading', { name: 'Câu hỏi về Góp ý' });
    await answerAllButPhoto();
    expect(sendable()).toBe(false);
    const field = () => within(question(/Ảnh hiện trạng/));
    const photoAnswer = () => surveyViewModelProvider.state.questionSet[0]!.questions![4]!.description;
    // Picking takes two taps: the field's button opens a choice of sources, which has to be
    // awaited before the library can be chosen.
    const pick = async () => {
      await tap(field().getByRole('button', { name: 'Chọn ảnh' }));
      await tap(await screen.findByRole('button', { name: 'Chọn ảnh từ thư viện' }));
    };

    await pick();
    expect(await screen.findByText(AppStrings.upload_image_survey_failure)).toBeInTheDocument();
    // The description is still null, as loaded, so the failed upload wrote nothing and the
    // required photo keeps the button disabled.
    expect(photoAnswer()).toBeNull();
    expect(sendable()).toBe(false);

    await pick();
    expect(await field().findByRole('img', { name: 'Ảnh đã chọn' })).toHaveAttribute(
      'src',
      expect.stringMatching(/\/dev-api\/hs\/files\/images\/nha-1\.jpg$/),
    );
    expect(sendable()).toBe(true);
    await tap(field().getByRole('button', { name: 'Xóa ảnh' }));
    // Removing the photo leaves the empty text, not the null from before the upload. Both count as
    // unanswered, so the button is disabled again.
    expect([photoAnswer(), sendable()]).toEqual(['', false]);
  });

  it('sends after the confirmation, then closes and thanks; a failed send stays with the answers', async () => {
    // Only the first submit meets this 500; the second passes on to the sample server.
    server.use(
      http.post('*/life-tips/survey/submit', () => HttpResponse.json({ status: 500 }, { status: 500 }), {
        once: true,
      }),
    );
    const navigator = showPage();
    await screen.findByRole('heading', { name: 'Câu hỏi về Góp ý' });
    await tap(within(question(/tham gia khảo sát/)).getByRole('radio', { name: /gửi ngay/ }));
    const send = async () => {
      await tap(sendButton());
      expect(screen.getByText(AppStrings.confirm_send_survey)).toBeInTheDocument();
      await tap(screen.getByRole('button', { name: AppStrings.base_accept }));
    };

    await send();
    expect(await screen.findByText(AppStrings.send_survey_failure)).toBeInTheDocument();
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(within(question(/tham gia khảo sát/)).getByRole('radio', { name: /gửi ngay/ })).toBeChecked();
    // Clears the overlays of the failed round, so the second round's lookups do not meet leftovers
    // from it.
    act(() => closeAllOverlays());

    await send();
    expect(await screen.findByText(AppStrings.send_survey_success)).toBeInTheDocument();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // One entry for two sends: the first was answered by the one-time handler and never reached
    // the sample server's record.
    expect(devApi.control.entries().filter((e) => e.path.endsWith('/survey/submit'))).toHaveLength(1);
  });

  it('asks a guest to log in before sending, keeps the answers, and sends them once logged in', async () => {
    // With an empty user the token reads as '', which `confirmSend` takes for a guest, so the
    // log-in request appears instead of the usual confirmation.
    userInfoControllerProvider.store.setState(UserModel.empty(), true);
    const navigator = showPage();
    await screen.findByRole('heading', { name: 'Câu hỏi về Góp ý' });
    await tap(within(question(/tham gia khảo sát/)).getByRole('radio', { name: /gửi ngay/ }));
    await tap(sendButton());
    expect(screen.getByText(SURVEY_NEEDS_LOG_IN)).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: AppStrings.product_favourite_login_logout }));
    const submits = () => devApi.control.entries().filter((e) => e.path.endsWith('/survey/submit'));
    expect(submits()).toHaveLength(0);
    // `push` is a mock, so no log-in page opens. The test takes the callback passed along with the
    // location and later calls it itself, as that page would.
    const [location, loggedIn] = navigator.push.mock.calls[0] as unknown as [string, () => void];
    expect(location).toBe('/login');

    // the log-in stored the customer; its page then calls back
    await act(() => userInfoControllerProvider.getUserInfo());
    // The callback pops and sends directly, without the confirmation dialog. The customer has to
    // be loaded before this call, hence the awaited step above.
    act(() => loggedIn());
    expect(await screen.findByText(AppStrings.send_survey_success)).toBeInTheDocument();
    // the log-in page, then the survey page closed
    expect(navigator.pop).toHaveBeenCalledTimes(2);
    expect(submits()).toHaveLength(1);
    expect(JSON.stringify(submits()[0]!.body)).toContain('Không, gửi ngay phản hồi này');
  });

  it('sends answers whose answer was lost once more under their key, and thanks', async () => {
    // The submit is received but its reply is lost, so the page cannot tell from the first request
    // whether the answers arrived.
    devApi.control.arm({ path: '/life-tips/survey/submit', kind: 'lose' });
    const navigator = showPage();
    await screen.findByRole('heading', { name: 'Câu hỏi về Góp ý' });
    await tap(within(question(/tham gia khảo sát/)).getByRole('radio', { name: /gửi ngay/ }));
    await tap(sendButton());
    await tap(screen.getByRole('button', { name: AppStrings.base_accept }));
    expect(await screen.findByText(AppStrings.send_survey_success)).toBeInTheDocument();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    const keys = devApi.control
      .entries()
      .filter((e) => e.path.endsWith('/survey/submit'))
      .map((e) => (e.body as { requestKey: string }).requestKey);
    // Both requests were recorded, and the equal `requestKey` marks the second as a repeat of the
    // first, not a new set of answers.
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });

  it('asks before leaving on back, from the bar or the system, and leaves only on "Thoát"', async () => {
    const navigator = showPage();
    await screen.findByRole('heading', { name: 'Câu hỏi về Góp ý' });
    // Starts as true, and `every` on an empty list is true as well, so the check below fails if
    // the page has registered no guard.
    let left = true;
    act(() => {
      left = guards.every((g) => g());
    });
    expect(left).toBe(false);
    expect(await screen.findByText(AppStrings.survey_cancel_notice)).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: AppStrings.base_cancel }));
    expect(navigator.pop).not.toHaveBeenCalled();

    // The bar's button calls `confirmLeave` directly and does not pass through the guards, so this
    // way out needs its own check.
    await tap(screen.getByRole('button', { name: 'Quay lại' }));
    await tap(await screen.findByRole('button', { name: AppStrings.base_exit }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('opened by its address, loads the survey; a failed load offers to try again', async () => {
    // A network error for the first load only. The retry button calls `getSurvey` again, which
    // then gets the sample survey.
    server.use(http.post('*/life-tips/survey', () => HttpResponse.error(), { once: true }));
    showPage();
    expect(await screen.findByText(AppStrings.base_retry)).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: AppStrings.base_retry }));
    expect(await screen.findByRole('heading', { name: 'Câu hỏi về Góp ý' })).toBeInTheDocument();
  });

  it('shows a text answered before in its field when the page opens again', async () => {
    showPage();
    await screen.findByRole('heading', { name: 'Câu hỏi về Góp ý' });
    await userEvent.type(within(question(/góp ý gì thêm/)).getByRole('textbox'), 'Nhân viên đến đúng giờ');
    // Unmounts the page but leaves the store alone, so the typed text survives only if it was
    // written there and not kept in the field.
    cleanup();
    showPage();
    // No waiting is needed: the store is already at 'success', so the second page renders the
    // questions on its first pass.
    expect(within(question(/góp ý gì thêm/)).getByRole('textbox')).toHaveValue('Nhân viên đến đúng giờ');
  });
});
