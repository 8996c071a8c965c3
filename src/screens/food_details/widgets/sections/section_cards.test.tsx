/*
 * Checks the cards for instructions, ingredients, accompaniments and calories, along with the pure
 * functions that format the legend and lay out the ring. A record built by the local factory goes
 * into a rendered card, a press follows, and the test reads the recorded navigation calls, the
 * analytics spies or the registered controllers. Navigation is mocked, so no other screen mounts,
 * and the clock is fake, so delayed work runs only when a test advances it. Controllers live in a
 * shared registry and must be removed again, or they would leak into the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentRouteName, push } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DishStepController } from '@/data/controllers/food_details/dish_step_controller';
import { CheckUncheckController } from '@/data/controllers/general/check_uncheck_controller';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { Ingredient } from '@/data/models/dish_flow/ingredient';
import { DynamicExt } from '@/utility/extensions/dynamic_ext';

import { AccompanimentCardWidget } from './accompaniment_card_widget';
import { arcPath, ringArcs } from './calorie_ring';
import { CaloriesCardWidget, legendValueText, RING_COLORS } from './calories_card_widget';
import { AddToGroceryButtonWidget } from './ingredient_card_widget';
import { IngredientTileWidget, SELECT_ALL_ING_SWITCH_TAG } from './ingredient_tile_widget';
import { InstructionCardWidget, STEP_MOVE_DELAY_MS } from './instruction_card_widget';

// The rest of the navigator stays real. Only the push and the route query are replaced, so a test
// can record where a tap leads and choose which screen counts as being on top when a delayed
// callback runs.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  push: jest.fn(async () => undefined),
  currentRouteName: jest.fn(() => '/CookModeScreen'),
}));
jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);

const STEPS = [1, 2, 3, 4].map((n) => ({ step_no: n, step_description: `Do thing ${n}.` }));

/**
 * The given fields are spread last and win over the defaults: an empty dish_steps replaces the
 * four steps, and an added is_simple_steps changes nothing else.
 */
function dish(fields: Record<string, unknown>): DishDetail {
  return DishDetail.fromJson({
    success: true,
    dish_id: 1013,
    dish_name: 'Vegetable Pulao',
    cuisine: 'Indian',
    steps_languages: ['English', 'Hindi'],
    dish_steps: STEPS,
    ...fields,
  });
}

let notAllowFeature: jest.SpyInstance;

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The mocked push is shared by the whole file; without clearing it, a check that nothing was
  // opened would see the calls of earlier tests.
  jest.mocked(push).mockClear();
  // Set again for each test because one of them switches the route to the recipe page.
  jest.mocked(currentRouteName).mockReturnValue('/CookModeScreen');
  // False means the feature is open to the user; the grocery test turns it to true to play a
  // guest.
  notAllowFeature = jest.spyOn(constCtr().authentication, 'notAllowFeature').mockReturnValue(false);
});

// The first test registers a step controller, and the next one asserts that none exists, so it has
// to go in between. The spies sit on the shared constant controller and would otherwise stay there
// as well.
afterEach(() => {
  Registry.delete(DishStepController);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('instructions', () => {
  it('a step opens the cooking mode in English, then a second later its card n − 1', () => {
    render(<InstructionCardWidget dishDetail={dish({})} />);
    fireEvent.press(screen.getByRole('button', { name: /STEP 3/ }));
    expect(push).toHaveBeenCalledWith(
      'CookModeScreen',
      { dishId: 1013, language: 'English' },
      { transition: 'fromBottom' },
    );
    // No cooking screen mounts here, so the test registers the controller itself. It does so after
    // the tap and before the delay ends, which gives the delayed move a carousel to act on.
    const steps = Registry.put(new DishStepController());
    const move = jest.spyOn(steps.carouselController, 'animateToPage');
    // Stopping one millisecond short and then adding that one pins the delay exactly: a move that
    // came early would fail the first check, a late one the second.
    act(() => jest.advanceTimersByTime(STEP_MOVE_DELAY_MS - 1));
    expect(move).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Carousel pages count from 0 and steps from 1, so step 3 is page 2.
    expect(move).toHaveBeenCalledWith(2);
  });

  it('keeps no move for a cooking mode that was left within the second', () => {
    render(<InstructionCardWidget dishDetail={dish({})} />);
    fireEvent.press(screen.getByRole('button', { name: /STEP 2/ }));
    // Plays a user who has gone back before the delay is over; the callback looks at the current
    // route when it fires, not when the step was tapped.
    jest.mocked(currentRouteName).mockReturnValue('/FoodDetailScreen');
    act(() => jest.advanceTimersByTime(STEP_MOVE_DELAY_MS));
    expect(Registry.isRegistered(DishStepController)).toBe(false);
  });

  it('simple steps only read: no step-by-step button and a tap opens nothing', () => {
    render(<InstructionCardWidget dishDetail={dish({ is_simple_steps: true })} />);
    expect(screen.queryByText('STEP BY STEP MODE')).toBeNull();
    // Covers the step rows too: with simple steps they lose their button role and are not merely
    // inert.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByText('Do thing 3.'));
    act(() => jest.advanceTimersByTime(STEP_MOVE_DELAY_MS));
    expect(push).not.toHaveBeenCalled();
  });

  it('"STEP BY STEP MODE" sends its event and opens the preparation screen', () => {
    const event = jest.spyOn(constCtr().moengageUtils, 'stepByStepModeClicked');
    render(<InstructionCardWidget dishDetail={dish({})} />);
    fireEvent.press(screen.getByText('STEP BY STEP MODE'));
    expect(event).toHaveBeenCalledWith(1013, 'Vegetable Pulao', 'Indian');
    expect(push).toHaveBeenCalledWith(
      'ThingsYouNeedScreen',
      { dishId: 1013, languages: ['English', 'Hindi'] },
      { transition: 'fromBottom' },
    );
  });

  it('numbers the steps from 1 and shows a step picture only where the step has one', () => {
    // The second step has a picture address but its flag is off, so the flag decides. The empty
    // third step still needs a row, and as none of the three has a step_no, the numbers must come
    // from the position.
    const steps = [
      { step_description: 'One.', is_step_image: true, step_image_url: 'http://x/one.jpg' },
      { step_description: 'Two.', is_step_image: false, step_image_url: 'http://x/two.jpg' },
      {},
    ];
    const { requestedUrls } = jest.requireMock('expo-image') as { requestedUrls: string[] };
    // The mock's list of addresses is shared and keeps growing, so only the entries added after
    // this point belong to this render.
    const seen = requestedUrls.length;
    render(<InstructionCardWidget dishDetail={dish({ dish_steps: steps })} />);
    expect(['STEP 1', 'STEP 2', 'STEP 3'].map((text) => !!screen.getByText(text))).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.getAllByTestId('instruction-step')).toHaveLength(3);
    expect(requestedUrls.slice(seen)).toEqual(['http://x/one.jpg']);
  });

  it('draws nothing without steps', () => {
    render(<InstructionCardWidget dishDetail={dish({ dish_steps: [] })} />);
    expect(screen.queryByText('Instructions')).toBeNull();
  });
});

describe('ingredients', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('"ADD TO GROCERY LIST" for a guest (%p) opens the planner screen %p times', (guest, times) => {
    notAllowFeature.mockReturnValue(guest);
    const record = dish({});
    render(<AddToGroceryButtonWidget dishDetail={record} />);
    fireEvent.press(screen.getByText('ADD TO GROCERY LIST'));
    // The permission is asked exactly once per tap in both cases; only its answer decides whether
    // the planner opens.
    expect(notAllowFeature).toHaveBeenCalledTimes(1);
    expect(jest.mocked(push).mock.calls).toEqual(
      times === 0
        ? []
        : [
            [
              'AddDishIngredientsToGroceryListScreen',
              { dishDetail: record },
              { transition: 'fromRight' },
            ],
          ],
    );
  });

  it('the check-box row starts ticked and clears the select-all switch when changed', () => {
    const all = DynamicExt.getCheckUncheckController(SELECT_ALL_ING_SWITCH_TAG);
    // Switched on first, because the check at the end proves something only if the value had to
    // change.
    all.checkedStatus = true;
    const ingredient = Ingredient.fromJson({ ingredient_id: 77, ingredient_name: 'Rice' });
    render(
      <IngredientTileWidget
        ingredient={ingredient}
        dishDetail={dish({})}
        servingSteps={0}
        showCheckBox
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rice', checked: true }));
    expect(screen.getByRole('checkbox', { name: 'Rice', checked: false })).toBeTruthy();
    // The row keeps its tick in a controller tagged with the ingredient id as a string, so 77 is
    // found under '77'.
    expect(Registry.find(CheckUncheckController, '77').checkedStatus).toBe(false);
    expect(all.checkedStatus).toBe(false);
    // The shared cleanup removes only the step controller, so these two tagged ones are deleted
    // here.
    Registry.delete(CheckUncheckController, '77');
    Registry.delete(CheckUncheckController, SELECT_ALL_ING_SWITCH_TAG);
  });
});

describe('accompaniments', () => {
  it('a tap sends the event and opens that recipe over this one', () => {
    const event = jest.spyOn(constCtr().moengageUtils, 'dishAccompaniment');
    render(
      <AccompanimentCardWidget
        dishDetail={dish({ accompaniment_dishes_info: [{ id: 1014, dish_name: 'Jeera Paratha' }] })}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Jeera Paratha' }));
    expect(event).toHaveBeenCalledWith(1014);
    // The target is the same kind of screen as the one the card belongs to, hence the duplicate
    // flag. Matching only part of the arguments leaves room for others to be added.
    expect(push).toHaveBeenCalledWith(
      'FoodDetailScreen',
      expect.objectContaining({ dishId: 1014 }),
      expect.objectContaining({ allowDuplicate: true }),
    );
  });
});

describe('calories', () => {
  // One decimal is always written, and negative or NaN values read as zero. The 0.05 row matters:
  // a bare toFixed(1) would give 0.1 there, while the legend must say 0.0g.
  it.each([
    [12, '12.0g'],
    [12.3, '12.3g'],
    [12.04, '12.0g'],
    [12.96, '13.0g'],
    [0.05, '0.0g'],
    [0, '0.0g'],
    [-3, '0.0g'],
    [Number.NaN, '0.0g'],
  ])('the legend writes %p as %p', (value, text) => {
    expect(legendValueText(value)).toBe(text);
  });

  it.each([
    ['W', 'Per 100 Gm'],
    ['N', 'Per No.'],
    ['S', 'Per Serving'],
  ])('the basis of serving type %p reads %p, and the ring holds the calories', (type, label) => {
    // The record carries both fat and fats to pin which one is read: 10.0g must show and 99.0g
    // must not. Carbs and fibre are absent, which accounts for the two 0.0g entries counted below.
    render(
      <CaloriesCardWidget
        dishDetail={dish({ type_of_serving: type, calorie: 330, protein: 7, fat: 10, fats: 99 })}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('330 kcal')).toBeTruthy();
    expect(screen.getByText('10.0g')).toBeTruthy();
    expect(screen.queryByText('99.0g')).toBeNull();
    expect(screen.getAllByText('0.0g')).toHaveLength(2);
  });

  // Only positive values count, so the total is 10 + 30 = 40: protein gets 10/40 of 360 = 90
  // degrees and fat 270. The zero and the -5 yield no arc and don't shrink the others. Angle 270
  // is the top, and each arc starts where the one before ended.
  it('shares the circle from the top, in order, drawing up to the progress', () => {
    const parts = [
      { value: 10, color: RING_COLORS.protein },
      { value: 0, color: RING_COLORS.carbs },
      { value: 30, color: RING_COLORS.fat },
      { value: -5, color: RING_COLORS.fibre },
    ];
    expect(ringArcs(parts)).toEqual([
      { color: RING_COLORS.protein, startDeg: 270, sweepDeg: 90 },
      { color: RING_COLORS.fat, startDeg: 360, sweepDeg: 270 },
    ]);
    // Progress caps the drawn angle of the whole ring, not of each arc: half is 180 degrees, of
    // which protein uses its full 90 and fat gets the remaining 90.
    expect(ringArcs(parts, 0.5)).toEqual([
      { color: RING_COLORS.protein, startDeg: 270, sweepDeg: 90 },
      { color: RING_COLORS.fat, startDeg: 360, sweepDeg: 90 },
    ]);
    expect(ringArcs(parts, 0)).toEqual([]);
    // With a total of zero there are no shares to divide by, so the result is an empty list and
    // not arcs with NaN angles.
    expect(ringArcs(parts.map((part) => ({ ...part, value: 0 })))).toEqual([]);
  });

  // SVG's y axis points down, so growing angles run clockwise: from (50, 10) at the top, 90
  // degrees lead to (90, 50) on the right. An SVG arc whose end equals its start draws nothing, so
  // the full circle goes through (50, 90) in two halves.
  it('draws a quarter from the top clockwise, and a whole circle in two halves', () => {
    expect(arcPath(50, 50, 40, { color: '', startDeg: 270, sweepDeg: 90 })).toBe(
      'M 50 10 A 40 40 0 0 1 90 50',
    );
    expect(arcPath(50, 50, 40, { color: '', startDeg: 270, sweepDeg: 360 })).toBe(
      'M 50 10 A 40 40 0 0 1 50 90 A 40 40 0 0 1 50 10',
    );
  });
});
