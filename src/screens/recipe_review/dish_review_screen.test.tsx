/*
 * Tests the dish review page inside the real navigator and overlay host, with cook mode between it
 * and the recipe page. API calls, the image picker and the cropper are replaced by spies and
 * mocks, and time is faked so that the delayed close can be stepped through. openReview builds the
 * three-route stack, and the tests then press controls and check requests, routes and controller
 * state. Each test depends on the cleanup after it, since the navigator, registry and overlays are
 * shared module state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppAssets } from '@/utility/constants/app_assets';
import { BackHandler, Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import {
  addRouteObserver,
  push,
  resetNavigatorState,
  routeStack,
} from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { closeSnackbar, getOverlayState, resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { RatingController } from '@/data/controllers/food_details/rating_controller';
import { BaseResponse } from '@/data/models/base_response';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { pickImage } from '@/platform/image_picker/image_picker';
import { PermissionUtils } from '@/utility/permission_utils';
import { getImageCropper } from '@/utility/image/image_cropper';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { DishReviewScreen } from './dish_review_screen';

// The picker and cropper are replaced whole, so they return nothing until beforeEach gives them
// their results.
jest.mock('@/platform/image_picker/image_picker', () => ({ pickImage: jest.fn() }));
jest.mock('@/utility/image/image_cropper', () => ({ getImageCropper: jest.fn() }));

/**
 * A number here, while the controller's tag and the rating request use its string form, '1013'.
 */
const DISH_ID = 1013;
const PICKED = { path: 'file:///picked/IMG_1.jpg', name: 'IMG_1.jpg' };
/**
 * Differs from the picked path, so the tests can tell which of the two images the page shows.
 */
const CROPPED = { path: 'file:///cache/cropped_1.jpg' };

/**
 * Bare page whose text openReview waits for before it pushes anything.
 */
function RecipeScreen() {
  return <Text>recipe page</Text>;
}

/**
 * Fills the route between recipe and review, so that leaving the review has two routes to remove.
 */
function CookModeStandIn() {
  return <Text>cooking mode</Text>;
}

let backHandlers: (() => boolean | null | undefined)[];

// Sets the successful path for every test; a test that needs another outcome overrides it before
// it opens the page.
beforeEach(() => {
  // Timers stand still until a test advances them, while queueMicrotask stays real so that work
  // queued through it runs without moving the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    // Handlers are kept in the order of registration, which the system back case relies on when it
    // walks them from the newest.
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  jest
    .spyOn(constCtr().apis, 'getDishDetails')
    .mockResolvedValue(
      DishDetail.create({ success: true, dish_id: DISH_ID, dish_name: 'Vegetable Pulao' }),
    );
  jest.spyOn(PermissionUtils, 'requestIOSPhotoPermission').mockResolvedValue();
  jest
    .spyOn(constCtr().apis, 'addDishViewCount')
    .mockResolvedValue(BaseResponse.create({ success: true }));
  jest.mocked(pickImage).mockResolvedValue(PICKED);
  jest.mocked(getImageCropper).mockResolvedValue(CROPPED);
});

// Overlays are reset inside act because the host may still be mounted and redraw. Real timers come
// back last, after everything that ran under the fake ones has been reset.
afterEach(() => {
  act(() => resetOverlays());
  Registry.reset();
  resetNavigatorState();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Leaves the stack as recipe, cook mode, review, with the recipe's controller registered under the
 * dish id. That controller must be in place before the review page opens.
 */
async function openReview() {
  render(
    <>
      <AppNavigator
        screens={[
          { name: 'RecipeScreen', component: RecipeScreen },
          { name: 'CookModeScreen', component: CookModeStandIn },
          { name: 'DishReviewScreen', component: DishReviewScreen },
        ]}
        initialScreen="RecipeScreen"
      />
      <OverlayHost />
    </>,
  );
  await screen.findByText('recipe page');
  // The recipe page's controller, as the page registered it.
  Registry.put(new FoodDetailController(DISH_ID), { tag: String(DISH_ID) });
  // The promise from push is dropped on purpose; act only has to flush the route change. Each push
  // has its own act, so cook mode is in place before the review goes on top.
  await act(async () => {
    void push('CookModeScreen', { dishId: DISH_ID, language: 'English' });
  });
  await act(async () => {
    void push('DishReviewScreen', { dishId: DISH_ID }, { transition: 'fromBottom' });
  });
  await screen.findByTestId('dish-review-screen');
  // An empty act lets promises that are already resolved, such as the mocked dish details, reach
  // the page before a test looks at it.
  await act(async () => {});
}

const done = () => screen.getByTestId('review-done');
/**
 * The accessible name is singular for one star, so star(1) looks for '1 star' and star(4) for '4
 * stars'.
 */
const star = (n: number) => screen.getByRole('radio', { name: n === 1 ? '1 star' : `${n} stars` });
/**
 * Reads the children prop directly, so it works only for an element whose child is one plain
 * string.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

it('before a rating: the one-star texts, no photo or comment, "DONE" inert', async () => {
  const spent = jest.spyOn(constCtr().moengageUtils, 'recipeTimeSpent');
  const rate = jest.spyOn(constCtr().apis, 'addRating');
  await openReview();
  // Opening the review sends the time-spent event once, before any star is pressed.
  expect(spent).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Vegetable Pulao')).toBeTruthy();
  expect(text('review-level-title')).toBe('Nah!');
  expect(text('review-question')).toBe('What went wrong?');
  expect(screen.getAllByRole('checkbox')).toHaveLength(7);
  expect(screen.queryByTestId('review-add-photo')).toBeNull();
  expect(screen.queryByTestId('review-comment')).toBeNull();
  expect(screen.queryByTestId('review-star-shadow')).toBeNull();
  expect(screen.queryByTestId('review-level-icon')).toBeNull();
  // The button is present but disabled; the press that follows proves that it posts nothing in
  // that state.
  expect(screen.getByRole('button', { name: 'DONE', disabled: true })).toBeTruthy();
  await act(async () => fireEvent.press(done()));
  expect(rate).not.toHaveBeenCalled();
  expect(nestedPressables(screen.root)).toEqual([]);
});

// Follows one full review from the stars to the closed screens, so later checks depend on the
// state built by earlier presses.
it('rates four stars with a tag, a cropped photo and a comment, and closes both screens', async () => {
  const rate = jest
    .spyOn(constCtr().apis, 'addRating')
    .mockResolvedValue(BaseResponse.create({ success: true }));
  const comment = jest
    .spyOn(constCtr().apis, 'addComment')
    .mockResolvedValue(BaseResponse.create({ success: true }));
  const { AmazonS3Utils } = jest.requireActual<
    typeof import('@/utility/amazon_s3/amazon_s3_utils')
  >('@/utility/amazon_s3/amazon_s3_utils');
  // The upload reports success at once with a fixed url, which must then turn up as the photo
  // argument of the comment request.
  jest
    .spyOn(AmazonS3Utils, 'upload')
    .mockImplementation(async (_file, _folder, _name, onSuccess) => onSuccess('https://s3/p.jpg'));
  // As the app does: every route change closes the open snackbar.
  const stopObserving = addRouteObserver(() => closeSnackbar());
  await openReview();

  // Tags chosen at two stars go with a new rating.
  fireEvent.press(star(2));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Taste' }));
  fireEvent.press(star(4));
  expect(screen.getByRole('radio', { name: '4 stars', checked: true })).toBeTruthy();
  expect(screen.getByTestId('review-level-icon').props.source).toBe(AppAssets.fourStarIcon);
  expect(screen.getByTestId('review-shadow', { includeHiddenElements: true })).toBeTruthy();
  expect(text('review-level-title')).toBe('Good');
  expect(text('review-question')).toBe('What could be better?');
  // 'Taste' was ticked at two stars, and moving to four leaves nothing ticked. The rating request
  // below therefore carries just 'Ease of preparation'.
  expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Ease of preparation' }));
  expect(screen.getByRole('checkbox', { name: 'Ease of preparation', checked: true })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Add a photo' }));
  await act(async () => fireEvent.press(screen.getByText('CHOOSE A PHOTO')));
  // A second flush, since picking and cropping are separate promises that resolve one after the
  // other.
  await act(async () => {});
  expect(pickImage).toHaveBeenCalledWith('gallery');
  expect(getImageCropper).toHaveBeenCalledWith(PICKED, 9, 9);
  // The cropped file is shown, not the picked one.
  expect(screen.getByTestId('review-photo').props.source).toEqual({ uri: CROPPED.path });
  fireEvent.changeText(screen.getByTestId('review-comment'), 'Tried and tasted fantastic');
  expect(screen.getByRole('button', { name: 'DONE', disabled: false })).toBeTruthy();

  await act(async () => fireEvent.press(done()));
  // The rating goes out with the id and stars as strings, while the comment request takes the id
  // as a number.
  expect(rate).toHaveBeenCalledWith('1013', '4', ['Ease of preparation']);
  expect(comment).toHaveBeenCalledWith(
    DISH_ID,
    'Tried and tasted fantastic',
    null,
    'https://s3/p.jpg',
  );
  // Right after the press all three routes are still there: the close waits on a timer, so the
  // posts alone do not change the stack.
  expect(routeStack()).toEqual(['/RecipeScreen', '/CookModeScreen', '/DishReviewScreen']);
  // Advancing 400 ms lets that timer run, after which both the review and cook mode are gone.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
  expect(routeStack()).toEqual(['/RecipeScreen']);
  // The observer closes the snackbar on every route change, so the message can be present here
  // only if it was shown after the last one.
  expect(getOverlayState().snackbar?.message).toBe('Thanks for review!');
  // The rating controller must go with the page, or the next review would start from this one's
  // stars and tags.
  expect(Registry.isRegistered(RatingController)).toBe(false);
  stopObserving();
});

it('a cancelled crop leaves the photo box as it was', async () => {
  // Null is how the cropper reports a cancel; the pick itself still succeeds.
  jest.mocked(getImageCropper).mockResolvedValue(null);
  await openReview();
  fireEvent.press(star(3));
  fireEvent.press(screen.getByRole('button', { name: 'Add a photo' }));
  await act(async () => fireEvent.press(screen.getByText('TAKE A PHOTO')));
  await act(async () => {});
  expect(pickImage).toHaveBeenCalledWith('camera');
  expect(screen.queryByTestId('review-photo')).toBeNull();
  // The add button is still offered, so the user can try again.
  expect(screen.getByTestId('review-add-photo')).toBeTruthy();
});

// Both ways out run through the same checks, which keeps the close icon and the system back in
// step.
it.each([
  [
    'the close icon',
    () => fireEvent.press(screen.getByRole('button', { name: 'Skip the review' })),
  ],
  [
    'system back',
    () => {
      // Imitates the system: the newest handler is asked first and the first true ends the walk.
      // It goes over a copy, because a handler may remove itself from the list while it runs.
      for (const handler of [...backHandlers].reverse()) if (handler()) return;
    },
  ],
])('%s skips: back on the recipe page in English, nothing posted', async (_name, close) => {
  const rate = jest.spyOn(constCtr().apis, 'addRating');
  await openReview();
  const recipe = Registry.find(FoodDetailController, String(DISH_ID));
  // Language and step are moved off their expected end values, so the check below fails unless
  // closing really resets them.
  recipe.selectedLanguage = 'Hindi';
  recipe.servingSteps = 2;
  // A star is chosen first to show that skipping discards a rating already made and does not post
  // it.
  fireEvent.press(star(5));
  await act(async () => close());
  // No timer is advanced here, so a skip must remove both routes at once, unlike the delayed close
  // after "DONE".
  expect(routeStack()).toEqual(['/RecipeScreen']);
  expect([recipe.selectedLanguage, recipe.servingSteps]).toEqual(['English', 0]);
  expect(rate).not.toHaveBeenCalled();
});
