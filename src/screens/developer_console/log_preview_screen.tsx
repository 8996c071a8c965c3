// Every stored log line, oldest first, with a search bar docked at the bottom that steps from
// match to match.

import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBoundController } from '@/core/registry/use_controller';
import type { AppLog } from '@/data/logs/app_log';
import { LISTBOX_ROLE } from '@/utility/widgets/listbox_role';

import { ChevronIcon } from './chevron_icon';
import { ConsoleTopBar } from './console_top_bar';
import { LogPreviewController } from './log_preview_controller';

/**
 * Shows which row is the current match; it overrides the white of the entry style because it comes
 * later in the style array.
 */
const FOCUSED_BACKGROUND = '#E6E6E6';
/** Room kept under the list for the search bar. */
const SEARCH_BAR_ROOM = 98;

/**
 * Draws one line. The attributes are split into parts and put one below the other, so 'dish_id :
 * 12, dish_name : Poha' takes two rows, and an empty string draws no attribute text. The check
 * compares length with 0 because a bare 0 would be rendered, and React Native rejects text outside
 * a Text element.
 */
function LogEntry({ log, index, focused }: { log: AppLog; index: number; focused: boolean }) {
  return (
    // One element a line, the focused match the selected option of the list.
    <View
      style={[styles.entry, focused && styles.focused]}
      testID={`log-entry-${index}`}
      role="option"
      aria-selected={focused}
      accessible
    >
      <Text style={styles.time}>{log.dateTimeText}</Text>
      <Text style={styles.name}>{log.eventName}</Text>
      {log.attributes.length > 0 && (
        <Text style={styles.attributes}>{log.attributeParts.join('\n')}</Text>
      )}
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The chevron carries no text, so the label is what names the button to screen readers and tests.
 * hitSlop adds 6 on each side, which widens the 36 by 44 box to a touch area of 48 by 56.
 */
function ArrowButton({
  direction,
  onPress,
  label,
}: {
  direction: 'left' | 'right';
  onPress: () => void;
  label: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.arrow}
      role="button"
      aria-label={label}
      testID={`log-search-${direction}`}
      hitSlop={6}
    >
      <ChevronIcon direction={direction} size={11} />
    </Pressable>
  );
}

/**
 * Holds only the typed text as its own state; the counter and both arrows work straight on the
 * controller, so the numbers change when the screen redraws with it.
 */
function SearchBar({ controller }: { controller: LogPreviewController }) {
  // The bar reaches the bottom edge of the screen, so the inset is added to its padding: an inset
  // of 34 gives 50 below the field.
  const insets = useSafeAreaInsets();
  // The field keeps what was typed itself; the controller hears every change.
  const [text, setText] = useState(() => controller.searchController.text);
  return (
    <View style={[styles.searchBar, { paddingBottom: 16 + insets.bottom }]}>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={(next) => {
          // The local state is set for every change, so the field shows a text such as 'di' even
          // though it is too short to give matches.
          setText(next);
          controller.searchController.setText(next);
        }}
        placeholder="Search here"
        placeholderTextColor="#9E9E9E"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        testID="log-search-field"
      />
      <ArrowButton
        direction="left"
        label="Previous match"
        onPress={() => controller.onLeftArrowClicked()}
      />
      <Text style={styles.counter} testID="log-search-counter">
        {`${controller.focusIndex}/${controller.searchLogCount}`}
      </Text>
      <ArrowButton
        direction="right"
        label="Next match"
        onPress={() => controller.onRightArrowClicked()}
      />
    </View>
  );
}

/**
 * Binds a controller that lives as long as the screen, and hands its list and search state to the
 * rows and the bar. The list is mounted only once there are logs, while the search bar is drawn
 * either way.
 */
export function LogPreviewScreen() {
  const controller = useBoundController(
    LogPreviewController,
    'owned',
    () => new LogPreviewController(),
  );
  // This is a row of the whole list, not a place among the matches: with matches in rows 0 and 2,
  // the second match is row 2. It is also passed as extraData, because FlatList does not redraw
  // its rows when only a value outside data has changed.
  const focused = controller.focusedLogIndexInList;
  const scroller = controller.itemScrollController;
  // One callback for the screen's life: a new one each build would detach the list on every
  // rebuild and drop a scroll that is still being retried.
  const attachList = useCallback(
    (list: FlatList<AppLog> | null) => {
      // The returned cleanup takes the list off the scroller when it unmounts, so no later scroll
      // goes to a list that is gone.
      scroller.attach(list);
      return () => scroller.attach(null);
    },
    [scroller],
  );
  // Rows have no fixed height, so a scroll can aim at a row FlatList has not measured yet;
  // FlatList then reports a failure, which is passed to the scroller.
  return (
    <View style={styles.page} testID="log-preview-screen">
      <ConsoleTopBar title="Logs" />
      <View style={styles.body}>
        {controller.logs.length > 0 && (
          <FlatList
            ref={attachList}
            role={LISTBOX_ROLE}
            aria-label="Logs"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={controller.logs}
            extraData={focused}
            keyExtractor={(log) => String(log.timestamp)}
            renderItem={({ item, index }) => (
              <LogEntry log={item} index={index} focused={index === focused} />
            )}
            ItemSeparatorComponent={Divider}
            showsVerticalScrollIndicator
            onScrollToIndexFailed={(failure) => scroller.onScrollToIndexFailed(failure)}
            testID="log-list"
          />
        )}
        <SearchBar controller={controller} />
      </View>
    </View>
  );
}

/**
 * The search bar is positioned absolutely and takes no room in the layout, so the list's bottom
 * margin keeps its rows clear of it. Without an inset the bar is 16 + 44 + 16 = 76 high, within
 * the 98 kept free. Its shadow falls upwards, over the list; elevation gives the shadow on
 * Android, where the shadow offset is not used.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  list: { flex: 1, marginBottom: SEARCH_BAR_ROOM },
  listContent: { paddingTop: 16, paddingBottom: 40 },
  entry: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#FFFFFF' },
  focused: { backgroundColor: FOCUSED_BACKGROUND },
  time: { fontSize: 11, color: '#9E9E9E' },
  name: { marginTop: 2, fontSize: 14, fontWeight: '700', color: '#1E1E1E' },
  attributes: { marginTop: 8, fontSize: 12, lineHeight: 17, color: '#424242' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D6D6D6' },
  searchBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  field: {
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 6,
    fontSize: 14,
    color: '#1E1E1E',
  },
  arrow: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  counter: { minWidth: 36, textAlign: 'center', fontSize: 14, color: '#1E1E1E' },
});
