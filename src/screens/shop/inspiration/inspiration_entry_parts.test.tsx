/*
 * Checks the name cutting, the live comment count, the prices and press of a linked product, and
 * the author line of a bought video. Records are built with fromJson from small literals, then
 * rendered in the real widgets. Navigation and the comment request are replaced by spies, so the
 * tests look at the calls and the drawn text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DavoCommentListController } from '@/data/controllers/feed_video/davo_comment_list_controller';
import { DavoCommentResponse } from '@/data/models/davo/davo_comment_response';
import { Deviz } from '@/data/models/davo/deviz';
import { Product } from '@/data/models/davo/product';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { InspirationDavoLinkedProductWidget } from './inspiration_davo_linked_product_widget';
import { AuthorTitleWidget, cutName, HorizontalCommentIconWidget } from './inspiration_entry_parts';

afterEach(() => {
  // Controllers are looked up by class in a shared registry, so one left over from a test could be
  // found by the next.
  Registry.reset();
  // The spies sit on shared objects such as NavigationRouting and would otherwise stay in place
  // for later tests.
  jest.restoreAllMocks();
});

// The limit is inclusive: 14 letters at limit 15 pass whole, while exactly 15 gain the dots though
// no letter is dropped. In the fourth row "Rasoighar Cookware H" is 20 characters, spaces
// included.
it.each<[string, string | null, number, string]>([
  ['a short name', 'Meera', 15, 'Meera'],
  ['a name one short of the limit', 'Abcdefghijklmn', 15, 'Abcdefghijklmn'],
  ['a name of the limit', 'Abcdefghijklmno', 15, 'Abcdefghijklmno...'],
  ['a longer name', 'Rasoighar Cookware House', 20, 'Rasoighar Cookware H...'],
  ['no name', null, 20, '...'],
])('%s (%p, cut at %i) shows %p', (_case, name, limit, shown) => {
  expect(cutName(name, limit)).toBe(shown);
});

it('opening the comments of a video with 7 that now has 9 makes its entry show 9', async () => {
  const davo = Deviz.fromJson({ id: 3001, comments_count: 7 });
  // Nine comments against a stored count of 7, so the two numbers on screen can be told apart.
  const nine = Array.from({ length: 9 }, (_, index) => ({
    comment_id: index + 1,
    comment: `comment ${index + 1}`,
    child_comments: [],
  }));
  jest
    .spyOn(constCtr().apis, 'getDavoComment')
    .mockResolvedValue(DavoCommentResponse.fromJson({ success: true, video_comments: nine }));
  // Must come before the lookup below, because rendering is what binds the comment controller in
  // this test.
  render(<HorizontalCommentIconWidget davo={davo} />);
  expect(screen.getByRole('button', { name: 'Comments, 7' })).toBeTruthy();

  // What the comments page does when it opens.
  await act(() => Registry.find(DavoCommentListController).fetchComment('3001', davo));
  // The widget and fetchComment were given the same davo object, so the new number is read from
  // the changed record without a second render call here.
  expect(screen.getByRole('button', { name: 'Comments, 9' })).toBeTruthy();
});

describe('a linked product', () => {
  it.each<[string, number | undefined, number | undefined, string[]]>([
    ['with equal prices shows one', 499, 499, ['₹499']],
    ['with a higher retail price shows it struck after the price', 389, 425, ['₹389', '₹425']],
    ['without prices shows ₹0 once', undefined, undefined, ['₹0']],
  ])('%s', (_case, selling, retail, prices) => {
    const product = Product.fromJson({
      id: 41,
      product_name: 'Ghee',
      brand_name: 'Desi Tadka',
      actual_selling_price: selling,
      maximum_retail_price: retail,
    });
    render(<InspirationDavoLinkedProductWidget product={product} davoId={3001} creatorId={101} />);
    // Matches come in tree order, so the selling price is first and the retail price second. The
    // pattern keeps the brand and product name out.
    const shown = screen.queryAllByText(/^₹/);
    expect(shown.map((text) => text.props.children)).toEqual(prices);
    if (prices.length === 2) {
      expect(shown[1]).toHaveStyle({ textDecorationLine: 'line-through' });
    }
  });

  it('opens the product page with the video and its creator', () => {
    // The empty implementation records the arguments without navigating.
    const open = jest
      .spyOn(NavigationRouting, 'openProductDetailScreen')
      .mockImplementation(() => undefined);
    const product = Product.fromJson({ id: 41, actual_selling_price: 10 });
    render(<InspirationDavoLinkedProductWidget product={product} davoId={3001} creatorId={101} />);
    fireEvent.press(screen.getByTestId('inspiration-product-41'));
    expect(open).toHaveBeenCalledWith(41, ProductOpenedSourceEnum.davoPlayerScreen, {
      openedFromVideoId: 3001,
      promoterAuthorId: 101,
    });
  });
});

it('a video bought by a brand names both, without a follow button, each opening its profile', () => {
  const open = jest
    .spyOn(NavigationRouting, 'openAuthorScreen')
    .mockImplementation(() => undefined);
  // One entry in purchased_video_author_list is enough to select the layout with two names.
  const davo = Deviz.fromJson({
    id: 3001,
    author_id: { id: 101, author_name: 'Ananya Deshpande' },
    purchased_video_author_list: [{ author_id: 202, author_name: 'Rasoighar Cookware' }],
  });
  render(<AuthorTitleWidget davo={davo} feedList={() => [davo]} />);
  expect(screen.getByText(' and ')).toBeTruthy();
  expect(screen.queryByTestId('inspiration-follow-3001')).toBeNull();
  // "Ananya Deshpande" has 16 characters, so the cut at 15 takes its last letter.
  fireEvent.press(screen.getByText('Ananya Deshpand...'));
  fireEvent.press(screen.getByText('Rasoighar Cookw...'));
  // Compares the whole call list, so an extra call, for example from the row's own tap, would fail
  // the test too.
  expect(open.mock.calls).toEqual([
    [101, { isBrand: false }],
    [202, { isBrand: false }],
  ]);
});
