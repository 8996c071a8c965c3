/*
 * Exercises posting, listing, deleting and rating product comments through the real controllers,
 * with the API, upload, login and navigation calls replaced by stubs. The outer setup registers a
 * fresh `ProductCommentsController` and gives the stubs successful answers; a test overrides just
 * the answer it is about. Nested groups add their own controllers on top of that setup.
 * Controllers reach one another through the registry, so it is reset after each test along with
 * the spies and the clock.
 */
import { back } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { BaseResponse } from '@/data/models/base_response';
import { ProductCommentResponse } from '@/data/models/product/product_comment_response';
import { AmazonS3Utils } from '@/utility/amazon_s3/amazon_s3_utils';
import { DoubleClick } from '@/utility/common/double_click';
import { showSnackbar } from '@/utility/common/messages';
import { FileUtils } from '@/utility/file/file_utils';
import { localFile } from '@/utility/file/local_file';

import { DeleteProductCommentController } from './delete_product_comment_controller';
import { ADD_COMMENT_ROUTE, ProductCommentsController } from './product_comments_controller';
import { ProductDetailsController } from './product_details_controller';
import { RateProductController } from './rate_product_controller';

// The rest of the module stays real; just the snackbar is replaced so its texts can be read back.
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
}));
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  back: jest.fn(),
}));

/**
 * The clock is frozen here because the uploaded photo's name contains the current time, as in
 * `2006_1717000000123.png`.
 */
const NOW = 1_717_000_000_123;
const PHOTO = localFile('file:///cache/cropped/masala.png');
const URL = 'http://127.0.0.1:4569/brevano-images/new-product/comments/2006_1717000000123.png';

type Upload = typeof AmazonS3Utils.upload;

/**
 * Builds an answer with one comment per id and one reply each: `thread(1, 2)` gives comments 1 and
 * 2 with replies 10 and 20.
 */
const thread = (...ids: number[]) =>
  ProductCommentResponse.fromJson({
    success: true,
    product_comments: ids.map((id) => ({
      comment_id: id,
      comment: `comment ${id}`,
      child_comments: [{ comment_id: id * 10, comment: `reply ${id}` }],
    })),
  });

let addComment: jest.SpyInstance;
let getComments: jest.SpyInstance;
let upload: jest.SpyInstance<ReturnType<Upload>, Parameters<Upload>>;
let ctr: ProductCommentsController;
let guest: boolean;

/**
 * Post is called without being awaited, and the timers are fake, so its chained promises are run
 * down by yielding twelve times. A longer chain of awaits in the controller may need more turns.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 12; i++) await Promise.resolve();
}

const snackbars = () => jest.mocked(showSnackbar).mock.calls.map(([text]) => text);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  DoubleClick.reset();
  guest = false;
  constCtr().currentRoute = ADD_COMMENT_ROUTE;
  jest.spyOn(constCtr().authentication, 'notAllowFeature').mockImplementation(() => guest);
  // A guest has no uid, which keeps this stub in step with the login gate above it; both read
  // `guest` at call time.
  jest
    .spyOn(constCtr().authentication, 'getUid')
    .mockImplementation(() => (guest ? undefined : 'me'));
  addComment = jest
    .spyOn(constCtr().apis, 'addProductComment')
    .mockResolvedValue(BaseResponse.create({ success: true }));
  getComments = jest.spyOn(constCtr().apis, 'getProductComments').mockResolvedValue(thread(1));
  upload = jest.spyOn(AmazonS3Utils, 'upload');
  // Success is reported through the callback before the stub's promise resolves, so the controller
  // gets its URL from `onSuccess`, not from a return value.
  upload.mockImplementation(async (_file, _folder, _name, onSuccess, _onError, onProgress) => {
    onProgress(50);
    onSuccess(URL);
  });
  jest.spyOn(FileUtils, 'deleteFile').mockImplementation(() => undefined);
  // Registration matters for the deletion tests: the delete controller looks this one up and skips
  // the reload when none is found.
  ctr = Registry.put(new ProductCommentsController());
  jest.mocked(showSnackbar).mockClear();
  jest.mocked(back).mockClear();
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Post', () => {
  it('with nothing to post says so and sends nothing', async () => {
    // Spaces alone count as no comment, so with no photo either there is nothing to post.
    ctr.setCommentText('   ');
    ctr.post(2006, null);
    await settle();
    expect(snackbars()).toEqual(['add image or comment']);
    expect(addComment).not.toHaveBeenCalled();
  });

  it.each([
    ['a new comment', null],
    ['a reply', '4203'],
  ])('sends %s with its parent id, then reloads, closes and thanks', async (_case, parent) => {
    ctr.setCommentText('Lovely aroma');
    ctr.post(2006, parent);
    await settle();
    // The parent id is passed on unchanged, null for a new comment; the last null means no photo
    // URL.
    expect(addComment).toHaveBeenCalledWith(2006, 'Lovely aroma', parent, null);
    expect(getComments).toHaveBeenCalledWith('2006');
    expect(back).toHaveBeenCalledTimes(1);
    expect(snackbars()).toEqual(['Thanks for review!']);
  });

  it('refused keeps the text and the photo, stays open and thanks nobody', async () => {
    addComment.mockResolvedValue(BaseResponse.create({ success: false }));
    ctr.addCommentImage(PHOTO);
    ctr.setCommentText('Lovely aroma');
    ctr.post(2006, null);
    await settle();
    expect(snackbars()).toEqual(['Oops! Something went wrong.']);
    // Text and photo must survive a refusal so the user can post again, and loading must end for
    // that to be possible.
    expect([ctr.commentText, ctr.commentImage, ctr.isLoading]).toEqual([
      'Lovely aroma',
      PHOTO,
      false,
    ]);
    expect(back).not.toHaveBeenCalled();
    expect(getComments).not.toHaveBeenCalled();
  });

  it('twice while the first is pending sends one comment, however late the second tap', async () => {
    let answer: (value: BaseResponse) => void = () => {};
    addComment.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    ctr.setCommentText('Lovely aroma');
    ctr.post(2006, null);
    // The first request is still unanswered after these two seconds, so blocking the second tap
    // has to depend on the pending request and not just on the time between taps.
    jest.advanceTimersByTime(2000);
    ctr.post(2006, null);
    answer(BaseResponse.create({ success: true }));
    await settle();
    expect(addComment).toHaveBeenCalledTimes(1);
  });

  it('uploads the photo to the product comments folder, then sends its URL and drops it', async () => {
    ctr.addCommentImage(PHOTO);
    ctr.post(2006, null);
    await settle();
    const [file, folder, name] = upload.mock.calls[0]!;
    // The name is made from the product id, the frozen time and the photo's extension; the local
    // name `masala` is not used.
    expect([file, folder, name]).toEqual([PHOTO.path, 'new-product/comments', `2006_${NOW}.png`]);
    // A photo alone is enough to post: the text goes out empty, with the uploaded URL as the last
    // argument.
    expect(addComment).toHaveBeenCalledWith(2006, '', null, URL);
    expect([ctr.commentImage, ctr.isLoading]).toEqual([null, false]);
    expect(snackbars()).toEqual(['Thanks for review!']);
  });

  it('a failed upload shows its message and keeps the photo for another try', async () => {
    // This failure arrives through `onError` while the promise itself resolves, so waiting for a
    // rejection would miss it.
    upload.mockImplementation(async (_f, _d, _n, _ok, onError) => onError('Upload failed'));
    ctr.addCommentImage(PHOTO);
    ctr.post(2006, null);
    await settle();
    expect(snackbars()).toEqual(['Upload failed']);
    expect([ctr.commentImage, ctr.isLoading]).toEqual([PHOTO, false]);
    expect(addComment).not.toHaveBeenCalled();
  });
});

describe('the list', () => {
  it('loads once per product shown', async () => {
    ctr.showProduct('2006');
    // Showing the same product again, even while its first load is running, must not start another
    // request.
    ctr.showProduct('2006');
    await settle();
    expect(getComments).toHaveBeenCalledTimes(1);
    expect(ctr.loadState).toBe('loaded');
    ctr.showProduct('2005');
    await settle();
    expect(getComments).toHaveBeenLastCalledWith('2005');
  });

  it.each([
    ['no answer', undefined],
    ['a refusal', ProductCommentResponse.fromJson({ success: false })],
  ])('after %s is empty and offers another try', async (_case, answer) => {
    getComments.mockResolvedValue(answer);
    await ctr.fetchProductComments('2006');
    expect([ctr.productComments, ctr.loadState]).toEqual([[], 'failed']);
  });

  it('opens one thread at a time and keeps it open across a reload that still holds it', async () => {
    getComments.mockResolvedValue(thread(1, 2));
    await ctr.fetchProductComments('2006');
    const [first, second] = ctr.productComments;
    ctr.showCommentClicked(first!);
    ctr.showCommentClicked(second!);
    // Opening the second thread closes the first, since a single selected comment is kept.
    expect([ctr.isSelected(first!), ctr.isSelected(second!)]).toEqual([false, true]);
    await ctr.fetchProductComments('2006');
    expect(ctr.selectedComment?.comment_id).toBe(2);
    // Comment 2 is gone from this answer, so the selection must be dropped instead of pointing at
    // a comment no longer listed.
    getComments.mockResolvedValue(thread(1));
    await ctr.fetchProductComments('2006');
    expect(ctr.selectedComment).toBeNull();
  });

  it('of an older load arriving last is dropped', async () => {
    let first: (value: ProductCommentResponse) => void = () => {};
    // The first request is held open while the second is answered at once, which makes the older
    // answer arrive last. Its comment 9 must not replace comments 1 and 2.
    getComments.mockImplementationOnce(() => new Promise((resolve) => (first = resolve)));
    getComments.mockResolvedValueOnce(thread(1, 2));
    const older = ctr.fetchProductComments('2006');
    await ctr.fetchProductComments('2006');
    first(thread(9));
    await older;
    expect(ctr.productComments.map((c) => c.comment_id)).toEqual([1, 2]);
  });
});

describe('deleting', () => {
  let remove: jest.SpyInstance;
  let deletion: DeleteProductCommentController;
  beforeEach(() => {
    remove = jest
      .spyOn(constCtr().apis, 'deleteProductComment')
      .mockResolvedValue(BaseResponse.create({ success: true }));
    deletion = new DeleteProductCommentController();
  });

  it.each([
    ['the user’s own', 'me', true],
    ['another’s', 'someone', false],
    ['an unnamed writer’s', null, false],
  ])('offers the menu on %s comment: %p', (_case, writer, shown) => {
    expect(deletion.showDeleteOption(writer)).toBe(shown);
  });

  it('reloads the list on success and says so', async () => {
    await deletion.deleteComment('2006', '4203');
    expect(remove).toHaveBeenCalledWith('2006', '4203');
    // `deleteComment` does not wait for the reload, so this proves that it was started, not that
    // it finished.
    expect(getComments).toHaveBeenCalledWith('2006');
    expect(snackbars()).toEqual(['Success']);
  });

  it('a refusal says something went wrong and reloads nothing', async () => {
    remove.mockResolvedValue(BaseResponse.create({ success: false }));
    await deletion.deleteComment('2006', '4203');
    expect(snackbars()).toEqual(['Oops! Something went wrong.']);
    expect(getComments).not.toHaveBeenCalled();
  });

  it('a guest gets neither the menu nor a request', async () => {
    // Changing the user after the controller was built works because the uid is read again at each
    // call.
    guest = true;
    expect(deletion.showDeleteOption('me')).toBe(false);
    await deletion.deleteComment('2006', '4203');
    expect(remove).not.toHaveBeenCalled();
  });
});

describe('rating', () => {
  let rate: jest.SpyInstance;
  let reload: jest.SpyInstance;
  let rated: jest.SpyInstance;
  let rating: RateProductController;
  beforeEach(() => {
    rate = jest
      .spyOn(constCtr().apis, 'addProductRating')
      .mockResolvedValue(BaseResponse.create({ success: true }));
    const page = Registry.put(new ProductDetailsController());
    // The page's reload is stubbed, so the rating tests can see it requested without loading a
    // product.
    reload = jest.spyOn(page, 'getProductDetails').mockResolvedValue();
    rated = jest.spyOn(constCtr().moengageUtils, 'productRatedEvent');
    rating = Registry.put(new RateProductController());
  });

  it('sends the stars tapped, then reloads the page with the new average', async () => {
    // The tapped stars are kept in the controller; `rateProduct` takes no rating and sends the 3
    // stored here.
    rating.updateRating(3);
    await rating.rateProduct(2006, 'Garam Masala');
    expect(rate).toHaveBeenCalledWith(2006, 3);
    expect(snackbars()).toEqual(['Successfully Added Rating.']);
    expect(reload).toHaveBeenCalledWith(2006);
    expect(rated).toHaveBeenCalledWith(2006, 'Garam Masala');
    // For the rated product the tapped 3 wins over the passed 5, while product 2005 was not rated
    // and shows its own 5.
    expect(rating.shownRating(2006, 5)).toBe(3);
    expect(rating.shownRating(2005, 5)).toBe(5);
  });

  it('a refusal says something went wrong, reloads nothing, and still counts the tap', async () => {
    rate.mockResolvedValue(undefined);
    rating.updateRating(4);
    await rating.rateProduct(2006, 'Garam Masala');
    expect(snackbars()).toEqual(['Oops! Something went wrong.']);
    expect(reload).not.toHaveBeenCalled();
    // The event records the tap, not the outcome, so it is expected even though no answer came
    // back.
    expect(rated).toHaveBeenCalledTimes(1);
  });

  it('a guest keeps the tapped stars on screen and sends nothing', async () => {
    guest = true;
    rating.updateRating(4);
    await rating.rateProduct(2006, 'Garam Masala');
    expect(rate).not.toHaveBeenCalled();
    expect(rated).not.toHaveBeenCalled();
    // The passed rating is 0, so a result of 4 can come just from the guest's own tap.
    expect(rating.shownRating(2006, 0)).toBe(4);
  });
});
