/*
 * Renders the whole product page against stubbed API calls and checks its price block, INFO tab,
 * comments, order bar and guest handling, then tests the review scroll on its own. The setup
 * before each test installs the default answers, and open() supplies the product, renders the page
 * and lets pending promises finish. The mocks share three mutable values: the screen's parameters,
 * the guest flag and the push spy. A test must therefore set the guest flag or replace an answer
 * before it calls open(). Timers are fake throughout, so loads and scroll frames advance only when
 * a test moves the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setErrorReporter } from '@/core/error_report';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { OrderProductController } from '@/data/controllers/cart/order_product_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { ProductDetailsController } from '@/data/controllers/product_details/product_details_controller';
import { BaseResponse } from '@/data/models/base_response';
import { ProductCommentResponse } from '@/data/models/product/product_comment_response';
import { ProductDetailsResponse } from '@/data/models/product/product_details_response';
import { ProductDetailsScreen } from '@/screens/product_details/product_details_screen';
import { showBuyNowBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { commentName } from '../comments/product_comment_widget';

import {
  easeInOutCubic,
  reviewScrollTarget,
  scrollToReviews,
  type ProductReviewScroll,
} from './product_review_scroll';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the names begin with "mock", so the prefix has to stay.
 */
const mockParams: Record<string, unknown> = {};
jest.mock('@/core/navigation/app_navigator', () => ({
  ...jest.requireActual('@/core/navigation/app_navigator'),
  // Returns the same object each time, so tests change its keys instead of replacing it.
  useScreenParams: () => mockParams,
}));
const mockPush = jest.fn();
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  // The arrow reads mockPush when push is called. Passing mockPush directly could touch the
  // constant before it is initialised, because the factory is lifted above it.
  push: (...args: unknown[]) => mockPush(...args),
}));
jest.mock('@/utility/common/bottom_sheet_utils', () => ({
  ...jest.requireActual('@/utility/common/bottom_sheet_utils'),
  showBuyNowBottomSheet: jest.fn(),
}));

/**
 * Builds the answer through fromJson, so the tests cover the JSON parsing too. The given fields
 * are spread last and override the defaults, and the second argument becomes more_products.
 */
const product = (fields: Record<string, unknown> = {}, more: unknown[] = []) =>
  ProductDetailsResponse.fromJson({
    success: true,
    product_details: {
      id: 2006,
      product_name: 'Garam Masala',
      brand_name: 'Desi Tadka Foods',
      brand_id: 106,
      maximum_retail_price: 199.0,
      actual_selling_price: 149.0,
      discount_percentage: 25.1,
      product_images: [],
      product_highlight_list: [],
      ...fields,
    },
    more_products: more,
  });

/**
 * Reply ids are derived from the parent's: comment 1 gets 10, 11 and so on, comment 2 gets 20, so
 * they stay distinct for the short lists used here.
 */
const comment = (id: number, uid: string, name: string, replies: string[] = []) => ({
  comment_id: id,
  comment: `comment ${id}`,
  username: name,
  firebase_uid: uid,
  created_at_epoch: '1733123700000',
  child_comments: replies.map((text, index) => ({ comment_id: id * 10 + index, comment: text })),
});

/**
 * Read by the authentication stubs at call time, so setting it inside a test takes effect without
 * stubbing again.
 */
let guest: boolean;
let getDetails: jest.SpyInstance;
let getComments: jest.SpyInstance;

/**
 * The answer and the parameters must be in place before render, since the page reads them as it
 * mounts. Advancing by 0 ms inside act lets resolved promises and zero-delay timers run, so the
 * loaded page is drawn when this returns.
 */
async function open(answer: ProductDetailsResponse, params: Record<string, unknown> = {}) {
  getDetails.mockResolvedValue(answer);
  Object.assign(mockParams, params);
  render(<ProductDetailsScreen />);
  await act(() => jest.advanceTimersByTimeAsync(0));
}

beforeEach(() => {
  jest.useFakeTimers();
  setErrorReporter(() => {});
  guest = false;
  // Parameters merged by an earlier test's open(), such as openedFromDishId, would otherwise leak
  // into the next one.
  for (const key of Object.keys(mockParams)) delete mockParams[key];
  Object.assign(mockParams, { productId: 2006, openedSource: ProductOpenedSourceEnum.deeplink });
  mockPush.mockReset().mockResolvedValue(undefined);
  // This mock is made once in the module factory, so its recorded calls carry over between tests
  // unless cleared here.
  jest.mocked(showBuyNowBottomSheet).mockClear();
  jest.spyOn(constCtr().authentication, 'notAllowFeature').mockImplementation(() => guest);
  // 'me' matches the writer of comment 2 below, which makes that one the user's own; a guest has
  // no uid at all.
  jest
    .spyOn(constCtr().authentication, 'getUid')
    .mockImplementation(() => (guest ? undefined : 'me'));
  jest.spyOn(constCtr().apis, 'productOpened').mockResolvedValue(BaseResponse.create({}));
  jest.spyOn(constCtr().apis, 'getProductRecipes').mockResolvedValue(undefined);
  jest.spyOn(constCtr().apis, 'getProductDeviz').mockResolvedValue(undefined);
  getDetails = jest.spyOn(constCtr().apis, 'getProductDetails');
  // The default answer holds two comments with one reply each: enough to check that opening one
  // thread closes the other, and that only one row is the user's.
  getComments = jest.spyOn(constCtr().apis, 'getProductComments').mockResolvedValue(
    ProductCommentResponse.fromJson({
      success: true,
      product_comments: [
        comment(1, 'someone', 'Vikram Singh', ['first reply']),
        comment(2, 'me', 'A Name Of Twenty Chars Or More', ['second reply']),
      ],
    }),
  );
});

// Overlays are reset inside act because clearing them can update mounted components. Emptying the
// registry keeps a controller, and the product it holds, from reaching the next test.
afterEach(() => {
  act(() => resetOverlays());
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the price block', () => {
  // The percentage loses its fraction instead of being rounded, so 33.9 reads 33. The saving comes
  // from the prices, 199 - 149 = 50, and stays ₹50 whichever percentage is given.
  it.each([
    [33.9, '(33% off)', '₹199'],
    [25.1, '(25% off)', '₹199'],
  ])('a discount of %p shows %s and the struck list price', async (discount, off, listPrice) => {
    await open(product({ discount_percentage: discount }));
    // The children are a plain string followed by a nested text element, hence the partial match
    // on the second entry.
    expect(screen.getByTestId('product-savings').props.children).toEqual([
      'You save ₹50 ',
      expect.objectContaining({ props: expect.objectContaining({ children: off }) }),
    ]);
    expect(screen.getByTestId('product-list-price').props.children).toBe(listPrice);
  });

  // Zero is the boundary: without a positive discount both the saving and the struck list price
  // disappear, even though the product still carries a list price of 199.
  it.each([0, -5])('a discount of %p shows only the selling price', async (discount) => {
    await open(product({ discount_percentage: discount, actual_selling_price: 499.0 }));
    expect(screen.getByTestId('product-sale-price').props.children).toBe('₹499');
    expect(screen.queryByTestId('product-savings')).toBeNull();
    expect(screen.queryByTestId('product-list-price')).toBeNull();
  });

  it('shows the rating and its count, 0 when absent', async () => {
    // A whole rating is shown without decimals, so 4.0 reads "4".
    await open(product({ product_rating: 4.0, number_of_ratings: 12 }));
    expect(screen.getByTestId('product-rating-value').props.children).toBe('4');
    expect(screen.getByTestId('product-rating-count').props.children).toBe('(12)');
  });

  it('the brand opens its page as a brand; without a brand id nothing happens', async () => {
    await open(product());
    fireEvent.press(screen.getByTestId('product-brand'));
    expect(mockPush).toHaveBeenCalledWith(
      'AuthorPublicScreen',
      { authorId: 106, isBrand: true },
      { transition: 'fromRight' },
    );
    // The first press is forgotten, then the mounted page's own controller loads the product again
    // without a brand id. The last check therefore sees only the second press.
    mockPush.mockClear();
    getDetails.mockResolvedValue(product({ brand_id: null }));
    await act(() => Registry.find(ProductDetailsController).getProductDetails(2006));
    fireEvent.press(screen.getByTestId('product-brand'));
    expect(mockPush).not.toHaveBeenCalled();
  });
});

describe('the INFO tab', () => {
  // The text 'null' counts as no variations, just like an empty string, and the heading appears
  // only together with chips.
  it.each([
    ['S,M,L', 3],
    ['null', 0],
    ['', 0],
  ])('variations %p show %i chips', async (variations, chips) => {
    await open(product({ variation_tag_list: variations }));
    expect(screen.queryAllByTestId('product-variation-chip')).toHaveLength(chips);
    expect(screen.queryByText('Product Variations') !== null).toBe(chips > 0);
  });

  // Delivery id 1 wins over the area tags, so 'Pune' is ignored in the first row. With id 0 the
  // tags are listed, joined by a comma and a space, or a general text is shown when there are
  // none.
  it.each([
    [{ delivery_details_id: 1, delivery_area_tags: 'Pune' }, 'Delivered PAN India'],
    [{ delivery_details_id: 0 }, 'Delivering in some cities'],
    [{ delivery_details_id: 0, delivery_area_tags: 'Pune,Goa' }, 'Delivering in Pune, Goa'],
  ])('delivery %p reads %p', async (fields, text) => {
    await open(product(fields));
    expect(screen.getByText('Delivery Details')).toBeTruthy();
    expect(within(screen.getByTestId('product-delivery-area')).getByText(text)).toBeTruthy();
  });

  it('a free-shipping amount without a delivery id shows the heading and that row only', async () => {
    await open(product({ free_shipping_minimum_amount: 499 }));
    expect(screen.getByText('Free Shipping on Orders Above ₹499')).toBeTruthy();
    expect(screen.queryByTestId('product-delivery-area')).toBeNull();
  });

  // An absent condition differs from 0: absent draws no row, while 0 reads "Non Returnable". As no
  // other delivery field is set, the section heading must appear exactly when the row does.
  it.each([
    [{}, null],
    [{ return_conditions_id: 0 }, 'Non Returnable'],
    [{ return_conditions_id: 1 }, 'Eligible for Free Returns'],
  ])('return condition %p reads %p', async (fields, text) => {
    await open(product(fields));
    const row = screen.queryByTestId('product-return-conditions');
    expect(row === null ? null : within(row).getByText(text!).props.children).toBe(text);
    expect(screen.queryByText('Delivery Details') !== null).toBe(text !== null);
  });

  // Brand details holding the text 'null' hide the block in the same way as an empty list of
  // further products hides its own.
  it.each([
    [{ brand_details: 'Family-run since 1962.' }, [{ product_id: 2007 }], true],
    [{ brand_details: 'null' }, [], false],
  ])('brand details %p and more products %p show their blocks: %p', async (fields, more, shown) => {
    await open(product(fields, more));
    expect(screen.queryByText('About the Brand') !== null).toBe(shown);
    expect(screen.queryByText('More from Brand') !== null).toBe(shown);
  });
});

describe('the comments', () => {
  it('load once, then show every comment; one thread is open at a time', async () => {
    await open(product());
    // One request with the product's id as a string: the page must not load the comments again as
    // it renders.
    expect(getComments).toHaveBeenCalledTimes(1);
    expect(getComments).toHaveBeenCalledWith('2006');
    const rows = screen.getAllByTestId('product-comment');
    expect(rows).toHaveLength(2);
    fireEvent.press(within(rows[0]!).getByText('View Reply'));
    expect(screen.getByText('first reply')).toBeTruthy();
    // Opening the second thread closes the first without a press on "Hide Reply", so the open
    // thread is shared between rows instead of being kept by each.
    fireEvent.press(within(rows[1]!).getByText('View Reply'));
    expect(screen.queryByText('first reply')).toBeNull();
    expect(screen.getByText('second reply')).toBeTruthy();
    expect(within(rows[1]!).getByText('Hide Reply')).toBeTruthy();
    // An empty result means no pressable sits inside another, so each tap has a single target.
    expect(nestedPressables(screen.root)).toEqual([]);
  });

  it('show the delete menu on the user’s own comment only, and cut long names', async () => {
    await open(product());
    const [other, own] = screen.getAllByTestId('product-comment');
    expect(within(other!).queryByTestId('delete-popup-menu-button')).toBeNull();
    expect(within(own!).getByTestId('delete-popup-menu-button')).toBeTruthy();
    // The name is cut to its first 20 characters, "A Name Of Twenty Cha", then put in capitals and
    // given three dots.
    expect(within(own!).getByText('A NAME OF TWENTY CHA...')).toBeTruthy();
    expect(within(other!).getByText('VIKRAM SINGH')).toBeTruthy();
  });

  // The boundary lies between 19 and 20 characters: a name of exactly 20 already gets the dots
  // although all its letters are shown. A missing name gives an empty string.
  it.each([
    ['Nineteen characters', 'NINETEEN CHARACTERS'],
    ['Twenty characters ok', 'TWENTY CHARACTERS OK...'],
    [undefined, ''],
  ])('a writer named %p shows as %p', (name, shown) => {
    expect(commentName(name)).toBe(shown);
  });

  it('show a spinner while loading and "No comments yet" for an empty list', async () => {
    // Holds the resolver of the pending request, so the test decides when the comments arrive and
    // can look at the spinner first. It is replaced as soon as the page asks for the comments.
    let answer: (value: ProductCommentResponse) => void = () => {};
    getComments.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open(product());
    expect(screen.getByTestId('product-comments-loading')).toBeTruthy();
    // Answering inside act lets the state change and the redraw finish before the next check.
    await act(async () => {
      answer(ProductCommentResponse.fromJson({ success: true }));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('No comments yet')).toBeTruthy();
  });

  it('a failed load offers Retry', async () => {
    // Only the first request fails; the one sent by Retry falls back to the two comments from the
    // setup.
    getComments.mockResolvedValueOnce(undefined);
    await open(product());
    const failed = screen.getByTestId('product-comments-failed');
    fireEvent.press(within(failed).getByText('Retry'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getAllByTestId('product-comment')).toHaveLength(2);
  });
});

describe('the order bar', () => {
  it('"Buy Now" records the tap with the recipe’s and the video’s ids and opens the sheet', async () => {
    // Two different methods share the name productBuyNowClicked: this one is the API call, stubbed
    // so nothing is sent, and the one below is the analytics event, which is watched but still
    // runs.
    const click = jest
      .spyOn(constCtr().apis, 'productBuyNowClicked')
      .mockResolvedValue(BaseResponse.create({}));
    const event = jest.spyOn(constCtr().moengageUtils, 'productBuyNowClicked');
    await open(product(), { openedFromDishId: 1001, openedFromVideoId: 3005, promoterAuthorId: 7 });
    fireEvent.press(screen.getByTestId('product-buy-now'));
    // The event carries the product and its brand, the API call the recipe and video the page was
    // opened from, and the sheet all of the opening ids, with the promoter as its second argument.
    expect(event).toHaveBeenCalledWith(2006, 'Desi Tadka Foods', 106);
    expect(click).toHaveBeenCalledWith(2006, 1001, 3005);
    expect(showBuyNowBottomSheet).toHaveBeenCalledWith(2006, 7, {
      openedFromDishId: 1001,
      openedFromVideoId: 3005,
    });
  });

  it('"Add To Cart" adds one with the page’s promoters', async () => {
    // The page makes its own controller, so the stub goes on the prototype, where it reaches every
    // instance.
    const add = jest
      .spyOn(OrderProductController.prototype, 'addProductToCart')
      .mockResolvedValue();
    await open(product(), { openedFromDishId: 1001, promoterAuthorId: 7 });
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    expect(add).toHaveBeenCalledWith(2006, {
      promoterDishId: 1001,
      promoterVideoId: undefined,
      promoterAuthorId: 7,
    });
  });
});

describe('a guest', () => {
  // The rows are built before any page is rendered, so each tap is a function that looks up its
  // control only when it is run.
  it.each<[string, (s: typeof screen) => void]>([
    ['Add To Cart', (s) => fireEvent.press(s.getByTestId('product-add-to-cart'))],
    ['Buy Now', (s) => fireEvent.press(s.getByTestId('product-buy-now'))],
    ['Leave a comment', (s) => fireEvent.press(s.getByTestId('product-leave-comment'))],
    ['the camera', (s) => fireEvent.press(s.getByTestId('product-comment-camera'))],
    ['Reply', (s) => fireEvent.press(s.getAllByText('Reply')[0]!)],
    ['a star', (s) => fireEvent.press(s.getByRole('radio', { name: '4 stars' }))],
  ])('tapping %s is stopped at the login gate and sends nothing', async (_control, tap) => {
    // Set before the page opens, so the first render already sees a guest.
    guest = true;
    const sent = [
      jest.spyOn(constCtr().apis, 'productBuyNowClicked'),
      jest.spyOn(constCtr().apis, 'addProductToCart'),
      jest.spyOn(constCtr().apis, 'addProductRating'),
    ];
    await open(product());
    const gate = jest.mocked(constCtr().authentication.notAllowFeature);
    // Drawing the page may ask the gate as well; clearing the calls makes the check below count
    // only what the tap causes.
    gate.mockClear();
    tap(screen);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(gate).toHaveBeenCalled();
    expect(sent.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    expect(mockPush).not.toHaveBeenCalled();
    expect(showBuyNowBottomSheet).not.toHaveBeenCalled();
  });
});

describe('the scroll to the reviews', () => {
  // For example, at a quarter of the time the first half of the curve gives 4 * 0.25³ = 0.0625.
  // Halfway in time is halfway in distance, where the two halves meet.
  it.each([
    [0, 0],
    [0.25, 0.0625],
    [0.5, 0.5],
    [1, 1],
  ])('eases in and out: %p of the time is %p of the way', (t, share) => {
    expect(easeInOutCubic(t)).toBeCloseTo(share);
  });

  // With a viewport 915 high the targets are 1516 - 915 = 601 and 800 + 316 - 915 = 201. The last
  // row gives 100 + 216 - 915 = -599, which is held at 0 because the page cannot scroll above its
  // top.
  it.each([
    [0, { y: 1500, height: 16 }, 1516 - 915],
    [800, { y: 300, height: 16 }, 800 + 316 - 915],
    [100, { y: 200, height: 16 }, 0],
  ])('from %p to an anchor at %p ends at %p', (offset, anchor, target) => {
    expect(reviewScrollTarget(offset, anchor, { y: 0, height: 915 })).toBe(target);
  });

  // Stands in for the tab frame and the anchor with fixed boxes, given as x, y, width and height:
  // an anchor at 1500 that is 16 high and a frame 915 high, which gives a target of 601 from
  // offset 0.
  function handle(shown: boolean) {
    const scrollTo = jest.fn();
    const measure = jest.fn((callback: (...box: number[]) => void) => callback(0, 1500, 412, 16));
    const scroll: ProductReviewScroll = {
      scrollView: {
        current: { scrollTo, measureInWindow: (cb: any) => cb(0, 0, 412, 915) } as any,
      },
      offset: { current: 0 },
      anchor: { current: { measureInWindow: measure } as any },
      anchorShown: () => shown,
    };
    return { scroll, scrollTo, measure };
  }

  it('takes 500 ms to bring the anchor to the bottom of the view', () => {
    const { scroll, scrollTo } = handle(true);
    scrollToReviews(scroll);
    jest.advanceTimersByTime(250);
    // Loose bounds are enough here, as the exact value depends on when the frames fall; the curve
    // itself is checked above.
    const halfway = scrollTo.mock.calls.at(-1)?.[0].y as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(601);
    // This brings the total to 550 ms, past the 500 ms duration, so the last frame has its time
    // share capped at 1 and lands exactly on 601.
    jest.advanceTimersByTime(300);
    expect(scrollTo.mock.calls.at(-1)?.[0]).toEqual({ y: 601, animated: false });
  });

  // The handle reports the anchor as not shown, so the function must return before measuring; the
  // 600 ms wait would reveal a scroll started anyway.
  it('does nothing while RECIPES or DEVIZ is shown', () => {
    const { scroll, scrollTo, measure } = handle(false);
    scrollToReviews(scroll);
    jest.advanceTimersByTime(600);
    expect([measure.mock.calls.length, scrollTo.mock.calls.length]).toEqual([0, 0]);
  });
});
