import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteChrome } from '@/utility/theme/palette_chrome';
import { textStyle } from '@/utility/theme/theme';
import { BottomDividerDecoration } from '@/utility/widgets/painters/bottom_divider_decoration';

/**
 * Where a scrollable tab bar scrolls to show a tab: its middle in the middle of the view, as far
 * as the content allows.
 */
export function tabScrollOffset(
  tabX: number,
  tabWidth: number,
  viewportWidth: number,
  contentWidth: number,
): number {
  const furthest = Math.max(0, contentWidth - viewportWidth);
  return Math.min(furthest, Math.max(0, tabX + tabWidth / 2 - viewportWidth / 2));
}

/**
 * The tab bar of a tabbed screen. The screen holds the selected index and changes it from
 * `onTabPress`; the bar only draws it. Scrollable tabs take their natural widths and the bar
 * scrolls to keep the selected one in view; fixed tabs share the width equally.
 */
export function TabBarWidget({
  titles,
  scrollable,
  selectedIndex,
  onTabPress,
  upperCase = true,
  unselectedColor = PaletteChrome.grey,
}: {
  titles: string[];
  scrollable: boolean;
  selectedIndex: number;
  onTabPress: (index: number) => void;
  /** The titles as written when false (the recipe page's section tabs). */
  upperCase?: boolean;
  unselectedColor?: string;
}) {
  const scrollRef = useRef<ScrollView>(null);
  const tabLayouts = useRef(new Map<number, { x: number; width: number }>());
  const [viewportWidth, setViewportWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);

  useEffect(() => {
    if (!scrollable) return;
    const tab = tabLayouts.current.get(selectedIndex);
    if (!tab || viewportWidth <= 0) return;
    scrollRef.current?.scrollTo({
      x: tabScrollOffset(tab.x, tab.width, viewportWidth, contentWidth),
      animated: true,
    });
  }, [scrollable, selectedIndex, viewportWidth, contentWidth]);

  const tabs = titles.map((title, index) => {
    const selected = index === selectedIndex;
    const onLayout = (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      tabLayouts.current.set(index, { x, width });
    };
    return (
      <Pressable
        key={index}
        role="tab"
        aria-selected={selected}
        onPress={() => onTabPress(index)}
        onLayout={onLayout}
        style={scrollable ? styles.naturalTab : styles.equalTab}
      >
        <BottomDividerDecoration
          barHeight={selected ? 5.2 : 0}
          color={PaletteChrome.accent}
          style={styles.tabBox}
          testID={`tab-box-${index}`}
        >
          <Text
            {...fixedTextScale}
            numberOfLines={1}
            style={[styles.label, { color: selected ? PaletteChrome.accent : unselectedColor }]}
          >
            {upperCase ? title.toUpperCase() : title}
          </Text>
        </BottomDividerDecoration>
      </Pressable>
    );
  });

  return (
    <View style={styles.box}>
      <View style={styles.band} role="tablist" testID="tab-bar-tablist">
        {scrollable ? (
          <ScrollView
            ref={scrollRef}
            horizontal
            showsHorizontalScrollIndicator={false}
            onLayout={(event) => setViewportWidth(event.nativeEvent.layout.width)}
            onContentSizeChange={(width) => setContentWidth(width)}
          >
            {tabs}
          </ScrollView>
        ) : (
          <View style={styles.fixedRow}>{tabs}</View>
        )}
      </View>
      <View style={styles.divider} />
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 46, alignSelf: 'stretch' },
  band: { height: 38, backgroundColor: PaletteChrome.white },
  fixedRow: { flex: 1, flexDirection: 'row' },
  equalTab: { flex: 1, height: 38 },
  naturalTab: { height: 38 },
  tabBox: { flex: 1, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  label: textStyle(16, 600, PaletteChrome.grey),
  divider: { height: 2, backgroundColor: PaletteChrome.divider },
  gap: { height: 4 },
});
