// Insights: how the creator's recipes, Deviz, products and restaurants do, one tab each with the
// kind's totals, a title and its items page by page.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { TabController } from '@/data/controllers/general/tab_controller';
import { AnalyticsTabController } from '@/data/controllers/insights/analytics_tab_controller';
import { newAnalyticsTabController } from '@/data/controllers/insights/insight_tabs';
import type { InsightListController } from '@/data/controllers/insights/insight_list_controller';
import {
  DavoAnalyticsController,
  ProductAnalyticsController,
  RecipeAnalyticsController,
  RestaurantAnalyticsController,
} from '@/data/controllers/insights/insight_list_controllers';
import { ScrollController } from '@/utility/common/list_ending';
import { PaletteStudio } from '@/utility/theme/palette_studio';
import { TabBarWidget } from '@/utility/widgets/page_chrome/tab_bar_widget';

import { PaymentAppBar } from '@/screens/monetization/widgets/payment_app_bar';

import {
  AnalyticsAuthorDetailsWidget,
  AnalyticsTitleWidget,
  DavoAnalyticsCardParentWidget,
  ProductAnalyticsCardParentWidget,
  RecipeAnalyticsCardParentWidget,
  RestaurantAnalyticsCardParentWidget,
} from './widgets/analytics_figure_widgets';
import {
  AnalyticsDavoCardListWidget,
  AnalyticsProductCardListWidget,
  AnalyticsRecipeCardListWidget,
  AnalyticsRestaurantCardListWidget,
} from './widgets/analytics_item_widgets';

/**
 * The order is a contract with tabPage: position 0 is recipes, 1 Deviz, 2 products and 3
 * restaurants. The length also sizes the tab controller, so a new tab needs an entry here and a
 * case there.
 */
export const INSIGHT_TABS = ['RECIPES', 'DEVIZ', 'PRODUCTS', 'RESTAURANTS'];

/** A kind's page: binds its list to the shared scroll, then totals, title and items. */
function InsightTabPage<C extends InsightListController<unknown>>({
  type,
  scroll,
  totals,
  title,
  items,
  testID,
}: {
  /**
   * A class that can be built without arguments, because the page constructs it when the binding
   * asks for a new instance.
   */
  type: new () => C;
  scroll: ScrollController;
  totals: ReactNode;
  title: string;
  items: ReactNode;
  testID: string;
}) {
  // Watching is off because this page reads nothing from the list while rendering; it just hands
  // it the scroll controller.
  const list = useBoundController(type, 'shared', () => new type(), { watch: false });
  // Whatever setScrollController returns becomes the effect's cleanup, run when the page goes or
  // when the list or scroll changes.
  useEffect(() => list.setScrollController(scroll), [list, scroll]);
  return (
    <View testID={testID}>
      {totals}
      <AnalyticsTitleWidget title={title} />
      {items}
    </View>
  );
}

// Keyed by tab: each page binds a list controller of its own kind.
function tabPage(index: number, scroll: ScrollController): ReactNode {
  // All cases return the same component in the same place. Without distinct keys React would keep
  // one instance across tabs, and its hooks would suddenly be given another controller class.
  switch (index) {
    case 0:
      return (
        <InsightTabPage
          key={0}
          type={RecipeAnalyticsController}
          scroll={scroll}
          totals={<RecipeAnalyticsCardParentWidget />}
          title="Recipes"
          items={<AnalyticsRecipeCardListWidget />}
          testID="recipe-insights-tab"
        />
      );
    case 1:
      return (
        <InsightTabPage
          key={1}
          type={DavoAnalyticsController}
          scroll={scroll}
          totals={<DavoAnalyticsCardParentWidget />}
          title="Deviz"
          items={<AnalyticsDavoCardListWidget />}
          testID="davo-insights-tab"
        />
      );
    case 2:
      return (
        <InsightTabPage
          key={2}
          type={ProductAnalyticsController}
          scroll={scroll}
          totals={<ProductAnalyticsCardParentWidget />}
          title="Products"
          items={<AnalyticsProductCardListWidget />}
          testID="product-insights-tab"
        />
      );
    // Index 3 lands here, as would any other index without a case of its own.
    default:
      return (
        <InsightTabPage
          key={3}
          type={RestaurantAnalyticsController}
          scroll={scroll}
          totals={<RestaurantAnalyticsCardParentWidget />}
          title="Restaurants/Cafe"
          items={<AnalyticsRestaurantCardListWidget />}
          testID="restaurant-insights-tab"
        />
      );
  }
}

/**
 * One scroll view serves all tabs, and just the selected tab's page is mounted. A press moves the
 * tab controller, its listener copies the index into state, and the new render swaps the page,
 * whose effect then connects its list to the same scroll controller.
 */
export function AnalyticsScreen() {
  // Owned: when the screen goes, the tabs take every list and totals controller with them.
  const tabs = useBoundController(AnalyticsTabController, 'owned', newAnalyticsTabController, {
    watch: false,
  });
  // The initializer runs once per mount, so the tab controller keeps its identity across renders.
  // The scroll controller below is kept in the same way.
  const [tabCtr] = useState(() => new TabController(INSIGHT_TABS.length));
  // Mirrors the controller's index, since a change inside the controller does not render the
  // screen by itself.
  const [selected, setSelected] = useState(0);
  const [scroll] = useState(() => new ScrollController());

  // React runs child effects first, so on mount the first page has already given its list the
  // scroll controller when the first tab is started here. The value returned by addListener serves
  // as the cleanup.
  useEffect(() => {
    tabs.initTabListener(tabCtr);
    tabs.initFirstTab();
    return tabCtr.addListener(() => setSelected(tabCtr.index));
  }, [tabs, tabCtr]);
  // Neither dependency changes after mount, so this cleanup runs when the screen unmounts. It is
  // declared after the listener effect, so that effect's cleanup comes before the tab controller
  // is disposed.
  useEffect(
    () => () => {
      tabCtr.dispose();
      scroll.dispose();
    },
    [tabCtr, scroll],
  );

  // A stable callback matters for a ref: a new function on each render would make React detach it
  // with null and attach it again.
  const attach = useCallback((view: ScrollView | null) => scroll.ref(view), [scroll]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scroll.onScroll(event),
    [scroll],
  );
  // Together with the scroll events and the content size, this keeps the scroll controller told of
  // the view's measurements.
  const onLayout = useCallback((event: LayoutChangeEvent) => scroll.onLayout(event), [scroll]);
  const onContentSizeChange = useCallback(
    (w: number, h: number) => scroll.onContentSizeChange(w, h),
    [scroll],
  );

  // The sticky index 1 counts the scroll view's children: author details are 0, the tab bar 1 and
  // the page 2. Putting another child before the tab bar means raising that index.
  return (
    <View testID="analytics-screen" style={styles.page}>
      <PaymentAppBar title="Insights" />
      <ScrollView
        ref={attach}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={32}
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="analytics-scroll"
        // The author scrolls away; the tabs stay at the top.
        stickyHeaderIndices={[1]}
      >
        <AnalyticsAuthorDetailsWidget />
        <View style={styles.tabs}>
          <TabBarWidget
            titles={INSIGHT_TABS}
            scrollable
            selectedIndex={selected}
            onTabPress={(index) => tabCtr.animateTo(index)}
          />
        </View>
        {tabPage(selected, scroll)}
      </ScrollView>
    </View>
  );
}

/**
 * The tab bar has a background of its own because the items scroll beneath it once it sticks to
 * the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteStudio.page },
  content: { paddingBottom: 24 },
  tabs: { backgroundColor: PaletteStudio.page },
});
