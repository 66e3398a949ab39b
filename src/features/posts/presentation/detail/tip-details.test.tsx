/*
 * Drives the two detail pages through their real queries and favourite changes against the
 * development API, and checks the heart, the snack bars, the share sheet and the requests sent.
 * Each test starts the app registry, signed in or not, before it opens a page, then clicks as a
 * customer would and reads the API's log. The navigator and the snack bar are replaced by mocks,
 * so a test sees where the page wanted to go and what it wanted to say. The query client and the
 * user store are shared by the whole app and are emptied after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import { installTapClock } from '../../../../../packages/core-ui/src/helper/tap-clock-for-tests';
import { startAppRegistry, startSignedInSample } from '../../../../../test/app-registry';
import { devApi, server } from '../../../../../test/dev-api-server';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { MemoryShare, shareService } from '../../../../platform/share';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { UserModel, userInfoControllerProvider } from '../../../authentication';
import { HsPostDetail } from './hs-post-detail';
import { PostsLifeTipDetail } from './posts-life-tip-detail';

/**
 * Tests that tap the heart twice move this clock on by 600 in between, so that the later tap
 * counts as one of its own.
 */
const clock = installTapClock();
/**
 * Logged requests whose path ends in `suffix`, so '/create' finds '/lifeTipsFavorite/create'
 * without the API's prefix.
 */
const asked = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));
const ids = (suffix: string) => asked(suffix).map((e) => (e.body as { lifeTipsId: number }).lifeTipsId);

let push: ReturnType<typeof vi.fn>;
let snack: ReturnType<typeof vi.spyOn>;
/**
 * Both detail pages take a numeric `arg`, so one helper opens either. The navigator has just the
 * two methods these pages call, and `push` is new on each opening, so no calls carry over.
 */
function open(Page: typeof PostsLifeTipDetail, id: number) {
  push = vi.fn(async () => undefined);
  render(
    <NavigatorContext.Provider value={{ push, pop: vi.fn() } as unknown as PageStack}>
      <Page arg={id} />
    </NavigatorContext.Provider>,
  );
}
/**
 * Waits for the button, since a mark changes only after an answer. Callers anchor the name with ^
 * and $ to tell one mark from the other; /yêu thích/i matches both.
 */
const heart = (name: RegExp) => screen.findByRole('button', { name });

beforeAll(() => AppStrings.load());
// The snack bar is recorded and not drawn; the tests compare its text and status.
beforeEach(() => {
  snack = vi.spyOn(DialogHelper, 'showSnackBar').mockImplementation(() => undefined as never);
});
// The page is unmounted before the cache it observes is cleared. A tip left in the cache would
// show its old mark in the next test and upset the counts of detail reads, and a user left in the
// store could make a signed-out test count as signed in.
afterEach(() => {
  cleanup();
  shareService.use(undefined);
  appQueryClient.clear();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  vi.restoreAllMocks();
});

describe('a life tip', () => {
  // Columns: case, signed in, tip, the heart's name afterwards, the change's path, the snack bar's
  // text. Tip 46 starts unliked and tip 32 liked, so the same tap is a like for one and an unlike
  // for the other.
  it.each([
    ['signed out, a like', false, 46, /^Yêu thích$/, null, null],
    [
      'signed in, a like',
      true,
      46,
      /^Bỏ yêu thích$/,
      '/lifeTipsFavorite/create',
      'Đã thêm vào danh sách yêu thích',
    ],
    [
      'signed in, an unlike',
      true,
      32,
      /^Yêu thích$/,
      '/lifeTipsFavorite/delete',
      'Đã xóa khỏi danh sách yêu thích',
    ],
  ])('%s: the heart and what it says', async (_, signedIn, id, after, path, text) => {
    if (signedIn) await startSignedInSample(devApi);
    else await startAppRegistry();
    open(PostsLifeTipDetail, id);
    expect(await screen.findByRole('heading', { level: 1 })).not.toBeEmptyDOMElement();
    await userEvent.click(screen.getByRole('button', { name: /yêu thích/i }));
    // Signed out, tapHeart goes to the log-in and returns before any change is sent. The test ends
    // here too, as this row has null for path and text.
    if (!signedIn) {
      expect(push).toHaveBeenCalledWith('/login');
      expect([...asked('/create'), ...asked('/delete')]).toEqual([]);
      return;
    }
    // the heart shows what the server keeps: the tip is read again
    await heart(after);
    expect(ids(path!)).toEqual([id]);
    // One read when the page opens, and one from invalidateQueries after the change.
    expect(asked('/getLifeTipsDetail')).toHaveLength(2);
    // A successful unlike is also shown with the error status; a like passes no options at all.
    const status = path!.endsWith('create') ? undefined : { snackBarStatus: SnackBarStatus.error };
    expect(snack).toHaveBeenCalledWith(text, status);
  });

  // Tip 55 needs no handler, as the API itself refuses its like. The unlike of 32 gets one that
  // answers with status 400 in the body of an ordinary HTTP 200, which still counts as a refusal.
  it.each([
    ['a refused like', 55, null, 'Không cập nhật được danh sách yêu thích. Vui lòng thử lại.'],
    ['a refused unlike', 32, 'delete', 'Có lỗi xảy!'],
  ])('%s says so in red and leaves the heart', async (_, id, refuse, text) => {
    await startSignedInSample(devApi);
    if (refuse)
      server.use(
        http.post(`*/life-tips/lifeTipsFavorite/${refuse}`, () =>
          HttpResponse.json({ status: 400, message: 'Không được' }),
        ),
      );
    open(PostsLifeTipDetail, id);
    expect(await screen.findByRole('heading', { level: 1 })).not.toBeEmptyDOMElement();
    // The name before the tap is kept, so the last check holds for a tip that began liked as well
    // as for one that did not.
    const before = screen.getByRole('button', { name: /yêu thích/i }).getAttribute('aria-label');
    await userEvent.click(screen.getByRole('button', { name: /yêu thích/i }));
    await waitFor(() => expect(snack).toHaveBeenCalledWith(text, { snackBarStatus: SnackBarStatus.error }));
    expect(await heart(new RegExp(`^${before}$`))).toBeInTheDocument();
  });

  it('a double tap sends one change; a dropped one says why', async () => {
    await startSignedInSample(devApi);
    // The like is held for 300 ms so that the second tap lands while it is still on its way. The
    // clock has moved on by then, so what stops that tap is favouriteChanging.
    devApi.control.arm({ path: '/dev-api/app/life-tips/lifeTipsFavorite/create', kind: 'delay', ms: 300 });
    open(PostsLifeTipDetail, 46);
    expect(await screen.findByRole('heading', { level: 1 })).not.toBeEmptyDOMElement();
    const button = screen.getByRole('button', { name: /^Yêu thích$/ });
    await userEvent.click(button);
    clock.advance(600);
    await userEvent.click(button);
    await heart(/^Bỏ yêu thích$/);
    expect(ids('/create')).toEqual([46]);

    // A dropped request has no answer, so the outcome is 'failed' and the snack bar shows the
    // error's own message, not one of the page's texts.
    devApi.control.arm({ path: '/dev-api/app/life-tips/lifeTipsFavorite/delete', kind: 'drop' });
    clock.advance(600);
    await userEvent.click(screen.getByRole('button', { name: /^Bỏ yêu thích$/ }));
    await waitFor(() =>
      expect(snack).toHaveBeenLastCalledWith('Không có kết nối Internet!', {
        snackBarStatus: SnackBarStatus.error,
      }),
    );
    expect(await heart(/^Bỏ yêu thích$/)).toBeInTheDocument();
  });

  // The customer is signed in here so that the tap gets past the log-in check and stops at the
  // missing tip.
  it.each([0, -3])('with the id %i asks nothing and its heart waits', async (id) => {
    await startSignedInSample(devApi);
    open(PostsLifeTipDetail, id);
    await userEvent.click(await heart(/^Yêu thích$/));
    // An absent request cannot be awaited, so a stray one gets 50 ms to reach the log.
    await new Promise((r) => setTimeout(r, 50));
    expect(asked('/getLifeTipsDetail')).toEqual([]);
    expect([...asked('/create'), ...asked('/delete')]).toEqual([]);
  });

  // Tip 52 has no link, so the page hands over an empty text and nothing may reach the share
  // service.
  it.each([
    [46, ['https://nhaviet.page.link/lifetips=46']],
    [52, []],
  ])('tip %i shares its link, and a tip without one opens no sheet', async (id, shared) => {
    await startAppRegistry();
    const share = new MemoryShare();
    shareService.use(share);
    open(PostsLifeTipDetail, id);
    expect(await screen.findByRole('heading', { level: 1 })).not.toBeEmptyDOMElement();
    await userEvent.click(screen.getByRole('button', { name: 'Chia sẻ' }));
    await new Promise((r) => setTimeout(r, 20));
    expect(share.shared).toEqual(shared);
  });

  // The failed read leaves no tip, which brings up the error view with its retry button; the
  // second logged read is the retry's.
  it('an unknown tip says it could not be read, and its retry asks again', async () => {
    await startAppRegistry();
    open(PostsLifeTipDetail, 9999);
    await userEvent.click(await screen.findByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(asked('/getLifeTipsDetail')).toHaveLength(2));
  });
});

describe('a home-service post', () => {
  // This page does not read the post again after a change, so both turns of the heart come from
  // the mark set on success. The names are anchored because "Bỏ thích" contains "thích".
  it('is liked and unliked with the texts of the posts', async () => {
    await startSignedInSample(devApi);
    open(HsPostDetail, 46);
    expect(
      await screen.findByRole('heading', { name: 'Vệ sinh lưới lọc điều hòa định kỳ' }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /^Thích$/ }));
    await heart(/^Bỏ thích$/);
    expect(snack).toHaveBeenLastCalledWith(AppStrings.product_favourite_like, undefined);
    clock.advance(600);
    await userEvent.click(screen.getByRole('button', { name: /^Bỏ thích$/ }));
    await heart(/^Thích$/);
    expect(snack).toHaveBeenLastCalledWith(AppStrings.product_favourite_removed_like, {
      snackBarStatus: SnackBarStatus.error,
    });
    expect(ids('/create')).toEqual([46]);
    expect(ids('/delete')).toEqual([46]);
  });
});
