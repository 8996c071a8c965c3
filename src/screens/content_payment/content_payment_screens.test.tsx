/*
 * Tests the success and failed content payment screens: what they show, which events they send and
 * where they lead. The screens themselves are real, while the params, focus hook, navigation calls
 * and hardware back are replaced by mocks. A test fills mockParams and holds a request before it
 * renders; a system back press is played by calling the collected listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setErrorReporter } from '@/core/error_report';
import { back } from '@/core/navigation/navigator';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { CollabPaymentController } from '@/data/controllers/activities/collab_payment_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { EngageController } from '@/data/controllers/engage/engage_controller';
import { SocialActivity } from '@/data/models/notifications/social_activity';
import * as sheets from '@/utility/common/bottom_sheet_utils';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { NavigationUtils } from '@/utility/navigation/navigation_utils';

import { ContentPaymentFailedScreen } from './content_payment_failed_screen';
import { ContentPaymentSuccessScreen } from './content_payment_success_screen';

/**
 * The mocked hook returns this very object, so tests change it in place. The mock prefix is what
 * lets a factory that Jest lifts above the imports refer to it.
 */
const mockParams: Record<string, unknown> = {};
// The arrow reads mockParams when a screen renders, by which time the constant has been set, and
// not when the factory runs.
jest.mock('@/core/navigation/app_navigator', () => ({
  ...jest.requireActual('@/core/navigation/app_navigator'),
  useScreenParams: () => mockParams,
}));
// With the effect as its own dependency it runs again only when the screen passes a new callback,
// and unmounting runs its cleanup. React is required inside because a factory may not use outside
// imports.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is focused for as long as it is drawn.
  useFocusEffect: (effect: () => () => void) =>
    (jest.requireActual('react') as typeof import('react')).useEffect(effect, [effect]),
}));
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  back: jest.fn(),
}));

const REQUEST = { notification_id: 62030, content_collab_id: 52030, creator_author_id: 103 };
let backListeners: (() => boolean | null | undefined)[];
let events: string[];
let home: jest.SpyInstance;
let engageTab: jest.SpyInstance;
let refresh: jest.SpyInstance;
let recipes: jest.SpyInstance;

/** The request the brand is paying for, as the activities handed it on. */
function holdRequest(fields: Record<string, unknown>) {
  // putIfAbsent returns the controller already registered or makes one, so repeated calls fill the
  // same instance. The given fields are spread last and can therefore override the defaults.
  Registry.putIfAbsent(CollabPaymentController, () => new CollabPaymentController()).setActivity(
    SocialActivity.create({ ...REQUEST, tagged_author_id: 203, ...fields }),
  );
}

beforeEach(() => {
  setErrorReporter(() => {});
  jest.mocked(back).mockClear();
  // Emptied key by key, since a fresh object would not reach the mocked hook.
  for (const key of Object.keys(mockParams)) delete mockParams[key];
  backListeners = [];
  // Keeps each listener so a test can call it and read its answer. remove takes it out again, so a
  // page that has been unmounted no longer answers.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  events = [];
  // Event names are recorded in the order sent and the real method does not run. The other
  // arguments are dropped, so these tests check names only.
  jest
    .spyOn(constCtr().moengageUtils, '_trackMoengageEvent')
    .mockImplementation((name: string) => void events.push(name));
  home = jest.spyOn(NavigationUtils, 'goToHome').mockImplementation();
  engageTab = jest.spyOn(NavigationRouting, 'openMealPlanTab').mockImplementation();
  // The spies sit on the registered instance, so the calls are counted only if the screens use
  // that same one.
  const engage = Registry.putIfAbsent(EngageController, () => new EngageController());
  refresh = jest.spyOn(engage, 'refreshEngageTab').mockImplementation();
  recipes = jest.spyOn(engage, 'changePurchaseTab').mockImplementation();
});

afterEach(() => {
  // Inside act, so state updates caused by the reset are flushed before the registry goes.
  act(() => resetOverlays());
  Registry.reset();
  jest.restoreAllMocks();
});

it.each([
  ['success', ContentPaymentSuccessScreen],
  ['failed', ContentPaymentFailedScreen],
])('the %s page leaves the order id line out without an id', (_page, Page) => {
  Object.assign(mockParams, { title: 'Kanda poha', paymentOrderId: 'order_A' });
  const { unmount } = render(<Page />);
  expect(screen.getByTestId('content-order-id')).toHaveTextContent('Order Id: order_A');
  expect(screen.getByText('Kanda poha')).toBeTruthy();
  unmount();
  // Changing mockParams causes no render by itself, so the page is mounted afresh; the title from
  // the first round is still set.
  Object.assign(mockParams, { paymentOrderId: '' });
  render(<Page />);
  expect(screen.queryByTestId('content-order-id')).toBeNull();
  expect(screen.getByText('ORDER DETAILS')).toBeTruthy();
});

describe('the success page', () => {
  it('the system back reloads the Engage lists, ends on the main frame and is taken', () => {
    holdRequest({ video_id: 3003 });
    render(<ContentPaymentSuccessScreen />);
    // Exactly one listener, and its true means the press is taken, so the default going back does
    // not follow.
    expect(backListeners.map((listener) => listener())).toEqual([true]);
    expect([refresh.mock.calls.length, home.mock.calls.length]).toEqual([1, 1]);
    expect(events).toEqual(['PaymentSuccessScreenClosed']);
    expect(back).not.toHaveBeenCalled();
  });

  // The last column is the expected number of changePurchaseTab calls: 0 for a request with a
  // video_id, 1 for one with a dish_id. Tab and refresh are expected once for both.
  it.each([
    ['a Davo', { video_id: 3003 }, 0],
    ['a recipe', { dish_id: 1001 }, 1],
  ])('VIEW CONTENT after buying %s opens the Engage tab', (_kind, content, recipeLists) => {
    holdRequest(content);
    render(<ContentPaymentSuccessScreen />);
    fireEvent.press(screen.getByTestId('view-content'));
    expect(events).toEqual(['PaymentViewContentClicked']);
    expect([engageTab.mock.calls.length, refresh.mock.calls.length]).toEqual([1, 1]);
    expect(recipes).toHaveBeenCalledTimes(recipeLists);
  });
});

describe('the failed page', () => {
  // Runs after the outer beforeEach, which empties mockParams, so the values set here last into
  // the test.
  beforeEach(() => {
    holdRequest({ video_id: 3003 });
    Object.assign(mockParams, { errorMessage: 'Card declined', paymentOrderId: 'order_B' });
  });

  it('shows why, and Send Feedback opens the feedback sheet for the order', () => {
    const feedback = jest.spyOn(sheets, 'showPaymentFeedbackBottomSheet').mockImplementation();
    render(<ContentPaymentFailedScreen />);
    expect(screen.getByText('PAYMENT UNSUCCESSFUL')).toBeTruthy();
    expect(screen.getByTestId('content-payment-error')).toHaveTextContent('Card declined');
    fireEvent.press(screen.getByTestId('send-feedback'));
    expect(feedback).toHaveBeenCalledWith('order_B');
    expect(events).toEqual(['PaymentSendFeedbackClicked']);
  });

  it('the system back sends the closed event and goes back as usual', () => {
    render(<ContentPaymentFailedScreen />);
    // false lets the press go on to the usual handling, and the event is still sent because no
    // overlay is open.
    expect(backListeners.map((listener) => listener())).toEqual([false]);
    expect(events).toEqual(['PaymentFailedScreenClosed']);
    expect(home).not.toHaveBeenCalled();
  });
});
