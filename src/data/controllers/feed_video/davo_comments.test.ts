/*
 * Exercises the comment sheet of a Davo from the first tap to closing, posting, opening threads
 * and deleting, with the backend calls replaced by spies. By default the user is signed in as
 * `uid-meera`, a load brings two threads, and posts and deletes succeed; a test overrides just the
 * answer it is about. Many tests hold an answer back, look at the state while the request is out,
 * then settle it and look again. The feed, the sheet and its list live in the Registry, which is
 * emptied after each test, so order between tests does not matter.
 */
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { OOPS } from '@/data/api/api_utils';
import { AuthorDetailsController } from '@/data/controllers/author_profile/author_details_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { registerFakePool } from '@/data/controllers/davo_player/testing/fake_player';
import type { BaseResponse } from '@/data/models/base_response';
import { DavoCommentResponse } from '@/data/models/davo/davo_comment_response';
import { Deviz } from '@/data/models/davo/deviz';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';
import { DoubleClick } from '@/utility/common/double_click';
import { showSnackbar, toast } from '@/utility/common/messages';
import { setCurrentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';

import { DavoCommentListController, EMPTY_COMMENT_TOAST } from './davo_comment_list_controller';
import { DavoFeedController } from './davo_feed_controller';
import { DELETE_SUCCESS, DeleteDavoCommentController } from './delete_davo_comment_controller';
import { ShowDavoCommentController } from './show_davo_comment_controller';

// Spreading the real module keeps its other exports working, such as `hideKeyBoard`, which a post
// calls. Jest hoists this call above the imports, so the controllers get the mocked `toast` and
// `showSnackbar` too.
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  toast: jest.fn(),
  showSnackbar: jest.fn(),
}));

/** The server's threads of the test Davo: Meera's comment with one reply, then Arjun's. */
const THREADS = {
  success: true,
  video_comments: [
    {
      comment_id: 4001,
      comment: 'Crisp!',
      username: 'meera',
      firebase_uid: 'uid-meera',
      created_at_epoch: '1700000000000',
      child_comments: [{ comment_id: 4003, comment: 'Agreed', username: 'arjun' }],
    },
    {
      comment_id: 4002,
      comment: 'Too salty',
      username: 'arjun',
      firebase_uid: 'uid-arjun',
      child_comments: [],
    },
  ],
};
/**
 * Extra entries go after the two fixed threads: one extra comment makes a list of three, with ids
 * 4001, 4002 and then its own.
 */
const threads = (extra: unknown[] = []) =>
  DavoCommentResponse.fromJson({
    ...THREADS,
    video_comments: [...THREADS.video_comments, ...extra],
  });

/** A promise the test settles when it wants to. */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor synchronously: both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Assigned anew in `beforeEach`, since `restoreAllMocks` undoes the spies after each test.
 */
let notAllowFeature: jest.SpyInstance;
let loadRequest: jest.SpyInstance;
let postRequest: jest.SpyInstance;
let deleteRequest: jest.SpyInstance;
let commentEvent: jest.SpyInstance;

/** The Deviz tab's feed on fake players, showing one Davo, with its comment sheet. */
function feedOnScreen() {
  // The feed asks for its first page as soon as it is registered. A promise that never settles
  // keeps any answer from replacing the list set by hand below.
  jest.spyOn(constCtr().apis, 'getDavoFeed').mockReturnValue(new Promise(() => undefined));
  const { players } = registerFakePool('explore_screen');
  const feed = Registry.put(new DavoFeedController(), { tag: 'explore_screen' });
  // The count of 9 deliberately differs from the two threads the backend gives: 2 or 0 afterwards
  // proves that a load wrote it, 9 that it was left alone.
  const davo = Deviz.fromJson({ id: 3001, comments_count: 9, thumbnail_url: 'https://x.io/t.jpg' });
  feed.davoList = [davo];
  const sheet = Registry.put(new ShowDavoCommentController());
  return { players, davo, sheet, list: sheet.commentListController };
}

/** One tap on "Post" with the text typed, far enough from the last tap to be accepted. */
async function post(list: DavoCommentListController, text: string, davo: Deviz | null) {
  // A post within 700 ms of the last accepted one is dropped, so without this reset the second
  // post of a test would silently do nothing.
  DoubleClick.reset();
  list.commentController.text = text;
  // `addNewComment` runs synchronously up to its request. A caller that does not await `post` can
  // therefore already see the emptied input, the new row and the request.
  await list.addNewComment(3001, davo);
}

beforeEach(() => {
  // Several tests make requests throw, and the controller hands those errors to the reporter; a
  // reporter that does nothing keeps them out of the test output.
  setErrorReporter(() => undefined);
  const ctr = constCtr();
  notAllowFeature = jest.spyOn(ctr.authentication, 'notAllowFeature').mockReturnValue(false);
  jest.spyOn(ctr.authentication, 'getUid').mockReturnValue('uid-meera');
  loadRequest = jest.spyOn(ctr.apis, 'getDavoComment').mockResolvedValue(threads());
  postRequest = jest.spyOn(ctr.apis, 'addDavoComment').mockResolvedValue({ success: true });
  deleteRequest = jest.spyOn(ctr.apis, 'deleteDavoComment').mockResolvedValue({ success: true });
  commentEvent = jest
    .spyOn(ctr.moengageUtils, 'davoCommentEvent')
    .mockImplementation(() => undefined);
  // Mixed case on purpose: the row shown ahead of the answer must read `PRIYA RAO`, while the
  // server's copy keeps its own spelling. Being permanent, it takes a forced delete to remove.
  Registry.put(new AuthorDetailsController(), { permanent: true }).userName = 'Priya Rao';
  // These two mocks are made once for the whole module, unlike the spies above, so calls left from
  // an earlier test have to be cleared.
  jest.mocked(toast).mockClear();
  jest.mocked(showSnackbar).mockClear();
});

afterEach(() => {
  // The player factory and the current feed tag are set through module functions rather than held
  // in a controller, so they are put back separately from the Registry.
  setAppVideoPlayerFactory(null);
  setCurrentDavoCtrTag('explore_screen');
  Registry.reset();
  jest.restoreAllMocks();
});

describe('opening and closing the sheet', () => {
  it('pauses the feed, sends the event, loads the threads and only then shows the sheet', async () => {
    const { players, davo, sheet, list } = feedOnScreen();
    const answer = deferred<DavoCommentResponse | undefined>();
    loadRequest.mockReturnValue(answer.promise);

    // Not awaited: the event, the pause and the request must all have happened before the answer
    // exists, while the sheet is still shut.
    const opened = sheet.showComment('3001');
    expect(commentEvent).toHaveBeenCalledWith(3001);
    // The whole pool has to be paused, not just the player of the video in view.
    expect(players.every((player) => player.log.at(-1) === 'pause')).toBe(true);
    expect(loadRequest).toHaveBeenCalledWith('3001');
    expect(sheet.isCommentShown).toBe(false);

    answer.resolve(threads());
    await opened;
    expect(sheet.isCommentShown).toBe(true);
    expect(list.comments.map((comment) => comment.comment_id)).toEqual([4001, 4002]);
    // The count under the button is the number of threads, replies left out.
    expect(davo.comments_count).toBe(2);
  });

  // Each row gives the backend's behaviour, the expected `loadFailed` and the expected count. The
  // three failures keep the 9 the Davo came with, as the number of threads is unknown then.
  it.each<[string, () => Promise<DavoCommentResponse | undefined>, boolean, number]>([
    ['no answer', async () => undefined, true, 9],
    [
      'a refusal (a request naming no such video)',
      async () => DavoCommentResponse.fromJson({ success: false, message: 'Video not found' }),
      true,
      9,
    ],
    [
      'a load that throws',
      async () => {
        // Thrown inside an async function, this becomes a rejected promise. `fetchComment` catches
        // and reports it, then goes on as if there were no answer, so the sheet still opens.
        throw new Error('socket closed');
      },
      true,
      9,
    ],
    // A real empty list: "No comments yet", and the count follows it.
    ['an empty list', async () => DavoCommentResponse.fromJson({ success: true }), false, 0],
  ])('a load with %s opens the sheet', async (_, reply, failed, count) => {
    const { davo, sheet, list } = feedOnScreen();
    loadRequest.mockImplementation(reply);
    await sheet.showComment('3001');
    expect([sheet.isCommentShown, list.comments, list.loadFailed]).toEqual([true, [], failed]);
    expect(davo.comments_count).toBe(count);
  });

  it('Retry loads the same Davo again, shows its loader meanwhile and then the threads', async () => {
    const { davo, sheet, list } = feedOnScreen();
    // Fails the first load alone; the second gets the deferred answer set up below.
    loadRequest.mockResolvedValueOnce(undefined);
    await sheet.showComment('3001');
    expect(list.loadFailed).toBe(true);
    const answer = deferred<DavoCommentResponse | undefined>();
    loadRequest.mockReturnValueOnce(answer.promise);
    const retried = list.retryLoad();
    // `retryLoad` sets both flags before its first await, so they can be read while the answer is
    // still held back.
    expect([list.isRetrying, list.loadFailed]).toEqual([true, false]);
    answer.resolve(threads());
    await retried;
    // Retry takes no arguments: the id comes from what the last load remembered. The Davo is
    // remembered with it, which is why its count is updated as well.
    expect(loadRequest.mock.calls).toEqual([['3001'], ['3001']]);
    expect([list.isRetrying, list.loadFailed, list.comments.length]).toEqual([false, false, 2]);
    expect(davo.comments_count).toBe(2);
  });

  it('a closed sheet forgets the failure and has nothing to retry', async () => {
    const { sheet, list } = feedOnScreen();
    loadRequest.mockResolvedValueOnce(undefined);
    await sheet.showComment('3001');
    sheet.hideComment();
    expect(list.loadFailed).toBe(false);
    // Closing cleared the remembered load, so Retry returns at once. The single request counted
    // below is the one that opened the sheet.
    await list.retryLoad();
    expect(loadRequest).toHaveBeenCalledTimes(1);
  });

  it("a guest's tap shows the login dialog and neither pauses, sends the event nor loads", async () => {
    const { players, sheet } = feedOnScreen();
    notAllowFeature.mockReturnValue(true);
    // Copies the entries, because the logs grow in place: keeping the arrays themselves would
    // compare each log with itself.
    const before = players.map((player) => [...player.log]);
    await sheet.showComment('3001');
    expect(notAllowFeature).toHaveBeenCalled();
    expect(players.map((player) => player.log)).toEqual(before);
    expect(commentEvent).not.toHaveBeenCalled();
    expect(loadRequest).not.toHaveBeenCalled();
    expect(sheet.isCommentShown).toBe(false);
  });

  it('a second tap while the sheet is open or still loading does nothing', async () => {
    const { sheet } = feedOnScreen();
    const answer = deferred<DavoCommentResponse | undefined>();
    loadRequest.mockReturnValue(answer.promise);
    const first = sheet.showComment('3001');
    // The second tap falls while the first load is out and must return without waiting for it. If
    // it waited, this await would hang, as the answer is resolved on the next line.
    await sheet.showComment('3001');
    answer.resolve(threads());
    await first;
    // The third tap covers the other case, a sheet that is already open.
    await sheet.showComment('3001');
    expect(commentEvent).toHaveBeenCalledTimes(1);
    expect(loadRequest).toHaveBeenCalledTimes(1);
  });

  it('hideComment plays the current video again and forgets threads, thread, target and text', async () => {
    const { players, sheet, list } = feedOnScreen();
    await sheet.showComment('3001');
    list.showCommentClicked(list.comments[0]!);
    list.setReplyToComment(list.comments[1]!);
    list.commentController.text = 'half a';
    // Empties each log in place, so that what is checked next comes from closing alone and not
    // from opening.
    players.forEach((player) => player.log.splice(0));

    sheet.hideComment();
    // The player at index 2 holds the current video here; it is paused before it plays again.
    expect(players[2]!.log).toEqual(['pause', 'play']);
    expect(sheet.isCommentShown).toBe(false);
    expect(list.comments).toEqual([]);
    expect([list.expandedComment, list.replyToComment, list.commentController.text]).toEqual([
      null,
      null,
      '',
    ]);
  });

  it('hideComment on a closed sheet leaves the video alone', () => {
    const { players, sheet } = feedOnScreen();
    players.forEach((player) => player.log.splice(0));
    sheet.hideComment();
    expect(players.flatMap((player) => player.log)).toEqual([]);
  });

  it('resetComment forgets everything without playing', async () => {
    const { players, sheet, list } = feedOnScreen();
    await sheet.showComment('3001');
    list.setReplyToComment(list.comments[0]!);
    list.commentController.text = 'half a';
    players.forEach((player) => player.log.splice(0));

    sheet.resetComment();
    // A pause would be acceptable here; what must not happen is that a video starts, which is the
    // difference from `hideComment`.
    expect(players.flatMap((player) => player.log)).not.toContain('play');
    expect(sheet.isCommentShown).toBe(false);
    expect([list.comments, list.replyToComment, list.commentController.text]).toEqual([
      [],
      null,
      '',
    ]);
  });

  it('a reset while the threads load keeps the sheet shut and the late answer out', async () => {
    const { sheet, list } = feedOnScreen();
    const answer = deferred<DavoCommentResponse | undefined>();
    loadRequest.mockReturnValue(answer.promise);
    const opened = sheet.showComment('3001');
    // The reset bumps the list's generation while the load still holds the old number. When the
    // answer comes the two differ, so `fetchComment` returns before touching the list.
    sheet.resetComment();
    answer.resolve(threads());
    await opened;
    expect(sheet.isCommentShown).toBe(false);
    expect(list.comments).toEqual([]);
  });
});

describe('posting', () => {
  it('a comment shows at once at the end under the upper-case name, then the list is reloaded', async () => {
    const { davo, sheet, list } = feedOnScreen();
    await sheet.showComment('3001');
    const answer = deferred<BaseResponse | undefined>();
    postRequest.mockReturnValue(answer.promise);
    // The server's copy carries an id, while the row shown ahead is created from text and name
    // alone. That makes the two distinguishable after the reload.
    const fromServer = { comment_id: 4010, comment: 'Lovely', username: 'Priya Rao' };
    loadRequest.mockResolvedValue(threads([fromServer]));

    const posting = post(list, 'Lovely', davo);
    expect(postRequest).toHaveBeenCalledWith(3001, 'Lovely', null);
    expect(list.commentController.text).toBe('');
    expect(list.comments.map((c) => [c.username, c.comment])).toEqual([
      ['meera', 'Crisp!'],
      ['arjun', 'Too salty'],
      ['PRIYA RAO', 'Lovely'],
    ]);

    answer.resolve({ success: true });
    await posting;
    expect(loadRequest).toHaveBeenLastCalledWith('3001');
    // Three ids and no fourth row: the reload replaces the whole list, so the row shown ahead does
    // not stay beside the server's copy.
    expect(list.comments.map((c) => c.comment_id)).toEqual([4001, 4002, 4010]);
    expect(davo.comments_count).toBe(3);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it('without a known profile name the comment shows under an empty name', async () => {
    const { list } = feedOnScreen();
    // Without this controller `ownProfileName` finds no name and gives an empty string instead of
    // failing.
    Registry.delete(AuthorDetailsController, undefined, { force: true });
    postRequest.mockReturnValue(new Promise(() => undefined));
    // The request never settles, so the promise is left alone with `void`; awaiting it would hang
    // the test.
    void post(list, 'Lovely', null);
    expect(list.comments.at(-1)?.username).toBe('');
  });

  it('a reply shows nothing until the reload, and names the comment it answers', async () => {
    const { davo, sheet, list } = feedOnScreen();
    await sheet.showComment('3001');
    const answer = deferred<BaseResponse | undefined>();
    postRequest.mockReturnValue(answer.promise);
    list.setReplyToComment(list.comments[1]!);

    const posting = post(list, 'Not for me', davo);
    expect(postRequest).toHaveBeenCalledWith(3001, 'Not for me', 4002);
    // With a reply target set, no row is added ahead of the answer: the top-level list keeps its
    // two threads and the answered comment gets no child yet.
    expect(list.comments).toHaveLength(2);
    expect(list.comments[1]!.child_comments).toEqual([]);

    // Prepared after the post has started but in time, since the reload is sent only once the
    // post's answer is in.
    const withReply = threads();
    withReply.video_comments![1]!.child_comments = [{ comment_id: 4011, comment: 'Not for me' }];
    loadRequest.mockResolvedValue(withReply);
    answer.resolve({ success: true });
    await posting;
    expect(list.replyToComment).toBeNull();
    expect(list.comments[1]!.child_comments?.map((reply) => reply.comment)).toEqual(['Not for me']);
  });

  // All three end in the same branch: a thrown request is caught and leaves the answer undefined,
  // and just `success === true` counts as posted.
  it.each([
    ['no answer', () => Promise.resolve(undefined)],
    ['success false', () => Promise.resolve({ success: false, message: 'Request refused' })],
    ['a thrown request', () => Promise.reject(new Error('offline'))],
  ])(
    'a post with %s takes the row away, drops the target and gives the text back',
    async (_, reply) => {
      const { davo, sheet, list } = feedOnScreen();
      await sheet.showComment('3001');
      postRequest.mockImplementation(reply);

      await post(list, 'Lovely', davo);
      expect(list.comments.map((c) => c.comment_id)).toEqual([4001, 4002]);
      expect(list.commentController.text).toBe('Lovely');
      expect(showSnackbar).toHaveBeenCalledWith(OOPS);
      // The one request is the load that opened the sheet; a failed post does not reload.
      expect(loadRequest).toHaveBeenCalledTimes(1);

      // Second round with a target: there is no row to take away, but the target must be dropped
      // and the text given back just the same.
      list.setReplyToComment(list.comments[0]!);
      await post(list, 'Agreed', davo);
      expect(list.replyToComment).toBeNull();
      expect(list.comments).toHaveLength(2);
      expect(list.commentController.text).toBe('Agreed');
    },
  );

  it('text typed while a failing post was on its way stays, after the text that failed', async () => {
    const { list } = feedOnScreen();
    const answer = deferred<BaseResponse | undefined>();
    postRequest.mockReturnValue(answer.promise);
    const posting = post(list, 'Lovely', null);
    // The post has already emptied the input, so this is newly typed text. On failure it is joined
    // behind the failed text with one blank, giving `Lovely and quick`.
    list.commentController.text = 'and quick';
    answer.resolve(undefined);
    await posting;
    expect(list.commentController.text).toBe('Lovely and quick');
  });

  it('a post that fails after the sheet closed leaves the closed sheet empty', async () => {
    const { sheet, list } = feedOnScreen();
    await sheet.showComment('3001');
    const answer = deferred<BaseResponse | undefined>();
    postRequest.mockReturnValue(answer.promise);
    const posting = post(list, 'Lovely', null);
    // Closing bumps the generation, so the failure branch neither restores `Lovely` to the input
    // nor touches the list.
    sheet.hideComment();
    answer.resolve(undefined);
    await posting;
    expect([list.comments, list.commentController.text]).toEqual([[], '']);
  });

  it('empty text shows the toast and sends nothing; blanks are text', async () => {
    const { list } = feedOnScreen();
    await post(list, '', null);
    expect(toast).toHaveBeenCalledWith(EMPTY_COMMENT_TOAST);
    expect(postRequest).not.toHaveBeenCalled();
    expect(list.comments).toEqual([]);

    // Just the exact empty string is refused. The two blanks are sent as they are, without
    // trimming.
    await post(list, '  ', null);
    expect(postRequest).toHaveBeenCalledWith(3001, '  ', null);
  });

  it('a second tap within 700 ms of the last accepted one is ignored', async () => {
    const { list } = feedOnScreen();
    DoubleClick.reset();
    let clock = 50_000;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    // Does not use `post`, which would reset the tap guard this test measures.
    const tap = async (text: string) => {
      list.commentController.text = text;
      await list.addNewComment(3001, null);
    };
    await tap('one');
    // 50,699 is 699 ms after the accepted tap at 50,000, one short of the limit.
    clock += 699;
    await tap('two');
    expect(postRequest.mock.calls.map((call) => call[1])).toEqual(['one']);
    // The ignored tap leaves the text where it was.
    expect(list.commentController.text).toBe('two');
    // At 50,700 the 700 ms since `one` are over. It is also just 1 ms after the ignored tap, which
    // shows that an ignored tap does not start the wait again.
    clock += 1;
    await tap('three');
    expect(postRequest.mock.calls.map((call) => call[1])).toEqual(['one', 'three']);
  });
});

describe('threads', () => {
  it('opens one thread at a time and closes it on a second tap', async () => {
    const { sheet, list } = feedOnScreen();
    await sheet.showComment('3001');
    const [first, second] = list.comments;
    list.showCommentClicked(first!);
    expect(list.expandedComment?.comment_id).toBe(4001);
    // No closing tap in between: opening the second thread replaces the first, as there is one
    // slot for the open thread.
    list.showCommentClicked(second!);
    expect(list.expandedComment?.comment_id).toBe(4002);
    expect(list.isExpanded(first!)).toBe(false);
    list.showCommentClicked(second!);
    expect(list.expandedComment).toBeNull();
  });
});

describe('deleting', () => {
  // The last two rows guard against matching two missing identities: a missing writer arrives as
  // the text `null`, and a guest's undefined uid must not equal an empty one.
  it.each([
    ['the writer', true, 'uid-meera', 'uid-meera'],
    ['someone else', false, 'uid-meera', 'uid-arjun'],
    ['nobody on a comment without a writer', false, 'uid-meera', 'null'],
    ['a guest on a comment with an empty uid', false, undefined, ''],
  ])('%s may delete: %p', (_, allowed, signedIn, writer) => {
    jest.spyOn(constCtr().authentication, 'getUid').mockReturnValue(signedIn);
    const controller = Registry.put(new DeleteDavoCommentController());
    expect(controller.canDelete(writer)).toBe(allowed);
  });

  it('asks for the signed-in uid at each decision: a sign-out leaves nobody a delete', () => {
    const controller = Registry.put(new DeleteDavoCommentController());
    expect(controller.canDelete('uid-meera')).toBe(true);
    // The same controller instance is asked again, so a uid remembered from the first decision
    // would wrongly still allow the delete.
    jest.spyOn(constCtr().authentication, 'getUid').mockReturnValue(undefined);
    expect(controller.canDelete('uid-meera')).toBe(false);
  });

  it.each([
    ['success', { success: true }, DELETE_SUCCESS, 1],
    ['success false', { success: false }, OOPS, 0],
    ['no answer', undefined, OOPS, 0],
  ])(
    'an answer of %s shows its snackbar and reloads only on success',
    async (_, reply, message, reloads) => {
      const { davo, sheet } = feedOnScreen();
      await sheet.showComment('3001');
      // Forgets the load that opened the sheet, so the count below covers reloads caused by the
      // delete.
      loadRequest.mockClear();
      deleteRequest.mockResolvedValue(reply);
      // What the server would hold after the delete: Arjun's thread alone, hence the count of 1 at
      // the end.
      loadRequest.mockResolvedValue(
        DavoCommentResponse.fromJson({
          success: true,
          video_comments: [THREADS.video_comments[1]],
        }),
      );

      await Registry.put(new DeleteDavoCommentController()).deleteComment('4001');
      expect(deleteRequest).toHaveBeenCalledWith('3001', '4001');
      expect(showSnackbar).toHaveBeenCalledWith(message);
      expect(loadRequest).toHaveBeenCalledTimes(reloads);
      // Gives the reload one more microtask turn to write the count to the Davo before it is read.
      await Promise.resolve();
      if (reloads) expect(davo.comments_count).toBe(1);
    },
  );

  it('a guest is stopped before any request; no Davo on screen sends "-1"', async () => {
    const controller = Registry.put(new DeleteDavoCommentController());
    // Applies to the first call alone; the second delete falls back to the signed-in default and
    // reaches the backend. No feed is registered in this test, so there is no Davo id to send.
    notAllowFeature.mockReturnValueOnce(true);
    await controller.deleteComment('4001');
    expect(deleteRequest).not.toHaveBeenCalled();
    await controller.deleteComment('4001');
    expect(deleteRequest).toHaveBeenCalledWith('-1', '4001');
  });
});
