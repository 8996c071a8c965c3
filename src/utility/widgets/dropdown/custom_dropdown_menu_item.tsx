import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { asDropdownView } from './dropdown_text';
import { DROPDOWN_ROW_HEIGHT } from './dropdown_geometry';

export interface CustomDropdownMenuItemProps<T> {
  value: T;
  /** A text is drawn in the dropdown's text style. */
  child: ReactNode;
}

/** One choice of a `CustomDropdownButton`; the button reads `value` from its props. */
export type CustomDropdownMenuItemElement<T> = ReactElement<CustomDropdownMenuItemProps<T>>;

/** A choice's view: its child at the start, centred across a box at least 48 high. */
export function CustomDropdownMenuItem<T>({ child }: CustomDropdownMenuItemProps<T>) {
  return <DropdownMenuItemContainer>{child}</DropdownMenuItemContainer>;
}

export function DropdownMenuItemContainer({ children }: { children: ReactNode }) {
  return <View style={styles.container}>{asDropdownView(children)}</View>;
}

const styles = StyleSheet.create({
  container: {
    minHeight: DROPDOWN_ROW_HEIGHT,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
