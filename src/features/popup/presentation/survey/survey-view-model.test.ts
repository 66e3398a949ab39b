/*
 * Runs the survey's view models against the in-process dev API, so each load and send passes
 * through the request layer and is checked twice: in the store's state and in the log of calls the
 * API received. Every test starts from a signed-in customer and an empty query cache, because the
 * view model reads the token at the moment of each call. The loading tests build their own
 * SurveyViewModel, while the sending test uses the shared provider, since the submit call is
 * handed no answers. Handlers added with server.use replace single endpoints to produce failures.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../../test/app-registry';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { chooseSurvey } from '../../../../../dev-api/src/modules/survey';
import { SurveyViewModel } from './survey-view-model';
import { submitSurveyViewModelProvider } from './submit-survey-view-model';

/**
 * Matches on the end of the path, so '/life-tips/survey' does not also pick up
 * '/life-tips/survey/submit'.
 */
const asked = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));
/**
 * Looks in the first group only, and throws when the question or answer is absent, so a changed
 * sample survey breaks the test at once.
 */
const answer = (set: SurveyViewModel['state']['questionSet'], q: number, a = 0) =>
  set[0]!.questions![q]!.answers![a]!;

beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startSignedInSample(devApi);
  // Cached answers would otherwise outlive a test, as the query client is shared by the whole
  // module.
  appQueryClient.clear();
});
afterEach(() => appLocator.reset());

describe('loading the survey', () => {
  it('asks for the question set without a body, then one answer’s sub-questions at a time', async () => {
    const vm = new SurveyViewModel();
    await vm.getSurvey();
    const { state } = vm;
    expect(state.loadStatus).toBe('success');
    expect(state.questionSet.map((g) => g.name)).toEqual(['Trải nghiệm dịch vụ', 'Góp ý']);
    const [survey] = asked('/life-tips/survey');
    expect(survey!.body).toBeUndefined();
    expect(survey!.headers.authorization).toMatch(/^Bearer /);
    // only the answer that opens sub-questions is asked about, with the twelve keys of the request
    const subAsks = asked('/sub-question').map((e) => e.body as Record<string, unknown>);
    // getSurvey awaits addSubQuestion, so every sub-question request has already been logged here.
    expect(subAsks).toHaveLength(1);
    expect(Object.keys(subAsks[0]!)).toHaveLength(12);
    expect(Object.entries(subAsks[0]!).filter(([, v]) => v !== null)).toEqual([['parentId', 'a-da-dung-roi']]);
    // the sub-questions stand under their answer and in the flat list, marked as such
    const opened = answer(state.questionSet, 1);
    // Question 1, answer 0 is read from the state after loading: attaching goes through a new
    // questionSet in the store.
    expect(opened.answers!.map((s) => [s.id, s.isSubQuestion])).toEqual([
      ['s-hai-long', true],
      ['s-lan-cuoi', true],
    ]);
    expect(state.subQuestions.map((s) => s.id)).toEqual(['s-hai-long', 's-lan-cuoi']);
    // Loading does not compute canSubmit; false is still the value from initial(), and it is
    // recomputed when an answer changes.
    expect(state.canSubmit).toBe(false);
  });

  it('shows a survey whose first group has no name as that group alone, under the survey’s title', async () => {
    chooseSurvey(devApi.state, 'nameless');
    const vm = new SurveyViewModel();
    await vm.getSurvey();
    expect(vm.state.isNoCatalogSurvey).toBe(true);
    // The title comes from AppStrings.survey_title, which is why the strings are loaded before all
    // tests.
    expect(vm.state.questionSet.map((g) => [g.name, g.questions?.length])).toEqual([['Khảo sát', 2]]);
  });

  it.each([
    ['an answer without groups', () => chooseSurvey(devApi.state, 'none'), 'success'],
    [
      'a refusal in the envelope',
      () => server.use(http.post('*/life-tips/survey', () => HttpResponse.json({ status: 500, message: 'Lỗi' }))),
      'failure',
    ],
    [
      'an answer that cannot be read',
      () =>
        server.use(
          http.post('*/life-tips/survey', () =>
            HttpResponse.json({ status: 200, data: [{ name: 'A', questions: [{ isRequired: '1' }] }] }),
          ),
        ),
      'failure',
    ],
  ])('%s leaves no questions', async (_, arrange, status) => {
    // The handler or survey choice must be in place before getSurvey sends its request.
    arrange();
    const vm = new SurveyViewModel();
    await vm.getSurvey();
    // An empty survey ends early as a success, while a thrown error resets the whole state through
    // initial() and marks it a failure; both leave an empty list.
    expect([vm.state.loadStatus, vm.state.questionSet]).toEqual([status, []]);
  });

  it('goes on past a sub-question request that fails', async () => {
    server.use(http.post('*/sub-question', () => HttpResponse.error()));
    const vm = new SurveyViewModel();
    await vm.getSurvey();
    // getSubQuestion catches its own error and returns an empty list, so the outer load still
    // succeeds and only subLoadStatus tells of the failure.
    expect([vm.state.loadStatus, vm.state.subLoadStatus, vm.state.subQuestions]).toEqual(['success', 'failure', []]);
    // With nothing loaded the answer is skipped before attach, so its answers field keeps the null
    // it arrived with.
    expect(answer(vm.state.questionSet, 1).answers).toBeNull();
  });

  it('starts a new load from no answers: the sub-questions and the send button of the last one go', async () => {
    const vm = new SurveyViewModel();
    await vm.getSurvey();
    const first = vm.state.questionSet[0]!;
    // Picks the second answer of the first question; each update method recomputes canSubmit in
    // the same call, so no waiting is needed.
    vm.updateChoiceRadio(first.name!, first.questions![0]!, { ...answer(vm.state.questionSet, 0, 1), isChoice: 1 });
    expect(vm.state.canSubmit).toBe(true);
    chooseSurvey(devApi.state, 'nameless');
    await vm.getSurvey();
    // The state is reset before the new request goes out, and the nameless survey brings no
    // sub-questions to fill the list again.
    expect([vm.state.subQuestions, vm.state.canSubmit]).toEqual([[], false]);
  });
});

describe('sending the survey', () => {
  it('sends the answers with the token, and keeps them when the send fails', async () => {
    const { surveyViewModelProvider } = await import('./survey-view-model');
    await surveyViewModelProvider.getSurvey();
    const set = surveyViewModelProvider.state.questionSet;
    const g = set[0]!.name!;
    // This answer is the one that opens the sub-questions, so both of them belong in what is sent.
    surveyViewModelProvider.updateChoiceRadio(g, set[0]!.questions![1]!, { ...answer(set, 1), isChoice: 1 });

    server.use(http.post('*/life-tips/survey/submit', () => HttpResponse.error()));
    expect(await submitSurveyViewModelProvider.submitSurvey()).toBe('failure');
    // Read from the store again, because set still holds the answers from before the choice.
    expect(answer(surveyViewModelProvider.state.questionSet, 1).isChoice).toBe(1);
    // Drops the failing handler, so the second send reaches the dev API with the same answers.
    server.resetHandlers();

    expect(await submitSurveyViewModelProvider.submitSurvey()).toBe('success');
    const sent = asked('/life-tips/survey/submit').at(-1)!;
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    const body = sent.body as { dataRequest: { questionsId: string }[] };
    // six questions, then the two sub-questions again
    expect(body.dataRequest.map((x) => x.questionsId).slice(-3)).toEqual(['q-gop-y', 's-hai-long', 's-lan-cuoi']);
  });
});
