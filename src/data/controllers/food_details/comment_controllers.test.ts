/*
 * Tests the controllers behind a recipe's comments: how many are shown, which one is open, who may
 * delete one and what a deletion sets off. The first two are built afresh inside each test, while
 * the deletion controller goes into the shared Registry and meets spied authentication and api
 * calls. A recipe page is registered beside it, because a successful deletion finds that page by
 * the dish id and reloads it.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { showSnackbar } from '@/utility/common/messages';

import { DeleteDishCommentController } from './delete_dish_comment_controller';
import { FoodDetailController } from './food_detail_controller';
import { RatingCommentController } from './rating_comment_controller';
import { RecipeCommentController } from './recipe_comment_controller';

jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
}));

// The Registry outlives a test, so both entries are taken out by hand; '1002' is the tag under
// which the deletion tests put their page.
afterEach(() => {
  Registry.delete(DeleteDishCommentController);
  Registry.delete(FoodDetailController, '1002');
  jest.restoreAllMocks();
});

describe('RatingCommentController', () => {
  // Three is the folded size: 4 comments go 3, 4, 3 as the list opens and folds, while exactly 3
  // already fit and stay at 3 through both toggles.
  it.each([
    // comments, shown at first, shown after one toggle, after two
    [0, 0, 3, 0],
    [3, 3, 3, 3],
    [4, 3, 4, 3],
    [9, 3, 9, 3],
  ])('with %p comments shows %p, then %p, then %p', (count, first, second, third) => {
    const ctr = new RatingCommentController();
    ctr.setCommentCount(count);
    expect(ctr.shownCount).toBe(first);
    ctr.showAllComments();
    expect(ctr.shownCount).toBe(second);
    ctr.showAllComments();
    expect(ctr.shownCount).toBe(third);
  });

  // Five comments stand open when the count becomes 6; the result is 3 and not 6, so setting a
  // count also drops the open state.
  it('folds an open list back to three when the count is set again', () => {
    const ctr = new RatingCommentController();
    ctr.setCommentCount(5);
    ctr.showAllComments();
    ctr.setCommentCount(6);
    expect([ctr.commentCount, ctr.shownCount]).toEqual([6, 3]);
  });
});

describe('RecipeCommentController', () => {
  // -1 stands for no open comment. Toggling 4020 while 4002 is open replaces the id, and toggling
  // the id that is already open returns to -1.
  it('keeps one comment open: opening another closes the first, a second tap closes it', () => {
    const ctr = new RecipeCommentController();
    expect(ctr.openCommentId).toBe(-1);
    ctr.toggle(4002);
    ctr.toggle(4020);
    expect(ctr.openCommentId).toBe(4020);
    ctr.toggle(4020);
    expect(ctr.openCommentId).toBe(-1);
  });
});

describe('DeleteDishCommentController', () => {
  // Spies on the shared authentication object, so the uid can still be changed after the
  // controller exists.
  function withUid(uid: string | undefined): DeleteDishCommentController {
    jest.spyOn(constCtr().authentication, 'getUid').mockReturnValue(uid);
    return Registry.put(new DeleteDishCommentController());
  }

  // In the last row the guest's uid and the comment's uid compare equal; the separate check for a
  // guest is what keeps the option hidden.
  it.each<[string, string | undefined, string, boolean]>([
    ['own comment', 'uid-karthik', 'uid-karthik', true],
    ['another’s comment', 'uid-karthik', 'uid-priya', false],
    ['guest, comment without uid', undefined, 'null', false],
    ['guest, comment with an empty uid', undefined, '', false],
  ])('offers deletion on the %s: %p', (_case, signedIn, author, shown) => {
    expect(withUid(signedIn).showDeleteOption(author)).toBe(shown);
  });

  // One controller lives through all three states; a uid stored when it was created would still
  // offer deletion after the sign-out.
  it('asks whose comments are deletable at each decision: a sign-out and another sign-in move it', () => {
    const ctr = withUid('uid-karthik');
    const uid = jest.mocked(constCtr().authentication.getUid);
    expect(ctr.showDeleteOption('uid-karthik')).toBe(true);
    uid.mockReturnValue(undefined);
    expect(ctr.showDeleteOption('uid-karthik')).toBe(false);
    uid.mockReturnValue('uid-priya');
    expect(ctr.showDeleteOption('uid-karthik')).toBe(false);
    expect(ctr.showDeleteOption('uid-priya')).toBe(true);
  });

  describe('deleteComment', () => {
    let deleteDishComment: jest.SpyInstance;
    let refresh: jest.SpyInstance;

    beforeEach(() => {
      jest.mocked(showSnackbar).mockClear();
      jest.spyOn(constCtr().authentication, 'notAllowFeature').mockReturnValue(false);
      deleteDishComment = jest.spyOn(constCtr().apis, 'deleteDishComment');
      jest.spyOn(constCtr().apis, 'getDishDetails').mockResolvedValue(undefined);
      // The tag must be the same text that the tests pass as the dish id, otherwise the controller
      // finds no page and the refresh is never called.
      const page = Registry.put(new FoodDetailController(1002), { tag: '1002' });
      refresh = jest.spyOn(page, 'refreshDishData').mockResolvedValue(undefined);
    });

    it('deletes, says so and reloads the recipe', async () => {
      deleteDishComment.mockResolvedValue({ success: true });
      await withUid('uid-karthik').deleteComment('1002', '4020');
      expect(deleteDishComment).toHaveBeenCalledWith('1002', '4020');
      expect(showSnackbar).toHaveBeenCalledWith('Success');
      expect(refresh).toHaveBeenCalledTimes(1);
    });

    // Each row holds a function because the table is built before beforeEach assigns the spy; the
    // reply is therefore set inside the test.
    it.each<[string, () => void]>([
      ['success false', () => deleteDishComment.mockResolvedValue({ success: false })],
      ['no answer', () => deleteDishComment.mockResolvedValue(undefined)],
    ])('with %s says it went wrong and keeps the list', async (_case, refuse) => {
      refuse();
      await withUid('uid-karthik').deleteComment('1002', '4020');
      expect(showSnackbar).toHaveBeenCalledWith('Oops! Something went wrong.');
      expect(refresh).not.toHaveBeenCalled();
    });

    it('gives a guest the login prompt and sends nothing', async () => {
      const ctr = withUid(undefined);
      // Overrides the false set in beforeEach. This gate is what stops the request: deleteComment
      // asks notAllowFeature and does not look at the uid itself.
      const gate = jest.spyOn(constCtr().authentication, 'notAllowFeature').mockReturnValue(true);
      await ctr.deleteComment('1002', '4020');
      expect(gate).toHaveBeenCalled();
      expect(deleteDishComment).not.toHaveBeenCalled();
      expect(showSnackbar).not.toHaveBeenCalled();
    });
  });
});
