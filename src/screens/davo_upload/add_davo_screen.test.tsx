/*
 * Drives the video upload form through the real navigator, from a home page to the form and on to
 * the selling terms. Each test prepares storage and the API spies first, then opens the form, then
 * fetches the controllers the page has registered and changes or reads them. That order matters,
 * because those controllers are found only while the page is there. Messages and hardware back
 * handlers are collected in arrays, so tests can read the former and call the latter. The last
 * tests check two small text helpers without rendering.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { back, push, resetNavigatorState, routeStack } from '@/core/navigation/navigator';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { DavoUploadControllers } from '@/data/controllers/add_davo/davo_upload_controllers';
import { constCtr } from '@/data/controllers/constant_controller';
import { SellContentController } from '@/data/controllers/sell_content/sell_content_controller';
import { parseJson } from '@/data/json/json_text';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { BrandNameResponse } from '@/data/models/product/brand_name_response';
import { DavoRecipeSuggestionResponse } from '@/data/models/davo/davo_recipe_suggestion_response';
import { TaggedAuthor } from '@/data/models/davo/tagged_author';
import { BrandDetails } from '@/data/models/product/brand_details';
import { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { AddDavoScreen } from './add_davo_screen';
import { ContentTermsScreen } from './content_terms_screen';
import { digitsOnly } from './widgets/link_restaurant_widgets';
import { quoteChipText } from './widgets/sell_content_widgets';

/**
 * The mock prefix is required: Jest moves jest.mock above the imports and lets its factory use
 * only outside variables named this way.
 */
const mockSnacks: string[] = [];
// Spreads the real module so that its other exports keep working, and replaces showSnackbar alone
// with a recorder.
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn((text: string) => mockSnacks.push(text)),
}));
jest.mock('./content_terms_asset', () => ({ CONTENT_TERMS_ASSET: 1 }));
// Supplies the text that the terms page is expected to show in the selling tests.
jest.mock('@/utility/file/file_utils', () => ({
  FileUtils: { loadTxtFileFromAsset: jest.fn(async () => 'Our agreement text.') },
}));

/**
 * Read once at load from the backend's fixture, three folders above this one. A missing or broken
 * file therefore fails all the tests here, not a single one.
 */
const CONFIG = Config.fromJson(
  parseJson(
    readFileSync(join(__dirname, '../../../dev-backend/fixtures/answers/config.json'), 'utf8'),
  ),
);

function HomeScreen() {
  return <Text>HomeScreen</Text>;
}

/**
 * Clears storage first, so a second call within a test fully replaces what beforeEach stored. The
 * argument decides between the payout prompt and the brand field in the selling section.
 */
async function setUp(isPaymentDetailsUpdated: boolean) {
  await keyValueStore.clear();
  await PrefRepository.setConfig(CONFIG);
  await PrefRepository.saveAuthorId(204);
  await PrefRepository.setAuthorData(
    AuthorProfileDetailResponse.create({ authorId: 204, isPaymentDetailsUpdated }),
  );
}

/**
 * Starts on HomeScreen and pushes the form, so there is a page to return to when a test goes back.
 * The controller is fetched only after the form's testID appears, since the page is what registers
 * it.
 */
async function openForm() {
  render(
    <AppNavigator
      screens={[
        { name: 'HomeScreen', component: HomeScreen },
        { name: 'AddDavoScreen', component: AddDavoScreen },
        { name: 'ContentTermsScreen', component: ContentTermsScreen },
      ]}
      initialScreen="HomeScreen"
    />,
  );
  await screen.findByText('HomeScreen');
  await act(async () => {
    void push('AddDavoScreen');
  });
  await screen.findByTestId('add-davo-screen');
  return Registry.find(DavoUploadControllers);
}

/**
 * Handlers in the order they were added, so the last one belongs to the page opened most recently.
 */
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(async () => {
  // Emptied in place, because the showSnackbar mock keeps pushing to this same array.
  mockSnacks.length = 0;
  backHandlers = [];
  // Keeps the handlers within reach, so a test can act out the hardware back button by calling
  // one.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  await setUp(true);
  // The API spies are set before any test opens the form, so its requests get these answers
  // instead of going to a server.
  jest
    .spyOn(constCtr().apis, 'getAuthorLiveDishesSuggestions')
    .mockResolvedValue(DavoRecipeSuggestionResponse.create({ success: true, dish_details: [] }));
  jest.spyOn(constCtr().apis, 'getAllBrandNames').mockResolvedValue(
    BrandNameResponse.create({
      success: true,
      brandDetails: [BrandDetails.create({ authorId: 105, brandName: 'Rasoighar Cookware' })],
    }),
  );
});

afterEach(() => {
  act(() => resetOverlays());
  Registry.reset();
  resetNavigatorState();
  jest.restoreAllMocks();
});

it('lays the sections out in order, the linking ones only behind the master switch', async () => {
  await openForm();
  // Headings come back in tree order, so the comparison checks the sequence of the sections too.
  // The page title is a heading as well and is filtered out.
  const texts = screen
    .getAllByRole('heading')
    .map((node) => node.props.children as string)
    .filter((text) => text !== 'Upload Deviz');
  expect(texts).toEqual([
    'TELL US WHAT IS THE VIDEO ABOUT',
    'DEVIZ LANGUAGE',
    'TITLE',
    'SHORT DESCRIPTION',
    'ADD DAVO VIDEO & THUMBNAIL',
    'CHOOSE YOUR TARGET AUDIENCE',
  ]);
  expect(screen.getByText('Recipe')).toBeTruthy();
  expect(screen.getByText('English')).toBeTruthy();
  // Checked before the switch is touched, so the later finds prove that the switch brought the
  // linking sections in.
  expect(screen.queryByText('Link a recipe')).toBeNull();
  await act(async () => fireEvent(screen.getByTestId('davo-link-switch'), 'valueChange', true));
  expect(screen.getByText('Link a recipe')).toBeTruthy();
  expect(screen.getByText('Link products')).toBeTruthy();
  expect(screen.getByText('Link Restaurants / Street food')).toBeTruthy();
  expect(nestedPressables(screen.root)).toEqual([]);
});

it('ignores every touch while an upload runs', async () => {
  const form = await openForm();
  // The state before is checked too, which ties the change to "none" to isUploading.
  expect(screen.getByTestId('add-davo-screen').props.pointerEvents).toBe('auto');
  act(() => {
    form.isUploading = true;
    // isUploading is a plain field, so update() has to follow for the page to draw the new value.
    form.update();
  });
  expect(screen.getByTestId('add-davo-screen').props.pointerEvents).toBe('none');
});

it('shows the edited Davo’s language fixed, and a tap says it cannot change', async () => {
  const form = await openForm();
  act(() => {
    form.isEditMode = true;
    form.update();
  });
  const fixed = screen.getByTestId('davo-language-fixed');
  expect(within(fixed).getByText('English')).toBeTruthy();
  fireEvent.press(fixed);
  expect(mockSnacks).toEqual(['Language cannot be edited']);
});

describe('the selling section', () => {
  // The columns are case name, payout details stored, selling switched on, testIDs that must be
  // there and testIDs that must not. The prompt and the field exclude each other, and with selling
  // off neither appears.
  it.each<[string, boolean, boolean, string[], string[]]>([
    ['off', true, false, [], ['davo-kyc-prompt', 'davo-brand-field']],
    ['on without payout details', false, true, ['davo-kyc-prompt'], ['davo-brand-field']],
    ['on with payout details', true, true, ['davo-brand-field'], ['davo-kyc-prompt']],
  ])('%s', async (_case, payout, on, shown, hidden) => {
    // Overrides the payout details that beforeEach stored as true. It has to run before the form
    // opens.
    await setUp(payout);
    await openForm();
    const sell = Registry.find(SellContentController);
    act(() => {
      // Set before selling is switched on, as a first switch-on without accepted terms leads to
      // the terms page.
      sell.isTermsAccepted = true;
      if (on) sell.makeContentQuoted();
    });
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('shows the quotes before and now as chips with one decimal', async () => {
    const form = await openForm();
    const sell = Registry.find(SellContentController);
    act(() => {
      // One earlier brand has a price and one has none, to show that a missing price is written as
      // ₹0.0 and not left out.
      form.previouslyTaggedBrands = [
        TaggedAuthor.create({
          author_id: 106,
          author_name: 'Desi Tadka Foods',
          content_price: 1200,
        }),
        TaggedAuthor.create({ author_id: 107, author_name: 'No Price Foods' }),
      ];
      sell.isTermsAccepted = true;
      sell.makeContentQuoted();
      sell.taggedBrands = [BrandDetails.create({ authorId: 105, brandName: 'Rasoighar Cookware' })];
      // The quote is matched to the brand by id: tagged_author_id 105 belongs to authorId 105,
      // which gives the chip "Rasoighar Cookware ₹250.0".
      sell.newContentTags = [{ tagged_author_id: 105, quoted_price: 250 }];
      form.update();
    });
    const previous = screen.getByTestId('davo-previous-brands');
    expect(within(previous).getByText('Desi Tadka Foods ₹1200.0')).toBeTruthy();
    expect(within(previous).getByText('No Price Foods ₹0.0')).toBeTruthy();
    expect(
      within(screen.getByTestId('davo-tagged-brands')).getByText('Rasoighar Cookware ₹250.0'),
    ).toBeTruthy();
  });

  it('opens the terms on the first switch-on; Accept keeps selling on', async () => {
    await openForm();
    await act(async () => fireEvent(screen.getByTestId('davo-sell-switch'), 'valueChange', true));
    expect(routeStack()).toEqual(['/HomeScreen', '/AddDavoScreen', '/ContentTermsScreen']);
    expect(await screen.findByText('Our agreement text.')).toBeTruthy();
    const sell = Registry.find(SellContentController);
    // Selling is already on while the terms are still open. Accept only has to leave it so,
    // whereas declining has to take it back.
    expect(sell.isContentQuoted).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Accept' })));
    expect(sell.isTermsAccepted).toBe(true);
    expect(sell.isContentQuoted).toBe(true);
    expect(routeStack()).toEqual(['/HomeScreen', '/AddDavoScreen']);
  });

  // The ways to leave are functions because the button and the back handler do not exist yet when
  // this table is built. The back case calls the newest handler, as React Native asks the last one
  // registered first.
  it.each<[string, () => void]>([
    ['"Decline"', () => fireEvent.press(screen.getByRole('button', { name: 'Decline' }))],
    ['the system back', () => backHandlers[backHandlers.length - 1]!()],
  ])('%s switches selling off again and closes the terms', async (_case, leave) => {
    await openForm();
    await act(async () => fireEvent(screen.getByTestId('davo-sell-switch'), 'valueChange', true));
    await screen.findByTestId('content-terms-screen');
    await act(async () => leave());
    expect(Registry.find(SellContentController).isContentQuoted).toBe(false);
    expect(routeStack()).toEqual(['/HomeScreen', '/AddDavoScreen']);
  });
});

// Both controllers have to go with the page, or the next visit would find the old form's input and
// selling state.
it('removes the form with its page', async () => {
  await openForm();
  await act(async () => back());
  expect(Registry.isRegistered(DavoUploadControllers)).toBe(false);
  expect(Registry.isRegistered(SellContentController)).toBe(false);
});

// Digits on either side of a dropped character are joined, so "2a5" becomes "25", and input
// without digits becomes an empty string.
it.each<[string, string]>([
  ['250', '250'],
  ['2a5', '25'],
  ['₹ 300', '300'],
  ['abc', ''],
])('the cost field keeps the digits of %p: %p', (typed, kept) => {
  expect(digitsOnly(typed)).toBe(kept);
});

it('writes a quote chip as name, "₹" and one decimal', () => {
  expect(quoteChipText('Rasoighar', 250)).toBe('Rasoighar ₹250.0');
  // A missing name leaves only the space before the sign, and rounding to one decimal carries
  // over: 99.95 becomes 100.0.
  expect(quoteChipText(undefined, 99.95)).toBe(' ₹100.0');
});
