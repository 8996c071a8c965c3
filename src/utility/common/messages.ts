// The app's snackbars and toasts, callable from controllers and views alike; the overlay host
// at the root draws them.

import { createElement } from 'react';
import { Keyboard } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

import {
  showSnackbar as openSnackbar,
  toast as openToast,
  type ToastGravity,
} from '@/core/overlay/overlay_store';

import { NavigationSnackbar } from './navigation_snackbar';

export const NAVIGATION_SNACKBAR_MS = 3000;

/** A floating dark snackbar at the bottom, closed by a tap or after `seconds`. */
export function showSnackbar(message: string, seconds = 3): void {
  openSnackbar(message, { durationMs: seconds * 1000, position: 'bottom', dismissible: true });
}

/** A short toast; it takes the place of the one on screen, if any. */
export function toast(
  message: string,
  { gravity = 'bottom' }: { gravity?: ToastGravity } = {},
): void {
  openToast(message, { gravity });
}

/**
 * A light snackbar with a picture, a bold title over the message and a "View" button that
 * calls `onView` (after adding groceries, saving a plan, adding to the cart, bookmarking).
 * `imageAsset` is a bundled image (`require(...)`) or a path or URL of one.
 */
export function showNavigationSnackBar(
  imageAsset: ImageSourcePropType | string,
  imageFit: ImageResizeMode,
  message: string,
  onView: () => void,
  title: string,
): void {
  const image = typeof imageAsset === 'string' ? { uri: imageAsset } : imageAsset;
  openSnackbar(message, {
    title,
    durationMs: NAVIGATION_SNACKBAR_MS,
    position: 'bottom',
    dismissible: true,
    render: () => createElement(NavigationSnackbar, { image, imageFit, title, message, onView }),
  });
}

/** Asks the platform to hide the on-screen keyboard. */
export function hideKeyBoard(): void {
  Keyboard.dismiss();
}
