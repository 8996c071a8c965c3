/*
 * Checks the decline sheet against the real shared payment controller, with the backend call, the
 * thank-you sheet and the snackbar spied on. Each test renders the sheet, presses its submit
 * button, lets the pending promises run, and then looks at which of the three spies were called.
 * The controller is registered before rendering, so the sheet binds to the one that already holds
 * the activity. The registry and overlays are emptied after each test because both are shared
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setErrorReporter } from '@/core/error_report';
import { back } from '@/core/navigation/navigator';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { CollabPaymentController } from '@/data/controllers/activities/collab_payment_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { SocialActivity } from '@/data/models/notifications/social_activity';
import * as sheets from '@/utility/common/bottom_sheet_utils';
import * as messages from '@/utility/common/messages';

import {
  DeclineReasonBottomSheetWidget,
  NO_REASON_MESSAGE,
} from './decline_reason_bottom_sheet_widget';

// Keeps the real navigator module apart from these two functions, since no navigator is mounted
// here.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  back: jest.fn(),
  canGoBack: () => true,
}));

let decline: jest.SpyInstance;
let thanks: jest.SpyInstance;
let snackbar: jest.SpyInstance;

/**
 * Ten microtask turns let the chain from the mocked answer to the sheet's `then` finish; `act`
 * applies the state updates made on the way. No timers are advanced.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  setErrorReporter(() => {});
  jest.mocked(back).mockClear();
  jest.spyOn(constCtr().moengageUtils, '_trackMoengageEvent').mockImplementation(() => {});
  decline = jest.spyOn(constCtr().apis, 'updateBrandCollabContentStatus');
  thanks = jest.spyOn(sheets, 'showDeclineCollabThankyouBottomSheet').mockImplementation();
  snackbar = jest.spyOn(messages, 'showSnackbar').mockImplementation();
  // These ids are the ones expected in the backend call below: 52031 first, 203 fourth and 3004
  // last.
  Registry.putIfAbsent(CollabPaymentController, () => new CollabPaymentController()).setActivity(
    SocialActivity.create({ content_collab_id: 52031, tagged_author_id: 203, video_id: 3004 }),
  );
});

afterEach(() => {
  // Clearing overlays can update mounted components, hence the `act`.
  act(() => resetOverlays());
  Registry.reset();
  jest.restoreAllMocks();
});

it('without a reason says so and sends nothing', async () => {
  render(<DeclineReasonBottomSheetWidget />);
  fireEvent.press(screen.getByTestId('decline-reason-submit'));
  await settle();
  // The missing reason stops the press before the controller is asked, so neither of the other
  // spies may have run.
  expect(snackbar).toHaveBeenCalledWith(NO_REASON_MESSAGE);
  expect(decline).not.toHaveBeenCalled();
  expect(thanks).not.toHaveBeenCalled();
});

it.each([
  ['took', { success: true }, 1],
  ['refused', { success: false }, 0],
])(
  'with a reason the decline is sent; the thank-you sheet follows only when the backend took it (%s)',
  async (_c, answer, shown) => {
    decline.mockResolvedValue(answer);
    render(<DeclineReasonBottomSheetWidget />);
    fireEvent.changeText(screen.getByTestId('decline-reason-field'), 'Over budget');
    fireEvent.press(screen.getByTestId('decline-reason-submit'));
    await settle();
    // The reason typed into the field arrives here by way of the controller, as the third
    // argument.
    expect(decline).toHaveBeenCalledWith(52031, null, 'Over budget', 203, 3004);
    // The request is the same in both cases; only the `success` flag of the answer decides between
    // one thank-you sheet and none.
    expect(thanks).toHaveBeenCalledTimes(shown);
    expect(snackbar).not.toHaveBeenCalled();
  },
);
