// React Native texts inherit no style, so the dropdown hands its text style down through a
// context: a row or the closed control sets it, the texts inside read it.
import { createContext, useContext, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';

export const DropdownTextStyleContext = createContext<TextStyle>({});

/** A text in the dropdown's current text style, with `style` laid over it. */
export function DropdownText({
  children,
  style,
  numberOfLines,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}) {
  const inherited = useContext(DropdownTextStyleContext);
  return (
    <Text {...fixedTextScale} numberOfLines={numberOfLines} style={[inherited, style]}>
      {children}
    </Text>
  );
}

/** A plain text or number becomes a `DropdownText`; any other view draws as it is. */
export function asDropdownView(child: ReactNode): ReactNode {
  return typeof child === 'string' || typeof child === 'number' ? (
    <DropdownText>{child}</DropdownText>
  ) : (
    child
  );
}
