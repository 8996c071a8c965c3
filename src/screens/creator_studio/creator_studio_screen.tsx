// The creator studio: the own header, TUTORIALS / INSIGHTS / PAYMENTS, the own content in four
// tabs ordered by the brand flag, and the create button.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import type { ProfileTab } from '@/data/controllers/author_profile/profile_tabs';
import { TabController } from '@/data/controllers/general/tab_controller';
import { ScrollController } from '@/utility/common/list_ending';
import type { CreatorStudioScreenParams } from '@/utility/navigation/navigation_routing';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { PaletteStudio } from '@/utility/theme/palette_studio';
import { TabBarWidget } from '@/utility/widgets/page_chrome/tab_bar_widget';

import { DevizTabWidget } from '@/screens/author_profile/widgets/deviz_tab_widget';
import { FixedProfileHeaderWidget } from '@/screens/author_profile/widgets/fixed_profile_header_widget';
import { PrivateProfileAppbarWidget } from '@/screens/author_profile/widgets/private_profile_appbar_widget';
import { PrivateProfileButtonWidget } from '@/screens/author_profile/widgets/private_profile_button_widget';
import { ProductsTabWidget } from '@/screens/author_profile/widgets/products_tab_widget';
import { ProfileScrollContext } from '@/screens/author_profile/widgets/profile_scroll_context';
import { StoriesTabWidget } from '@/screens/author_profile/widgets/stories_tab_widget';

import { ExpandableFabWidget } from './widgets/expandable_fab_widget';
import { PrivateRecipesTabWidget } from './widgets/private_recipes_tab_widget';

/** The page of one own tab. */
function ownTabPage(tab: ProfileTab, authorId: number | null, isBrand: boolean): ReactNode {
  // The labels must match exactly, case included: 'Stories' is in mixed case while the other three
  // are capitals, so 'STORIES' would match no case and render nothing. The order of the tabs is
  // not decided here, since the caller passes the title found at the selected index.
  switch (tab) {
    case 'PRODUCTS':
      return <ProductsTabWidget authorId={authorId} showEditMenu={isBrand} isPublic={false} />;
    case 'RECIPES':
      return <PrivateRecipesTabWidget />;
    case 'DEVIZ':
      return <DevizTabWidget isPublic={false} />;
    case 'Stories':
      return <StoriesTabWidget isPublic={false} />;
  }
}

/**
 * The tab controller owns the selected index, and `selected` mirrors it so that a change renders.
 * The scroll controller is fed by the ScrollView's handlers and shared with the tab pages through
 * context. Only the selected tab's page is mounted; switching tabs unmounts the previous one.
 */
export function CreatorStudioScreen() {
  const { authorProfile } = useScreenParams<CreatorStudioScreenParams>();
  // The Profile tab's controller when it has one (kept); else one of the studio's own.
  const profile = useBoundController(
    AuthorPrivateProfileController,
    'ownedIfNew',
    () => new AuthorPrivateProfileController(),
  );
  // The count matches the four cases of ownTabPage, so a new tab needs a change in both places.
  const [tabCtr] = useState(() => new TabController(4));
  const [selected, setSelected] = useState(0);
  const [scroll] = useState(() => new ScrollController());

  useEffect(() => {
    // A profile passed by the route is adopted before the fetch, so the fetch starts with it in
    // place. Without one, the controller keeps the profile it has.
    if (authorProfile) profile.adoptProfile(authorProfile);
    // The studio always opens on fresh lists.
    profile.fetchData();
  }, [profile, authorProfile]);

  useEffect(() => {
    profile.initTabListener(tabCtr);
    profile.initFirstTab();
    // Without this listener the controller's index could move while the screen kept showing the
    // old page. The function that addListener returns becomes the effect's cleanup.
    return tabCtr.addListener(() => setSelected(tabCtr.index));
  }, [profile, tabCtr]);

  // On unmount React runs cleanups in the order the effects are declared, so the listener above is
  // removed before the controller is disposed.
  useEffect(() => () => tabCtr.dispose(), [tabCtr]);

  // The callback needs a stable identity. With an inline function React would call the old ref
  // with null and the new one with the view on each render, detaching and attaching the scroll
  // controller every time.
  const attach = useCallback((view: ScrollView | null) => scroll.ref(view), [scroll]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scroll.onScroll(event),
    [scroll],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => scroll.onLayout(event), [scroll]);
  const onContentSizeChange = useCallback(
    (w: number, h: number) => scroll.onContentSizeChange(w, h),
    [scroll],
  );

  // The controller's profile wins; the route's one fills in on a first render, before the effect
  // has adopted it. With neither, the header is left empty.
  const shown = profile.authorProfile ?? authorProfile ?? null;
  // The tab bar and the page below both use this list with the same index, so they cannot
  // disagree. An index without a title falls back to the recipes page.
  const titles = profile.getTabTitleList();
  // A missing id becomes null, because Number(undefined) would give NaN.
  const authorId = shown?.authorId === undefined ? null : Number(shown.authorId);
  // The sticky index counts the scroll view's children: 0 is the header, 1 the buttons, 2 the
  // tabs. The header keeps its wrapping View even without a profile, as a null child would be
  // dropped and move the tabs to index 1. Adding a child above the tabs means changing the index.
  return (
    <View testID="creator-studio-screen" style={styles.page}>
      <PrivateProfileAppbarWidget profile={shown} isProfileTab={false} />
      <ProfileScrollContext.Provider value={scroll}>
        <ScrollView
          ref={attach}
          onScroll={onScroll}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          scrollEventThrottle={32}
          style={styles.page}
          contentContainerStyle={styles.content}
          testID="creator-studio-scroll"
          // The header and its buttons scroll away; the tabs stay at the top.
          stickyHeaderIndices={[2]}
        >
          <View>{shown ? <FixedProfileHeaderWidget authorProfile={shown} /> : null}</View>
          <View style={styles.buttons}>
            <PrivateProfileButtonWidget
              label="TUTORIALS"
              onPressed={() => void NavigationRouting.openTutorialScreen()}
            />
            <PrivateProfileButtonWidget
              label="INSIGHTS"
              onPressed={() => void NavigationRouting.openInsightsScreen()}
            />
            <PrivateProfileButtonWidget
              label="PAYMENTS"
              onPressed={() => NavigationRouting.openPaymentScreen()}
            />
          </View>
          <View style={styles.tabs}>
            <TabBarWidget
              titles={titles}
              // Natural widths: "PRODUCTS" does not fit a quarter of a phone's width.
              scrollable
              selectedIndex={selected}
              onTabPress={(index) => tabCtr.animateTo(index)}
            />
          </View>
          {ownTabPage(titles[selected] ?? 'RECIPES', authorId, profile.isBrand)}
        </ScrollView>
      </ProfileScrollContext.Provider>
      <ExpandableFabWidget />
    </View>
  );
}

/**
 * The tab row paints the page colour because the content scrolls beneath it once it is pinned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteStudio.page },
  content: { paddingBottom: 96 },
  tabs: { backgroundColor: PaletteStudio.page },
  buttons: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 16,
    marginTop: 16,
    marginBottom: 12,
  },
});
