// The Deviz tab's feed types, "All", "Cook at Home" and "Eat Outside": choosing another one
// reloads the feed of that type under the refresh indicator. One choice of three, so a radio
// group (the frame's tab list stays the page's only one).
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { useWatch } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { davoFeedTypeController } from '@/data/controllers/feed_video/davo_feed_type_controller';
import { DavoTypeEnum } from '@/utility/enums/davo_type_enum';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDavoFeed } from '@/utility/theme/palette_davo_feed';
import { textStyle } from '@/utility/theme/theme';
import { spaceChooses, webKeyProps } from '@/utility/widgets/web_keys';

import { useDavoFeedTag } from './davo_feed_tag_context';

/** The underline of the chosen type is this many points per character of its label. */
export const UNDERLINE_PER_CHAR = 8.6;

/**
 * The choice lives in a shared controller and not in this widget, so the radios follow it wherever
 * it is changed. The reload, however, goes to the feed of the tag from the context.
 */
export function FeedTypeSelectionWidget() {
  const tag = useDavoFeedTag();
  const types = useWatch(davoFeedTypeController());
  const selected = types.feedType;

  // The order matters: the type is stored before the reload starts, because the feed loads
  // whatever type is stored at that time.
  const choose = (type: DavoTypeEnum): void => {
    // Read at the press and not taken from the last draw, so a second press on the same type
    // before a redraw still ends at the check below.
    const shared = davoFeedTypeController();
    if (type === shared.feedType) return;
    shared.feedType = type;
    constCtr().moengageUtils.davoFeedTypeTabClicked(type);
    // Without a registered feed the choice is still stored and reported, and nothing is reloaded.
    const feed = Registry.findOrNull(DavoFeedController, tag);
    if (feed) void feed.reloadForNewChoice();
  };

  return (
    <View role="radiogroup" aria-label="Video types" style={styles.row} testID="davo-feed-types">
      {DavoTypeEnum.members().map((type, index) => {
        // Compared by identity, which works because the enum's members are single shared
        // instances.
        const isSelected = type === selected;
        // A bar goes before each type but the first, so three types get two bars. The underline is
        // estimated from the label's length instead of measured: "Cook at Home" has 12 characters
        // and gets 103.2 points.
        return (
          <Fragment key={type.name}>
            {index > 0 ? <View style={styles.bar} aria-hidden /> : null}
            <Pressable
              role="radio"
              aria-checked={isSelected}
              testID={`davo-feed-type-${type.name}`}
              style={styles.item}
              onPress={() => choose(type)}
              {...webKeyProps({ onKey: spaceChooses(() => choose(type)) })}
            >
              <Text {...fixedTextScale} style={isSelected ? styles.selected : styles.label}>
                {type.label}
              </Text>
              {isSelected ? (
                <View
                  testID="davo-feed-type-underline"
                  style={[styles.underline, { width: type.label.length * UNDERLINE_PER_CHAR }]}
                />
              ) : null}
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * Items are as high as the row, 38 points, so a press above or below the label still counts. The
 * underline takes 4 points with its margin and sits in the centred column, so it lifts the chosen
 * label by 2.
 */
const styles = StyleSheet.create({
  row: { height: 38, flexDirection: 'row', alignItems: 'center' },
  item: { paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center', height: 38 },
  label: textStyle(14, 400, PaletteDavoFeed.text),
  selected: textStyle(16, 800, PaletteDavoFeed.text),
  underline: {
    height: 2,
    borderRadius: 4,
    marginTop: 2,
    backgroundColor: PaletteDavoFeed.text,
  },
  bar: { width: 2, height: 8, backgroundColor: PaletteDavoFeed.text },
});
