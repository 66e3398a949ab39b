/*
 * Tests the sample detail from the request up to the widget. Most read tests replace the server's
 * answer, run the query through the app's query client without a page, then look at both the
 * returned sample and the mark store. The heart tests call the add and remove functions and
 * inspect the requests the development server recorded. The last groups render the information
 * widget with bare models and check the route argument's guard. The mark store and the query cache
 * outlive a test, so they are emptied around each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { act, cleanup, render, screen } from '@testing-library/react';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { AppStrings } from '../../../../common/string/app-strings';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { isArgConstructionBeautiful } from '../data/records/construction-beautiful-home-detail';
import {
  addHomeFavorite,
  beautifulHomeDetailQuery,
  codeBeautifulHomeOrInteriorChangeLike,
  removeHomeFavorite,
} from './construction-beautiful-detail-queries';
import { ConstructionBeautifulInfoWidget } from './construction-beautiful-info-widget';

const DETAIL = '*/product/qenhome/getdetailqenhome';
/**
 * There are two statuses: the one in the body belongs to the envelope, and the second argument is
 * the HTTP status, 200 unless given. A refusal can thus arrive in an HTTP success.
 */
const answer = (body: Record<string, unknown>, status = 200) =>
  server.use(http.post(DETAIL, () => HttpResponse.json(body, { status })));
/**
 * Runs the query function without rendering, and rejects when the query throws.
 */
const load = (homeId: number | null, token = '') =>
  appQueryClient.fetchQuery(beautifulHomeDetailQuery(token, homeId));
const marks = () => codeBeautifulHomeOrInteriorChangeLike.getState();

beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startAppRegistry();
  // The `true` replaces the state; merging an empty object would leave the marks of the test
  // before.
  codeBeautifulHomeOrInteriorChangeLike.setState({}, true);
});
afterEach(() => {
  cleanup();
  appQueryClient.clear();
  appLocator.reset();
});

describe('the sample detail read', () => {
  // The columns are the case, the `isFavou` sent and the mark expected. Any truthy value counts as
  // a favourite, so 2 is stored as 1, while an undefined value drops out of the JSON and gives 0.
  it.each([
    ['a mark of 0', 0, 0],
    ['a mark of 2', 2, 1],
    ['no mark', undefined, 0],
  ])('a sample with %s reads as it is and marks it %i', async (_, isFavou, mark) => {
    // Starts from the opposite mark, so the expected one can only come from the read: when 1 is
    // expected the store begins at 0.
    setMark(501, 1 - mark);
    answer({ status: 200, message: null, code: null, data: { homeId: 501, name: 'Nhà phố', isFavou } });
    expect((await load(501)).name).toBe('Nhà phố');
    expect(marks()[501]).toBe(mark);
  });

  // The two cases take different ways to the same empty model: the first is a success without
  // data, the second an error that counts as empty.
  it.each([
    ['200 without data', () => answer({ status: 200, message: 'Thành công', code: null })],
    ['a refusal under 500', () => answer({ status: 404, message: 'Không có', code: null })],
  ])('%s gives an empty sample and leaves its mark', async (_, arrange) => {
    // Begins at 1, because a mark wrongly reset to 0 would not show against an empty store.
    setMark(501, 1);
    arrange();
    expect(await load(501)).toEqual({});
    expect(marks()[501]).toBe(1);
  });

  // The first two differ in the HTTP status, 500 against 200, and show that the envelope's own 500
  // is enough to fail the read. In the last, the id is a word where an integer is needed.
  it.each([
    ['a 500', () => answer({ status: 500, message: 'Lỗi', code: null }, 500)],
    ['a failing server in the envelope', () => answer({ status: 500, message: 'Lỗi', code: null })],
    ['a dropped connection', () => server.use(http.post(DETAIL, () => HttpResponse.error()))],
    ['a record of the wrong shape', () => answer({ status: 200, data: { homeId: 'năm' } })],
  ])('%s fails the read, for the page to say why, and leaves the mark', async (_, arrange) => {
    setMark(501, 1);
    arrange();
    await expect(load(501)).rejects.toHaveProperty('message');
    expect(marks()[501]).toBe(1);
  });

  it('keeps each sample its own mark while two are open, and asks with the token', async () => {
    const session = await devApi.tokens.issuePair(1001, '0912345678');
    await load(501, session.accessToken);
    await load(502, session.accessToken);
    // Comparing the whole store shows that the second read added its mark without dropping the
    // first. No answer is replaced here, so both marks come from the development server's own
    // samples.
    expect(marks()).toEqual({ 501: 0, 502: 1 });
    const asked = devApi.control.entries().filter((e) => e.path.endsWith('/getdetailqenhome'));
    expect(asked.map((e) => e.body)).toEqual([{ homeId: 501 }, { homeId: 502 }]);
    expect(asked[0]!.headers.authorization).toBe(`Bearer ${session.accessToken}`);
  });

  it('without an id asks for {"homeId": null}', async () => {
    // Only the request matters here, so a failed read is swallowed.
    await load(null).catch(() => undefined);
    const asked = devApi.control.entries().filter((e) => e.path.endsWith('/getdetailqenhome'));
    expect(asked.map((e) => e.body)).toEqual([{ homeId: null }]);
  });
});

describe('the sample heart', () => {
  it('adds with the sample and the customer, removes with the sample alone', async () => {
    const { accessToken } = await devApi.tokens.issuePair(1001, '0912345678');
    expect(await addHomeFavorite(503, 'KH1001', accessToken)).toMatchObject({ data: { status: 200 } });
    expect(await removeHomeFavorite(503, accessToken)).toMatchObject({ data: { status: 200, data: true } });
    const bodies = devApi.control
      .entries()
      .filter((e) => e.path.includes('/qenfavourite/'))
      .map((e) => [e.path.split('/qenfavourite/')[1], e.body, e.headers.authorization]);
    // The part of the path after "/qenfavourite/" names the call, so a path ending in
    // "/qenfavourite/homes/delete" is listed as "homes/delete". The order of the rows is the order
    // of the calls.
    expect(bodies).toEqual([
      ['addHomeToFavourite', { idFavourite: 503, customer: 'KH1001' }, `Bearer ${accessToken}`],
      ['homes/delete', { idFavourite: 503 }, `Bearer ${accessToken}`],
    ]);
  });

  // Looser than the detail read, where a wrongly shaped record fails: here the text 'x' becomes
  // null and the add still counts as a success.
  it('reads an add answer whose data is not a record as one without data', async () => {
    server.use(
      http.post('*/qenfavourite/addHomeToFavourite', () =>
        HttpResponse.json({ status: 200, message: 'Đã có', code: null, data: 'x' }),
      ),
    );
    expect(await addHomeFavorite(503, null, 't')).toMatchObject({ data: { status: 200, data: null } });
  });
});

function setMark(id: number, mark: number) {
  // Replaces the whole store with this one mark, unlike the page's own setter, which keeps the
  // other samples' marks.
  codeBeautifulHomeOrInteriorChangeLike.setState({ [id]: mark }, true);
}

describe('the sample information', () => {
  // The widget needs a navigator in context, and a stub with `push` alone is enough to render it.
  const show = (model: Parameters<typeof ConstructionBeautifulInfoWidget>[0]['model']) =>
    render(
      <NavigatorContext.Provider value={{ push: async () => undefined } as unknown as PageStack}>
        <ConstructionBeautifulInfoWidget model={model} />
      </NavigatorContext.Provider>,
    );

  // The type is matched without regard to case, so "NhA" gets the house columns; a null type falls
  // to the interior ones.
  it.each([
    ['nha', ['Loại nhà', 'Phong cách', 'Kiểu mái']],
    ['NhA', ['Loại nhà', 'Phong cách', 'Kiểu mái']],
    ['noithat', ['Phong cách', 'Loại phòng']],
    [null, ['Phong cách', 'Loại phòng']],
  ])('a sample of type %s shows the columns %j', (type, labels) => {
    // The model carries all three texts each time, so the type alone decides which columns appear.
    show({ type, paramTypeStr: 'A', paramStyleStr: 'B', paramRoofStr: 'C' } as never);
    for (const label of labels) expect(screen.getByText(label)).toBeInTheDocument();
    // Two labels mean an interior, which must hide the roof column although the model has a roof
    // text.
    if (labels.length === 2) expect(screen.queryByText('Kiểu mái')).toBeNull();
  });

  it('shows the see-all link and the previews only for the texts it has', () => {
    show({ description: 'Mặt tiền kính' } as never);
    expect(screen.getByRole('button', { name: /Xem tất cả/ })).toBeInTheDocument();
    expect(screen.getByText('Đặc điểm nổi bật')).toBeInTheDocument();
    expect(screen.queryByText('Công năng chính')).toBeNull();
    // `screen` searches the whole document, so the first widget has to be unmounted or its button
    // would still be found below.
    act(() => cleanup());
    show({} as never);
    expect(screen.queryByRole('button', { name: /Xem tất cả/ })).toBeNull();
  });
});

describe('the sample route argument', () => {
  // The id may be missing or null, which the page reads as no id, but when given it must be an
  // integer: 8 passes, while '8' and 1.5 do not. The row with `[8]` passes the array itself as the
  // argument, which is refused like the bare number.
  it.each([
    [{ homeId: 8 }, true],
    [{}, true],
    [{ homeId: null }, true],
    [{ homeId: '8' }, false],
    [{ homeId: 1.5 }, false],
    [[8], false],
    [8, false],
  ])('%j is accepted: %s', (value, accepted) => {
    expect(isArgConstructionBeautiful(value)).toBe(accepted);
  });
});
