// The two controllers of Home's creator rows: what an answer does to their lists, and when the
// rows hear of it.
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { FeaturedChefResponse } from '@/data/models/author/featured_chef_response';
import { BrevanoStunnerResponse } from '@/data/models/home/brevano_stunner_response';

import { BrevanoStunnerController } from './brevano_stunner_controller';
import { FeaturedChefController } from './featured_chef_controller';

/**
 * `setImmediate` fires after the pending promise callbacks have run, so a mocked answer has passed
 * through the controller's awaits by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const stunners = (...ids: number[]) =>
  BrevanoStunnerResponse.fromJson({
    success: true,
    stunners_data: ids.map((author_id) => ({ author_id })),
  });
const chefs = (...ids: number[]) =>
  FeaturedChefResponse.fromJson({
    success: true,
    featured_chefs_data: ids.map((author_id) => ({ author_id })),
  });

/**
 * Each entry arms only the next request, through the `Once` variants; later ones fall back to the
 * default set in `beforeEach`. The three cover an undefined answer, an answer without success and
 * a rejection.
 */
type Failure = [string, (spy: jest.SpyInstance) => void];
const FAILURES: Failure[] = [
  ['no answer', (spy) => spy.mockResolvedValueOnce(undefined)],
  ['a refusal', (spy) => spy.mockResolvedValueOnce({ success: false })],
  ['a thrown request', (spy) => spy.mockRejectedValueOnce(new Error('offline'))],
];

beforeEach(() => {
  Registry.reset();
  // The thrown-request cases fail on purpose, so their reports are swallowed.
  setErrorReporter(() => undefined);
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

describe('BrevanoStunnerController', () => {
  let api: jest.SpyInstance;
  beforeEach(() => {
    // Registering a controller sends a request at once, so cases that arm no answer of their own
    // need this default.
    api = jest.spyOn(constCtr().apis, 'getBrevanoStunners').mockResolvedValue(undefined);
  });

  it("takes the answer's creators in its order when registered, and notifies", async () => {
    api.mockResolvedValueOnce(stunners(104, 101, 102));
    // The answer is queued before this line because registration already asks for it. The listener
    // still catches the resulting update, since the answer arrives only once the test awaits.
    const controller = Registry.put(new BrevanoStunnerController());
    const updates = jest.fn();
    controller.subscribe(updates);
    await settle();
    expect(controller.stunnerList.map((s) => s.author_id)).toEqual([104, 101, 102]);
    expect(controller.currentIndex).toBe(0);
    expect(updates).toHaveBeenCalledTimes(1);
  });

  it.each(FAILURES)('keeps its list and stays quiet after %s', async (_case, fail) => {
    api.mockResolvedValueOnce(stunners(101, 102));
    const controller = Registry.put(new BrevanoStunnerController());
    await settle();
    const updates = jest.fn();
    controller.subscribe(updates);
    fail(api);
    // The first load succeeded, so `_getBrevanoStunner` sees `wasLoaded` true and a bad result,
    // the one combination that skips `update`. Before a first good answer the same failure would
    // notify.
    await controller._getBrevanoStunner();
    expect(controller.stunnerList.map((s) => s.author_id)).toEqual([101, 102]);
    expect(updates).not.toHaveBeenCalled();
  });

  it('changeIndex sets the page and notifies', () => {
    const controller = Registry.put(new BrevanoStunnerController());
    const updates = jest.fn();
    controller.subscribe(updates);
    controller.changeIndex(2);
    expect(controller.currentIndex).toBe(2);
    // The start-up request is deliberately not awaited: its empty answer would count as a failed
    // first load and add a second update.
    expect(updates).toHaveBeenCalledTimes(1);
  });
});

describe('FeaturedChefController', () => {
  let api: jest.SpyInstance;
  beforeEach(() => {
    api = jest.spyOn(constCtr().apis, 'getFeaturedChef').mockResolvedValue(undefined);
  });

  it("takes the answer's creators in its order when registered", async () => {
    api.mockResolvedValueOnce(chefs(102, 101));
    const controller = Registry.put(new FeaturedChefController());
    await settle();
    expect(controller.featuredChefList.map((chef) => chef.authorId)).toEqual([102, 101]);
  });

  // Here a failure after a good load still notifies once, unlike the stunners controller above, so
  // the two expectations must not be aligned by habit.
  it.each(FAILURES)('keeps its list after %s, and still notifies', async (_case, fail) => {
    api.mockResolvedValueOnce(chefs(101));
    const controller = Registry.put(new FeaturedChefController());
    await settle();
    const updates = jest.fn();
    controller.subscribe(updates);
    fail(api);
    // Called directly to get a second request, since registration has already used the first one.
    await controller._getAllFeaturedChefs();
    expect(controller.featuredChefList.map((chef) => chef.authorId)).toEqual([101]);
    expect(updates).toHaveBeenCalledTimes(1);
  });
});
