/*
 * Tests the whole suggestion path, from the "Cannot Find?" block through the sheet and its
 * controller to a recording backend and the thanks or failure message. Setup registers both sheets
 * by name, signs a user in and spies on the feedback event; teardown clears overlays, sheet views,
 * registry and spies, which the tests share. The cases cover blank text, a successful post, failed
 * answers, a guest, and reopening after the barrier closed the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { BARRIER_QUERY } from '@/core/overlay/testing/barrier_query';
import { getOverlayState, resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { setApiSession } from '@/data/api/api_session';
import { PLATFORM, withRecordedBackend } from '@/data/api/testing/recorded_backend';
import { authenticationHooks } from '@/data/auth/authentication';
import { constCtr } from '@/data/controllers/constant_controller';
import {
  SUGGESTION_FAILED,
  SuggestRecipeController,
} from '@/data/controllers/search/suggest_recipe_controller';
import { showSuggestRecipesBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { PaletteSearchFlow } from '@/utility/theme/palette_search_flow';
import { registerSheetView, resetSheetViews } from '@/utility/widgets/bottom_sheet/sheet_views';

import { SUGGESTION_HINT, SuggestRecipesWidget } from './suggest_recipes_widget';
import { TELL_US_TEXT, TellUsWidget } from './tell_us_widget';
import { ThankYouWidget } from './thank_you_widget';

/**
 * The default answer is a success; the failure cases replace it with their own reply before they
 * send.
 */
const backend = withRecordedBackend({ body: '{"message":"Thanks","success":true}' });

let signedIn: jest.SpyInstance;
let showLogin: jest.Mock;
let feedback: jest.SpyInstance;

// Sheets are opened by registered name, so both must be in place before a test presses the button.
beforeEach(() => {
  registerSheetView('SuggestRecipesWidget', SuggestRecipesWidget);
  registerSheetView('ThankYouWidget', ThankYouWidget);
  // The getter itself is mocked, so the guest test can change this one spy to false without
  // building another authentication object.
  signedIn = jest.spyOn(constCtr().authentication, 'isLoggedIn', 'get').mockReturnValue(true);
  setApiSession({
    uid: () => 'uid-501',
    idToken: async () => 'token-501',
    storedAuthorId: () => null,
  });
  // A fresh mock goes into the shared hook for each test, so its call count starts at zero.
  showLogin = jest.fn();
  authenticationHooks.showLoginDialog = showLogin;
  feedback = jest.spyOn(constCtr().moengageUtils, 'searchSuggestionEvent');
});

afterEach(() => {
  // The mounted overlay host renders from the overlay store, so clearing the store is a state
  // update and belongs inside act. It runs before the registry reset, while the controllers of
  // open sheets are still registered.
  act(() => resetOverlays());
  resetSheetViews();
  Registry.reset();
  jest.restoreAllMocks();
});

/** The "Cannot Find?" block over the app's overlays, as the search screens hold it. */
function renderEntry() {
  render(
    <>
      <TellUsWidget />
      <OverlayHost />
    </>,
  );
}

async function openSheet() {
  // The async form of act also flushes the promise work that the press starts.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: TELL_US_TEXT }));
  });
  await screen.findByTestId('suggest-recipes-sheet');
}

const field = () => screen.getByPlaceholderText(SUGGESTION_HINT);
const send = () => screen.getByRole('button', { name: 'Send' });
/**
 * The button's style is an array of a fixed part and a colour that depends on the text, so it is
 * flattened before the background is read.
 */
const sendColour = () => StyleSheet.flatten(send().props.style).backgroundColor as string;
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
/**
 * Counts overlays of every kind, not just the suggestion sheet.
 */
const sheetsOpen = () => getOverlayState().overlays.length;

/** Lets the post travel to the recording server and back. */
async function settle(): Promise<void> {
  // Waits in real time, 20 rounds of 5 ms or about 100 ms, because the request goes through a real
  // server round trip. Under fake timers these timeouts would not fire by themselves.
  await act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

it('"Cannot Find?" hides the keyboard and opens the sheet with its title, hint and a grey "Send"', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  renderEntry();
  expect(screen.getByText('Cannot Find?')).toBeTruthy();
  await openSheet();
  expect(dismiss).toHaveBeenCalled();
  expect(screen.getByRole('heading', { name: 'Suggest Recipes' })).toBeTruthy();
  expect(SUGGESTION_HINT).toContain('you’d');
  expect(field().props.autoCorrect).toBe(false);
  expect(field().props.multiline).toBe(true);
  // The colour is the visible sign that the empty field cannot be sent.
  expect(sendColour()).toBe(PaletteSearchFlow.sendDisabled);
});

it.each<[string, string]>([
  ['nothing', ''],
  ['blanks and line breaks alone', '  \n '],
])('"Send" with %s stays grey and does nothing', async (_case, text) => {
  renderEntry();
  await openSheet();
  // Real text comes first so that the button turns active; the later change then proves that it
  // goes back to grey, not just that it starts so.
  type('Dosa');
  expect(sendColour()).toBe(PaletteSearchFlow.accent);
  expect(screen.getByRole('button', { name: 'Send', disabled: false })).toBeTruthy();
  type(text);
  expect(sendColour()).toBe(PaletteSearchFlow.sendDisabled);
  expect(screen.getByRole('button', { name: 'Send', disabled: true })).toBeTruthy();
  // The press is made even though the button is announced as disabled, to check that nothing
  // follows from it.
  await act(async () => fireEvent.press(send()));
  await settle();
  // One overlay left means that the sheet stayed open and no thanks or other overlay was added.
  expect(sheetsOpen()).toBe(1);
  expect(backend.server.requests).toHaveLength(0);
});

it('sends the text as typed, line breaks included, then thanks the user', async () => {
  renderEntry();
  await openSheet();
  // The inner line break and the trailing space are deliberate input: both must survive into the
  // request and the reported event.
  type('Chettinad kozhi\nMasala dosa ');
  await act(async () => fireEvent.press(send()));
  // The sheet closes at once, before the answer.
  expect(screen.queryByTestId('suggest-recipes-sheet')).toBeNull();
  // The thanks depend on the server's answer, so the round trip has to finish before the checks
  // below.
  await settle();
  // Comparing the whole array also proves that exactly one request was made. In the query a space
  // becomes +, the line break %0A, and the trailing space is kept as the + before the next
  // parameter.
  expect(backend.server.requests.map((request) => request.url)).toEqual([
    `/internal/content-recomendation?recommendation=Chettinad+kozhi%0AMasala+dosa+&firebase_uid=uid-501&${PLATFORM}`,
  ]);
  expect(await screen.findByTestId('thank-you-sheet')).toBeTruthy();
  expect(screen.getByText('Thank You for your efforts!')).toBeTruthy();
  expect(screen.getByText("We'll try our best to bring this recipe\nquickly")).toBeTruthy();
  expect(feedback).toHaveBeenCalledWith('Chettinad kozhi\nMasala dosa ');
});

// Three ways to fail: success is false, success is absent, and a server error with no body. Each
// must end the same way, so a missing flag is not taken as success.
it.each<[string, { status?: number; body: string }]>([
  ['a refusal', { body: '{"message":"No","success":false}' }],
  ['an answer without success', { body: '{"message":"Hmm"}' }],
  ['no answer', { status: 500, body: '' }],
])('%s shows the snackbar and no thanks, and is still reported', async (_case, reply) => {
  // The reply has to be set before the press, since the post starts with it.
  backend.server.reply(reply);
  renderEntry();
  await openSheet();
  type('Kozhi curry');
  await act(async () => fireEvent.press(send()));
  await settle();
  // A single request shows that a failed post is not repeated within the waiting time.
  expect(backend.server.requests).toHaveLength(1);
  expect(screen.getByText(SUGGESTION_FAILED)).toBeTruthy();
  expect(screen.queryByTestId('thank-you-sheet')).toBeNull();
  // The event carries the user's text whether or not the backend accepted it.
  expect(feedback).toHaveBeenCalledWith('Kozhi curry');
});

it('a guest sees the sheet close and the login dialog; nothing is posted or reported', async () => {
  // The login flag and the API session are both changed, so neither still describes a signed-in
  // user.
  signedIn.mockReturnValue(false);
  setApiSession(null);
  renderEntry();
  await openSheet();
  type('Kozhi curry');
  await act(async () => fireEvent.press(send()));
  // Without this wait the checks for no request and no event could pass merely because they ran
  // too early.
  await settle();
  expect(screen.queryByTestId('suggest-recipes-sheet')).toBeNull();
  expect(showLogin).toHaveBeenCalledTimes(1);
  expect(backend.server.requests).toHaveLength(0);
  expect(feedback).not.toHaveBeenCalled();
});

it('each opening starts with an empty field and a grey "Send"', async () => {
  renderEntry();
  await openSheet();
  type('Kozhi curry');
  // Closed without sending, by the barrier.
  await act(async () => {
    // The shared query options are needed to find the barrier in the rendered tree.
    fireEvent.press(screen.getByTestId('overlay-barrier', BARRIER_QUERY));
  });
  expect(screen.queryByTestId('suggest-recipes-sheet')).toBeNull();
  // The controller must go away with its sheet; if it stayed registered, the typed text could show
  // up at the next opening.
  expect(Registry.isRegistered(SuggestRecipeController)).toBe(false);
  // The second opening calls the function directly instead of going through the "Cannot Find?"
  // button.
  await act(async () => showSuggestRecipesBottomSheet());
  await screen.findByTestId('suggest-recipes-sheet');
  // Checks the new controller's text and the button colour derived from it, so neither carries
  // over "Kozhi curry".
  expect(field().props.value).toBe('');
  expect(sendColour()).toBe(PaletteSearchFlow.sendDisabled);
});
