/*
 * Drives FoodDetailController through a recipe page's life: opening and loading, retrying,
 * counting the view, changing servings, rating and leaving. The requests, events, nudge, login
 * check and video set-up are spies, while the registry and the stored preferences are real.
 * Opening a controller sends its request at once, so a test sets the answer first, then calls
 * settle() to let promises run and advances the fake clock for whatever waits on a timer.
 * Controllers are found by the dish id as text, and the cleanup after each test removes them so
 * that the next one loads afresh.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { StoreFeedbackController } from '@/data/controllers/store_feedback/store_feedback_controller';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { Equipment } from '@/data/models/dish_flow/equipment';
import { Ingredient } from '@/data/models/dish_flow/ingredient';
import { StepIngredients } from '@/data/models/dish_flow/step_ingredients';
import { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { toast } from '@/utility/common/messages';

import { DishStepController } from './dish_step_controller';
import { DishVideoController } from './dish_video_controller';
import { FoodDetailController } from './food_detail_controller';
import { UiVisibilityController } from './ui_visibility_controller';

// Only toast is replaced; the module's other messages stay real for the code that imports them.
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  toast: jest.fn(),
}));

const VIDEO = 'http://media.test/static/videos/recipe_clip_1.mp4';

/**
 * The overrides are spread last, so a test can also remove a default by passing null, as with
 * dish_video_url. Unless overridden, the dish has a video, a serving of 2 and an increment of 1.
 */
function dish(fields: Record<string, unknown> = {}): DishDetail {
  return DishDetail.fromJson({
    success: true,
    dish_id: 1001,
    dish_name: 'Paneer Butter Masala',
    cuisine: 'Punjabi',
    default_serving: 2,
    serving_increment: 1,
    dish_video_url: VIDEO,
    ...fields,
  });
}

let getDishDetails: jest.SpyInstance;
let addDishViewCount: jest.SpyInstance;
let addRating: jest.SpyInstance;
let addProductImpression: jest.SpyInstance;
let dishOpened: jest.SpyInstance;
let ratedDish: jest.SpyInstance;
let showNudge: jest.SpyInstance;
let notAllowFeature: jest.SpyInstance;
let initVideoPlayer: jest.SpyInstance;

// The preferences are initialised once, before any test stores a Config or a controller reads the
// view cutoff from it.
beforeAll(() => PrefRepository.init());

beforeEach(() => {
  // The clock is faked before any controller is opened, so the view count, the nudge and the
  // rating check fire only when a test advances it.
  jest.useFakeTimers();
  const ctr = constCtr();
  getDishDetails = jest.spyOn(ctr.apis, 'getDishDetails').mockResolvedValue(dish());
  addDishViewCount = jest.spyOn(ctr.apis, 'addDishViewCount').mockResolvedValue(undefined);
  addRating = jest.spyOn(ctr.apis, 'addRating').mockResolvedValue({ success: true });
  addProductImpression = jest
    .spyOn(ctr.apis, 'addProductImpression')
    .mockResolvedValue({ success: true });
  dishOpened = jest.spyOn(ctr.moengageUtils, 'dishOpened').mockImplementation(() => undefined);
  ratedDish = jest
    .spyOn(ctr.moengageUtils, 'ratedDishFromDishPage')
    .mockImplementation(() => undefined);
  showNudge = jest.spyOn(ctr.nudgeUtils, 'showNudge').mockImplementation(() => undefined);
  notAllowFeature = jest.spyOn(ctr.authentication, 'notAllowFeature').mockReturnValue(false);
  // Spied on the prototype because the video controller is created during the test. No real player
  // is ever set up.
  initVideoPlayer = jest
    .spyOn(DishVideoController.prototype, 'initVideoPlayer')
    .mockImplementation(() => undefined);
  jest.mocked(toast).mockClear();
});

afterEach(async () => {
  // The two dish ids the tests open. DishStepController and StoreFeedbackController are registered
  // without a tag, so they are deleted once, outside the loop.
  for (const tag of ['1001', '1002']) {
    Registry.delete(FoodDetailController, tag);
    Registry.delete(DishVideoController, tag);
    Registry.delete(UiVisibilityController, tag);
  }
  Registry.delete(DishStepController);
  Registry.delete(StoreFeedbackController);
  // Puts back an empty Config, so the 12 s cutoff one test stores cannot delay the view count in
  // the others.
  await PrefRepository.setConfig(Config.create());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets the awaited answers arrive. */
async function settle() {
  // Each turn lets one more link of a promise chain run, and the fake clock does not move
  // meanwhile. Ten turns are enough for the chains here; a longer chain of awaits in the
  // controller would need more.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** Find-or-register, as the page, the preparation screen or a link does. */
function open(id = 1001, dynamicLinkCreatorUid?: string): FoodDetailController {
  // The factory runs only when the tag is free, so a creator's uid given for a dish that is
  // already open has no effect.
  return Registry.putIfAbsent(
    FoodDetailController,
    () => new FoodDetailController(id, { dynamicLinkCreatorUid }),
    { tag: String(id) },
  );
}

async function loaded(fields?: Record<string, unknown>): Promise<FoodDetailController> {
  // The answer has to be set before open(), which sends the request. Without fields, whatever
  // answer the test has already set stays in force.
  if (fields) getDishDetails.mockResolvedValue(dish(fields));
  const controller = open();
  await settle();
  return controller;
}

describe('opening', () => {
  it('without the page on top: loads, sends the page event, and keeps the nudge for the page', async () => {
    getDishDetails.mockResolvedValue(
      dish({
        show_nudge: true,
        nudge_text: 'Follow Harpreet',
        nudge_action_ui_element: 'save_dish',
      }),
    );
    const controller = open();
    expect(constCtr().lastDishId).toBe(1001);
    expect(getDishDetails).toHaveBeenCalledWith('1001', { dynamicLinkCreatorUid: null });
    expect(dishOpened).not.toHaveBeenCalled();
    await settle();
    expect(controller.dishDetail?.dish_name).toBe('Paneer Butter Masala');
    expect(dishOpened).toHaveBeenCalledWith(1001);
    // A link into the cooking mode, or a screen pushed over the page while it loaded.
    expect(showNudge).not.toHaveBeenCalled();

    // Shown once the route change that brought the page on top has been handled.
    controller.onPageShown();
    expect(showNudge).not.toHaveBeenCalled();
    // The nudge waits on a zero-delay timer, so advancing the clock by 0 ms is enough to run it,
    // while the check just above still sees no call.
    jest.advanceTimersByTime(0);
    expect(showNudge).toHaveBeenCalledWith('Follow Harpreet', 'save_dish');
    controller.onPageHidden();
    controller.onPageShown();
    jest.advanceTimersByTime(0);
    expect(showNudge).toHaveBeenCalledTimes(1);
  });

  it('the nudge goes when a screen covers its page or the page goes, and only its own bar', async () => {
    getDishDetails.mockResolvedValue(dish({ show_nudge: true, nudge_text: 'Save it?' }));
    const closeNudge = jest.spyOn(constCtr().nudgeUtils, 'closeNudge');
    // showNudge returns the number of the bar it opened: 41 for the first page, 42 for the second.
    // Closing has to pass that same number back.
    showNudge.mockReturnValueOnce(41).mockReturnValueOnce(42);
    const controller = open();
    // Here the page is on top before the answer arrives, and the nudge shows as soon as the recipe
    // is there, with no timer to advance.
    controller.onPageShown();
    await settle();
    expect(showNudge).toHaveBeenCalledTimes(1);
    controller.onPageHidden();
    expect(closeNudge.mock.calls).toEqual([[41]]);
    // Hidden once, closed once: a later hiding leaves whatever bar shows then.
    controller.onPageShown();
    // The nudge was not shown a second time, so this hiding has no bar to close and the count
    // stays at one.
    controller.onPageHidden();
    expect(closeNudge).toHaveBeenCalledTimes(1);

    const other = open(1002);
    other.onPageShown();
    await settle();
    // Removal from the registry alone, with no onPageHidden before it, also closes the bar.
    Registry.delete(FoodDetailController, '1002');
    expect(closeNudge.mock.calls).toEqual([[41], [42]]);
  });

  it('registers one controller per dish id: the second asker gets the first one', async () => {
    const first = open();
    const second = open();
    expect(second).toBe(first);
    expect(getDishDetails).toHaveBeenCalledTimes(1);
    // Another id means another tag, so this is a controller of its own with its own load.
    expect(open(1002)).not.toBe(first);
    await settle();
  });

  // A missing answer and one with success false are treated alike. The load has still ended, so
  // the page event goes out, with null in place of the dish id.
  it.each<[string, () => void]>([
    ['answers nothing', () => getDishDetails.mockResolvedValue(undefined)],
    ['refuses', () => getDishDetails.mockResolvedValue(dish({ success: false }))],
  ])(
    'stays unloaded when the backend %s, sends the page event without an id and counts no view',
    async (_case, answer) => {
      answer();
      const controller = await loaded();
      expect(controller.dishDetail).toBeNull();
      expect(dishOpened).toHaveBeenCalledWith(null);
      expect(showNudge).not.toHaveBeenCalled();
      expect(initVideoPlayer).not.toHaveBeenCalled();
      // Well past the default cutoff of 7 s, so a view timer started by mistake would have fired
      // by now.
      jest.advanceTimersByTime(10_000);
      expect(addDishViewCount).not.toHaveBeenCalled();
    },
  );

  it('sends neither the page event nor a view when the load ends with an error', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    getDishDetails.mockRejectedValue(new TypeError('Network request failed'));
    const controller = await loaded();
    expect(controller.dishDetail).toBeNull();
    expect(dishOpened).not.toHaveBeenCalled();
    getDishDetails.mockResolvedValue(dish());
    // The reload brings the recipe but does not start the view count. Making up for a failed
    // opening is the work of retryLoad, as the tests of failed loads show.
    await controller.refreshDishData();
    jest.advanceTimersByTime(10_000);
    expect(addDishViewCount).not.toHaveBeenCalled();
  });

  // show_nudge alone decides: when it is true, a missing text or element is passed on as an empty
  // string, and when it is false or absent, a given text is ignored.
  it.each([
    [{ show_nudge: true }, ['', '']],
    [
      { show_nudge: true, nudge_text: 'Plan it', nudge_action_ui_element: 'plan_dish' },
      ['Plan it', 'plan_dish'],
    ],
    [{ show_nudge: false, nudge_text: 'Plan it' }, null],
    [{}, null],
  ])('with %j shows the nudge %j', async (fields, nudge) => {
    getDishDetails.mockResolvedValue(dish(fields));
    open().onPageShown();
    await settle();
    expect(dishOpened).toHaveBeenCalledWith(1001);
    if (nudge) expect(showNudge).toHaveBeenCalledWith(...nudge);
    else expect(showNudge).not.toHaveBeenCalled();
  });
});

describe('loading', () => {
  it("sends the creator's uid of a shared link with the first load only", async () => {
    const controller = open(1001, 'uid-creator-101');
    // The uid is already cleared while the first request is still waiting, so no later load can
    // send it, however early it starts.
    expect(controller.dynamicLinkCreatorUid).toBeNull();
    await settle();
    await controller.updateRating(4);
    expect(getDishDetails.mock.calls).toEqual([
      ['1001', { dynamicLinkCreatorUid: 'uid-creator-101' }],
      ['1001', { dynamicLinkCreatorUid: null }],
    ]);
  });

  it('sends no referrer with a reload that starts before the first answer arrives', async () => {
    let answer: (value: DishDetail) => void = () => undefined;
    getDishDetails.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const controller = open(1001, 'uid-creator-101');
    // Only the first request is held open. This reload starts while it waits and has to go out
    // with null, which would fail if the uid were cleared only on an answer.
    const reload = controller.refreshDishData();
    answer(dish());
    await reload;
    await settle();
    expect(getDishDetails.mock.calls.map(([, options]) => options)).toEqual([
      { dynamicLinkCreatorUid: 'uid-creator-101' },
      { dynamicLinkCreatorUid: null },
    ]);
  });

  it('sets up the muted header video on the first good answer only; reloads keep it', async () => {
    const controller = open();
    const video = controller.getVideoCtr();
    // Set by hand to make the reset visible: the first good answer turns it back to false, while
    // the reload further down has to leave it true.
    video.isVideoStarted = true;
    const notified = jest.fn();
    video.subscribe(notified);
    await settle();
    // The player gets the dish id as a number, unlike the requests and registry tags, which use
    // text.
    expect(initVideoPlayer.mock.calls).toEqual([[VIDEO, 1001]]);
    expect(video.isVideoStarted).toBe(false);
    expect(notified).toHaveBeenCalled();

    getDishDetails.mockResolvedValue(dish({ dish_name: 'Paneer Makhani' }));
    video.isVideoStarted = true;
    await controller.refreshDishData();
    expect(controller.dishDetail?.dish_name).toBe('Paneer Makhani');
    expect(initVideoPlayer).toHaveBeenCalledTimes(1);
    expect(video.isVideoStarted).toBe(true);
  });

  // The text "null" counts as no address, just like null and an empty string. Subscribers are
  // notified all the same, so a notification does not mean that a player exists.
  it.each([[null], [''], ['null']])(
    'with the video address %p sets up no player but tells the header',
    async (url) => {
      getDishDetails.mockResolvedValue(dish({ dish_video_url: url }));
      const controller = open();
      const notified = jest.fn();
      controller.getVideoCtr().subscribe(notified);
      await settle();
      expect(initVideoPlayer).not.toHaveBeenCalled();
      expect(notified).toHaveBeenCalled();
    },
  );

  it('sets up the video on the first good answer after a failed one', async () => {
    // A failed answer must not use up the one-time video set-up, or the header would stay without
    // a player after the reload succeeds.
    getDishDetails.mockResolvedValueOnce(undefined);
    const controller = await loaded();
    expect(initVideoPlayer).not.toHaveBeenCalled();
    await controller.refreshDishData();
    expect(initVideoPlayer).toHaveBeenCalledTimes(1);
  });

  it('keeps the record of the answer that arrives last', async () => {
    const controller = await loaded();
    const answers: ((value: DishDetail) => void)[] = [];
    // Each request leaves its resolver in the list in the order sent: answers[0] belongs to the
    // first reload and answers[1] to the second. This relies on refreshDishData sending its
    // request before it first waits.
    getDishDetails.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const first = controller.refreshDishData();
    const second = controller.refreshDishData();
    // Answered in reverse, so the older request arrives last and its record is the one kept.
    // Arrival decides, not the order of sending.
    answers[1]!(dish({ dish_name: 'second' }));
    answers[0]!(dish({ dish_name: 'first' }));
    await Promise.all([first, second]);
    expect(controller.dishDetail?.dish_name).toBe('first');
  });

  it('ignores an answer that arrives after the page was left', async () => {
    let answer: (value: DishDetail) => void = () => undefined;
    getDishDetails.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const controller = open();
    // The page goes while its request is still waiting. The answer that follows must change
    // nothing, since no page is left to clean up after it.
    Registry.delete(FoodDetailController, '1001');
    answer(dish());
    await settle();
    expect(controller.dishDetail).toBeNull();
    expect(initVideoPlayer).not.toHaveBeenCalled();
    // A late answer that asked for the video controller would register a new one under this tag,
    // with no page left to remove it.
    expect(Registry.isRegistered(DishVideoController, '1001')).toBe(false);
    // Nor does a page that is gone open its nudge or count a view.
    expect(dishOpened).not.toHaveBeenCalled();
    expect(showNudge).not.toHaveBeenCalled();
  });
});

describe('failed loads', () => {
  // The failures apply to one call only, so the later requests of each case get a good answer.
  it.each<[string, () => void]>([
    ['no answer', () => getDishDetails.mockResolvedValueOnce(undefined)],
    ['a refusal', () => getDishDetails.mockResolvedValueOnce(dish({ success: false }))],
    ['a thrown request', () => getDishDetails.mockRejectedValueOnce(new Error('socket hang up'))],
  ])('after %s the first load is failed; Retry waits, then loads', async (_case, fail) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fail();
    const controller = open();
    const notified = jest.fn();
    controller.subscribe(notified);
    await settle();
    // loadFailed means there is no recipe to show, while reloadFailed means an earlier one is
    // still shown but may be out of date. A failed first load sets only the former.
    expect([controller.loadFailed, controller.reloadFailed]).toEqual([true, false]);
    expect(notified).toHaveBeenCalled();

    let answer: (value: DishDetail) => void = () => undefined;
    getDishDetails.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    notified.mockClear();
    controller.retryLoad();
    // The skeleton again while the retry waits.
    expect(controller.loadFailed).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
    controller.onPageShown();
    answer(
      dish({ show_nudge: true, nudge_text: 'Save it?', nudge_action_ui_element: 'save_dish' }),
    );
    // The page came on top while the retry was waiting, so the nudge needs no timer once the
    // answer is in. The event is checked by its last call because a failed opening may already
    // have sent one with null.
    await settle();
    expect(controller.dishDetail?.dish_name).toBe('Paneer Butter Masala');
    expect([controller.loadFailed, controller.reloadFailed]).toEqual([false, false]);
    // What the opening would have done with the recipe, now that there is one.
    expect(dishOpened).toHaveBeenLastCalledWith(1001);
    expect(showNudge).toHaveBeenCalledWith('Save it?', 'save_dish');
    // The cutoff runs from the retry's answer, not from the failed opening: 7,000 ms after the
    // recipe arrived, the view is posted.
    jest.advanceTimersByTime(7_000);
    expect(addDishViewCount).toHaveBeenCalledTimes(1);
  });

  it('a failed reload keeps the record, and is asked again when the page is next on top', async () => {
    const controller = await loaded();
    controller.onPageShown();
    getDishDetails.mockResolvedValueOnce(undefined);
    await controller.refreshDishData();
    expect(controller.dishDetail?.dish_name).toBe('Paneer Butter Masala');
    expect([controller.loadFailed, controller.reloadFailed]).toEqual([false, true]);

    controller.onPageHidden();
    // Clears the counted calls but keeps the default answer, so the check after onPageShown counts
    // only the request that coming back on top sends.
    getDishDetails.mockClear();
    getDishDetails.mockResolvedValueOnce(dish({ dish_name: 'With the new comment' }));
    controller.onPageShown();
    expect(getDishDetails).toHaveBeenCalledTimes(1);
    await settle();
    expect(controller.dishDetail?.dish_name).toBe('With the new comment');
    expect(controller.reloadFailed).toBe(false);
    // Nothing owed: the next time on top asks for nothing.
    controller.onPageHidden();
    controller.onPageShown();
    expect(getDishDetails).toHaveBeenCalledTimes(1);
  });

  it('a good answer to an older request does not hide a newer one that failed', async () => {
    const controller = await loaded();
    const answers: ((value: DishDetail | undefined) => void)[] = [];
    getDishDetails.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const older = controller.refreshDishData();
    const newer = controller.refreshDishData();
    // The newer request fails first, then the older one succeeds. Its record is taken, yet
    // reloadFailed stays true because the flag follows the latest request, so the page still owes
    // a reload.
    answers[1]!(undefined);
    answers[0]!(dish({ dish_name: 'older' }));
    await Promise.all([older, newer]);
    expect(controller.dishDetail?.dish_name).toBe('older');
    expect(controller.reloadFailed).toBe(true);
  });
});

describe('the view count', () => {
  it('is posted once, 7 s after the answer, when the metadata names no cutoff', async () => {
    const controller = await loaded();
    // 6,999 ms is one short of the default 7 s, and the next single millisecond completes it.
    // settle() moved no time, so the count starts at zero here.
    jest.advanceTimersByTime(6_999);
    expect(addDishViewCount).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(addDishViewCount.mock.calls).toEqual([['1001', 'DISH_VIEW_COUNT']]);

    // Reloads and further calls start no second timer.
    await controller.refreshDishData();
    controller.addDishViewCount();
    // Long enough for a second timer, from the reload or from the direct call, to have fired and
    // raised the count to two.
    jest.advanceTimersByTime(60_000);
    expect(addDishViewCount).toHaveBeenCalledTimes(1);
  });

  it('follows the cutoff of the stored metadata', async () => {
    // Stored before the page opens, so the cutoff is there when the timer starts. It is in
    // seconds: 12 gives 12,000 ms, reached as 11,999 plus 1.
    await PrefRepository.setConfig(Config.create({ dish_view_cutoff_time: 12 }));
    await loaded();
    jest.advanceTimersByTime(11_999);
    expect(addDishViewCount).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(addDishViewCount).toHaveBeenCalledTimes(1);
  });

  it('is not posted when the page is left after 5 s', async () => {
    const controller = await loaded();
    jest.advanceTimersByTime(5_000);
    // Closing at 5 s stops the timer 2 s before it is due, and the following minute shows that it
    // was stopped and not merely delayed.
    await controller.onFoodDetailScreenClosed();
    jest.advanceTimersByTime(60_000);
    expect(addDishViewCount).not.toHaveBeenCalled();
  });

  it('is not posted after cancelTimer, nor restarted', async () => {
    const controller = await loaded();
    controller.cancelTimer();
    // Cancelling is final for this controller: a later call does not start the timer again.
    controller.addDishViewCount();
    jest.advanceTimersByTime(60_000);
    expect(addDishViewCount).not.toHaveBeenCalled();
  });

  it('does not break when the post fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    addDishViewCount.mockRejectedValue(new TypeError('Network request failed'));
    const controller = await loaded();
    jest.advanceTimersByTime(7_000);
    // Lets the rejected post run its course, so an error that escaped the controller would surface
    // within this test.
    await settle();
    expect(controller.dishDetail).not.toBeNull();
  });
});

describe('servings', () => {
  // Each tap adds or takes off one increment, and a missing default or increment counts as 0. So 2
  // + 2 + 2 gives 6, three taps without an increment leave 2, 4 - 1 - 1 gives 2, and no default
  // plus 50 gives 50. With nothing loaded the result is 0.
  it.each<[string, Record<string, unknown> | null, boolean[], string]>([
    [
      'default 2 and steps of 2, two more',
      { default_serving: 2, serving_increment: 2 },
      [true, true],
      '6',
    ],
    [
      'no increment, three more',
      { default_serving: 2, serving_increment: null },
      [true, true, true],
      '2',
    ],
    ['default 4, two fewer', { default_serving: 4, serving_increment: 1 }, [false, false], '2'],
    ['no default, one more', { default_serving: null, serving_increment: 50 }, [true], '50'],
    ['nothing loaded', null, [true], '0'],
  ])('%s: %s', async (_case, fields, taps, shown) => {
    if (!fields) getDishDetails.mockResolvedValue(undefined);
    const controller = await loaded(fields ?? undefined);
    const notified = jest.fn();
    controller.subscribe(notified);
    for (const up of taps) controller.increment(up);
    expect(controller.getDishServing).toBe(shown);
    // Subscribers are told once per tap, even when the number stays the same, as with no
    // increment.
    expect(notified).toHaveBeenCalledTimes(taps.length);
  });

  it('survive a reload, and resetValues restores them and the language', async () => {
    const controller = await loaded();
    // Raises the serving from 2 to 3, so the reload, whose answer again says 2, would show at once
    // if it overwrote the user's choice.
    controller.increment(true);
    controller.selectedLanguage = 'Hindi';
    await controller.refreshDishData();
    expect([controller.getDishServing, controller.selectedLanguage]).toEqual(['3', 'Hindi']);
    const notified = jest.fn();
    controller.subscribe(notified);
    // Serving and language go back together under a single notification: 3 becomes the default 2
    // and Hindi becomes English.
    controller.resetValues();
    expect([controller.getDishServing, controller.selectedLanguage]).toEqual(['2', 'English']);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('seen products', () => {
  // A product counts as seen from 60 % visible, with 60 itself included. It is remembered once
  // however often it is seen, and the ids keep the order of their first sighting.
  it.each<[string, [number, string][], string[]]>([
    ['seen at 59 %', [[59, '2001']], []],
    ['seen at exactly 60 %', [[60, '2001']], ['2001']],
    [
      'seen twice at 80 %',
      [
        [80, '2001'],
        [80, '2001'],
      ],
      ['2001'],
    ],
    [
      'two products, one too little',
      [
        [100, '2004'],
        [30, '2001'],
        [75, '2005'],
      ],
      ['2004', '2005'],
    ],
  ])('%s are remembered as %j', async (_case, sightings, remembered) => {
    const controller = await loaded();
    for (const [percent, id] of sightings) await controller.onProductVisible(percent, id);
    expect(controller.seenProductIds).toEqual(remembered);
  });

  it('are sent once when the page is left, under the dish id as a number', async () => {
    const controller = await loaded();
    await controller.onProductVisible(90, '2004');
    await controller.onProductVisible(61, '2001');
    await controller.onFoodDetailScreenClosed();
    // Closing twice must not report the same products twice. The list goes out in the order seen,
    // "2004" at 90 % before "2001" at 61 %.
    await controller.onFoodDetailScreenClosed();
    expect(addProductImpression.mock.calls).toEqual([[1001, ['2004', '2001']]]);
  });

  it('make no request when none was seen', async () => {
    const controller = await loaded();
    await controller.onProductVisible(10, '2004');
    await controller.onFoodDetailScreenClosed();
    expect(addProductImpression).not.toHaveBeenCalled();
  });
});

describe('leaving the page', () => {
  it("deletes the dish's four controllers in order, then asks the rating rules 500 ms later", async () => {
    const closed: string[] = [];
    const note = (name: string) => () => void closed.push(name);
    const controller = await loaded();
    const video = controller.getVideoCtr();
    Registry.put(new UiVisibilityController(), { tag: '1001' });
    Registry.put(new DishStepController());
    // The same kind of controller for another dish. Leaving dish 1001 has to remove by tag, so
    // this one must survive.
    const other = Registry.put(new UiVisibilityController(), { tag: '1002' });
    // With onClose replaced, the controller's own cleanup does not run, so the order noted comes
    // from the deletions made by onFoodDetailScreenClosed.
    jest.spyOn(controller, 'onClose').mockImplementation(note('FoodDetailController'));
    jest.spyOn(video, 'onClose').mockImplementation(note('DishVideoController'));
    jest
      .spyOn(UiVisibilityController.prototype, 'onClose')
      .mockImplementation(note('UiVisibilityController'));
    jest
      .spyOn(DishStepController.prototype, 'onClose')
      .mockImplementation(note('DishStepController'));
    // Spied on the prototype, so the call is caught on whichever instance the rating check finds
    // or registers.
    const check = jest
      .spyOn(StoreFeedbackController.prototype, 'checkAndShowStoreFeedbackDialog')
      .mockImplementation(() => undefined);

    await controller.onFoodDetailScreenClosed();
    expect(closed).toEqual([
      'FoodDetailController',
      'DishVideoController',
      'UiVisibilityController',
      'DishStepController',
    ]);
    expect(Registry.findOrNull(UiVisibilityController, '1002')).toBe(other);
    // The check waits for 500 ms: nothing at 499, then exactly one call on the next millisecond.
    jest.advanceTimersByTime(499);
    expect(check).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it("releases the header's player when the registry removes the controller", async () => {
    const controller = await loaded();
    const dispose = jest.spyOn(controller.getVideoCtr(), 'disposeVideoController');
    // Only the registry entry is deleted, without the page's closing call, so releasing the player
    // has to be part of the controller's own onClose.
    Registry.delete(FoodDetailController, '1001');
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('registers no video controller when the header has already gone', async () => {
    await loaded();
    // With the header's controller gone first, closing the page must only look it up. Finding or
    // registering it would leave a new one behind that nothing removes.
    Registry.delete(DishVideoController, '1001');
    Registry.delete(FoodDetailController, '1001');
    expect(Registry.isRegistered(DishVideoController, '1001')).toBe(false);
  });
});

describe('rating from the page', () => {
  it('gives a guest the login dialog and sends nothing', async () => {
    // The login check comes before everything else in updateRating, so a guest causes no event, no
    // request and no toast.
    notAllowFeature.mockReturnValue(true);
    const controller = await loaded();
    await controller.updateRating(5);
    expect(ratedDish).not.toHaveBeenCalled();
    expect(addRating).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends the whole stars, says so and reloads the recipe', async () => {
    const controller = await loaded();
    const notified = jest.fn();
    controller.subscribe(notified);
    getDishDetails.mockResolvedValue(dish({ number_of_reviews: 9 }));
    // The stars are cut off, not rounded: 4.7 is sent as "4", where rounding would give "5".
    await controller.updateRating(4.7);
    expect(ratedDish).toHaveBeenCalledWith(1001, 'Paneer Butter Masala', 'Punjabi');
    expect(addRating).toHaveBeenCalledWith('1001', '4');
    expect(toast).toHaveBeenCalledWith('Successfully Added Rating.');
    expect(controller.dishDetail?.number_of_reviews).toBe(9);
    expect(notified).toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['refuses', () => addRating.mockResolvedValue({ success: false })],
    ['answers nothing', () => addRating.mockResolvedValue(undefined)],
    [
      'cannot be reached',
      () => addRating.mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])('says it went wrong and keeps the record when the backend %s', async (_case, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const controller = await loaded();
    const before = controller.dishDetail;
    // Applied after the page has loaded, so the recipe is there and only the rating request fails.
    answer();
    const notified = jest.fn();
    controller.subscribe(notified);
    await controller.updateRating(3);
    expect(toast).toHaveBeenCalledWith('Oops! Something went wrong.');
    // The single call is the opening load: a failed rating must not reload. The record stays the
    // same object, and subscribers are still told once.
    expect(getDishDetails).toHaveBeenCalledTimes(1);
    expect(controller.dishDetail).toBe(before);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('the record', () => {
  // The thumbnail is used only when the dish has a video and the thumbnail is neither empty nor
  // the text "null". Otherwise the side view is taken, and an empty string when that is missing
  // too. Rows that do not mention the video have one from dish().
  it.each<[string, Record<string, unknown> | null, string]>([
    ['nothing loaded', null, ''],
    [
      'a video and a thumbnail',
      { video_thumbnail_url: 'thumb.jpg', side_view_image_url: 'side.jpg' },
      'thumb.jpg',
    ],
    [
      'a thumbnail but no video',
      { dish_video_url: null, video_thumbnail_url: 'thumb.jpg', side_view_image_url: 'side.jpg' },
      'side.jpg',
    ],
    [
      'a video with the thumbnail "null"',
      { video_thumbnail_url: 'null', side_view_image_url: 'side.jpg' },
      'side.jpg',
    ],
    [
      'a video with an empty thumbnail',
      { video_thumbnail_url: '', side_view_image_url: 'side.jpg' },
      'side.jpg',
    ],
    ['no pictures at all', { dish_video_url: null }, ''],
  ])('header picture with %s: %p', async (_case, fields, url) => {
    // Set here because loaded() leaves the answer alone when it gets no fields, so the undefined
    // answer stays in force for the unloaded case.
    if (!fields) getDishDetails.mockResolvedValue(undefined);
    const controller = await loaded(fields ?? undefined);
    expect(controller.getTopImgUrl()).toBe(url);
  });

  it('takes the favourite and follow flags without notifying, and ignores them unloaded', async () => {
    // Fails the first load only, so the flags are tried first with no record, where they must not
    // create one, and then on a loaded record.
    getDishDetails.mockResolvedValueOnce(undefined);
    const controller = await loaded();
    controller.updateFavStatus(true);
    expect(controller.dishDetail).toBeNull();
    await controller.refreshDishData();
    const notified = jest.fn();
    controller.subscribe(notified);
    controller.updateFavStatus(true);
    controller.updateFollowStatus(true);
    expect(controller.dishDetail).toMatchObject({
      is_user_fav: true,
      is_user_following_author: true,
    });
    // The flags are written silently, so a caller that needs a redraw has to bring it about
    // itself, as FavouriteDishController does with its own update.
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('names by language', () => {
  // There is no Tamil name in either record, which is what lets the table tell a missing
  // translation from an unknown language.
  const equipment = Equipment.fromJson({
    name: 'Kadai',
    tag_name_hi: 'कड़ाही',
    tag_name_or: 'କଡ଼େଇ',
    tag_name_te: 'కడాయి',
  });
  const ingredient = Ingredient.fromJson({
    ingredient_name: 'Paneer',
    ingredient_name_hi: 'पनीर',
    ingredient_name_or: 'ଛେନା',
    ingredient_name_te: 'పనీర్',
  });
  const step = StepIngredients.fromJson({ ingredient_name: 'Salt' });

  // A known language without a translation gives an empty name, while an unknown one such as
  // Klingon falls back to the English name.
  it.each([
    ['English', 'Kadai', 'Paneer'],
    ['Hindi', 'कड़ाही', 'पनीर'],
    ['Oriya', 'କଡ଼େଇ', 'ଛେନା'],
    ['Telugu', 'కడాయి', 'పనీర్'],
    // No Tamil names: empty, not the English ones.
    ['Tamil', '', ''],
    ['Klingon', 'Kadai', 'Paneer'],
  ])('in %s: %p and %p', async (language, equipmentName, ingredientName) => {
    const controller = await loaded();
    controller.selectedLanguage = language;
    expect(controller.getEquipmentName(equipment)).toBe(equipmentName);
    expect(controller.getIngredientName(ingredient, step)).toBe(ingredientName);
    // Without an ingredient the step's own name is used, and it stays "Salt" in every language of
    // the table, Tamil included. With neither, the name is empty.
    expect(controller.getIngredientName(null, step)).toBe('Salt');
    expect(controller.getIngredientName(undefined, null)).toBe('');
  });
});
