/*
 * Drives the product form screen through its rendered controls and checks both a new product and
 * an edit. Each test renders the screen, lets pending work settle, then acts through presses,
 * typed text or the form controller found in the registry. Navigation parameters, the snackbar and
 * the product request are replaced, while the screen and its controllers run for real. Controllers
 * outlive a single render, so the registry is emptied between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setErrorReporter } from '@/core/error_report';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { ProductTextValueController } from '@/data/controllers/add_product/product_text_value_controller';
import { ProductPhotoController } from '@/data/controllers/add_product/product_photo_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { parseJson } from '@/data/json/json_text';
import { ProductDetailsResponse } from '@/data/models/product/product_details_response';
import { localFile } from '@/utility/file/local_file';

import { ADD_PRODUCT_TITLE, AddProductScreen } from './add_product_screen';

/**
 * Jest lifts mock factories above the other statements and lets them refer to outer variables only
 * if the name starts with "mock". The object is changed in place, so the mocked hook sees what a
 * test puts in it.
 */
const mockParams: Record<string, unknown> = {};
// The real module is spread first, so only the parameter hook is replaced and the rest of
// navigation still works.
jest.mock('@/core/navigation/app_navigator', () => ({
  ...jest.requireActual('@/core/navigation/app_navigator'),
  useScreenParams: () => mockParams,
}));
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
}));

beforeEach(() => {
  // Fake timers must be in place before the screen renders, because settle moves that clock.
  jest.useFakeTimers();
  setErrorReporter(() => {});
  // The object is shared by the whole file; a leftover id would turn a new-product test into an
  // edit.
  delete mockParams.productId;
});
afterEach(() => {
  // Overlays are cleared inside act because components may still be mounted and react to it.
  act(() => resetOverlays());
  // Without this, sizes and photos held by the shared controllers would carry over into the next
  // test.
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Looked up on every call and not stored, since the registry is reset after each test.
 */
const form = () => Registry.find(ProductTextValueController);
/**
 * The async variant also lets promise callbacks run, so one millisecond is enough for a mocked
 * answer to reach the screen.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1));
/**
 * Collects the text of whatever has the heading role, in screen order; it relies on each heading
 * having a plain string as its child.
 */
const headings = () => screen.getAllByRole('heading').map((node) => node.props.children);

describe('a new product', () => {
  it('lists the sections in order with the default choices', async () => {
    render(<AddProductScreen />);
    await settle();
    // The comparison is exact, so it also proves that the heading for the minimum purchase amount,
    // which has the same role, is absent by default.
    expect(headings()).toEqual([
      ADD_PRODUCT_TITLE,
      'Product Name',
      'Product Original Price (in Rs.)',
      'Product Sale Price (in Rs.)',
      'Dietary Type',
      'Buying Link',
      'Product Variations',
      'Product Photos',
      'Product Details',
      'Delivery Areas',
      'Delivery Time',
      'Free Shipping',
      'Return Conditions',
    ]);
    for (const choice of ['Not Applicable', 'PAN India', 'Not Eligible', 'Non Returnable'])
      expect(screen.getAllByText(choice).length).toBeGreaterThan(0);
    expect(screen.getByTestId('product-discount').props.children).toBe(
      'Discount of ₹ 0.0 (0.0% discount)',
    );
    expect(screen.queryByTestId('product-photo-strip')).toBeNull();
    expect(screen.queryByTestId('product-specific-areas')).toBeNull();
    expect(screen.queryByTestId('product-min-purchase')).toBeNull();
  });

  it('takes only digits and points in a price and shows the discount', async () => {
    render(<AddProductScreen />);
    await settle();
    // The letters are dropped, giving 120 and 100; the discount is 20, and 20 / 120 is 16.7%.
    fireEvent.changeText(screen.getByTestId('product-original-price'), '12a0');
    fireEvent.changeText(screen.getByTestId('product-sale-price'), '1x00');
    expect(form().originalPriceController.text).toBe('120');
    expect(screen.getByTestId('product-discount').props.children).toBe(
      'Discount of ₹ 20.0 (16.7% discount)',
    );
  });

  it('renumbers the size hints when the first of three is removed', async () => {
    render(<AddProductScreen />);
    await settle();
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('product-add-variation'));
    fireEvent.changeText(screen.getByTestId('product-variation-1'), 'M');
    fireEvent.changeText(screen.getByTestId('product-variation-2'), 'L');
    // The sizes at 1 and 2 move down to 0 and 1 with their text, while the hints count again from
    // "Size 1".
    fireEvent.press(screen.getByTestId('product-variation-remove-0'));
    expect(screen.getByTestId('product-variation-0').props.placeholder).toBe('Size 1');
    expect(screen.getByTestId('product-variation-0').props.value).toBe('M');
    expect(screen.getByTestId('product-variation-1').props.placeholder).toBe('Size 2');
    expect(screen.getByTestId('product-variation-1').props.value).toBe('L');
    expect(screen.queryByTestId('product-variation-2')).toBeNull();
  });

  it('hides the specific areas under "PAN India" and keeps them for later', async () => {
    render(<AddProductScreen />);
    await settle();
    // Set straight on the controller, so the test does not depend on how the drop-down menu opens.
    act(() => form().updateDeliveryType('Few Cities in India'));
    fireEvent.changeText(screen.getByTestId('product-area-field'), 'Pune');
    fireEvent.press(screen.getByTestId('product-add-area'));
    expect(screen.getByText('Pune')).toBeTruthy();
    // This removes the area widget from the screen, so finding "Pune" again below proves the area
    // is not kept in that widget.
    act(() => form().updateDeliveryType('PAN India'));
    expect(screen.queryByTestId('product-specific-areas')).toBeNull();
    act(() => form().updateDeliveryType('India and other countries'));
    expect(screen.getByText('Pune')).toBeTruthy();
  });

  it('shows the minimum amount only for free shipping above one, keeping its text', async () => {
    render(<AddProductScreen />);
    await settle();
    act(() => form().updateShippingType('Eligible on orders above a purchase amount'));
    // The filter drops the "b", leaving 499, the text expected after the field has been hidden and
    // shown again.
    fireEvent.changeText(screen.getByTestId('product-min-amount'), '49b9');
    act(() => form().updateShippingType('All orders'));
    expect(screen.queryByTestId('product-min-amount')).toBeNull();
    act(() => form().updateShippingType('Eligible on orders above a purchase amount'));
    expect(screen.getByTestId('product-min-amount').props.value).toBe('499');
  });

  it('numbers the photo badges and toggles them on a tap', async () => {
    render(<AddProductScreen />);
    await settle();
    const photos = Registry.find(ProductPhotoController);
    act(() => {
      for (const name of ['a', 'b', 'c']) photos.addImage(localFile(`blob:${name}#${name}.jpg`));
    });
    // Added photos start out selected as 1, 2 and 3. Tapping the middle one deselects it, and the
    // third closes the gap as number 2 while still being called "Photo 3".
    fireEvent.press(screen.getByTestId('product-photo-1'));
    for (const [at, label] of ['Photo 1, number 1', 'Photo 2', 'Photo 3, number 2'].entries())
      expect(screen.getByLabelText(label).props.testID).toBe(`product-photo-${at}`);
  });
});

describe('editing a product', () => {
  // Goes through JSON text and the app's own parser, so the model is built from parsed input and
  // not from a ready-made object.
  const answer = (name: string) =>
    ProductDetailsResponse.fromJson(
      parseJson(
        JSON.stringify({
          success: true,
          product_details: {
            id: 2006,
            product_name: name,
            maximum_retail_price: 85,
            actual_selling_price: 76,
            product_highlight_list: [],
            product_images: ['https://s3/a.jpg'],
          },
        }),
      ),
    );

  it('waits for the product, offers Retry after a failure, then shows it filled', async () => {
    // Must be set before rendering, since the screen reads the id as it creates its controller.
    mockParams.productId = 2006;
    // The answers are used in order: undefined stands for the failed first load, the product for
    // the retry.
    const load = jest
      .spyOn(constCtr().apis, 'getProductDetails')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(answer('Garam Masala'));
    render(<AddProductScreen />);
    expect(screen.getByTestId('add-product-loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('page-load-failed')).toBeTruthy();
    // While the load has failed there is no upload button, so an unfilled form cannot be sent.
    expect(screen.queryByTestId('product-upload')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('product-name').props.value).toBe('Garam Masala');
    // The whole number 85 from the answer appears in the field with one decimal.
    expect(screen.getByTestId('product-original-price').props.value).toBe('85.0');
    expect(screen.getByLabelText('Photo 1, number 1')).toBeTruthy();
  });
});
