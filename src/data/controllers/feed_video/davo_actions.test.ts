/*
 * Drives the like, save and follow actions of a Davo through one shared table of cases, then
 * covers what is particular to each action. A test builds records, finds the controller for a
 * record, taps it, and compares the flag on the controller, the flag in the record, the request,
 * the analytics event and the toast. The request, analytics and guest checks are spied on what
 * `constCtr()` returns and start from a viewer who is let in and a backend that accepts, so a test
 * overrides only what it needs. Requests held open by a promise expose the state between tap and
 * answer. Controllers stay registered after a test, so the cleanup removes them by tag.
 */
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { subscribeAuthor, unSubscribeAuthor } from '@/data/fcm/push_utils';
import { Deviz } from '@/data/models/davo/deviz';
import { toast } from '@/utility/common/messages';

import { bookmarkDavoController, BookmarkDavoController } from './bookmark_davo_controller';
import type { DevizListSource } from './davo_records';
import { followAuthorController, FollowAuthorController } from './follow_author_controller';
import { likeDavoController, LikeDavoController } from './like_davo_controller';

// Only `toast` is replaced; the module's other exports stay real for whatever else imports them.
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  toast: jest.fn(),
}));
// Both resolve to nothing, so a follow reaches no push service. The topic tests give them
// implementations of their own.
jest.mock('@/data/fcm/push_utils', () => ({
  subscribeAuthor: jest.fn(async () => undefined),
  unSubscribeAuthor: jest.fn(async () => undefined),
}));

/**
 * Follow requests and topics go by the author's id, 101 here, while the toasts use the name.
 */
const MEERA = { id: 101, author_name: 'Meera' };
const ARJUN = { id: 102, author_name: 'Arjun' };

/**
 * `fields` is spread last, so it overrides the defaults: `{ id: null }` really clears the id. Two
 * calls give two separate records with the same id, which the duplicate tests depend on.
 */
function davo(fields: Record<string, unknown> = {}): Deviz {
  return Deviz.fromJson({
    id: 3001,
    author_id: MEERA,
    likes_count: 0,
    is_liked: false,
    is_fav: false,
    is_user_following_author: false,
    ...fields,
  });
}

let notAllowFeature: jest.SpyInstance;
let likeRequest: jest.SpyInstance;
let saveRequest: jest.SpyInstance;
let unsaveRequest: jest.SpyInstance;
let followRequest: jest.SpyInstance;
let likedEvent: jest.SpyInstance;
let bookmarkEvent: jest.SpyInstance;
let followEvent: jest.SpyInstance;
let reports: string[];

beforeEach(() => {
  reports = [];
  // Keeps only the context of a report. The tests count reports and do not look at the error
  // itself.
  setErrorReporter((_error, context) => reports.push(context));
  const ctr = constCtr();
  // False lets the viewer act; the guest test turns it to true.
  notAllowFeature = jest.spyOn(ctr.authentication, 'notAllowFeature').mockReturnValue(false);
  // The 7 differs from the 1 that a tap on 0 likes shows by itself, so a test can tell the
  // backend's count from the local one.
  likeRequest = jest
    .spyOn(ctr.apis, 'likeUnlikeVideo')
    .mockResolvedValue({ success: true, likes_count: 7 });
  saveRequest = jest.spyOn(ctr.apis, 'addToFavouriteVideo').mockResolvedValue({ success: true });
  unsaveRequest = jest
    .spyOn(ctr.apis, 'deleteFromFavouriteVideo')
    .mockResolvedValue({ success: true });
  followRequest = jest.spyOn(ctr.apis, 'followAuthor').mockResolvedValue({ success: true });
  likedEvent = jest.spyOn(ctr.moengageUtils, 'davoLiked').mockImplementation(() => undefined);
  bookmarkEvent = jest.spyOn(ctr.moengageUtils, 'davoBookmark').mockImplementation(() => undefined);
  followEvent = jest
    .spyOn(ctr.moengageUtils, 'davoFollowAuthor')
    .mockImplementation(() => undefined);
  // The module mocks are created once for the whole file, so their recorded calls would carry over
  // from one test to the next. Clearing drops the calls and keeps the implementations.
  jest.mocked(toast).mockClear();
  jest.mocked(subscribeAuthor).mockClear();
  jest.mocked(unSubscribeAuthor).mockClear();
});

afterEach(() => {
  // A controller left registered would be found again by the next test and bring its old flag
  // along, since a lookup makes a new one only when the tag is free. A test that uses a new id
  // needs that id in the tags here.
  for (const type of [LikeDavoController, BookmarkDavoController, FollowAuthorController]) {
    for (const tag of ['3001', '3002', '3003', '']) Registry.delete(type, tag);
  }
  jest.restoreAllMocks();
});

/** One of the three actions, driven the way its button drives it. */
interface Action {
  name: string;
  /** The flag the button shows, read from the controller. */
  shown: (davo: Deviz) => boolean;
  /** The same flag in the record. */
  recorded: (davo: Deviz) => boolean | null | undefined;
  /**
   * `to` is the state asked for, not a toggle: a tap asking for the state already shown does
   * nothing.
   */
  tap: (to: boolean, davo: Deviz, list: DevizListSource) => Promise<void>;
  /**
   * A function, because the table is built when the file loads, while the spies are assigned only
   * before each test. Reading the variable directly would store undefined.
   */
  request: () => jest.SpyInstance;
  /**
   * What a tap to true on the default record must send. The shapes differ: save sends the id as
   * text, like sends the flag and the numeric id, follow sends the author's id and the flag.
   */
  requestArgs: unknown[];
  event: () => jest.SpyInstance;
  /**
   * Null means that no toast may appear for this outcome.
   */
  successToast: string | null;
  failureToast: string | null;
}

const ACTIONS: Action[] = [
  {
    name: 'like',
    shown: (d) => likeDavoController(d).isLiked,
    recorded: (d) => d.is_liked,
    tap: (to, d, list) => likeDavoController(d).likeUnlikeVideo(to, d, list),
    request: () => likeRequest,
    requestArgs: [true, 3001],
    event: () => likedEvent,
    successToast: null,
    failureToast: null,
  },
  {
    name: 'save',
    shown: (d) => bookmarkDavoController(d).isBookmarked,
    recorded: (d) => d.is_fav,
    tap: (to, d, list) => bookmarkDavoController(d).bookmarkVideo(to, d, list),
    request: () => saveRequest,
    requestArgs: ['3001'],
    event: () => bookmarkEvent,
    successToast: 'Added video to favourites!',
    failureToast: 'Oops! Something went wrong.',
  },
  {
    name: 'follow',
    shown: (d) => followAuthorController(d).isFollowing,
    recorded: (d) => d.is_user_following_author,
    tap: (to, d, list) => followAuthorController(d).followUnfollowAuthor(to, d, list),
    request: () => followRequest,
    requestArgs: [101, true],
    event: () => followEvent,
    successToast: 'Followed Meera',
    failureToast: 'Oops! Something went wrong.',
  },
];

/**
 * Each entry holds the title, a function giving the answer, and whether the new state should stay.
 * The answer is a function so that the throwing case throws inside the request, not while the
 * table is built.
 */
const OUTCOMES = [
  ['succeeds', () => ({ success: true, likes_count: 7 }), true],
  ['is refused', () => ({ success: false }), false],
  ['has no answer', () => undefined, false],
  [
    'throws',
    () => {
      throw new Error('connection reset');
    },
    false,
  ],
] as const;

/**
 * Pairs the 3 actions with the 4 outcomes into 12 rows. Name and outcome come first because the
 * title takes them in that order.
 */
const ROWS = ACTIONS.flatMap((action) =>
  OUTCOMES.map(([outcome, answer, ok]) => [action.name, outcome, action, answer, ok] as const),
);

describe.each(ROWS)('%s: a request that %s', (_name, outcome, action, answer, ok) => {
  it('shows the new state at once, keeps it only on success, and toasts as it should', async () => {
    const record = davo();
    const list = [record];
    let resolve: () => void = () => undefined;
    // The executor runs at once, so `resolve` is the real one before the request is made. The
    // request then stays pending until the test calls it.
    const gate = new Promise<void>((r) => (resolve = r));
    action.request().mockImplementation(async () => {
      await gate;
      return answer();
    });

    // Not awaited, so the checks that follow see the state before the answer. They also require
    // the tap to reach its request synchronously: awaiting something before sending would fail
    // them.
    const tapped = action.tap(true, record, list);
    expect(action.shown(record)).toBe(true);
    expect(action.event()).toHaveBeenCalledWith(true, 3001);
    expect(action.request()).toHaveBeenCalledWith(...action.requestArgs);
    // The analytics go first, whatever the answer.
    expect(action.event().mock.invocationCallOrder[0]).toBeLessThan(
      action.request().mock.invocationCallOrder[0]!,
    );
    resolve();
    await tapped;

    expect(action.shown(record)).toBe(ok);
    expect(action.recorded(record)).toBe(ok);
    // Only a thrown error is reported. A refusal or a missing answer undoes the state without a
    // report.
    expect(reports).toHaveLength(outcome === 'throws' ? 1 : 0);
    const message = ok ? action.successToast : action.failureToast;
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
    // Done either way: the next tap is taken.
    await action.tap(!ok, record, list);
    // The second tap asks for `!ok`, the opposite of what is shown: false after a success, true
    // after a failure. Asking for the state shown would be ignored and leave the count at 1, as
    // would a loading flag that was never cleared.
    expect(action.event()).toHaveBeenCalledTimes(2);
  });
});

describe.each(ACTIONS.map((action) => [action.name, action] as const))('%s', (_name, action) => {
  it('a guest gets the login dialog; nothing is counted, sent or changed', async () => {
    notAllowFeature.mockReturnValue(true);
    const record = davo();
    await action.tap(true, record, [record]);
    // One tap asks once; the check stands in for the dialog here.
    expect(notAllowFeature).toHaveBeenCalledTimes(1);
    expect(action.event()).not.toHaveBeenCalled();
    expect(action.request()).not.toHaveBeenCalled();
    expect(action.shown(record)).toBe(false);
    expect(action.recorded(record)).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('ignores taps while its request is pending, and a tap that asks for the state shown', async () => {
    const record = davo();
    let resolve: () => void = () => undefined;
    const gate = new Promise<void>((r) => (resolve = r));
    // Taken before the override, so the delayed request can still give the default answer of its
    // action.
    const original = action.request().getMockImplementation();
    action.request().mockImplementation(async (...args: unknown[]) => {
      await gate;
      return original?.(...args);
    });
    const first = action.tap(true, record, [record]);
    // This tap differs from the state shown, so only the pending request can stop it. For save it
    // would go to the unsave spy, which is why the events are counted as well as the requests.
    await action.tap(false, record, [record]);
    await action.tap(true, record, [record]);
    expect(action.request()).toHaveBeenCalledTimes(1);
    expect(action.event()).toHaveBeenCalledTimes(1);
    resolve();
    await first;
    // Now shown as done: asking for it again sends nothing.
    await action.tap(true, record, [record]);
    expect(action.request()).toHaveBeenCalledTimes(1);
  });

  it('a controller found for a record starts from that record', async () => {
    // All three flags are set so that one record serves whichever action the row holds.
    const record = davo({ is_liked: true, is_fav: true, is_user_following_author: true });
    expect(action.shown(record)).toBe(true);
    await action.tap(true, record, [record]);
    expect(action.request()).not.toHaveBeenCalled();
  });
});

describe('a Davo without an id, or without an author to follow', () => {
  it.each([
    ['like', (d: Deviz) => likeDavoController(d).likeUnlikeVideo(true, d, [d]), () => likeRequest],
    [
      'save',
      (d: Deviz) => bookmarkDavoController(d).bookmarkVideo(true, d, [d]),
      () => saveRequest,
    ],
  ])('%s: says something went wrong and sends nothing', async (_name, tap, request) => {
    await tap(davo({ id: null }));
    expect(toast).toHaveBeenCalledWith('Oops! Something went wrong.');
    expect(request()).not.toHaveBeenCalled();
  });

  it.each([
    ['no author', null],
    ['an author without an id', { author_name: 'Nobody' }],
  ])('follow with %s: says so, joins no topic, sends nothing', async (_case, author) => {
    const record = davo({ author_id: author });
    await followAuthorController(record).followUnfollowAuthor(true, record, [record]);
    expect(toast).toHaveBeenCalledWith('Oops! Something went wrong.');
    // A normal follow joins the topic before sending, so the author's id has to be checked ahead
    // of both.
    expect(subscribeAuthor).not.toHaveBeenCalled();
    expect(followRequest).not.toHaveBeenCalled();
    expect(followAuthorController(record).isFollowing).toBe(false);
  });
});

describe('like count', () => {
  // The last two columns are the count on the controller and the count in the record once the
  // answer is in. A refused answer's 9 is ignored: the count goes from 0 to 1 and back to 0.
  it.each([
    ['the answer’s count', { success: true, likes_count: 7 }, 7, 7],
    ['the count shown when the answer has none', { success: true }, 1, 1],
    ['the count before the tap on failure', { success: false, likes_count: 9 }, 0, 0],
  ])('0 likes shows 1 at once, then %s', async (_case, answer, shown, recorded) => {
    likeRequest.mockResolvedValue(answer);
    const record = davo({ likes_count: 0 });
    const ctr = likeDavoController(record);
    const tapped = ctr.likeUnlikeVideo(true, record, [record]);
    expect(ctr.likesCount).toBe(1);
    await tapped;
    expect(ctr.likesCount).toBe(shown);
    expect(record.likes_count).toBe(recorded);
  });

  it('an unlike lowers the count and sends is_like false', async () => {
    likeRequest.mockResolvedValue({ success: true, likes_count: 4 });
    const record = davo({ is_liked: true, likes_count: 5 });
    const ctr = likeDavoController(record);
    const tapped = ctr.likeUnlikeVideo(false, record, [record]);
    expect(ctr.likesCount).toBe(4);
    await tapped;
    expect(likeRequest).toHaveBeenCalledWith(false, 3001);
    expect(likedEvent).toHaveBeenCalledWith(false, 3001);
    expect(record).toMatchObject({ is_liked: false, likes_count: 4 });
  });

  it('a redraw while the request is pending keeps the new state, so a failure puts back the old', async () => {
    // Gets its real value only when the request is made, so calling it before the tap would do
    // nothing.
    let fail: () => void = () => undefined;
    likeRequest.mockImplementation(
      () => new Promise((resolve) => (fail = () => resolve({ success: false }))),
    );
    const record = davo({ likes_count: 3 });
    const ctr = likeDavoController(record);
    const tapped = ctr.likeUnlikeVideo(true, record, [record]);
    // The page scrolled away and back: the button copies the record in again.
    ctr.syncFromRecord(record);
    // The tap raised 3 to 4, and the copy in between must leave that standing until the refusal
    // brings back 3.
    expect([ctr.isLiked, ctr.likesCount]).toEqual([true, 4]);
    fail();
    await tapped;
    expect([ctr.isLiked, ctr.likesCount]).toEqual([false, 3]);
  });
});

describe('the feed’s records', () => {
  it('the records of the Davo in the list get the new state, others stay as they were', async () => {
    const record = davo();
    // Same id as `record` but a separate object, like a Davo that occurs twice in a feed.
    const again = davo();
    const other = davo({ id: 3002 });
    await likeDavoController(record).likeUnlikeVideo(true, record, [other, record, again]);
    expect([record.is_liked, again.is_liked, other.is_liked]).toEqual([true, true, false]);
    expect(again.likes_count).toBe(7);
  });

  it('a list read through a function gets the write in the list the feed holds by then', async () => {
    let feedList = [davo()];
    let answer: () => void = () => undefined;
    saveRequest.mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve({ success: true }))),
    );
    const tapped = bookmarkDavoController(feedList[0]!).bookmarkVideo(
      true,
      feedList[0]!,
      () => feedList,
    );
    // A refresh replaced the list with new records while the request was pending.
    feedList = [davo(), davo({ id: 3002 })];
    answer();
    await tapped;
    // The tapped record is no longer in the list. The new record with the same id gets the flag
    // because the list is read after the answer, not at the tap.
    expect(feedList.map((d) => d.is_fav)).toEqual([true, false]);
  });

  it('an unsave removes the saved flag and says so', async () => {
    // Starts saved, since an unsave on an unsaved Davo would be ignored.
    const record = davo({ is_fav: true });
    await bookmarkDavoController(record).bookmarkVideo(false, record, [record]);
    expect(unsaveRequest).toHaveBeenCalledWith('3001');
    expect(saveRequest).not.toHaveBeenCalled();
    expect(record.is_fav).toBe(false);
    expect(toast).toHaveBeenCalledWith('Removed video from favourites!');
  });
});

describe('follow', () => {
  it('marks every Davo of the author in the list, and their drawn buttons, as followed', async () => {
    const first = davo();
    const second = davo({ id: 3002 });
    const byArjun = davo({ id: 3003, author_id: ARJUN });
    // Made before the follow, so it already holds its own flag, false. Writing the records alone
    // would not change this button; the follow has to update and redraw it too.
    const secondButton = followAuthorController(second);
    const redraws = jest.fn();
    secondButton.subscribe(redraws);

    await followAuthorController(first).followUnfollowAuthor(true, first, [first, byArjun, second]);
    expect(first.is_user_following_author).toBe(true);
    expect(second.is_user_following_author).toBe(true);
    expect(byArjun.is_user_following_author).toBe(false);
    expect(secondButton.isFollowing).toBe(true);
    expect(redraws).toHaveBeenCalled();
    expect(followAuthorController(byArjun).isFollowing).toBe(false);
    expect(toast).toHaveBeenCalledWith('Followed Meera');
  });

  // The last column lists the topic calls in order without the request. The first belongs before
  // it, and a second one is the undo after a failure.
  it.each([
    ['a follow', true, { success: true }, [['subscribe', '101']]],
    [
      'a failed follow',
      true,
      { success: false },
      [
        ['subscribe', '101'],
        ['unsubscribe', '101'],
      ],
    ],
    ['an unfollow', false, { success: true }, [['unsubscribe', '101']]],
    [
      'a failed unfollow',
      false,
      undefined,
      [
        ['unsubscribe', '101'],
        ['subscribe', '101'],
      ],
    ],
  ])(
    '%s joins or leaves the author’s topic before the request, and undoes it on failure',
    async (_case, toFollow, answer, topics) => {
      // One list shared by the three mocks, so the order between topic calls and request can be
      // compared.
      const calls: string[][] = [];
      jest.mocked(subscribeAuthor).mockImplementation(async (id) => {
        calls.push(['subscribe', String(id)]);
      });
      jest.mocked(unSubscribeAuthor).mockImplementation(async (id) => {
        calls.push(['unsubscribe', String(id)]);
      });
      followRequest.mockImplementation(async () => {
        calls.push(['request']);
        return answer;
      });
      // Starts from the opposite state, so the tap asks for a real change.
      const record = davo({ is_user_following_author: !toFollow });
      await followAuthorController(record).followUnfollowAuthor(toFollow, record, [record]);
      const [before, ...after] = topics;
      // For a failed follow this expects subscribe, request, unsubscribe; for a successful one it
      // ends at the request.
      expect(calls).toEqual([before, ['request'], ...after]);
      expect(followRequest).toHaveBeenCalledWith(101, toFollow);
      // The event carries the id of the Davo, 3001, while the request carries the author's, 101.
      expect(followEvent).toHaveBeenCalledWith(toFollow, 3001);
    },
  );

  it('an unfollow says "Unfollowed" with the name', async () => {
    const record = davo({ is_user_following_author: true });
    await followAuthorController(record).followUnfollowAuthor(false, record, [record]);
    expect(toast).toHaveBeenCalledWith('Unfollowed Meera');
    expect(record.is_user_following_author).toBe(false);
  });

  it('a topic that cannot be joined does not stop the follow', async () => {
    // The rejection must be handled along the way: if it escaped, the awaited follow would throw
    // and fail the test.
    jest.mocked(subscribeAuthor).mockRejectedValue(new Error('no push service'));
    const record = davo();
    await followAuthorController(record).followUnfollowAuthor(true, record, [record]);
    expect(record.is_user_following_author).toBe(true);
  });
});
