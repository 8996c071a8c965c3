// Screen size and safe-area insets for code outside a view (controllers, helpers).
// The insets start from what the platform reported at launch; `SafeAreaInsetsTracker`, mounted
// inside the safe-area provider, keeps them current after rotations and window changes.

import { Dimensions } from 'react-native';
import { initialWindowMetrics, type EdgeInsets } from 'react-native-safe-area-context';

let insets: EdgeInsets = initialWindowMetrics?.insets ?? { top: 0, right: 0, bottom: 0, left: 0 };

export function setSafeAreaInsets(next: EdgeInsets): void {
  insets = next;
}

/** The window's logical width. */
export function screenWidth(): number {
  return Dimensions.get('window').width;
}

/** The window's logical height. */
export function screenHeight(): number {
  return Dimensions.get('window').height;
}

/** Inset of the status bar or notch. */
export function topSafePadding(): number {
  return insets.top;
}

/** Inset of the home indicator or navigation bar. */
export function bottomSafePadding(): number {
  return insets.bottom;
}
