/*
 * Checks the card's price row on its own, then the collection screen as reached through the
 * navigator. The screen tests stub the product request, the picture size and the event tracker,
 * mount a small navigator with a plain home screen, and push the collection route onto it. The
 * request's answer has to be queued before the screen is opened, since opening it sends the
 * request for page 1.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { setAppConfig } from '@/app/app_config';
import { devConfig } from '@/app/dev_config';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { push, resetNavigatorState } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { AuthorProduct } from '@/data/models/product/author_product';
import { CollectionProductListResponse } from '@/data/models/shop/collection_product_list_response';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { requestedUrls } from '@/utility/widgets/images/testing/expo_image_mock';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { CollectionProductCardWidget } from './collection_product_card_widget';
import { ProductCollectionScreen } from './product_collection_screen';

// The factory hands out the same module that requestedUrls is imported from, so addresses recorded
// by the mocked image land in the array the test reads.
jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);

/**
 * The given fields are spread last, so a case can replace the default id or name as well as add
 * prices.
 */
const product = (json: Record<string, unknown>) =>
  AuthorProduct.fromJson({ product_id: 1, product_name: 'Kadai', ...json });

// The last column holds the struck-through list price and the discount label, or null when neither
// may appear. A discount of 0 must look the same as none, and 12.5 is shown as 12%, without its
// fraction.
it.each([
  ['a discount of 0', { discount_percentage: 0 }, null],
  ['no discount', {}, null],
  ['a discount of 12.5', { discount_percentage: 12.5 }, ['₹1599', '(12% off)']],
])('with %s the price row is right', (_, extra, struck) => {
  render(
    <CollectionProductCardWidget
      product={product({ actual_selling_price: 1399, maximum_retail_price: 1599, ...extra })}
    />,
  );
  expect(screen.getByTestId('collection-product-price')).toHaveTextContent('₹1399');
  const listPrice = screen.queryByTestId('collection-product-list-price');
  const discount = screen.queryByTestId('collection-product-discount');
  if (struck === null) {
    expect(listPrice).toBeNull();
    expect(discount).toBeNull();
  } else {
    expect(listPrice).toHaveTextContent(struck[0]!);
    expect(listPrice).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(discount).toHaveTextContent(struck[1]!);
  }
});

describe('the collection screen', () => {
  let request: jest.SpyInstance;
  let events: [string, unknown][];

  beforeEach(() => {
    setAppConfig(devConfig);
    // queueMicrotask stays real, so work queued with it runs without the fake clock being moved.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    // Emptied in place because the mocked image module writes to this same array.
    requestedUrls.length = 0;
    events = [];
    // Replacing the low-level tracker lets the real productCollectionProductOpened run, so the
    // test sees the event name and properties it builds.
    jest
      .spyOn(constCtr().moengageUtils, '_trackMoengageEvent')
      .mockImplementation((name, props) => {
        events.push([name, props ?? undefined]);
      });
    // The spy alone would still call the real request, so each test gives it a one-time answer
    // before calling open().
    request = jest.spyOn(constCtr().apis, 'getCollectionProducts');
    // The banner takes the picture's own shape, 3 wide to 1 high here.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(900, 300));
  });

  afterEach(() => {
    // The registry and navigator outlive a render. Without these resets the next test could meet
    // the previous controller or screen stack.
    Registry.reset();
    resetNavigatorState();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  async function open(tagName: string, tagId: string) {
    render(
      <AppNavigator
        screens={[
          { name: 'Home', component: () => <Text>home</Text> },
          { name: 'ProductCollectionScreen', component: ProductCollectionScreen },
        ]}
        initialScreen="Home"
      />,
    );
    // The push is not awaited; moving the clock 20 ms inside act lets the route mount and its
    // first effects settle before the test looks.
    await act(async () => {
      void push('ProductCollectionScreen', { tagName, tagId });
      await jest.advanceTimersByTimeAsync(20);
    });
  }

  it('shows the shimmer while page 1 loads, then the banner and the grid', async () => {
    // Keeping the promise's resolve function holds page 1 open, so the shimmer can be checked
    // before the answer is given.
    let answer: (value: CollectionProductListResponse) => void = () => undefined;
    request.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await open('Masala Box', '72');
    expect(request).toHaveBeenCalledWith('1', '72');
    expect(screen.getByTestId('product-collection-title')).toHaveTextContent('Masala Box');
    expect(screen.getByTestId('davo-shimmer')).toBeTruthy();

    await act(async () => {
      answer(
        CollectionProductListResponse.fromJson({
          success: true,
          category_image_url: 'http://media/banner.jpg',
          category_products_data: [
            { product_id: 2006, product_name: 'Garam Masala', actual_selling_price: 149 },
            { product_id: 2007, product_name: 'Sambar Masala', actual_selling_price: 129 },
          ],
        }),
      );
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('davo-shimmer')).toBeNull();
    expect(requestedUrls).toContain('http://media/banner.jpg');
    const banner = screen.getByTestId('product-collection-banner', { includeHiddenElements: true });
    // The stubbed size of 900 by 300 gives 900 / 300 = 3, which tells the measured shape apart
    // from the fallback of 2.
    expect(StyleSheet.flatten(banner.props.style).aspectRatio).toBe(3);
    const grid = screen.getByTestId('product-collection-grid');
    expect(within(grid).getAllByTestId('collection-product-card')).toHaveLength(2);
    expect(nestedPressables(screen.root)).toEqual([]);

    // Stubbing the navigation keeps the test on this screen, which has no detail route registered.
    const openProduct = jest
      .spyOn(NavigationRouting, 'openProductDetailScreen')
      .mockImplementation(() => undefined);
    // Pressing the second product shows that the card passes on its own id, 2007, to both the
    // navigation and the event.
    fireEvent.press(screen.getByRole('button', { name: 'Sambar Masala' }));
    expect(openProduct).toHaveBeenCalledWith(2007, ProductOpenedSourceEnum.productCollectionScreen);
    expect(events).toEqual([
      ['ProductCollectionProductOpened', { product_id: 2007, product_name: 'Sambar Masala' }],
    ]);
  });

  it('ends its shimmer with the shared empty view after a failed first page', async () => {
    // Here undefined stands for a request that failed. The list must then count as ended, or the
    // screen would show neither shimmer nor message.
    request.mockResolvedValueOnce(undefined);
    await open('Masala Box', '72');
    expect(screen.queryByTestId('davo-shimmer')).toBeNull();
    expect(screen.queryByTestId('product-collection-grid')).toBeNull();
    expect(screen.getByText('No Products Found!')).toBeTruthy();
    expect(screen.getByTestId('product-collection-title')).toHaveTextContent('Masala Box');
  });
});
