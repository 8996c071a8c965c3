// The bar along the top of a Davo feed: the coin chip (or a gap), the feed types and the language
// button. Every page draws it over its video, and a feed without pages draws it above its empty or
// failed view, so the type and the languages can still be changed.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { constCtr } from '@/data/controllers/constant_controller';
import { CoinsBalanceAppbarWidget } from '@/screens/brevano_coin/widgets/coins_balance_appbar_widget';
import { EXPLORE_SCREEN_TAG } from '@/utility/navigation/davo_feed_tag';

import { useDavoFeedTag } from './davo_feed_tag_context';
import { FeedTypeSelectionWidget } from './feed_type_selection_widget';
import { LanguageButtonWidget } from './language/language_button_widget';

/** The bar's first place when the coin chip is not shown. */
const EMPTY_CHIP_WIDTH = 40;
const TOP_BAR_MARGIN = 8;

export function DavoTopBarWidget() {
  const onExplore = useDavoFeedTag() === EXPLORE_SCREEN_TAG;
  const top = useSafeAreaInsets().top;
  return (
    <View
      style={[styles.topBar, { paddingTop: top + TOP_BAR_MARGIN }]}
      pointerEvents="box-none"
      testID="davo-top-bar"
    >
      {onExplore && constCtr().authentication.isLoggedIn ? (
        <CoinsBalanceAppbarWidget />
      ) : (
        <View style={styles.emptyChip} testID="davo-top-bar-gap" />
      )}
      {onExplore ? <FeedTypeSelectionWidget /> : null}
      <LanguageButtonWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  emptyChip: { width: EMPTY_CHIP_WIDTH },
});
