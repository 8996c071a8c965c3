// The Deviz-tab row of Home: the first page the Deviz tab's feed loaded, as cards that open
// that feed. It keeps no list of its own, so the tab's paging, resets and videos put first do
// not change it.
import { useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { reportError } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { useWatch } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import { HomeCategoryTitleWidget } from '@/screens/home/widgets/home_category_title_widget';
import { useHomeRowLoad, type HomeRowSource } from '@/screens/home_feed/home_row_load';
import { AppAssets } from '@/utility/constants/app_assets';
import { getLiveDavoCardLength } from '@/utility/constants/constants';
import { EXPLORE_SCREEN_TAG } from '@/utility/navigation/davo_feed_tag';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { HomeDavoCardWidget } from './home_davo_card_widget';
import { DavoStrip } from './home_davo_card_parts';
import { currentDavoFeed } from './home_davo_openers';
import { LiveDavoCardWidget, liveTileKey } from './live_davo_card_widget';

/**
 * The feed's first page is this row's load. While the feed holds none and is not asking, the
 * row takes no room (no bare heading); a Home shown again asks for page 1 when the feed holds
 * nothing at all, as it did at its start.
 */
export function firstPageSource(feed: DavoFeedController): HomeRowSource {
  return {
    get loadFailed() {
      return !feed.isLoading && feed.firstPageDavoList.length === 0;
    },
    fetchIfNeverLoaded() {
      const empty = feed.davoList.length === 0 && feed.firstPageDavoList.length === 0;
      if (feed.isClosed || feed.isLoading || !empty) return;
      feed
        ._fetchInitialDeviz()
        .catch((error: unknown) => reportError(error, 'HomeDavoListWidget.fetchIfNeverLoaded'));
    },
  };
}

export function HomeDavoListWidget({ title }: { title: string }) {
  // The feed in use when Home is built: the Deviz tab's. A full-screen player opened later
  // uses a feed of its own, which must not empty this row meanwhile.
  const [feed] = useState(currentDavoFeed);
  const [watched] = useState(
    () => Registry.findOrNull(DavoFeedController, EXPLORE_SCREEN_TAG) ?? feed,
  );
  useWatch(watched);
  const source = useMemo(() => firstPageSource(feed), [feed]);
  const failed = useHomeRowLoad(source);
  const list = feed.firstPageDavoList;
  if (failed) return null;
  return (
    <View testID="home-davo-list">
      <HomeCategoryTitleWidget
        title={title}
        showIcon
        icon={AppAssets.shortVideoIcon}
        showArrow
        onArrowTap={() => {
          constCtr().moengageUtils.homeDavoViewAllClicked();
          NavigationRouting.openVideoTab();
        }}
      />
      {list.length === 0 ? null : (
        <View style={styles.strip}>
          <LiveDavoListWidget yumms={list} />
        </View>
      )}
    </View>
  );
}

/** The cards of the row: at most 10 still cards on Android, at most 5 playing ones elsewhere. */
export function LiveDavoListWidget({ yumms }: { yumms: readonly Deviz[] }) {
  const shown = yumms.slice(0, getLiveDavoCardLength(yumms));
  const android = Platform.OS === 'android';
  return (
    <DavoStrip testID="live-davo-list">
      {shown.map((davo, index) =>
        android ? (
          <HomeDavoCardWidget key={`${index}-${davo.id ?? ''}`} davo={davo} />
        ) : (
          <LiveDavoCardWidget key={liveTileKey(davo)} davo={davo} />
        ),
      )}
    </DavoStrip>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 12 },
});
