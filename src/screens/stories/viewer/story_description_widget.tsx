// A story's description over its picture: two lines and " Show more" when it is longer, all of
// it and " Show less" when opened. The toggle tells whether the text is collapsed again.
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteStoryViewer } from '@/utility/theme/palette_story_viewer';
import { textStyle } from '@/utility/theme/theme';

export const DESCRIPTION_LINES = 2;

export interface StoryDescriptionWidgetProps {
  description: string | null | undefined;
  /** True when the text was collapsed again, false when it was opened. */
  onToggle: (collapsed: boolean) => void;
}

export function StoryDescriptionWidget({ description, onToggle }: StoryDescriptionWidgetProps) {
  const [expanded, setExpanded] = useState(false);
  // The whole text's height at this width and that of the cut text, to tell whether it is cut.
  const [fullHeight, setFullHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);
  if (description === null || description === undefined || description === '') return null;
  const isCut = cutHeight > 0 && fullHeight > cutHeight + 1;

  const toggle = (open: boolean) => {
    setExpanded(open);
    onToggle(!open);
  };

  return (
    <View style={styles.box} testID="story-description">
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text
          {...fixedTextScale}
          style={styles.text}
          onLayout={(event: LayoutChangeEvent) => setFullHeight(event.nativeEvent.layout.height)}
          testID="story-description-measure"
        >
          {description}
        </Text>
      </View>
      <Text
        {...fixedTextScale}
        style={styles.text}
        numberOfLines={expanded ? undefined : DESCRIPTION_LINES}
        onLayout={(event: LayoutChangeEvent) => {
          if (!expanded) setCutHeight(event.nativeEvent.layout.height);
        }}
        testID="story-description-text"
      >
        {description}
      </Text>
      {expanded ? (
        <Text {...fixedTextScale} style={styles.linkRow}>
          <Text role="button" style={styles.link} onPress={() => toggle(false)}>
            {' Show less'}
          </Text>
        </Text>
      ) : isCut ? (
        <Text {...fixedTextScale} style={[styles.text, styles.linkRow]}>
          {'… '}
          <Text role="button" style={styles.link} onPress={() => toggle(true)}>
            {' Show more'}
          </Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 16,
    borderRadius: 32,
    backgroundColor: PaletteStoryViewer.descriptionBox,
    overflow: 'hidden',
  },
  text: { ...textStyle(14, 400, PaletteStoryViewer.text), textAlign: 'left' },
  link: {
    ...textStyle(14, 800, PaletteStoryViewer.text),
    textDecorationLine: 'underline',
  },
  linkRow: { alignSelf: 'flex-end' },
  measure: { position: 'absolute', left: 16, right: 16, top: 16, opacity: 0 },
});
