// Keyboard handling that only the web has: a key press on a focused element, and a place in the
// Tab order other than the platform's default. Phones get neither (they keep their own focus
// handling), so every prop is left out there.
import { Platform } from 'react-native';

export interface WebKeyEvent {
  key: string;
  preventDefault(): void;
}

export interface WebKeyOptions {
  /** 0: a Tab stop; -1: reached by the arrow keys or by code only. */
  tabIndex?: 0 | -1;
  /** Gets every key pressed on the element; true when it used it (the browser then does not). */
  onKey?: (key: string) => boolean;
}

/**
 * Props to spread on a Pressable or View. React Native's own types have no key events, so the
 * result is untyped for them; react-native-web passes `onKeyDown` and `tabIndex` to the element.
 */
export function webKeyProps({ tabIndex, onKey }: WebKeyOptions): object {
  if (Platform.OS !== 'web') return {};
  return {
    ...(tabIndex === undefined ? {} : { tabIndex }),
    ...(onKey
      ? {
          onKeyDown: (event: WebKeyEvent) => {
            if (onKey(event.key)) event.preventDefault();
          },
        }
      : {}),
  };
}

/**
 * Space chooses as Enter does. react-native-web presses a Pressable on Enter whatever its role,
 * but on Space only when it is a button; a tab or a grid's day needs this for Space.
 */
export function spaceChooses(choose: () => void): (key: string) => boolean {
  return (key) => {
    if (key !== ' ' && key !== 'Spacebar') return false;
    choose();
    return true;
  };
}

/**
 * A scroll area whose items hold no control is, on the web, a named region that is a Tab stop,
 * so the keyboard can scroll it. Phones' screen readers scroll lists themselves.
 */
export function scrollRegionProps(name: string | undefined): object {
  if (Platform.OS !== 'web' || name === undefined) return {};
  return { tabIndex: 0, role: 'region', 'aria-label': name };
}
