/*
 * Drives the whole comment overlay through the screen as a user would, with real controllers and
 * only the API, sign-in, analytics, measuring and video players replaced. beforeEach sets up those
 * stubs, openSheet registers a feed with one Davo and opens its comments, and each test then
 * presses, types and checks what is drawn or sent. Controllers and overlays live outside the React
 * tree, so afterEach clears them to keep tests independent.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { AuthorDetailsController } from '@/data/controllers/author_profile/author_details_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { registerFakePool } from '@/data/controllers/davo_player/testing/fake_player';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { ShowDavoCommentController } from '@/data/controllers/feed_video/show_davo_comment_controller';
import { DavoCommentResponse } from '@/data/models/davo/davo_comment_response';
import { Deviz } from '@/data/models/davo/deviz';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';
import { DoubleClick } from '@/utility/common/double_click';
import { GlobalKeyExtension } from '@/utility/extensions/global_key_extension';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { DavoCommentOverlayWidget } from './davo_comment_overlay_widget';

/**
 * The fake clock is set to this same moment, which keeps the relative times fixed.
 */
const NOW = Date.parse('2026-12-27T12:00:00Z');
/**
 * Gives epoch milliseconds as text: for n = 5 it is NOW less 300,000, which the row shows as "5
 * minutes ago".
 */
const MINUTES_AGO = (n: number) => String(NOW - n * 60_000);

/** Meera (the signed-in user) wrote the first comment, which has two replies; Arjun the second. */
const THREADS = {
  success: true,
  video_comments: [
    {
      comment_id: 4001,
      comment: 'Crisp!',
      username: 'meera iyer',
      firebase_uid: 'uid-meera',
      created_at_epoch: MINUTES_AGO(5),
      child_comments: [
        {
          comment_id: 4003,
          comment: 'Agreed',
          username: 'an unusually long reply name',
          created_at_epoch: MINUTES_AGO(2),
        },
        { comment_id: 4004, comment: 'Same', username: 'meera iyer' },
      ],
    },
    {
      comment_id: 4002,
      comment: 'Too salty',
      username: 'arjun mehta with a long surname',
      firebase_uid: 'uid-arjun',
      child_comments: [{ comment_id: 4005, comment: 'Add lemon', username: 'meera iyer' }],
    },
    { comment_id: 4006, comment: null, username: '', firebase_uid: 'uid-arjun' },
  ],
};

/**
 * Both spies are made afresh in beforeEach and kept here so that tests can change the answer or
 * check the arguments.
 */
let postRequest: jest.SpyInstance;
let deleteRequest: jest.SpyInstance;

/**
 * Renders first and opens afterwards. The returned list is the sheet's own list controller, which
 * lets a test compare its text with the field.
 */
async function openSheet() {
  // A promise that never settles: a feed load cannot finish and replace the list set by hand
  // below.
  jest.spyOn(constCtr().apis, 'getDavoFeed').mockReturnValue(new Promise(() => undefined));
  const { players } = registerFakePool('explore_screen');
  const feed = Registry.put(new DavoFeedController(), { tag: 'explore_screen' });
  const davo = Deviz.fromJson({ id: 3001, comments_count: 0, thumbnail_url: '' });
  feed.davoList = [davo];
  const sheet = Registry.put(new ShowDavoCommentController());
  render(
    <>
      <DavoCommentOverlayWidget />
      <OverlayHost />
    </>,
  );
  // Awaited inside act, so the stubbed comments have arrived and are drawn before the test goes
  // on.
  await act(() => sheet.showComment('3001'));
  return { sheet, players, davo, list: sheet.commentListController };
}

/**
 * Limits a query to one comment, needed because names and button labels repeat across the rows.
 */
const row = (id: number) => within(screen.getByTestId(`davo-comment-${id}`));

beforeEach(() => {
  // Timers are faked so that popups can be stepped through; queueMicrotask stays real, so work
  // queued there runs without advancing the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.setSystemTime(NOW);
  // Clears what earlier taps left behind, so the first tap of a test does not depend on the test
  // before it.
  DoubleClick.reset();
  const ctr = constCtr();
  jest.spyOn(ctr.authentication, 'notAllowFeature').mockReturnValue(false);
  // Equals the firebase_uid of comment 4001 and of no other thread, so that is the one comment the
  // user owns.
  jest.spyOn(ctr.authentication, 'getUid').mockReturnValue('uid-meera');
  jest.spyOn(ctr.moengageUtils, 'davoCommentEvent').mockImplementation(() => undefined);
  // The default answer for every test; one that needs another answer stubs this method again
  // before opening the sheet.
  jest.spyOn(ctr.apis, 'getDavoComment').mockResolvedValue(DavoCommentResponse.fromJson(THREADS));
  postRequest = jest.spyOn(ctr.apis, 'addDavoComment').mockResolvedValue({ success: true });
  deleteRequest = jest.spyOn(ctr.apis, 'deleteDavoComment').mockResolvedValue({ success: true });
  // The test renderer does no real layout, so the button's place on screen is given as a fixed
  // rectangle.
  jest
    .spyOn(GlobalKeyExtension, 'globalPaintBounds')
    .mockResolvedValue({ x: 300, y: 400, width: 18, height: 18 });
  // The name a newly posted comment carries before the server has answered.
  Registry.put(new AuthorDetailsController(), { permanent: true }).userName = 'Meera Iyer';
});

afterEach(() => {
  // Wrapped in act because an OverlayHost may still be mounted and would redraw.
  act(() => resetOverlays());
  setAppVideoPlayerFactory(null);
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The controller is registered but showComment is not called, so this covers the state before the
// first opening.
it('draws nothing while the comments are closed', () => {
  Registry.put(new ShowDavoCommentController());
  render(<DavoCommentOverlayWidget />);
  expect(screen.queryByTestId('comment-video-cover')).toBeNull();
  expect(screen.queryByTestId('comment-preview-image')).toBeNull();
  expect(screen.queryByTestId('comment-sheet')).toBeNull();
});

it('open: cover, picture and sheet with the title, the threads and the input row', async () => {
  await openSheet();
  expect(screen.getByTestId('comment-video-cover')).toBeTruthy();
  expect(screen.getByTestId('comment-preview-image')).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'Comments' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Close comments' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Post' })).toBeTruthy();
  expect(screen.getByLabelText('Add public comment')).toBeTruthy();
  // The hint is aria-hidden, so it is found only when hidden elements are included.
  expect(screen.getByText('Add public comment', { includeHiddenElements: true })).toBeTruthy();
  // An empty result means that no pressable lies inside another, where one tap could have two
  // meanings.
  expect(nestedPressables(screen.root as never)).toEqual([]);
});

it('a Davo without comments says so; threads replace the line', async () => {
  jest
    .spyOn(constCtr().apis, 'getDavoComment')
    .mockResolvedValue(DavoCommentResponse.fromJson({ success: true, video_comments: [] }));
  await openSheet();
  expect(screen.getByText('No comments yet')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  // The tree goes first, then overlays and controllers, so nothing mounted is left watching a
  // controller that has been dropped and the second opening starts fresh.
  act(() => screen.unmount());
  act(() => resetOverlays());
  Registry.reset();
  // constCtr() is asked for again after the reset, so the stub sits on the instance that the
  // second opening uses.
  jest
    .spyOn(constCtr().apis, 'getDavoComment')
    .mockResolvedValue(DavoCommentResponse.fromJson(THREADS));
  await openSheet();
  expect(screen.queryByText('No comments yet')).toBeNull();
});

it('a failed load shows the failed view, whose Retry loads the threads', async () => {
  // Only the first load gets undefined, which counts as a failure; the answer to Retry is set
  // separately below.
  const load = jest.spyOn(constCtr().apis, 'getDavoComment').mockResolvedValueOnce(undefined);
  await openSheet();
  expect(screen.getByTestId('comment-list-failed')).toBeTruthy();
  expect(screen.queryByText('No comments yet')).toBeNull();
  // Holding back the resolve function keeps the retry pending, so the loader can be checked before
  // the answer arrives.
  let answer!: (value: DavoCommentResponse) => void;
  load.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(screen.getByTestId('comment-list-loading')).toBeTruthy();
  await act(async () => answer(DavoCommentResponse.fromJson(THREADS)));
  expect(screen.queryByTestId('comment-list-failed')).toBeNull();
  expect(screen.getByTestId('davo-comment-4001')).toBeTruthy();
  expect(load).toHaveBeenLastCalledWith('3001');
});

// In the second row the first 20 characters of the name, spaces included, end at the "L" of
// "long", and the dots follow.
it.each([
  // Names of 20 or more are cut to 20 and "..." follows; an empty one is only "...".
  [4001, 'MEERA IYER', 'Crisp!', '5 minutes ago'],
  [4002, 'ARJUN MEHTA WITH A L...', 'Too salty', ''],
  [4006, '...', '', ''],
])('comment %i shows %s, its text and its time', async (id, name, text, time) => {
  await openSheet();
  expect(row(id).getByText(name)).toBeTruthy();
  // An empty expected text or time skips its check, since there is nothing to look for.
  if (text) expect(row(id).getByText(text)).toBeTruthy();
  if (time) expect(row(id).getByText(time)).toBeTruthy();
});

it('"View Reply" shows only for comments with replies; one thread opens at a time', async () => {
  await openSheet();
  // Comment 4006 has no child_comments, so it can be answered but has nothing to unfold.
  expect(row(4006).queryByRole('button', { name: 'View Reply' })).toBeNull();
  expect(row(4006).getByRole('button', { name: 'Reply' })).toBeTruthy();

  fireEvent.press(row(4001).getByRole('button', { name: 'View Reply' }));
  expect(row(4001).getByRole('button', { name: 'Hide Reply', expanded: true })).toBeTruthy();
  // A reply's name is never cut, and replies have neither "Reply" nor a delete menu.
  expect(row(4001).getByText('AN UNUSUALLY LONG REPLY NAME')).toBeTruthy();
  expect(row(4001).getByText('2 minutes ago')).toBeTruthy();
  // A string name has to match in full, so "Hide Reply" is not counted; the one match is the
  // comment's own button, although two replies are open.
  expect(row(4001).getAllByRole('button', { name: 'Reply' })).toHaveLength(1);
  expect(row(4001).getAllByTestId('delete-popup-menu-button')).toHaveLength(1);

  // Thread 4001 is still open at this point; opening 4002 has to close it.
  fireEvent.press(row(4002).getByRole('button', { name: 'View Reply' }));
  expect(screen.queryByText('Agreed')).toBeNull();
  expect(row(4002).getByText('Add lemon')).toBeTruthy();

  fireEvent.press(row(4002).getByRole('button', { name: 'Hide Reply' }));
  expect(screen.queryByText('Add lemon')).toBeNull();
});

it("the delete menu is on the user's own comments only, and deletes through the popup", async () => {
  await openSheet();
  expect(row(4001).queryByTestId('delete-popup-menu-button')).toBeTruthy();
  expect(row(4002).queryByTestId('delete-popup-menu-button')).toBeNull();
  expect(row(4006).queryByTestId('delete-popup-menu-button')).toBeNull();

  fireEvent.press(row(4001).getByTestId('delete-popup-menu-button'));
  // Gives the popup time to measure its button and open before "Delete" is looked up.
  await act(() => jest.advanceTimersByTimeAsync(300));
  await act(async () => {
    fireEvent.press(screen.getByText('Delete'));
  });
  // Lets the work that follows the delete finish, so that the success message is on screen.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // Both ids are sent as text here, whereas a post sends them as numbers.
  expect(deleteRequest).toHaveBeenCalledWith('3001', '4001');
  expect(screen.getByText('Success')).toBeTruthy();
});

it('"Reply" puts "@Name" before the input; its close mark takes it away', async () => {
  await openSheet();
  fireEvent.press(row(4002).getByRole('button', { name: 'Reply' }));
  // Made from "arjun mehta with a long surname": the first word only, with a capital.
  expect(screen.getByText('@Arjun')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel reply' }));
  expect(screen.queryByText('@Arjun')).toBeNull();
});

it('typing and "Post" send the text, show it at once and empty the field', async () => {
  const { list } = await openSheet();
  // The post stays unanswered until the end of the test, so everything checked before that happens
  // without waiting for the server.
  let answer!: (value: { success: boolean }) => void;
  postRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  fireEvent.changeText(screen.getByLabelText('Add public comment'), 'Lovely');
  expect(list.commentController.text).toBe('Lovely');
  // Hidden elements are included on purpose: without that option the aria-hidden hint would not be
  // found even if it were still drawn.
  expect(screen.queryByText('Add public comment', { includeHiddenElements: true })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Post' }));
  // The null stands for a comment of its own; a reply would carry the id of the comment it
  // answers.
  expect(postRequest).toHaveBeenCalledWith(3001, 'Lovely', null);
  expect(screen.getByLabelText('Add public comment').props.value).toBe('');
  // A comment that has no id from the server yet is found under "new".
  expect(screen.getByTestId('davo-comment-new')).toBeTruthy();
  expect(within(screen.getByTestId('davo-comment-new')).getByText('MEERA IYER')).toBeTruthy();
  // Answered inside act so that the updates it causes finish before the test ends.
  await act(async () => answer({ success: true }));
});

it('"Post" with an empty field shows the toast "Please add comment!"', async () => {
  await openSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Post' }));
  expect(screen.getByText('Please add comment!')).toBeTruthy();
  // The empty text is stopped before any request is made.
  expect(postRequest).not.toHaveBeenCalled();
});

/**
 * A refusal and a missing answer have to end the same way. The message of the refusal is not what
 * the user sees; the tests expect the general text for both.
 */
const REFUSALS: [string, { success: boolean; message?: string } | undefined][] = [
  ['a refusal', { success: false, message: 'Request refused' }],
  ['no answer', undefined],
];

// Runs three tests for each of the two answers, six in all; the first value of a row only
// completes the title.
describe.each(REFUSALS)('after %s', (_, refusal) => {
  it.each([
    ['post', null],
    ['reply', 4002],
  ])('a %s puts the text back into the field and says so', async (_kind, target) => {
    await openSheet();
    postRequest.mockResolvedValue(refusal);
    // The target is chosen before typing, as a user would do it; for a plain post this step is
    // skipped.
    if (target !== null) fireEvent.press(row(target).getByRole('button', { name: 'Reply' }));
    fireEvent.changeText(screen.getByLabelText('Add public comment'), 'Lovely');
    // An async act waits for the refusal to be handled, so the checks below see the restored text
    // and not the field emptied by Post.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    });
    // The last argument is null for the post and 4002 for the reply.
    expect(postRequest).toHaveBeenCalledWith(3001, 'Lovely', target);
    expect(screen.getByLabelText('Add public comment').props.value).toBe('Lovely');
    // No provisional row may remain once the post has failed.
    expect(screen.queryByTestId('davo-comment-new')).toBeNull();
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
  });

  it('a delete keeps the comment and says so', async () => {
    await openSheet();
    const loads = jest.mocked(constCtr().apis.getDavoComment);
    // Forgets the load made by opening the sheet, so the last check counts only loads made after
    // the delete.
    loads.mockClear();
    deleteRequest.mockResolvedValue(refusal);
    fireEvent.press(row(4001).getByTestId('delete-popup-menu-button'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    await act(async () => {
      fireEvent.press(screen.getByText('Delete'));
    });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(deleteRequest).toHaveBeenCalledWith('3001', '4001');
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(row(4001).getByText('Crisp!')).toBeTruthy();
    // A failed delete changed nothing on the server, so the list stays as it is without another
    // load.
    expect(loads).not.toHaveBeenCalled();
  });
});

// Ownership has to follow the user signed in when the sheet opens, not the one from an earlier
// opening.
it("after a sign-out and another sign-in, Delete is on the new user's comments only", async () => {
  const { sheet } = await openSheet();
  expect(row(4001).queryByTestId('delete-popup-menu-button')).toBeTruthy();
  // Closed before the user changes, so that the next showComment is a real opening.
  act(() => sheet.hideComment());
  jest.spyOn(constCtr().authentication, 'getUid').mockReturnValue('uid-arjun');
  await act(() => sheet.showComment('3001'));
  expect(row(4001).queryByTestId('delete-popup-menu-button')).toBeNull();
  expect(row(4002).queryByTestId('delete-popup-menu-button')).toBeTruthy();
  // Comments 4002 and 4006 both carry uid-arjun, so both gain the menu while 4001 loses it.
  expect(row(4006).queryByTestId('delete-popup-menu-button')).toBeTruthy();
});

it('the back arrow closes everything and plays the video again', async () => {
  const { players } = await openSheet();
  // Empties each log in place, so the check below sees only the calls caused by closing.
  players.forEach((player) => player.log.splice(0));
  fireEvent.press(screen.getByRole('button', { name: 'Close comments' }));
  expect(screen.queryByTestId('comment-sheet')).toBeNull();
  expect(screen.queryByTestId('comment-video-cover')).toBeNull();
  // The order matters: a pause after the play would leave the video standing still.
  expect(players[2]!.log).toEqual(['pause', 'play']);
});
