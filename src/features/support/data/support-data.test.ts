/*
 * Drives the support reads from the terms view model and the use cases down to a mocked HTTP
 * server, and checks both ends. One end is the request bodies the server recorded, the other is
 * the result or shared state the caller is left with. The use cases come from the locator, so the
 * registry has to be started before a test runs. Some tests use the dev server's own data, others
 * replace one route with a hand-written answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../test/app-registry';
import { BaseError, ServerError, Success } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import { GetSupportCenterUseCase, SearchUseCase } from '../domain/use-cases/support-use-cases';
import { termsViewModelProvider } from '../presentation/terms-view-model';

/**
 * Gives the bodies of the recorded requests whose path ends with the suffix, in the order of the
 * log, so host and path prefix don't matter. Comparing the whole list also checks how many
 * requests went out.
 */
const sent = (suffix: string) =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith(suffix))
    .map((e) => e.body);

/**
 * A term request with nothing filled in. `toEqual` tells null from a missing key, so spreading
 * this into an expectation demands that each key is really sent.
 */
const NO_TERM = { appParamId: null, code: null, name: null, value: null, status: null, type: null };

beforeEach(async () => {
  await startAppRegistry();
  appQueryClient.clear();
  // The provider is one object shared by the whole module, so without this reset the terms or the
  // error of one test would still be there in the next.
  termsViewModelProvider.store.setState({ terms: [], isLoading: false, error: null });
});

describe('the business terms', () => {
  it.each([
    ['security', 'SECURITY', 'Chính sách bảo vệ dữ liệu cá nhân'],
    ['commit', 'COMMIT', 'Cam kết bảo mật thông tin'],
  ] as const)('of %s ask for the code %s and give its first term', async (term, code, name) => {
    // The lower-case kind goes in and the upper-case code goes out: 'commit' is sent as COMMIT,
    // with the other keys null.
    const found = await termsViewModelProvider.getBusinessTerm(term);
    expect(found?.name).toBe(name);
    expect(sent('/app_param/getBusinessTerm')).toEqual([{ dataRequest: { ...NO_TERM, code } }]);
    // the shared list now holds that code's terms only
    expect(termsViewModelProvider.state.terms.map((t) => t.code)).toEqual([code]);
  });

  it('all of them are asked for with every key empty, and replace the list of one code', async () => {
    // Leaves the terms of a single code in the list first, so that the five found later prove a
    // replacement and not a first fill.
    await termsViewModelProvider.getBusinessTerm('commit');
    await termsViewModelProvider.getAllBusinessTerm();
    // Two requests are in the log by now. The last one is the read of all terms, and its code is
    // null again.
    expect(sent('/app_param/getBusinessTerm').at(-1)).toEqual({ dataRequest: NO_TERM });
    expect(termsViewModelProvider.state.terms).toHaveLength(5);
    expect(termsViewModelProvider.state.terms[0]!.value).toMatch(/^\/dev-api\/app\/.+\.pdf$/);
  });

  it('of a code that has several give the first, and list them all', async () => {
    // Builds terms that share the code COMMIT and differ in id and name, so the name tells which
    // one was picked.
    const row = (appParamId: number) => ({
      ...NO_TERM,
      appParamId,
      code: 'COMMIT',
      name: `Bản ${appParamId}`,
    });
    // A handler added at run time is matched before the ones already there, so this read gets the
    // two rows instead of the dev server's data.
    server.use(
      http.post('*/app_param/getBusinessTerm', () =>
        HttpResponse.json({ status: 200, message: null, code: null, data: [row(1), row(2)] }),
      ),
    );
    expect((await termsViewModelProvider.getBusinessTerm('commit'))?.name).toBe('Bản 1');
    expect(termsViewModelProvider.state.terms.map((t) => t.name)).toEqual(['Bản 1', 'Bản 2']);
  });

  it('that cannot be read give nothing, empty the list and keep why', async () => {
    // Fills the list while the server still answers, so the empty list below is the work of the
    // failed read.
    await termsViewModelProvider.getAllBusinessTerm();
    // Armed after the first read on purpose: armed earlier, it would hit the read that fills the
    // list.
    devApi.control.arm({ path: '/app_param/getBusinessTerm', kind: 'status', status: 500 });
    // The failure does not reject. The caller gets null, and the reason is found in the state's
    // `error`.
    expect(await termsViewModelProvider.getBusinessTerm('security')).toBeNull();
    expect(termsViewModelProvider.state).toMatchObject({ terms: [], isLoading: false });
    expect(termsViewModelProvider.state.error?.message).toMatch(/mã lỗi 500/);
  });
});

describe('the reads of the support centre', () => {
  it('ask for the channels with every key of the parameter, only its types filled', async () => {
    // The caller sets only `types`; the nine other keys are expected in the body as null.
    await appLocator.get(GetSupportCenterUseCase).call({ request: { types: ['SUPPORT_CENTER'] } });
    expect(sent('/app_param/getListMultiType')).toEqual([
      {
        appParamId: null,
        code: null,
        name: null,
        description: null,
        value: null,
        status: null,
        createdDate: null,
        updatedDate: null,
        type: null,
        types: ['SUPPORT_CENTER'],
      },
    ]);
  });

  // Runs the search against a given body. The mock replies with HTTP status 200 whatever the body
  // says, so a refusal is carried by the body's own `status` field alone.
  const questions = (answer: Record<string, unknown>) => {
    server.use(http.post('*/product/faq/find', () => HttpResponse.json(answer)));
    return appLocator.get(SearchUseCase).call({ request: { dataRequest: { question: '' } } });
  };

  it('read an answer without topics as no topic, and a topic without questions as such', async () => {
    // This body has no `data` key at all, and the result is still a success with an empty list.
    const none = await questions({ status: 200, message: null, code: null });
    expect(none).toEqual(new Success(expect.objectContaining({ data: [] })));
    // A topic without `listQuestion` reads as null, not as an empty list, so code that walks the
    // questions has to allow for null.
    const bare = await questions({ status: 200, data: [{ id: 1, name: 'Tài khoản' }] });
    expect((bare as Success<{ data: { listQuestion: unknown }[] }>).data.data[0]!.listQuestion).toBeNull();
  });

  // In the second row the question is the number 5 where a text is expected, so reading the body
  // fails although its status is 200. Both rows must resolve to an error object; a rejected
  // promise would break the test at the `await`.
  it.each([
    ['a refusal', { status: 500, message: 'Lỗi', data: null }, ServerError],
    [
      'a value of another type',
      { status: 200, data: [{ id: 1, listQuestion: [{ question: 5 }] }] },
      BaseError,
    ],
  ])('give %s as a failure', async (_, answer, kind) => {
    expect(await questions(answer)).toBeInstanceOf(kind);
  });

  it('send the empty question for the whole catalogue', async () => {
    await appLocator.get(SearchUseCase).call({ request: { dataRequest: { question: '' } } });
    expect(sent('/product/faq/find')).toEqual([{ dataRequest: { question: '' } }]);
  });
});
