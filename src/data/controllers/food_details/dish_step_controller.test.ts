/*
 * Exercises the cooking mode's step controller: loading the steps, following the carousel, driving
 * the step video, reading aloud and sending a question about a step. Speech, thumbnails and toasts
 * are module mocks, and a factory hands out fake players whose logs show what was played. Most
 * tests begin with `loaded`, which registers the controller and gives it three steps, and then
 * move between cards with `pageChanged` or a swipe. Registration matters, because deleting the
 * controller from the registry is how the tests close the cooking mode. Timers are fake, so
 * delayed page changes happen only when a test advances the clock.
 */
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DishStepDetails } from '@/data/models/dish_flow/dish_step_details';
import { StepDetails } from '@/data/models/dish_flow/step_details';
import { setAppVideoPlayerFactory, type PlayerDataSource } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import { setPrintLogSink } from '@/utility/common/print_log';

import { BaseResponse } from '@/data/models/base_response';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { toast } from '@/utility/common/messages';
import { getVideoFileThumbnailFile } from '@/utility/image/video_thumbnail';

import { FoodDetailController } from './food_detail_controller';
import {
  DishStepController,
  helpCommentText,
  pageIndicatorWidth,
  PAGE_CHANGE_DELAY_MS,
  speechTextOf,
} from './dish_step_controller';

// `stop` answers with a promise like the real module, so code awaiting it carries on without a
// speech engine.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  maxSpeechInputLength: 32767,
}));

jest.mock('@/utility/image/video_thumbnail', () => ({
  getVideoFileThumbnailFile: jest.fn(),
}));

jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual<object>('@/utility/common/messages'),
  toast: jest.fn(),
}));

/**
 * The same object the controller imports, so calls made there can be counted here.
 */
const Speech = jest.requireMock<{ speak: jest.Mock; stop: jest.Mock }>('expo-speech');

/**
 * Only the middle step has a video, so moving between cards shows when the player may change. Its
 * description holds both a step number and a decimal, of which only the number may be dropped when
 * read aloud.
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

function answer(steps: StepDetails[] = STEPS, success = true): DishStepDetails {
  return DishStepDetails.create({ success, step_details: steps });
}

/**
 * Holds the players in the order they were made; an empty list proves that none was created.
 */
let players: FakeVideoPlayer[];
let log: string[];

beforeEach(() => {
  jest.useFakeTimers();
  players = [];
  log = [];
  setPrintLogSink((line) => log.push(line));
  setAppVideoPlayerFactory((source: PlayerDataSource) => {
    const player = new FakeVideoPlayer(source);
    players.push(player);
    return player;
  });
  Speech.speak.mockClear();
  Speech.stop.mockClear();
});

afterEach(() => {
  // Removes the controller, so that `putIfAbsent` in the next test builds a new one instead of
  // returning this one with its steps.
  Registry.reset();
  setAppVideoPlayerFactory(null);
  setPrintLogSink(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function register(): DishStepController {
  return Registry.putIfAbsent(DishStepController, () => new DishStepController());
}

/**
 * Calling it again within a test replaces the answer for later requests, since spying on a method
 * that is already spied on returns the same mock.
 */
function stepsAnswer(value: DishStepDetails | undefined) {
  return jest
    .spyOn(constCtr().apis, 'getStepDetails')
    .mockImplementation(() => Promise.resolve(value));
}

/** Lets the awaited answers arrive. */
async function settle() {
  // Promise callbacks still run under fake timers, so answers arrive without moving the clock and
  // without setting off a delayed page change.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

/**
 * Leaves the controller on card 0 with three steps. The first has no video, so no player exists
 * yet.
 */
async function loaded(): Promise<DishStepController> {
  const controller = register();
  stepsAnswer(answer());
  await controller.refreshDishSteps('1001', 'Hindi');
  return controller;
}

describe('speechTextOf', () => {
  // A single digit from 1 to 9 is dropped together with its dot, wherever it stands, while `0.`,
  // `10.` and decimals such as 8.5 stay. The blanks around a dropped number remain, hence the
  // double ones inside a sentence; only the ends are trimmed.
  it.each([
    ['1. Add 8.5 g salt', 'Add 8.5 g salt'],
    ['Stir. 2. Add 2.5 cups. 3. Serve', 'Stir.  Add 2.5 cups.  Serve'],
    ['9. Rest for 8. minutes', 'Rest for  minutes'],
    ['Step 10. Plate it', 'Step 10. Plate it'],
    ['Bake at 180.5 degrees', 'Bake at 180.5 degrees'],
    ['Mix 0. and 5.', 'Mix 0. and'],
    ['(1.) Done', '() Done'],
    ['', ''],
  ])('%p is read as %p', (description, spoken) => {
    expect(speechTextOf(description)).toBe(spoken);
  });

  it('reads nothing for a step without a description', () => {
    expect(speechTextOf(undefined)).toBe('');
  });
});

describe('pageIndicatorWidth', () => {
  // With three steps an equal share of 240 would be 80, but the table expects 79 for the first
  // card and twice that, 158, for the second. The last card fills the whole 240 rather than 3 × 79
  // = 237, so the bar always ends full. No steps must give 0 and not the outcome of a division by
  // zero.
  it.each([
    [1, 0, 240],
    [3, 0, 79],
    [3, 1, 158],
    [3, 2, 240],
    [7, 0, 33],
    [7, 6, 240],
    [0, 0, 0],
  ])('with %p steps on card %p is %p points', (count, index, width) => {
    expect(pageIndicatorWidth(index, count)).toBe(width);
  });

  it('follows the current card of the loaded steps', async () => {
    const controller = await loaded();
    expect(controller.pageIndicatorFilledWidth).toBe(79);
    // `pageChanged` moves at once; only `carouselPageChanged` waits.
    controller.pageChanged(1);
    expect(controller.pageIndicatorFilledWidth).toBe(158);
  });
});

describe('toShowTTSIcon', () => {
  // The platform is passed in, so one run covers all three. Android shows the icon for both
  // regional languages listed, iOS only for Hindi and English, and the web shows it for Hindi but
  // not for Oriya.
  it.each([
    ['android', 'Tamil', true],
    ['android', 'Oriya', true],
    ['ios', 'Hindi', true],
    ['ios', 'English', true],
    ['ios', 'Tamil', false],
    ['ios', 'Telugu', false],
    ['web', 'Hindi', true],
    ['web', 'Oriya', false],
  ])('on %s for %s: %p', (os, language, shown) => {
    expect(register().toShowTTSIcon(language, os)).toBe(shown);
  });
});

describe('refreshDishSteps', () => {
  it('asks for the steps in the language and builds one card per step', async () => {
    const controller = register();
    const api = stepsAnswer(answer());
    const notified = jest.fn();
    controller.subscribe(notified);
    await expect(controller.refreshDishSteps('1001', 'Hindi')).resolves.toMatchObject({
      success: true,
    });
    expect(api).toHaveBeenCalledWith('1001', 'Hindi');
    expect(controller.dishId).toBe('1001');
    expect(controller.steps.map((step) => step.step_heading)).toEqual(['Soak', 'Boil', 'Serve']);
    // The controller keeps the dish id as the text it was given, while the cards carry it as a
    // number. Only the card at the highest position is marked as last.
    expect(
      controller.cards.map(({ position, dishId, isLastCard }) => [position, dishId, isLastCard]),
    ).toEqual([
      [0, 1001, false],
      [1, 1001, false],
      [2, 1001, true],
    ]);
    // One notification for the whole load, so listeners do not redraw on half-filled steps.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('gives the step player the first step video only when the first step has one', async () => {
    const controller = register();
    // The order is swapped to put the step with the video first.
    stepsAnswer(answer([STEPS[1]!, STEPS[0]!]));
    await controller.refreshDishSteps('1001', 'English');
    expect(players[0]!.log).toEqual(['play', 'replace https://media.example/boil.mp4']);

    stepsAnswer(answer());
    await controller.refreshDishSteps('1001', 'English');
    // The second answer starts with a step without a video, so the player keeps its source and its
    // log stays at two entries.
    expect(players[0]!.log).toHaveLength(2);
  });

  // The values are functions so that the rejected promise is created inside the test; made while
  // the table is read, it would count as an unhandled rejection. The last column shows that only a
  // thrown error is reported, while the other three cases fail without a report.
  it.each([
    ['no answer', () => undefined, []],
    ['an unsuccessful answer', () => answer(STEPS, false), []],
    ['an answer without steps', () => answer([]), []],
    [
      'a request that throws',
      () => Promise.reject(new Error('offline')),
      ['DishStepController.refreshDishSteps: Error: offline'],
    ],
  ])(
    'after %s keeps no steps and shows the failed view; Retry asks again',
    async (_name, value, reported) => {
      const errors: string[] = [];
      setErrorReporter((error, context) => errors.push(`${context}: ${String(error)}`));
      const controller = register();
      const request = jest
        .spyOn(constCtr().apis, 'getStepDetails')
        .mockImplementationOnce(() => Promise.resolve(value()));
      const notified = jest.fn();
      controller.subscribe(notified);
      await controller.refreshDishSteps('1001', 'Hindi');
      expect(controller.steps).toEqual([]);
      expect(controller.hasSteps).toBe(false);
      expect(controller.loadFailed).toBe(true);
      expect(notified).toHaveBeenCalledTimes(1);
      expect(errors).toEqual(reported);

      // The answer is queued before the retry, which may send its request immediately.
      // `retrySteps` takes no arguments: it repeats the dish and language of the failed load.
      request.mockResolvedValueOnce(answer());
      controller.retrySteps();
      // The skeleton again while the retry waits.
      expect(controller.loadFailed).toBe(false);
      await settle();
      expect(request).toHaveBeenLastCalledWith('1001', 'Hindi');
      expect(controller.steps).toHaveLength(3);
    },
  );

  it('takes only the answer of the latest request, so steps are never doubled', async () => {
    const controller = register();
    let first!: (value: DishStepDetails) => void;
    jest
      .spyOn(constCtr().apis, 'getStepDetails')
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
      .mockImplementationOnce(() => Promise.resolve(answer([STEPS[2]!])));
    // The English request starts first but is answered last. By then the Hindi one has delivered
    // its single step, so the three late steps must be dropped, neither replacing it nor being
    // added to it.
    const slow = controller.refreshDishSteps('1001', 'English');
    await controller.refreshDishSteps('1001', 'Hindi');
    first(answer());
    await slow;
    expect(controller.steps.map((step) => step.step_heading)).toEqual(['Serve']);
  });

  it('changes nothing when the answer arrives after the cooking mode closed', async () => {
    const controller = register();
    let resolve!: (value: DishStepDetails) => void;
    jest
      .spyOn(constCtr().apis, 'getStepDetails')
      .mockImplementation(() => new Promise((done) => (resolve = done)));
    const request = controller.refreshDishSteps('1001', 'Hindi');
    Registry.delete(DishStepController);
    // This answer starts with a video step, so accepting it would also create a player that nobody
    // is left to release. The empty player list rules that out.
    resolve(answer([STEPS[1]!]));
    await request;
    expect(controller.steps).toEqual([]);
    expect(players).toEqual([]);
  });
});

describe('updateVideoController', () => {
  it('changes the source only for a step with a video', async () => {
    const controller = await loaded();
    controller.updateVideoController(0);
    controller.updateVideoController(2);
    // Past the end of the three steps, and ignored just like a step without a video.
    controller.updateVideoController(5);
    // No step video yet, so no player either.
    expect(players).toEqual([]);
    controller.updateVideoController(1);
    // Going on to a step without a video leaves the player on the previous one; the log gains no
    // entry.
    controller.updateVideoController(2);
    expect(players.map((player) => player.log)).toEqual([
      ['play', 'replace https://media.example/boil.mp4'],
    ]);
  });
});

describe('carouselPageChanged', () => {
  it('follows each swipe 500 ms later, in order, the last swipe deciding', async () => {
    const controller = await loaded();
    const seen: number[] = [];
    controller.subscribe(() => seen.push(controller.currentIndex));
    // Each swipe keeps its own delay. Those made at 0, 200 and 300 ms are due at 500, 700 and 800
    // ms, and none cancels another.
    controller.carouselPageChanged(1, 1001, 'Dal');
    jest.advanceTimersByTime(200);
    controller.carouselPageChanged(2, 1001, 'Dal');
    jest.advanceTimersByTime(100);
    controller.carouselPageChanged(1, 1001, 'Dal');
    // 200 + 100 + 199 puts the clock at 499 ms, one short of the first change.
    jest.advanceTimersByTime(PAGE_CHANGE_DELAY_MS - 301);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([1]);
    expect(players[0]!.log).toEqual(['play', 'replace https://media.example/boil.mp4']);
    // At 800 ms the other two have arrived as well, in the order they were swiped, so the last
    // swipe decides the card.
    jest.advanceTimersByTime(300);
    expect(seen).toEqual([1, 2, 1]);
    expect(controller.currentIndex).toBe(1);
  });

  it('reports the last card at once, every time it is reached', async () => {
    const controller = await loaded();
    const lastPage = jest.spyOn(constCtr().moengageUtils, 'cookingScreenLastPage');
    controller.carouselPageChanged(2, 1001, 'Dal');
    // The clock has not moved, so the report does not wait for the delayed page change.
    expect(lastPage).toHaveBeenCalledWith(1001, 'Dal');
    // Leaving the last card and returning to it counts as a second visit. A missing dish name is
    // passed on as it is.
    controller.carouselPageChanged(1, 1001, 'Dal');
    controller.carouselPageChanged(2, 1001, undefined);
    expect(lastPage.mock.calls).toEqual([
      [1001, 'Dal'],
      [1001, undefined],
    ]);
  });

  it('drops the delayed changes when the cooking mode closes', async () => {
    const controller = await loaded();
    controller.carouselPageChanged(2, 1001, 'Dal');
    // Closing has to cancel the waiting change, or it would move a controller that is no longer
    // registered.
    Registry.delete(DishStepController);
    jest.advanceTimersByTime(PAGE_CHANGE_DELAY_MS);
    expect(controller.currentIndex).toBe(0);
  });
});

describe('reading aloud', () => {
  it('reads the current step without its number, at pitch 1.0 in the language locale', async () => {
    const controller = await loaded();
    controller.pageChanged(1);
    await controller.speak('Hindi');
    expect(Speech.speak).toHaveBeenCalledTimes(1);
    expect(Speech.speak.mock.calls[0]![0]).toBe('Boil 1.5 litres of water.');
    expect(Speech.speak.mock.calls[0]![1]).toMatchObject({ language: 'hi-IN', pitch: 1.0 });
  });

  // Bengali stands for a language without a locale of its own here, and falls back to Indian
  // English.
  it.each([
    ['Oriya', 'or-IN'],
    ['Telugu', 'te-IN'],
    ['Tamil', 'ta-IN'],
    ['English', 'en-IN'],
    ['Bengali', 'en-IN'],
  ])('reads %s with the locale %s', async (language, locale) => {
    const controller = await loaded();
    await controller.speak(language);
    expect(Speech.speak.mock.calls[0]![1]).toMatchObject({ language: locale });
  });

  it('reads once when a stop and a new reading overtake a reading still starting', async () => {
    const controller = await loaded();
    // This reading has been asked for but has not reached the speech engine when the stop comes.
    // It must notice that it was overtaken and stay silent, while the reading started after the
    // stop must not be silenced by it.
    const early = controller.speak('English');
    void controller.stopSpeaking();
    const late = controller.speak('Hindi');
    await Promise.all([early, late]);
    expect(Speech.stop).toHaveBeenCalledTimes(1);
    expect(Speech.speak).toHaveBeenCalledTimes(1);
    expect(Speech.speak.mock.calls[0]![1]).toMatchObject({ language: 'hi-IN' });
  });

  it('logs a failed reading and goes on', async () => {
    const controller = await loaded();
    // The engine reports failure through a callback and not by throwing, here even before `speak`
    // returns. The promise still has to resolve, leaving only a log line.
    Speech.speak.mockImplementationOnce((_text: string, options: { onError: (e: Error) => void }) =>
      options.onError(new Error('')),
    );
    await expect(controller.speak('Hindi')).resolves.toBeUndefined();
    expect(log).toContain('speech: speech failed');
  });

  it('toggles the mode and notifies; leaving turns it off and stops the engine', async () => {
    const controller = await loaded();
    const notified = jest.fn();
    controller.subscribe(notified);
    controller.toggleSpeak();
    expect([controller.isSpeaking, notified.mock.calls.length]).toEqual([true, 1]);
    // Turning the mode off is not enough, since the engine could still be in the middle of a
    // sentence.
    await controller.endSpeech();
    expect(controller.isSpeaking).toBe(false);
    expect(Speech.stop).toHaveBeenCalledTimes(1);
  });
});

it('releases the step player and stops a reading when it closes', async () => {
  const controller = await loaded();
  controller.updateVideoController(1);
  controller.toggleSpeak();
  // Deleting the controller is the only call made here, so releasing the player and stopping the
  // speech both have to follow from its closing.
  Registry.delete(DishStepController);
  expect(players[0]!.isReleased).toBe(true);
  expect(Speech.stop).toHaveBeenCalledTimes(1);
});

describe('step help', () => {
  // Only the heading is put in capitals. The question is kept as typed, blanks included, so two
  // blanks plus the separator give three, and a missing heading leaves empty brackets.
  it.each([
    ['How long?', 'boil the dal', 'How long? (BOIL THE DAL)'],
    ['  ', 'Soak', '   (SOAK)'],
    ['Why?', undefined, 'Why? ()'],
  ])('posts %p about %p as %p', (query, heading, text) => {
    expect(helpCommentText(query, heading)).toBe(text);
  });

  function recipeLoads() {
    const getDish = jest
      .spyOn(constCtr().apis, 'getDishDetails')
      .mockResolvedValue(DishDetail.create({ success: true, dish_id: 1001 }));
    Registry.put(new FoodDetailController(1001), { tag: '1001' });
    // Forgets any request made while the page was being registered, so a later count covers only
    // the reload after a question.
    getDish.mockClear();
    return getDish;
  }

  it('posts the question about the card on screen, says so and reloads the recipe', async () => {
    const controller = await loaded();
    const getDish = recipeLoads();
    const post = jest
      .spyOn(constCtr().apis, 'addComment')
      .mockResolvedValue(BaseResponse.create({ success: true }));
    jest.mocked(toast).mockClear();
    // No step is passed to `addHelpComment`, so the heading has to come from the card now on
    // screen, "Boil".
    controller.pageChanged(1);
    await expect(controller.addHelpComment('Lid on?')).resolves.toBe(true);
    expect(post).toHaveBeenCalledWith(1001, 'Lid on? (BOIL)');
    expect(toast).toHaveBeenCalledWith('Send query to creator successfully!');
    expect(getDish).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no answer', undefined],
    ['success false', BaseResponse.create({ success: false })],
  ])('on %s says it went wrong and reloads nothing', async (_case, reply) => {
    const controller = await loaded();
    const getDish = recipeLoads();
    jest.spyOn(constCtr().apis, 'addComment').mockResolvedValue(reply);
    jest.mocked(toast).mockClear();
    // A step passed explicitly is used in place of the current card. Both refusals resolve to
    // false and do not reject, so the caller can tell the outcome from the value alone.
    await expect(controller.addHelpComment('Lid on?', STEPS[2])).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('Oops! Something went wrong.');
    expect(toast).not.toHaveBeenCalledWith('Send query to creator successfully!');
    expect(getDish).not.toHaveBeenCalled();
  });

  it('takes a still of the step video, and none for a step without one', async () => {
    const controller = await loaded();
    jest.mocked(getVideoFileThumbnailFile).mockResolvedValue('file:///tmp/boil.jpg');
    await expect(controller.getStepThumbnailFileLoc(STEPS[0])).resolves.toBeNull();
    // Without a video the answer is null straight away, and no thumbnail is even attempted.
    expect(getVideoFileThumbnailFile).not.toHaveBeenCalled();
    controller.pageChanged(1);
    // With no argument the current card's step is used, which has a video after the page change.
    await expect(controller.getStepThumbnailFileLoc()).resolves.toBe('file:///tmp/boil.jpg');
    expect(getVideoFileThumbnailFile).toHaveBeenCalledWith('https://media.example/boil.mp4');
  });
});
