/*
 * Runs the cooking mode inside the real navigator, registry and controllers, with the backend,
 * speech, video, banner ads and system back button replaced at their edges. `openCookMode` starts
 * on a recipe page and pushes the screen, so closing has somewhere to return to. Page changes
 * apply after a delay, so tests swipe first and then move a fake clock. Each test must set the
 * step answer before opening, as the request starts with the screen. Registry, overlays and route
 * stack are shared and are emptied after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Dimensions, Text } from 'react-native';

import { setErrorReporter } from '@/core/error_report';
import { AppNavigator, useScreenParams } from '@/core/navigation/app_navigator';
import { push, resetNavigatorState, routeStack } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { authenticationHooks } from '@/data/auth/authentication';
import { BannerAdsController } from '@/data/controllers/ads/banner_ads_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { DishStepController } from '@/data/controllers/food_details/dish_step_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { DishStepDetails } from '@/data/models/dish_flow/dish_step_details';
import { StepDetails } from '@/data/models/dish_flow/step_details';
import { setAppVideoPlayerFactory, type PlayerDataSource } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { PAGE_LOAD_FAILED_TEXT } from '@/utility/widgets/pagination/page_load_failed_widget';

import { CookModeScreen } from './cook_mode_screen';

// `stop` resolves like the real one, so code that waits for it can go on. The length limit is
// large enough for the short steps used here.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  maxSpeechInputLength: 32767,
}));

// Jest lifts this call above the imports, so the factory has to load React and the view itself.
jest.mock('expo-video', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { forwardRef } = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    VideoView: forwardRef(function VideoView(props: object, _ref: unknown) {
      // Passes the props on to a plain view, so the player can be found by its testID without
      // native video.
      return <View {...props} />;
    }),
  };
});

/**
 * The same mocked module the screen imports, typed so that its calls can be read and cleared.
 */
const Speech = jest.requireMock<{ speak: jest.Mock; stop: jest.Mock }>('expo-speech');

/**
 * Used as a number in the route and in events, but as the string '1001' in the step request and as
 * the controller's tag.
 */
const DISH_ID = 1001;
// The carousel spans the test window (750 wide); each card takes 92 % of it.
const PAGE = 750 * 0.92;

/**
 * Covers the cases the tests tell apart: descriptions with and without a leading number, a decimal
 * that must survive when that number is dropped for speech, and a video on the middle step alone.
 */
const STEPS = [
  StepDetails.create({ step_heading: 'Soak', step_description: '1. Soak the dal.' }),
  StepDetails.create({
    step_heading: 'Boil',
    step_description: '2. Boil 1.5 litres of water.',
    is_step_video: true,
    step_video_url: 'https://media.example/boil.mp4',
  }),
  StepDetails.create({ step_heading: 'Serve', step_description: 'Serve hot.' }),
];

function RecipeScreen() {
  return <Text>recipe page</Text>;
}

/**
 * Prints the id it was given, so a test can tell which dish the review was opened for.
 */
function DishReviewScreen() {
  const { dishId } = useScreenParams<{ dishId: number }>();
  return <Text>{`review of ${dishId}`}</Text>;
}

/**
 * Reported errors as "context: message", so a test can expect none or match a particular one.
 */
let errors: string[];
/**
 * Registered back handlers, oldest first.
 */
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  // Time moves only when a test advances it. `queueMicrotask` stays real so that promise-based
  // work is not held up by the stopped clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  errors = [];
  setErrorReporter((error, context) => errors.push(`${context}: ${String(error)}`));
  // Players are created through this factory, so no native player is needed and the chosen source
  // can still be checked.
  setAppVideoPlayerFactory((source: PlayerDataSource) => new FakeVideoPlayer(source));
  backHandlers = [];
  // Keeps the handlers in a list for `pressBack` to call, and takes one out again when its
  // subscription is removed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  jest.spyOn(BannerAdsController.prototype, 'loadAd').mockResolvedValue();
  // The name 'Dal' comes back in the analytics expectations below.
  jest
    .spyOn(constCtr().apis, 'getDishDetails')
    .mockResolvedValue(DishDetail.create({ success: true, dish_id: DISH_ID, dish_name: 'Dal' }));
  Speech.speak.mockClear();
  Speech.stop.mockClear();
});

afterEach(() => {
  // Mounted components may react to overlays closing, so this runs inside `act` and before the
  // registry they use is emptied.
  act(() => resetOverlays());
  Registry.reset();
  resetNavigatorState();
  setAppVideoPlayerFactory(null);
  jest.restoreAllMocks();
  // The real clock returns last, after everything that was set up under the fake one has been
  // cleared.
  jest.useRealTimers();
});

/**
 * Returns the spy, so a test can check the calls or change the answer for a later request.
 */
function stepsAnswer(answer: DishStepDetails | undefined) {
  return jest.spyOn(constCtr().apis, 'getStepDetails').mockResolvedValue(answer);
}

/**
 * `isLoggedIn` is a getter, which is why the spy needs the 'get' argument.
 */
function signedIn(loggedIn: boolean) {
  jest.spyOn(constCtr().authentication, 'isLoggedIn', 'get').mockReturnValue(loggedIn);
}

/** The system back button, as Android hands it to the newest handler first. */
function pressBack() {
  // Walks over a reversed copy, because a handler may unregister itself while it runs. The first
  // one to return true has dealt with the press and ends the walk.
  act(() => {
    for (const handler of [...backHandlers].reverse()) if (handler()) return;
  });
}

/**
 * The overlay host is mounted beside the navigator so that overlays can be drawn too.
 */
async function openCookMode(language = 'Hindi') {
  render(
    <>
      <AppNavigator
        screens={[
          { name: 'RecipeScreen', component: RecipeScreen },
          { name: 'CookModeScreen', component: CookModeScreen },
          { name: 'DishReviewScreen', component: DishReviewScreen },
        ]}
        initialScreen="RecipeScreen"
      />
      <OverlayHost />
    </>,
  );
  await screen.findByText('recipe page');
  // The push is started without waiting for its promise; the lookup that follows waits for the
  // screen itself.
  await act(async () => {
    void push('CookModeScreen', { dishId: DISH_ID, language }, { transition: 'fromBottom' });
  });
  await screen.findByTestId('cook-mode-screen');
  // Let the step request answer.
  await act(async () => {});
}

/**
 * Sends the scroll event the carousel would get with that card settled. A page is 690 wide, so
 * page 2 is an offset of 1380. The page change itself still needs `wait(500)`.
 */
async function swipeTo(page: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('step-carousel-scroll'), {
      nativeEvent: { contentOffset: { x: page * PAGE, y: 0 } },
    });
  });
}

/**
 * The async `act` also lets promises started by the timers settle before the test goes on.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The media are decorative, hidden from assistive technology.
const videoPlayer = () =>
  screen.queryByTestId('step-video-player', { includeHiddenElements: true });
/**
 * Undefined while no title is drawn, so a missing title and a wrong one can be told apart.
 */
const title = () => screen.queryByTestId('step-title')?.props.children as string | undefined;
/**
 * Finds the bar by its accessible value and throws if the value differs, so the lookup is itself
 * the check.
 */
const progressAt = (now: number) =>
  screen.getByRole('progressbar', { name: 'Cooking progress', value: { now } });
/**
 * The query includes the switch's state, so it fails when the switch is there but set the other
 * way.
 */
const speechSwitch = (checked: boolean) =>
  screen.getByRole('switch', { name: 'Read the steps aloud', checked });

it('shows the placeholder until the steps arrive, then the first card', async () => {
  // Filled in when the request starts; holding it back keeps the screen in its loading state until
  // the test answers.
  let answer!: (value: DishStepDetails) => void;
  const api = jest
    .spyOn(constCtr().apis, 'getStepDetails')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await openCookMode();
  expect(api).toHaveBeenCalledWith('1001', 'Hindi');
  expect(screen.getByTestId('cook-mode-shimmer')).toBeTruthy();
  expect(title()).toBeUndefined();
  expect(screen.queryByRole('progressbar')).toBeNull();
  // The banner is requested at the full window width without waiting for the steps.
  expect(BannerAdsController.prototype.loadAd).toHaveBeenCalledWith({ width: 750 });

  await act(async () => answer(DishStepDetails.create({ success: true, step_details: STEPS })));
  expect(screen.queryByTestId('cook-mode-shimmer')).toBeNull();
  expect(title()).toBe('Soak');
  // Progress is cut to a whole number: 1 of 3 is 33.3 and gives 33, and 2 of 3 is 66.7 and gives
  // 66 in the next test.
  expect(screen.getByRole('progressbar', { value: { now: 33, text: 'Step 1 of 3' } })).toBeTruthy();
  // All three cards are mounted at once, not just the visible one, and the written text keeps its
  // leading numbers.
  expect(screen.getAllByTestId('step-description').map((node) => node.props.children)).toEqual([
    '1. Soak the dal.',
    '2. Boil 1.5 litres of water.',
    'Serve hot.',
  ]);
  expect(errors).toEqual([]);
});

it('follows a swipe 500 ms later: title, progress and the step video', async () => {
  stepsAnswer(DishStepDetails.create({ success: true, step_details: STEPS }));
  const lastPage = jest.spyOn(constCtr().moengageUtils, 'cookingScreenLastPage');
  await openCookMode();
  // The first step has no video, so no player is drawn yet.
  expect(videoPlayer()).toBeNull();

  await swipeTo(1);
  // 499 ms and then 1 ms pin the delay exactly: one millisecond early the old title still stands.
  await wait(499);
  expect(title()).toBe('Soak');
  await wait(1);
  expect(title()).toBe('Boil');
  expect(progressAt(66)).toBeTruthy();
  expect(videoPlayer()).toBeTruthy();
  const player = Registry.find(DishStepController).stepPlayer;
  expect(player.url).toBe('https://media.example/boil.mp4');

  // Quick swipes to the last card and back: each applies in order, the last card is reported.
  await swipeTo(2);
  // The swipe to card 2 is at 0 ms and the one back to card 1 at 200 ms. Card 2 therefore applies
  // at 500 ms and card 1 at 700 ms: the later swipe does not cancel the earlier one.
  await wait(200);
  await swipeTo(1);
  // Only 200 ms have passed, so the last card is reported on the swipe itself and not with the
  // delayed page change.
  expect(lastPage).toHaveBeenCalledWith(DISH_ID, 'Dal');
  await wait(300);
  expect(title()).toBe('Serve');
  expect(progressAt(100)).toBeTruthy();
  // "Serve" has no video, so the player from "Boil" must be gone.
  expect(videoPlayer()).toBeNull();
  await wait(200);
  expect(title()).toBe('Boil');
  await swipeTo(2);
  // Each arrival on the last card counts, not just the first.
  expect(lastPage).toHaveBeenCalledTimes(2);
});

it('reads the step aloud while on, and reads the new card after a page change', async () => {
  stepsAnswer(DishStepDetails.create({ success: true, step_details: STEPS }));
  const voiceOn = jest.spyOn(constCtr().moengageUtils, 'cookingScreenVoiceOn');
  const voiceOff = jest.spyOn(constCtr().moengageUtils, 'cookingScreenVoiceOff');
  await openCookMode();
  await act(async () => fireEvent.press(speechSwitch(false)));
  expect(voiceOn).toHaveBeenCalledWith(DISH_ID, 'Dal');
  expect(speechSwitch(true)).toBeTruthy();
  // The leading "1. " is written on the card but not spoken.
  expect(Speech.speak.mock.calls.map((call) => call[0])).toEqual(['Soak the dal.']);
  // The link's language is read, not the recipe page's English.
  expect(Speech.speak.mock.calls[0]![1]).toMatchObject({ language: 'hi-IN', pitch: 1.0 });

  // Cleared so that the counts below belong to the page change alone.
  Speech.speak.mockClear();
  Speech.stop.mockClear();
  await swipeTo(1);
  await wait(500);
  // The old reading is stopped once before the new card is read. "2. " is dropped while the 1.5
  // inside the sentence stays whole.
  expect(Speech.stop).toHaveBeenCalledTimes(1);
  expect(Speech.speak.mock.calls.map((call) => call[0])).toEqual(['Boil 1.5 litres of water.']);

  Speech.speak.mockClear();
  // Turned off, the switch must also hold for later page changes, so another swipe is made before
  // checking for silence.
  await act(async () => fireEvent.press(speechSwitch(true)));
  expect(voiceOff).toHaveBeenCalledWith(DISH_ID, 'Dal');
  await swipeTo(2);
  await wait(500);
  expect(Speech.speak).not.toHaveBeenCalled();
});

it('offers reading aloud only for a language the platform reads (iOS here)', async () => {
  stepsAnswer(DishStepDetails.create({ success: true, step_details: STEPS }));
  await openCookMode();
  // With Hindi the switch is offered, which shows that the language change below is what removes
  // it.
  expect(speechSwitch(false)).toBeTruthy();
  const recipe = Registry.find(FoodDetailController, String(DISH_ID));
  // The screen follows the recipe controller's language. The field is a plain assignment, and
  // `update()` announces it to the screen.
  act(() => {
    recipe.selectedLanguage = 'Tamil';
    recipe.update();
  });
  expect(screen.queryByRole('switch')).toBeNull();
});

it('starts the timed cooking run on every opening', async () => {
  stepsAnswer(undefined);
  // A guest returns straight to the recipe on closing, with no review in between, so the screen
  // can be opened a second time.
  signedIn(false);
  // The recipe page's controller, which outlives the cooking mode.
  const recipe = Registry.put(new FoodDetailController(DISH_ID), {
    tag: String(DISH_ID),
    owner: Symbol('recipe page'),
  });
  // Sets the fake date without firing any timers. The steps request answers with nothing here, so
  // the start time does not depend on it.
  jest.setSystemTime(1_700_000_000_000);
  await openCookMode();
  expect(recipe.cookingStartTime).toBe(1_700_000_000_000);

  // Opened again later, from a step or a link: a new run.
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Close cooking mode' })),
  );
  // Ten minutes later, so a start time left over from the first opening would show.
  jest.setSystemTime(1_700_000_600_000);
  await act(async () => {
    void push('CookModeScreen', { dishId: DISH_ID, language: 'English' });
  });
  await screen.findByTestId('cook-mode-screen');
  // The controller is the same instance both times, so the second opening has to overwrite the
  // start time it finds there.
  expect(Registry.find(FoodDetailController, String(DISH_ID))).toBe(recipe);
  expect(recipe.cookingStartTime).toBe(1_700_000_600_000);
});

it('loads the banner again for a new screen width', async () => {
  stepsAnswer(undefined);
  await openCookMode();
  // Kept to put back at the end, as `Dimensions` is global and the shared clean-up does not
  // restore it.
  const window = Dimensions.get('window');
  act(() => {
    Dimensions.set({ window: { ...window, width: 412 }, screen: { ...window, width: 412 } });
  });
  // Comparing the whole call list also shows that no width was requested twice.
  expect(jest.mocked(BannerAdsController.prototype.loadAd).mock.calls).toEqual([
    [{ width: 750 }],
    [{ width: 412 }],
  ]);
  act(() => Dimensions.set({ window, screen: window }));
});

it('asks the creator about the card on screen', async () => {
  stepsAnswer(DishStepDetails.create({ success: true, step_details: STEPS }));
  const help = jest.spyOn(constCtr().moengageUtils, 'cookingScreenHelpIconClicked');
  const open = jest.spyOn(NavigationRouting, 'openStepHelpScreen').mockImplementation(() => {});
  await openCookMode();
  await swipeTo(2);
  // The help icon goes by the applied page, so the delay has to pass before the press.
  await wait(500);
  fireEvent.press(screen.getByRole('button', { name: 'Ask the creator about this step' }));
  expect(help).toHaveBeenCalledWith(DISH_ID, 'Dal');
  expect(open).toHaveBeenCalledWith(STEPS[2]);
});

// An undefined answer stands for the failed request. Both icons are still drawn, but without a
// step there is nothing to ask about or to read.
it('after a failed request shows the failed view, the icons do nothing, and closing works', async () => {
  stepsAnswer(undefined);
  const open = jest.spyOn(NavigationRouting, 'openStepHelpScreen').mockImplementation(() => {});
  const voiceOn = jest.spyOn(constCtr().moengageUtils, 'cookingScreenVoiceOn');
  await openCookMode();
  expect(screen.queryByTestId('cook-mode-shimmer')).toBeNull();
  expect(screen.getByText(PAGE_LOAD_FAILED_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ask the creator about this step' }));
  await act(async () => fireEvent.press(screen.getByRole('switch')));
  expect(open).not.toHaveBeenCalled();
  expect(voiceOn).not.toHaveBeenCalled();
  // The press must not have turned the switch on either.
  expect(speechSwitch(false)).toBeTruthy();

  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Close cooking mode' })),
  );
  expect(routeStack()).toEqual(['/RecipeScreen']);
});

it('Retry asks for the steps again, in the same language, and shows the cards', async () => {
  const request = stepsAnswer(undefined);
  await openCookMode('Tamil');
  // The first request has already failed; from here the same spy answers with the steps, so only a
  // new request can bring the cards.
  request.mockResolvedValue(DishStepDetails.create({ success: true, step_details: STEPS }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  // Two identical calls: Retry repeats the id and language, and nothing asked a third time.
  expect(request.mock.calls).toEqual([
    ['1001', 'Tamil'],
    ['1001', 'Tamil'],
  ]);
  expect(screen.queryByText(PAGE_LOAD_FAILED_TEXT)).toBeNull();
  expect(screen.getByTestId('step-carousel')).toBeTruthy();
});

describe('closing', () => {
  beforeEach(() => stepsAnswer(DishStepDetails.create({ success: true, step_details: STEPS })));

  // The icon and the system button run through the same checks, since both must close in the same
  // way.
  it.each([
    [
      'the close icon',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close cooking mode' })),
    ],
    ['system back', pressBack],
  ])('a guest goes back to the recipe with %s, reading stopped', async (_name, close) => {
    signedIn(false);
    await openCookMode();
    // Reading is turned on first so that closing has something to stop, and earlier `stop` calls
    // are cleared before counting.
    await act(async () => fireEvent.press(screen.getByRole('switch')));
    Speech.stop.mockClear();
    await act(async () => close());
    expect(Speech.stop).toHaveBeenCalled();
    expect(routeStack()).toEqual(['/RecipeScreen']);
    // The step controller goes with the screen and is not left in the registry.
    expect(Registry.isRegistered(DishStepController)).toBe(false);
  });

  it.each([
    [
      'the close icon',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close cooking mode' })),
    ],
    ['system back', pressBack],
  ])('a signed-in cook gets the review over it with %s', async (_name, close) => {
    signedIn(true);
    await openCookMode();
    await act(async () => fireEvent.press(screen.getByRole('switch')));
    // A swipe just before closing: its page change lands under the review.
    await swipeTo(1);
    Speech.stop.mockClear();
    await act(async () => close());
    expect(Speech.stop).toHaveBeenCalled();
    expect(await screen.findByText('review of 1001')).toBeTruthy();
    // The review is pushed over the cooking mode, which stays mounted and so could still react to
    // timers.
    expect(routeStack()).toEqual(['/RecipeScreen', '/CookModeScreen', '/DishReviewScreen']);
    // Nothing reads on under the review, even when a page change lands.
    Speech.speak.mockClear();
    // The swipe's delayed page change falls due within these 500 ms and would start reading if
    // closing had only stopped the current speech.
    await wait(500);
    expect(Speech.speak).not.toHaveBeenCalled();
  });

  it('system back leaves a signed-in cook in the cooking mode while the review is not there', async () => {
    signedIn(true);
    // No review screen is registered, so the push that closing attempts has to fail.
    render(
      <AppNavigator
        screens={[
          { name: 'RecipeScreen', component: RecipeScreen },
          { name: 'CookModeScreen', component: CookModeScreen },
        ]}
        initialScreen="RecipeScreen"
      />,
    );
    await screen.findByText('recipe page');
    await act(async () => {
      void push('CookModeScreen', { dishId: DISH_ID, language: 'English' });
    });
    await screen.findByTestId('cook-mode-screen');
    pressBack();
    await act(async () => {});
    // The failed push changes nothing on the stack: the cook stays where they were, and the
    // failure is reported once.
    expect(routeStack()).toEqual(['/RecipeScreen', '/CookModeScreen']);
    expect(errors).toEqual([expect.stringContaining('push DishReviewScreen: no such screen')]);
  });
});

describe('step cards', () => {
  // Half a cup for the base serving; the amounts below are worked out from it.
  const rice = { ingredient_id: 336, ingredient_name: 'Basmati Rice', ingredient_quantity: 0.5 };
  // The middle step has no ingredients, and the last has one without a quantity, so the expected
  // positions are 0 and 2.
  const STEP_CARDS = [
    StepDetails.fromJson({
      step_heading: 'Soak',
      step_description: 'Soak the rice.',
      step_ingredients_info: [{ ...rice, measuring_unit_name: 'Cup', type_of_ingredient: '' }],
    }),
    StepDetails.fromJson({ step_heading: 'Boil', step_description: 'Boil water.' }),
    StepDetails.fromJson({
      step_heading: 'Serve',
      step_description: 'Serve hot.',
      step_ingredients_info: [{ ingredient_id: 7, ingredient_name: 'Ghee' }],
    }),
  ];

  // Runs after the outer set-up and replaces its dish with one that has servings.
  beforeEach(() => {
    stepsAnswer(DishStepDetails.create({ success: true, step_details: STEP_CARDS }));
    jest.spyOn(constCtr().apis, 'getDishDetails').mockResolvedValue(
      DishDetail.fromJson({
        success: true,
        dish_id: DISH_ID,
        dish_name: 'Dal',
        type_of_serving: 'S',
        base_serving: 1,
        default_serving: 2,
        serving_increment: 1,
      }),
    );
  });

  // Limits queries to one card, because all cards are mounted together and share texts and
  // testIDs.
  const card = (position: number) => within(screen.getByTestId(`step-card-${position}`));
  // Lists the positions whose card shows an ingredients block, so one comparison covers present
  // and absent blocks alike.
  const blocksOn = () =>
    [0, 1, 2].filter((position) => card(position).queryByTestId('step-ingredients') !== null);

  it('show the step’s ingredients for the servings chosen, except while the last card is on', async () => {
    await openCookMode('English');
    expect(blocksOn()).toEqual([0, 2]);
    expect(card(0).getByText('Basmati Rice')).toBeTruthy();
    // The default is 2 servings on a base of 1, so 0.5 cup becomes 0.5 × 2 = 1 cup.
    expect(card(0).getByText('1 Cup')).toBeTruthy();
    // One step up gives 3 servings and 1.5 cups, which is written as a whole number and a
    // fraction.
    act(() => Registry.find(FoodDetailController, String(DISH_ID)).increment(true));
    expect(card(0).getByText('1   1/2 Cup')).toBeTruthy();

    await swipeTo(2);
    await wait(500);
    // Being on the last card hides the blocks on every card, including the first; swiping back
    // brings both of them back.
    expect(blocksOn()).toEqual([]);
    await swipeTo(1);
    await wait(500);
    expect(blocksOn()).toEqual([0, 2]);
  });

  it('leave the ingredients out while the recipe itself is not there', async () => {
    // Replaces the dish answer again. The steps still carry their ingredients, but without the
    // recipe none are shown, while the descriptions remain.
    jest.spyOn(constCtr().apis, 'getDishDetails').mockResolvedValue(undefined);
    await openCookMode('English');
    expect(blocksOn()).toEqual([]);
    expect(screen.getAllByTestId('step-description')).toHaveLength(3);
  });

  it('ask for a rating on the last card only', async () => {
    await openCookMode('English');
    // Checks every mounted card, so a rating prompt on an earlier card would be caught even though
    // it is off screen.
    expect([0, 1, 2].filter((position) => card(position).queryByText('Rate Us') !== null)).toEqual([
      2,
    ]);
    expect(
      card(2).getByText('We love to hear from you! How\nis your cooking experience?'),
    ).toBeTruthy();
    expect(card(2).getByRole('button', { name: 'SHARE YOUR EXPERIENCE' })).toBeTruthy();
  });

  it('a guest tapping SHARE YOUR EXPERIENCE is asked to sign in and stays on the card', async () => {
    signedIn(false);
    // The dialog hook is replaced so that the test sees the request to sign in without opening
    // anything.
    const login = jest.spyOn(authenticationHooks, 'showLoginDialog').mockImplementation(() => {});
    const shared = jest.spyOn(constCtr().moengageUtils, 'cookingScreenShareImage');
    await openCookMode('English');
    await swipeTo(2);
    await act(async () =>
      fireEvent.press(card(2).getByRole('button', { name: 'SHARE YOUR EXPERIENCE' })),
    );
    expect(login).toHaveBeenCalledTimes(1);
    // The share event belongs to signed-in cooks; a guest's tap must not send it.
    expect(shared).not.toHaveBeenCalled();
    expect(routeStack()).toEqual(['/RecipeScreen', '/CookModeScreen']);
  });

  it('a signed-in cook tapping SHARE YOUR EXPERIENCE gets the review of the dish', async () => {
    signedIn(true);
    const shared = jest.spyOn(constCtr().moengageUtils, 'cookingScreenShareImage');
    await openCookMode('English');
    // No delay is needed here, because the button is looked up on card 2 directly and not through
    // the applied page.
    await swipeTo(2);
    await act(async () =>
      fireEvent.press(card(2).getByRole('button', { name: 'SHARE YOUR EXPERIENCE' })),
    );
    expect(shared).toHaveBeenCalledWith('Dal');
    expect(await screen.findByText('review of 1001')).toBeTruthy();
    // The cooking mode stays beneath the review, as it does when a signed-in cook closes it.
    expect(routeStack()).toEqual(['/RecipeScreen', '/CookModeScreen', '/DishReviewScreen']);
  });
});
