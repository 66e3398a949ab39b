/*
 * Checks how ticket records are written as JSON, then sends list, detail and signature requests
 * through the use cases to the dev API. The helpers read the current token and fill in defaults,
 * and the recorded requests show what really left. Access goes by the token's customer, whatever
 * phone or ticket a request names. Where an answer's form matters, an msw handler replaces the dev
 * API's.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { padPng } from '../../../../dev-api/src/test-png';
import { devApi, server } from '../../../../test/dev-api-server';
import { startAppRegistry, startSignedInSample, storeSampleSession } from '../../../../test/app-registry';
import { BaseError, ServerError, Success } from '../../../common';
import { appLocator } from '../../../di/locator';
import { tokenProvider, userInfoControllerProvider } from '../../authentication';
import {
  GetDetailTicketTovekUseCase,
  GetListTicketTovekUseCase,
  SignComplainContractUseCase,
} from '../domain/use-cases/complain-guarantee-use-cases';
import { ticketListRequest } from '../presentation/complain-queries';
import { ComplainDTO, ComplainRequestDTO, FileTicketDTO } from './records/complain-records';

const TICKETS = '/dev-api/cim/external/v1/ticket-tovek';
/**
 * Gives the latest request to a path. Without one it is undefined, and reading its body or headers
 * fails the test.
 */
const sent = (suffix: string) =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith(suffix))
    .at(-1)!;
// a signature as the pad draws it, byte by byte
const PNG = Array.from(padPng(390, 400));

/**
 * The token is read at each call, not once for the file, so a renewed token is used from the next
 * call on.
 */
const list = (request = ticketListRequest('0912345678', null)) =>
  appLocator.get(GetListTicketTovekUseCase).call({ request, authToken: tokenProvider.read() });
/**
 * imagePath carries the picture's bytes as an array of numbers, not a path. A call that names no
 * requestKey gets a fresh one, so it counts as a new signature and not as a repeat of the last.
 */
const sign = (
  ticketId: number,
  fileTypeSign: string,
  imagePath = PNG,
  requestKey: string = crypto.randomUUID(),
) =>
  appLocator
    .get(SignComplainContractUseCase)
    .call({ request: { ticketId, fileTypeSign, imagePath, requestKey }, authToken: tokenProvider.read() });

beforeEach(() => startSignedInSample(devApi));
afterEach(() => appLocator.reset());

describe('the ticket records as they are written', () => {
  it('a request and its files leave every empty key out, in their order', () => {
    expect(
      ComplainRequestDTO.toJson({
        complaintGroupType: 'PERSONAL_INFORMATION_PERMISSION',
        contactPhone: '0912345678',
        ticketId: null,
        listFileTicketTovek: [{ link: 'https://cim.vn/a.jpg', fileName: 'a.jpg', type: null }],
      }),
    ).toStrictEqual({
      contactPhone: '0912345678',
      listFileTicketTovek: [{ fileName: 'a.jpg', link: 'https://cim.vn/a.jpg' }],
      complaintGroupType: 'PERSONAL_INFORMATION_PERMISSION',
    });
    // An empty list is a value and stays, unlike null.
    expect(ComplainRequestDTO.toJson({ listFileTicketTovek: [] })).toStrictEqual({ listFileTicketTovek: [] });
    // A null that was read in is left out when the record is written again, so it does not come
    // back as an explicit null.
    expect(FileTicketDTO.toJson(FileTicketDTO.fromJson({ signStatus: null }))).toStrictEqual({});
  });

  // An empty phone is treated like a missing one: '' with a group type gives a body of the group
  // type alone, and no phone with no group gives {}.
  it.each([
    ['a complaint, with a phone', '0912345678', null, { contactPhone: '0912345678' }],
    [
      'a request about personal data',
      '0912345678',
      'PERSONAL_INFORMATION_PERMISSION',
      { contactPhone: '0912345678', complaintGroupType: 'PERSONAL_INFORMATION_PERMISSION' },
    ],
    ['a customer without a phone', null, null, {}],
    [
      'an empty phone',
      '',
      'PERSONAL_INFORMATION_PERMISSION',
      { complaintGroupType: 'PERSONAL_INFORMATION_PERMISSION' },
    ],
  ])('the list body of %s', (_, phone, groupType, body) => {
    expect(ComplainRequestDTO.toJson(ticketListRequest(phone, groupType))).toStrictEqual(body);
  });

  // Reading is strict about types but lenient about absence. The number 1 as signStatus makes the
  // whole ticket unreadable, while a null status passes and a missing file list becomes null.
  it('a ticket whose file carries a number where a text belongs cannot be read', () => {
    expect(() => ComplainDTO.fromJson({ id: 1, listFileBB: [{ signStatus: 1 }] })).toThrow();
    expect(ComplainDTO.fromJson({ id: 1, status: null }).listFileTicketTovek).toBeNull();
  });
});

describe('the ticket requests', () => {
  it('the list goes with the token and lists the token customer’s tickets, whatever phone it names', async () => {
    // The request names another customer's phone on purpose. It is sent as given, yet the answer
    // holds 52001, the signed-in customer's ticket, and not 52101, which the detail test shows to
    // be refused to them.
    const result = await list(ticketListRequest('0987654321', null));
    expect(sent('/get-list-ticket-tovek')).toMatchObject({
      headers: { authorization: `Bearer ${tokenProvider.read()}` },
      body: { contactPhone: '0987654321' },
    });
    const tickets = (result as Success<{ data: ComplainDTO[] }>).data.data;
    expect(tickets.map((t) => t.ticketId)).toContain(52001);
    expect(tickets.map((t) => t.ticketId)).not.toContain(52101);
  });

  it('a list answer without "data" is a list of none', async () => {
    server.use(http.post(`*${TICKETS}/get-list-ticket-tovek`, () => HttpResponse.json({ status: 200 })));
    expect(((await list()) as Success<{ data: unknown }>).data.data).toBeNull();
  });

  // The body is compared strictly, so a phone or a null field added to the detail request would
  // fail here.
  it('the detail asks by "ticketId" alone, and another customer’s ticket is refused', async () => {
    const detail = (ticketId: number) =>
      appLocator
        .get(GetDetailTicketTovekUseCase)
        .call({ request: { ticketId }, authToken: tokenProvider.read() });
    const own = await detail(52001);
    expect(sent('/detail-ticket-tovek').body).toStrictEqual({ ticketId: 52001 });
    expect((own as Success<{ data: ComplainDTO }>).data.data?.listTicketHistory).toHaveLength(1);
    const foreign = await detail(52101);
    expect(foreign).toBeInstanceOf(ServerError);
    expect((foreign as ServerError).code).toBe(403);
  });

  it('a call whose stored token has expired leaves with a renewed one', async () => {
    // Drops the registry and session set up before the test, so that a new session can be stored
    // with a token that is already out of date.
    appLocator.reset();
    const settings = devApi.tokens.settings;
    // A lifetime of -60 seconds puts the token's expiry a minute before its issue, so no waiting
    // is needed.
    devApi.tokens.settings = { ...settings, accessTtlSeconds: -60 };
    let stale = '';
    try {
      await startAppRegistry();
      ({ accessToken: stale } = await storeSampleSession(devApi));
    } finally {
      // The settings belong to the shared dev API, so they are restored even if the setup throws.
      // It also has to happen before the next call, or the renewed token would be issued expired
      // too.
      devApi.tokens.settings = settings;
    }
    await userInfoControllerProvider.getUserInfo();
    expect(await list()).toBeInstanceOf(Success);
    expect(sent('/get-list-ticket-tovek').headers.authorization).toMatch(/^Bearer /);
    // Success alone would not prove a renewal, so the header is also compared with the stale
    // token.
    expect(sent('/get-list-ticket-tovek').headers.authorization).not.toBe(`Bearer ${stale}`);
  });
});

describe('a signature', () => {
  it('names the ticket’s record id and the kind, with the picture byte by byte; a signed document is not signed again', async () => {
    const first = await sign(901, 'BBLV', PNG, 'tap-1');
    expect(sent('/customer-sign').body).toStrictEqual({
      ticketId: 901,
      fileTypeSign: 'BBLV',
      imagePath: PNG,
      requestKey: 'tap-1',
    });
    expect(first).toBeInstanceOf(Success);
    // This second call has its own fresh requestKey, so it is not taken as a repeat of 'tap-1' and
    // is refused because the document is already signed.
    expect(await sign(901, 'BBLV')).toBeInstanceOf(ServerError);
  });

  // The last row uses ticket 901 with 'BBLV', the pair signed successfully above, so the bytes are
  // what causes its refusal.
  it.each([
    ['another customer’s ticket', 911, 'BBLV', PNG],
    ['a document past its deadline', 903, 'BBLV', PNG],
    ['a kind the ticket does not have', 904, 'BBNT', PNG],
    ['bytes that are no PNG', 901, 'BBLV', [1, 2, 3, 4, 5]],
  ])('is refused for %s', async (_, ticketId, kind, bytes) => {
    expect(await sign(ticketId, kind, bytes)).toBeInstanceOf(ServerError);
  });

  // In the last row JSON drops the undefined key, so the answer has no "data" at all and the
  // result is null, which "data ?? null" expects.
  it.each([
    ['an object', { signed: true }],
    ['a list', [1, 2]],
    ['a text', 'ok'],
    ['nothing', undefined],
  ])('keeps its answer’s "data" as it came: %s', async (_, data) => {
    server.use(http.post(`*${TICKETS}/customer-sign`, () => HttpResponse.json({ status: 200, data })));
    const result = await sign(901, 'BBLV');
    expect((result as Success<{ data: unknown }>).data.data).toStrictEqual(data ?? null);
  });

  // Both answers arrive with HTTP status 200, so the failure comes from the envelope. A 500 there
  // is a refusal by the server, while the text '200' makes the envelope unreadable.
  it.each([
    ['a status in the envelope other than 200', { status: 500, message: 'Lỗi hệ thống' }, ServerError],
    ['a status that is not a number', { status: '200' }, BaseError],
  ])('fails on %s', async (_, answer, kind) => {
    server.use(http.post(`*${TICKETS}/customer-sign`, () => HttpResponse.json(answer)));
    expect(await sign(901, 'BBLV')).toBeInstanceOf(kind);
  });
});
