import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';

import { highlightParts } from './highlight_parts';

export interface HighlightedTextProps {
  text: string;
  /** Every occurrence, in any letter case, is drawn with `markStyle`. */
  highlight: string;
  style?: StyleProp<TextStyle>;
  markStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** A text with the occurrences of a typed query marked (extra bold unless told otherwise). */
export function HighlightedText({
  text,
  highlight,
  style,
  markStyle,
  numberOfLines,
  testID,
}: HighlightedTextProps) {
  return (
    <Text {...fixedTextScale} style={style} numberOfLines={numberOfLines} testID={testID}>
      {highlightParts(text, highlight).map((part, index) =>
        part.marked ? (
          <Text key={index} style={markStyle ?? { fontFamily: nunitoOf(800) }}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
