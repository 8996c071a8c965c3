import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { back, canGoBack, push, resetTo } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import {
  closeTopOverlay,
  getOverlayState,
  isBottomSheetOpen,
  isDialogOpen,
  resetOverlays,
} from '@/core/overlay/overlay_store';
import { constCtr } from '@/data/controllers/constant_controller';
import { devicePlatform } from '@/platform/permissions/platform_permissions';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { PermissionUtils } from '@/utility/permission_utils';
import {
  APPLE_ACCESS_STEPS,
  APPLE_ACCESS_TITLE,
  DELETE_ACCOUNT_MESSAGE,
} from '@/utility/widgets/dialog/delete_user_dialog';
import { dialogLanguageHooks } from '@/utility/widgets/dialog/dialog_language_button_widget';

import {
  DECLINED_PURCHASE_MESSAGE,
  showDeleteDialog,
  showDeleteUserDialog,
  showErrorDialog,
  showImageSelectionBottomModal,
  showImageSelectionDialog,
  showImageVideoFromGallerySelectionBottomSheet,
  showInformationDialog,
  showLanguageDialog,
  showLoginDialog,
  showLogoutDialog,
  showBrandCollabAmountDialog,
  showProcessVideoDialog,
  showReportSuccessDialog,
  showRewardEarnedDialog,
  showRewardEarnedStepperDialog,
  showSkipDialogBox,
} from './dialog_utils';
import { fakeBackButton, type FakeBackButton } from '@/core/overlay/testing/fake_back_button';
import { BARRIER_QUERY } from '@/core/overlay/testing/barrier_query';

jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  push: jest.fn(async () => undefined),
  resetTo: jest.fn(async () => undefined),
  back: jest.fn(),
  canGoBack: jest.fn(() => false),
}));

jest.mock('@/platform/permissions/platform_permissions', () => ({
  ...jest.requireActual('@/platform/permissions/platform_permissions'),
  devicePlatform: jest.fn(() => ({ os: 'android', androidApiLevel: 33 })),
}));

const pushMock = jest.mocked(push);
const resetToMock = jest.mocked(resetTo);
const backMock = jest.mocked(back);
const canGoBackMock = jest.mocked(canGoBack);
const platformMock = jest.mocked(devicePlatform);
let backButton: FakeBackButton;

beforeEach(() => {
  pushMock.mockClear();
  resetToMock.mockClear();
  backMock.mockClear();
  canGoBackMock.mockReset().mockReturnValue(false);
  platformMock.mockReturnValue({ os: 'android', androidApiLevel: 33 });
  backButton = fakeBackButton();
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => resetOverlays());
  jest.restoreAllMocks();
});

function open(opener: () => void) {
  act(() => opener());
}

describe('showLoginDialog', () => {
  it('asks the guest to sign in', () => {
    open(showLoginDialog);
    expect(screen.getByText('Login Required!')).toBeTruthy();
    expect(
      screen.getByText(
        'Login is required to use this feature of app. Please login and enjoy all the features of app seamlessly.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Later' })).toBeTruthy();
  });

  it('"LOGIN" closes the dialog, then opens the sign-in screen from the bottom', () => {
    let openWhenPushed: boolean | null = null;
    pushMock.mockImplementation(async () => {
      openWhenPushed = isDialogOpen();
      return undefined;
    });
    open(showLoginDialog);
    fireEvent.press(screen.getByText('LOGIN'));
    expect(pushMock).toHaveBeenCalledTimes(1);
    expect(pushMock).toHaveBeenCalledWith('LoginScreen', undefined, { transition: 'fromBottom' });
    expect(openWhenPushed).toBe(false);
    expect(screen.queryByText('Login Required!')).toBeNull();
  });

  it('"Later" only closes the dialog', () => {
    open(showLoginDialog);
    fireEvent.press(screen.getByText('Later'));
    expect(isDialogOpen()).toBe(false);
    expect(pushMock).not.toHaveBeenCalled();
  });
});

describe('showRewardEarnedDialog', () => {
  it('congratulates with the description and the amount', () => {
    open(() => showRewardEarnedDialog('You completed your profile', '50'));
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('You Earned')).toBeTruthy();
    expect(screen.getByText('You completed your profile')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View Balance' })).toBeTruthy();
  });

  it.each([
    ['50', '50'],
    ['abc', '0'],
    ['', '0'],
    ['12.5', '0'],
    [' 7 ', '7'],
  ])('the amount "%s" shows as %s', (amount, shown) => {
    open(() => showRewardEarnedDialog('Reward', amount));
    const badge = screen.getByTestId('reward-type-amount');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(badge).toHaveTextContent(shown);
  });

  it('"View Balance" closes the dialog, then opens the coin screen', () => {
    let openWhenOpened: boolean | null = null;
    const openCoins = jest
      .spyOn(NavigationRouting, 'openBrevanoCoinScreen')
      .mockImplementation(async () => {
        openWhenOpened = isDialogOpen();
        return undefined;
      });
    open(() => showRewardEarnedDialog('Reward', '10'));
    fireEvent.press(screen.getByText('View Balance'));
    expect(openCoins).toHaveBeenCalledTimes(1);
    expect(openWhenOpened).toBe(false);
    expect(screen.queryByText('Congratulations!')).toBeNull();
  });
});

describe('showRewardEarnedStepperDialog', () => {
  it('shows the streak so far, its steps, the description and the amount', () => {
    open(() => showRewardEarnedStepperDialog('Day three of your streak', '25', 7, 3));
    expect(screen.getByText('Streak Day: 3/7')).toBeTruthy();
    expect(screen.getByText('Day three of your streak')).toBeTruthy();
    // The wordmark names the dialog too.
    expect(screen.getAllByLabelText('BREVANO COINS').map((node) => node.props.testID)).toEqual([
      'overlay-content',
      'brevano-coin-shadow-text',
    ]);
    expect(screen.getByTestId('reward-type-amount')).toHaveTextContent('25');
    const steps = screen.getAllByTestId('streak-step');
    expect(steps).toHaveLength(7);
    expect(screen.getAllByRole('img', { name: /^Day \d+, done$/ })).toHaveLength(3);
  });

  it('has no button, and a text amount shows as 0', () => {
    open(() => showRewardEarnedStepperDialog('Streak', 'abc', 7, 3));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('reward-type-amount')).toHaveTextContent('0');
  });
});

describe.each([
  ['the login dialog', () => showLoginDialog()],
  ['the reward dialog', () => showRewardEarnedDialog('Reward', '5')],
  ['the streak dialog', () => showRewardEarnedStepperDialog('Streak', '5', 7, 3)],
  ['the logout dialog', () => showLogoutDialog()],
  ['the skip dialog', () => showSkipDialogBox()],
  ['the account deletion dialog', () => showDeleteUserDialog(jest.fn())],
  [
    'the delete dialog',
    () => showDeleteDialog('Delete?', 'Gone for good', 'DO IT', 'NO', jest.fn()),
  ],
  ['the information dialog', () => showInformationDialog('Help')],
  ['the report dialog', () => showReportSuccessDialog('Reported', 'Thanks')],
  ['the error dialog', () => showErrorDialog()],
  ['the language dialog', () => showLanguageDialog(['Hindi'], 7)],
])('%s', (_name, opener) => {
  it('closes on a tap outside it', () => {
    open(opener);
    expect(isDialogOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('overlay-barrier', BARRIER_QUERY));
    expect(isDialogOpen()).toBe(false);
    expect(pushMock).not.toHaveBeenCalled();
  });

  it('closes on the back action', () => {
    open(opener);
    act(() => {
      expect(backButton.press()).toBe(true);
    });
    expect(isDialogOpen()).toBe(false);
  });
});

/** A promise to settle by hand, to see what waits for it. */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('showLogoutDialog', () => {
  it('asks before signing out', () => {
    open(showLogoutDialog);
    expect(screen.getByText('Log out')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
  });

  it.each([
    ['succeeds', false],
    ['fails', true],
  ])(
    '"Yes" closes, signs out and, when sign-out %s, shows only the sign-in screen',
    async (_how, fails) => {
      const signingOut = deferred();
      let openWhenSigningOut: boolean | null = null;
      const signOut = jest.spyOn(constCtr().authentication, 'signOut').mockImplementation(() => {
        openWhenSigningOut = isDialogOpen();
        return signingOut.promise;
      });
      jest.spyOn(console, 'error').mockImplementation(() => {});
      open(showLogoutDialog);
      fireEvent.press(screen.getByText('Yes'));
      expect(signOut).toHaveBeenCalledTimes(1);
      expect(openWhenSigningOut).toBe(false);
      await act(async () => {});
      expect(resetToMock).not.toHaveBeenCalled();
      await act(async () => {
        if (fails) signingOut.reject(new Error('offline'));
        else signingOut.resolve();
      });
      expect(resetToMock).toHaveBeenCalledWith('LoginScreen', undefined, {
        transition: 'fromBottom',
      });
    },
  );

  it('a sign-out that throws at once still ends on the sign-in screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(constCtr().authentication, 'signOut').mockImplementation(() => {
      throw new Error('no session');
    });
    open(showLogoutDialog);
    fireEvent.press(screen.getByText('Yes'));
    await act(async () => {});
    expect(resetToMock).toHaveBeenCalledWith('LoginScreen', undefined, {
      transition: 'fromBottom',
    });
  });

  it('"CANCEL" only closes', async () => {
    const signOut = jest.spyOn(constCtr().authentication, 'signOut');
    open(showLogoutDialog);
    fireEvent.press(screen.getByText('CANCEL'));
    await act(async () => {});
    expect(isDialogOpen()).toBe(false);
    expect(signOut).not.toHaveBeenCalled();
    expect(resetToMock).not.toHaveBeenCalled();
  });
});

describe('showSkipDialogBox', () => {
  it('asks a guest to think again', () => {
    open(showSkipDialogBox);
    expect(screen.getByText('Are you sure you want to skip logging...')).toBeTruthy();
    expect(
      screen.getByText("Skipping the logging means you won't get the most personalised content."),
    ).toBeTruthy();
  });

  it('"SKIP" sends its event, closes, then goes back when it can', () => {
    const calls: string[] = [];
    jest.spyOn(constCtr().moengageUtils, 'skipLogin').mockImplementation(() => {
      calls.push('event');
    });
    canGoBackMock.mockReturnValue(true);
    backMock.mockImplementation(() => {
      calls.push(isDialogOpen() ? 'back with the dialog open' : 'back');
    });
    open(showSkipDialogBox);
    fireEvent.press(screen.getByText('SKIP'));
    expect(calls).toEqual(['event', 'back']);
    expect(resetToMock).not.toHaveBeenCalled();
  });

  it('"SKIP" with nothing to go back to makes the frame the only screen', () => {
    jest.spyOn(constCtr().moengageUtils, 'skipLogin').mockImplementation(() => {});
    open(showSkipDialogBox);
    fireEvent.press(screen.getByText('SKIP'));
    expect(isDialogOpen()).toBe(false);
    expect(backMock).not.toHaveBeenCalled();
    expect(resetToMock).toHaveBeenCalledWith('BottomNavScreen', undefined, {
      transition: 'fromBottom',
    });
  });

  it('"CANCEL" stays in the sign-in flow', () => {
    const skip = jest.spyOn(constCtr().moengageUtils, 'skipLogin');
    open(showSkipDialogBox);
    fireEvent.press(screen.getByText('CANCEL'));
    expect(isDialogOpen()).toBe(false);
    expect(skip).not.toHaveBeenCalled();
    expect(backMock).not.toHaveBeenCalled();
    expect(resetToMock).not.toHaveBeenCalled();
  });
});

describe('showDeleteUserDialog', () => {
  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on %s the Sign in with Apple steps show: %s', (os, shown) => {
    platformMock.mockReturnValue({ os, androidApiLevel: 0 });
    open(() => showDeleteUserDialog(jest.fn()));
    expect(screen.queryByText(APPLE_ACCESS_TITLE) !== null).toBe(shown);
    expect(screen.queryByText(APPLE_ACCESS_STEPS) !== null).toBe(shown);
    expect(screen.getByText('Confirm Deletion')).toBeTruthy();
    expect(screen.getByText(DELETE_ACCOUNT_MESSAGE)).toBeTruthy();
  });

  it('"Delete Now" closes, then deletes', () => {
    let openWhenDeleting: boolean | null = null;
    const onDelete = jest.fn(() => {
      openWhenDeleting = isDialogOpen();
    });
    open(() => showDeleteUserDialog(onDelete));
    fireEvent.press(screen.getByText('Delete Now'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(openWhenDeleting).toBe(false);
  });

  it('"CANCEL" keeps the account', () => {
    const onDelete = jest.fn();
    open(() => showDeleteUserDialog(onDelete));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(isDialogOpen()).toBe(false);
    expect(onDelete).not.toHaveBeenCalled();
  });
});

describe('showDeleteDialog', () => {
  function openDelete(onAccept: () => void) {
    open(() =>
      showDeleteDialog('Clear all meals?', 'This cannot be undone', 'DO IT', 'NO', onAccept),
    );
  }

  it('shows the bin, the title, the message and decline before accept', () => {
    openDelete(jest.fn());
    expect(screen.getByTestId('delete-dialog-picture')).toBeTruthy();
    expect(screen.getByText('Clear all meals?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    const texts = screen.getAllByText(/^(DO IT|NO)$/).map((node) => node.props.children);
    expect(texts).toEqual(['NO', 'DO IT']);
  });

  it('the decline label closes without the callback', () => {
    const onAccept = jest.fn();
    openDelete(onAccept);
    fireEvent.press(screen.getByText('NO'));
    expect(isDialogOpen()).toBe(false);
    expect(onAccept).not.toHaveBeenCalled();
  });

  it('the accept label closes, then runs the callback', () => {
    let openWhenAccepted: boolean | null = null;
    openDelete(() => {
      openWhenAccepted = isDialogOpen();
    });
    fireEvent.press(screen.getByText('DO IT'));
    expect(openWhenAccepted).toBe(false);
  });
});

describe('showInformationDialog', () => {
  it('shows the text and closes by its round button', () => {
    open(() => showInformationDialog('Calories are counted per serving.'));
    expect(screen.getByText('Calories are counted per serving.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('information-dialog-close'));
    expect(isDialogOpen()).toBe(false);
  });
});

describe('showReportSuccessDialog', () => {
  it('with an empty title shows the check alone above the message', () => {
    open(() => showReportSuccessDialog('', 'We will look into it.'));
    expect(screen.getByTestId('dialog-icon-checkCircle')).toBeTruthy();
    expect(screen.queryByTestId('report-success-title')).toBeNull();
    expect(screen.getByText('We will look into it.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with a title shows it under the check', () => {
    open(() => showReportSuccessDialog('Reported', 'We will look into it.'));
    expect(screen.getByTestId('report-success-title')).toHaveTextContent('Reported');
  });
});

describe('showErrorDialog', () => {
  it('tells that the purchase request was declined, under the picture', () => {
    open(showErrorDialog);
    expect(screen.getByText(DECLINED_PURCHASE_MESSAGE)).toBeTruthy();
    expect(DECLINED_PURCHASE_MESSAGE).toBe('You declined the content purchase request');
    expect(screen.getByTestId('error-dialog-picture')).toBeTruthy();
  });
});

describe('showLanguageDialog', () => {
  it('lists the languages in order under its title', () => {
    open(() => showLanguageDialog(['Hindi', 'Tamil', 'English'], 42));
    expect(screen.getByText('Choose language')).toBeTruthy();
    expect(screen.getAllByTestId('dialog-language-button')).toHaveLength(3);
    // Each name is followed by four spaces, which the text matcher would trim away.
    const texts = screen.getAllByText(/^(Hindi|Tamil|English)$/);
    expect(texts.map((node) => node.props.children)).toEqual([
      'Hindi    ',
      'Tamil    ',
      'English    ',
    ]);
  });

  it('with no languages shows only its title', () => {
    open(() => showLanguageDialog([], 42));
    expect(screen.getByText('Choose language')).toBeTruthy();
    expect(screen.queryAllByTestId('dialog-language-button')).toHaveLength(0);
  });

  it('a tap closes the dialog, then sends the event and chooses the language for the dish', () => {
    const calls: string[] = [];
    jest
      .spyOn(constCtr().moengageUtils, 'preparationScreenLanguageChanged')
      .mockImplementation((language) => {
        calls.push(`event ${String(language)} open=${String(isDialogOpen())}`);
      });
    const select = jest
      .spyOn(dialogLanguageHooks, 'selectLanguage')
      .mockImplementation((dishId, language) => {
        calls.push(`select ${language} for ${dishId}`);
      });
    open(() => showLanguageDialog(['Hindi', 'Tamil'], 42));
    fireEvent.press(screen.getByText('Tamil'));
    expect(calls).toEqual(['event Tamil open=false', 'select Tamil for 42']);
    expect(select).toHaveBeenCalledTimes(1);
  });
});

describe('showProcessVideoDialog', () => {
  it('shows what is being prepared with the "ffmpeg" progress', () => {
    open(() => void showProcessVideoDialog(jest.fn()));
    expect(screen.getByText('Preparing to share')).toBeTruthy();
    expect(screen.getByText('It might take a min...')).toBeTruthy();
    expect(screen.getByTestId('process-video-progress')).toBeTruthy();
  });

  it.each([
    ['"CANCEL"', () => fireEvent.press(screen.getByText('CANCEL'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-barrier', BARRIER_QUERY))],
    ['back', () => act(() => void backButton.press())],
    ['its caller', () => act(() => void closeTopOverlay())],
  ])('closed by %s runs on closed once, then settles', async (_how, closeIt) => {
    const onClosed = jest.fn();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = showProcessVideoDialog(onClosed);
    });
    expect(onClosed).not.toHaveBeenCalled();
    closeIt();
    await act(async () => {
      await done;
    });
    expect(isDialogOpen()).toBe(false);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['showImageSelectionDialog', showImageSelectionDialog, isDialogOpen],
  ['showImageSelectionBottomModal', showImageSelectionBottomModal, isBottomSheetOpen],
])('%s', (_name, opener, isOpen) => {
  it.each([
    ['CHOOSE A PHOTO', 'requestIOSPhotoPermission', 'photo'],
    ['TAKE A PHOTO', 'requestCameraPermission', 'camera'],
  ] as const)(
    '"%s" closes, waits for %s, then runs its callback',
    async (label, permission, chosen) => {
      const asking = deferred();
      const calls: string[] = [];
      jest.spyOn(PermissionUtils, permission).mockImplementation(() => {
        calls.push(`ask open=${String(isOpen())}`);
        return asking.promise;
      });
      let done: Promise<void> = Promise.resolve();
      act(() => {
        done = opener(
          () => calls.push('photo'),
          () => calls.push('camera'),
        );
      });
      fireEvent.press(screen.getByText(label));
      await act(async () => {});
      expect(calls).toEqual(['ask open=false']);
      await act(async () => asking.resolve());
      expect(calls).toEqual(['ask open=false', chosen]);
      await expect(done).resolves.toBeUndefined();
    },
  );

  it('runs the callback even when the permission request fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(PermissionUtils, 'requestCameraPermission').mockRejectedValue(new Error('denied'));
    const onTakePhoto = jest.fn();
    act(() => void opener(jest.fn(), onTakePhoto));
    fireEvent.press(screen.getByText('TAKE A PHOTO'));
    await act(async () => {});
    expect(onTakePhoto).toHaveBeenCalledTimes(1);
  });

  it('a tap outside closes it without a choice', async () => {
    const ask = jest.spyOn(PermissionUtils, 'requestIOSPhotoPermission');
    const onChoosePhoto = jest.fn();
    const onTakePhoto = jest.fn();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = opener(onChoosePhoto, onTakePhoto);
    });
    fireEvent.press(screen.getByTestId('overlay-barrier', BARRIER_QUERY));
    await act(async () => {
      await done;
    });
    expect(isOpen()).toBe(false);
    expect(ask).not.toHaveBeenCalled();
    expect(onChoosePhoto).not.toHaveBeenCalled();
    expect(onTakePhoto).not.toHaveBeenCalled();
  });
});

it('the picker sheets round their top corners by 25', () => {
  act(() => void showImageSelectionBottomModal(jest.fn(), jest.fn()));
  act(() => void showImageVideoFromGallerySelectionBottomSheet(jest.fn(), jest.fn(), jest.fn()));
  expect(getOverlayState().overlays.map((entry) => entry.sheet?.topRadius)).toEqual([25, 25]);
});

describe('showImageVideoFromGallerySelectionBottomSheet', () => {
  function openSheet() {
    const onChoosePhoto = jest.fn();
    const onChooseVideo = jest.fn();
    const onNothingChosen = jest.fn();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = showImageVideoFromGallerySelectionBottomSheet(
        onChoosePhoto,
        onChooseVideo,
        onNothingChosen,
      );
    });
    return { onChoosePhoto, onChooseVideo, onNothingChosen, done: () => done };
  }

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-barrier', BARRIER_QUERY))],
    ['back', () => act(() => void backButton.press())],
  ])('closed by %s runs on nothing chosen exactly once', async (_how, closeIt) => {
    const sheet = openSheet();
    closeIt();
    await act(async () => {
      await sheet.done();
    });
    expect(isBottomSheetOpen()).toBe(false);
    expect(sheet.onNothingChosen).toHaveBeenCalledTimes(1);
    expect(sheet.onChoosePhoto).not.toHaveBeenCalled();
    expect(sheet.onChooseVideo).not.toHaveBeenCalled();
  });

  it.each([
    ['CHOOSE A PHOTO', 'onChoosePhoto'],
    ['CHOOSE A VIDEO', 'onChooseVideo'],
  ] as const)(
    '"%s" asks for the photo library, runs %s and never on nothing chosen',
    async (label, callback) => {
      const photos = jest.spyOn(PermissionUtils, 'requestIOSPhotoPermission').mockResolvedValue();
      const camera = jest.spyOn(PermissionUtils, 'requestCameraPermission').mockResolvedValue();
      const sheet = openSheet();
      fireEvent.press(screen.getByText(label));
      await act(async () => {
        await sheet.done();
      });
      expect(photos).toHaveBeenCalledTimes(1);
      expect(camera).not.toHaveBeenCalled();
      expect(sheet[callback]).toHaveBeenCalledTimes(1);
      expect(sheet.onNothingChosen).not.toHaveBeenCalled();
    },
  );
});

// Each dialog and sheet is announced by its title as shown, or by what it is where it shows none.
it.each([
  ['login', () => showLoginDialog(), 'Login Required!', true],
  ['logout', () => showLogoutDialog(), 'Log out', true],
  ['skip', () => showSkipDialogBox(), 'Are you sure you want to skip logging...', true],
  ['account deletion', () => showDeleteUserDialog(jest.fn()), 'Confirm Deletion', true],
  [
    'delete',
    () => showDeleteDialog('Delete draft?', 'Gone', 'YES', 'NO', jest.fn()),
    'Delete draft?',
    true,
  ],
  ['delete, no title', () => showDeleteDialog('', 'Gone', 'YES', 'NO', jest.fn()), 'Delete', false],
  ['information', () => showInformationDialog('Help text'), 'Information', false],
  ['report', () => showReportSuccessDialog('Reported', 'Thanks'), 'Reported', true],
  ['report, no title', () => showReportSuccessDialog('', 'Thanks'), 'Report sent', false],
  ['error', () => showErrorDialog(), 'Purchase declined', false],
  ['language', () => showLanguageDialog(['Hindi'], 7), 'Choose language', true],
  ['process video', () => void showProcessVideoDialog(jest.fn()), 'Preparing to share', true],
  [
    'photo dialog',
    () => void showImageSelectionDialog(jest.fn(), jest.fn()),
    'Choose a photo',
    false,
  ],
  [
    'photo sheet',
    () => void showImageSelectionBottomModal(jest.fn(), jest.fn()),
    'Choose a photo',
    false,
  ],
  [
    'photo or video sheet',
    () => void showImageVideoFromGallerySelectionBottomSheet(jest.fn(), jest.fn(), jest.fn()),
    'Choose a photo or a video',
    false,
  ],
  ['quote', () => showBrandCollabAmountDialog(jest.fn()), 'Quote an Amount', true],
  ['reward', () => showRewardEarnedDialog('For cooking', '5'), 'Congratulations!', true],
  ['streak', () => showRewardEarnedStepperDialog('Streak', '5', 7, 3), 'BREVANO COINS', false],
])('the %s dialog has its name', (_name, opener, label, shownAsText) => {
  jest.spyOn(constCtr().moengageUtils, 'davoPriceSliderChanged').mockImplementation(() => {});
  open(opener);
  expect(getOverlayState().overlays.map((overlay) => overlay.label)).toEqual([label]);
  expect(screen.getByTestId('overlay-content').props['aria-label']).toBe(label);
  // A name taken from the title is the very text shown.
  if (shownAsText) expect(screen.getByText(label)).toBeTruthy();
});
