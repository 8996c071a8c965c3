import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { reportError } from '@/core/error_report';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { getOverlayState, isBottomSheetOpen, resetOverlays } from '@/core/overlay/overlay_store';
import { ProductOrderDetails } from '@/data/models/cart/product_order_details';
import { Deviz } from '@/data/models/davo/deviz';
import { PrefRepository } from '@/data/preferences/pref_repository';
import {
  OTHER_SCREEN_TAG,
  setCurrentDavoCtrTag,
  EXPLORE_SCREEN_TAG,
} from '@/utility/navigation/davo_feed_tag';
import { shareDavoClicked } from '@/utility/share_utils';
import {
  registerSheetView,
  resetSheetViews,
  type SheetViewName,
} from '@/utility/widgets/bottom_sheet/sheet_views';

import {
  confirmAndPayBottomSheet,
  opensDavoShareSheet,
  showAddMealPlannerToGroceryBottomSheet,
  showBuyNowBottomSheet,
  showClearGroceryOptionBottomSheet,
  showCoinHistoryTimeBottomSheet,
  showDeclineCollabReasonBottomSheet,
  showDeclineCollabThankyouBottomSheet,
  showDownloadVideoBottomSheet,
  showOptionsBottomSheet,
  showPaymentFeedbackBottomSheet,
  showProductPaymentInfoBottomSheet,
  showSaveMealPlanBottomSheet,
  showSaveSharedMealPlanBottomSheet,
  showSocialIconsBottomSheet,
  showStoryLinkingBottomSheet,
  showStoryOutsideLinkBottomSheet,
  showSuggestRecipesBottomSheet,
  showThankYouBottomSheet,
  showUserAddressBottomSheet,
} from './bottom_sheet_utils';
import { BARRIER_QUERY } from '@/core/overlay/testing/barrier_query';

jest.mock('@/core/error_report', () => ({ reportError: jest.fn() }));
jest.mock('@/utility/share_utils', () => ({ shareDavoClicked: jest.fn(async () => undefined) }));

function registerLabel(name: SheetViewName): void {
  registerSheetView(name, ((props: object) => (
    <Text>{`${name} ${JSON.stringify(props)}`}</Text>
  )) as never);
}

beforeEach(() => {
  jest.clearAllMocks();
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => resetOverlays());
  resetSheetViews();
  setCurrentDavoCtrTag(EXPLORE_SCREEN_TAG);
  jest.restoreAllMocks();
});

it('reports "Other" as 2 while the sheet is still open, then closes it', () => {
  const seen: [number, boolean][] = [];
  act(() => showOptionsBottomSheet((index) => seen.push([index, isBottomSheetOpen()])));
  expect(screen.getByText('Choose Your Gender')).toBeTruthy();
  fireEvent.press(screen.getByText('Other'));
  expect(seen).toEqual([[2, true]]);
  expect(isBottomSheetOpen()).toBe(false);
});

it.each([
  { name: 'PaymentConfirmationBottomSheetWidget', open: confirmAndPayBottomSheet, stays: true },
  { name: 'DeclineReasonBottomSheetWidget', open: showDeclineCollabReasonBottomSheet, stays: true },
  { name: 'SocialBottomSheetWidget', open: showSocialIconsBottomSheet, stays: false },
  { name: 'HistoryTimeBottomSheetWidget', open: showCoinHistoryTimeBottomSheet, stays: false },
  { name: 'SuggestRecipesWidget', open: showSuggestRecipesBottomSheet, stays: false },
] as const)('a tap above the $name sheet leaves it open: $stays', ({ name, open, stays }) => {
  registerLabel(name);
  act(() => open());
  expect(screen.getByText(new RegExp(name))).toBeTruthy();
  fireEvent.press(screen.getByTestId('overlay-barrier', BARRIER_QUERY));
  expect(isBottomSheetOpen()).toBe(stays);
});

it('opens nothing and reports it when the feature has not registered its view', () => {
  act(() => showSocialIconsBottomSheet());
  expect(isBottomSheetOpen()).toBe(false);
  expect(reportError).toHaveBeenCalledWith(
    new Error('SocialBottomSheetWidget: no such sheet view'),
    'bottomSheetUtils',
  );
});

it('makes the address sheet the screen height minus 128 high', () => {
  registerLabel('AddressListBottomSheet');
  act(() => showUserAddressBottomSheet());
  const style = StyleSheet.flatten(screen.getByTestId('sheet-surface').props.style);
  expect(style.height).toBe(Dimensions.get('window').height - 128);
  expect(style.borderTopLeftRadius).toBe(32);
});

it('saves a meal plan without sharing unless asked to', () => {
  registerLabel('SaveMealPlanBottomSheetWidget');
  act(() => showSaveMealPlanBottomSheet());
  expect(screen.getByText('SaveMealPlanBottomSheetWidget {"shareAfterSave":false}')).toBeTruthy();
});

const video = (json: object) => Deviz.fromJson({ id: 9, ...json });

it.each([
  { case: 'own video', own: 5, json: { author_id: { id: 5 } }, opens: true },
  { case: 'someone else', own: 5, json: { author_id: { id: 6 } }, opens: false },
  {
    case: 'first buyer',
    own: 5,
    json: { author_id: { id: 6 }, purchased_video_author_list: [{ author_id: 5 }] },
    opens: true,
  },
  {
    case: 'second buyer only',
    own: 5,
    json: { purchased_video_author_list: [{ author_id: 4 }, { author_id: 5 }] },
    opens: false,
  },
  // "null" is stored for a user without a creator account, and reads as 0.
  { case: 'no author, own id 0', own: 0, json: {}, opens: false },
  { case: 'author 0, own id 0', own: 0, json: { author_id: { id: 0 } }, opens: false },
  { case: 'no stored author id', own: undefined, json: { author_id: { id: 5 } }, opens: false },
  { case: 'empty buyers', own: 5, json: { purchased_video_author_list: [] }, opens: false },
])('share sheet for $case: $opens', ({ own, json, opens }) => {
  expect(opensDavoShareSheet(video(json), own)).toBe(opens);
});

it.each([EXPLORE_SCREEN_TAG, OTHER_SCREEN_TAG, 'other_screen_2'])(
  'opens the share sheet for the author on the %s feed and shares at once for others',
  (tag) => {
    registerLabel('ShareDavoBottomSheet');
    jest.spyOn(PrefRepository, 'getAuthorId').mockReturnValue(5);
    setCurrentDavoCtrTag(tag);
    act(() => showDownloadVideoBottomSheet(video({ author_id: { id: 6 } })));
    expect(shareDavoClicked).toHaveBeenCalledTimes(1);
    expect(isBottomSheetOpen()).toBe(false);

    act(() => showDownloadVideoBottomSheet(video({ author_id: { id: 5 } })));
    expect(shareDavoClicked).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/ShareDavoBottomSheet/)).toBeTruthy();
    const style = StyleSheet.flatten(screen.getByTestId('sheet-surface').props.style);
    expect(style.borderTopLeftRadius).toBe(30);
  },
);

it.each([
  { label: 'Clear List And Add', calls: ['clear'] },
  { label: 'Add To Existing List', calls: ['add'] },
  { label: 'Cancel', calls: [] },
])('the grocery choice "$label" runs its action and closes', ({ label, calls }) => {
  const seen: string[] = [];
  act(() =>
    showClearGroceryOptionBottomSheet(
      () => seen.push('clear'),
      () => seen.push('add'),
    ),
  );
  fireEvent.press(screen.getByText(label));
  expect(seen).toEqual(calls);
  expect(screen.queryByTestId('clear-grocery-sheet')).toBeNull();
});

// Each sheet is announced by its title, or by what it is where it shows none.
it.each<[string, SheetViewName | null, () => void, string]>([
  ['gender', null, () => showOptionsBottomSheet(jest.fn()), 'Choose Your Gender'],
  [
    'grocery choice',
    null,
    () => showClearGroceryOptionBottomSheet(jest.fn(), jest.fn()),
    'Add to the grocery list',
  ],
  ['social', 'SocialBottomSheetWidget', showSocialIconsBottomSheet, 'Follow Us'],
  [
    'story link',
    'StoryLinkingBottomSheetWidget',
    () => showStoryLinkingBottomSheet(jest.fn(), jest.fn()),
    'Add a link',
  ],
  [
    'website link',
    'StoryOutsideLinkBottomSheetWidget',
    showStoryOutsideLinkBottomSheet,
    'Add a website link',
  ],
  [
    'payment feedback',
    'PaymentFeedbackWidget',
    () => showPaymentFeedbackBottomSheet('order_1'),
    'Send Feedback',
  ],
  [
    'address',
    'AddressListBottomSheet',
    showUserAddressBottomSheet,
    'Where should we deliver your order?',
  ],
  [
    'coin period',
    'HistoryTimeBottomSheetWidget',
    showCoinHistoryTimeBottomSheet,
    'Choose a period',
  ],
  ['buy now', 'BuyNowBottomSheetWidget', () => showBuyNowBottomSheet(3, 4), 'Buy now'],
  ['suggestion', 'SuggestRecipesWidget', showSuggestRecipesBottomSheet, 'Suggest Recipes'],
  [
    'planner to grocery',
    'AddIngredientToGroceryBottomSheetWidget',
    showAddMealPlannerToGroceryBottomSheet,
    'Add Meal Plan Ingredients To Grocery',
  ],
  [
    'shared plan',
    'MealPlanNameBottomSheetWidget',
    () => showSaveSharedMealPlanBottomSheet('12', 'uid', 'Week'),
    'Save this Meal Plan',
  ],
  [
    'save plan',
    'SaveMealPlanBottomSheetWidget',
    () => showSaveMealPlanBottomSheet(),
    'Save this Meal Plan',
  ],
  [
    'share plan',
    'SaveMealPlanBottomSheetWidget',
    () => showSaveMealPlanBottomSheet({ shareAfterSave: true }),
    'Share this Meal Plan',
  ],
  [
    'price breakup',
    'PriceBreakupBottomSheetWidget',
    () => showProductPaymentInfoBottomSheet(ProductOrderDetails.fromJson({})),
    'Payment Information',
  ],
  [
    'confirm and pay',
    'PaymentConfirmationBottomSheetWidget',
    confirmAndPayBottomSheet,
    'Confirm and pay',
  ],
  [
    'decline thanks',
    'ThankyouReasonBottomSheetWidget',
    showDeclineCollabThankyouBottomSheet,
    'Thank you for your sharing feedback!',
  ],
  [
    'decline reason',
    'DeclineReasonBottomSheetWidget',
    showDeclineCollabReasonBottomSheet,
    'Reason for Rejection',
  ],
  ['suggestion thanks', 'ThankYouWidget', showThankYouBottomSheet, 'Thank You for your efforts!'],
])('the %s sheet has its name', (_case, view, open, label) => {
  if (view) registerLabel(view);
  act(() => open());
  expect(getOverlayState().overlays.map((overlay) => overlay.label)).toEqual([label]);
  expect(screen.getByTestId('overlay-content').props['aria-label']).toBe(label);
});

it('the share sheet of an own video is named by what it offers', () => {
  registerLabel('ShareDavoBottomSheet');
  jest.spyOn(PrefRepository, 'getAuthorId').mockReturnValue(8);
  setCurrentDavoCtrTag(OTHER_SCREEN_TAG);
  act(() => showDownloadVideoBottomSheet(video({ author_id: { id: 8 } })));
  expect(getOverlayState().overlays.map((overlay) => overlay.label)).toEqual(['Share the video']);
});
