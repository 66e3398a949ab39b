/*
 * Tests the checklist in two layers: first the pure rules for times, photo paths, ticked parts and
 * numbering, then the rendered page against the dev API. The page cases start from a signed-in
 * session, because without a token the page shows a login notice instead of reading. Some cases
 * use the dev API's own sample, and others replace the checklist's answer before rendering, so
 * that the page's first read already meets it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { OverlayHost } from '@customer-app/core-ui';
import { startSignedInSample } from '../../../../../../test/app-registry';
import { devApi, server } from '../../../../../../test/dev-api-server';
import { AppStrings } from '../../../../../common/string/app-strings';
import { CheckListPage } from './check-list-page';
import { checkListTimeText, imagePathOf, shownCriteria, statusParts } from './check-list-rules';
import type { CheckContentEntity } from '../../data/records/check-list-records';
import { resetAfterPageTest } from '../test-cleanup';

/**
 * The end of the endpoint's address. Handlers match it behind a wildcard and the request log is
 * searched by suffix, so neither depends on the host or prefix.
 */
const PATH = '/cart/order/checklist-order-services';

/**
 * Builds a shown item by default; a last argument of 0 makes it hidden.
 */
const item = (type: number, title: string, value: string | null, isShow = 1) => ({
  type,
  title,
  value,
  isShow,
});
/**
 * The wording doubles as the id, so the wordings within one list have to differ: the page uses the
 * id as the React key.
 */
const criterion = (text: string, status: number | null, inputForm: object[]) => ({
  id: text,
  criterion: text,
  status,
  inputForm,
});

/** A checklist with a hidden second criterion and one item of every kind. */
const FIXTURE = [
  criterion('Kiểm tra nguồn điện', 1, [item(0, 'Ghi chú', 'Ổn định'), item(1, 'Số ổ cắm', '3')]),
  criterion('Nội bộ', 1, [item(0, 'Ẩn', 'x', 0)]),
  criterion('Chạy thử', null, [
    item(2, 'Lúc kiểm tra', '2024-05-01T14:30:00Z'),
    item(3, 'Ảnh không đường dẫn', JSON.stringify({ id: '1' })),
    item(4, 'Kết quả áp lực', 'Không đạt'),
    item(4, 'Kết quả rò rỉ', 'Đạt'),
    item(5, 'Đã làm', 'Vệ sinh,Thay lõi,'),
    item(6, 'Loại lạ', 'không hiện'),
    item(0, 'Ẩn trong thẻ', 'không hiện', 0),
  ]),
];

/**
 * Renders the page with the overlay host beside it and returns the render result, which lets a
 * case unmount the page and open it again for another line.
 */
function show(arg = { serviceId: 'SV8001', orderIdLc: '72005', title: 'Vệ sinh điều hoà' }) {
  return render(
    <>
      <CheckListPage arg={arg} />
      <OverlayHost />
    </>,
  );
}

beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startSignedInSample(devApi);
});
afterEach(resetAfterPageTest);

describe('the rules of a checklist', () => {
  // The zone is checked but never applied: 14:30 with "Z" and 14:30 with "+07:00" both read 14:30.
  // A date alone gets 00:00. Month 13 fits the digit pattern, so it is the ISO parse that has to
  // turn it away.
  it.each([
    ['2024-05-01T14:30:00Z', '14:30 - 01/05/2024'],
    ['2024-05-01T14:30:00+07:00', '14:30 - 01/05/2024'],
    ['2024-12-31T08:05:00.000', '08:05 - 31/12/2024'],
    ['2024-05-01', '00:00 - 01/05/2024'],
    ['01/05/2024 14:30', ''],
    ['2024-13-45T99:00:00Z', ''],
    ['', ''],
    [null, ''],
  ])('writes the date-time %j as %j, at the hour it states', (value, text) => {
    expect(checkListTimeText(value)).toBe(text);
  });

  // The text "null" is valid JSON that yields null rather than an object, so it takes another way
  // to "no path" than the malformed text, which throws in the parser.
  it.each([
    ['{"id":"1","fileUrl":"a/b.png"}', 'a/b.png'],
    ['{"id":"1"}', null],
    ['{"fileUrl":""}', null],
    ['{not json', null],
    ['null', null],
    ['', null],
  ])('finds the photo path of %j: %j', (value, path) => {
    expect(imagePathOf(value)).toBe(path);
  });

  it('splits ticked statuses at commas, leaving out empty parts but not trimming', () => {
    // The trailing comma produces an empty last part, which is dropped, while the space after the
    // first comma stays on the second part.
    expect(statusParts('Vệ sinh, Thay lõi,')).toEqual(['Vệ sinh', ' Thay lõi']);
    expect(statusParts('')).toEqual([]);
  });

  it('numbers the shown criteria by their place, a hidden one keeping its number', () => {
    // The second criterion's only item has isShow 0, so it is left out, and the third is numbered
    // from its index 2 as 3.
    const numbers = shownCriteria(FIXTURE as CheckContentEntity[]).map((c) => c.number);
    expect(numbers).toEqual([1, 3]);
    // A criterion with no form at all has no shown item, so it counts as hidden.
    expect(shownCriteria([{ criterion: 'x' }] as CheckContentEntity[])).toEqual([]);
  });
});

describe('the checklist page', () => {
  it("asks for the line's checklist with a flat body and shows the dev API's sample", async () => {
    show();
    expect(await screen.findByText('1. Kiểm tra hiện trạng thiết bị')).toBeTruthy();
    expect(screen.getByText('Checklist công việc')).toBeTruthy();
    expect(screen.getByText('Vệ sinh điều hoà')).toBeTruthy();
    // the second is for the office: the third keeps its number
    expect(screen.queryByText(/Ghi nhận nội bộ/)).toBeNull();
    expect(screen.getByText('3. Vệ sinh và chạy thử')).toBeTruthy();
    expect(screen.getByText('09:30 - 25/01/2025')).toBeTruthy();
    const photo = screen.getByRole('button', { name: 'Xem ảnh Ảnh sau vệ sinh' });
    expect(photo.querySelector('img')?.getAttribute('src')).toBe(
      '/dev-api/images-hs/files/images/checklist-1.svg',
    );
    const request = devApi.control.entries().find((e) => e.path.endsWith(PATH));
    // An exact comparison: the two ids are the whole body, with no wrapper around them.
    expect(request?.body).toEqual({ serviceId: 'SV8001', orderIdLc: '72005' });
  });

  it('draws each kind of item and leaves out hidden ones and unknown kinds', async () => {
    // Has to be in place before the page renders, since the read starts on mounting.
    server.use(http.post(`*${PATH}`, () => HttpResponse.json({ status: 200, data: FIXTURE })));
    show();
    const first = await screen.findByRole('region', { name: 'Tiêu chí 1' });
    expect(within(first).getByText('Hoàn thành')).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Tiêu chí 2' })).toBeNull();
    const third = screen.getByRole('region', { name: 'Tiêu chí 3' });
    // The missing status counts as not done. The page sets its colours in hex and the DOM reports
    // them as rgb: #E81D2B is 232, 29, 43.
    expect(within(third).getByText('Chưa hoàn thành').style.color).toBe('rgb(232, 29, 43)');
    expect(within(third).getByText('14:30 - 01/05/2024')).toBeTruthy();
    expect(within(third).getByText('Ảnh không đường dẫn')).toBeTruthy();
    // The photo item has JSON without a fileUrl, so its title shows but there is no picture to
    // tap.
    expect(within(third).queryByRole('button')).toBeNull();
    // A text query matches the whole text, so this finds only the passing result and not "Không
    // đạt".
    expect(within(third).getByText('Đạt').style.color).toBe('rgb(39, 174, 96)');
    expect(within(third).getByText('Không đạt').style.color).toBe('rgb(232, 29, 43)');
    expect(within(third).getByText('Vệ sinh')).toBeTruthy();
    expect(within(third).getByText('Thay lõi')).toBeTruthy();
    expect(within(third).queryByText('Loại lạ')).toBeNull();
    expect(within(third).queryByText('Ẩn trong thẻ')).toBeNull();
  });

  it("never shows another line's list: a failed read says so with a retry", async () => {
    const first = show();
    await screen.findByText('1. Kiểm tra hiện trạng thiết bị');
    // The first line's list has been read by now, so the query client may still hold it when the
    // second line opens. The second line's read has a key of its own, and its failure must not
    // bring that list back.
    first.unmount();
    server.use(
      http.post(`*${PATH}`, () =>
        HttpResponse.json({ status: 500, message: 'Lỗi máy chủ' }, { status: 500 }),
      ),
    );
    show({ serviceId: 'SV8002', orderIdLc: '72005', title: 'Khác' });
    expect(await screen.findByRole('button', { name: 'Thử lại' })).toBeTruthy();
    expect(screen.queryByText('1. Kiểm tra hiện trạng thiết bị')).toBeNull();
  });

  it('shows the empty view for a line without a checklist', async () => {
    show({ serviceId: '9999', orderIdLc: '72005', title: '' });
    expect(await screen.findByText('Chưa có checklist công việc')).toBeTruthy();
  });
});
