/*
 * Exercises the page frame inside the real navigator and overlay host, with only the system back
 * replaced by a list of captured handlers. Each test opens the wizard page on top of a start
 * screen, then presses the arrow, the system back or a bar button and checks the shared callbacks
 * and the route stack. The frame's props can be overridden per test through a module variable that
 * the page reads when it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { push, resetNavigatorState, routeStack } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { openDialog, resetOverlays } from '@/core/overlay/overlay_store';

import { CreateRecipeBottomBarWidget } from './create_recipe_bottom_bar_widget';
import { CreateRecipePageFrame, type CreateRecipePageFrameProps } from './create_recipe_page_frame';

/**
 * Handlers in the order they were registered, oldest first; pressSystemBack walks them from the
 * end.
 */
let backHandlers: (() => boolean | null | undefined)[];
/**
 * Read while WizardPage renders, so a test has to set it before calling openWizardPage.
 */
let frameProps: Partial<CreateRecipePageFrameProps>;
const onBack = jest.fn();
const onSaveCloseClicked = jest.fn();
const onNext = jest.fn();

beforeEach(() => {
  backHandlers = [];
  frameProps = {};
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    // Removing a subscription takes its handler out of the list, so an unmounted component no
    // longer gets the back press.
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

afterEach(() => {
  act(() => resetOverlays());
  resetNavigatorState();
  jest.restoreAllMocks();
  // These callbacks are shared by all tests here; without a reset, toHaveBeenCalledTimes would
  // also count presses from earlier tests.
  onBack.mockReset();
  onSaveCloseClicked.mockReset();
  onNext.mockReset();
});

/** The system back, handed to the newest handler first; true when one took it. */
function pressSystemBack(): boolean {
  let taken = false;
  act(() => {
    // The loop runs over a reversed copy, because a handler may unsubscribe while it runs and
    // reversing in place would spoil the registration order.
    for (const handler of [...backHandlers].reverse()) {
      if (handler()) {
        taken = true;
        // This leaves only the act callback, which is why the result travels through the outer
        // variable.
        return;
      }
    }
  });
  return taken;
}

function StartScreen() {
  return <Text>start</Text>;
}

function WizardPage() {
  return (
    <CreateRecipePageFrame
      lastSavedTime="27/12/26 11:40 PM"
      isEditing={false}
      onSaveCloseClicked={onSaveCloseClicked}
      onBack={onBack}
      header={{ text: 'Let’s add the steps now...', progress: 0.6 }}
      bottomBar={<CreateRecipeBottomBarWidget onNext={onNext} />}
      {...frameProps}
    >
      <Text>page content</Text>
    </CreateRecipePageFrame>
  );
}

/**
 * Starting one screen below the wizard page matters: if the page closed itself on back, the route
 * stack would shrink to the start screen and the stack checks would fail.
 */
async function openWizardPage() {
  render(
    <>
      <AppNavigator
        screens={[
          { name: 'StartScreen', component: StartScreen },
          { name: 'WizardPage', component: WizardPage },
        ]}
        initialScreen="StartScreen"
      />
      <OverlayHost />
    </>,
  );
  await screen.findByText('start');
  await act(async () => {
    // The promise from push is not awaited; the search for the page's content below does the
    // waiting.
    void push('WizardPage', {});
  });
  await screen.findByText('page content');
}

it('runs the wizard’s back from the arrow and stays on the page', async () => {
  await openWizardPage();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(routeStack()).toEqual(['/StartScreen', '/WizardPage']);
});

it('takes the system back for the wizard’s back instead of closing', async () => {
  await openWizardPage();
  expect(pressSystemBack()).toBe(true);
  // The second press shows that the page still takes the back after having handled it once.
  expect(pressSystemBack()).toBe(true);
  expect(onBack).toHaveBeenCalledTimes(2);
  expect(routeStack()).toEqual(['/StartScreen', '/WizardPage']);
});

it('leaves the system back to an open dialog', async () => {
  await openWizardPage();
  act(() => {
    void openDialog(() => <Text>a question</Text>, { label: 'Question' });
  });
  await screen.findByText('a question');
  pressSystemBack();
  expect(onBack).not.toHaveBeenCalled();
  // An unused onBack alone would also hold if nobody took the press; the vanished question shows
  // that it went to the dialog.
  expect(screen.queryByText('a question')).toBeNull();
});

it('shows the title bar, the header, the content in a scroll and the NEXT bar', async () => {
  await openWizardPage();
  expect(screen.getByRole('heading', { name: 'Create a Recipe' })).toBeTruthy();
  expect(screen.getByText('Last saved 27/12/26 11:40 PM')).toBeTruthy();
  expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(60);
  expect(screen.getByText('Let’s add the steps now...')).toBeTruthy();
  expect(screen.getByTestId('create-recipe-page-scroll')).toContainElement(
    screen.getByText('page content'),
  );
  fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  expect(onSaveCloseClicked).toHaveBeenCalledTimes(1);
  expect(onNext).toHaveBeenCalledTimes(1);
});

it('draws no header and no bottom bar when the page has none', async () => {
  // WizardPage spreads these after its defaults, so the explicit undefined values remove the
  // header and the bar. Leaving the keys out would keep the defaults.
  frameProps = { header: undefined, bottomBar: undefined, isEditing: true };
  await openWizardPage();
  expect(screen.getByRole('button', { name: 'SAVE' })).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();
  expect(screen.getByText('page content')).toBeTruthy();
});
