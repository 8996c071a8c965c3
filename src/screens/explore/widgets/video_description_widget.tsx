// A Davo's description: one line with " Show more" when it does not fit, and all of it with
// " Show less" in a box of at most 120 points that scrolls, with a thin white bar of our own
// (the platforms' scroll indicators cannot all be kept visible or coloured).
import { useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDavoFeed } from '@/utility/theme/palette_davo_feed';
import { textStyle } from '@/utility/theme/theme';

export const DESCRIPTION_MAX_HEIGHT = 120;
/** One line of the description, so a box of whole lines can be cut from it. */
export const DESCRIPTION_LINE_HEIGHT = 19;
const SCROLLBAR_WIDTH = 2;

/**
 * How the collapsed line is cut. A browser's single line stops at the box's edge, halfway through
 * a letter, so on the web the text wraps at its words and a box one line high shows the first
 * line whole. The phones cut one line themselves.
 */
function collapsedLineProps(os: string): { numberOfLines?: number; style: TextStyle } {
  if (os === 'web') {
    return { style: { maxHeight: DESCRIPTION_LINE_HEIGHT, overflow: 'hidden' } };
  }
  return { numberOfLines: 1, style: {} };
}

/** Where the scrollbar sits in a box of `visible` points over `content` points scrolled by `offset`. */
export function scrollbarGeometry(
  visible: number,
  content: number,
  offset: number,
): { top: number; height: number } | null {
  if (!(visible > 0) || !(content > visible)) return null;
  const height = Math.max(12, (visible / content) * visible);
  const travel = Math.min(1, Math.max(0, offset / (content - visible)));
  return { top: travel * (visible - height), height };
}

export function VideoDescriptionWidget({ description }: { description: string }) {
  const [expanded, setExpanded] = useState(false);
  // The height of the whole text at this width and of one line, to tell whether it is cut.
  const [fullHeight, setFullHeight] = useState(0);
  const [lineHeight, setLineHeight] = useState(0);
  const [box, setBox] = useState({ visible: 0, content: 0, offset: 0 });
  const isCut = lineHeight > 0 && fullHeight > lineHeight + 1;

  const measure = (
    <View style={styles.measure} pointerEvents="none" aria-hidden>
      <Text
        {...fixedTextScale}
        style={styles.text}
        onLayout={(event: LayoutChangeEvent) => setFullHeight(event.nativeEvent.layout.height)}
        testID="davo-description-measure"
      >
        {description}
      </Text>
      <Text
        {...fixedTextScale}
        style={styles.text}
        numberOfLines={1}
        onLayout={(event: LayoutChangeEvent) => setLineHeight(event.nativeEvent.layout.height)}
        testID="davo-description-line"
      >
        A
      </Text>
    </View>
  );

  if (expanded) {
    const bar = scrollbarGeometry(box.visible, box.content, box.offset);
    return (
      <View testID="davo-description">
        {measure}
        <View style={styles.scrollBox} testID="davo-description-box">
          <ScrollView
            style={styles.scroll}
            showsVerticalScrollIndicator={false}
            nestedScrollEnabled
            scrollEventThrottle={16}
            onLayout={(event: LayoutChangeEvent) => {
              const visible = event.nativeEvent.layout.height;
              setBox((b) => ({ ...b, visible }));
            }}
            onContentSizeChange={(_w: number, content: number) =>
              setBox((b) => ({ ...b, content }))
            }
            onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
              const offset = event.nativeEvent.contentOffset.y;
              setBox((b) => ({ ...b, offset }));
            }}
            testID="davo-description-scroll"
          >
            <Text {...fixedTextScale} style={styles.text}>
              {description}
              <Text role="button" style={styles.link} onPress={() => setExpanded(false)}>
                {' Show less'}
              </Text>
            </Text>
          </ScrollView>
          {bar ? (
            <View
              testID="davo-description-scrollbar"
              pointerEvents="none"
              style={[styles.scrollbar, { top: bar.top, height: bar.height }]}
            />
          ) : null}
        </View>
      </View>
    );
  }

  const line = collapsedLineProps(Platform.OS);
  return (
    <View testID="davo-description">
      {measure}
      <View style={styles.collapsed}>
        <Text
          {...fixedTextScale}
          style={[styles.text, styles.shrink, line.style]}
          numberOfLines={line.numberOfLines}
          ellipsizeMode="clip"
        >
          {description}
        </Text>
        {isCut ? (
          <Text {...fixedTextScale} style={[styles.text, styles.keep]} numberOfLines={1}>
            {'… '}
            <Text role="button" style={styles.link} onPress={() => setExpanded(true)}>
              {' Show more'}
            </Text>
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    ...textStyle(14, 400, PaletteDavoFeed.text),
    lineHeight: DESCRIPTION_LINE_HEIGHT,
    textAlign: 'left',
  },
  link: {
    ...textStyle(14, 800, PaletteDavoFeed.text),
    textDecorationLine: 'underline',
  },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  collapsed: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  keep: { flexShrink: 0 },
  scrollBox: { maxHeight: DESCRIPTION_MAX_HEIGHT },
  scroll: { flexGrow: 0, paddingRight: SCROLLBAR_WIDTH + 4 },
  scrollbar: {
    position: 'absolute',
    right: 0,
    width: SCROLLBAR_WIDTH,
    borderRadius: SCROLLBAR_WIDTH / 2,
    backgroundColor: PaletteDavoFeed.scrollbar,
  },
});
