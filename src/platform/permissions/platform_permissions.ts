// Run-time permissions through the platform's modules. The camera and microphone come from
// expo-camera (loaded on first use: it is large and most screens never ask), photos from
// expo-image-picker, shared storage from React Native's Android prompt.

import { Linking, Platform } from 'react-native';

import { requestWriteExternalStorage } from './android_storage_request';

import { logStandIn } from '@/platform/stand_in_log';

import {
  androidPermissionStateOf,
  permissionStateOf,
  type PermissionState,
} from './permission_state';

export type { PermissionState } from './permission_state';

export type PermissionKind = 'camera' | 'microphone' | 'photos';

export interface DevicePlatform {
  os: string;
  /** Android's API level; 0 elsewhere. */
  androidApiLevel: number;
}

export function devicePlatform(): DevicePlatform {
  return {
    os: Platform.OS,
    androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
  };
}

async function answerOf(kind: PermissionKind, ask: boolean): Promise<PermissionState> {
  if (kind === 'photos') {
    const picker = await import('expo-image-picker');
    return permissionStateOf(
      ask
        ? await picker.requestMediaLibraryPermissionsAsync()
        : await picker.getMediaLibraryPermissionsAsync(),
    );
  }
  const { Camera } = await import('expo-camera');
  const answer =
    kind === 'camera'
      ? ask
        ? await Camera.requestCameraPermissionsAsync()
        : await Camera.getCameraPermissionsAsync()
      : ask
        ? await Camera.requestMicrophonePermissionsAsync()
        : await Camera.getMicrophonePermissionsAsync();
  if (answer.status === 'denied' && (await blockedByBrowser(kind))) {
    return permissionStateOf({ ...answer, canAskAgain: false });
  }
  return permissionStateOf(answer);
}

/**
 * expo-camera's web answer always says it may ask again, but a browser never prompts again
 * for a device the user blocked: that is a permanent refusal, which only the site settings undo.
 */
export async function blockedByBrowser(kind: 'camera' | 'microphone'): Promise<boolean> {
  if (Platform.OS !== 'web') return false;
  try {
    const permissions = (globalThis.navigator as Navigator | undefined)?.permissions;
    if (!permissions?.query) return false;
    const status = await permissions.query({ name: kind as PermissionName });
    return status.state === 'denied';
  } catch {
    // Browsers that cannot tell (Firefox for the microphone, say) keep expo's answer.
    return false;
  }
}

/** The permission's current state, without prompting. */
export function permissionStatus(kind: PermissionKind): Promise<PermissionState> {
  return answerOf(kind, false);
}

/** Asks for the permission (the system prompt shows while the platform still allows asking). */
export function requestPermission(kind: PermissionKind): Promise<PermissionState> {
  return answerOf(kind, true);
}

/** Android only: asks for write access to shared storage. */
export async function requestAndroidStoragePermission(): Promise<PermissionState> {
  return androidPermissionStateOf(await requestWriteExternalStorage());
}

/** Opens the app's page in the system settings; browsers have none. */
export async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'web') {
    logStandIn('permissions', 'openAppSettings: the browser has no app settings page');
    return;
  }
  await Linking.openSettings();
}
