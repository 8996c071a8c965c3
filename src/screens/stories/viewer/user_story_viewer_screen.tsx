// The story viewer: one story group per horizontal page, opened over the strip at the group that
// was tapped. A swipe changes the group; a group's end slides to the next one in 500 ms.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { getOverlayState } from '@/core/overlay/overlay_store';
import { useBoundController } from '@/core/registry/use_controller';
import { StoryNavigateController } from '@/data/controllers/stories/story_navigate_controller';
import type { UserStory } from '@/data/models/stories/user_story';
import type { UserStoryViewerScreenParams } from '@/utility/navigation/navigation_routing';
import { PaletteStoryViewer } from '@/utility/theme/palette_story_viewer';
import { GestureRoot } from '@/utility/widgets/gesture_root';

import { StoryGroupPage } from './story_group_page';
import { StoryPager, StoryPagerGesture } from './story_pager';

/** A valid group index: the one asked for, held within the list. */
function startIndex(asked: unknown, count: number): number {
  const index = Math.trunc(Number(asked ?? 0));
  if (!Number.isFinite(index)) return 0;
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

export function UserStoryViewerScreen() {
  const params = useScreenParams<UserStoryViewerScreenParams>();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [groups] = useState<UserStory[]>(() =>
    Array.isArray(params.userStories) ? params.userStories : [],
  );
  const navigate = useBoundController(
    StoryNavigateController,
    'owned',
    () => new StoryNavigateController(),
    {
      watch: () => 0,
    },
  );
  const [page, setPage] = useState(() => startIndex(params.initialIndex, groups.length));
  const [pager] = useState(() => {
    const start = startIndex(params.initialIndex, groups.length);
    let closed = false;
    navigate.setViewerCloser(() => {
      if (closed) return;
      closed = true;
      if (navigation.canGoBack()) navigation.goBack();
    });
    if (groups.length > 0) void navigate.initStoryData(groups, start);
    return new StoryPager(start, width, groups.length, (settled) => {
      setPage(settled);
      navigate.onStoryPageChanged(settled);
    });
  });

  useEffect(() => {
    if (groups.length === 0) navigate.closeViewer();
  }, [groups, navigate]);
  useEffect(() => pager.resize(width), [pager, width]);
  useEffect(
    () => navigate.pageController?.attach((target, ms) => pager.slideTo(target, ms)),
    [navigate, pager],
  );

  // Another page over the viewer (an author, a tagged item) pauses the story until it shows again.
  useFocusEffect(
    useCallback(() => {
      navigate.storyViewVisibilityChanged(1);
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (getOverlayState().overlays.length > 0) return false;
        // The system back (on the web, the browser's): the strip reloads, then the pop goes ahead.
        navigate.storyScreenClosed();
        return false;
      });
      return () => {
        subscription.remove();
        navigate.storyViewVisibilityChanged(0);
      };
    }, [navigate]),
  );

  const offset = pager.offset;
  const stripMoved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <GestureRoot>
      <StoryPagerGesture.Provider value={pager.gesture}>
        <GestureDetector gesture={pager.gesture}>
          <View style={styles.screen} testID="story-viewer">
            <Animated.View
              style={[styles.strip, { width: width * groups.length }, stripMoved]}
              testID="story-strip"
            >
              {groups.map((group, index) => (
                <View
                  key={`${index}-${String(group.author_id)}`}
                  style={[styles.page, { width }]}
                  aria-hidden={index !== page}
                  testID={`story-page-${index}`}
                >
                  {/* Only the page on screen and its neighbours are built. */}
                  {Math.abs(index - page) <= 1 ? (
                    <StoryGroupPage group={group} pageIndex={index} />
                  ) : null}
                </View>
              ))}
            </Animated.View>
          </View>
        </GestureDetector>
      </StoryPagerGesture.Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PaletteStoryViewer.page, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
