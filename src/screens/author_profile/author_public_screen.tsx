/*
 * Shows an author's public profile, loaded by a controller that is bound under the author's id.
 * The route parameters name the author; the controller then supplies the profile, the tab titles
 * and the selected tab. Header and tab content share one ScrollView, whose events feed a
 * ScrollController offered to the tabs through ProfileScrollContext. Until a profile is there, the
 * page holds a skeleton or a retry message.
 */
import { useCallback, useState, type ReactNode } from 'react';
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
import { AuthorPublicProfileController } from '@/data/controllers/author_profile/author_public_profile_controller';
import type { ProfileTab } from '@/data/controllers/author_profile/profile_tabs';
import { ScrollController } from '@/utility/common/list_ending';
import type { AuthorPublicScreenParams } from '@/utility/navigation/navigation_routing';
import { PaletteProfile } from '@/utility/theme/palette_profile';
import { TabBarWidget } from '@/utility/widgets/page_chrome/tab_bar_widget';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import { AuthorProfileShimmerScreen } from '@/utility/widgets/shimmer/author_profile_shimmer_screen';

import { DevizTabWidget } from './widgets/deviz_tab_widget';
import { FixedProfileHeaderWidget } from './widgets/fixed_profile_header_widget';
import { ProductsTabWidget } from './widgets/products_tab_widget';
import { ProfileScrollContext } from './widgets/profile_scroll_context';
import { PublicFollowButtonWidget } from './widgets/public_follow_button_widget';
import { PublicProfileAppbarWidget } from './widgets/public_profile_appbar_widget';
import { PublicRecipesTabWidget } from './widgets/public_recipes_tab_widget';
import { StoriesTabWidget } from './widgets/stories_tab_widget';

/**
 * The two ids have different sources: authorId is the route's id as a string, while
 * profileAuthorId is the number from the loaded profile, or null if it has none. Only the products
 * tab takes the latter.
 */
function tabPage(tab: ProfileTab, authorId: string, profileAuthorId: number | null): ReactNode {
  switch (tab) {
    case 'PRODUCTS':
      return <ProductsTabWidget authorId={profileAuthorId} showEditMenu={false} isPublic />;
    case 'RECIPES':
      return <PublicRecipesTabWidget authorId={authorId} />;
    case 'DEVIZ':
      return <DevizTabWidget isPublic authorId={authorId} />;
    case 'Stories':
      return <StoriesTabWidget isPublic authorId={authorId} />;
  }
}

/** Another creator's (or brand's) page: header, follow button, menu and four content tabs. */
export function AuthorPublicScreen() {
  // A missing id becomes 0 and a missing brand flag false. The flag only shapes the skeleton.
  const { authorId = 0, isBrand = false, sharerUid } = useScreenParams<AuthorPublicScreenParams>();
  const id = String(authorId);
  const profile = useBoundController(
    AuthorPublicProfileController,
    'owned',
    () => {
      // The author is set inside the factory, so the controller is not handed to the binding
      // without its id. The tag is that same id, which keeps the controllers of two authors' pages
      // apart.
      const created = new AuthorPublicProfileController();
      created.setAuthor(id, sharerUid ?? null);
      return created;
    },
    { tag: id },
  );
  // The initialiser runs once, so the screen keeps a single ScrollController; building it in the
  // body would hand the tabs a different one on each render.
  const [scroll] = useState(() => new ScrollController());
  // React calls a ref callback with null and then with the view again whenever the function
  // changes, so a stable one avoids detaching and reattaching on each render.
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
  const shown = profile.authorProfile;

  if (shown === null) {
    // The failure view includes the app bar along with the retry message, while the skeleton is
    // drawn without it.
    return (
      <View testID="author-public-screen" style={styles.page}>
        {profile.loadFailed ? (
          <>
            <PublicProfileAppbarWidget authorId={id} />
            <PageLoadFailedWidget onRetry={() => profile.retry()} testID="public-profile-failed" />
          </>
        ) : (
          <AuthorProfileShimmerScreen isPublic isBrand={isBrand} />
        )}
      </View>
    );
  }
  const titles = profile.tabTitleList;
  // Guards against an index beyond a shorter list: index 3 with two titles selects 1. An empty
  // list gives -1, which finds no title, and the tab content falls back to RECIPES.
  const selected = Math.min(profile.selectedTabIndex, titles.length - 1);
  // Number(undefined) would be NaN, so a missing id is turned into null first.
  const profileAuthorId = shown.authorId === undefined ? null : Number(shown.authorId);
  // The follow button is left out when isShowingCurrentAuthorProfile says that the profile is the
  // user's own.
  return (
    <View testID="author-public-screen" style={styles.page}>
      <PublicProfileAppbarWidget authorId={id} />
      <ProfileScrollContext.Provider value={scroll}>
        <ScrollView
          ref={attach}
          onScroll={onScroll}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          scrollEventThrottle={32}
          style={styles.page}
          contentContainerStyle={styles.content}
          testID="author-public-scroll"
        >
          <FixedProfileHeaderWidget authorProfile={shown} />
          {profile.isShowingCurrentAuthorProfile() ? null : (
            <PublicFollowButtonWidget profile={shown} />
          )}
          <View style={styles.gap} />
          <TabBarWidget
            titles={titles}
            scrollable
            upperCase={false}
            selectedIndex={selected}
            onTabPress={(index) => profile.selectTab(index)}
          />
          {tabPage(titles[selected] ?? 'RECIPES', id, profileAuthorId)}
        </ScrollView>
      </ProfileScrollContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteProfile.page },
  content: { paddingBottom: 24 },
  gap: { height: 20 },
});
