/*
 * Runs the onboarding questions against a recording server and checks what is asked, which screen
 * follows and what is saved. Opening the questions stores the languages in the config, puts the
 * controller in the registry and waits for its interest request; the tests then choose answers and
 * go on or submit. Navigation, toasts and haptics are mocked, so their calls stand for what the
 * user would notice. Replies and call records are set afresh before each test, and the registry is
 * reset after it.
 */
import { push, resetTo } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { setApiSession } from '@/data/api/api_session';
import { constCtr } from '@/data/controllers/constant_controller';
import { answerFixture, withRecordedBackend } from '@/data/api/testing/recorded_backend';
import type { Recorded, Reply } from '@/data/api/testing/recording_server';
import { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { hapticFeedback } from '@/platform/haptics/haptics';
import { toast } from '@/utility/common/messages';

import {
  FALLBACK_LANGUAGE_ID,
  NOT_CHOSEN,
  OnboardingController,
  OnboardingTexts,
} from './onboarding_controller';

// Keeps the rest of the navigator real and replaces the two functions that would change screens.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual<object>('@/core/navigation/navigator'),
  push: jest.fn(async () => undefined),
  resetTo: jest.fn(async () => undefined),
}));
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual<object>('@/utility/common/messages'),
  toast: jest.fn(),
}));
jest.mock('@/platform/haptics/haptics', () => ({ hapticFeedback: jest.fn(async () => undefined) }));

const backend = withRecordedBackend();
const UID = 'uid-new-user';
/**
 * The recorded answer holds the interests with ids 91 to 96 that the tests pick from.
 */
const INTERESTS = answerFixture('tag_item_response_onboarding_categories');
/**
 * A successful answer with an empty list: the request worked, there is just nothing to ask about.
 */
const NO_INTERESTS = '{"count":0,"message":"No tags found","success":true,"data":[]}';
const SAVED = '{"message":"Preferences saved successfully","success":true}';

const language = (id: number | undefined, name: string) => ({ id, language_name: name });
/**
 * The entry with id -1 is dropped by the controller, so in languageList position 0 is English (1)
 * and position 1 is Tamil (3).
 */
const LANGUAGES = [language(1, 'English'), language(-1, 'Pick one'), language(3, 'Tamil')];

/** What the backend answers: the interests to the tag request, `save` to the save. */
function answers({
  interests = INTERESTS,
  save = { body: SAVED },
}: { interests?: string; save?: Reply } = {}) {
  // Tells the two requests apart by path; whatever is not the tag request gets the save reply.
  backend.server.reply((request) =>
    request.url.startsWith('/tags/view-all') ? { body: interests } : save,
  );
}

const saves = (): Recorded[] =>
  backend.server.requests.filter((request) => request.url.startsWith('/user/save-prefs'));

/** Lets the requests travel to the recording server and back. */
async function settle(): Promise<void> {
  // Twenty waits of 5 ms, about 100 ms in real time, so this helper needs real timers.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 5));
}

async function openQuestions(languages: object[] = LANGUAGES): Promise<OnboardingController> {
  // Stored before the controller is created, so the languages are in place when it starts.
  await PrefRepository.setConfig(Config.create({ language_entities: languages } as never));
  const controller = Registry.put(new OnboardingController());
  await settle();
  return controller;
}

/**
 * The id must be in the loaded list; the "!" merely hides an undefined result from the type
 * checker.
 */
const interestById = (controller: OnboardingController, id: number) =>
  controller.interestList.find((tag) => tag.id === id)!;

beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(() => {
  // The session's constructor installs its own uid source; this one goes over it.
  constCtr();
  setApiSession({ uid: () => UID, idToken: async () => 'token', storedAuthorId: () => null });
  // The default replies. A test that needs others sets them again before it opens the questions or
  // submits.
  answers();
  jest.mocked(push).mockClear();
  jest.mocked(resetTo).mockClear();
  jest.mocked(toast).mockClear();
  jest.mocked(hapticFeedback).mockClear();
});

afterEach(() => {
  Registry.reset();
});

describe('start', () => {
  it('asks for the onboarding interests and keeps the languages without id -1', async () => {
    const controller = await openQuestions();
    // Comparing the whole list also shows that starting sends a single request. The space in the
    // tag type travels as a plus sign.
    expect(backend.server.requests.map((request) => request.url)).toEqual([
      expect.stringMatching(/^\/tags\/view-all\?tag_type=Onboarding\+Category&/),
    ]);
    expect(controller.interestList.map((tag) => tag.id)).toEqual([91, 92, 93, 94, 95, 96]);
    expect(controller.languageList.map((entry) => entry.language_name)).toEqual([
      'English',
      'Tamil',
    ]);
    expect(controller.diet).toBe(NOT_CHOSEN);
    expect(controller.language).toBe(NOT_CHOSEN);
  });

  // The refusal carries an interest on purpose: success false must keep it out even though the
  // data is readable. The last case has success true, but an object where a list belongs.
  it.each<[string, Reply]>([
    ['a refusal', { body: '{"success":false,"data":[{"id":5,"name":"Hidden"}]}' }],
    ['a failed request', { status: 500, body: '' }],
    ['a body that is not JSON', { body: '{"success":tru' }],
    ['a wrong kind', { body: '{"success":true,"data":{"id":5}}' }],
  ])('%s leaves no interests', async (_case, reply) => {
    // Set on the server directly, because answers() takes the interests as a body and could not
    // give a status of 500.
    backend.server.reply((request) =>
      request.url.startsWith('/tags/view-all') ? reply : { body: SAVED },
    );
    const controller = await openQuestions();
    expect(controller.interestList).toEqual([]);
  });
});

describe('"NEXT" of the diet question', () => {
  // The last column is the screen expected next; null means the user stays and sees the toast
  // about the missing diet.
  it.each<[string, { diet: number; interests: string; languages: object[] }, string | null]>([
    ['no diet', { diet: NOT_CHOSEN, interests: INTERESTS, languages: LANGUAGES }, null],
    [
      'interests loaded',
      { diet: 2, interests: INTERESTS, languages: LANGUAGES },
      'InterestPrefScreen',
    ],
    [
      'no interests',
      { diet: 2, interests: NO_INTERESTS, languages: LANGUAGES },
      'LanguagePrefScreen',
    ],
  ])('with %s', async (_case, { diet, interests, languages }, screen) => {
    answers({ interests });
    const controller = await openQuestions(languages);
    // Left out for the case without a diet, so the controller keeps its own starting value.
    if (diet !== NOT_CHOSEN) controller.chooseDiet(diet);
    controller.navigateToInterestPrefScreen();
    await settle();
    if (screen === null) {
      expect(toast).toHaveBeenCalledWith(OnboardingTexts.noDiet);
      expect(push).not.toHaveBeenCalled();
    } else {
      expect(push).toHaveBeenCalledWith(screen, undefined, { transition: 'fromRight' });
      expect(toast).not.toHaveBeenCalled();
    }
    // In these three cases another question is still open or the diet is missing, so nothing may
    // be sent yet.
    expect(saves()).toHaveLength(0);
  });

  it('with no interests and no languages saves at once with language 1', async () => {
    answers({ interests: NO_INTERESTS });
    // The one language has id -1 and is dropped, which leaves the list as empty as if none were
    // configured.
    const controller = await openQuestions([language(-1, 'Only a placeholder')]);
    controller.chooseDiet(4);
    controller.navigateToInterestPrefScreen();
    await settle();
    expect(push).not.toHaveBeenCalled();
    expect(controller.language).toBe(FALLBACK_LANGUAGE_ID);
    // With both later questions skipped, the body holds the diet alone as tag 4 and the fallback
    // language 1.
    expect(saves().map((request) => JSON.parse(request.body) as unknown)).toEqual([
      expect.objectContaining({ preferred_tags: [4], preferred_language_ids: [1] }),
    ]);
    expect(resetTo).toHaveBeenCalledWith('BottomNavScreen', undefined, {
      transition: 'fromBottom',
    });
  });
});

describe('interests', () => {
  it('takes at most three, in the order chosen; a chosen one tapped again frees its place', async () => {
    const controller = await openQuestions();
    // Fills the three places in the order 93, 91, 95; the attempt with 92 is then refused with a
    // toast and changes nothing.
    for (const id of [93, 91, 95]) controller.addOrRemoveInterest(interestById(controller, id));
    controller.addOrRemoveInterest(interestById(controller, 92));
    expect(toast).toHaveBeenCalledWith(OnboardingTexts.tooManyInterests);
    expect(controller.selectedInterests.map((tag) => tag.id)).toEqual([93, 91, 95]);

    // Taking 91 out leaves 93, 95, and 92 joins at the end: the freed place is not refilled in the
    // middle.
    controller.addOrRemoveInterest(interestById(controller, 91));
    controller.addOrRemoveInterest(interestById(controller, 92));
    expect(controller.selectedInterests.map((tag) => tag.id)).toEqual([93, 95, 92]);
    // Still the one toast from the refused fourth choice; the second try with 92 found room.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it.each<[string, { pick: number[]; languages: object[] }, string | null]>([
    ['none chosen', { pick: [], languages: LANGUAGES }, null],
    ['one chosen', { pick: [94], languages: LANGUAGES }, 'LanguagePrefScreen'],
  ])('"NEXT" with %s', async (_case, { pick, languages }, screen) => {
    const controller = await openQuestions(languages);
    controller.chooseDiet(1);
    for (const id of pick) controller.addOrRemoveInterest(interestById(controller, id));
    controller.navigateToLanguagePrefScreen();
    await settle();
    if (screen === null) expect(toast).toHaveBeenCalledWith(OnboardingTexts.noInterest);
    else expect(push).toHaveBeenCalledWith(screen, undefined, { transition: 'fromRight' });
    expect(saves()).toHaveLength(0);
  });

  // The interests are loaded and none is chosen, which shows a toast when there are languages.
  // Without languages the save goes out at once, with diet 3 as the one tag.
  it('"NEXT" without languages saves with language 1, chosen interests or not', async () => {
    const controller = await openQuestions([]);
    controller.chooseDiet(3);
    controller.navigateToLanguagePrefScreen();
    await settle();
    expect(push).not.toHaveBeenCalled();
    expect(saves().map((request) => JSON.parse(request.body) as unknown)).toEqual([
      expect.objectContaining({ preferred_tags: [3], preferred_language_ids: [1] }),
    ]);
  });
});

describe('saving', () => {
  // The expected bodies are exact text, so the order of the keys counts too. The diet leads the
  // tags and the interests follow as chosen: diet 2 with 12 and 7 gives [2,12,7]. An interest
  // without an id is sent as -1.
  it.each<[string, { diet: number; interests: (number | undefined)[]; language: number }, string]>([
    [
      'a vegetarian with interests 12 and 7 and language 3',
      { diet: 2, interests: [12, 7], language: 3 },
      `{"firebase_uid":"${UID}","preferred_tags":[2,12,7],"preferred_language_ids":[3],` +
        '"unpreferred_ingredients":[],"unpreferred_tags":[]}',
    ],
    [
      'a vegan with one interest that has no id',
      { diet: 1, interests: [undefined], language: 1 },
      `{"firebase_uid":"${UID}","preferred_tags":[1,-1],"preferred_language_ids":[1],` +
        '"unpreferred_ingredients":[],"unpreferred_tags":[]}',
    ],
  ])(
    'sends the body of %s in its order',
    async (_case, { diet, interests, language: id }, body) => {
      // JSON.stringify leaves out a key whose value is undefined, so that interest arrives with a
      // name and no id.
      answers({
        interests: JSON.stringify({
          success: true,
          data: interests.map((tagId, index) => ({ id: tagId, name: `Interest ${index}` })),
        }),
      });
      const controller = await openQuestions([language(3, 'Tamil'), language(1, 'English')]);
      controller.chooseDiet(diet);
      // Chooses in the order of the list, which the expected body repeats. The cases have at most
      // two interests, so the limit of three is not met.
      for (const tag of controller.interestList) controller.addOrRemoveInterest(tag);
      controller.chooseLanguage(controller.languageList.find((entry) => entry.id === id)!);
      await controller.submitPref();
      expect(saves().map((request) => [request.method, request.body])).toEqual([['POST', body]]);
      expect(hapticFeedback).toHaveBeenCalledWith('light');
      expect(resetTo).toHaveBeenCalledWith('BottomNavScreen', undefined, {
        transition: 'fromBottom',
      });
    },
  );

  it('does nothing before a language is chosen, or for a language without id', async () => {
    // Only the id -1 is filtered out, so the language without an id stays in the list, at position
    // 0.
    const controller = await openQuestions([language(undefined, 'Unnamed'), ...LANGUAGES]);
    controller.chooseDiet(2);
    await controller.submitPref();
    controller.chooseLanguage(controller.languageList[0]!);
    // Choosing it changes nothing, so the second submit is stopped just like the first.
    expect(controller.language).toBe(NOT_CHOSEN);
    await controller.submitPref();
    expect(saves()).toHaveLength(0);
    expect(controller.loading).toBe(false);
  });

  // A refusal, a missing success flag, an error status and an unreadable body must end alike: a
  // toast, no change of screen and the answers kept.
  it.each<[string, Reply]>([
    ['a refusal', { body: '{"message":"Preferences must be lists of ids","success":false}' }],
    ['an answer without success', { body: '{"message":"Saved?"}' }],
    ['a failed request', { status: 500, body: '' }],
    ['a body that is not JSON', { body: '<html>' }],
  ])(
    '%s keeps the user on the question with the answers, and a second tap sends again',
    async (_case, save) => {
      answers({ save });
      const controller = await openQuestions();
      controller.chooseDiet(2);
      controller.addOrRemoveInterest(interestById(controller, 92));
      // Position 1 is Tamil with id 3, since the placeholder between the two languages is gone.
      controller.chooseLanguage(controller.languageList[1]!);
      await controller.submitPref();
      expect(toast).toHaveBeenCalledWith(OnboardingTexts.saveFailed);
      expect(resetTo).not.toHaveBeenCalled();
      expect(hapticFeedback).not.toHaveBeenCalled();
      expect(controller.loading).toBe(false);
      expect([controller.diet, controller.language]).toEqual([2, 3]);
      expect(controller.selectedInterests.map((tag) => tag.id)).toEqual([92]);

      // Switches the server to a successful save; the answers are not chosen again, so the second
      // submit has to use the kept ones.
      answers();
      await controller.submitPref();
      // Counts both attempts, the failed one and the repeat.
      expect(saves()).toHaveLength(2);
      expect(resetTo).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the loading flag while the save is on its way and sends one save for two taps', async () => {
    const controller = await openQuestions();
    controller.chooseDiet(4);
    controller.chooseLanguage(controller.languageList[0]!);
    // Not awaited on purpose: the flag has to be up as soon as the call returns, while the request
    // is still under way.
    const first = controller.submitPref();
    expect(controller.loading).toBe(true);
    // The second tap comes while the first save is pending and ends without a request of its own.
    // The first is awaited afterwards, so the counts below are final.
    await controller.submitPref();
    await first;
    expect(saves()).toHaveLength(1);
    expect(controller.loading).toBe(false);
    expect(resetTo).toHaveBeenCalledTimes(1);
  });
});
