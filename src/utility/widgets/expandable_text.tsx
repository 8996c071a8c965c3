// A text cut to a set number of lines, ending in a link that opens it, and once open a link that
// closes it again. The caller chooses the lines and both link texts.
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';

export interface ExpandableTextProps {
  text: string;
  lines: number;
  expandText: string;
  collapseText: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function ExpandableText({
  text,
  lines,
  expandText,
  collapseText,
  style,
  linkStyle,
  testID = 'expandable-text',
}: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  // The whole text's height at this width and that of the cut text, to tell whether it is cut.
  const [fullHeight, setFullHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);
  const isCut = cutHeight > 0 && fullHeight > cutHeight + 1;

  return (
    <View testID={testID}>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text
          {...fixedTextScale}
          style={style}
          onLayout={(event: LayoutChangeEvent) => setFullHeight(event.nativeEvent.layout.height)}
        >
          {text}
        </Text>
      </View>
      <Text
        {...fixedTextScale}
        style={style}
        numberOfLines={expanded ? undefined : lines}
        onLayout={(event: LayoutChangeEvent) => {
          if (!expanded) setCutHeight(event.nativeEvent.layout.height);
        }}
        testID={`${testID}-body`}
      >
        {text}
      </Text>
      {expanded ? (
        <Text {...fixedTextScale} style={[style, styles.linkRow]}>
          <Text role="button" style={linkStyle} onPress={() => setExpanded(false)}>
            {collapseText}
          </Text>
        </Text>
      ) : isCut ? (
        <Text {...fixedTextScale} style={[style, styles.linkRow]}>
          {'… '}
          <Text role="button" style={linkStyle} onPress={() => setExpanded(true)}>
            {expandText}
          </Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  linkRow: { alignSelf: 'flex-end' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
