/*
 * Covers the path from a filled form to a ticket's creation body: whether it can be sent, which
 * subject keys it takes, and how attachments are named and shown. Bodies are built by chaining
 * `subjectFields`, `createTicketRequest` and `ComplainRequestDTO.toJson`, so those cases check the
 * JSON keys rather than the intermediate record. Warranty requests reuse the same subject rule
 * through `guaranteeRequestOf`. The rows declared at the top are shared by the cases and are not
 * modified.
 */
import { describe, expect, it } from 'vitest';
import { ComplainRequestDTO } from '../data/records/complain-records';
import {
  ConstructionGuaranteeDTO,
  ProductGuaranteeDTO,
  ServiceGuaranteeDTO,
} from '../data/records/guarantee-records';
import {
  canSendComplaint,
  createTicketRequest,
  guaranteeRequestOf,
  subjectFields,
  uploadPartName,
  uploadTileKind,
  type ComplainSubject,
} from './new-complain-rules';

/**
 * It is the `goodsId` that makes this row count as chosen; the serial alone would not.
 */
const product = ProductGuaranteeDTO.fromJson({
  goodsId: 3102,
  serial: 'SN-BNL30',
  address: 'Cầu Giấy',
  areaId: 10107,
  productCategory: 'BINH',
});
const service = ServiceGuaranteeDTO.fromJson({
  contractCode: 'DV-1',
  address: 'Hải Châu',
  areaId: 48201,
  productCategory: 'SUA',
});
/**
 * The kinds not passed in are rows read from an empty object, and they must count as not chosen.
 * Construction is looked at last, so a `contractCode` there would replace the keys of the product
 * or service under test.
 */
const subject = (chosen: Partial<ComplainSubject>): ComplainSubject => ({
  product: ProductGuaranteeDTO.fromJson({}),
  service: ServiceGuaranteeDTO.fromJson({}),
  construction: ConstructionGuaranteeDTO.fromJson({}),
  ...chosen,
});

describe('the send button', () => {
  // Uploads are checked first, so they block support requests as well. After that a support
  // request passes without content or group. For complaints, "   " passes because content is not
  // trimmed, and only group 38 also asks for a subject.
  it.each([
    // mode, content, group, subject chosen, uploads on their way, sendable
    ['support', 'xoá dữ liệu', null, false, 0, true],
    ['support', '', null, false, 0, true],
    ['support', 'xoá dữ liệu', null, false, 1, false],
    ['support', '', null, false, 1, false],
    ['complaint', 'máy hỏng', null, false, 0, false],
    ['complaint', 'máy hỏng', 41, false, 0, true],
    ['complaint', '   ', 41, false, 0, true],
    ['complaint', '', 41, false, 0, false],
    ['complaint', 'máy hỏng', 38, false, 0, false],
    ['complaint', 'máy hỏng', 38, true, 0, true],
    ['complaint', 'máy hỏng', 38, true, 2, false],
  ] as const)(
    '%s, content %j, group %s, subject %s, %s uploading: %s',
    (mode, content, groupId, chosen, uploading, sendable) => {
      // The subject flag is given directly, so this table does not exercise `isSubjectChosen`.
      expect(
        canSendComplaint({
          isSupportRequest: mode === 'support',
          content,
          groupId,
          subjectChosen: chosen,
          uploading,
        }),
      ).toBe(sendable);
    },
  );
});

describe('the creation body', () => {
  const customer = { phoneNumber: '0912345678', fullName: 'Nguyễn Thị Lan' };
  const photo = { fileName: 'a.jpg', path: '/tovek/a.jpg', type: 'image/jpg', link: 'https://cim.vn/a.jpg' };
  // In support mode the group is sent as -1, which `createTicketRequest` turns into null, and the
  // attachments are emptied. The subject keys still follow the `groupId` argument, so passing null
  // there is what leaves them out.
  const body = (groupId: number | null, chosen: Partial<ComplainSubject>, support = false) =>
    ComplainRequestDTO.toJson(
      createTicketRequest(customer, {
        ...subjectFields(groupId, subject(chosen)),
        groupId: support ? -1 : groupId,
        content: 'Nội dung',
        attachments: support ? [] : [photo],
        complaintGroupType: support ? 'PERSONAL_INFORMATION_PERMISSION' : null,
        requestKey: 'k-1',
      }),
    );
  // The customer's full name fills both name keys; there is no separate contact name in the input.
  const who = { contactPhone: '0912345678', customerName: 'Nguyễn Thị Lan', contactName: 'Nguyễn Thị Lan' };

  it.each([
    [
      'an incident names its product',
      body(38, { product }),
      {
        ...who,
        packageName: 'SN-BNL30',
        contactAreaId: 10107,
        address: 'Cầu Giấy',
        contentComplaint: 'Nội dung',
        complaintGroupId: 38,
        productCategory: 'BINH',
        listFileTicketTovek: [photo],
        requestKey: 'k-1',
      },
    ],
    [
      'an incident about a service names its order code',
      body(38, { service }),
      {
        ...who,
        packageName: 'DV-1',
        contactAreaId: 48201,
        address: 'Hải Châu',
        contentComplaint: 'Nội dung',
        complaintGroupId: 38,
        productCategory: 'SUA',
        listFileTicketTovek: [photo],
        requestKey: 'k-1',
      },
    ],
    [
      'another group names no subject, whatever was chosen under the incident group',
      body(41, { product }),
      {
        ...who,
        contentComplaint: 'Nội dung',
        complaintGroupId: 41,
        listFileTicketTovek: [photo],
        requestKey: 'k-1',
      },
    ],
    [
      'a request about personal data has its type, no group and no subject',
      body(null, { product }, true),
      {
        ...who,
        contentComplaint: 'Nội dung',
        listFileTicketTovek: [],
        complaintGroupType: 'PERSONAL_INFORMATION_PERMISSION',
        requestKey: 'k-1',
      },
    ],
  ])('%s', (_, sent, expected) => {
    // Strict equality also fails on a key present with the value undefined, so a key without a
    // value has to be absent altogether, while an empty attachment list has to stay as [].
    expect(sent).toStrictEqual(expected);
  });

  it('leaves out the phone and the names of a customer without them', () => {
    // An empty phone and a null name both become null in `createTicketRequest`, and null keys do
    // not reach the JSON.
    const sent = ComplainRequestDTO.toJson(
      createTicketRequest(
        { phoneNumber: '', fullName: null },
        { ...subjectFields(41, subject({})), groupId: 41, content: 'x', attachments: [], requestKey: 'k' },
      ),
    );
    // Comparing arrays checks the order of the keys too, not just which ones are present.
    expect(Object.keys(sent)).toEqual([
      'contentComplaint',
      'complaintGroupId',
      'listFileTicketTovek',
      'requestKey',
    ]);
  });
});

describe('a warranty request', () => {
  const none = { address: null, areaId: null, productCategory: null, serial: null };
  // `due` leads to group 41 and `expired` to 38; `underWarranty` matches neither, giving -1 and no
  // subject keys, yet it keeps the "Sự cố" label because only `due` changes it. The product
  // without `goodsId` still has its serial, but no key is taken from it: the group stays 38 with
  // an empty subject.
  it.each([
    ['an ended product', 'due', product, null, 'Hỗ trợ', { ...none, groupId: 41 }],
    ['an ended service', 'due', null, service, 'Hỗ trợ', { ...none, groupId: 41 }],
    [
      'a covered product',
      'expired',
      product,
      null,
      'Sự cố',
      { groupId: 38, address: 'Cầu Giấy', areaId: 10107, productCategory: 'BINH', serial: 'SN-BNL30' },
    ],
    [
      'a covered service: its order code as the serial',
      'expired',
      null,
      service,
      'Sự cố',
      { groupId: 38, address: 'Hải Châu', areaId: 48201, productCategory: 'SUA', serial: 'DV-1' },
    ],
    [
      'a product row without "goodsId"',
      'expired',
      { ...product, goodsId: null },
      null,
      'Sự cố',
      { ...none, groupId: 38 },
    ],
    ['a row under service', 'underWarranty', product, null, 'Sự cố', { ...none, groupId: -1 }],
  ] as const)('%s', (_, status, p, s, label, ticket) => {
    expect(guaranteeRequestOf(status, p, s)).toEqual({ groupLabel: label, ticket });
  });
});

describe('an attachment', () => {
  // Only the last path segment counts, and a video is then cut at its first dot:
  // "/storage/DCIM/clip.webm" becomes "clip.webm", then "clip", then "clip.mp4". With
  // "clip.final.mov" the middle part "final" is lost as well.
  it.each([
    ['image', 'IMG_1.jpeg', 'IMG_1.jpeg'],
    ['image', 'photo.final.jpg', 'photo.final.jpg'],
    ['video', 'clip.final.mov', 'clip.mp4'],
    ['video', 'VID_20260602.mp4', 'VID_20260602.mp4'],
    ['video', 'recording', 'recording.mp4'],
    ['video', '/storage/DCIM/clip.webm', 'clip.mp4'],
  ] as const)('a %s picked as %s is uploaded as %s', (kind, picked, sent) => {
    expect(uploadPartName(kind, picked)).toBe(sent);
  });

  // The containment runs the opposite way to `tileKindOf`: here the type must hold "image/jpg", so
  // null and "" are unsupported instead of photos. The grid limits photos only, which is why a
  // video type shows as a video in the image grid.
  it.each([
    ['image/jpg', 'image', 'photo'],
    ['image/jpg', 'video', 'unsupported'],
    ['image/jpeg', 'image', 'unsupported'],
    ['video/mp4', 'image', 'video'],
    ['video/mp4', 'video', 'video'],
    [null, 'image', 'unsupported'],
    ['', 'video', 'unsupported'],
  ] as const)('typed %j shows in the %s grid as %s', (type, grid, kind) => {
    expect(uploadTileKind(type, grid)).toBe(kind);
  });
});
