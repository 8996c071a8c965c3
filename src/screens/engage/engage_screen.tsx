// A brand's fourth tab: the content it bought from creators, to download, and the campaigns page
// still to come.
import { Image, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { EngageController } from '@/data/controllers/engage/engage_controller';
import { ActivitiesAppBarIconWidget } from '@/screens/activities/widgets/activities_app_bar_icon_widget';
import { AppAssets } from '@/utility/constants/app_assets';
import { EngageTabTypeExt } from '@/utility/enums/engage_tab_type_enum';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteEngage } from '@/utility/theme/palette_engage';
import { textStyle } from '@/utility/theme/theme';
import { SwipePager } from '@/utility/widgets/page_chrome/swipe_pager';
import { TabBarWidget } from '@/utility/widgets/page_chrome/tab_bar_widget';
import { TitleBarWidget } from '@/utility/widgets/page_chrome/title_bar_widget';

import { CampaignPlaceholderWidget } from './widgets/campaign_placeholder_widget';
import { PurchaseParentWidget } from './widgets/purchase_parent_widget';

/**
 * Read once when the module loads. The order matters: title 0 belongs to the purchases page and
 * title 1 to the campaigns page, as the pager lists them.
 */
const TAB_TITLES = EngageTabTypeExt.getTitles();

/**
 * The picture is decoration, so it has an empty alt and is hidden from screen readers; the two
 * texts next to it say what the tab offers.
 */
function EngageTopSectionWidget() {
  return (
    <View style={styles.top}>
      <Image
        source={AppAssets.manMic}
        style={styles.topPicture}
        resizeMode="contain"
        alt=""
        aria-hidden
      />
      <View style={styles.topText}>
        <Text {...fixedTextScale} style={styles.discover}>
          Discover
        </Text>
        <Text {...fixedTextScale} style={styles.headline}>
          All Your Purchased Content, And Host Campaigns
        </Text>
      </View>
    </View>
  );
}

/**
 * Keeps the tab bar and the pager in step by giving both the same index from the controller.
 * Neither changes the page for good by itself: a press or a finished swipe goes through choose,
 * and the new index comes back with the next render.
 */
function EngageBottomSectionWidget({ engage }: { engage: EngageController }) {
  const selected = engage.topTabIndex;
  const choose = (index: number) => {
    // Stops reports about the tab that is already selected. Going from tab 0 to tab 1 calls the
    // listener once with 1; if the pager then settles on 1 after the redraw, nothing more is sent.
    if (index !== selected) engage._tabChangeListener(index);
  };
  return (
    <View style={styles.bottom}>
      <TabBarWidget titles={TAB_TITLES} scrollable selectedIndex={selected} onTabPress={choose} />
      <View style={styles.divider} />
      <SwipePager
        index={selected}
        onSettled={choose}
        pages={[
          <PurchaseParentWidget key="purchase" />,
          <CampaignPlaceholderWidget key="campaigns" />,
        ]}
        testID="engage-pager"
        pageTestID="engage-page"
        pageLabels={TAB_TITLES}
      />
    </View>
  );
}

export function EngageScreen() {
  // The controller is shared, not owned, because widgets below use it too: the purchased video
  // list binds the same class as 'found' and passes no way to create one. The watch function picks
  // topTabIndex, the one controller value this layout depends on.
  const engage = useBoundController(EngageController, 'shared', () => new EngageController(), {
    watch: (controller) => controller.topTabIndex,
  });
  return (
    <View style={styles.page} testID="engage-screen">
      <TitleBarWidget
        sectionTitle="engage"
        gradient
        height={88}
        bottomPadding={4}
        actions={[<ActivitiesAppBarIconWidget key="bell" />]}
      />
      <EngageTopSectionWidget />
      <View style={styles.gap} />
      <EngageBottomSectionWidget engage={engage} />
    </View>
  );
}

/**
 * Page and bottom both have flex 1, so the pager gets whatever height the title bar and top
 * section leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteEngage.page },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  topPicture: { width: 100, height: 100 },
  topText: { flex: 1 },
  discover: textStyle(16, 500, PaletteEngage.subText),
  headline: textStyle(18, 800, PaletteEngage.text),
  gap: { height: 12 },
  bottom: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: PaletteEngage.divider },
});
