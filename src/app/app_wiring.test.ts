/*
 * Checks that start-up wiring leaves no slot silently unconnected, and that connected slots end up
 * at the right service. One test scans the app's sources so that the table of slot objects here
 * stays complete; the next compares each live slot with a copy of its default taken before wiring.
 * The remaining tests fire slots and watch spies or registered controllers for the effect. The
 * slot objects are module-level and stay connected from one test to the next, while the registry
 * is emptied after each test.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { Registry } from '@/core/registry/registry';
import { accountHooks } from '@/data/api/operations/account_operations';
import { authenticationHooks } from '@/data/auth/authentication';
import { constCtr } from '@/data/controllers/constant_controller';
import { EngageDownloadController } from '@/data/controllers/engage/engage_download_controller';
import { davoFeedHooks } from '@/data/controllers/feed_video/davo_feed_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { StartupController } from '@/data/controllers/startup/startup_controller';
import { Content } from '@/data/models/monetisation/content';
import { PurchasedRecipe } from '@/data/models/monetisation/purchased_recipe';
import { davoViewHooks } from '@/utility/analytics/add_davo_video_analytics';
import { videoPlayerHooks } from '@/utility/video_player_utils';
import { contentDownloadHooks } from '@/utility/widgets/dialog/content_download_hooks';
import { dialogLanguageHooks } from '@/utility/widgets/dialog/dialog_language_button_widget';

import { connectAppServices, SLOTS_OF_COMING_FEATURES } from './app_wiring';

const mockShowLoginDialog = jest.fn();
const mockReloadAfterSignIn = jest.fn();
// Jest hoists these mock calls above the imports, and lets a factory refer to outer variables
// whose names start with "mock". The functions are read inside the async loaders, when a slot
// runs, so the constants above are already set by then.
jest.mock('@/utility/common/dialog_utils_loader', () => ({
  loadDialogUtils: async () => ({ showLoginDialog: mockShowLoginDialog }),
}));
jest.mock('@/data/controllers/home_screen/home_screen_loader', () => ({
  loadHomeScreenController: async () => ({ reloadAfterSignIn: mockReloadAfterSignIn }),
}));
const mockSendDishVideoWatchEvent = jest.fn();
// The language picker is the real one, so the dialog test follows a choice right into the recipe's
// controller; the watch event is a mock because its call is all the tests look at.
jest.mock('@/app/deferred_code_loader', () => ({
  loadDeferredCode: async () => ({
    sendDishVideoWatchEvent: mockSendDishVideoWatchEvent,
    selectCookingLanguage: jest.requireActual('@/data/controllers/food_details/cooking_language')
      .selectCookingLanguage,
  }),
}));
jest.mock('@/utility/dynamic_link_loader', () => ({
  loadDynamicLinkUtils: async () => ({ getReferralUidAndClear: async () => 'uid-of-referrer' }),
}));

/**
 * The slot objects have different shapes, and the checks here compare entries by identity without
 * calling them, so unknown is enough.
 */
type Slots = Record<string, unknown>;
/**
 * Each key must be spelled like the exported constant, because the source scan compares names. The
 * values are the live objects that wiring changes in place, which is why the defaults below are
 * shallow copies: a plain reference would change along with them and every comparison would find
 * the slots equal to their defaults.
 */
const SLOT_OBJECTS: Record<string, Slots> = {
  authenticationHooks,
  accountHooks,
  videoPlayerHooks,
  davoViewHooks,
  davoFeedHooks,
  contentDownloadHooks,
  dialogLanguageHooks,
};

// Taken before anything connects them: what each slot does when nobody connected it.
const defaults = Object.fromEntries(
  Object.entries(SLOT_OBJECTS).map(([name, slots]) => [name, { ...slots }]),
);

/** Every `export const xxxHooks = {` in the app's sources. */
function slotObjectsInSources(dir: string): string[] {
  // Directories are walked depth first and the names come back in directory order, so the caller
  // sorts them. Test files are skipped, otherwise a slot object declared in a test would count as
  // one of the app's.
  const found: string[] = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) found.push(...slotObjectsInSources(path));
    else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry)) {
      // The match is on text, so a declaration counts when it is spelled exactly like the pattern,
      // with the brace right after the equals sign. Group 1 is the name alone, for example
      // accountHooks.
      for (const match of readFileSync(path, 'utf8').matchAll(/export const (\w+Hooks) = \{/g)) {
        found.push(match[1]!);
      }
    }
  }
  return found;
}

// Controllers registered while a slot ran would otherwise still be there for the next test, and
// its checks of what is registered would prove nothing.
afterEach(() => Registry.reset());

it('knows every slot object in the app', () => {
  // The scan starts at src, the parent of this directory. A new slot object makes this fail until
  // it is added to the table, and being in the table puts it under the connection check below.
  expect(slotObjectsInSources(join(__dirname, '..')).sort()).toEqual(
    Object.keys(SLOT_OBJECTS).sort(),
  );
});

it('connects every slot whose service exists, and leaves only the coming features’ slots', () => {
  connectAppServices();
  for (const [name, slots] of Object.entries(SLOT_OBJECTS)) {
    const coming = SLOTS_OF_COMING_FEATURES[name] ?? {};
    // A listed entry has to exist on its slot object, so a renamed or removed slot cannot linger
    // in the list of coming features.
    for (const entry of Object.keys(coming)) expect(Object.keys(slots)).toContain(entry);
    for (const [entry, value] of Object.entries(slots)) {
      // The slot's name goes into both compared arrays so that a failure says which slot it was,
      // such as accountHooks.referralUidAndClear, and not just that true was not false.
      const slot = `${name}.${entry}`;
      // A slot still waiting for its feature must hold its default; connecting it without taking
      // it off the list fails here. For the others, the same function as before wiring means that
      // nobody connected them.
      if (entry in coming) expect([slot, value]).toEqual([slot, defaults[name]![entry]]);
      else expect([slot, value === defaults[name]![entry]]).toEqual([slot, false]);
    }
  }
});

it('the connected slots reach the app’s services', async () => {
  connectAppServices();
  // The spy sits on the prototype because the controller does not exist yet: running the slot is
  // what registers it, as the check after the call shows.
  const fetchAppData = jest
    .spyOn(StartupController.prototype, 'fetchAppData')
    .mockResolvedValue(undefined);
  const referralEvent = jest
    .spyOn(constCtr().moengageUtils, 'userLogInFromReferralLink')
    .mockImplementation(() => undefined);

  await authenticationHooks.fetchAppData();
  expect(fetchAppData).toHaveBeenCalledTimes(1);
  expect(Registry.isRegistered(StartupController)).toBe(true);

  authenticationHooks.showLoginDialog();
  authenticationHooks.reloadAfterSignIn();
  // Both slots return nothing to await and do their work in promise callbacks. An immediate runs
  // after the pending promise callbacks have finished, so the mocks have been called by the time
  // they are checked.
  await new Promise((resolve) => setImmediate(resolve));
  expect(mockShowLoginDialog).toHaveBeenCalledTimes(1);
  expect(mockReloadAfterSignIn).toHaveBeenCalledTimes(1);

  await expect(accountHooks.referralUidAndClear()).resolves.toBe('uid-of-referrer');
  accountHooks.userLogInFromReferralLink('uid-of-referrer');
  expect(referralEvent).toHaveBeenCalledWith('uid-of-referrer');

  videoPlayerHooks.dishVideoPlayStarted(1001);
  await new Promise((resolve) => setImmediate(resolve));
  expect(mockSendDishVideoWatchEvent).toHaveBeenCalledWith(1001);
});

it('the recipe video hook sends the watch event from the recipe page’s code', async () => {
  connectAppServices();
  videoPlayerHooks.dishVideoPlayStarted(1001);
  await new Promise((resolve) => setImmediate(resolve));
  expect(mockSendDishVideoWatchEvent).toHaveBeenCalledWith(1001);
});

it('a language chosen in the dialog becomes the recipe’s cooking language and redraws it', async () => {
  connectAppServices();
  jest.spyOn(constCtr().apis, 'getDishDetails').mockResolvedValue(undefined);
  // The tag is the dish id as a string, and it is how the choice finds the controller of the open
  // recipe. The details request is mocked above so that this controller gets no data from the
  // backend.
  const recipe = Registry.put(new FoodDetailController(1013), { tag: '1013' });
  const redrawn = jest.fn();
  recipe.subscribe(redrawn);
  dialogLanguageHooks.selectLanguage(1013, 'Hindi');
  await new Promise((resolve) => setImmediate(resolve));
  expect(recipe.selectedLanguage).toBe('Hindi');
  expect(redrawn).toHaveBeenCalled();
  // Another dish's choice leaves this one alone and registers nothing.
  dialogLanguageHooks.selectLanguage(1014, 'Tamil');
  // This wait gives the checks below their meaning: without it they would pass simply because the
  // choice for dish 1014 had not been handled yet.
  await new Promise((resolve) => setImmediate(resolve));
  expect(recipe.selectedLanguage).toBe('Hindi');
  expect(Registry.isRegistered(FoodDetailController, '1014')).toBe(false);
});

it('the download dialogs hand their item and tick changes to the Engage downloads', () => {
  connectAppServices();
  const calls: string[] = [];
  const proto = EngageDownloadController.prototype;
  // The two click mocks are async because the slots chain a catch onto what the controller
  // returns; the tick slots use no result, so their mocks return nothing.
  jest.spyOn(proto, 'onDownloadRecipeClicked').mockImplementation(async (r) => {
    calls.push(`recipe ${String(r.id)}`);
  });
  jest.spyOn(proto, 'onDownloadVideoClicked').mockImplementation(async (c) => {
    calls.push(`video ${String(c.id)}`);
  });
  jest.spyOn(proto, 'onRecipeDownloadCheckboxChanged').mockImplementation((r) => {
    calls.push(`recipe ticks ${String(r.id)}`);
  });
  jest.spyOn(proto, 'onDavoDownloadCheckboxChanged').mockImplementation((c) => {
    calls.push(`video ticks ${String(c.id)}`);
  });
  const recipe = PurchasedRecipe.create({ id: 5 });
  const content = Content.create({ id: 9 });
  contentDownloadHooks.downloadRecipe(recipe);
  contentDownloadHooks.downloadVideo(content);
  contentDownloadHooks.recipeTicksChanged(recipe);
  contentDownloadHooks.videoTicksChanged(content);
  // No wait is needed: each slot calls its controller method at once, and the mocks record before
  // anything is awaited. The kind and id in each entry show that no two slots were swapped and
  // that the item was passed through.
  expect(calls).toEqual(['recipe 5', 'video 9', 'recipe ticks 5', 'video ticks 9']);
  expect(Registry.isRegistered(EngageDownloadController)).toBe(true);
});
