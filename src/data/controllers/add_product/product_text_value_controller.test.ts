/*
 * Runs the product form controller against fakes and reads back what it uploaded, sent and said.
 * Before each test the clock is fixed, the stored data and the registry are emptied, and the
 * storage upload, the add and edit requests and the way home are replaced. A test then fills the
 * fields, calls uploadProduct, moves the fake time on and compares the recorded attempts, request
 * bodies and snackbar calls. The fake storage asks `hold` and `failing` at the moment of each
 * upload, so a test may change them between two tries. The later tests open the form with a
 * product id, whose answer is built from a fixture file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addRouteObserver, routeStack, type RouteRecord } from '@/core/navigation/navigator';
import { isDialogOpen, resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { AuthorAddedProductsController } from '@/data/controllers/author_profile/author_added_products_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { UPLOAD_STATUS_CHECK_MS } from '@/data/controllers/general/upload_status_controller';
import { parseJson } from '@/data/json/json_text';
import type { Int, JsonObject } from '@/data/json/json_value';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { BaseResponse } from '@/data/models/base_response';
import { ProductDetailsResponse } from '@/data/models/product/product_details_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { AmazonS3Utils } from '@/utility/amazon_s3/amazon_s3_utils';
import { showSnackbar } from '@/utility/common/messages';
import { localFile } from '@/utility/file/local_file';
import { BOTTOM_NAV_ROUTE, NavigationUtils } from '@/utility/navigation/navigation_utils';

import { ABOVE_PURCHASE_AMOUNT } from './product_choices';
import { ProductPhotoController } from './product_photo_controller';
import {
  ADD_PRODUCT_DIALOG_TAG,
  ProductEntryMessages as M,
  ProductTextValueController,
} from './product_text_value_controller';
import { ProductVariationController } from './product_variation_controller';
import { SpecificDeliveryAreaController } from './specific_delivery_area_controller';
import { UploadDownloadFilesController } from '../general/upload_download_files_controller';

// Both functions still run the real code, but as mocks, so that one test can give them another
// route stack and catch the observer. The rest of the module stays as it is.
jest.mock('@/core/navigation/navigator', () => {
  const actual = jest.requireActual('@/core/navigation/navigator');
  return {
    ...actual,
    routeStack: jest.fn(actual.routeStack),
    addRouteObserver: jest.fn(actual.addRouteObserver),
  };
});
// The calls are recorded instead of shown; `snacks` reads them.
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
  toast: jest.fn(),
}));

/**
 * The fake clock starts here. The upload names contain the time, so the expected keys can be
 * written out in full.
 */
const MS = 1_767_000_000_000;
const AUTHOR = 204;
const OOPS = 'Oops! Something went wrong.';
const urlOf = (key: string) => `http://s3/brevano-images/${key}`;
/**
 * Gives whole argument lists, so comparing with [[message]] also proves that there was one
 * snackbar and that no duration was passed.
 */
const snacks = () => jest.mocked(showSnackbar).mock.calls;

/**
 * One call of the fake storage. The callbacks are kept so that a test can end the upload later,
 * even after its signal was aborted.
 */
interface Attempt {
  key: string;
  signal: AbortSignal | undefined;
  succeed: () => void;
  fail: (message: string) => void;
}
let attempts: Attempt[];
/**
 * Leaves the uploads it accepts pending. It is asked before `failing`, so it wins when both accept
 * a key.
 */
let hold: (key: string) => boolean;
let failing: (key: string) => boolean;
/**
 * The text of the dialog at the moment each upload began, in step with `attempts`.
 */
let descriptions: string[];

/**
 * Empties the records and sets both predicates back to "no" before it replaces the upload, so
 * nothing carries over from an earlier test.
 */
function fakeStorage() {
  attempts = [];
  descriptions = [];
  hold = () => false;
  failing = () => false;
  jest
    .spyOn(AmazonS3Utils, 'upload')
    .mockImplementation(async (_file, folder, name, onSuccess, onError, onProgress, options) => {
      const key = `${folder}/${name}`;
      // The dialog is found by the tag of the form. An absent one is recorded as an empty text
      // rather than making the upload throw.
      const dialog = Registry.findOrNull(UploadDownloadFilesController, ADD_PRODUCT_DIALOG_TAG);
      descriptions.push(dialog?.description ?? '');
      const attempt = {
        key,
        signal: options?.signal,
        succeed: () => onSuccess(urlOf(key)),
        fail: onError,
      };
      attempts.push(attempt);
      // The promise resolves here although neither callback has run. The upload therefore stays
      // open for the form until the test calls succeed or the watchdog steps in.
      if (hold(key)) return;
      if (failing(key)) attempt.fail('network down');
      else {
        // Full progress is reported before the success, in the order a finished upload would have.
        onProgress(100);
        attempt.succeed();
      }
    });
}

/**
 * Runs the promise steps and the timers due within 1 ms. That carries a whole upload and save
 * through, while the watchdog has to be moved on separately by UPLOAD_STATUS_CHECK_MS.
 */
const settle = () => jest.advanceTimersByTimeAsync(1);
let addNewProduct: jest.SpyInstance;
let editProduct: jest.SpyInstance;
let goToHome: jest.SpyInstance;
/**
 * The first argument of each call, which is the request body, in the order of the calls.
 */
const sent = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => call[0] as JsonObject);
const done = BaseResponse.create({ success: true, message: 'Product added successfully' });

// The fake clock comes first, so that whatever starts later takes its time and timers from it.
beforeEach(async () => {
  jest.useFakeTimers({ now: MS });
  await keyValueStore.clear();
  Registry.reset();
  resetOverlays();
  // This mock is made once for the whole module, so its calls have to be cleared for each test.
  jest.mocked(showSnackbar).mockClear();
  // uploadProduct needs the id of the own author. Without a stored profile it stops before the
  // first upload.
  await PrefRepository.setAuthorData(AuthorProfileDetailResponse.create({ authorId: AUTHOR }));
  fakeStorage();
  const apis = constCtr().apis;
  addNewProduct = jest.spyOn(apis, 'addNewProduct').mockResolvedValue(done);
  editProduct = jest.spyOn(apis, 'editProduct').mockResolvedValue(done);
  // Going home does nothing here, so the current route stays the same after the call. The test
  // about the main frame depends on that.
  goToHome = jest.spyOn(NavigationUtils, 'goToHome').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  Registry.reset();
});

/**
 * Registers the form instead of just constructing it, so that its hooks run: the price listeners
 * are attached and, with an id, the load begins. The caller must settle before it reads a loaded
 * form.
 */
const open = (productId: Int | null = null) =>
  Registry.put(new ProductTextValueController(productId));

/** A new form that passes every check: three photos, the second deselected. */
function filledForm(): ProductTextValueController {
  const form = open();
  form.buyingLinkController.setText('https://shop.example.com/masala-box');
  // The outer blanks and the digit are deliberate: the body must carry the name exactly as typed,
  // while the storage folder gets a reduced form of it.
  form.nameController.setText(' Masala Box 2 ');
  form.originalPriceController.setText('120');
  form.salePriceController.setText('100');
  form.detailsController.setText('Six masalas in one steel box.');
  const photos = form.photoController();
  // Each added photo is selected and takes the next priority. Deselecting the one at position 1
  // then closes the gap: a keeps 1 and c moves from 3 to 2.
  for (const name of ['a', 'b', 'c']) photos.addImage(localFile(`blob:${name}#${name}.jpg`));
  photos.updateSequence(1);
  return form;
}

describe('a new form', () => {
  it('starts with the default choices and their wire values', () => {
    const form = open();
    expect([form.dietType, form.deliveryType, form.shippingType, form.returnType]).toEqual([
      'Not Applicable',
      'PAN India',
      'Not Eligible',
      'Non Returnable',
    ]);
    // "Not Applicable" has no id of its own, which is why the diet key is left out of the request.
    expect(form._dietTypeIndex).toBeUndefined();
    // These three are positions in their choice lists, counted from 0: "PAN India" is the second,
    // "Not Eligible" the third and "Non Returnable" the first.
    expect([form.deliveryTypeIndex, form.shippingIndex, form._returnOptionIndex]).toEqual([
      1, 2, 0,
    ]);
    form.updateDietType('Non-vegetarian');
    form.updateDeliveryType('India and other countries');
    form.updateShippingType('All orders');
    form.updateReturnType('Eligible for Free Returns');
    // Diet ids count from 1, unlike the other three, so the fourth diet is 4.
    expect(form._dietTypeIndex).toBe(4);
    expect([form.deliveryTypeIndex, form.shippingIndex, form._returnOptionIndex]).toEqual([
      2, 0, 1,
    ]);
  });

  // The accessors register each controller on first use, so all three are called first; otherwise
  // there would be nothing to remove.
  it('removes the three other controllers when it closes', () => {
    const form = open();
    form.photoController();
    form.variationController();
    form.areaController();
    Registry.delete(ProductTextValueController);
    expect(Registry.isRegistered(ProductPhotoController)).toBe(false);
    expect(Registry.isRegistered(ProductVariationController)).toBe(false);
    expect(Registry.isRegistered(SpecificDeliveryAreaController)).toBe(false);
  });
});

describe('the discount', () => {
  // The difference is rounded to one decimal before the percentage is taken from it. For 100.5 and
  // 50.25 the difference 50.25 becomes 50.3, and 50.3 / 100.5 is 50.05 %, shown as 50. A sale
  // price above the original gives 0 rather than a negative discount, and so does an empty field.
  it.each<[string, string, number, number]>([
    ['120', '100', 20, 16.7],
    ['100', '120', 0, 0],
    ['425', '389', 36, 8.5],
    ['100.5', '50.25', 50.3, 50],
    ['', '100', 0, 0],
    ['100', '', 0, 0],
    ['0.3', '0.1', 0.2, 66.7],
  ])('of %p and %p is %p (%p %)', (original, sale, amount, percentage) => {
    // updateDiscount is not called here: the listeners on the two price fields must do the work.
    const form = open();
    form.originalPriceController.setText(original);
    form.salePriceController.setText(sale);
    expect([form.discountAmount, form.discountPercentage]).toEqual([amount, percentage]);
  });
});

describe('the checks of UPLOAD', () => {
  // Each row spoils a form that would otherwise pass, so the message can come from no other check.
  it.each<[string, (form: ProductTextValueController) => void, string]>([
    ['no buying link', (f) => f.buyingLinkController.setText(''), M.badLink],
    ['a path for a link', (f) => f.buyingLinkController.setText('/masala'), M.badLink],
    ['a link without scheme', (f) => f.buyingLinkController.setText('shop.example.com'), M.badLink],
    ['no name', (f) => f.nameController.setText(''), M.noName],
    ['the name "null"', (f) => f.nameController.setText('null'), M.noName],
    ['no original price', (f) => f.originalPriceController.setText(''), M.badOriginalPrice],
    ['an original price of 0', (f) => f.originalPriceController.setText('0'), M.badOriginalPrice],
    ['a price of dots', (f) => f.originalPriceController.setText('1.2.3'), M.badOriginalPrice],
    ['no details', (f) => f.detailsController.setText(''), M.noDetails],
    ['an empty variation', (f) => f.variationController().addVariation(), M.badVariation],
    [
      'no photo',
      (f) => {
        // Deleting the controller and asking for it again gives a new one without photos, whereas
        // deselecting would leave the three in the list.
        Registry.delete(ProductPhotoController);
        f.photoController();
      },
      M.noPhotos,
    ],
    [
      'no photo selected',
      (f) => {
        // The photo at position 1 is already deselected by filledForm. Tapping 0 and 2 deselects
        // the rest, so there are photos but none is chosen.
        f.photoController().updateSequence(0);
        f.photoController().updateSequence(2);
      },
      M.noPhotoSelected,
    ],
    [
      'no minimum amount for free shipping above one',
      (f) => f.updateShippingType(ABOVE_PURCHASE_AMOUNT),
      M.noMinAmount,
    ],
    [
      'the first failure only',
      (f) => {
        // Two fields are wrong, but the name is checked before the details and the checks end at
        // the first failure.
        f.nameController.setText('');
        f.detailsController.setText('');
      },
      M.noName,
    ],
  ])('stop on %s', async (_, spoil, message) => {
    const form = filledForm();
    spoil(form);
    form.uploadProduct();
    await settle();
    // The checks run before the loading flag is set, so a stopped form can be corrected and sent
    // again at once.
    expect(snacks()).toEqual([[message]]);
    expect(form.isLoading).toBe(false);
    expect(attempts).toEqual([]);
    expect(addNewProduct).not.toHaveBeenCalled();
  });

  // Marks the limits of the checks: the sale price is optional, a name of blanks is not taken as
  // empty, and the minimum amount matters under one shipping choice alone.
  it.each<[string, (form: ProductTextValueController) => void]>([
    ['no sale price', (f) => f.salePriceController.setText('')],
    ['blanks for a name', (f) => f.nameController.setText('   ')],
    [
      'a minimum amount left over from free shipping above one',
      (f) => {
        // The amount is empty here, which would stop the form under ABOVE_PURCHASE_AMOUNT but is
        // not looked at under "All orders".
        f.updateShippingType('All orders');
        f.minAmountController.setText('');
      },
    ],
  ])('pass with %s', async (_, change) => {
    const form = filledForm();
    change(form);
    form.uploadProduct();
    await settle();
    expect(addNewProduct).toHaveBeenCalledTimes(1);
  });

  it('without a stored profile shows the failure and uploads nothing', async () => {
    // The form itself is valid, so this reaches the step after the checks where the author id is
    // read.
    await PrefRepository.setAuthorData(null);
    const form = filledForm();
    form.uploadProduct();
    await settle();
    expect(snacks()).toEqual([[OOPS]]);
    expect(attempts).toEqual([]);
    expect(form.isLoading).toBe(false);
  });
});

describe('adding a product', () => {
  it('uploads the selected photos under the dialog, saves the body in order and goes home', async () => {
    const form = filledForm();
    form.uploadProduct();
    // The flag is already set when uploadProduct returns, before any promise step has run.
    expect(form.isLoading).toBe(true);
    // A second tap while the first is running has to be ignored: below there are still two
    // attempts and one request.
    form.uploadProduct();
    await settle();
    const folder = 'product-images/204/masala_box_';
    // The number in the file name is the priority, not the position: the photo at position 2 is
    // uploaded as sequence_2. The folder is in lower case with underscores and without the digit
    // of the name.
    expect(attempts.map((a) => a.key)).toEqual([
      `${folder}/sequence_1_${MS}.jpg`,
      `${folder}/sequence_2_${MS}.jpg`,
    ]);
    // The dialog counts by position in the list, so the deselected second photo leaves a gap
    // between 1 and 3.
    expect(descriptions).toEqual(['Uploading images 1...', 'Uploading images 3...']);
    const [body] = sent(addNewProduct);
    // Comparing the entries as a list checks the order of the keys as well as their values. The
    // prices typed as text arrive as numbers, and there is no diet key because the form has "Not
    // Applicable".
    expect(Object.entries(body!)).toEqual([
      ['author_id', AUTHOR],
      ['product_name', ' Masala Box 2 '],
      ['original_price', 120],
      ['selling_price', 100],
      ['purchase_link', 'https://shop.example.com/masala-box'],
      [
        'product_images_url_list',
        [
          { product_image_url: urlOf(attempts[0]!.key), priority: 1 },
          { product_image_url: urlOf(attempts[1]!.key), priority: 2 },
        ],
      ],
      ['primary_image_url', urlOf(attempts[0]!.key)],
      ['product_details', 'Six masalas in one steel box.'],
      ['delivery_area_id', 1],
      ['free_shipping_details_id', 2],
      ['return_condition_id', 0],
    ]);
    expect(addNewProduct).toHaveBeenCalledTimes(1);
    expect(goToHome).toHaveBeenCalledTimes(1);
    expect(snacks()).toEqual([[M.submitted, 2]]);
    expect([form.isLoading, isDialogOpen()]).toEqual([false, false]);
  });

  it('says so only once the main frame is on top, since a route change closes snackbars', async () => {
    const actual = jest.requireActual('@/core/navigation/navigator');
    // Collects the observers so that the test can announce the route change itself and see whether
    // they are removed.
    const observers = new Set<(record: RouteRecord) => void>();
    // With two routes on the stack and a current route that goToHome leaves unchanged, the form
    // has to take the return as still under way.
    jest.mocked(routeStack).mockReturnValue([BOTTOM_NAV_ROUTE, 'AddProductScreen']);
    jest.mocked(addRouteObserver).mockImplementation((observer) => {
      observers.add(observer);
      return () => observers.delete(observer);
    });
    constCtr().currentRoute = 'AddProductScreen';
    try {
      filledForm().uploadProduct();
      await settle();
      expect(goToHome).toHaveBeenCalledTimes(1);
      // The request is finished and the form has asked to go home, but no route has changed yet,
      // so the message must wait.
      expect(snacks()).toEqual([]);
      // Loops over a copy, so an observer may remove itself without disturbing the loop.
      for (const observer of [...observers])
        observer({ routeName: BOTTOM_NAV_ROUTE, isDialogOpen: false, isBottomSheetOpen: false });
      // Even after the change the message waits for a timer of zero delay, so that closing the
      // snackbars for this change comes first.
      expect(snacks()).toEqual([]);
      await settle();
      expect(snacks()).toEqual([[M.submitted, 2]]);
      expect(observers.size).toBe(0);
      // Goes past the fallback timer of 1000 ms, which must not show the message a second time.
      await jest.advanceTimersByTimeAsync(2000);
      expect(snacks()).toHaveLength(1);
    } finally {
      // These two mocks belong to the module and not to a spy, so the test puts the real code back
      // itself, even when an expectation failed.
      jest.mocked(routeStack).mockImplementation(actual.routeStack);
      jest.mocked(addRouteObserver).mockImplementation(actual.addRouteObserver);
      constCtr().currentRoute = '';
    }
  });

  it.each<[string, BaseResponse, number]>([
    ['a save', done, 1],
    ['a refusal', BaseResponse.create({ success: false, message: 'Request refused' }), 0],
  ])('loads the own products tab again after %s only', async (_, answer, loads) => {
    // Registered without a tag, as that is the list the form looks up after a save.
    const own = Registry.put(new AuthorAddedProductsController());
    const fetch = jest.spyOn(own, 'fetchAuthorAddedProducts').mockResolvedValue();
    addNewProduct.mockResolvedValueOnce(answer);
    filledForm().uploadProduct();
    await settle();
    // One load gives [[null]] and none gives [], so both the number of calls and their argument
    // are checked.
    expect(fetch.mock.calls).toEqual(Array.from({ length: loads }, () => [null]));
  });

  it('sends every optional key when the form has them', async () => {
    const form = filledForm();
    form.salePriceController.setText('99.5');
    form.updateDietType('Eggiterian');
    form.variationController().addVariation();
    // A new variation starts empty and would fail the checks, so it gets its text at once.
    form.variationController().updateVariation(0, '250 g');
    form.updateDeliveryType('Few Cities in India');
    form.areaController().areaField.setText('Pune');
    form.areaController().addArea();
    form.deliveryTimeController.setText('2-4 days');
    form.updateShippingType(ABOVE_PURCHASE_AMOUNT);
    form.minAmountController.setText('299');
    form.uploadProduct();
    await settle();
    const body = sent(addNewProduct)[0]!;
    // Compares the keys as a list, so it fixes their order too. The optional ones stand among the
    // others and not at the end.
    expect(Object.keys(body)).toEqual([
      'author_id',
      'product_name',
      'original_price',
      'selling_price',
      'diet_tag_id',
      'purchase_link',
      'product_variations',
      'product_images_url_list',
      'primary_image_url',
      'product_details',
      'delivery_area_id',
      'delivery_area_tags',
      'delivery_time_text',
      'free_shipping_details_id',
      'free_shipping_min_amount',
      'return_condition_id',
    ]);
    // The choices appear as their wire values: the third diet is 3, the first delivery choice is 0
    // and the second shipping choice is 1. The texts 99.5 and 299 have become numbers.
    expect(body).toMatchObject({
      selling_price: 99.5,
      diet_tag_id: 3,
      product_variations: ['250 g'],
      delivery_area_id: 0,
      delivery_area_tags: ['Pune'],
      delivery_time_text: '2-4 days',
      free_shipping_details_id: 1,
      free_shipping_min_amount: 299,
    });
  });

  // An empty sale price is sent as null, while the optional keys read as undefined when their
  // choice does not call for them.
  it.each<[string, (form: ProductTextValueController) => void, string, unknown]>([
    ['an empty sale price', (f) => f.salePriceController.setText(''), 'selling_price', null],
    [
      'areas under "PAN India"',
      (f) => {
        // The area is added while the choice allows it, and then the choice changes. What was
        // typed under the old choice must not reach the request.
        f.updateDeliveryType('Few Cities in India');
        f.areaController().areaField.setText('Pune');
        f.areaController().addArea();
        f.updateDeliveryType('PAN India');
      },
      'delivery_area_tags',
      undefined,
    ],
    [
      'an amount with "All orders"',
      (f) => {
        // The amount stays in its field, but the shipping choice decides whether it is sent.
        f.minAmountController.setText('500');
        f.updateShippingType('All orders');
      },
      'free_shipping_min_amount',
      undefined,
    ],
    ['"Not Applicable"', (f) => f.updateDietType('Not Applicable'), 'diet_tag_id', undefined],
  ])('with %s sends %s as %p', async (_, change, key, value) => {
    const form = filledForm();
    change(form);
    form.uploadProduct();
    await settle();
    expect(sent(addNewProduct)[0]![key]).toBe(value);
  });

  it('keeps the uploaded photos after a failed upload and uploads only the rest next time', async () => {
    const form = filledForm();
    // Photo a has priority 1 and goes through; photo c has priority 2 and fails.
    failing = (key) => key.includes('sequence_2_');
    form.uploadProduct();
    await settle();
    expect(snacks()).toEqual([['network down']]);
    expect([form.isLoading, isDialogOpen()]).toEqual([false, false]);
    const photos = form.photoController();
    // The URLs go by position: a is uploaded, b was never selected and c failed, so the last two
    // are still empty.
    expect(photos.urls).toEqual([urlOf(attempts[0]!.key), '', '']);
    expect(addNewProduct).not.toHaveBeenCalled();

    failing = () => false;
    form.uploadProduct();
    await settle();
    // Two attempts from the first try and one from the second, since photo a already has its URL.
    expect(attempts).toHaveLength(3);
    expect(attempts[2]!.key).toContain('sequence_2_');
    expect(addNewProduct).toHaveBeenCalledTimes(1);
  });

  it.each<[string, BaseResponse | undefined, string]>([
    [
      'a refusal',
      BaseResponse.create({ success: false, message: 'Request refused' }),
      'Request refused',
    ],
    ['no answer', undefined, OOPS],
  ])('keeps the form and its uploaded photos after %s', async (_, answer, message) => {
    // The answer holds for one call. The second UPLOAD gets the success set in beforeEach.
    addNewProduct.mockResolvedValueOnce(answer);
    const form = filledForm();
    form.uploadProduct();
    await settle();
    expect(snacks()).toEqual([[message]]);
    expect(goToHome).not.toHaveBeenCalled();
    expect([form.isLoading, isDialogOpen()]).toEqual([false, false]);
    expect(form.nameController.text).toBe(' Masala Box 2 ');

    form.uploadProduct();
    await settle();
    // Still the two attempts of the first try: both photos kept their URLs, so the second try goes
    // straight to the request.
    expect(attempts).toHaveLength(2);
    // Equal bodies prove that the refused save changed nothing in the form.
    expect(sent(addNewProduct)[1]).toEqual(sent(addNewProduct)[0]);
    expect(goToHome).toHaveBeenCalledTimes(1);
  });

  it('restarts a stalled upload and still saves once', async () => {
    hold = () => true;
    const form = filledForm();
    form.uploadProduct();
    await settle();
    expect(attempts).toHaveLength(1);
    // After one check without progress the watchdog aborts the first attempt and begins the same
    // photo again.
    await jest.advanceTimersByTimeAsync(UPLOAD_STATUS_CHECK_MS);
    expect(attempts).toHaveLength(2);
    expect(attempts[0]!.signal?.aborted).toBe(true);
    expect(attempts[1]!.key).toContain('sequence_1_');

    // A late success of the aborted attempt must not count. If it did, the form would go on to the
    // next photo and there would be a third attempt.
    attempts[0]!.succeed();
    await settle();
    expect(attempts).toHaveLength(2);
    attempts[1]!.succeed();
    await settle();
    expect(attempts).toHaveLength(3);
    attempts[2]!.succeed();
    await settle();
    // The same late callback once more, now after everything is saved. Two more checks then go by
    // to show that neither it nor the watchdog starts another save.
    attempts[0]!.succeed();
    await jest.advanceTimersByTimeAsync(UPLOAD_STATUS_CHECK_MS * 2);
    expect(addNewProduct).toHaveBeenCalledTimes(1);
    // The clock moved on between the two attempts, so their keys differ and the stored URL shows
    // which one was used.
    expect(form.photoController().urls[0]).toBe(urlOf(attempts[1]!.key));
    expect(goToHome).toHaveBeenCalledTimes(1);
  });

  it('ends a pending upload and its watchdog when the form closes', async () => {
    hold = () => true;
    filledForm().uploadProduct();
    await settle();
    // Removing the form closes it, which aborts the signal of the pending upload.
    Registry.delete(ProductTextValueController);
    expect(attempts[0]!.signal?.aborted).toBe(true);
    // Long enough for the watchdog to give up with a message, as the next test shows. Here it must
    // neither restart the upload nor speak.
    await jest.advanceTimersByTimeAsync(UPLOAD_STATUS_CHECK_MS * 6);
    expect(attempts).toHaveLength(1);
    expect(snacks()).toEqual([]);
    expect(addNewProduct).not.toHaveBeenCalled();
  });

  it('gives up on a photo that keeps stalling, with its message', async () => {
    hold = () => true;
    const form = filledForm();
    form.uploadProduct();
    // With every upload held, six checks are enough to use up the restarts. The form is then free
    // again and says why it stopped.
    await jest.advanceTimersByTimeAsync(UPLOAD_STATUS_CHECK_MS * 6);
    expect(snacks()).toEqual([[M.uploadStalled]]);
    expect([form.isLoading, isDialogOpen()]).toEqual([false, false]);
    expect(addNewProduct).not.toHaveBeenCalled();
  });
});

// ---- editing

const FIXTURES = join(__dirname, '../../../../dev-backend/fixtures');
/**
 * Reads the file on each call, so a test gets its own object. The fixture must contain product
 * 2006.
 */
const seedProduct = () =>
  (JSON.parse(readFileSync(join(FIXTURES, 'products.json'), 'utf8')) as JsonObject[]).find(
    (product) => product.id === 2006,
  )!;

/**
 * Lays `change` over the stored product, key by key; a null stays in the text as null. The answer
 * goes through text so that the media placeholder is replaced everywhere in it and the app's own
 * parser reads the result.
 */
function detailsAnswer(change: JsonObject = {}): ProductDetailsResponse {
  const product = { ...seedProduct(), ...change };
  const text = JSON.stringify({ success: true, message: 'ok', product_details: product });
  return ProductDetailsResponse.fromJson(parseJson(text.replaceAll('{{MEDIA}}', 'http://m')));
}

/**
 * The answer must be in place before the form opens, because opening it starts the load.
 */
async function openForEdit(change: JsonObject = {}): Promise<ProductTextValueController> {
  jest.spyOn(constCtr().apis, 'getProductDetails').mockResolvedValue(detailsAnswer(change));
  const form = open(2006);
  await settle();
  return form;
}

/**
 * A buying link that passes the URL check, for the tests that go on to UPLOAD.
 */
const LINK = 'https://desitadka.example.com/garam-masala';

describe('editing a product', () => {
  it('fills the form from the stored product, prices with a decimal point', async () => {
    const form = await openForEdit();
    expect(form.isEdit).toBe(true);
    expect(form.isLoading).toBe(false);
    expect(form.nameController.text).toBe('Desi Tadka Garam Masala 100 g');
    expect(form.originalPriceController.text).toBe('85.0');
    expect(form.salePriceController.text).toBe('76.0');
    // 85 less 76 is 9, and 9 / 85 is 10.588 %, shown as 10.6.
    expect([form.discountAmount, form.discountPercentage]).toEqual([9, 10.6]);
    expect(form.minAmountController.text).toBe('299.0');
    expect(form.deliveryTimeController.text).toBe('2-4 days');
    expect([form.dietType, form.deliveryType, form.shippingType, form.returnType]).toEqual([
      'Vegan',
      'PAN India',
      ABOVE_PURCHASE_AMOUNT,
      'Non Returnable',
    ]);
    expect(form.variationController().variations).toEqual(['50 g', '100 g', '200 g']);
    expect(form.photoController().priorities).toEqual([1]);
  });

  // Ids 1 to 4 name a diet. An id on either side of that range and an absent one all read as "Not
  // Applicable".
  it.each<[number | null, string]>([
    [0, 'Not Applicable'],
    [1, 'Vegan'],
    [4, 'Non-vegetarian'],
    [5, 'Not Applicable'],
    [null, 'Not Applicable'],
  ])('reads the diet id %p as %p', async (id, diet) => {
    const form = await openForEdit({ diet_type_id: id });
    expect(form.dietType).toBe(diet);
  });

  // Absent and unknown are different cases: a null delivery code gives the first item although the
  // default is the second, while the shipping code 7 lies past the end of its list and leaves the
  // default.
  it('takes the first item for absent codes and keeps the default for unknown ones', async () => {
    const form = await openForEdit({
      delivery_details_id: null,
      free_shipping_details_id: 7,
      return_conditions_id: null,
      free_shipping_minimum_amount: null,
      maximum_retail_price: 80.5,
    });
    expect([form.deliveryType, form.shippingType, form.returnType]).toEqual([
      'Few Cities in India',
      'Not Eligible',
      'Non Returnable',
    ]);
    expect(form.minAmountController.text).toBe('0.0');
    expect(form.originalPriceController.text).toBe('80.5');
  });

  it('saves at once without photo changes, with no dialog', async () => {
    const form = await openForEdit({ affiliate_link: LINK });
    form.salePriceController.setText('70');
    form.uploadProduct();
    // Read before any promise step runs. The only photo already has a URL, so the upload loop
    // passes over it without opening the dialog.
    expect(isDialogOpen()).toBe(false);
    await settle();
    expect(attempts).toEqual([]);
    const body = sent(editProduct)[0]!;
    expect(Object.keys(body)[0]).toBe('product_id');
    expect(body).toMatchObject({
      product_id: 2006,
      selling_price: 70,
      purchase_link: LINK,
      diet_tag_id: 1,
      product_variations: ['50 g', '100 g', '200 g'],
      free_shipping_min_amount: 299,
      are_images_edited: false,
    });
    // An edit names the product instead of the author.
    expect(body.author_id).toBeUndefined();
    // The stored photo goes back with its old URL and priority, even though nothing about the
    // photos changed.
    expect(body.product_images_url_list).toEqual([
      { product_image_url: 'http://m/images/product_garam_masala.jpg', priority: 1 },
    ]);
    expect(addNewProduct).not.toHaveBeenCalled();
    expect(goToHome).toHaveBeenCalledTimes(1);
  });

  it('uploads an added photo and marks the photos edited', async () => {
    const form = await openForEdit({ affiliate_link: LINK });
    form.photoController().addImage(localFile('blob:n#n.jpg'));
    // Tapping the stored photo deselects it, so the added one moves up to priority 1 and is the
    // one uploaded.
    form.photoController().updateSequence(0);
    form.uploadProduct();
    await settle();
    // The digits of "Masala 100 g" vanish but the blanks on both sides become underscores, hence
    // the two in a row.
    expect(attempts.map((a) => a.key)).toEqual([
      expect.stringMatching(/^product-images\/204\/desi_tadka_garam_masala__g\/sequence_1_/),
    ]);
    expect(sent(editProduct)[0]).toMatchObject({ are_images_edited: true });
  });

  it('marks the photos edited when a stored one is only tapped', async () => {
    const form = await openForEdit({ affiliate_link: LINK });
    // Deselected and selected again, so the list is the same as before. The flag records that the
    // photos were touched, not that they differ.
    form.photoController().updateSequence(0);
    form.photoController().updateSequence(0);
    form.uploadProduct();
    await settle();
    expect(attempts).toEqual([]);
    expect(sent(editProduct)[0]).toMatchObject({
      are_images_edited: true,
      product_images_url_list: [
        { product_image_url: 'http://m/images/product_garam_masala.jpg', priority: 1 },
      ],
    });
  });

  it('stays blocked after a failed load and fills the form on Retry', async () => {
    // The first load gets no answer and the second one gets the product.
    const load = jest
      .spyOn(constCtr().apis, 'getProductDetails')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(detailsAnswer());
    const form = open(2006);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(snacks()).toEqual([[OOPS]]);
    // The form stays loading on purpose and is not yet an edit. Were it free, UPLOAD would add a
    // new product in place of changing the stored one.
    expect([form.isLoading, form.isEdit, form.loadFailed]).toEqual([true, false, true]);
    form.nameController.setText('x');
    form.uploadProduct();
    await settle();
    expect(editProduct).not.toHaveBeenCalled();
    expect(addNewProduct).not.toHaveBeenCalled();

    form.retryEditLoad();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect([form.isLoading, form.isEdit, form.loadFailed]).toEqual([false, true, false]);
    expect(form.nameController.text).toBe('Desi Tadka Garam Masala 100 g');
  });
});
