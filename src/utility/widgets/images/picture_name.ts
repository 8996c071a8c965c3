// How a picture reaches assistive technology: with a text it is one image of that name, its
// placeholder and layers inside read as part of it; without one it is decoration and is skipped.
import { cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** The props of the box that holds a picture: one named image, or nothing for decoration. */
export function pictureProps(alt: string | null | undefined): ViewProps {
  const name = alt?.trim();
  // `accessible` makes the box one element on the phones, so its inner views are not read again.
  return name ? { accessible: true, role: 'img', 'aria-label': name } : {};
}

/**
 * The cached picture view inside a named or decorative box is never an element of its own. On
 * the web expo-image writes the `<img>` alt only from `accessibilityLabel`: empty, it is
 * decoration (`alt=""`) rather than a picture without text.
 */
export const INNER_PICTURE = { accessibilityLabel: '' } as const;

/**
 * A placeholder that stands alone where the picture would be (no address, a failed download)
 * takes the picture's name itself, so the name does not depend on the download.
 */
export function namedPlaceholder(node: ReactNode, alt: string | null | undefined): ReactNode {
  const props = pictureProps(alt);
  if (props.role === undefined || !isValidElement(node) || node.type === Fragment) return node;
  return cloneElement(node as ReactElement<ViewProps>, props);
}
