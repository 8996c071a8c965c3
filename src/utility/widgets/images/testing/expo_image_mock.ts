// Stands in for expo-image under Jest: a plain view that keeps every prop, so a test can see
// the source and fire the load, error and progress events by hand.
import { createElement } from 'react';
import { View } from 'react-native';

/** Every address an image view was mounted with, in order: each one would be a download. */
export const requestedUrls: string[] = [];

/** Marks the stand-in's views, so a test can tell them from the placeholders' images. */
export const EXPO_IMAGE_MARK = 'data-expo-image';

export function Image(props: Record<string, unknown>) {
  const source = props.source as { uri?: string } | undefined;
  if (source?.uri) requestedUrls.push(source.uri);
  const marked: Record<string, unknown> = { ...props, [EXPO_IMAGE_MARK]: true };
  return createElement(View, marked);
}
