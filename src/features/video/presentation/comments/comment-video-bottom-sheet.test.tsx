/*
 * Renders the comment sheet against the dev API server and drives it as a customer would, by taps,
 * typing and scrolling. A test prepares the server, shows the sheet, acts on it, then checks both
 * the screen and the requests the server logged, since a request sent too often would not show on
 * screen. The query cache, the overlays and the connectivity are shared by the tests, so they are
 * reset around each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils, OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { startSignedInSample } from '../../../../../test/app-registry';
import { devApi } from '../../../../../test/dev-api-server';
import { giveListsRoom, scrollListTo } from '../../../../../test/list-room';
import {
  MANY_REPLIES_COMMENT,
  MOST_COMMENTED_VIDEO,
  ONE_REPLY_COMMENT,
  UNCOMMENTED_VIDEO,
} from '../../../../../dev-api/src/data/video-comments';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { MemoryConnectivity, connectivity } from '../../../../platform/connectivity';
import { CommentVideoBottomSheet } from './comment-video-bottom-sheet';

/**
 * Resets ClickUtils after the click, so that nothing it holds from one tap reaches the next one.
 */
const tap = async (target: HTMLElement) => {
  await userEvent.click(target);
  ClickUtils.reset();
};

/**
 * The host stands beside the sheet because the entry of a comment opens as an overlay, outside the
 * sheet's own elements; without it no text box would be found.
 */
function show(videoId = MOST_COMMENTED_VIDEO) {
  render(
    <>
      <div style={{ height: 600 }}>
        <CommentVideoBottomSheet videoId={videoId} />
      </div>
      <OverlayHost />
    </>,
  );
}

/**
 * Looked up again at each use, since the list is taken off the screen while it loads afresh.
 */
const list = () => screen.getByRole('list', { name: 'Bình luận' });
/** The row of the video's comment `n` of the list (1 the newest), with its replies. */
const row = (n: number) => within(list()).getAllByRole('listitem')[n - 1]!;
/**
 * Reads what reached the server, not what was tapped: a comment stopped before sending leaves this
 * empty.
 */
const saved = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/video/comment/save'))
    .map((e) => e.body as { content: string; parentId: number | null; isReply: boolean });
const entry = () => screen.findByRole('textbox', { name: 'Bình luận' });

/**
 * Types after whatever the entry already holds, so an entry that opened again with its text is
 * sent by its button alone.
 */
async function write(text: string) {
  const field = await entry();
  await userEvent.type(field, text);
  await tap(screen.getByRole('button', { name: 'Gửi bình luận' }));
}

beforeAll(() => AppStrings.load());
// The cache goes first, so the pages read by one test are not there for the next.
beforeEach(async () => {
  appQueryClient.clear();
  await startSignedInSample(devApi);
  // the first page's rows fit; the end of the list is not in view
  giveListsRoom({ view: 600, row: 120 });
});
// A test may end with an entry open or with its own connectivity in use; left in place, either
// would carry over to the next test.
afterEach(() => {
  cleanup();
  closeAllOverlays();
  connectivity.use(undefined);
  vi.restoreAllMocks();
});

describe('the comment sheet', () => {
  it('shows a comment’s first replies and the rest on “Xem thêm bình luận”', async () => {
    show();
    // Three rows are needed, as the test looks at rows 2 and 3: the comment with many replies and
    // the one with a single reply.
    await waitFor(() => expect(within(list()).getAllByRole('listitem').length).toBeGreaterThan(2));
    const many = row(2);
    // The comment itself counts as an article: 1 + the 2 replies that came with it = 3, and 1 + 12
    // = 13 once the others are in.
    expect(within(many).getAllByRole('article')).toHaveLength(3);
    expect(within(row(3)).queryByText('Xem thêm bình luận')).not.toBeInTheDocument();
    await tap(within(many).getByText('Xem thêm bình luận'));
    await waitFor(() => expect(within(row(2)).getAllByRole('article')).toHaveLength(13));
    expect(within(row(2)).queryByText('Xem thêm bình luận')).not.toBeInTheDocument();
    expect(row(2)).toHaveTextContent(/giờ/);
  });

  it('replies to a comment: the name in the entry, the text trimmed, the posting under it, then the reply', async () => {
    show();
    await waitFor(() => expect(within(list()).getAllByRole('listitem').length).toBeGreaterThan(2));
    // The first article of a row is the comment, its replies come after it; its label carries the
    // name the entry should show.
    const name = within(row(3)).getAllByRole('article')[0]!.getAttribute('aria-label')!;
    await tap(within(row(3)).getAllByRole('button', { name: 'Trả lời' })[0]!);
    expect(await screen.findByText(`Đang trả lời ${name}`)).toBeInTheDocument();
    // Holds the answer back so that the posting row stays long enough to be found.
    devApi.control.arm({ path: '/dev-api/app/video/comment/save', kind: 'delay', ms: 1500 });
    await write('  Cảm ơn bạn nhiều  ');
    expect(await within(row(3)).findByText('Đang đăng bình luận ...')).toBeInTheDocument();
    // The reply shows only after the save and a fresh first page; exactly one match also rules out
    // a second copy.
    await waitFor(() => expect(within(list()).getAllByText('Cảm ơn bạn nhiều')).toHaveLength(1));
    expect(saved()).toEqual([
      expect.objectContaining({ content: 'Cảm ơn bạn nhiều', parentId: ONE_REPLY_COMMENT, isReply: true }),
    ]);
    expect(screen.queryByText('Đang đăng bình luận ...')).not.toBeInTheDocument();
  });

  it('keeps a comment that could not be sent: the reason, and the entry again with its text', async () => {
    show();
    await waitFor(() => expect(within(list()).getAllByRole('listitem').length).toBeGreaterThan(2));
    // The connection is looked up before the post, so the failure comes without a request and the
    // log stays empty.
    connectivity.use(new MemoryConnectivity('none'));
    await tap(screen.getByRole('button', { name: /Thêm bình luận/ }));
    await write('Video rất hay');
    expect(await screen.findByText('Không có kết nối Internet!')).toBeInTheDocument();
    expect(await entry()).toHaveValue('Video rất hay');
    expect(saved()).toEqual([]);

    connectivity.use(new MemoryConnectivity('wifi'));
    // The entry that opened again is closed first; otherwise the text typed next would follow the
    // old one and be sent doubled.
    act(() => closeAllOverlays());
    await waitFor(() => expect(screen.queryByRole('textbox')).not.toBeInTheDocument());
    // The refusal is used up by one save, so the second send, from the entry that opened again,
    // goes through.
    devApi.control.arm({ path: '/dev-api/app/video/comment/save', kind: 'status', status: 500 });
    await tap(screen.getByRole('button', { name: /Thêm bình luận/ }));
    await write('Video rất hay');
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(await entry()).toHaveValue('Video rất hay');
    await tap(screen.getByRole('button', { name: 'Gửi bình luận' }));
    await waitFor(() => expect(within(list()).getByText('Video rất hay')).toBeInTheDocument());
  });

  it('sends nothing for spaces alone', async () => {
    show();
    await waitFor(() => expect(within(list()).getAllByRole('listitem').length).toBeGreaterThan(2));
    await tap(screen.getByRole('button', { name: /Thêm bình luận/ }));
    await write('   ');
    // The entry stays open after the tap on send, and no request was logged.
    expect(await entry()).toBeInTheDocument();
    expect(saved()).toEqual([]);
  });

  it('turns a heart red with one more at once', async () => {
    show();
    await waitFor(() => expect(within(list()).getAllByRole('listitem').length).toBeGreaterThan(2));
    const own = within(row(2)).getAllByRole('article')[0]!;
    const heart = within(own).getAllByRole('button', { name: 'Thích' })[0]!;
    // A heart without a number has empty text, which counts as 0, so the first like is expected to
    // show 1.
    const count = Number(heart.textContent || 0);
    await tap(heart);
    // The heart's name changes with its state, so it is looked up anew; the count is checked
    // without waiting, as it must turn before the server answers.
    const liked = within(within(row(2)).getAllByRole('article')[0]!).getAllByRole('button', {
      name: 'Bỏ thích',
    })[0]!;
    expect(Number(liked.textContent)).toBe(count + 1);
    await waitFor(() =>
      expect(devApi.control.entries().filter((e) => e.path.endsWith('/video/comment/action'))).toEqual([
        expect.objectContaining({ body: { commentId: MANY_REPLIES_COMMENT, parentId: null, type: 'like' } }),
      ]),
    );
  });

  it('invites the first comment of a video that has none, with the entry open', async () => {
    show(UNCOMMENTED_VIDEO);
    expect(await screen.findByText('Hãy là người đầu tiên bình luận về video này')).toBeInTheDocument();
    expect(await entry()).toHaveFocus();
  });

  it('asks a further page that failed again only on “Thử lại”', async () => {
    show();
    await waitFor(() => expect(within(list()).getAllByRole('listitem').length).toBeGreaterThan(0));
    // Armed once the first page is in, so that the failure meets page 1 and the comments already
    // loaded stay on screen.
    devApi.control.arm({ path: '/dev-api/app/video/comment/list', kind: 'status', status: 500 });
    // Ten rows of 120 make 1200, so 2000 lies past the end of the first page.
    act(() => scrollListTo(list(), 2000));
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    // a while for a further ask that should not come; the list settles in it
    await act(() => new Promise((r) => setTimeout(r, 200)));
    const pages = () =>
      devApi.control
        .entries()
        .filter((e) => e.path.endsWith('/video/comment/list'))
        .map((e) => (e.body as { pageRequest: { page: number } }).pageRequest.page);
    // Page 1 was asked once: the end of the list is still in view, yet the failure must not set
    // off another ask.
    expect(pages()).toEqual([0, 1]);
    await tap(retry);
    // Only the first three asks are compared, as page 2 may follow by itself once page 1 is in.
    await waitFor(() => expect(pages().slice(0, 3)).toEqual([0, 1, 1]));
  });

  it('says when the comments could not be read, and reads them again on “Thử lại”', async () => {
    devApi.control.arm({ path: '/dev-api/app/video/comment/list', kind: 'status', status: 500 });
    show();
    expect(await screen.findByText('Có lỗi xảy ra!')).toBeInTheDocument();
    // A failed read also leaves no comments, but it must not open the entry the way an empty video
    // does.
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    await tap(screen.getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(within(list()).getAllByRole('listitem').length).toBeGreaterThan(2));
  });
});
