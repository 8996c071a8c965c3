/*
 * Checks the onboarding cards from the stored flags up to the drawn stack. The first group
 * arranges the stored card list and compares the visible members with the views built from them,
 * which come in reverse order. The second group runs the controller on fake timers, because it
 * reads that list after a 300 ms wait, and closes or follows cards to see the flags, events and
 * screens that result. The tests share the preferences, the registry and the mocked navigation, so
 * these are cleared around each test.
 */
import { Registry } from '@/core/registry/registry';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { NewUserCardStatus } from '@/data/models/new_user_card_status';
import { NewUserCardStatusList } from '@/data/models/new_user_card_status_list';
import { PrefConst } from '@/data/preferences/pref_const';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { NewUserCardEnum } from '@/utility/enums/new_user_card_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import {
  canShow,
  generateVisibleCardList,
  onCancelClicked,
  setCardFlagForNewUser,
} from '@/utility/new_user_card_utils';

import {
  cardWidgetList,
  closeNewUserCard,
  followNewUserCard,
  NewUserCardController,
  newUserCardOf,
} from './new_user_card_controller';

// Following a card would open real screens; these mocks just record the call. Two of them return
// promises.
jest.mock('@/utility/navigation/navigation_routing', () => ({
  NavigationRouting: {
    openEditProfileScreen: jest.fn(async () => undefined),
    openCreatorStudioScreen: jest.fn(),
    openTutorialScreen: jest.fn(async () => undefined),
    openPaymentScreen: jest.fn(),
  },
}));

/**
 * Writes the card list directly, in the given order, so a case can hold the same card twice.
 */
const store = (entries: [string, boolean][]) =>
  (PrefRepository.newUserCardStatus = NewUserCardStatusList.create({
    allCardStatus: entries.map(([cardName, toShow]) =>
      NewUserCardStatus.create({ cardName, toShow }),
    ),
  }));

const names = (members: readonly NewUserCardEnum[]) => members.map((m) => m.name);

beforeEach(async () => {
  await PrefRepository.init();
  await keyValueStore.clear();
  // Forgets the recorded calls but keeps the mock implementations, so toHaveBeenCalledTimes(1)
  // counts the current test alone.
  jest.clearAllMocks();
});

afterEach(() => {
  // Drops the controllers put by a test, so the next one starts with none left over.
  Registry.reset();
  jest.useRealTimers();
});

describe('which cards show', () => {
  // Columns: the case, how the state is arranged, the visible names from first to last, and the
  // indexes in drawing order. With explore and payment visible, payment is drawn first with index
  // 1 and explore last with index 0.
  it.each<[string, () => void, string[], number[]]>([
    ['nothing stored (a returning user)', () => undefined, [], []],
    [
      'a new account',
      setCardFlagForNewUser,
      ['profile', 'explore', 'tutorial', 'payment'],
      [3, 2, 1, 0],
    ],
    [
      'two dismissed',
      () => {
        setCardFlagForNewUser();
        onCancelClicked(NewUserCardEnum.profile);
        onCancelClicked(NewUserCardEnum.tutorial);
      },
      ['explore', 'payment'],
      [1, 0],
    ],
    [
      'a card listed twice: the first entry decides',
      () =>
        store([
          ['payment', false],
          ['explore', true],
          ['payment', true],
        ]),
      ['explore'],
      [0],
    ],
  ])('%s', (_case, arrange, visible, stackIndexes) => {
    arrange();
    expect(names(generateVisibleCardList())).toEqual(visible);
    const stack = cardWidgetList();
    // Drawn last card first, so the first visible card lies on top.
    expect(stack.map((view) => view.card.member.name)).toEqual([...visible].reverse());
    // The index is given before the list is reversed, so it counts down: four cards give 3, 2, 1,
    // 0.
    expect(stack.map((view) => view.index)).toEqual(stackIndexes);
  });

  it('dismissing a card listed twice changes the first entry only', () => {
    store([
      ['explore', true],
      ['explore', true],
    ]);
    onCancelClicked(NewUserCardEnum.explore);
    expect(canShow(NewUserCardEnum.explore)).toBe(false);
    // The second entry still says true, yet the card stays hidden because canShow goes by the
    // first.
    expect(PrefRepository.getNewUserCardStatus.allCardStatus?.map((e) => e.toShow)).toEqual([
      false,
      true,
    ]);
  });

  it('reads an empty stored text as nothing to show', async () => {
    await keyValueStore.setString(PrefConst.PREF_NEW_USER_CARD_STATUS, '');
    expect(generateVisibleCardList()).toEqual([]);
  });

  it('gives each card its texts, colour and button', () => {
    expect(newUserCardOf(NewUserCardEnum.payment)).toMatchObject({
      title: 'Set up your payment details',
      buttonText: 'Set Up',
      color: '#F2BBBB',
    });
    expect(newUserCardOf(NewUserCardEnum.profile)).toMatchObject({
      title: 'Set up your Profile',
      buttonText: 'Edit Profile',
      color: '#EDC35D',
    });
  });
});

describe('the stack', () => {
  // Runs after the outer beforeEach, so the awaited preference set-up still has real timers.
  beforeEach(() => jest.useFakeTimers());

  function started(): NewUserCardController {
    const controller = Registry.put(new NewUserCardController());
    // Exactly the controller's wait, so the stack has been read when the controller is returned.
    jest.advanceTimersByTime(300);
    return controller;
  }

  it('is read 300 ms after it starts', () => {
    setCardFlagForNewUser();
    const controller = Registry.put(new NewUserCardController());
    // One millisecond short of the wait the stack is still empty; the next millisecond fills it.
    jest.advanceTimersByTime(299);
    expect(controller.hasCards).toBe(false);
    jest.advanceTimersByTime(1);
    expect(controller.visibleCards).toHaveLength(4);
  });

  it('loses a closed card 300 ms later, for good, with its event', () => {
    setCardFlagForNewUser();
    const controller = started();
    const closed = jest.spyOn(constCtr().moengageUtils, 'userCardClosed');
    // The last view is drawn on top, and for a new account that is the profile card.
    const top = controller.visibleCards.at(-1)!.card;
    closeNewUserCard(top);
    expect(closed).toHaveBeenCalledWith('Set up your Profile');
    // The stored flag changes at once, but the drawn list keeps its four cards until the wait has
    // passed.
    expect(controller.visibleCards).toHaveLength(4);
    jest.advanceTimersByTime(300);
    expect(controller.visibleCards.at(-1)?.card.title).toBe('BREVANO FOR CREATORS');
    expect(controller.visibleCards.at(-1)?.index).toBe(0);
    // A new controller has to read the stored state again. Three cards there show that the closing
    // was stored and not just removed from the old stack.
    Registry.reset();
    expect(started().visibleCards).toHaveLength(3);
  });

  it.each<[NewUserCardEnum, () => unknown]>([
    [NewUserCardEnum.profile, () => NavigationRouting.openEditProfileScreen],
    [NewUserCardEnum.tutorial, () => NavigationRouting.openTutorialScreen],
    [NewUserCardEnum.payment, () => NavigationRouting.openPaymentScreen],
  ])('follows the %s card to its screen and drops it', (member, opener) => {
    setCardFlagForNewUser();
    const controller = started();
    const opened = jest.spyOn(constCtr().moengageUtils, 'userCardOpened');
    const view = controller.visibleCards.find((v) => v.card.member === member)!;
    followNewUserCard(view.card);
    expect(opener()).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(view.card.title);
    jest.advanceTimersByTime(300);
    expect(controller.visibleCards.map((v) => v.card.member)).not.toContain(member);
    expect(canShow(member)).toBe(false);
  });

  it('opens the studio with the own profile, nothing while it is not loaded', () => {
    setCardFlagForNewUser();
    const controller = started();
    // Put in the registry before the card is tapped, so the action finds this controller instead
    // of creating its own.
    const own = Registry.put(new AuthorPrivateProfileController());
    const explore = controller.visibleCards.find((v) => v.card.member === NewUserCardEnum.explore)!;
    explore.card.onAction();
    expect(NavigationRouting.openCreatorStudioScreen).toHaveBeenLastCalledWith(null);
    own.authorProfile = AuthorProfileDetailResponse.create({ authorId: 700 });
    // The same card object now passes the loaded profile, because the action looks the profile up
    // at the tap and not when the card is built.
    explore.card.onAction();
    expect(NavigationRouting.openCreatorStudioScreen).toHaveBeenLastCalledWith(own.authorProfile);
  });
});
