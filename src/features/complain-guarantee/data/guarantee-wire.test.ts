// @vitest-environment node
// jsdom mangles multipart bodies; Node's own FormData and HTTP stack send them as a browser does.
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devApi, server } from '../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../test/app-registry';
import { EnumStatusResponse, type Success } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { RequestKey } from '../../../common/request-key';
import { AppStrings } from '../../../common/string/app-strings';
import { appLocator } from '../../../di/locator';
import { MAX_UPLOAD_BYTES } from '../../../../dev-api/src/media-kind';
import { tokenProvider, userInfoControllerProvider } from '../../authentication';
import {
  GetGuaranteeUseCase,
  GetListTicketTovekUseCase,
} from '../domain/use-cases/complain-guarantee-use-cases';
import { guaranteeQuery } from '../presentation/guarantee-queries';
import { newComplainViewModelProvider } from '../presentation/new-complain-view-model';
import { TicketUploads } from '../presentation/ticket-uploads';
import type { NewTicket } from '../domain/new-complain-rules';

const TICKETS = '/dev-api/cim/external/v1/ticket-tovek';
/**
 * Gives the latest request to a path, so a test that sends several requests has to read it right
 * after the one it means.
 */
const sent = (suffix: string) =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith(suffix))
    .at(-1)!;
/**
 * Stands in for a picked file. Its type is left empty, so the type an upload ends up with cannot
 * come from the picker.
 */
const picked = (name: string, bytes = [255, 216, 255, 224]) => ({
  name,
  type: '',
  blob: new Blob([new Uint8Array(bytes)]),
});

beforeEach(async () => {
  await startSignedInSample(devApi);
  const user = userInfoControllerProvider.user;
  // The new tickets below are built without a phone or a name, so the signed-in user is given both
  // here. The state is replaced whole, which is why the user's other fields are spread in first.
  userInfoControllerProvider.store.setState(
    { ...user, phoneNumber: '0912345678', fullName: 'Nguyễn Thị Lan' },
    true,
  );
});
afterEach(() => {
  // The lookups share a query key of token and phone. An answer left in the cache could otherwise
  // serve a later test in place of its own handler.
  appQueryClient.clear();
  appLocator.reset();
});

describe('the warranty lookup', () => {
  // The phone sent is another customer's, and its "+" leaves as %2B. The rows still follow the
  // token: SN-RO9-2026-0412 is listed, and SN-NCD18-2025-7781, which is not this customer's, is
  // absent.
  it('asks by the phone as a query value, without a body, and lists the token customer’s rows whatever the phone', async () => {
    const result = await appLocator
      .get(GetGuaranteeUseCase)
      .call({ request: '+84987654321', authToken: tokenProvider.read() });
    expect(sent('/get-products-and-services-and-construction')).toMatchObject({
      method: 'POST',
      query: '?customerPhone=%2B84987654321',
      body: undefined,
      headers: { authorization: `Bearer ${tokenProvider.read()}` },
    });
    const products = (result as Success<{ data: { products: { serial: string | null }[] } }>).data.data
      .products;
    expect(products.map((p) => p.serial)).toContain('SN-RO9-2026-0412');
    expect(products.map((p) => p.serial)).not.toContain('SN-NCD18-2025-7781');
  });

  // Replaces the lookup's answer and then reads it through the query, in that order. fetchQuery
  // rejects when the read fails, so callers can await either the lists or the rejection.
  const answered = (answer: Record<string, unknown>) => {
    server.use(
      http.post(`*${TICKETS}/get-products-and-services-and-construction`, () => HttpResponse.json(answer)),
    );
    return appQueryClient.fetchQuery(guaranteeQuery(tokenProvider.read(), '0912345678'));
  };

  // A list that is null or missing becomes an empty one. In the second row products is absent,
  // services has one entry and constructions is null, which gives the counts 0, 1, 0.
  it.each([
    ['no "data"', { status: 200, data: null }, [0, 0, 0]],
    [
      'no products',
      { status: 200, data: { services: [{ contractCode: 'DV-1' }], constructions: null } },
      [0, 1, 0],
    ],
  ])('an answer with %s has the lists it names', async (_, answer, counts) => {
    const lists = await answered(answer);
    expect([lists.products.length, lists.services.length, lists.constructions.length]).toEqual(counts);
  });

  // One bad row is enough to fail the whole read: the last case holds a single product whose
  // status is the text '1'. The promise must also settle, since retries without end would run the
  // test into its time limit.
  it.each([
    ['a refusal', { status: 500, message: 'Lỗi hệ thống' }],
    ['a status that is not a number', { status: '200', data: {} }],
    ['a row whose status is a text', { status: 200, data: { products: [{ status: '1' }] } }],
  ])('%s fails the read, which ends', async (_, answer) => {
    await expect(answered(answer)).rejects.toBeDefined();
  });
});

describe('an attachment', () => {
  // a QuickTime file's first box: its size, "ftyp" and its brand
  const QUICKTIME = [
    0,
    0,
    0,
    20,
    ...[...'ftypqt  '].map((ch) => ch.charCodeAt(0)),
    0,
    0,
    2,
    0,
    113,
    116,
    32,
    32,
  ];
  // The picture keeps its name, while clip.final.mov becomes clip.mp4: all from the first dot on
  // is replaced, and the listed type is video/mp4 whatever the extension picked.
  it.each([
    ['image', 'IMG_1.jpeg', 'IMG_1.jpeg', 'image/jpg', [255, 216, 255, 224]],
    ['video', 'clip.final.mov', 'clip.mp4', 'video/mp4', QUICKTIME],
  ] as const)(
    'a %s picked as %s is uploaded as the part "file" named %s, and listed as %s',
    async (kind, name, part, type, bytes) => {
      // The second argument is the number of files the list has room for.
      const uploads = new TicketUploads(kind, 5);
      expect(await uploads.upload(picked(name, [...bytes]), 'x')).toEqual({ added: true });
      expect(sent('/upload-ticket').body).toEqual({ file: `<file ${part} ${bytes.length}B>` });
      expect(uploads.files).toMatchObject([{ fileName: part, type }]);
      expect(uploads.files[0]!.link).toMatch(/^http.*\/dev-api\/cim\/files\/tovek\//);
    },
  );

  it('too large a file is refused with the server’s reason and not listed', async () => {
    const uploads = new TicketUploads('video', 1);
    // One byte over the limit, so the test covers the boundary itself and follows the constant if
    // it changes.
    const big = { name: 'clip.mov', type: '', blob: new Blob([new Uint8Array(MAX_UPLOAD_BYTES + 1)]) };
    expect(await uploads.upload(big, 'x')).toEqual({
      added: false,
      message: 'Tệp quá lớn, vui lòng chọn tệp dưới 5 MB',
    });
    expect(uploads.files).toEqual([]);
    // With a limit of 1, room is left only if the refused upload has given its place back.
    expect(uploads.hasRoom).toBe(true);
  });

  // Status 200 is not enough: without the stored file's details there is nothing to attach. The
  // server gives no reason here, so the message is the fallback passed as the second argument.
  it('an answer without a stored file adds nothing', async () => {
    server.use(http.post(`*${TICKETS}/upload-ticket`, () => HttpResponse.json({ status: 200, data: '' })));
    const uploads = new TicketUploads('image', 5);
    expect(await uploads.upload(picked('a.jpg'), 'Tải ảnh lên không thành công.')).toEqual({
      added: false,
      message: 'Tải ảnh lên không thành công.',
    });
    expect(uploads.files).toEqual([]);
  });

  it('counts toward the limit while on its way; a removed entry is that one, not an equal one', async () => {
    server.use(
      http.post(`*${TICKETS}/upload-ticket`, () =>
        HttpResponse.json({
          status: 200,
          data: 'x',
          type: 'image/jpg',
          fileName: 'a.jpg',
          path: '/a',
          link: 'l',
        }),
      ),
    );
    const uploads = new TicketUploads('image', 2);
    // The uploads are started without awaiting them, so both are still on their way when hasRoom
    // is read. Two pending files already fill the limit of 2, which keeps a third from being
    // picked meanwhile.
    const first = uploads.upload(picked('a.jpg'), 'x');
    const second = uploads.upload(picked('a.jpg'), 'x');
    expect(uploads.hasRoom).toBe(false);
    await Promise.all([first, second]);
    const [kept, gone] = uploads.files;
    // The two entries have equal fields, because the handler gives both uploads the same answer.
    // They differ only as objects, so removal has to go by identity.
    expect(kept).toEqual(gone);
    uploads.remove(gone!);
    expect(uploads.files).toHaveLength(1);
    // toBe checks that the very first object is left. toEqual would pass as well if the wrong one
    // of the two had been removed.
    expect(uploads.files[0]).toBe(kept);
    expect(uploads.hasRoom).toBe(true);
  });
});

describe('a new ticket', () => {
  // A complete incident that the dev API accepts, without its requestKey, which createTicket gets
  // as a separate RequestKey. The tests change single fields of it to cause a refusal.
  const incident = (attachments: NewTicket['attachments'] = []): Omit<NewTicket, 'requestKey'> => ({
    groupId: 38,
    serial: 'SN-BNL30-2025-0088',
    address: 'Số 12 ngõ 45 Trần Duy Hưng',
    areaId: 10107,
    productCategory: 'BINH_NONG_LANH',
    content: 'Bình nóng lạnh không làm nóng nước.',
    attachments,
  });
  // Asks the server for the customer's tickets through the use case, so the counts show what was
  // really stored and not what the view model believes.
  const mine = async () => {
    const result = await appLocator
      .get(GetListTicketTovekUseCase)
      .call({ request: { contactPhone: '0912345678' }, authToken: tokenProvider.read() });
    return (result as Success<{ data: { contentComplaint: string | null; ticketId: number | null }[] }>).data
      .data;
  };

  it('whose answer was lost is sent again under its request key: told done, one ticket; its warranty is then under service', async () => {
    const photos = new TicketUploads('image', 5);
    await photos.upload(picked('a.jpg'), 'x');
    // The first answer is lost after the ticket was made. The second send carries the same key, so
    // the server reports success again without making another: two keys recorded, both equal, and
    // one ticket listed.
    devApi.control.arm({ path: `${TICKETS}/create-ticket`, kind: 'lose' });
    const first = await newComplainViewModelProvider.createTicket(incident(photos.files), new RequestKey());
    expect(first).toEqual({
      status: EnumStatusResponse.success,
      message: AppStrings.complain_new_success_message,
    });
    const keys = devApi.control
      .entries()
      .filter((e) => e.path.endsWith('/create-ticket'))
      .map((e) => (e.body as { requestKey: string }).requestKey);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    const made = (await mine()).filter((t) => t.contentComplaint === 'Bình nóng lạnh không làm nóng nước.');
    expect(made).toHaveLength(1);

    // The lookup is read after the creation, and the row's ticketId is compared with the listed
    // ticket's, which proves that the warranty points to this very ticket.
    const rows = await appQueryClient.fetchQuery(guaranteeQuery(tokenProvider.read(), '0912345678'));
    expect(rows.products.find((p) => p.serial === 'SN-BNL30-2025-0088')).toMatchObject({
      status: 2,
      ticketId: made[0]!.ticketId,
    });

    // The same description is sent again with another serial and a new RequestKey. It makes a
    // second ticket, so equal text alone does not turn a request into a repeat.
    await newComplainViewModelProvider.createTicket(
      { ...incident(), serial: 'ab9-NCKD-2025' },
      new RequestKey(),
    );
    expect(
      (await mine()).filter((t) => t.contentComplaint === 'Bình nóng lạnh không làm nóng nước.'),
    ).toHaveLength(2);
  });

  // Each change is laid over the incident that succeeds above, so the change itself explains the
  // refusal. The row without a group clears the serial too, so that no subject is left either.
  it.each<[string, Partial<NewTicket>]>([
    ['an incident without its subject', { serial: null }],
    ['a subject that is not the customer’s', { serial: 'SN-NCD18-2025-7781' }],
    ['an empty description', { content: '' }],
    ['a file nobody uploaded', { attachments: [{ path: '/tovek/uploads/none.jpg', type: 'image/jpg' }] }],
    ['a group in a request about personal data', { complaintGroupType: 'PERSONAL_INFORMATION_PERMISSION' }],
    ['no group', { groupId: -1, serial: null }],
  ])('is refused for %s, and says so in its own words', async (_, change) => {
    const state = await newComplainViewModelProvider.createTicket(
      { ...incident(), ...change },
      new RequestKey(),
    );
    // The server's reason is not passed on: each refusal shows the same text from AppStrings,
    // unlike an upload, which shows the reason it was given.
    expect(state).toEqual({
      status: EnumStatusResponse.error,
      message: AppStrings.complain_new_error_message,
    });
  });

  // The 201 stands in the envelope while the HTTP status is 200. Another number from the 2xx range
  // is not taken as success.
  it('an answer of status 201 is a failure', async () => {
    server.use(http.post(`*${TICKETS}/create-ticket`, () => HttpResponse.json({ status: 201, data: {} })));
    expect((await newComplainViewModelProvider.createTicket(incident(), new RequestKey())).status).toBe(
      EnumStatusResponse.error,
    );
  });
});
