// @vitest-environment node
// The uploads are multipart forms, which jsdom would mangle.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { padPng } from '../test-png';
import { OWNER_ONLY, call, fetchFile, linkStatuses, testDevApi, type Api } from '../test-calls';

/**
 * The user ids double as the only values `signIn` accepts, so a test can't ask for a customer
 * without a phone here.
 */
const PHONES = { 1001: '0912345678', 1002: '0987654321' } as const;
const signIn = async (api: Api, userId: keyof typeof PHONES) =>
  (await api.tokens.issuePair(userId, PHONES[userId])).accessToken;

/**
 * Twelve bytes of a JFIF header and no picture after them. The upload check goes by such leading
 * bytes, so this is enough to count as a JPEG, and a test can compare it whole with what is
 * served.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
/**
 * Latin-1 turns each character up to \xff into exactly one byte, where UTF-8 would make two of
 * \x9f. `isoMedia` depends on that: its size field says 0x18, and its six parts of four bytes make
 * those 24.
 */
const bytes = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));
/** An ISO media file's first box, of the brand given. */
const isoMedia = (brand: string) => bytes(`\0\0\0\x18ftyp${brand}\0\0\0\0${brand}mp41`);
/**
 * Sent alone under several names, and also glued behind the JPEG bytes, where the file begins as a
 * photo but still holds a page.
 */
const HTML = bytes('<!doctype html><html><body><script>alert(document.cookie)</script></body></html>');

/** Uploads one file as a ticket's attachment, as the content box does. */
async function uploadTicketFile(api: Api, token: string, bytes: Uint8Array<ArrayBuffer>, name: string) {
  // The blob is given no type, so an accepted file can't owe its type to what the sender declared.
  const form = new FormData();
  form.append('file', new Blob([bytes]), name);
  // No content type is set by hand: `Request` writes the multipart one itself, with the boundary
  // it chose for this form.
  const answer = await api.fetch(
    new Request('http://dev.test/dev-api/cim/external/v1/ticket-tovek/upload-ticket', {
      method: 'POST',
      body: form,
      headers: { authorization: `Bearer ${token}` },
    }),
  );
  return (await answer.json()) as {
    status: number;
    message: string;
    type?: string;
    path?: string;
    link?: string;
  };
}

/** Uploads one photo of a survey answer, as the survey page does. */
async function uploadSurveyPhoto(api: Api, token: string) {
  const form = new FormData();
  // A GraphQL multipart request: `operations` carries the query with `file` as null, `map` says
  // that part "0" belongs at `variables.file`, and the file itself follows as part "0".
  form.append(
    'operations',
    JSON.stringify({
      query:
        'mutation ($file: Upload!) { uploadFile(input: { file: $file, scope: Service, fileType: Image }) { id fileUrl fileType } }',
      variables: { file: null },
    }),
  );
  form.append('map', '{"0": ["variables.file"]}');
  form.append('0', new Blob([JPEG], { type: 'image/jpeg' }), 'anh.jpg');
  const answer = await api.fetch(
    new Request('http://dev.test/dev-api/hs/', {
      method: 'POST',
      body: form,
      headers: { authorization: `Bearer ${token}` },
    }),
  );
  // The answer gives the address relative to the image folder, so the folder is put before it to
  // get something `fetchFile` can open.
  const { data } = (await answer.json()) as { data: { uploadFile: { fileUrl: string } } };
  return `/dev-api/hs/files/images/${data.uploadFile.fileUrl}`;
}

/** The first customer's private files of the ticket system, by the links her own answers give. */
async function privateFiles(api: Api, token: string) {
  // 52001 is the number the customer sees, by which the detail call looks tickets up. The same
  // ticket has the row id 901, and that one stands in its document's name, BBLV-901.pdf.
  const detail = await call(
    api,
    'cim/external/v1/ticket-tovek/detail-ticket-tovek',
    { ticketId: 52001 },
    token,
  );
  const records = (detail.data as { listFileBB: { objectType: string; link: string }[] }).listFileBB;
  // The keys serve as labels in the expected statuses and as the way tests pick a single link.
  // Both photos are uploaded anew on every call, so their links differ from one call to the next.
  return {
    "a ticket's record document": records.find((r) => r.objectType === 'BBLV')!.link,
    "a ticket's uploaded photo": (await uploadTicketFile(api, token, JPEG, 'anh.jpg')).link!,
    "a survey answer's photo": await uploadSurveyPhoto(api, token),
  };
}

describe('the private files of tickets and surveys', () => {
  // Runs after a failing test too, so a clock moved ahead never leaks into the next one.
  afterEach(() => vi.useRealTimers());

  it("open by their owner's link or token alone: no token is 401, anyone else 404", async () => {
    const api = testDevApi();
    const owner = await signIn(api, 1001);
    const other = await signIn(api, 1002);
    const links = await privateFiles(api, owner);
    const statuses = await linkStatuses(api, links, owner, other);
    // The expectation is built from the links' own labels, so a file added to `privateFiles` is
    // checked without a change here.
    expect(statuses).toEqual(Object.fromEntries(Object.keys(links).map((what) => [what, OWNER_ONLY])));
  });

  it('are served as the kind their bytes were checked to be, never as a page', async () => {
    const api = testDevApi();
    const files = await privateFiles(api, await signIn(api, 1001));
    const headers = async (link: string) => {
      // Fetched without a bearer token: what the link carries has to be enough.
      const h = (await fetchFile(api, link)).headers;
      return [h.get('content-type'), h.get('x-content-type-options'), h.get('content-disposition')];
    };
    expect(await headers(files["a ticket's record document"])).toEqual([
      'application/pdf',
      'nosniff',
      'inline; filename="BBLV-901.pdf"',
    ]);
    // An upload is served under its generated name, not the "anh.jpg" it was sent as, so only the
    // form of the name can be checked.
    expect(await headers(files["a ticket's uploaded photo"])).toEqual([
      'image/jpeg',
      'nosniff',
      expect.stringMatching(/^inline; filename="[0-9a-f-]+\.jpg"$/),
    ]);
    expect(await headers(files["a survey answer's photo"])).toEqual([
      'image/jpeg',
      'nosniff',
      expect.stringMatching(/^inline; filename="[0-9a-f-]+\.jpg"$/),
    ]);
  });

  it("open neither by a guessed number, with another file's token, nor once the link has run out", async () => {
    const api = testDevApi();
    const owner = await signIn(api, 1001);
    const files = await privateFiles(api, owner);
    const record = files["a ticket's record document"];
    // 911 is the second customer's ticket, 902 another of the first customer's
    const guessed = record.replace('BBLV-901', 'BBLV-911');
    // The link still carries the token made for BBLV-901, which doesn't fit the changed name,
    // hence 401.
    expect((await fetchFile(api, guessed)).status).toBe(401);
    // With the query cut off, the bearer token decides: the customer is known but doesn't own the
    // file, which gives 404 instead of 401.
    expect((await fetchFile(api, guessed.replace(/\?.*$/, ''), owner)).status).toBe(404);
    expect((await fetchFile(api, record.replace('BBLV-901', 'BBLV-902'))).status).toBe(401);
    // A ticket that doesn't exist answers 404 just as another customer's does, so the status
    // doesn't tell which numbers are taken.
    expect((await fetchFile(api, record.replace(/-901\.pdf/, '-999.pdf'), owner)).status).toBe(404);
    // Two hours is past the one hour a link lasts. Only `Date` is faked, since faked timers could
    // leave the awaited requests hanging. It comes last because the clock stays ahead until
    // `afterEach`.
    vi.useFakeTimers({ now: Date.now() + 2 * 3600_000, toFake: ['Date'] });
    for (const link of Object.values(files)) expect((await fetchFile(api, link)).status).toBe(401);
  });

  it('keep no link of their own in the answers of another customer', async () => {
    const api = testDevApi();
    const other = await signIn(api, 1002);
    const detail = await call(
      api,
      'cim/external/v1/ticket-tovek/detail-ticket-tovek',
      { ticketId: 52101 },
      other,
    );
    const link = (detail.data as { listFileBB: { link: string }[] }).listFileBB[0]!.link;
    // The token starts with the id of the customer it was made for, here 1002.
    expect(link).toMatch(/\/dev-api\/cim\/files\/bien-ban\/BBLV-911\.pdf\?token=1002\./);
    expect((await fetchFile(api, link)).status).toBe(200);
    // The same address without its token, asked for by the first customer under her own session.
    expect((await fetchFile(api, link.replace(/\?.*$/, ''), await signIn(api, 1001))).status).toBe(404);
  });
});

describe('a signed record document', () => {
  it('shows the signature it was signed with, and only once signed', async () => {
    const api = testDevApi();
    const owner = await signIn(api, 1001);
    const record = (await privateFiles(api, owner))["a ticket's record document"];
    // The file is fetched again on each call through the same link, so the second reading shows
    // what signing changed. Latin-1 keeps every byte as one character, which lets the PDF be
    // searched as text.
    const pdf = async () =>
      Buffer.from(await (await fetchFile(api, record)).arrayBuffer()).toString('latin1');
    expect(await pdf()).not.toContain('/Subtype /Image');
    // Signing looks the ticket up by its row id 901, not by the 52001 used for the detail. The
    // drawing travels as a plain list of byte values.
    const signed = await call(
      api,
      'cim/external/v1/ticket-tovek/customer-sign',
      { ticketId: 901, fileTypeSign: 'BBLV', imagePath: Array.from(padPng(390, 400)), requestKey: 'k-1' },
      owner,
    );
    expect(signed).toMatchObject({ status: 200 });
    expect(await pdf()).toMatch(/\/Subtype \/Image \/Width 390 \/Height 400 \/ColorSpace \/DeviceRGB/);
  });
});

describe('the attachments of a ticket', () => {
  // [what, its bytes, the name it is sent under, the type the ticket system gives, the type it is served as]
  it.each<[string, Uint8Array<ArrayBuffer>, string, string | null, string | null]>([
    ['a JPEG photo', JPEG, 'anh.jpg', 'image/jpg', 'image/jpeg'],
    ['a PNG photo', new Uint8Array(padPng(20, 20)), 'chup.png', 'image/jpg', 'image/png'],
    ['a HEIC photo', isoMedia('heic'), 'IMG_1.HEIC', 'image/jpg', 'image/heic'],
    ['an MP4 video', isoMedia('isom'), 'clip.mp4', 'video/mp4', 'video/mp4'],
    [
      'a QuickTime video under the name the app gives',
      isoMedia('qt  '),
      'clip.mp4',
      'video/mp4',
      'video/quicktime',
    ],
    ['a WebM video', bytes('\x1a\x45\xdf\xa3\x9f\x42\x86\x81\x01'), 'clip.mp4', 'video/mp4', 'video/webm'],
    ['a photo under a page’s name', JPEG, 'trang.html', 'image/jpg', 'image/jpeg'],
    ['a page under a photo’s name', HTML, 'anh.jpg', null, null],
    ['a photo that is also a page', new Uint8Array([...JPEG, ...HTML]), 'anh.jpg', null, null],
    ['a page under a video’s name', HTML, 'clip.mp4', null, null],
    ['a page', HTML, 'trang.html', null, null],
    [
      'an SVG picture, which may carry a script',
      bytes('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      'anh.svg',
      null,
      null,
    ],
    ['a PDF', bytes('%PDF-1.7\n'), 'hoa-don.pdf', null, null],
    ['an audio file of an ISO brand', isoMedia('M4A '), 'clip.mp4', null, null],
  ])('%s', async (_, file, name, type, servedAs) => {
    const api = testDevApi();
    const token = await signIn(api, 1001);
    const answer = await uploadTicketFile(api, token, file, name);
    // A null type in the table marks a file that must be refused, so nothing after this applies to
    // it.
    if (type === null) {
      expect(answer).toMatchObject({ status: 400, message: 'Chỉ có thể đính kèm ảnh hoặc video' });
      return;
    }
    // Two types are compared: the one the ticket system names and, below, the one the file is
    // served as. For the PNG row they are image/jpg and image/png.
    expect([answer.status, answer.type]).toEqual([200, type]);
    const served = await fetchFile(api, answer.link!);
    expect([served.headers.get('content-type'), served.headers.get('x-content-type-options')]).toEqual([
      servedAs,
      'nosniff',
    ]);
    // The stored file comes back byte for byte, not converted.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(file);
  });

  it('are typed by their bytes in the ticket they are sent with', async () => {
    const api = testDevApi();
    const token = await signIn(api, 1001);
    // Both names mislead: the photo is called a page and the QuickTime film an MP4.
    const photo = await uploadTicketFile(api, token, JPEG, 'trang.html');
    const video = await uploadTicketFile(api, token, isoMedia('qt  '), 'clip.mp4');
    // Only the paths go back with the ticket, so the types in its answer must come from what was
    // stored at upload.
    const made = await call(
      api,
      'cim/external/v1/ticket-tovek/create-ticket',
      {
        contentComplaint: 'Vòi nước rỉ',
        complaintGroupId: 41,
        listFileTicketTovek: [photo, video].map((f) => ({ path: f.path })),
      },
      token,
    );
    const files = (made.data as { listFileTicketTovek: { type: string; path: string }[] })
      .listFileTicketTovek;
    // The ending follows the bytes and the type follows the ticket system's two kinds, so the film
    // ends in "mov" yet is typed video/mp4.
    expect(files.map((f) => [f.type, f.path.split('.').pop()])).toEqual([
      ['image/jpg', 'jpg'],
      ['video/mp4', 'mov'],
    ]);
  });
});
