/*
 * Calls the contract use cases against the dev API and compares the request the server logged with
 * the exact body expected. This covers the whole way from use case through repository and API to
 * the wire, including the conversions made by the body builders. Some tests also read the answer
 * back, to show that the server accepted the request or that the records parse it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { padPng } from '../../../../../dev-api/src/test-png';
import { devApi } from '../../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../../test/app-registry';
import { Success, ServerError } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../../features/authentication';
import {
  ESignContractAddendumUseCase,
  ESignContractUseCase,
  GetContractDetailUseCase,
  GetListConstructionDiaryUseCase,
  GetListContractAddendumUseCase,
  GetMyConstructionsUseCase,
  GetMyContractsUseCase,
  GetSignHistoriesUseCase,
  RefuseSignContractAddendumUseCase,
  UpdateSignContractUseCase,
} from '../domain/use-cases/contract-use-cases';

/**
 * The newest logged request whose path ends in `suffix`. The log can hold earlier calls to the
 * same path, so this must be read right after the call under test.
 */
const last = (suffix: string) =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith(suffix))
    .at(-1)!;
// a signature as the construction pad draws it
const PNG = Uint8Array.from(padPng(390, 400));

// Signs in the sample customer before each test, so `tokenProvider.read()` has a token and the
// sample contracts belong to that customer.
beforeEach(() => startSignedInSample(devApi));
afterEach(() => appLocator.reset());

describe('the contract requests as they are sent', () => {
  it('a signature goes as its bytes, one integer per byte, beside the contract and "contractId"', async () => {
    const token = tokenProvider.read();
    const refused = await appLocator.get(ESignContractUseCase).call({
      request: { contractId: 8101, imagePath: new Uint8Array([137, 80, 78]), requestKey: 'tap-1' },
      authToken: token,
    });
    // The request is logged even though it was refused, so its body can be checked. The byte array
    // arrives as a plain list of integers, and `description` is added on the way, since the caller
    // never gave it.
    expect(last('/updateFileContent').body).toEqual({
      contractId: 8101,
      description: 'contractId',
      imagePath: [137, 80, 78],
      requestKey: 'tap-1',
    });
    // three bytes are no picture: the server refuses them, and a PNG goes through
    expect(refused).toBeInstanceOf(ServerError);
    const signed = await appLocator
      .get(ESignContractUseCase)
      .call({ request: { contractId: 8101, imagePath: PNG, requestKey: 'tap-2' }, authToken: token });
    expect(signed).toBeInstanceOf(Success);
    // The history is asked for by schedule 7003, not by contract 8101. `toMatchObject` also
    // compares the list's length, so the one entry shows that the refused attempt left no trace.
    const history = await appLocator
      .get(GetSignHistoriesUseCase)
      .call({ request: { scheduleId: 7003 }, authToken: token });
    expect((history as Success<{ data: { signStatus: number }[] }>).data.data).toMatchObject([
      { signStatus: 1 },
    ]);
  });

  it('an addendum signature names the addendum and "appendixId"', async () => {
    await appLocator
      .get(ESignContractAddendumUseCase)
      .call({ request: { appendixId: 81021, imagePath: PNG }, authToken: tokenProvider.read() });
    // No `requestKey` was given, and none may appear in the body.
    expect(last('/updateHDFileContent').body).toEqual({
      appendixId: 81021,
      description: 'appendixId',
      imagePath: Array.from(PNG),
    });
  });

  it('a contract refusal sends the reason as text and status 2, with the token', async () => {
    const token = tokenProvider.read();
    const result = await appLocator.get(UpdateSignContractUseCase).call({
      request: { id: 8103, statusSign: 2, reasonReject: 7, reasonRejectDetal: null, requestKey: 'tap-1' },
      authToken: token,
    });
    expect(result).toBeInstanceOf(Success);
    const sent = last('/updateSignQenSchedule');
    // Two fields change on the way: the number 7 becomes the text "7", and the null detail becomes
    // the empty text.
    expect(sent.body).toEqual({
      id: 8103,
      statusSign: 2,
      reasonReject: '7',
      reasonRejectDetal: '',
      requestKey: 'tap-1',
    });
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('an addendum refusal sends the reason as a number', async () => {
    // The field names `cencelReason` and `cencelDetail` are spelt this way on the wire too, so
    // correcting them in the request alone would break the call.
    await appLocator.get(RefuseSignContractAddendumUseCase).call({
      request: { id: 81022, cencelReason: 6, cencelDetail: 'Sai ngày bàn giao' },
      authToken: tokenProvider.read(),
    });
    expect(last('/refuseSignAppendix').body).toEqual({
      id: 81022,
      cencelReason: 6,
      cencelDetail: 'Sai ngày bàn giao',
    });
  });

  it('the addenda are asked for by the contract id as decimal text, and read with their status numbers', async () => {
    const result = await appLocator
      .get(GetListContractAddendumUseCase)
      .call({ request: 8102, authToken: tokenProvider.read() });
    expect(last('/getLstPhuLucHD').body).toEqual({ maHopdong: '8102' });
    const addenda = (result as Success<{ data: { statusNumber: number | null }[] }>).data.data;
    // The order is the server's, and a missing status stays null, distinct from the status 0.
    expect(addenda.map((a) => a.statusNumber)).toEqual([1, 0, 2, null]);
  });

  // Months count from 0, so `new Date(2026, 0, 5)` must come out as "05/01/2026", with day and
  // month padded to two digits.
  it.each([
    ['without dates', null, null, '', ''],
    ['with dates', new Date(2026, 0, 5), new Date(2026, 11, 31), '05/01/2026', '31/12/2026'],
  ])(
    'a diary request %s writes them as "dd/MM/yyyy" or the empty text',
    async (_, from, to, tuNgay, denNgay) => {
      await appLocator
        .get(GetListConstructionDiaryUseCase)
        .call({ request: { maCongtrinh: 9202, tuNgay: from, denNgay: to }, authToken: tokenProvider.read() });
      expect(last('/getLstNhatKyTC').body).toEqual({ maCongtrinh: 9202, tuNgay, denNgay });
    },
  );

  it('the constructions are a POST without a body; a contract file comes with its PDF as base64', async () => {
    const token = tokenProvider.read();
    await appLocator.get(GetMyConstructionsUseCase).call({ authToken: token });
    // Undefined means no body at all; an empty object or null would fail here.
    expect(last('/getLstConstruction').body).toBeUndefined();
    const file = await appLocator.get(GetContractDetailUseCase).call({ request: 8101, authToken: token });
    const data = (file as Success<{ data: { fileContentStr: string; type: string } }>).data.data;
    expect(data.type).toBe('TK');
    // `atob` undoes the base64, and a PDF starts with the characters "%PDF".
    expect(atob(data.fileContentStr).startsWith('%PDF')).toBe(true);
  });

  // 1001 is the sample customer's id. Another id and a null one both reach the server and come
  // back as a `ServerError` result, not as a thrown error.
  it.each([
    ['the signed-in customer', 1001, Success],
    ["another customer's", 1002, ServerError],
    ['no', null, ServerError],
  ])('the contracts of %s id are served only to that customer', async (_, userId, kind) => {
    const result = await appLocator
      .get(GetMyContractsUseCase)
      .call({ request: userId, authToken: tokenProvider.read() });
    expect(result).toBeInstanceOf(kind);
  });
});
