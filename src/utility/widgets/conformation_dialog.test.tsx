/*
 * Opens the dialog through the real overlay store and host, then presses its answers and watches
 * the returned promise and the store. The host has to be mounted before a dialog opens, and the
 * store outlives a test, so it is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { getOverlayState, isDialogOpen, resetOverlays } from '@/core/overlay/overlay_store';

import { showConformationDialog } from './conformation_dialog';

beforeEach(() => {
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => resetOverlays());
});

function open(onAccept: () => void, labels?: { acceptTxt?: string; declineTxt?: string }) {
  let done: Promise<void> = Promise.resolve();
  // The braces matter: returning the promise would make `act` asynchronous, waiting for a dialog
  // that nobody has answered yet.
  act(() => {
    done = showConformationDialog('Do you want to delete this step?', onAccept, labels);
  });
  return done;
}

it('offers "No" then "Yes" by default; "No" closes without accepting', async () => {
  const onAccept = jest.fn();
  const done = open(onAccept);
  expect(screen.getByText('Do you want to delete this step?')).toBeTruthy();
  expect(getOverlayState().overlays.map((overlay) => overlay.label)).toEqual(['Confirmation']);
  expect(screen.getByText('Yes')).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(2);
  fireEvent.press(screen.getByText('No'));
  await expect(done).resolves.toBeUndefined();
  expect(onAccept).not.toHaveBeenCalled();
  expect(isDialogOpen()).toBe(false);
});

it('closes first, then runs the accept action, with the labels given', async () => {
  // Starts as null so that an accept action that never ran cannot pass for one that ran with the
  // dialog closed.
  let openWhenAccepted: boolean | null = null;
  const done = open(
    () => {
      openWhenAccepted = isDialogOpen();
    },
    { acceptTxt: 'Open setting', declineTxt: 'Cancel' },
  );
  expect(screen.getByText('Cancel')).toBeTruthy();
  expect(screen.queryByText('Yes')).toBeNull();
  fireEvent.press(screen.getByText('Open setting'));
  await done;
  expect(openWhenAccepted).toBe(false);
});

it('lists the decline answer before the accept answer', () => {
  // Left unanswered on purpose, hence `void`; the reset after the test clears it.
  void open(() => {}, { acceptTxt: 'Delete', declineTxt: 'Keep' });
  // Matches come in tree order, so this pins the order of the answers.
  const texts = screen.getAllByText(/^(Delete|Keep)$/).map((node) => node.props.children);
  expect(texts).toEqual(['Keep', 'Delete']);
});
