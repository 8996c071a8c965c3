/*
 * Checks the payment feedback sheet from opening to the composed mail. The sheet is opened through
 * the real helper and drawn by the overlay host, while Linking is replaced so that the mail link
 * can be read back instead of leaving the app. Setup registers the sheet view and a support
 * address before every test, and teardown clears both again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getOverlayState, resetOverlays } from '@/core/overlay/overlay_store';
import { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { showPaymentFeedbackBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { TextEditingController } from '@/utility/common/text_editing_controller';
import { registerSheetView, resetSheetViews } from '@/utility/widgets/bottom_sheet/sheet_views';
import { OverlayHost } from '@/core/overlay/overlay_host';

import { EMPTY_FEEDBACK, PaymentFeedbackWidget } from './payment_feedback_widget';

let open: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The tests count calls to this spy, so it has to start from none.
  open.mockClear();
  jest
    .spyOn(PrefRepository, 'getConfig')
    .mockReturnValue(Config.fromJson({ support_email_id: 'care@brevano.in' }));
  // The sheet is found by this name, and teardown empties the registrations, so it has to be
  // registered again for every test.
  registerSheetView('PaymentFeedbackWidget', PaymentFeedbackWidget);
});

afterEach(() => {
  // Closing overlays changes state that a mounted host draws, hence the act.
  act(() => resetOverlays());
  resetSheetViews();
  jest.restoreAllMocks();
});

/** The composed mail: address, subject and body, decoded. */
function mailOf(uri: string) {
  const [address, query] = uri.replace('mailto:', '').split('?');
  // URLSearchParams reads a plus sign as a space. Escaping it first keeps a literal plus visible,
  // so a link that wrote "Payment+Issue" would fail the subject check instead of passing as
  // "Payment Issue".
  const params = new URLSearchParams(query!.replace(/\+/g, '%2B'));
  return { address, subject: params.get('subject'), body: params.get('body') };
}

function openSheet(orderId: string) {
  render(<OverlayHost />);
  act(() => showPaymentFeedbackBottomSheet(orderId));
}

// The second row pins down that blanks count as text: they are neither refused nor trimmed.
it.each([
  ['one word', 'Refund', 'Payment Order Id : BRV-ORD-7 \n\nRefund'],
  ['blanks only', '   ', 'Payment Order Id : BRV-ORD-7 \n\n   '],
])('sends %s as the exact mail and closes the sheet', async (_c, typed, body) => {
  openSheet('BRV-ORD-7');
  fireEvent.changeText(screen.getByTestId('payment-feedback-field'), typed);
  fireEvent.press(screen.getByText('SEND'));
  // Lets the pending promises of the send finish before the link is checked.
  await act(async () => {});
  expect(open).toHaveBeenCalledTimes(1);
  expect(mailOf(open.mock.calls[0][0] as string)).toEqual({
    address: 'care@brevano.in',
    subject: 'Payment Issue',
    body,
  });
  expect(getOverlayState().overlays).toHaveLength(0);
});

it('an empty field keeps the sheet and asks for the issue', async () => {
  openSheet('BRV-ORD-7');
  fireEvent.press(screen.getByText('SEND'));
  await act(async () => {});
  expect(getOverlayState().toast?.message).toBe(EMPTY_FEEDBACK);
  // The toast is held apart from the overlays, so a count of one means the sheet itself is still
  // open.
  expect(getOverlayState().overlays).toHaveLength(1);
  expect(open).not.toHaveBeenCalled();
});

it('shows the hint in its field', () => {
  render(<PaymentFeedbackWidget reference="X" textController={new TextEditingController()} />);
  expect(screen.getByTestId('payment-feedback-field').props.placeholder).toBe(
    'Have any payment issues or other feedback? We’d love to hear it.',
  );
});
