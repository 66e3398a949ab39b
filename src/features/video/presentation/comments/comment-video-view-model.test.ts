/*
 * Runs the comments' view model without a screen against the dev API server. A test opens a
 * video's list, calls the view model, and compares its store with the requests the server logged,
 * as paging, hearts and posting are as much about what is not sent as about what shows. Calls left
 * unawaited on purpose let a test see the state between the tap and the answer. The cache is
 * cleared and the sample started anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { devApi } from '../../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../../test/app-registry';
import { appQueryClient } from '../../../../common/query-client';
import {
  MANY_REPLIES_COMMENT,
  MOST_COMMENTED_VIDEO,
  ONE_REPLY_COMMENT,
  UNCOMMENTED_VIDEO,
} from '../../../../../dev-api/src/data/video-comments';
import { CommentVideoViewModel, canShowMoreReplies, likeOf, repliesShown } from './comment-video-view-model';

beforeEach(async () => {
  appQueryClient.clear();
  await startSignedInSample(devApi);
});

/**
 * A null parentId asks for the video's own comments, an id for the replies to that comment.
 */
type ListBody = {
  dataRequest: { videoId: number; parentId: number | null };
  pageRequest: { page: number; size: number };
};
/**
 * The bodies in the order they were logged, failed requests included.
 */
const asked = (path: string) =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith(path))
    .map((e) => e.body as Record<string, unknown>);
/**
 * Pairs of parent and page: [null, 1] is the second page of the video's comments.
 */
const listAsked = () =>
  (asked('/video/comment/list') as ListBody[]).map((b) => [b.dataRequest.parentId, b.pageRequest.page]);

/**
 * The id is set first, because the requests take it from the store.
 */
async function opened(videoId = MOST_COMMENTED_VIDEO) {
  const vm = new CommentVideoViewModel();
  vm.loadInitialData(videoId);
  await vm.getListComment();
  return vm;
}
/**
 * Finds the comment in the list as it is now, so after a reload it gives the fresh record; it must
 * be on a page already loaded.
 */
const comment = (vm: CommentVideoViewModel, id: number) =>
  vm.store.getState().listComments.find((c) => c.id === id)!;

describe('the comments of a video', () => {
  it('pages 25 comments in three pages and asks nothing more', async () => {
    const vm = await opened();
    const counts = [vm.store.getState().listComments.length];
    // One call more than there are pages: the third finds 25 of 25 comments in and sends nothing,
    // so the count stays and no page 3 is logged.
    for (let i = 0; i < 3; i++) {
      await vm.loadMoreListComment();
      counts.push(vm.store.getState().listComments.length);
    }
    expect(counts).toEqual([10, 20, 25, 25]);
    expect(listAsked()).toEqual([
      [null, 0],
      [null, 1],
      [null, 2],
    ]);
    expect(vm.store.getState().getListCommentStatus).toBe('success');
  });

  it('has nothing for a video nobody commented on, and says why a first page failed', async () => {
    expect((await opened(UNCOMMENTED_VIDEO)).store.getState()).toMatchObject({
      getListCommentStatus: 'success',
      listComments: [],
    });
    devApi.control.arm({ path: '/dev-api/app/video/comment/list', kind: 'status', status: 500 });
    // The wording is left open; the reason only must not be empty.
    expect((await opened()).store.getState()).toMatchObject({
      getListCommentStatus: 'failure',
      listError: expect.stringMatching(/.+/),
    });
  });

  it('drops a further page that lands after a refresh, so no comment shows twice', async () => {
    const vm = await opened();
    // Slows page 1 so that the refresh started after it overtakes it.
    devApi.control.arm({ path: '/dev-api/app/video/comment/list', kind: 'delay', ms: 300 });
    const late = vm.loadMoreListComment();
    await vm.getListComment();
    // The late page has to land before the count is checked, or the test would pass without having
    // met it.
    await late;
    expect(vm.store.getState().listComments).toHaveLength(10);
    await vm.loadMoreListComment();
    const ids = vm.store.getState().listComments.map((c) => c.id);
    // Twenty different ids show that page 1 came in once and under the new list.
    expect(new Set(ids).size).toBe(20);
  });

  // Each case gives its label, the comment, the replies that came along and whether more are
  // offered: 2 of 12 leaves some to ask for, 1 of 1 does not.
  it.each([
    ['2 of its 12 replies', MANY_REPLIES_COMMENT, 2, true],
    ['its only reply', ONE_REPLY_COMMENT, 1, false],
  ])('offers more replies for a comment that came with %s: %s', async (_, id, along, offered) => {
    const vm = await opened();
    const c = comment(vm, id);
    expect(repliesShown(vm.store.getState(), c)).toHaveLength(along);
    expect(canShowMoreReplies(vm.store.getState(), c)).toBe(offered);
  });

  it('asks the further replies from page 1 and stops offering them once all twelve show', async () => {
    const vm = await opened();
    const c = comment(vm, MANY_REPLIES_COMMENT);
    // Not awaited yet, so the loading mark can be seen; while it is set the link is withdrawn, and
    // a second ask cannot start from it.
    const asking = vm.getListSubComment(c);
    expect(vm.store.getState().replies[MANY_REPLIES_COMMENT]?.loading).toBe(true);
    expect(canShowMoreReplies(vm.store.getState(), c)).toBe(false);
    expect(await asking).toBeNull();
    const shown = repliesShown(vm.store.getState(), c);
    // The 2 that came along and the 10 of page 1 make 12; the distinct ids show that the two sets
    // do not overlap.
    expect(shown).toHaveLength(12);
    expect(new Set(shown.map((r) => r.id)).size).toBe(12);
    expect(canShowMoreReplies(vm.store.getState(), c)).toBe(false);
    expect(asked('/video/comment/list').at(-1)).toEqual({
      dataRequest: { videoId: MOST_COMMENTED_VIDEO, parentId: MANY_REPLIES_COMMENT },
      pageRequest: { page: 1, size: 10 },
    });
  });

  it('offers the replies again after a failed ask', async () => {
    const vm = await opened();
    const c = comment(vm, MANY_REPLIES_COMMENT);
    devApi.control.arm({ path: '/dev-api/app/video/comment/list', kind: 'drop' });
    // The failure comes back as a value instead of being thrown, which lets the sheet show its
    // message.
    expect(await vm.getListSubComment(c)).toMatchObject({ message: 'Không có kết nối Internet!' });
    expect(canShowMoreReplies(vm.store.getState(), c)).toBe(true);
    // The failed ask left no page behind, so this one starts again at page 1 and not at page 2.
    await vm.getListSubComment(c);
    expect(repliesShown(vm.store.getState(), c)).toHaveLength(12);
  });
});

describe('the hearts of comments', () => {
  it('turns at once, sends the like and its taking back, and a reply’s under its parent', async () => {
    const vm = await opened();
    const c = comment(vm, ONE_REPLY_COMMENT);
    const start = likeOf(vm.store.getState(), c).numOfAction;
    const liking = vm.likeComment(c);
    // Checked before the answer: the heart and its count change as soon as the call is made.
    expect(likeOf(vm.store.getState(), c)).toEqual({ isLike: true, numOfAction: start + 1 });
    expect(await liking).toBeNull();
    await vm.likeComment(c);
    expect(likeOf(vm.store.getState(), c)).toEqual({ isLike: false, numOfAction: start });
    const reply = c.replies![0]!;
    await vm.likeComment(reply, c);
    // A reply's like names its comment as parent, while a comment's own has null.
    expect(asked('/video/comment/action')).toEqual([
      { commentId: ONE_REPLY_COMMENT, parentId: null, type: 'like' },
      { commentId: reply.id, parentId: ONE_REPLY_COMMENT, type: 'like' },
    ]);
    // Taking a like back goes to a path of its own, with the same body as the like.
    expect(asked('/video/comment/delAction')).toEqual([
      { commentId: ONE_REPLY_COMMENT, parentId: null, type: 'like' },
    ]);

    // A fresh list drops the hearts kept here once their change has settled, so these values are
    // the server's and prove that the changes were saved.
    await vm.getListComment();
    expect(likeOf(vm.store.getState(), comment(vm, ONE_REPLY_COMMENT))).toEqual({
      isLike: false,
      numOfAction: start,
    });
    expect(likeOf(vm.store.getState(), comment(vm, ONE_REPLY_COMMENT).replies![0]!)).toMatchObject({
      isLike: true,
    });
  });

  it('ignores a second tap while the first is sent, and puts the heart back when it fails', async () => {
    const vm = await opened();
    const c = comment(vm, ONE_REPLY_COMMENT);
    const before = likeOf(vm.store.getState(), c);
    devApi.control.arm({ path: '/dev-api/app/video/comment/action', kind: 'status', status: 500 });
    // Both calls start before an answer is in. The second finds the first on its way and gives
    // null, which here means ignored, not saved.
    const [first, second] = await Promise.all([vm.likeComment(c), vm.likeComment(c)]);
    expect(first).toMatchObject({ message: expect.stringMatching(/.+/) });
    expect(second).toBeNull();
    expect(asked('/video/comment/action')).toHaveLength(1);
    // The count goes back together with the heart.
    expect(likeOf(vm.store.getState(), c)).toEqual(before);
  });
});

describe('posting a comment', () => {
  it('posts a new comment and a reply, each shown once the first page is in again', async () => {
    const vm = await opened();
    const posting = vm.postComment('Bài hay quá');
    // Null is a new comment on its way, unlike undefined, which means that nothing is posting.
    expect(vm.store.getState().posting).toBeNull();
    expect(await posting).toBeNull();
    // No waiting is needed: the post settles only after the first page has been read again.
    expect(vm.store.getState().listComments[0]).toMatchObject({
      content: 'Bài hay quá',
      userFullName: 'Nguyễn Thị Lan',
    });
    // Taken after the reload, so the reply is posted under the record now in the list.
    const parent = comment(vm, ONE_REPLY_COMMENT);
    const replying = vm.postComment('Cảm ơn bạn', parent);
    expect(vm.store.getState().posting).toBe(ONE_REPLY_COMMENT);
    await replying;
    expect(repliesShown(vm.store.getState(), comment(vm, ONE_REPLY_COMMENT)).map((r) => r.content)).toContain(
      'Cảm ơn bạn',
    );
    expect(asked('/video/comment/save').map((b) => [b.parentId, b.isReply])).toEqual([
      [null, false],
      [ONE_REPLY_COMMENT, true],
    ]);
  });

  it('sends a post whose answer was lost again with its key, and the comment is made once', async () => {
    const vm = await opened();
    // the answer lost once: sent again at once; lost twice: the next post of the text goes under it
    devApi.control.arm({ path: '/dev-api/app/video/comment/save', kind: 'lose', times: 3 });
    // One post sends twice when its answer is lost, so this uses up two of the three losses and
    // then gives up with a reason.
    expect(await vm.postComment('Một lần thôi')).toMatchObject({ message: expect.stringMatching(/.+/) });
    // A failed post must also end the posting, or its row would stay on screen.
    expect(vm.store.getState().posting).toBeUndefined();
    // The third loss meets the first send of this post, and its second send is answered.
    expect(await vm.postComment('Một lần thôi')).toBeNull();
    const keys = asked('/video/comment/save').map((b) => b.requestKey);
    // Two sends for each of the two posts, all under one key, which is how the server can tell
    // that they are the same comment.
    expect(keys).toHaveLength(4);
    expect(new Set(keys).size).toBe(1);
    expect(vm.store.getState().listComments.filter((c) => c.content === 'Một lần thôi')).toHaveLength(1);
    // a text saved once gets a new key the next time
    await vm.postComment('Một lần thôi');
    expect(asked('/video/comment/save').at(-1)!.requestKey).not.toBe(keys[0]);
  });
});
