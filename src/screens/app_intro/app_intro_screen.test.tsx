import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform, Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { resetNavigatorState, routeStack } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';

import { AppIntroScreen } from './app_intro_screen';

jest.mock('@/platform/haptics/haptics', () => ({ hapticFeedback: jest.fn(async () => undefined) }));

function LoginStandIn() {
  return <Text>sign-in screen</Text>;
}

/**
 * Title and description in page order: an entry's index is also the number in its page's testID,
 * so the order must match that of allAppIntros.
 */
const PAGES: [string, string][] = [
  [
    'Make every meal tasty and\nnutritious',
    'Discover 1000s of recipes that can be easily made at home - use wide range of search & filter options to get the recipes of your choice!',
  ],
  [
    'Plan your meal conveniently',
    'Using a friendly manual or automatic meal planner with meal prep reminders',
  ],
  [
    'Shop grocery smartly',
    'Know exactly what to buy & avoid multiple grocery purchases. And discover useful new ingredients',
  ],
  [
    'Cook easily - new or old recipe',
    'With step by step guides, available in multiple languages, which will assist you or your cook!',
  ],
];

beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  await keyValueStore.clear();
});

// restoreAllMocks undoes the spies and also puts back the Platform.OS that one test replaces.
afterEach(() => {
  Registry.reset();
  resetNavigatorState();
  jest.restoreAllMocks();
});

async function openIntro() {
  render(
    <AppNavigator
      screens={[
        { name: 'AppIntroScreen', component: AppIntroScreen },
        { name: 'LoginScreen', component: LoginStandIn },
      ]}
      initialScreen="AppIntroScreen"
    />,
  );
  await screen.findByTestId('app-intro-screen');
}

/**
 * Filters a fixed list, so the result keeps this order whatever the layout, and a missing button
 * simply drops out.
 */
const buttons = () =>
  ['SKIP', 'NEXT', 'GET STARTED'].filter((name) => screen.queryByRole('button', { name }) !== null);
/**
 * getByRole throws when no label fits the pattern, so a page total other than 4 fails here
 * already.
 */
const dots = () => screen.getByRole('img', { name: /^Page \d of 4$/ }).props['aria-label'];

/**
 * Reports a resting offset without a real gesture. No layout event is fired, so the screen still
 * uses the window width as its page width, and the offset must be built from the same number: at a
 * width of 400, page 2 is 800.
 */
async function swipeTo(page: number) {
  const width = Dimensions.get('window').width;
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('app-intro-pager'), {
      nativeEvent: { contentOffset: { x: page * width, y: 0 } },
    });
  });
}

// No button is pressed between the two checks: opening the screen is enough to set the flag.
it('sets the shown flag as soon as it starts', async () => {
  expect(PrefRepository.hasShownAppIntro()).toBe(false);
  await openIntro();
  expect(PrefRepository.hasShownAppIntro()).toBe(true);
});

it('shows the four pages with their texts', async () => {
  await openIntro();
  // The pages off screen are hidden from assistive technology, but drawn.
  const all = { includeHiddenElements: true };
  PAGES.forEach(([title, description], index) => {
    const page = within(screen.getByTestId(`app-intro-page-${index}`, all));
    expect(page.getByText(title, all)).toBeTruthy();
    expect(page.getByText(description, all)).toBeTruthy();
  });
  // Role queries pass over hidden elements by default, so only the current page's heading is found
  // although the second one is drawn too.
  expect(screen.getByRole('heading', { name: PAGES[0]![0] })).toBeTruthy();
  expect(screen.queryByRole('heading', { name: PAGES[1]![0] })).toBeNull();
});

// Its pages hold no control, so on the web the pager itself is the keyboard's way to scroll it.
it.each([
  ['web', { role: 'region', 'aria-label': 'Introduction', tabIndex: 0 }],
  ['android', { role: undefined, 'aria-label': undefined, tabIndex: undefined }],
] as const)('on %s the pager is %j', async (os, props) => {
  // Replaced before rendering, because the pager's props are worked out during the render.
  jest.replaceProperty(Platform, 'OS', os);
  await openIntro();
  const pager = screen.getByTestId('app-intro-pager');
  expect({
    role: pager.props.role,
    'aria-label': pager.props['aria-label'] ?? pager.props.accessibilityLabel,
    tabIndex: pager.props.tabIndex,
  }).toEqual(props);
});

it('moves on with NEXT to the last page, which offers only GET STARTED; swiping back brings SKIP and NEXT', async () => {
  const next = jest.spyOn(constCtr().moengageUtils, 'onboardNext');
  await openIntro();
  // Starts with the untouched first page and gains one entry per action: three taps, a swipe back
  // to index 2 and a swipe forward to index 3, six in all.
  const seen: [string, string[]][] = [[dots(), buttons()]];
  for (let tap = 0; tap < 3; tap++) {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    });
    seen.push([dots(), buttons()]);
  }
  await swipeTo(2);
  seen.push([dots(), buttons()]);
  await swipeTo(3);
  seen.push([dots(), buttons()]);
  expect(seen).toEqual([
    ['Page 1 of 4', ['SKIP', 'NEXT']],
    ['Page 2 of 4', ['SKIP', 'NEXT']],
    ['Page 3 of 4', ['SKIP', 'NEXT']],
    ['Page 4 of 4', ['GET STARTED']],
    ['Page 3 of 4', ['SKIP', 'NEXT']],
    ['Page 4 of 4', ['GET STARTED']],
  ]);
  // Only the taps count: the two swipes change the page as well but send no onboardNext.
  expect(next).toHaveBeenCalledTimes(3);
});

it('ignores a pager that has not settled on a page', async () => {
  await openIntro();
  // An offset of 1.4 widths rounds to index 1 but lies 0.4 of a width away from it, far beyond the
  // one-point tolerance, so the first page stays current.
  const width = Dimensions.get('window').width;
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('app-intro-pager'), {
      nativeEvent: { contentOffset: { x: width * 1.4, y: 0 } },
    });
  });
  expect(dots()).toBe('Page 1 of 4');
});

it.each([
  ['SKIP', 0, 'onboardSkip'],
  ['GET STARTED', 3, 'onboardGettingStarted'],
] as const)('%s replaces the intro with the sign-in screen', async (button, page, event) => {
  const sent = jest.spyOn(constCtr().moengageUtils, event);
  await openIntro();
  await swipeTo(page);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: button }));
  });
  await screen.findByText('sign-in screen');
  // The stack holds nothing but the sign-in route, so there is no intro left to go back to.
  expect(routeStack()).toEqual(['/LoginScreen']);
  expect(sent).toHaveBeenCalledTimes(1);
});
