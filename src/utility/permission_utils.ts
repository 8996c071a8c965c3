// Asks for the run-time permissions the camera and gallery need. A permission the user has
// refused for good cannot be asked again, so those routines offer the app's settings page.
// None of them gives a result: callers read the state again or retry what they were doing.

import {
  devicePlatform,
  openAppSettings,
  permissionStatus,
  requestPermission,
  type PermissionKind,
} from '@/platform/permissions/platform_permissions';
import { printLog } from '@/utility/common/print_log';
import { showConformationDialog } from '@/utility/widgets/conformation_dialog';

const SETTINGS_LABELS = { acceptTxt: 'Open setting', declineTxt: 'Cancel' } as const;

async function askOrOfferSettings(
  kind: PermissionKind,
  logPrefix: string,
  refusedMessage: string,
): Promise<void> {
  try {
    const status = await permissionStatus(kind);
    printLog(`${logPrefix}${status}`);
    if (status === 'permanentlyDenied') {
      await showConformationDialog(
        refusedMessage,
        () => {
          openAppSettings().catch((error: unknown) => printLog(`open settings: ${String(error)}`));
        },
        SETTINGS_LABELS,
      );
      return;
    }
    await requestPermission(kind);
  } catch (error) {
    // The callers go on whatever the answer; a platform module that fails is only logged.
    printLog(`${logPrefix}request failed: ${String(error)}`);
  }
}

export class PermissionUtils {
  static requestCameraPermission(): Promise<void> {
    return askOrOfferSettings(
      'camera',
      'Camera Permission ',
      'Please allow camera permission to use camera in Brevano',
    );
  }

  /** The camera's sound comes from the microphone, so that is what this asks for. */
  static requestAudioPermission(): Promise<void> {
    return askOrOfferSettings(
      'microphone',
      'Audio Permission ',
      'Please allow audio permission to use camera in Brevano',
    );
  }

  /** iOS only; elsewhere the gallery needs no permission of its own. */
  static async requestIOSPhotoPermission(): Promise<void> {
    if (devicePlatform().os !== 'ios') return;
    await askOrOfferSettings(
      'photos',
      'Camera Permission ',
      'Please allow photos permission to use photos in Brevano',
    );
  }
}
