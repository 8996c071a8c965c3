/*
 * Checks the home row card: its texts and accessible names, the rating count, and where each tap
 * leads. The card is built from raw JSON through the real model, with the recipe page opener
 * mocked for the module and the author page opener replaced inside the tests that need it. Event
 * spies are placed on the shared constant controller, so they are restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import { HomeScreenDish } from '@/data/models/home/home_screen_dish_categories_response';
import { openFoodDetailScreen } from '@/utility/common/screen_openers';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { DishCardWidget } from './dish_card_widget';

jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);
jest.mock('@/utility/common/screen_openers', () => ({ openFoodDetailScreen: jest.fn() }));

/**
 * The spaces around the name are deliberate: the tests tell the trimmed text on screen apart from
 * the raw name sent with the event.
 */
const dal = {
  dish_id: 12,
  dish_name: '  Dal Tadka ',
  dish_image_url: 'http://127.0.0.1:4000/media/dal.jpg',
  author_id: 3,
  author_name: 'Ravi',
  diet_type: 'Veg',
  dish_rating: 4.2,
  no_of_ratings: 18,
};

/**
 * The ratio of 0.9 is only there to satisfy the required prop; no test here reads it.
 */
function card(json: Record<string, unknown> = dal) {
  render(<DishCardWidget dish={HomeScreenDish.fromJson(json)} aspectRatio={0.9} />);
}

// The mock lives as long as the file, so calls from an earlier test have to be dropped before "not
// called" can mean anything.
beforeEach(() => jest.mocked(openFoodDetailScreen).mockClear());
afterEach(() => jest.restoreAllMocks());

it('shows the stars, the rating count in brackets and the trimmed name', () => {
  card();
  expect(screen.getByLabelText('Rated 4.2 out of 5')).toBeTruthy();
  expect(screen.getByTestId('dish-card-ratings')).toHaveTextContent('(18)');
  expect(screen.getByText('Dal Tadka')).toBeTruthy();
  expect(screen.getByTestId('diet-icon')).toHaveAccessibleName('Vegetarian');
});

it('with no ratings counted shows the stars without a count', () => {
  // Covers two fallbacks at once: a count of 0 hides the brackets, while a missing rating still
  // draws the stars, at 0.
  card({ ...dal, no_of_ratings: 0, dish_rating: undefined });
  expect(screen.getByLabelText('Rated 0 out of 5')).toBeTruthy();
  expect(screen.queryByTestId('dish-card-ratings')).toBeNull();
});

it('a tap sends the home event and opens the recipe page with the picture', () => {
  const event = jest.spyOn(constCtr().moengageUtils, 'dishOpenedFromHome');
  card();
  fireEvent.press(screen.getByTestId('dish-card'));
  // The event carries the name exactly as it came, spaces included; trimming is for display.
  expect(event).toHaveBeenCalledWith(12, '  Dal Tadka ');
  expect(openFoodDetailScreen).toHaveBeenCalledWith(12, { dishHeroImageUrl: dal.dish_image_url });
  // Jest numbers calls across all mocks from one counter, so the smaller number came first. The
  // fallback of 0 makes the check fail if the page was not opened, since no call number lies below
  // it.
  expect(event.mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(openFoodDetailScreen).mock.invocationCallOrder[0] ?? 0,
  );
});

it('the author name opens the author page and not the recipe page', () => {
  const openAuthor = jest.spyOn(NavigationRouting, 'openAuthorScreen').mockImplementation(() => {});
  card();
  fireEvent.press(screen.getByTestId('card-author-name'));
  expect(openAuthor).toHaveBeenCalledWith(3);
  expect(openFoodDetailScreen).not.toHaveBeenCalled();
});

it('an author without an id opens author 0', () => {
  const openAuthor = jest.spyOn(NavigationRouting, 'openAuthorScreen').mockImplementation(() => {});
  // A missing id reaches the author page as 0 rather than undefined, and the name stays pressable.
  card({ ...dal, author_id: undefined });
  fireEvent.press(screen.getByTestId('card-author-name'));
  expect(openAuthor).toHaveBeenCalledWith(0);
});
