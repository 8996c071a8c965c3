/*
 * Runs the recipe page inside the real navigator and overlay host, with fake video players and
 * fake timers. A test first decides what the recipe request gets, then opens the page, lets the
 * answer land with settle() and looks at the screen or at the page's controllers in the registry.
 * Playback happens when a test emits player events and moves the clock. Most requests are replaced
 * at getDishDetails, while the failed loads go through the real client down to the HTTP transport.
 * Registry entries, navigator state and overlays outlive a render, so the teardown clears them by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { setAppConfig } from '@/app/app_config';
import { setAppVersion } from '@/app/app_version';
import { AppNavigator } from '@/core/navigation/app_navigator';
import {
  addRouteObserver,
  back,
  currentRouteName,
  push,
  resetNavigatorState,
} from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { closeSnackbar, resetOverlays } from '@/core/overlay/overlay_store';
import { fakeBackButton, type FakeBackButton } from '@/core/overlay/testing/fake_back_button';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DishMuteUnmuteController } from '@/data/controllers/food_details/dish_mute_unmute_controller';
import { DishVideoController } from '@/data/controllers/food_details/dish_video_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { UiVisibilityController } from '@/data/controllers/food_details/ui_visibility_controller';
import { setHttpTransport } from '@/data/api/api_operation';
import { Deviz } from '@/data/models/davo/deviz';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { setAppVideoPlayerFactory, type PlayerDataSource } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import type { HttpAnswer } from '@/platform/http/http_transport';
import { setPrintLogSink } from '@/utility/common/print_log';
import { openFoodDetailScreen } from '@/utility/common/screen_openers';
import { requestedUrls } from '@/utility/widgets/images/testing/expo_image_mock';
import { PAGE_LOAD_FAILED_TEXT } from '@/utility/widgets/pagination/page_load_failed_widget';

import { ProductRecipeIconWidget } from '@/screens/explore/widgets/linked_items/product_recipe_icon_widget';

import { FoodDetailScreen } from './food_detail_screen';
import { FoodVideoPlayerScreen } from './food_video_player_screen';

// The tests import requestedUrls from this same mock module, which is how they see the pictures
// that were asked for.
jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);
jest.mock('expo-video', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const VideoView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    useImperativeHandle(ref, () => ({ nativeRef: { current: null } }));
    return <View {...props} />;
  });
  VideoView.displayName = 'VideoView';
  return { VideoView };
});
// Counts the drawings of the dish's name, so a test sees whether the sheet's rows were drawn again.
const mockNameDrawn = { times: 0 };
jest.mock('./widgets/recipe_name_widget', () => {
  const actual = jest.requireActual('./widgets/recipe_name_widget');
  return {
    ...actual,
    RecipeNameWidget: (props: { dishDetail: unknown }) => {
      // The count is not reset between tests, so a test compares it with a reading of its own.
      mockNameDrawn.times += 1;
      // Calls the real widget as a plain function, so counting and drawing belong to the same
      // render and the output stays the real one.
      return actual.RecipeNameWidget(props);
    },
  };
});
// The web's animation driver, as the journeys run it: the entrance's values move in JavaScript.
jest.mock('@/core/animation_driver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * The page's controllers are registered under the dish id as text. The tests open dish 1001 to
 * match; another id would slip past the lookups and the teardown.
 */
const TAG = '1001';
const VIDEO = 'http://media/recipe_clip_1.mp4';
const SIDE_VIEW = 'http://media/dish_paneer.jpg';

/**
 * The recipe as the backend words it, before decoding. Several expectations derive from it: 30 and
 * 15 minutes make "TIME | 45 mins", and 94 reviews make the "94 ratings" button.
 */
const RECIPE = {
  success: true,
  dish_id: 1001,
  dish_name: 'Paneer Butter Masala',
  cuisine: 'North Indian',
  dish_type: 'Veg',
  average_rating: 4.6,
  number_of_reviews: 94,
  cooking_time: 30,
  prep_time: 15,
  dish_description: 'Soft paneer cubes in a silky gravy.',
  side_view_image_url: SIDE_VIEW,
  dish_video_url: VIDEO,
  video_thumbnail_url: 'http://media/thumb.jpg',
};

let players: FakeVideoPlayer[];
let backButton: FakeBackButton;
let stopRouteTracking: () => void;

/**
 * Registered as SplashScreen, so leaving the recipe lands on the route "/SplashScreen".
 */
function StartPage() {
  return <Text testID="start-page">start</Text>;
}

function LoginPage() {
  return <Text testID="login-page">login</Text>;
}

/** The window the screen lays itself out in under Jest. */
function windowSize(): { width: number; height: number } {
  return Dimensions.get('window');
}

/** Every load of the recipe gets what `answer` makes, made when the request goes out. */
function answerWith(answer: () => Promise<DishDetail | undefined>) {
  // Stands in above the HTTP layer, so nothing is decoded here. It has to be in place before the
  // page opens.
  return jest.spyOn(constCtr().apis, 'getDishDetails').mockImplementation(answer);
}

function recipe(json: Record<string, unknown> = {}): DishDetail {
  // Later keys win, so a test names just the fields it changes, such as a null dish_video_url for
  // a recipe without a video.
  return DishDetail.fromJson({ ...RECIPE, ...json });
}

/** The app with `start` as its first page (a plain page, or the Deviz tab's linked items). */
async function showApp(start: () => React.JSX.Element = StartPage): Promise<void> {
  // The overlay host lies beside the navigator, not inside a page, so a nudge does not vanish
  // merely because another page is on top.
  render(
    <>
      <AppNavigator
        screens={[
          { name: 'SplashScreen', component: start },
          { name: 'FoodDetailScreen', component: FoodDetailScreen },
          { name: 'FoodVideoPlayerScreen', component: FoodVideoPlayerScreen },
          { name: 'LoginScreen', component: LoginPage },
        ]}
        initialScreen="SplashScreen"
      />
      <OverlayHost />
    </>,
  );
  // Any start page passed in must carry this test id, which is why the linked items use it too.
  await screen.findByTestId('start-page');
}

async function openRecipe(options: { dishHeroImageUrl?: string } = {}): Promise<void> {
  await showApp();
  await act(async () => {
    // The opener's promise is not awaited; finding the page's test id below tells that it is
    // there.
    void openFoodDetailScreen(1001, options);
  });
  await screen.findByTestId('food-detail-screen');
}

/** A Davo of the Deviz tab linked to the recipe, with its "VIEW RECIPE" entry. */
function DevizLinkedItems() {
  return (
    <View testID="start-page">
      <ProductRecipeIconWidget davo={Deviz.fromJson({ id: 3004, dish_id: '1001' })} />
    </View>
  );
}

/** Lets the recipe's answer land and the page redraw. */
async function settle(): Promise<void> {
  // Microtasks are not faked, so passing one inside act is enough for an answer that is already
  // resolved; no clock has to move.
  await act(async () => {
    await Promise.resolve();
  });
}

function headerPlayer(): FakeVideoPlayer {
  // The full-screen page plays the same address. The header's player is created earlier, so the
  // first match is the right one even with both alive.
  const player = players.find((candidate) => candidate.source.url === VIDEO);
  if (!player) throw new Error('no header player');
  return player;
}

/** The header video moves: it plays and its position passes 0. */
async function startHeaderVideo(): Promise<void> {
  const player = headerPlayer();
  // The order counts: the playing event and the position of 300 are in place before the clock
  // moves 250 ms, so a timer reading the position in that span finds it past 0.
  await act(async () => {
    player.emit({ type: 'playing', isPlaying: true });
    player.positionMs = 300;
    jest.advanceTimersByTime(250);
  });
}

function ui(): UiVisibilityController {
  // Looked up on each call because the controller exists only while a recipe page is open and a
  // new page brings a new one.
  return Registry.find(UiVisibilityController, TAG);
}

/** The header's video layer is hidden from assistive technology until it shows. */
function style(testID: string) {
  // Flattening lets later entries win, so the animated values listed last override the static
  // style.
  const { props } = screen.getByTestId(testID, { includeHiddenElements: true });
  // A view moved on the UI thread keeps its current values beside its style under Jest.
  return StyleSheet.flatten([props.style, props.jestAnimatedStyle?.value]);
}

beforeEach(() => {
  // Timers wait for the tests to move the clock, while queueMicrotask stays real so that promise
  // work can still finish.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Emptied in place because the image mock holds this same array; a new array here would not be
  // the one it fills.
  requestedUrls.length = 0;
  players = [];
  setAppVideoPlayerFactory((source: PlayerDataSource) => {
    const player = new FakeVideoPlayer(source);
    // Keeps the players in the order they were made. An empty list therefore proves that the page
    // asked for none.
    players.push(player);
    return player;
  });
  backButton = fakeBackButton();
  // What the app's routing callback records.
  stopRouteTracking = addRouteObserver((record) => {
    constCtr().currentRoute = record.routeName;
  });
  jest.spyOn(constCtr().moengageUtils, 'dishOpened').mockImplementation(() => undefined);
});

// Clearing the overlays can redraw a mounted host, hence the act. The route observer goes before
// the navigator is reset, so nothing the reset reports is written to currentRoute. The registry
// entries are removed for tests that end with the page still open.
afterEach(() => {
  act(() => resetOverlays());
  stopRouteTracking();
  resetNavigatorState();
  Registry.delete(FoodDetailController, TAG);
  Registry.delete(DishVideoController, TAG);
  Registry.delete(UiVisibilityController, TAG);
  Registry.delete(DishMuteUnmuteController, TAG);
  setAppVideoPlayerFactory(null);
  constCtr().currentRoute = '';
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('shows the loading skeleton in the sheet until the recipe arrives', async () => {
  let answer: (dish: DishDetail) => void = () => undefined;
  // The resolver is captured when the request goes out, so answer() does something only after the
  // page has been opened; until then it is an empty function.
  answerWith(() => new Promise((resolve) => (answer = resolve)));
  await openRecipe();
  expect(screen.getByTestId('dish-shimmer')).toBeTruthy();
  expect(screen.getByRole('progressbar', { name: 'Loading the recipe' })).toBeTruthy();
  expect(screen.getByTestId('ingredient-shimmer')).toBeTruthy();
  expect(screen.queryByTestId('food-detail-dish-name')).toBeNull();

  await act(async () => answer(recipe()));
  expect(screen.queryByTestId('dish-shimmer')).toBeNull();
  expect(screen.getByRole('heading', { name: 'Paneer Butter Masala' })).toBeTruthy();
  expect(screen.getByText('TIME | 45 mins')).toBeTruthy();
  expect(screen.getByText('Soft paneer cubes in a silky gravy.')).toBeTruthy();
});

// What the backend client is handed for the recipe request, through its real decoding.
const BAD_ANSWERS: [string, () => Promise<HttpAnswer>][] = [
  ['an answer that is not JSON', async () => httpAnswer(200, '<html>Bad gateway</html>')],
  ['status 500', async () => httpAnswer(500, '{"success":true}')],
  ['JSON of the wrong kind', async () => httpAnswer(200, '[{"dish_id":1001}]')],
  ['an unsuccessful answer', async () => httpAnswer(200, '{"success":false}')],
  ['a dropped connection', () => Promise.reject(new TypeError('Network request failed'))],
];

/**
 * Status and body are set independently. The status 500 case carries a successful body, so the
 * status alone has to make that load fail.
 */
function httpAnswer(status: number, body: string): HttpAnswer {
  return { status, statusText: '', text: async () => body };
}

describe('a failed load', () => {
  // Answers are taken from the front, one for each request, so they must be queued in the order
  // the page will ask.
  let answers: (() => Promise<HttpAnswer>)[];

  beforeEach(() => {
    setAppConfig({ baseUrl: 'http://backend.test/', isDevBuild: true });
    setAppVersion('2.4.1', '241');
    setPrintLogSink(() => undefined);
    answers = [];
    setHttpTransport(async () => {
      const next = answers.shift();
      // Thrown inside an async function, this reaches the client as a rejected request, so a load
      // nobody planned for looks like a dropped connection.
      if (!next) throw new Error('no answer queued');
      return next();
    });
  });

  afterEach(() => {
    setHttpTransport(null);
    setPrintLogSink(null);
  });

  // Leaving must work without a recipe: the page, its route and its controller all have to go,
  // although the load never succeeded.
  it.each(BAD_ANSWERS)(
    'after %s shows the failed view with Retry, makes no player, and back still leaves',
    async (_case, answer) => {
      // The function itself is queued, not its result. The dropped connection's rejection is then
      // created when the request is made, with the client there to receive it.
      answers.push(answer);
      await openRecipe();
      await settle();
      expect(screen.queryByTestId('dish-shimmer')).toBeNull();
      expect(screen.getByText(PAGE_LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
      expect(players).toHaveLength(0);
      await act(async () => {
        backButton.press();
      });
      expect(currentRouteName()).toBe('/SplashScreen');
      expect(screen.queryByTestId('food-detail-screen')).toBeNull();
      expect(Registry.isRegistered(FoodDetailController, TAG)).toBe(false);
    },
  );

  it('opened from the Deviz tab, a recipe whose answer is no JSON offers Retry too', async () => {
    jest.spyOn(constCtr().moengageUtils, 'davoDishClickEvent').mockImplementation(() => undefined);
    // Two answers: the first fails the opening load, the second is what Retry receives.
    answers.push(BAD_ANSWERS[0]![1], async () => httpAnswer(200, JSON.stringify(RECIPE)));
    await showApp(DevizLinkedItems);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'VIEW RECIPE' })));
    await screen.findByTestId('food-detail-screen');
    await settle();
    expect(screen.queryByTestId('dish-shimmer')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    await settle();
    expect(screen.getByRole('heading', { name: 'Paneer Butter Masala' })).toBeTruthy();
  });

  it('Retry shows the skeleton while it asks again, then the recipe', async () => {
    answers.push(BAD_ANSWERS[0]![1]);
    await openRecipe();
    await settle();
    // Retry's answer is held back until release() is called, which keeps the second load open long
    // enough to see the skeleton again and the failure text gone.
    let release: () => void = () => undefined;
    answers.push(
      () =>
        new Promise((resolve) => {
          release = () => resolve(httpAnswer(200, JSON.stringify(RECIPE)));
        }),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByTestId('dish-shimmer')).toBeTruthy();
    expect(screen.queryByText(PAGE_LOAD_FAILED_TEXT)).toBeNull();
    await act(async () => release());
    await settle();
    expect(screen.getByRole('heading', { name: 'Paneer Butter Masala' })).toBeTruthy();
  });
});

// The header's height follows the picture's ratio: a window 750 wide gives 750 / 1.09999, about
// 681.8, and the sheet then starts 16 higher, at about 665.8.
it('a recipe without a video shows its side view at 1.09999 and never makes a player', async () => {
  answerWith(async () => recipe({ dish_video_url: null }));
  await openRecipe();
  await settle();
  expect(players).toHaveLength(0);
  expect(screen.queryByTestId('dish-header-video')).toBeNull();
  expect(screen.getByRole('img', { name: 'Paneer Butter Masala' })).toBeTruthy();
  expect(requestedUrls).toContain(SIDE_VIEW);
  const { width } = windowSize();
  expect(style('dish-header')).toMatchObject({ width, height: width / 1.09999 });
  // The sheet rests 16 points over the header's lower edge.
  expect(Number(style('draggable-sheet').transform[0].translateY)).toBeCloseTo(
    width / 1.09999 - 16,
  );
});

it('the header: the picture until the muted video moves, then the video; an error brings the picture back', async () => {
  answerWith(async () => recipe());
  await openRecipe();
  await settle();
  const player = headerPlayer();
  // Both are checked because the sound button switches the two together.
  expect([player.muted, player.volume]).toEqual([true, 0]);
  // The thumbnail lies over a video layer that is there but not shown yet.
  expect(requestedUrls).toContain('http://media/thumb.jpg');
  expect(style('dish-header-video').opacity).toBe(0);
  expect(screen.getByTestId('dish-header-image')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Turn the sound on' })).toBeNull();

  await startHeaderVideo();
  expect(style('dish-header-video').opacity).toBe(1);
  expect(screen.queryByTestId('dish-header-image')).toBeNull();
  expect(screen.getByRole('button', { name: 'Turn the sound on' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Play the video full screen' })).toBeTruthy();
  // A landscape video makes the header square, and the sheet rests higher.
  const { width } = windowSize();
  expect(style('dish-header')).toMatchObject({ height: width });
  expect(Number(style('draggable-sheet').transform[0].translateY)).toBeCloseTo(width - 16);

  // Started but paused: the picture covers the video again.
  await act(async () => player.emit({ type: 'playing', isPlaying: false }));
  expect(screen.getByTestId('dish-header-image')).toBeTruthy();
  expect(style('dish-header-video').opacity).toBe(1);

  await act(async () => player.emit({ type: 'playing', isPlaying: true }));
  expect(screen.queryByTestId('dish-header-image')).toBeNull();
  await act(async () => player.emit({ type: 'status', status: 'error', error: 'gone' }));
  expect(screen.getByTestId('dish-header-image')).toBeTruthy();
  // Different from the pause above: there the video layer stayed at 1 beneath the picture, while
  // after an error the layer itself is hidden.
  expect(style('dish-header-video').opacity).toBe(0);
});

it("the header video and the sheet's moves leave the recipe's rows alone; the recipe does not", async () => {
  answerWith(async () => recipe());
  await openRecipe();
  await settle();
  expect(screen.getByRole('heading', { name: 'Paneer Butter Masala' })).toBeTruthy();
  // Read after the recipe has landed, so the drawings of the opening are already counted and any
  // later increase comes from the steps below.
  const drawn = mockNameDrawn.times;
  await startHeaderVideo();
  await act(async () => headerPlayer().emit({ type: 'playing', isPlaying: false }));
  await act(async () => ui().sheetController.jumpTo(0.9));
  expect(mockNameDrawn.times).toBe(drawn);

  // A change of the recipe (a rating, a reload) still draws them again.
  await act(async () => Registry.find(FoodDetailController, TAG).update());
  // Exactly one more, which also catches a single update that draws the rows twice.
  expect(mockNameDrawn.times).toBe(drawn + 1);
});

it('plays only while the sheet rests at its lowest and the page is in front', async () => {
  answerWith(async () => recipe());
  await openRecipe();
  await settle();
  const player = headerPlayer();
  await startHeaderVideo();
  const sheet = ui().sheetController;
  // Taken from the running sheet because its lowest size depends on the window and the header, not
  // on a fixed share.
  const lowest = sheet.size!;

  // The setup has already logged calls. Emptying the log makes the lists below hold just what the
  // sheet's moves cause.
  player.log.length = 0;
  await act(async () => sheet.jumpTo(lowest + 0.01));
  // Mind the name: isSheetExpanded is true while the sheet rests at its lowest and false once it
  // is raised, here by as little as 0.01.
  expect(ui().isSheetExpanded()).toBe(false);
  expect(player.log).toEqual(['pause']);
  await act(async () => sheet.jumpTo(lowest));
  expect(ui().isSheetExpanded()).toBe(true);
  expect(player.log).toEqual(['pause', 'play']);

  // With the full video over the page, a sheet report does not start the header video.
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Play the video full screen' })),
  );
  expect(currentRouteName()).toBe('/FoodVideoPlayerScreen');
  player.log.length = 0;
  // The same up and down movement that gave a play above must not give one while another page is
  // in front.
  await act(async () => sheet.jumpTo(lowest + 0.02));
  await act(async () => sheet.jumpTo(lowest));
  expect(player.log).not.toContain('play');

  // Back on the page with the sheet down, the header goes on.
  await act(async () => back());
  expect(currentRouteName()).toBe('/FoodDetailScreen');
  // Looks at the last entry alone, since other calls may have been logged while the full video was
  // open.
  expect(player.log[player.log.length - 1]).toBe('play');
});

it('the rating block raises the sheet at once to its largest size', async () => {
  answerWith(async () => recipe());
  await openRecipe();
  await settle();
  const player = headerPlayer();
  const { height } = windowSize();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '94 ratings' })));
  // The sheet's size is a share of the window's height, and the largest leaves 68 points free
  // above it. A window 800 high would give 1 - 68 / 800 = 0.915.
  expect(ui().sheetController.size).toBeCloseTo(1 - 68 / height);
  expect(ui().isSheetExpanded()).toBe(false);
  expect(player.log[player.log.length - 1]).toBe('pause');
});

it('the sound button turns the sound on and off again', async () => {
  answerWith(async () => recipe());
  await openRecipe();
  await settle();
  // The sound button is not on the page until the video moves, so the press needs this first.
  await startHeaderVideo();
  const player = headerPlayer();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Turn the sound on' })));
  expect([player.muted, player.volume]).toEqual([false, 1]);
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Turn the sound off' })),
  );
  expect([player.muted, player.volume]).toEqual([true, 0]);
});

it('the expand button sends its event and opens the whole video, sliding up', async () => {
  answerWith(async () => recipe());
  await openRecipe();
  await settle();
  await startHeaderVideo();
  const event = jest
    .spyOn(constCtr().moengageUtils, 'expandVideoButtonClickedFromDishPage')
    .mockImplementation(() => undefined);
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Play the video full screen' })),
  );
  expect(event).toHaveBeenCalledWith(1001, 'Paneer Butter Masala', 'North Indian');
  expect(currentRouteName()).toBe('/FoodVideoPlayerScreen');
  // The whole video has its own player, with controls.
  const full = players.filter((candidate) => candidate.source.url === VIDEO);
  // The header's player is still there beneath the new page, which makes two for the one address.
  expect(full).toHaveLength(2);
});

it('a hero picture shows at once while the page comes in over 600 ms', async () => {
  // This request never finishes, so the picture can only come from the opener's option and not
  // from the recipe.
  answerWith(() => new Promise(() => undefined));
  await openRecipe({ dishHeroImageUrl: 'http://media/card.jpg' });
  expect(requestedUrls).toContain('http://media/card.jpg');
  const header = () => style('dish-header-layer');
  expect(header().opacity).toBeLessThan(0.2);
  // Halfway through the 600 ms the eased progress is 1 - 0.5 cubed = 0.875, so the opacity lies
  // well between the two limits checked below.
  await act(async () => jest.advanceTimersByTime(300));
  expect(header().opacity).toBeGreaterThan(0.2);
  expect(header().opacity).toBeLessThan(1);
  // Brings the total to 650 ms, just past the end of the entrance.
  await act(async () => jest.advanceTimersByTime(350));
  expect(header().opacity).toBe(1);
});

it('without a hero picture the page takes its place at once', async () => {
  answerWith(() => new Promise(() => undefined));
  await openRecipe();
  // No clock is moved before this check: without a picture the progress starts at 1, so the header
  // is fully visible on the first drawing.
  expect(style('dish-header-layer').opacity).toBe(1);
});

it('a system back reports the leaving; the app closing the page itself does not', async () => {
  answerWith(async () => recipe());
  // Spied on the prototype because the page creates its controller later. The real method still
  // runs.
  const closed = jest.spyOn(FoodDetailController.prototype, 'onFoodDetailScreenClosed');
  await openRecipe();
  await settle();
  await act(async () => {
    // This is the app closing the page through the navigator; the press on backButton further down
    // is the system's way. Both must release the controllers, but just the second reports.
    back();
  });
  expect(closed).not.toHaveBeenCalled();
  expect(Registry.isRegistered(DishVideoController, TAG)).toBe(false);

  await act(async () => {
    // Opens the page again in the app already on screen, so showApp is not repeated.
    void openFoodDetailScreen(1001);
  });
  await settle();
  await act(async () => {
    backButton.press();
  });
  expect(closed).toHaveBeenCalledTimes(1);
  expect(currentRouteName()).toBe('/SplashScreen');
  for (const type of [FoodDetailController, DishVideoController, UiVisibilityController]) {
    expect(Registry.isRegistered(type, TAG)).toBe(false);
  }
});

it('a video set up while the sheet is up waits for the sheet to come down', async () => {
  let answer: (dish: DishDetail) => void = () => undefined;
  answerWith(() => new Promise((resolve) => (answer = resolve)));
  await openRecipe();
  // Raised before the answer arrives, so the player is created while the sheet is already up and
  // must hold still instead of starting.
  await act(async () => ui().sheetController.expandToMax());
  await act(async () => answer(recipe()));
  const player = headerPlayer();
  expect(player.playing).toBe(false);
  // Asks for less than the sheet allows; it comes to rest at its lowest, which is what lets the
  // video start.
  await act(async () => ui().sheetController.jumpTo(0));
  expect(player.playing).toBe(true);
});

describe('the nudge goes with its page', () => {
  // Laid over the recipe's own fields by recipe(), since the nudge arrives in the same answer as
  // the dish.
  const NUDGE = { show_nudge: true, nudge_text: 'Save it?', nudge_action_ui_element: 'save_dish' };

  const nudgeBar = () => screen.queryByTestId('nudge-bar');
  // Puts a page on top and leaves the recipe beneath it, unlike back(), which would close the
  // recipe.
  const pushLogin = () =>
    act(async () => {
      void push('LoginScreen', undefined, { transition: 'fromBottom' });
    });

  // No observer added in this test closes the bar, so its going must come from the page losing its
  // place in front.
  it('a screen pushed over the page closes the nudge, which does not come back', async () => {
    answerWith(async () => recipe(NUDGE));
    await openRecipe();
    await settle();
    expect(nudgeBar()).toBeTruthy();
    await pushLogin();
    expect(currentRouteName()).toBe('/LoginScreen');
    expect(nudgeBar()).toBeNull();
    await act(async () => back());
    expect(currentRouteName()).toBe('/FoodDetailScreen');
    expect(nudgeBar()).toBeNull();
  });

  it('a nudge that arrives while another screen is on top waits for the page', async () => {
    // As the app's routing callback does on every route change, here after the page's own focus.
    const stopClosing = addRouteObserver(() => closeSnackbar());
    let answer: (dish: DishDetail) => void = () => undefined;
    answerWith(() => new Promise((resolve) => (answer = resolve)));
    await openRecipe();
    await pushLogin();
    // The answer lands while the login page is in front, so the nudge has to be kept back and not
    // shown over the wrong page.
    await act(async () => answer(recipe(NUDGE)));
    await settle();
    expect(nudgeBar()).toBeNull();
    await act(async () => back());
    // Moving the clock by 0 runs the timers already due. A nudge put off until after the route
    // observers, which would close it again, gets its turn here.
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText('Save it?')).toBeTruthy();
    // The shared teardown stops just the recording observer, so this one has to be taken off here
    // or it would close bars in later tests.
    stopClosing();
  });
});

it('back on top after a sign-in elsewhere, the comments offer "Delete" to the new user only', async () => {
  const uid = jest.spyOn(constCtr().authentication, 'getUid').mockReturnValue('uid-karthik');
  // One comment of the first user, two of the next.
  const comments = ['uid-karthik', 'uid-priya', 'uid-priya'].map((author, index) => ({
    comment_id: 4001 + index,
    comment: `Comment ${index + 1}`,
    username: author,
    firebase_uid: author,
  }));
  answerWith(async () => recipe({ dish_comments: comments }));
  await openRecipe();
  await settle();
  // The section cards come over the frames after the sheet's first drawing.
  await act(async () => jest.advanceTimersByTime(500));
  const menus = () => screen.queryAllByRole('button', { name: 'More' }).length;
  // One comment belongs to the first user and two to the next. The differing counts mean that
  // menus left over from the first user cannot pass the last check.
  expect(menus()).toBe(1);
  await act(async () => {
    void push('LoginScreen', undefined, { transition: 'fromBottom' });
  });
  // Changing the mocked value notifies nobody, so the new menus must come from the page checking
  // the user again when it returns to the front.
  uid.mockReturnValue('uid-priya');
  await act(async () => back());
  expect(currentRouteName()).toBe('/FoodDetailScreen');
  expect(menus()).toBe(2);
});
